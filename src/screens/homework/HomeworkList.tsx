/*
 * Lists the homework of a term in day sections and gives teachers sliding actions to start,
 * finish, edit or delete a task. The list hook holds the flat rows and the query; sections are
 * derived from those rows, so a local change to a row regroups the view without a reload. The
 * slide group moves the rows, while openId mirrors which one is open so that a closing layer can
 * be laid over it. Filter changes and returns with a refresh mark close the rows before the list
 * loads again.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ResultCode } from '../../api/ResultCode';
import { termListProps } from '../../components/list/pagedListProps';
import { SList } from '../../components/list/SList';
import { PageContainer } from '../../components/PageContainer';
import { FooterButton } from '../../components/report_item/FooterButton';
import { SlideView } from '../../components/slide_view/SlideView';
import { useSlideGroup } from '../../components/slide_view/useSlideGroup';
import { useListRequest, type ListFields } from '../../hooks/useListRequest';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { useRefreshParam, type RefreshParams } from '../../navigation/useRefreshParam';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { HomeworkApi, type HomeworkListQuery, type HomeworkTask } from './HomeworkApi';
import { HomeworkListItem } from './HomeworkListItem';
import { homeworkActions, homeworkSections, NEXT_STATUS, sectionHeader, withoutRow, withStatus, type HomeworkAction, type HomeworkSection } from './homeworkListRules';
import { ListFilter, type ListFilterChange } from './ListFilter';

/** Reloaded from page 1 when a form or detail sets `toRefresh` on its way back. */
export type HomeworkListParams = RefreshParams;

/**
 * Serves both as the width of one action button and as the unit of the slide distance, so a row
 * with two actions opens by exactly two button widths. Changing only one of the two uses would
 * leave a gap or cut a button off.
 */
const ACTION_WIDTH = getW(50);

