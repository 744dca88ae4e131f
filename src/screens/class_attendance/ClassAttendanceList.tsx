/*
 * Lists attendance sessions for staff or a student's own statuses, with the account type deciding
 * the header, the card contents and whether rows can be swiped. `useRequestAction` holds the
 * query, the tab and the paged list; the filter form, the tabs and the grade and class selector
 * all feed changes into it. The selector keeps a grade of its own, so browsing grades reloads the
 * class options without touching the query until it is confirmed. Open rows are tracked as a
 * group, so they can be closed together before an action or when the list restarts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AttendanceStudentImageEnum, AttendanceStudentStatusEnum } from '../../api/classAttendanceEnums';
import type { classAttendance } from '../../api/classAttendanceTypes';
import type { Id } from '../../api/types';
import { Form } from '../../components/form/Form';
import type { FormFieldItem } from '../../components/form/FormFieldItem';
import { termFormItem } from '../../components/form/termFormItem';
import { termListProps } from '../../components/list/pagedListProps';
import { List } from '../../components/list/List';
import { MultipleSelector } from '../../components/multiple_selector/MultipleSelector';
import { NavTabs } from '../../components/nav_tabs/NavTabs';
import { PageContainer } from '../../components/PageContainer';
import { ReportItem } from '../../components/report_item/ReportItem';
import { styles as listStyles } from '../../components/report_item/styles';
import { SlideView } from '../../components/slide_view/SlideView';
import { useSlideGroup } from '../../components/slide_view/useSlideGroup';
import { useSwipeListReturn } from '../../components/slide_view/useSwipeListReturn';
import { useSubjectClassAction } from '../../hooks/useSubjectClassAction';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import type { RefreshParams } from '../../navigation/useRefreshParam';
import { rootStore } from '../../store/RootStore';
import { LoginType } from '../../store/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { gradeClassLabel, queryFromModel, registeredText, rowTitle } from './attendanceListRules';
import { useRequestAction, type AttendanceTab } from './useRequestAction';

const personImage = require('../../assets/images/report/ic_person.png');
const editImage = require('../../assets/images/report/ic_action_edit.png');
const deleteImage = require('../../assets/images/report/ic_action_delete.png');
const chevronImage = require('../../assets/images/icon/ic_chevron_down.png');

/** Reloaded from page 1 when a form or detail sets `toRefresh` on its way back. */
export type ClassAttendanceListParams = RefreshParams;

/**
 * The values are handed to `changeTab` as they are; `report` is also the one that turns on swiping
 * and the add button.
 */
const TABS = [
  { label: '考勤填报', value: 'report' },
  { label: '考勤统计', value: 'count' },
] as const;

/**
 * Shared by the filter fields, including the hand-drawn class box, so that they line up in one
 * row.
 */
const FIELD_WIDTH = getW(73);
/**
 * How far a card slides to uncover its edit and delete buttons.
 */
const OPEN_WIDTH = getW(152);

