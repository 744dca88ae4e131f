/*
 * Loads the teacher's classes for one term, lets the user tap rows, and passes the chosen rows to
 * the caller's callback. The effect asks for the rows again when the term or grade changes, and
 * classRowsOf reduces the reply to the rows shown. The choice lives in useRowChoice, which works
 * on those same rows, so preselected ids can match only after a reply has arrived.
 */
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { classAttendanceApi } from '../../api/classAttendanceApi';
import type { SubjectClassRow } from '../../api/classAttendanceTypes';
import { ResultCode } from '../../api/ResultCode';
import { List } from '../../components/list/List';
import { PageContainer } from '../../components/PageContainer';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { SelectConfirmButton, selectStyles } from './SelectConfirmButton';
import { classRowsOf, isRowChosen } from './selection';
import { SelectRow } from './SelectRow';
import { useRowChoice } from './useRowChoice';

export type { SelectClassParams } from '../../api/BasicStudentApi';

/** Choosing classes the teacher teaches in a term, optionally of one grade. */
export function SelectClass({ navigation, route }: ScreenProps<'SelectClass'>) {
  // A route opened without params still renders: every field is then undefined, and confirming
  // merely goes back.
  const { termId, gradeId, studentClassIdList, multiple, onConfirm } = route.params ?? {};
  const [rows, setRows] = useState<SubjectClassRow[]>([]);
  const { chosen, tap } = useRowChoice(rows, { ids: studentClassIdList, preselectKey: 'classId', key: 'classId', multiple });
  const generation = useRef(0);

  useEffect(() => {
    // Compared value by value instead of by truthiness, so a term id of 0 would still be used and
    // not replaced by the current term.
    const term = termId !== undefined && termId !== null && termId !== '' ? termId : rootStore.teacherClassInfo.currentTerm?.id;
    // Without any term there is nothing to ask for.
    if (term === undefined || term === null || term === '') return;
    // Numbers this request. If the term changes while request 1 is pending, the counter moves to 2
    // and the late reply 1 no longer matches.
    const mine = ++generation.current;
    classAttendanceApi
      .getSubjectClassOfTeacher({ termId: term })
      .then((reply) => {
        // A reply that is not ok leaves the rows already shown in place.
        if (mine !== generation.current || reply.retCode !== ResultCode.ok) return;
        setRows(classRowsOf(reply.data ?? [], gradeId));
      })
      .catch(() => undefined);
  }, [termId, gradeId]);

  return (
    <PageContainer navBarProps={{ title: '选择班级', navigation }} hideBgColor style={selectStyles.page} testID="screen-SelectClass">
      <List<SubjectClassRow>
        data={rows}
        keyExtractor={(row) => String(row.classId)}
        renderItem={({ item }) => (
          <SelectRow chosen={isRowChosen(chosen, item, 'classId')} onPress={() => tap(item)} testID={`select-class-${item.classId}`}>
            <Text style={selectStyles.text}>{`${item.gradeName ?? ''}${item.className ?? ''}`}</Text>
          </SelectRow>
        )}
        contentContainerStyle={selectStyles.content}
      />
      <SelectConfirmButton
        navigation={navigation}
        onConfirm={() => {
          onConfirm?.(chosen);
        }}
      />
    </PageContainer>
  );
}
