/*
 * Shows a class session and lets the user mark attendance or, when `form` is the evaluation list,
 * choose students and rate them with an indicator. Two copies of the record are kept: `session` is
 * shown and submitted, while `sheet` is the draft edited in the popup and merged into `session` on
 * confirm. A new `classId` in `session` loads the students; a recorded session takes them from its
 * detail reply. The popup is a separate route, so content reaches it through `defaultProps` and
 * then an event, and its presses come back through the `handlers` ref.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AttendanceStudentImageEnum } from '../../api/classAttendanceEnums';
import { addedAttendanceApi, editorAttendanceApi, getAttendanceDetailApi, getClassStudentApi } from '../../api/classAttendanceApi';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import type { FormChange } from '../../components/form/FormFieldItem';
import type { PickerValue } from '../../types/PickerOption';
import { FormPickerWrapper } from '../../components/form_field/FormPickerWrapper';
import { PageContainer } from '../../components/PageContainer';
import { ReportItem } from '../../components/report_item/ReportItem';
import { styles as listStyles } from '../../components/report_item/styles';
import { useSubjectClassAction } from '../../hooks/useSubjectClassAction';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenName } from '../../navigation/screenName';
import type { ScreenProps } from '../../navigation/types';
import type { TermInfo } from '../../store/types';
import { EventUtil } from '../../utils/EventUtil';
import { firstInvalid } from '../../utils/orderedValidator';
import { getW } from '../../utils/screen';
import { ToastUtil } from '../../utils/ToastUtil';
import { color, commonStyle, font } from '../../utils/theme';
import { addedAementApi, getIndicatorListApi } from '../classroom_evaluation/classroomEvaluationApi';
import type { Indicator, IndicatorProperty } from '../classroom_evaluation/classroomEvaluationTypes';
import { alignStudentIds, bannerTail, chosenNames, toggleStudent } from '../classroom_evaluation/evaluationText';
import { IndicatorSheet } from '../classroom_evaluation/IndicatorSheet';
import { attendanceSummary, StudentStatusList } from './attendanceSummary';
import { termFields } from './attendanceListRules';
import { ClassInfoSheet, classInfoFields } from './ClassInfoSheet';
import {
  createBody,
  editBody,
  emptySession,
  hasClass,
  SessionSheetRules,
  sessionTitle,
  sheetAfterChoice,
  studentsOfClass,
  studentsOfDetail,
  type SessionRecord,
  type SessionStudent,
} from './sessionRecord';

/**
 * Metro resolves `require` for images while bundling, so the path has to stay a literal string.
 */
const podiumImage = require('../../assets/images/report/ic_podium.png');

/** The three ways the session screen opens. */
export type SessionPageType = 'added' | 'editor' | 'check';

export interface NewClassAttendanceParams {
  /** The navigation bar's title. */
  title?: string;
  /**
   * Left out, it counts as "added" for the layout and the submit, but the class sheet then does
   * not open by itself, because that check reads the raw param.
   */
  pageType?: SessionPageType;
  /** The recorded session to show ("editor", "check"). */
  attendanceId?: Id;
  /** The list to return to; `ClassroomEvaluationList` selects evaluation mode. */
  form?: 'ClassAttendanceList' | 'ClassroomEvaluationList';
}

/** How long after a recorded session's students its class information joins the record. */
export const DETAIL_MERGE_DELAY = 260;

/**
 * Tests for absence and not for truthiness, so an id of 0 still counts as set while undefined,
 * null and '' do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One class session: its card, its students as tiles facing the podium, and the attendance submit. */
