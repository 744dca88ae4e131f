/*
 * Lists students page by page, narrows them by name, and passes the chosen rows to the caller.
 * useListRequest owns the rows and request parameters, the search box changes those parameters,
 * and useRowChoice derives the choice from whatever rows are loaded. A search that removes a
 * preselected student from the list therefore also removes it from the choice.
 */
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BasicStudentApi, type BasicStudent } from '../../api/BasicStudentApi';
import { List } from '../../components/list/List';
import { pagedListProps } from '../../components/list/pagedListProps';
import { PageContainer } from '../../components/PageContainer';
import { SearchInput } from '../../components/search_input/SearchInput';
import { useListRequest } from '../../hooks/useListRequest';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { CONFIRM_BAND_SPACE, SelectConfirmButton, selectStyles } from './SelectConfirmButton';
import { isRowChosen } from './selection';
import { SelectRow } from './SelectRow';
import { useRowChoice } from './useRowChoice';

export type { SelectStudentParams } from '../../api/BasicStudentApi';

/**
 * A line cannot break at no-break spaces, so the gap itself never splits the name from the class.
 */
const NBSP2 = '\u00A0\u00A0';

/** Choosing one or several students of the teacher's classes. */
export function SelectStudent({ navigation, route }: ScreenProps<'SelectStudent'>) {
  // The caller's params are request fields, such as classIdList, that stay in force during a
  // search.
  const { params: fixed, studentUserIdList, multiple, onConfirm } = route.params ?? {};
  const list = useListRequest<BasicStudent>({ request: BasicStudentApi.studentListOfTeach, params: fixed });
  // Two different keys are in play: the caller preselects by userId, while taps compare by id. A
  // list of [302] selects the row with userId 302 even though its id is 72.
  const { chosen, tap } = useRowChoice(list.list, { ids: studentUserIdList, preselectKey: 'userId', key: 'id', multiple });
  const { setParams } = list;

  // Sends only the name; the list request adds it to the fixed fields. An empty box sends an empty
  // name, which is still a new request.
  const search = useCallback((truename: string) => setParams({ truename }), [setParams]);

  return (
    <PageContainer navBarProps={{ title: '选择学生', navigation }} hideBgColor style={selectStyles.page} testID="screen-SelectStudent">
      <SearchInput placeholder="输入学生姓名搜索" onConfirm={search} />
      <List<BasicStudent>
        testID="student-list"
        data={list.list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <SelectRow chosen={isRowChosen(chosen, item, 'id')} onPress={() => tap(item)} testID={`select-student-${item.id}`}>
            <Text style={selectStyles.text}>
              {item.truename}
              {NBSP2}
              <Text style={styles.klass}>{`${item.gradeName ?? ''}${item.className ?? ''}`}</Text>
            </Text>
          </SelectRow>
        )}
        contentContainerStyle={styles.content}
        {...pagedListProps(list)}
      />
      <SelectConfirmButton
        navigation={navigation}
        onConfirm={() => {
          // Hands over whole rows, not ids, and the button calls this before it goes back.
          onConfirm?.(chosen);
        }}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: CONFIRM_BAND_SPACE },
  klass: font({ fontSize: getW(14), color: color.textMuted }),
});
