/*
 * Lists a task's facts as labelled rows, read-only: plain fields go in as values, while the
 * attachments are parsed from their stored text and drawn as a block inside their row.
 */
import { StyleSheet, View } from 'react-native';

import { AnnexList } from '../../components/annex_list/AnnexList';
import { readAnnexList } from '../../components/annex_list/annex';
import type { Dispatcher } from '../../navigation/navigate';
import { getW } from '../../utils/screen';
import type { HomeworkTask } from './HomeworkApi';
import { HomeworkInfoRow } from './HomeworkInfoRow';

export interface HomeworkTaskInfoProps {
  task: HomeworkTask;
  /**
   * Needed only by the attachment list.
   */
  navigation: Dispatcher;
}

/** "作业信息": the task's grade, classes, times, content and attachments. */
export function HomeworkTaskInfo({ task, navigation }: HomeworkTaskInfoProps) {
  // Class names are joined with the Chinese list comma, so 一班 and 二班 become 一班、二班. A task without
  // classes gives empty text, and the row then shows just its label.
  const classes = (task.examInfoClassRels ?? []).map((c) => c.className).join('、');
  return (
    <View testID="homework-info" style={styles.body}>
      <HomeworkInfoRow icon="school-outline" label="年级" value={task.gradeName} />
      <HomeworkInfoRow icon="people-outline" label="班级" value={classes} />
      <HomeworkInfoRow icon="time-outline" label="开始" value={task.startTime} />
      <HomeworkInfoRow icon="time-outline" label="结束" value={task.endTime} />
      <HomeworkInfoRow icon="document-text-outline" label="内容" value={task.taskContent} />
      <HomeworkInfoRow icon="attach-outline" label="附件">
        <AnnexList data={readAnnexList(task.taskAnnex)} navigation={navigation} />
      </HomeworkInfoRow>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: getW(16) },
});
