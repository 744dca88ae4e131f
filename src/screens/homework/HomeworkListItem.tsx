/*
 * Draws a homework task as a card and, when given a navigation handle, makes it the way into the
 * task's detail. The wording and the status badge come from homeworkCardTexts, which is given the
 * viewer's role, so the same task can read differently for teacher and student. The title and
 * start time are taken straight from the task.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import type { HomeworkTask } from './HomeworkApi';
import { homeworkCardTexts } from './homeworkListRules';

/** Parameters of the homework card. */
export interface HomeworkListItemProps {
  /** The task shown. */
  item: HomeworkTask;
  /** With a handle a tap opens the task's detail; without one the card does nothing. */
  navigation?: Dispatcher | null;
}

/**
 * Derived from the icon component, so a misspelled icon name fails at compile time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * One icon with its text. Several of them sit in a wrapping row, so long class names move on to a
 * further line instead of squeezing the others.
 */
function Meta({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.meta}>
      <Ionicons name={icon} size={getW(14)} color={color.textFaint} />
      <Text style={styles.metaText}>{text}</Text>
    </View>
  );
}

/** One homework task: title, term, classes, subject, start time and status. */
export const HomeworkListItem = observer(function HomeworkListItem({ item, navigation }: HomeworkListItemProps) {
  // The role is read during render inside an observer, so the card follows a change of an
  // observable role.
  const texts = homeworkCardTexts(item, rootStore.isTeacher);
  // Taken out into a constant so that the check for undefined still holds inside the tap handler.
  const { id } = item;
  // The handler doubles as the switch: without a handle or an id it is undefined, and the card is
  // disabled as well. An id of 0 still opens the detail.
  const open = navigation && id !== undefined ? () => navigateTo(navigation, 'HomeworkDetail', { id }) : undefined;
  return (
    <Pressable testID={`homework-card-${String(item.id)}`} disabled={!open} onPress={open} style={styles.card}>
      <Text style={styles.title}>{item.taskTitle}</Text>
      <View style={styles.metaRow}>
        <Meta icon="calendar-outline" text={texts.term} />
        <Meta icon="people-outline" text={texts.classes} />
        <Meta icon="book-outline" text={texts.subject} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.time}>{item.startTime}</Text>
        {texts.badge ? (
          <View testID="homework-badge" style={[styles.badge, { backgroundColor: texts.badge.bgColor }]}>
            <Text style={[styles.badgeText, { color: texts.badge.textColor }]}>{texts.badge.text}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The bottom margin on each meta item spaces the lines when the row wraps. In the footer the time
 * stays on the left even when there is no badge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.surface, paddingHorizontal: getW(16), paddingVertical: getW(12) },
  title: font({ fontSize: getW(16), fontWeight: 'bold', color: color.textTitle }),
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getW(8) },
  meta: { flexDirection: 'row', alignItems: 'center', marginRight: getW(12), marginBottom: getW(4) },
  metaText: { ...font({ fontSize: getW(13), color: color.textFaint }), marginLeft: getW(4) },
  footer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: getW(4) },
  time: font({ fontSize: getW(13), color: color.textFaint }),
  badge: { borderRadius: getW(4), paddingHorizontal: getW(8), paddingVertical: getW(3) },
  badgeText: font({ fontSize: getW(12) }),
});
