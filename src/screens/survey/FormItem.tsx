/*
 * Draws one survey question and turns taps and typing into a new answer. It keeps no answer of its
 * own: `value` comes in, the next answer goes out through `onChange`, and the parent has to pass
 * it back for the screen to change. Both choice types share one list renderer and differ in the
 * toggle function that works out the next answer. Text and matrix questions hand their input to a
 * control of their own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { MatrixRadio } from './MatrixRadio';
import { Radio } from './Radio';
import { SurveyCheckbox } from './SurveyCheckbox';
import { isMatrixAnswer, isMatrixTopics, surveyLimitHint, type SurveyAnswer, type SurveyTopics } from './surveyPaper';
import { Textarea } from './Textarea';
import { TopicTypeEnum } from './TopicTypeEnum';

export interface FormItemProps {
  /** The numbered question. */
  label?: string;
  /** The answer so far. */
  value?: SurveyAnswer;
  /** The question's type code. */
  type?: string;
  /** The parsed options. */
  options?: SurveyTopics;
  /** The paper's `minOptions`. */
  min?: number | null;
  /** The paper's `maxOptions`. */
  max?: number | null;
  /** Called with the new answer. */
  onChange?: (value: SurveyAnswer) => void;
  /**
   * Applied after the item's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A single choice after a tap: the tapped option, or nothing when it was the chosen one. */
export function toggleSingle(answer: SurveyAnswer, option: string): string | undefined {
  // With "A" chosen, tapping "A" gives undefined and tapping "B" gives "B".
  return answer === option ? undefined : option;
}

/**
 * A multiple choice after a tap: a chosen option leaves, another joins at the
 * end; null when the cap (`max` given and not 0) is already reached.
 */
export function toggleMultiple(answer: SurveyAnswer, option: string, max?: number | null): string[] | null {
  // An answer that is not a list counts as nothing chosen. The branches below build new arrays, so
  // the parent's answer is never changed in place.
  const chosen = Array.isArray(answer) ? answer : [];
  // Removal comes before the cap check, otherwise a full answer could not be reduced. With `max` 2
  // and ["A", "B"], tapping "A" gives ["B"], while tapping "C" gives null.
  if (chosen.includes(option)) return chosen.filter((o) => o !== option);
  if (max && chosen.length >= max) return null;
  return [...chosen, option];
}

/** One question: its label with the limit hint, and the control of its type. */
export function FormItem(props: FormItemProps) {
  const { label, value, type, options, min, max, onChange, style } = props;
  const hint = surveyLimitHint(type ?? '', min, max);

  const choice = (multiple: boolean) => {
    // Options that are not a plain list, such as matrix topics, give an empty list here.
    const list = Array.isArray(options) ? options : [];
    const press = (option: string) => {
      if (!multiple) return onChange?.(toggleSingle(value, option));
      // Null means refused rather than empty: the toast shows and `onChange` is not called, so the
      // answer stays as it was. It arises only with a non-zero `max`, so the message has a number
      // to show.
      const next = toggleMultiple(value, option, max);
      if (next === null) ToastUtil.show(`最多只能选择${max}个`);
      else onChange?.(next);
    };
    return (
      <ScrollView style={styles.options} testID="survey-options">
        {list.map((option, i) => {
          // Answers hold the option's text, not its index, so two options with the same text are
          // ticked together. The index in the key below still keeps their rows apart for React.
          const checked = multiple ? Array.isArray(value) && value.includes(option) : value === option;
          // The mark gets no `onChange`, which makes `Radio` a plain view; the whole row around it
          // takes the tap.
          const Mark = multiple ? SurveyCheckbox : Radio;
          return (
            <Pressable
              key={`${i}-${option}`}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityState={{ checked }}
              onPress={() => press(option)}
              style={[styles.option, i > 0 ? styles.divided : null]}
              testID={`survey-option-${i}`}
            >
              <Mark checked={checked} value={option} />
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  };

  // A type that matches no branch leaves this null, and the question shows its label alone.
  let control = null;
  if (type === TopicTypeEnum.SINGLE_CHOICE) control = choice(false);
  else if (type === TopicTypeEnum.MULTIPLE_CHOICE) control = choice(true);
  else if (type === TopicTypeEnum.GENERAL_GAP_FILLING) {
    // Here `max` limits characters, not options; 0 or null means no limit and no counter.
    control = (
      <Textarea
        value={typeof value === 'string' ? value : ''}
        placeholder="请留下您宝贵的意见"
        maxLength={max ? max : undefined}
        showCount={!!max}
        onChangeText={(text) => onChange?.(text)}
        testID="survey-textarea"
      />
    );
  } else if (type === TopicTypeEnum.MATRIX_SINGLE_CHOICE) {
    const topics = isMatrixTopics(options) ? options : undefined;
    // The answer is passed on only when it has the matrix shape.
    control = (
      <MatrixRadio rows={topics?.rows} columns={topics?.columns} value={isMatrixAnswer(value) ? value : undefined} onChange={(next) => onChange?.(next)} />
    );
  }

  return (
    <View style={[styles.item, style]}>
      <Text style={styles.label} testID="survey-label">
        {label}
        {hint ? <Text style={styles.hint}>{` ${hint}`}</Text> : null}
      </Text>
      {control}
    </View>
  );
}

/**
 * The option list does not grow past its content, but may shrink and then scrolls when space is
 * short.
 */
const styles = StyleSheet.create({
  item: { flexShrink: 1 },
  label: { ...font({ fontSize: getW(16), fontWeight: '700', color: color.textStrong, lineHeight: getW(24) }), marginBottom: getW(12) },
  hint: font({ fontSize: getW(14), fontWeight: '400', color: color.textSubtle }),
  options: { flexGrow: 0, flexShrink: 1 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: getW(14) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.divider },
  optionText: { ...font({ fontSize: getW(15), color: color.textStrong }), marginLeft: getW(10), flexShrink: 1 },
});
