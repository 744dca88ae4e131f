/*
 * Draws the filter as a sideways row of label chips with a course picker at the end. The row keeps
 * no choice of its own: a tap or a pick runs the current `filter` through tapChip or pickCourse
 * and hands the result to `onChange`. The highlight then follows from the `filter` the caller
 * passes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ActivityLabel } from '../../api/activityTypes';
import { FormPickerWrapper } from '../../components/form_field/FormPickerWrapper';
import type { Dispatcher } from '../../navigation/navigate';
import type { PickerOption } from '../../types/PickerOption';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { pickCourse, tapChip, type GalleryFilter } from './workspaceRows';

export interface WorkspaceFilterRowProps {
  navigation: Dispatcher;
  chips: readonly ActivityLabel[];
  /**
   * With an empty list the course chip isn't drawn at all.
   */
  courses: readonly PickerOption[];
  filter: GalleryFilter;
  /** Called with the filter after a chip tap (`chip` true) or a course pick. */
  onChange: (filter: GalleryFilter, chip: boolean) => void;
  /** Drawn after the scrolling part (the range button). */
  right?: ReactNode;
}

/** The label chips, then the course chip, scrolling sideways. */
export function WorkspaceFilterRow({ navigation, chips, courses, filter, onChange, right }: WorkspaceFilterRowProps) {
  // A picked course turns off the highlight of the label chips, even if a label has the same id as
  // `subjectLabelId`. Ids are compared as text, so 3 and "3" match.
  const chosen = (label: ActivityLabel) => filter.course === null && String(filter.subjectLabelId) === String(label.id);
  // The course chip shows the picked course's label, or a fixed text when there is none. `right`
  // stands outside the ScrollView, so it keeps its place while the chips scroll.
  return (
    <View style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {chips.map((label) => (
          <Pressable
            key={String(label.id)}
            testID={`works-chip-${String(label.id)}`}
            style={[styles.chip, chosen(label) && styles.chipOn]}
            onPress={() => onChange(tapChip(filter, label), true)}
          >
            <Text style={[styles.chipText, chosen(label) && styles.chipTextOn]}>{label.labelName}</Text>
          </Pressable>
        ))}
        {courses.length > 0 ? (
          <FormPickerWrapper
            navigation={navigation}
            data={courses}
            value={filter.course ? filter.course.value : ''}
            selectedValue={filter.subjectLabelId}
            onConfirm={(_value, _index, option) => {
              // A confirm that comes without an option is ignored and leaves the filter alone.
              if (option) onChange(pickCourse(filter, option), false);
            }}
          >
              <View testID="works-course-chip" style={[styles.chip, styles.course, filter.course && styles.chipOn]}>
                <Text style={[styles.chipText, filter.course && styles.chipTextOn]}>{filter.course ? filter.course.label : '课程美育'}</Text>
                <Ionicons name="caret-down" size={getW(10)} color={filter.course ? color.primary : color.textFaint} />
              </View>
          </FormPickerWrapper>
        ) : null}
      </ScrollView>
      {right}
    </View>
  );
}

/**
 * The "on" styles hold just the colours that differ and come later in the style arrays, so they
 * override the base chip. `flex: 1` on the scroll part leaves `right` the width it needs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getW(8), backgroundColor: color.surface },
  scroll: { flex: 1 },
  scrollContent: { paddingLeft: getW(12), alignItems: 'center' },
  chip: { paddingHorizontal: getW(12), height: getW(28), borderRadius: getW(14), justifyContent: 'center', backgroundColor: color.greyFill, marginRight: getW(8) },
  chipOn: { backgroundColor: color.primaryPale },
  course: { flexDirection: 'row', alignItems: 'center', gap: getW(4) },
  chipText: font({ fontSize: getW(13), color: color.textSecondary }),
  chipTextOn: { color: color.primary },
});
