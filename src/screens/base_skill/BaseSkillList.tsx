/*
 * Loads one exam type for the current term and turns a tap on a row into a toast or a navigation.
 * The term and the exam type form the request parameters, useListRequest supplies the rows, and an
 * event listener replaces those rows when an exam is reported as answered. The decisions about
 * rows, taps and the term line come from baseSkillRows, so this component only connects them to
 * the list, the event bus and the router.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { List } from '../../components/list/List';
import { pagedListProps } from '../../components/list/pagedListProps';
import { useListRequest } from '../../hooks/useListRequest';
import { navigateTo } from '../../navigation/navigate';
import type { AppNavigation } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { EventUtil } from '../../utils/EventUtil';
import { getW } from '../../utils/screen';
import { ToastUtil } from '../../utils/ToastUtil';
import { color, font } from '../../utils/theme';
import { BaseSkillListItem } from './BaseSkillListItem';
import { examTap, markAnswered, termLine } from './baseSkillRows';
import { StudentExamApi, type MusicExam } from './StudentExamApi';

export interface BaseSkillListProps {
  /** The exam type sent to the server. */
  examType: string;
  /** The screen stack, to open the question page. */
  navigation: AppNavigation;
}

/** The student's exams of one type in the current term, marked as they are answered. */
export const BaseSkillList = observer(function BaseSkillList({ examType, navigation }: BaseSkillListProps) {
  // Read inside observer, so a change of the store's current term renders the list again with new
  // parameters.
  const term = rootStore.currentTerm;
  const termId = term?.id;
  // The memo keeps one params object until the exam type or the term id changes, so an unrelated
  // render does not hand the request a new object. Without a term the key is left out rather than
  // sent as undefined: type '1' gives { examType: '1' }, and with term id 7 it gives { examType:
  // '1', termId: 7 }.
  const params = useMemo(() => (termId === undefined ? { examType } : { examType, termId }), [examType, termId]);
  const list = useListRequest<MusicExam>({ request: StudentExamApi.musicExamList, params });
  const { list: rows, setList } = list;

  // Registered again for each new set of rows, so it always works on the current ones.
  useEffect(() => {
    const subscription = EventUtil.addListener(EventUtil.name.musicExamList_updateItem, (payload) => {
      // Compared by identity: setList runs only if markAnswered returned another array, so a
      // payload that leaves the rows as they are causes no render and no new registration.
      const next = markAnswered(rows, payload);
      if (next !== rows) setList(next);
    });
    // Removes the listener that closed over the old rows before the next one is added; otherwise a
    // stale listener could write outdated rows back.
    return () => EventUtil.remove(subscription);
  }, [rows, setList]);

  const open = useCallback(
    (exam: MusicExam) => {
      // examTap settles the outcome from the exam alone: kind 'toast' carries a text to show, the
      // other kind carries the examId and examDetail that the question page takes as parameters.
      const decision = examTap(exam);
      if (decision.kind === 'toast') ToastUtil.show(decision.text);
      else navigateTo(navigation, 'BaseSkillMusicDetailOld', { examId: decision.examId, examDetail: decision.examDetail });
    },
    [navigation],
  );

  return (
    <View style={styles.page} testID={`base-skill-page-${examType}`}>
      <Text style={styles.term} testID={`base-skill-term-${examType}`}>
        {termLine(term)}
      </Text>
      <List<MusicExam>
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => <BaseSkillListItem item={item} index={index} onPress={() => open(item)} />}
        contentContainerStyle={styles.list}
        {...pagedListProps(list)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  term: { ...font({ fontSize: getW(14), color: color.textSubtle }), marginHorizontal: getW(16), marginVertical: getW(12) },
  list: { paddingBottom: getW(12) },
});
