/*
 * Marks one lesson's attendance for several classes on a horizontal carousel and sends the marks
 * in one batch. `query` holds the lesson; an effect turns it into `pages`, where page i belongs to
 * `query.classId[i]` and `query.className[i]`, so these lists must keep the same order. A settled
 * scroll updates `shown`, the page a status change goes to, and `allowed`, which opens the submit.
 * A new lesson from the picker clears this state and starts the load again. Leaving asks first
 * while there are pages, except for a move to the attendance list, which is stopped once and then
 * sent again with the guard down.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { batchCreateAttendanceApi, getClassStudentApi } from '../../api/classAttendanceApi';
import type { ClassStudent } from '../../api/classAttendanceTypes';
import { ResultCode } from '../../api/ResultCode';
import type { ApiReply, Id } from '../../api/types';
import { FormPickerWrapper } from '../../components/form_field/FormPickerWrapper';
import { PageContainer } from '../../components/PageContainer';
import { ReportItem } from '../../components/report_item/ReportItem';
import { styles as listStyles } from '../../components/report_item/styles';
import { useAndroidBack } from '../../hooks/useAndroidBack';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { useScrollSettle } from '../../platform/scrollSettle';
import { getW } from '../../utils/screen';
import { ToastUtil } from '../../utils/ToastUtil';
import { color, commonStyle, font } from '../../utils/theme';
import { StudentStatusList } from '../class_attendance/attendanceSummary';
import { OperateGuideModal } from './OperateGuideModal';
import { StatusStatistics } from './StatusStatistics';
import { StudentItem } from './StudentItem';
import { batchBody, formTermText, pageAt, presentStudents, startForm, submitAllowed, type MarkedStudent, type MultipleForm } from './multipleRules';

const podiumImage = require('../../assets/images/report/ic_podium.png');

export interface ClassAttendanceMultipleParams {
  /** The lesson: term, day, grade, the chosen classes and the subject. */
  query: MultipleForm;
}

/** A move to the attendance list is a deliberate leave (confirmed, submitted, or recorded from the picker). */
function isLeaveToList(action: NavigationAction): boolean {
  // An action without a payload or of another type, such as GO_BACK, answers false and so leads to
  // the question.
  const payload = action.payload as { name?: string } | undefined;
  return action.type === 'NAVIGATE' && payload?.name === 'ClassAttendanceList';
}

/**
 * The base from `startForm('')` supplies the fields the caller left out; spreading an undefined
 * `query` adds nothing. A `classId` or `className` that is not an array, say the text '7', becomes
 * an empty list, so the later `.length`, `.map` and index reads hold.
 */
function lessonOf(query: Partial<MultipleForm> | undefined): MultipleForm {
  const form = { ...startForm(''), ...query };
  return { ...form, classId: Array.isArray(form.classId) ? form.classId : [], className: Array.isArray(form.className) ? form.className : [] };
}

