/*
 * Lets a teacher search for students and choose them, then hands the chosen rows back to the
 * screen that opened it. The list hook holds the request parameters and the loaded rows; the
 * choice hook takes those rows and the ids chosen beforehand and keeps track of what is chosen.
 * The choice leaves this screen only through the `onConfirm` route parameter.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ActivityStudentRow } from '../../api/activityTypes';
import type { Id } from '../../api/types';
import { List } from '../../components/list/List';
import { pagedListProps } from '../../components/list/pagedListProps';
import { PageContainer } from '../../components/PageContainer';
import { SearchInput } from '../../components/search_input/SearchInput';
import { useListRequest, type ListRequest } from '../../hooks/useListRequest';
import type { ScreenProps } from '../../navigation/types';
import { CONFIRM_BAND_SPACE, SelectConfirmButton, selectStyles } from '../select/SelectConfirmButton';
import { isRowChosen } from '../select/selection';
import { SelectRow } from '../select/SelectRow';
import { StudentRowText } from '../select/StudentRowText';
import { useRowChoice } from '../select/useRowChoice';
import { OutsideClassActivityApi } from './EADetailsApi';

/** A student row as the server sends it, other fields handed on unchanged. */
export type ActivityStudentChoice = ActivityStudentRow & Record<string, unknown>;

export interface OutsideClassActivityStudentListParams {
  /** Several students may be chosen. */
  multiple?: boolean;
  /** The user ids chosen beforehand. */
  studentUserIdList?: Id[];
  /** Receives the chosen rows (an empty list when none). */
  onConfirm?: (rows: ActivityStudentChoice[]) => void;
}

/**
 * The double cast changes types only; at run time the list hook gets the method itself. It is
 * passed without its object, which works because its body calls `HttpClient` and does not use
 * `this`.
 */
const request = OutsideClassActivityApi.teacherGetStudentList as unknown as ListRequest<ActivityStudentChoice>;

/** Choosing the students a teacher records an activity result for. */
export function OutsideClassActivityStudentList({ navigation, route }: ScreenProps<'OutsideClassActivityStudentList'>) {
  // A route opened without parameters gives three undefined values instead of throwing, and
  // confirming then calls nothing.
  const { studentUserIdList, multiple, onConfirm } = route.params ?? {};
  const list = useListRequest<ActivityStudentChoice>({ request });
  // `userId` identifies a student here, in the list's keys and in `isRowChosen`. Change them
  // together, or rows would be marked by a different field than they are chosen by.
  const { chosen, tap } = useRowChoice(list.list, { ids: studentUserIdList, preselectKey: 'userId', key: 'userId', multiple });
  const { setParams } = list;
  // Depends on `setParams` and not on `list`, so a new `list` object alone does not make a new
  // callback.
  const search = useCallback((truename: string) => setParams({ truename }), [setParams]);

  return (
    <PageContainer navBarProps={{ title: '选择学生', navigation }} hideBgColor style={selectStyles.page} testID="screen-OutsideClassActivityStudentList">
      <SearchInput placeholder="输入学生姓名搜索" onConfirm={search} />
      <List<ActivityStudentChoice>
        data={list.list}
        keyExtractor={(row) => String(row.userId)}
        renderItem={({ item }) => (
          <SelectRow chosen={isRowChosen(chosen, item, 'userId')} onPress={() => tap(item)} testID={`activity-student-${String(item.userId)}`}>
            <StudentRowText truename={item.truename} gradeName={item.gradeName} className={item.className} />
          </SelectRow>
        )}
        contentContainerStyle={styles.content}
        {...pagedListProps(list)}
      />
      <SelectConfirmButton navigation={navigation} onConfirm={() => onConfirm?.(chosen)} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: CONFIRM_BAND_SPACE },
});