/** The attendance records: a teacher's sessions and statistics, or a student's own statuses. */
export const ClassAttendanceList = observer(function ClassAttendanceList({ navigation, route }: ScreenProps<'ClassAttendanceList'>) {
  const isStudent = rootStore.user.userTypeCode === LoginType.student;
  const isTeacher = rootStore.isTeacher;
  const { gradeId: ownGradeId, classId: ownClassId } = rootStore.personalInfo;
  // Memoised so that the object keeps its identity until one of the two ids changes, rather than
  // being new on each render.
  const personal = useMemo(() => ({ gradeId: ownGradeId, classId: ownClassId }), [ownGradeId, ownClassId]);
  const rows = useSlideGroup();

  const action = useRequestAction({ isStudent, isTeacher, personal, onRestart: rows.closeAll });
  const { list, tab, query } = action;

  // The grade highlighted in the selector, which can differ from `query.gradeId` while the
  // selector is open. It starts at the user's own grade.
  const [selectorGrade, setSelectorGrade] = useState<Id | undefined>(ownGradeId);
  const [selectorVisible, setSelectorVisible] = useState(false);
  const [label, setLabel] = useState('');

  // The grade comes from the selector and the other ids from the query, so the class options
  // follow the column being scrolled rather than the filter in force.
  const options = useSubjectClassAction({
    classId: query.classId,
    subjectId: query.subjectId,
    termId: query.termId,
    gradeId: selectorGrade,
    isTerm: true,
    isAlone: isStudent,
    onDefaultTerm: action.onDefaultTerm,
  });
  const { gradeOptions, classOptions } = options;

  // The option lists can change while the query stays the same, for example when another grade is
  // scrolled to and its classes arrive. The previous label is passed in because the new lists may
  // no longer contain the chosen class.
  useEffect(() => {
    setLabel((previous) => gradeClassLabel(previous, query.gradeId, query.classId, gradeOptions, classOptions));
  }, [query.gradeId, query.classId, gradeOptions, classOptions]);

  // The last callback clears `toRefresh` from the route parameters, so that a later return can set
  // it afresh.
  useSwipeListReturn(rows, route.params, action.reload, () => navigation.setParams({ toRefresh: undefined }));

  // Puts the selector back on the grade of the query, dropping one that was only scrolled to. An
  // empty string means no grade in the query, which the options hook takes as undefined.
  const beforeReset = () => setSelectorGrade(query.gradeId === '' ? undefined : query.gradeId);

  const onTab = (tabValue: AttendanceTab) => {
    beforeReset();
    action.changeTab(tabValue);
  };

  // Both ways into a session use the same route: a press on the card opens it with `check`, the
  // swiped-out edit button with `editor`.
  const openSession = (row: classAttendance, pageType: 'check' | 'editor') => {
    navigateTo(navigation, 'NewClassAttendance', { title: '课堂考勤', pageType, attendanceId: row.id, form: 'ClassAttendanceList' });
  };

  const fields: FormFieldItem[] = [
    termFormItem(options.termList, { placeholder: '学期学年', width: FIELD_WIDTH }),
    { type: 'date', path: 'classDate', placeholder: '日期', format: 'YYYY-MM-DD', formatLabel: 'YYYY年MM月DD日', width: FIELD_WIDTH },
    {
      type: 'box',
      path: 'classId',
      // Grade and class are chosen together in the selector, so this field only draws the label
      // and opens it. An empty label falls back to the placeholder in the muted colours.
      renderItem: () => (
        <Pressable accessibilityRole="button" testID="attendance-class-field" onPress={() => setSelectorVisible(true)} style={styles.box}>
          <Text numberOfLines={1} style={[styles.boxText, label ? styles.boxChosen : null]}>
            {label || '班级'}
          </Text>
          <Image source={chevronImage} style={[styles.chevron, { tintColor: label ? color.formAccent : color.fieldEmpty }]} />
        </Pressable>
      ),
    },
    { type: 'picker', path: 'subjectId', placeholder: '课程', data: options.subjectOptions, width: FIELD_WIDTH },
  ];

  // One flag governs both the sliding of rows and the add button, so students and the statistics
  // tab get neither.
  const swipes = !isStudent && tab === 'report';
  // Compares with the empty values one by one instead of testing truthiness, so an id of 0 would
  // still count as a chosen term.
  const termSet = query.termId !== '' && query.termId !== undefined && query.termId !== null;

  // Both buttons close the rows before acting, so the card is not left standing open behind the
  // next screen or while the deletion runs.
  const renderOperate = (row: classAttendance) => (
    <View style={listStyles.operateWrapper}>
      <View style={listStyles.buttonWrapper}>
        <Pressable
          accessibilityRole="button"
          testID={`attendance-edit-${String(row.id)}`}
          style={listStyles.button}
          onPress={() => {
            rows.closeAll();
            openSession(row, 'editor');
          }}
        >
          <Image source={editImage} style={listStyles.buttonImage} />
          <Text style={listStyles.buttonText}>修改</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={`attendance-delete-${String(row.id)}`}
          style={listStyles.button}
          onPress={() => {
            rows.closeAll();
            action.remove(row);
          }}
        >
          <Image source={deleteImage} style={listStyles.buttonImage} />
          <Text style={listStyles.buttonText}>删除</Text>
        </Pressable>
      </View>
    </View>
  );

  // The cast is only a promise to the compiler. A status outside 1 to 5 finds no entry at run
  // time, so the image is left out and the text falls back to an empty string.
  const renderStudentStatus = (row: classAttendance) => {
    const status = Number(row.status) as 1 | 2 | 3 | 4 | 5;
    const image = AttendanceStudentImageEnum[status];
    return (
      <View style={styles.status}>
        {image ? <Image source={image} style={styles.statusImage} /> : null}
        <Text style={styles.extraText}>{AttendanceStudentStatusEnum[status] ?? ''}</Text>
      </View>
    );
  };

  const renderRow = ({ item, index }: { item: classAttendance; index: number }) => (
    <View
      testID={`attendance-row-${String(item.id)}`}
      onStartShouldSetResponderCapture={() => {
        // Runs in the capture phase, before the card or the slide sees the touch, so that touching
        // one row closes the others. Returning false leaves the touch itself unclaimed; with true,
        // this wrapper would take it and neither presses nor swipes would reach the row.
        rows.closeOthers(item.id);
        return false;
      }}
    >
      <SlideView ref={rows.bind(item.id)} maxSlide={OPEN_WIDTH} disabled={!swipes} renderOperate={() => renderOperate(item)} testID={`attendance-slide-${index}`}>
        <ReportItem
          testID={`attendance-card-${String(item.id)}`}
          title={rowTitle(item)}
          classDate={item.classDate}
          gradeName={item.gradeName}
          className={item.className}
          subjectName={item.subjectName}
          row={item}
          showCount={!isStudent}
          showChart={!isStudent}
          attendanceRate={item.attendanceRate}
          disabled={isStudent}
          onPress={isStudent ? undefined : () => openSession(item, 'check')}
          renderTitleExtra={() => (isStudent ? renderStudentStatus(item) : <Text style={styles.extraText}>出勤率</Text>)}
          renderFooter={
            isStudent
              ? () => (
                  <View style={styles.footerLine}>
                    <Image source={personImage} style={styles.personImage} />
                    <Text style={styles.footerText}>{item.truename || '-'}</Text>
                    <Text style={styles.footerText}>{registeredText(item.createdDt)}</Text>
                  </View>
                )
              : undefined
          }
        />
      </SlideView>
    </View>
  );

  // Students get a plain heading, since they have no statistics to switch to.
  const middle = isStudent ? (
    <Text style={styles.heading}>课堂考勤</Text>
  ) : (
    <NavTabs tabs={TABS} onClick={(t) => onTab(t.value as AttendanceTab)} />
  );

  // What the form regards as its cleared state: the date and subject are emptied, while the term,
  // grade and class of the current query stay.
  const resetModel = { ...query, classDate: '', subjectId: '' };

  return (
    <PageContainer testID="screen-ClassAttendanceList" navBarProps={{ navigation, middleComp: middle }} style={styles.page}>
      <Form
        data={fields}
        model={query as unknown as Record<string, unknown>}
        navigation={navigation}
        defaultModel={resetModel}
        onChange={(model) => action.setQuery((q) => queryFromModel(q, model))}
        onClear={() => {
          // The selector is realigned first, while `query` still holds the grade in force, and the
          // list is reset after that.
          beforeReset();
          action.reset();
        }}
        style={styles.filter}
      />
      <View style={styles.list}>
      <List<classAttendance>
        data={list.list}
        renderItem={renderRow}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        {...termListProps(list, termSet)}
        loading={action.loading}
        shouldRenderEmpty={!action.loading && list.pagination.total === 0}
      />
      </View>
      {swipes ? (
        <View style={listStyles.footerWrapper}>
          <Pressable
            accessibilityRole="button"
            testID="attendance-add"
            style={listStyles.footerButton}
            onPress={() => navigateTo(navigation, 'ClassAttendanceMultiplePickerModal')}
          >
            <Text style={listStyles.footerButtonText}>+ 新增考勤记录</Text>
          </Pressable>
        </View>
      ) : null}
      <MultipleSelector
        visible={selectorVisible}
        title="请选择年级班级"
        options={[gradeOptions, classOptions]}
        values={[query.gradeId, query.classId]}
        onValueChange={(option, _index, column) => {
          // Column 0 is the grade, and moving it loads the classes to offer beside it. Moves in
          // the class column need nothing until the choice is confirmed.
          if (column === 0) setSelectorGrade(option.value as Id);
        }}
        onPressCancel={() => {
          // Cancelling returns to the query's grade; otherwise the class options would stay on the
          // grade last scrolled to.
          setSelectorGrade(query.gradeId === '' ? undefined : query.gradeId);
          setSelectorVisible(false);
        }}
        onPressConfirm={(values) => {
          // The values come in the order of `options`, grade first and class second.
          const [gradeId, classId] = values as Id[];
          // The subject is cleared because the subject options depend on the class. With grade 3,
          // class 12 and subject 5 in the query, confirming grade 4 and class 20 gives 4, 20 and
          // an empty subject; the term and date are kept.
          action.setQuery((q) => ({ ...q, gradeId, classId, subjectId: '' }));
          setSelectorGrade(gradeId);
          setSelectorVisible(false);
        }}
      />
    </PageContainer>
  );
});

