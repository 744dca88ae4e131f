/*
 * Shows classroom evaluations under a filter, in one list that holds either single records or
 * scores per student. The filter reports the current term and edits the query kept here; the
 * request hook takes that query with the tab and supplies rows, paging and removal. The tab also
 * decides how a row is drawn, whether it swipes and whether the add button appears. A student has
 * no tabs, swipe or add button and stays on the records.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { List } from '../../components/list/List';
import { NavTabs } from '../../components/nav_tabs/NavTabs';
import { PageContainer } from '../../components/PageContainer';
import { ReportItem } from '../../components/report_item/ReportItem';
import { styles as listStyles } from '../../components/report_item/styles';
import { SlideView } from '../../components/slide_view/SlideView';
import { useSlideGroup } from '../../components/slide_view/useSlideGroup';
import { useSwipeListReturn } from '../../components/slide_view/useSwipeListReturn';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import type { RefreshParams } from '../../navigation/useRefreshParam';
import { rootStore } from '../../store/RootStore';
import { LoginType, type TermInfo } from '../../store/types';
import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { registeredText, rowTitle } from '../class_attendance/attendanceListRules';
import type { AementRecord, AementStatisticsRow } from './classroomEvaluationTypes';
import { EvaluationSearch, type EvaluationSearchHandle } from './EvaluationSearch';
import { queryForTab, startEvaluationQuery, type EvaluationQuery, type EvaluationTab } from './evaluationListRules';
import { nameTags, recordChipText } from './evaluationText';
import { useEvaluationRequestAction, type EvaluationRow } from './useEvaluationRequestAction';

const personImage = require('../../assets/images/report/ic_person.png');
const deleteImage = require('../../assets/images/report/ic_action_delete.png');

/** Reloaded from page 1 when a form or detail sets `toRefresh` on its way back. */
export type ClassroomEvaluationListParams = RefreshParams;

/**
 * `value` is what ends up in `tab`, so it has to match the strings compared further down.
 */
const TABS = [
  { label: '评价记录', value: 'record' },
  { label: '评价统计', value: 'statistics' },
] as const;

/**
 * How far a record slides to uncover its delete button.
 */
const OPEN_WIDTH = getW(90);