export function NewClassAttendance({ navigation, route }: ScreenProps<'NewClassAttendance'>) {
  const params = route.params ?? {};
  const { title, pageType = 'added', attendanceId } = params;
  const form: ScreenName = params.form ?? 'ClassAttendanceList';
  const evaluation = form === 'ClassroomEvaluationList';

  // The record the card, the tiles and the submits read. The sheet's choices reach it only through
  // `sheetConfirm`, so a half-finished draft does not load students.
  const [session, setSession] = useState<SessionRecord>(emptySession);
  // The draft behind the class sheet. It also drives the option lists, so choosing a grade in the
  // sheet can change the offered classes before anything is confirmed.
  const [sheet, setSheet] = useState<SessionRecord>(emptySession);
  const [students, setStudents] = useState<SessionStudent[]>([]);
  const [currentTerm, setCurrentTerm] = useState<TermInfo | undefined>(undefined);
  const [property, setProperty] = useState<IndicatorProperty>('');
  // Filled by `loadIndicators` and read in two places: the indicator sheet lists it, and the
  // banner finds the rated indicator in it by id.
  const [indicatorList, setIndicatorList] = useState<Indicator[]>([]);
  const [bannerShown, setBannerShown] = useState(false);

  // Writes the term into both copies, so a draft and a session each carry it without the user
  // choosing one. The functional updates read no state from the closure, which lets the callback
  // keep one identity for the hook. Without a term, fields already set stay as they are.
  const onDefaultTerm = useCallback((term: TermInfo | undefined) => {
    setCurrentTerm(term);
    if (!term) return;
    setSession((s) => ({ ...s, ...termFields(term) }));
    setSheet((s) => ({ ...s, ...termFields(term) }));
  }, []);

  const options = useSubjectClassAction({ gradeId: sheet.gradeId, classId: sheet.classId, termId: sheet.termId, isTerm: true, onDefaultTerm });

  // Used by the back button and after a successful submit. The timestamp makes the param differ
  // from one return to the next, even when nothing else in it changed.
  const leave = useCallback(() => navigateTo(navigation, form, { toRefresh: Date.now() }), [navigation, form]);

  // Students of a recorded session at once, its class information a moment later.
  useEffect(() => {
    if (!isSet(attendanceId)) return undefined;
    // Cleared by the cleanup below, so a reply that arrives after unmount or for an earlier
    // `attendanceId` changes no state. The loading toast is still hidden in `finally`, whatever
    // happened to the reply.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const toast = ToastUtil.loading('数据获取中...');
    getAttendanceDetailApi({ id: attendanceId as Id })
      .then((reply) => {
        if (!alive || reply.retCode !== ResultCode.ok || !reply.data) return;
        const detail = reply.data;
        setStudents(studentsOfDetail(detail));
        // The timer is created inside the reply, so it has to be kept outside it for the cleanup.
        // Until it fires the session has no class: the tiles are visible but disabled, and the
        // hint is still shown.
        timer = setTimeout(() => {
          if (detail.classAttendance) setSession((s) => ({ ...s, ...detail.classAttendance }));
        }, DETAIL_MERGE_DELAY);
      })
      .catch(() => undefined)
      .finally(() => ToastUtil.hide(toast));
    // Both steps are needed: the flag stops a reply that is still under way, the clear stops a
    // merge that is already scheduled.
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [attendanceId]);

  // A new session's students, each time it gets another class.
  const classId = session.classId;
  useEffect(() => {
    // When the merge above gives a recorded session its `classId`, this effect runs again. The
    // `attendanceId` check then keeps the class's plain student list from replacing the recorded
    // statuses.
    if (isSet(attendanceId) || !isSet(classId)) return undefined;
    // If the class changes from 301 to 302 while 301 is loading, the cleanup of the first run
    // turns its flag off, and the late list of 301 cannot replace that of 302.
    let alive = true;
    const toast = ToastUtil.loading('获取学生列表中...');
    getClassStudentApi({ classId })
      .then((reply) => {
        if (!alive || reply.retCode !== ResultCode.ok) return;
        // A successful reply without data becomes an empty list, which clears the tiles of the
        // class shown before.
        const list = studentsOfClass(reply.data ?? []);
        setStudents(list);
        // Students of another class are never sent with this one.
        setSession((s) => (s.studentIds ? { ...s, studentIds: alignStudentIds(s.studentIds, list) } : s));
      })
      .catch(() => undefined)
      .finally(() => ToastUtil.hide(toast));
    return () => {
      alive = false;
    };
  }, [attendanceId, classId]);

  // The sheet's content, sent to the open footer popup whenever a member changes.
  const data = useMemo(
    () =>
      classInfoFields({
        currentTerm,
        gradeOptions: options.gradeOptions,
        classOptions: options.classOptions,
        subjectOptions: options.subjectOptions,
      }),
    [currentTerm, options.gradeOptions, options.classOptions, options.subjectOptions],
  );
  // Memoised because its identity triggers the event below: a plain object would be new on every
  // render and would be emitted each time.
  const payload = useMemo(
    () => ({ data, model: sheet, queryList: session, property, indicatorList }),
    [data, sheet, session, property, indicatorList],
  );
  // Opening a popup does not depend on this event, since the content goes along in `defaultProps`.
  // The event covers what changes while the popup is open, such as terms or options that arrive
  // late.
  useEffect(() => {
    EventUtil.emit(EventUtil.name.ModalPopupByFooterRefreshChildren, payload);
  }, [payload]);

  const sheetTitle = evaluation ? '选择评价指标' : '选择课堂信息';

  // The popup keeps the content function it was opened with; it reaches the screen's latest handlers here.
  const handlers = useRef({
    // These no-op entries only give the ref its shape. The layout effects replace them after each
    // render, and the popup looks an entry up at the moment of the press, so it runs with current
    // state.
    change: (_c: FormChange) => undefined as void,
    confirm: () => undefined as void,
    tab: (_p: IndicatorProperty) => undefined as void,
    choose: (_i: Indicator) => undefined as void,
    evaluate: () => undefined as void,
  });

  const sheetConfirm = useSubmitGuard(async () => {
    // Checks the draft, not the session. On a failure the function returns before any state
    // changes, so the user finds his choices still in the sheet.
    const message = await firstInvalid(sheet, SessionSheetRules);
    if (message) {
      navigateTo(navigation, 'ModalToast', { title: message });
      return;
    }
    // The merge comes first in the data flow: a changed `classId` here starts the student effect.
    // Keys the draft lacks, such as chosen students, survive the spread.
    setSession((s) => ({ ...s, ...sheet }));
    setSheet(emptySession());
    // The screen's own params are passed again, so the page type and the list to return to are the
    // same after the popup.
    navigateTo(navigation, 'NewClassAttendance', route.params);
  });

  // Has no dependency list on purpose of freshness: it runs after every commit and before passive
  // effects, so the ref holds this render's functions when the popup calls them.
  useLayoutEffect(() => {
    handlers.current.change = (change: FormChange) => {
      const path = change.item.path ?? '';
      // Works from the queued draft and not from the rendered one, so two choices in quick
      // succession build on each other.
      setSheet((s) => sheetAfterChoice(s, path, change.value as Id, change.external?.label));
    };
    handlers.current.confirm = sheetConfirm;
  });

  // Only the reply of the tab chosen last is shown.
  const indicatorSeq = useRef(0);
  // Resolves to the loaded records, or to null when the request failed or was overtaken. It does
  // not reject, so the tab handler can call it without waiting or catching.
  const loadIndicators = (next: IndicatorProperty): Promise<Indicator[] | null> => {
    // Opening the sheet takes 1 and two tab presses take 2 and 3. When the reply holding 2 arrives
    // late, 2 differs from 3 and it returns null without touching the list.
    const mine = ++indicatorSeq.current;
    const toast = ToastUtil.loading('获取指标数据中...');
    return getIndicatorListApi(next || undefined)
      .then((reply) => {
        if (mine !== indicatorSeq.current || reply.retCode !== ResultCode.ok) return null;
        const records = reply.data?.records ?? [];
        setIndicatorList(records);
        return records;
      })
      .catch(() => null)
      .finally(() => ToastUtil.hide(toast));
  };

  const startEvaluation = useSubmitGuard(async () => {
    // The footer button is only styled as disabled without a class and still reacts to presses, so
    // the check has to be made here.
    if (!hasClass(session)) {
      ToastUtil.show('请先完成必要信息的选择');
      return;
    }
    if ((session.studentIds ?? []).length === 0) {
      ToastUtil.show('请先选择要评价的学生');
      return;
    }
    // A new round starts without an indicator, while the chosen students stay and can be rated
    // again.
    setSession((s) => ({ ...s, indicatorId: '' }));
    setProperty('');
    const records = await loadIndicators('');
    // Only null stops here. An empty array is truthy, so a successful reply without indicators
    // still opens the sheet.
    if (!records) return;
    // The state set above is not visible in this closure: `payload` still holds the values of the
    // render in which the button was pressed. The overrides therefore hand the popup the cleared
    // indicator and the fresh records directly.
    navigateTo(navigation, 'ModalPopupByFooter', {
      title: sheetTitle,
      defaultProps: { ...payload, property: '', indicatorList: records, queryList: { ...session, indicatorId: '' } },
      children: (props: Record<string, unknown>) => (
        <IndicatorSheet
          property={props.property as IndicatorProperty}
          indicatorList={props.indicatorList as Indicator[]}
          indicatorId={(props.queryList as SessionRecord | undefined)?.indicatorId}
          onTab={(next) => handlers.current.tab(next)}
          onChoose={(indicator) => handlers.current.choose(indicator)}
          onSubmit={() => handlers.current.evaluate()}
        />
      ),
    });
  });

  const submitEvaluation = useSubmitGuard(async () => {
    const toast = ToastUtil.loading('提交中...');
    try {
      const reply = await addedAementApi({
        classDate: session.classDate,
        classId: session.classId,
        subjectId: session.subjectId,
        termId: session.termId,
        yearId: session.yearId,
        gradeId: session.gradeId,
        indicatorId: session.indicatorId ?? '',
        studentIds: session.studentIds ?? [],
      });
      // Returning early leaves the banner hidden, and `finally` still runs and removes the loading
      // toast.
      if (reply.retCode !== ResultCode.ok) return;
      ToastUtil.show('评价成功');
      // `studentIds` is left untouched on success, because the banner takes its names and its
      // count from it and the next evaluation starts with the same choice.
      setBannerShown(true);
    } catch {
      // The client has told the user.
    } finally {
      ToastUtil.hide(toast);
    }
  });

  useLayoutEffect(() => {
    // The tab is switched at once and its list follows when the reply comes; until then the sheet
    // has the new tab with the previous records.
    handlers.current.tab = (next: IndicatorProperty) => {
      setProperty(next);
      loadIndicators(next);
    };
    handlers.current.choose = (indicator: Indicator) => setSession((s) => ({ ...s, indicatorId: indicator.id }));
    // Goes back to the session screen before sending, so the banner appears on the screen the user
    // is looking at.
    handlers.current.evaluate = () => {
      navigateTo(navigation, 'NewClassAttendance', route.params);
      submitEvaluation();
    };
  });

  const toggle = (userId: Id) => {
    // The banner is built from the current choice, so it would report the wrong students as rated
    // if it stayed up after a tile is pressed.
    setBannerShown(false);
    setSession((s) => ({ ...s, studentIds: toggleStudent(s.studentIds, userId) }));
  };

  // The draft is a parameter because `payload` in this closure dates from the last render. After
  // `reopenSheet` calls `setSheet`, `payload.model` is still the old draft, and the copy overrides
  // it.
  const openSheet = useCallback(
    (copy: SessionRecord) => {
      navigateTo(navigation, 'ModalPopupByFooter', {
        title: sheetTitle,
        defaultProps: { ...payload, model: copy },
        children: (props: Record<string, unknown>) => (
          <ClassInfoSheet
            data={props.data as ReturnType<typeof classInfoFields>}
            model={props.model as SessionRecord}
            navigation={navigation}
            onChange={(change) => handlers.current.change(change)}
            onConfirm={() => handlers.current.confirm()}
          />
        ),
      });
    },
    [navigation, sheetTitle, payload],
  );

  // Lets the opening effect below call the latest `openSheet` without depending on it. As a
  // dependency it would change with each new `payload` and open the sheet again. The layout effect
  // fills the ref before that passive effect runs.
  const openSheetRef = useRef(openSheet);
  useLayoutEffect(() => {
    openSheetRef.current = openSheet;
  });

  // A new session without a class asks for its class information (only when opened as a new session).
  const noClass = !hasClass(session);
  // Reads the raw param and not the defaulted `pageType`, so a screen opened without one waits for
  // the user to press the card's icon.
  const asksForClass = params.pageType === 'added';
  useEffect(() => {
    if (asksForClass && noClass) openSheetRef.current(sheet);
    // Only the loss of the class (and the first show) opens the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asksForClass, noClass]);

  const reopenSheet = () => {
    // The session wins over the draft: a draft with class 302 and a session with class 301 reopen
    // on 301. Fields found only in the draft, such as a default term, are kept.
    const copy = { ...sheet, ...session };
    setSheet(copy);
    openSheet(copy);
  };

  const setStatus = (userId: Id, status: PickerValue) => {
    // The status is stored as text, so a picked 3 becomes '3'. Ids are compared strictly, which
    // works because the tile passes the id from this same list.
    setStudents((list) => list.map((s) => (s.userId === userId ? { ...s, status: String(status) as SessionStudent['status'] } : s)));
  };

  const submit = useSubmitGuard(async () => {
    if (!hasClass(session)) {
      ToastUtil.show('请先完成必要信息的选择');
      return;
    }
    const toast = ToastUtil.loading('提交中...');
    try {
      // An edit is built from the recorded session's id and the students, a new record from the
      // session and the students. "check" does not get here, since the footer is not rendered for
      // it.
      const reply =
        pageType === 'editor' ? await editorAttendanceApi(editBody(attendanceId ?? '', students)) : await addedAttendanceApi(createBody(session, students));
      if (reply.retCode !== ResultCode.ok) return;
      ToastUtil.show('操作成功');
      // Reached only after a successful reply. After a failure the user stays on the screen with
      // the marked statuses intact and can submit again.
      leave();
    } catch {
      // The client has told the user.
    } finally {
      ToastUtil.hide(toast);
    }
  });

  // Computed from the tiles on every render, so the counts and the rate follow each status change
  // in "editor" without state of their own.
  const summary = attendanceSummary(students);
  // Besides "check", this also locks an edited session during the short wait before its class
  // information is merged.
  const tilesDisabled = pageType === 'check' || noClass;

  return (
    <PageContainer testID="screen-NewClassAttendance" navBarProps={{ title, navigation, onPressBack: leave }} style={styles.page}>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {evaluation && bannerShown ? (
          <View style={styles.banner} testID="evaluation-banner">
            <Text style={styles.bannerText}>成功评价</Text>
            <Text numberOfLines={1} style={[styles.bannerText, styles.bannerNames]}>
              {chosenNames(students, session.studentIds ?? [])}
            </Text>
            <Text style={styles.bannerText}>
              {bannerTail((session.studentIds ?? []).length, indicatorList.find((i) => String(i.id) === String(session.indicatorId)))}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="evaluation-banner-close" hitSlop={getW(8)} onPress={() => setBannerShown(false)}>
              <AntDesign name="close" size={getW(16)} color={color.textOnFill} />
            </Pressable>
          </View>
        ) : null}
        <ReportItem
          testID="session-card"
          disabled
          title={sessionTitle(options.termList, session)}
          classDate={session.classDate}
          gradeName={session.gradeName}
          className={session.className}
          subjectName={session.subjectName}
          renderTitleExtra={
            pageType === 'added'
              ? () => (
                  <Pressable accessibilityRole="button" accessibilityLabel="选择课堂信息" testID="session-info-icon" onPress={reopenSheet} hitSlop={getW(8)}>
                    <AntDesign name="file-add" size={getW(20)} color={color.formAccent} />
                  </Pressable>
                )
              : undefined
          }
        />
        {pageType !== 'added' ? (
          <View style={styles.summary} testID="session-summary">
            <Text style={styles.summaryText}>{`班级学生${summary.count}人，出勤率${summary.rate}%`}</Text>
            <Text style={styles.summaryText}>
              {`请假${summary.leave}人，迟到${summary.late}人，早退${summary.early}人，旷课${summary.truant}人;`}
            </Text>
          </View>
        ) : null}
        {noClass ? <Text style={styles.hint}>请先选择课堂信息</Text> : null}
        <View style={styles.tiles}>
          {students.map((student) => {
            // Replies may carry 1 or '1', so the status is made text before it is compared and
            // handed to the picker.
            const status = String(student.status);
            // Status '1' gets no picture. For '4' the lookup uses the number 4, and a status
            // without an entry gives undefined, so the tile then shows the name alone.
            const image = status !== '1' ? AttendanceStudentImageEnum[Number(status) as 1 | 2 | 3 | 4 | 5] : undefined;
            if (evaluation) {
              // Compares ids as text, so 30201 and '30201' mark the same student as chosen.
              const chosen = (session.studentIds ?? []).some((id) => String(id) === String(student.userId));
              return (
                <Pressable
                  key={String(student.userId)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  disabled={tilesDisabled}
                  onPress={() => toggle(student.userId)}
                  style={styles.tile}
                  testID={`student-tile-${String(student.userId)}`}
                >
                  <Text numberOfLines={1} style={[styles.tileText, chosen ? styles.tileChosen : null]}>
                    {student.truename}
                  </Text>
                </Pressable>
              );
            }
            // Outside evaluation mode a tile is a picker: a confirmed value goes to `setStatus`,
            // which changes the local list until the footer button sends it.
            return (
              <FormPickerWrapper
                key={String(student.userId)}
                data={StudentStatusList}
                value={status}
                disabled={tilesDisabled}
                navigation={navigation}
                onConfirm={(value) => setStatus(student.userId, value)}
                style={styles.tile}
                testID={`student-tile-${String(student.userId)}`}
              >
                <Text numberOfLines={1} style={styles.tileText}>
                  {student.truename}
                </Text>
                {image ? <Image source={image} style={styles.tileStatus} /> : null}
              </FormPickerWrapper>
            );
          })}
        </View>
        <Image source={podiumImage} style={styles.podium} />
      </ScrollView>
      {pageType !== 'check' ? (
        <View style={listStyles.footerWrapper}>
          <Pressable
            accessibilityRole="button"
            testID="session-submit"
            style={[listStyles.footerButton, noClass ? commonStyle.footer_button_disabled : null]}
            onPress={() => (evaluation ? startEvaluation() : submit())}
          >
            <Text style={listStyles.footerButtonText}>{evaluation ? '开始评价' : '提交出勤记录'}</Text>
          </Pressable>
        </View>
      ) : null}
    </PageContainer>
  );
}

/**
 * With its margins a tile takes 73 + 2 × 4 = 81 units across before `getW`, so four take 324 and
 * the container's padding adds 24. The status picture has negative offsets and overhangs the
 * tile's top right corner.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  body: { flex: 1 },
  bodyContent: { paddingBottom: getW(20) },
  summary: { marginHorizontal: getW(16), marginTop: getW(12) },
  summaryText: { ...font({ fontSize: getW(14), color: color.textTitle }), marginBottom: getW(4) },
  hint: { ...font({ fontSize: getW(14), color: color.textFaint }), textAlign: 'center', marginTop: getW(40) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: getW(12), marginTop: getW(16) },
  tile: {
    width: getW(73),
    height: getW(40),
    margin: getW(4),
    borderRadius: getW(6),
    backgroundColor: color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: font({ fontSize: getW(14), color: color.textTitle }),
  tileChosen: { color: color.formAccent },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(16),
    paddingVertical: getW(8),
    backgroundColor: color.successBanner,
  },
  bannerText: font({ fontSize: getW(13), color: color.textOnFill }),
  bannerNames: { flexShrink: 1, marginHorizontal: getW(4) },
  tileStatus: { position: 'absolute', top: getW(-4), right: getW(-4), width: getW(16), height: getW(16) },
  podium: { width: getW(240), height: getW(144), alignSelf: 'center', marginTop: getW(24) },
});