/**
 * The corner radius of `box` is half its height, 15 to 30, which gives it fully rounded ends;
 * change the two together. `boxText` may shrink, so a long class name is cut to one line instead
 * of pushing the chevron out.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  heading: font({ fontSize: getW(20), fontWeight: 'bold' }),
  filter: { paddingHorizontal: getW(12), paddingVertical: getW(8), backgroundColor: color.surface },
  box: {
    width: FIELD_WIDTH,
    height: getW(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getW(15),
    backgroundColor: color.pageBackground,
    paddingHorizontal: getW(6),
  },
  boxText: { ...font({ fontSize: getW(13), color: color.fieldEmpty }), flexShrink: 1 },
  boxChosen: { color: color.formAccent },
  chevron: { width: getW(12), height: getW(12), marginLeft: getW(2) },
  list: { flex: 1 },
  extraText: font({ fontSize: getW(13), color: color.textTitle }),
  status: { flexDirection: 'row', alignItems: 'center' },
  statusImage: { width: getW(16), height: getW(16), marginRight: getW(4) },
  footerLine: { flexDirection: 'row', alignItems: 'center', marginTop: getW(6) },
  personImage: { width: getW(18), height: getW(18), marginRight: getW(4) },
  footerText: { ...font({ fontSize: getW(13), color: color.fieldEmpty }), marginRight: getW(10) },
});