/** Classroom evaluations: a teacher's records and his students' scores, or a student's own evaluations. */
export const ClassroomEvaluationList = observer(function ClassroomEvaluationList({ navigation, route }: ScreenProps<'ClassroomEvaluationList'>) {
  const isStudent = rootStore.user.userTypeCode === LoginType.student;
  const rows = useSlideGroup();
  // Lets a tab change clear the typed search text, which lives in the filter and not in the query.
  const search = useRef<EvaluationSearchHandle>(null);
  const [tab, setTab] = useState<EvaluationTab>('record');
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [query, setQuery] = useState<EvaluationQuery>(startEvaluationQuery);
  // `known` tells "not reported yet" from "reported, and there is no current term"; a bare
  // undefined could not tell the two apart.
  const [defaultTerm, setDefaultTerm] = useState<{ known: boolean; term?: TermInfo }>({ known: false });

  // A student's request is for 'record' whatever `tab` holds. `onRestart` gives the hook a way to
  // close rows that were slid open.
  const action = useEvaluationRequestAction({ isStudent, tab: isStudent ? 'record' : tab, query, onRestart: rows.closeAll });
  const { list } = action;

  // The last argument clears `toRefresh`, so that the next form or detail can set it afresh and
  // have it seen as a change.
  useSwipeListReturn(rows, route.params, action.reload, () => navigation.setParams({ toRefresh: undefined }));

  const onTab = (next: EvaluationTab) => {
    // The reset queues its change to the query before `queryForTab` queues its own. Both are
    // update functions, so the second works on the result of the first; a plain value there would
    // overwrite the reset.
    search.current?.reset();
    setQuery((q) => queryForTab(q, defaultTerm.term));
    setTab(next);
  };

  // Only a teacher's records can be slid open; the same flag shows the add button.
  const swipes = !isStudent && tab === 'record';
  // Without a current term nothing is ever requested: the list shows its empty state.
  const loading = list.loading && !(defaultTerm.known && !defaultTerm.term);

  const chip = (row: AementRecord) => {
    // '1' is a bonus, as in the filter's options. Any other property, a missing one included,
    // takes the deduction colours.
    const bonus = String(row.property) === '1';
    return (
      <Text style={[styles.chip, bonus ? styles.chipBonus : styles.chipDeduction]} testID={`evaluation-chip-${String(row.id)}`}>
        {recordChipText(row.indicatorTitle, row.score)}
      </Text>
    );
  };

  // The footer names the other side: a student reads the teacher and the time, a teacher reads the
  // students. The chip closes the line in both.
  const renderFooter = (row: AementRecord) => {
    if (isStudent) {
      return (
        <View style={styles.footerLine}>
          <Image source={personImage} style={styles.personImage} />
          <Text style={styles.footerText}>{`${row.teacherTruename || '-'} ${registeredText(row.createdDt)}`}</Text>
          <View style={styles.spacer} />
          {chip(row)}
        </View>
      );
    }
    // `more` is drawn as plain text after the tags, and left out when empty. The tag key joins
    // name and index, because two students may share a name.
    const { tags, more } = nameTags(row.turenames);
    return (
      <View style={styles.footerLine}>
        {tags.map((name, i) => (
          <Text key={`${name}-${i}`} style={listStyles.student}>
            {name}
          </Text>
        ))}
        {more ? <Text style={styles.footerText}>{more}</Text> : null}
        <View style={styles.spacer} />
        {chip(row)}
      </View>
    );
  };

  const renderOperate = (row: AementRecord) => (
    <View style={listStyles.operateWrapper}>
      <Pressable accessibilityRole="button" testID={`evaluation-delete-${String(row.id)}`} style={listStyles.button} onPress={() => action.remove(row)}>
        <Image source={deleteImage} style={listStyles.buttonImage} />
        <Text style={listStyles.buttonText}>删除</Text>
      </Pressable>
    </View>
  );

  // One renderer serves both kinds of row. The tab, not the item, picks the cast, and nothing
  // checks it at run time, so the rows in the list must belong to the tab shown.
  const renderRow = ({ item, index }: { item: EvaluationRow; index: number }) => {
    if (!isStudent && tab === 'statistics') {
      // The `??` below keeps a score of 0 visible and blanks only null and undefined.
      const stat = item as AementStatisticsRow;
      return (
        <View style={styles.statCard} testID={`evaluation-stat-${index}`}>
          <Text style={styles.statName}>{stat.truename}</Text>
          <Text style={styles.statScore}>{String(stat.score ?? '')}</Text>
        </View>
      );
    }
    const row = item as AementRecord;
    return (
      <View
        testID={`evaluation-row-${String(row.id)}`}
        onStartShouldSetResponderCapture={() => {
          // The capture phase runs before a child gets the touch, so touching a row anywhere, its
          // buttons included, closes the other open rows.
          rows.closeOthers(row.id);
          // Returning true would make this view the responder and keep the touch from the slide
          // and the delete button.
          return false;
        }}
      >
        <SlideView ref={rows.bind(row.id)} maxSlide={OPEN_WIDTH} disabled={!swipes} renderOperate={() => renderOperate(row)}>
          <ReportItem
            disabled
            testID={`evaluation-card-${String(row.id)}`}
            title={rowTitle(row)}
            classDate={row.classDate}
            gradeName={row.gradeName}
            className={row.className}
            subjectName={row.subjectName}
            renderFooter={() => renderFooter(row)}
          />
        </SlideView>
      </View>
    );
  };

  // `onTab` is reached only through these tabs, so for a student `tab` keeps its first value,
  // 'record'.
  const middle = isStudent ? (
    <Text style={styles.heading}>课堂评价</Text>
  ) : (
    <NavTabs tabs={TABS} onClick={(t) => onTab(t.value as EvaluationTab)} />
  );

  // The empty state waits until loading is over, so it does not show before the first reply. Score
  // rows may lack an id and are then keyed by name; the index in the key keeps equal names apart.
  return (
    <PageContainer testID="screen-ClassroomEvaluationList" navBarProps={{ navigation, middleComp: middle }} style={styles.page}>
      <EvaluationSearch
        ref={search}
        isStudent={isStudent}
        active={tab}
        params={query}
        setParams={setQuery}
        navigation={navigation}
        onDefaultTerm={(term) => setDefaultTerm({ known: true, term })}
      />
      <View style={styles.list}>
        <List<EvaluationRow>
          data={list.list}
          renderItem={renderRow}
          keyExtractor={(item, index) => `${String((item as AementRecord).id ?? (item as AementStatisticsRow).truename)}-${index}`}
          loading={loading}
          pulling={list.pulling}
          isLast={list.isLast}
          shouldRenderFooter
          shouldRenderEmpty={!loading && list.pagination.total === 0}
          refreshing={list.refreshing}
          onRefresh={() => {
            // A pull is ignored until the query may be requested. Unlike paging, it is not held
            // back by a load under way.
            if (action.canLoad) list.onRefresh();
          }}
          onEndReached={() => {
            // Nothing to page before the query may be requested or while page 1 is still on its way.
            if (action.canLoad && !list.loading) list.onEndReached();
          }}
        />
      </View>
      {swipes ? (
        <View style={listStyles.footerWrapper}>
          <Pressable
            accessibilityRole="button"
            testID="evaluation-add"
            style={listStyles.footerButton}
            onPress={() => navigateTo(navigation, 'NewClassAttendance', { title: '课堂评价', pageType: 'added', form: 'ClassroomEvaluationList' })}
          >
            <Text style={listStyles.footerButtonText}>+ 新增评价记录</Text>
          </Pressable>
        </View>
      ) : null}
    </PageContainer>
  );
});

/**
 * `spacer` takes the free width of a footer line and pushes the chip to the right edge. `overflow:
 * 'hidden'` on the chip clips its background to the rounded corners, which iOS does not do for
 * text by itself.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  heading: font({ fontSize: getW(20), fontWeight: 'bold' }),
  list: { flex: 1 },
  footerLine: { flexDirection: 'row', alignItems: 'center', marginTop: getW(6) },
  spacer: { flex: 1 },
  personImage: { width: getW(18), height: getW(18), marginRight: getW(4) },
  footerText: font({ fontSize: getW(12), color: color.fieldEmpty }),
  chip: { ...font({ fontSize: getW(12) }), paddingHorizontal: getW(8), paddingVertical: getW(3), borderRadius: getW(10), overflow: 'hidden' },
  chipBonus: { color: color.bonusText, backgroundColor: color.bonusPale },
  chipDeduction: { color: color.deductionText, backgroundColor: color.deductionPale },
  statCard: {
    height: getW(57),
    marginHorizontal: getW(12),
    marginTop: getW(10),
    paddingHorizontal: getW(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: getW(8),
    backgroundColor: color.surface,
    ...commonStyle.shadow,
  },
  statName: font({ fontSize: getW(15), color: color.textTitle }),
  statScore: font({ fontSize: getW(15), color: color.formAccent, fontWeight: '600' }),
});
