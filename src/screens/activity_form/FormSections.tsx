import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenIds, isChosenId } from '../../api/activityLabels';
import type { ActivityLabel } from '../../api/activityTypes';
import type { Id } from '../../api/types';
import { FormInputArticle } from '../../components/form_field/FormInputArticle';
import { Tag } from '../../components/tag/Tag';
import type { PickerOption } from '../../types/PickerOption';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';

/** A section of a form: its bold title, a question mark that shows `tips` when given, then its content. */
export function FormSection({ title, tips, children, testID }: { title: string; tips?: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {tips ? <HelpIcon onPress={() => ToastUtil.show(tips)} testID={testID ? `${testID}-tips` : undefined} /> : null}
      </View>
      {children}
    </View>
  );
}

function HelpIcon({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={getW(8)} testID={testID} style={styles.help}>
      <Ionicons name="help-circle-outline" size={getW(16)} color={color.textSubtle} />
    </Pressable>
  );
}

/** The title of a tag group, red while it is marked as missing. */
function GroupTitle({ text, marked }: { text: string; marked?: boolean }) {
  return <Text style={[styles.groupTitle, marked ? styles.marked : null]}>{text}</Text>;
}

/** Parameters of a label group. */
export interface LabelGroupProps {
  title: string;
  labels: readonly ActivityLabel[];
  /** The group's chosen ids, comma-joined. */
  chosen: string | undefined;
  onTap: (id: Id) => void;
  /** Red title: errors shown and nothing chosen. */
  marked?: boolean;
  /** The picker tag after the tags ("课程美育"), when the group has one. */
  picker?: { picks: number; onPress: () => void };
  /** Lines of the chosen labels under the tags. */
  showLines?: boolean;
  testID: string;
}

/** A label group: its tags in reply order, the picker tag, and the lines of the chosen labels. */
export function LabelGroup(props: LabelGroupProps) {
  const { title, labels, chosen, onTap, marked, picker, showLines, testID } = props;
  const lines = showLines ? labels.filter((label) => chosenIds(chosen).includes(String(label.id))) : [];
  return (
    <View style={styles.group} testID={testID}>
      <GroupTitle text={title} marked={marked} />
      <View style={styles.tags}>
        {labels.map((label) => (
          <Tag
            key={String(label.id)}
            testID={`${testID}-tag-${label.id}`}
            text={label.labelName}
            active={isChosenId(chosen, label.id)}
            onPress={() => onTap(label.id)}
          />
        ))}
        {picker ? (
          <Tag testID={`${testID}-courses`} active={picker.picks > 0} onPress={picker.onPress}>
            <View style={styles.pickerTag}>
              <Text style={[styles.pickerText, picker.picks > 0 ? styles.pickerTextActive : null]}>
                {picker.picks > 0 ? `课程美育(${picker.picks})` : '课程美育'}
              </Text>
              <Ionicons name="caret-down" size={getW(12)} color={picker.picks > 0 ? color.textOnFill : color.textTag} />
            </View>
          </Tag>
        ) : null}
      </View>
      {lines.map((label) => (
        <View key={String(label.id)} style={styles.line} testID={`${testID}-line-${label.id}`}>
          <Ionicons name="help-circle-outline" size={getW(14)} color={color.textSubtle} style={styles.lineIcon} />
          <Text style={styles.lineText}>{`${label.labelName}：${label.labelDesc ?? ''}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** A group of tags of which exactly one is chosen (activity type, visibility). */
export function ChoiceGroup(props: {
  title: string;
  options: readonly PickerOption[];
  value: unknown;
  onChoose: (value: number) => void;
  marked?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.group} testID={props.testID}>
      <GroupTitle text={props.title} marked={props.marked} />
      <View style={styles.tags}>
        {props.options.map((option) => (
          <Tag
            key={String(option.value)}
            testID={`${props.testID}-${option.value}`}
            text={option.label}
            active={option.value === props.value}
            onPress={() => props.onChoose(Number(option.value))}
          />
        ))}
      </View>
    </View>
  );
}

/** Parameters of a form's text field. */
export interface FormTextFieldProps {
  value: string | undefined;
  onChange: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /** The fewest characters asked for, shown in the counter. */
  minLength?: number;
  lines: number;
  required: boolean;
  /** Red placeholder: errors shown and nothing typed. */
  marked?: boolean;
  testID: string;
}

/** A required or optional text field with its counter. */
export function FormTextField(props: FormTextFieldProps) {
  return (
    <FormInputArticle
      style={styles.field}
      required={props.required}
      showTextStatistic
      textMinLength={props.minLength}
      textInputProps={{
        testID: props.testID,
        value: props.value ?? '',
        onChangeText: props.onChange,
        placeholder: props.placeholder,
        placeholderTextColor: props.marked ? color.error : color.textSubtle,
        maxLength: props.maxLength,
        multiline: true,
        numberOfLines: props.lines,
        style: { minHeight: getW(24) * props.lines },
      }}
    />
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: color.surface, marginTop: getW(10), paddingHorizontal: getW(16), paddingVertical: getW(12) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: getW(10) },
  sectionTitle: font({ color: color.textStrong, fontSize: getW(16), fontWeight: 'bold' }),
  help: { marginLeft: getW(6) },
  group: { marginTop: getW(6) },
  groupTitle: { ...font({ color: color.textTag, fontSize: getW(14) }), marginBottom: getW(8) },
  marked: { color: color.error },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  pickerTag: { flexDirection: 'row', alignItems: 'center' },
  pickerText: { ...font({ fontSize: getW(14), color: color.textTag }), marginRight: getW(4) },
  pickerTextActive: { color: color.textOnFill },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: getW(6) },
  lineIcon: { marginRight: getW(4), marginTop: getW(2) },
  lineText: { ...font({ color: color.textSubtle, fontSize: getW(12) }), flex: 1 },
  field: { marginTop: getW(8) },
});