/** "作业展评": the term's homework by start day, with a teacher's status actions. */
export const HomeworkList = observer(function HomeworkList({ navigation, route }: ScreenProps<'HomeworkList'>) {
  const isTeacher = rootStore.isTeacher;
  const list = useListRequest<HomeworkTask>({
    request: (fields: ListFields) => (isTeacher ? HomeworkApi.teacherHomeworkList(fields) : HomeworkApi.studentHomeworkList(fields)),
    isMustTram: true,
  });
  const { setList, setParams } = list;
  // The memo keeps the same object between renders while the parameters are unchanged, including
  // the empty one used before any are set.
  const query = useMemo<HomeworkListQuery>(() => list.params ?? {}, [list.params]);
  // Grouping runs again only when the flat list changes, not when a row is opened or closed.
  const sections = useMemo(() => homeworkSections(list.list), [list.list]);
  const rows = useSlideGroup();
  // The id of the row whose actions are open, empty when none.
  const [openId, setOpenId] = useState('');

  useRefreshParam(route.params, () => {
    // Rows are closed before reloading, so no row stays slid open while its content is replaced.
    rows.closeAll();
    list.onRefresh();
  });

  const onFilter = (change: ListFilterChange) => {
    rows.closeAll();
    // A change comes in one of two shapes. With termId 3 set, a merge that does not name the term
    // keeps it, while a replace that does not name it drops it along with all other fields.
    setParams('replace' in change ? change.replace : { ...query, ...change.merge });
  };

  const changeStatus = useSubmitGuard(async (row: HomeworkTask, status: string) => {
    if (row.id === undefined) return;
    // A rejected request is turned into null, so the check below treats a network failure and a
    // refusing reply alike: the list is not touched and the row stays open.
    const reply = await HomeworkApi.updateHomeworkStatus({ id: row.id, status }).catch(() => null);
    if (reply?.retCode !== ResultCode.ok) return;
    // The new status is written into the loaded rows instead of fetching again, which keeps the
    // pages already loaded. It happens only after the server has agreed.
    setList((current) => withStatus(current, row.id ?? '', status));
    rows.closeAll();
  });

  const remove = useSubmitGuard(async (row: HomeworkTask) => {
    if (row.id === undefined) return;
    const reply = await HomeworkApi.deleteHomework({ ids: row.id }).catch(() => null);
    if (reply?.retCode !== ResultCode.ok) return;
    setList((current) => withoutRow(current, row.id ?? ''));
    // The deleted row is no longer there to report its closing, so the mark is cleared directly.
    setOpenId('');
  });

  const act = (row: HomeworkTask, action: HomeworkAction) => {
    // Testing for these two kinds also narrows the type to the keys used to look up NEXT_STATUS,
    // so a status change needs no branch of its own for each direction.
    if (action.kind === 'start' || action.kind === 'finish') changeStatus(row, NEXT_STATUS[action.kind]);
    else if (action.kind === 'edit') {
      navigateTo(navigation, 'HomeworkForm', { id: row.id });
      rows.closeAll();
    } else {
      // Nothing is deleted by the tap itself: the request runs from the confirm callback of the
      // dialog, and dismissing it leaves the task alone.
      navigateTo(navigation, 'ModalDialogBottom', { title: '删除作业', content: '是否确认删除该作业', onConfirm: () => remove(row) });
    }
  };

  const renderActions = (row: HomeworkTask, actions: HomeworkAction[]) => (
    <View style={styles.actions}>
      {actions.map((action) => (
        <Pressable
          key={action.kind}
          accessibilityRole="button"
          testID={`homework-${action.kind}-${String(row.id)}`}
          onPress={() => act(row, action)}
          style={[styles.action, { backgroundColor: action.color }]}
        >
          <Text style={styles.actionText}>{action.text}</Text>
        </Pressable>
      ))}
    </View>
  );

  const renderItem = ({ item }: { item: HomeworkTask }) => {
    // The slide group, openId and the test ids share this text form of the id, so the comparison
    // with openId works whether the id is a number or a string.
    const key = String(item.id);
    // Students get no actions. The slide distance is then 0 and sliding is disabled, so the same
    // row markup serves both roles.
    const actions = isTeacher ? homeworkActions(item.taskStatus) : [];
    // A closing row clears openId only if it still names that row. If row 7 opens while row 5 is
    // closing, the late report from 5 finds 7 there and leaves it, so the closing layer of 7
    // stays.
    return (
      <View
        testID={`homework-row-${key}`}
        onStartShouldSetResponderCapture={() => {
          // This runs in the capture phase, before the touched child reacts, so touching one row
          // shuts the others. Returning false lets the touch go on to the card, the slide or the
          // buttons.
          rows.closeOthers(key);
          return false;
        }}
      >
        <SlideView
          ref={rows.bind(key)}
          maxSlide={ACTION_WIDTH * actions.length}
          disabled={actions.length === 0}
          operateStyle={styles.operate}
          renderOperate={() => renderActions(item, actions)}
          onOpenChange={(open) => setOpenId((current) => (open ? key : current === key ? '' : current))}
        >
          <HomeworkListItem item={item} navigation={navigation} />
          {openId === key ? (
            // A tap on the open row closes it instead of opening the task.
            <Pressable testID={`homework-close-${key}`} accessibilityLabel="收起" onPress={rows.closeAll} style={StyleSheet.absoluteFill} />
          ) : null}
        </SlideView>
      </View>
    );
  };

  const renderSectionHeader = ({ section }: { section: HomeworkSection }) => {
    const head = sectionHeader(section.key);
    return (
      <View testID={`homework-day-${section.key}`} style={styles.header}>
        <Text style={styles.headerDay}>{head.day}</Text>
        <Text style={styles.headerMonth}> {head.month}</Text>
        <View style={styles.headerGap} />
        {head.year ? <Text style={styles.headerYear}>{head.year}</Text> : null}
      </View>
    );
  };

  // A term id of 0 counts as set; only undefined, null and empty text do not. The result goes to
  // the list properties, which need to know whether a term has been chosen.
  const termSet = query.termId !== undefined && query.termId !== null && query.termId !== '';

  return (
    <PageContainer testID="screen-HomeworkList" navBarProps={{ navigation, title: '作业展评' }} style={styles.page}>
      <ListFilter params={query} onChange={onFilter} navigation={navigation} />
      <View style={styles.list}>
        <SList<HomeworkTask, HomeworkSection>
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          extraData={openId}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          {...termListProps(list, termSet)}
          shouldRenderEmpty
        />
      </View>
      {isTeacher ? (
        <FooterButton testID="homework-add" text="新增作业" onPress={() => navigateTo(navigation, 'HomeworkForm')} />
      ) : null}
    </PageContainer>
  );
});

/**
 * The empty flexible gap in the section header takes up the spare width and so pushes the year to
 * the right edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  list: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: getW(16), paddingVertical: getW(8), backgroundColor: color.pageBackground },
  headerDay: font({ fontSize: getW(18), fontWeight: 'bold', color: color.textTitle }),
  headerMonth: font({ fontSize: getW(13), color: color.textSecondary }),
  headerGap: { flex: 1 },
  headerYear: font({ fontSize: getW(13), color: color.textSecondary }),
  separator: { height: getW(8) },
  operate: { paddingLeft: 0 },
  actions: { flexDirection: 'row', height: '100%' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actionText: font({ fontSize: getW(14), color: color.textOnFill }),
});