/** The attendance of one lesson for several classes: a page per class, sent in one batch. */
export function ClassAttendanceMultiple({ navigation, route }: ScreenProps<'ClassAttendanceMultiple'>) {
  const { width } = useWindowDimensions();
  // A web page's jump brings its params unchecked: a missing lesson leaves no page to mark.
  const [query, setQuery] = useState<MultipleForm>(() => lessonOf(route.params?.query));
  const [pages, setPages] = useState<MarkedStudent[][]>([]);
  // Zero-based index of the page at rest. `setStatus` writes to this page, so it has to follow the
  // carousel.
  const [shown, setShown] = useState(0);
  const [allowed, setAllowed] = useState(false);
  const carousel = useRef<FlatList<MarkedStudent[]>>(null);

  // The timestamp gives the list a new `toRefresh` value on each visit, so the param differs from
  // the one before.
  const toList = useCallback(() => navigateTo(navigation, 'ClassAttendanceList', { toRefresh: Date.now() }), [navigation]);

  const askToLeave = () => {
    navigateTo(navigation, 'ModalDialog', {
      dialogType: 'default',
      title: '退出后将不保存当前考勤记录,是否继续退出？',
      onConfirm: toList,
    });
  };

  // While there are marks to lose, every leave but a deliberate one asks first (the back swipe too);
  // a deliberate one lifts the guard, then goes.
  const [guarded, setGuarded] = useState(true);
  // Keeps the stopped action until the guard is down. A ref is enough, because `setGuarded(false)`
  // brings the render that sends it.
  const pendingLeave = useRef<NavigationAction | null>(null);
  usePreventRemove(guarded && pages.length > 0, ({ data }) => {
    if (isLeaveToList(data.action)) {
      pendingLeave.current = data.action;
      // Dispatching right here would meet the same guard again, as `guarded` is still true for
      // this render. The effect below sends the action once the new state is in place.
      setGuarded(false);
      return;
    }
    askToLeave();
  });
  useEffect(() => {
    if (guarded || !pendingLeave.current) return;
    const action = pendingLeave.current;
    // Emptied before the dispatch, so a later run of this effect finds nothing and cannot send the
    // same move twice.
    pendingLeave.current = null;
    navigation.dispatch(action);
  }, [guarded, navigation]);

  useAndroidBack(() => {
    askToLeave();
    // True marks the press as handled, so the default back action does not run beside the
    // question.
    return true;
  });

  // The pages of the query's classes, all present; none unless every class answered.
  useEffect(() => {
    if (query.classId.length === 0) return undefined;
    let alive = true;
    const toast = ToastUtil.loading('拉取学生数据中');
    // Each failed request becomes null instead of rejecting the whole `Promise.all`. The replies
    // keep the order of `query.classId`, which is what ties page i to class i.
    Promise.all(query.classId.map((classId) => getClassStudentApi({ classId }).catch((): ApiReply<ClassStudent[]> | null => null)))
      .then((replies) => {
        // A reply for an earlier lesson, or one arriving after the screen has gone, is dropped.
        // The requests are not cancelled, and `finally` still hides this run's own toast.
        if (!alive) return;
        // All or nothing: with three classes and one refused, `pages` stays empty, so `submit`
        // returns early and no batch lacks a class.
        if (!replies.every((r) => r !== null && r.retCode === ResultCode.ok)) return;
        const loaded = replies.map((r) => presentStudents(r?.data ?? []));
        setPages(loaded);
        // Starts from false and page 0, so a permission earned on an earlier lesson does not carry
        // over to this one.
        setAllowed(submitAllowed(false, 0, loaded.length));
        carousel.current?.scrollToOffset({ offset: 0, animated: false });
      })
      .finally(() => ToastUtil.hide(toast));
    return () => {
      alive = false;
    };
  }, [query]);

  const pageCount = pages.length;
  // Page i rests at `width * i`: with a width of 390 the third page lies at offset 780. The
  // earlier answer is passed to `submitAllowed` together with the new page, hence the functional
  // update.
  const settle = useScrollSettle((offsetX) => {
    const page = pageAt(offsetX, width, pageCount);
    setShown(page);
    setAllowed((a) => submitAllowed(a, page, pageCount));
  });

  // Rebuilds the shown page and, in it, the one student; the other pages keep their identity. With
  // `shown` 1 of three pages, pages 0 and 2 are returned as they were, so a `userId` that also
  // occurs there keeps its status.
  const setStatus = (userId: Id, status: MarkedStudent['status']) => {
    setPages((all) => all.map((page, i) => (i === shown ? page.map((s) => (s.userId === userId ? { ...s, status } : s)) : page)));
  };

  // A new lesson loads its pages afresh, all present, and the submit rule starts over.
  const replaceQuery = (form: MultipleForm) => {
    // Emptying the pages first keeps the old marks from appearing under the new lesson's title and
    // blocks the submit until the load is done. The picker hands over a fresh copy, so even an
    // unchanged lesson is a new object and runs the load effect again.
    setPages([]);
    setShown(0);
    setAllowed(false);
    setQuery(form);
  };

  const reopenPicker = () => {
    navigateTo(navigation, 'ClassAttendanceMultiplePickerModal', { data: query, onConfirm: replaceQuery });
  };

  const submit = useSubmitGuard(async () => {
    // The button is merely styled as disabled and stays pressable, so this check is what stops an
    // early submit. It precedes the toast, so a refused press shows nothing.
    if (!allowed || pageCount === 0) return;
    const toast = ToastUtil.loading('提交中...');
    try {
      const reply = await batchCreateAttendanceApi(batchBody(query, pages));
      if (reply.retCode !== ResultCode.ok) return;
      ToastUtil.show('操作成功');
      // This move passes the leave guard without a question, because `isLeaveToList` recognises
      // its target.
      toList();
    } catch {
      // The client has told the user; the marks stay.
    } finally {
      ToastUtil.hide(toast);
    }
  });

  // `index` picks the class name for the card, while a tile's choice goes through `setStatus` to
  // the page in `shown`. The picked value is turned into text; a student not touched keeps the
  // status he was loaded with.
  const renderPage = ({ item, index }: { item: MarkedStudent[]; index: number }) => (
    <View style={{ width }} testID={`class-page-${index}`}>
      <ScrollView contentContainerStyle={styles.pageContent}>
        <ReportItem
          disabled
          testID={`class-page-card-${index}`}
          title={formTermText(query)}
          classDate={query.classDate || '-'}
          gradeName={query.gradeName}
          className={query.className[index] ?? ''}
          subjectName={query.subjectName || '-'}
          renderTitleExtra={() => (
            <Pressable accessibilityRole="button" accessibilityLabel="选择课堂信息" testID={`class-page-edit-${index}`} hitSlop={getW(8)} onPress={reopenPicker}>
              <AntDesign name="file-add" size={getW(20)} color={color.formAccent} />
            </Pressable>
          )}
        />
        <View style={styles.notice}>
          <AntDesign name="exclamation-circle" size={getW(14)} color={color.highlight} />
          <Text style={styles.noticeText}>默认所有学生为出勤状态，点击学生姓名可进行修改</Text>
        </View>
        <StatusStatistics data={item} />
        <View style={styles.tiles}>
          {item.map((student) => (
            <FormPickerWrapper
              key={String(student.userId)}
              data={StudentStatusList}
              value={student.status}
              navigation={navigation}
              onConfirm={(value) => setStatus(student.userId, String(value) as MarkedStudent['status'])}
              style={styles.tile}
              testID={`multiple-student-${String(student.userId)}`}
            >
              <StudentItem data={student} />
            </FormPickerWrapper>
          ))}
        </View>
      </ScrollView>
    </View>
  );

  // Each page is exactly one window width, and `getItemLayout` states the same, so paging, the
  // jump to offset 0 and `pageAt` agree on where a page begins. Changing the page width means
  // changing all of them.
  return (
    <PageContainer testID="screen-ClassAttendanceMultiple" navBarProps={{ title: '课堂考勤', navigation, onPressBack: askToLeave }} style={styles.page}>
      <FlatList
        ref={carousel}
        style={styles.carousel}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => `${String(query.classId[index])}-${index}`}
        renderItem={renderPage}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        testID="class-pages"
        {...settle}
      />
      <Image source={podiumImage} style={styles.podium} />
      <View style={listStyles.footerWrapper}>
        <Pressable
          accessibilityRole="button"
          testID="multiple-submit"
          style={[listStyles.footerButton, allowed && pageCount > 0 ? null : commonStyle.footer_button_disabled]}
          onPress={() => submit()}
        >
          <Text style={listStyles.footerButtonText}>确认提交</Text>
        </Pressable>
      </View>
      <OperateGuideModal />
    </PageContainer>
  );
}

/**
 * The carousel takes the height left beside the image and the footer, and each page scrolls
 * vertically inside it. The tiles wrap onto further rows.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  carousel: { flex: 1 },
  pageContent: { paddingBottom: getW(12) },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getW(16),
    marginTop: getW(12),
    paddingHorizontal: getW(10),
    paddingVertical: getW(8),
    borderRadius: getW(6),
    backgroundColor: color.noticePale,
  },
  noticeText: { ...font({ fontSize: getW(12), color: color.highlight }), marginLeft: getW(6), flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: getW(12), marginTop: getW(12) },
  tile: { margin: getW(4) },
  podium: { width: getW(240), height: getW(144), alignSelf: 'center' },
});
