/*
 * Renders the feedback inputs from a table and keeps what is typed in one record. Each keystroke
 * goes through `typedInto` into that record, which in turn decides whether the button is ready and
 * is what gets sent. A successful send leaves the screen; otherwise the form stays with its text
 * intact.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { FormInput } from '../../components/form_field/FormInput';
import { PageContainer } from '../../components/PageContainer';
import { PageKeyboardAvoidScrollView } from '../../components/PageKeyboardAvoidScrollView';
import { ReadyBottomButton } from '../../components/ReadyBottomButton';
import { sendWithLoading } from '../../hooks/sendWithLoading';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { FeedbackApi, type FeedbackRecord } from './FeedbackApi';
import { canSendFeedback, FeedbackTexts, typedInto } from './feedbackRecord';

/**
 * The `field` key ties an input to the record: it selects the value shown, the key written on
 * typing, the React key and the test ID, so it must be unique in the table.
 */
interface FieldSpec {
  field: keyof FeedbackRecord;
  label: string;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

/**
 * Array order is screen order. The limits here are enforced by the inputs as `maxLength`;
 * `canSendFeedback` checks only that the opinion is not empty.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    field: 'mobile',
    label: '您的联系电话（非必填，方便我们与您联系）',
    placeholder: '请输入联系电话',
    maxLength: 11,
    keyboardType: 'phone-pad',
  },
  {
    field: 'email',
    label: '您的联系邮箱（非必填，方便我们与您联系）',
    placeholder: '请输入联系邮箱',
    maxLength: 32,
    keyboardType: 'email-address',
  },
  { field: 'content', label: '您的意见（必填，100字内）', placeholder: '请输入您的意见和建议', maxLength: 100, multiline: true },
];

/** "使用反馈": an opinion about the app with optional contact details. */
export function FeedbackForm({ navigation }: ScreenProps<'FeedbackForm'>) {
  // Starts without keys, so an untouched field stays out of the request, while one typed and then
  // cleared is sent as an empty string.
  const [record, setRecord] = useState<FeedbackRecord>({});
  const ready = canSendFeedback(record);

  const submit = useSubmitGuard(async () => {
    // Going back depends on the awaited result: on a falsy one the screen stays mounted and
    // `record` survives for another try.
    if (await sendWithLoading(() => FeedbackApi.addFeedback(record), FeedbackTexts.thanks)) navigation.goBack();
  });

  return (
    <PageContainer navBarProps={{ navigation, title: '使用反馈' }} testID="feedback-form">
      <PageKeyboardAvoidScrollView style={styles.body} paddingBottomWithInsetsBottom={getW(90)}>
        {FIELDS.map((spec) => (
          <View key={spec.field} style={styles.field}>
            <Text style={styles.label}>{spec.label}</Text>
            <FormInput
              style={styles.card}
              textInputProps={{
                testID: `feedback-${spec.field}`,
                placeholder: spec.placeholder,
                maxLength: spec.maxLength,
                keyboardType: spec.keyboardType,
                multiline: spec.multiline,
                value: record[spec.field] ?? '',
                // The updater form builds on the latest record, so two changes queued before a
                // render do not overwrite each other.
                onChangeText: (text) => setRecord((current) => typedInto(current, spec.field, text)),
                style: spec.multiline ? styles.multiline : undefined,
              }}
            />
          </View>
        ))}
      </PageKeyboardAvoidScrollView>
      <ReadyBottomButton ready={ready} readyColor={color.formAccent} idleColor={color.formAccentIdle} onPress={submit} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: getW(16), paddingTop: getW(8) },
  field: { marginTop: getW(16) },
  label: { ...font({ color: color.textSecondary, fontSize: getW(14) }), marginBottom: getW(8) },
  card: {
    ...commonStyle.shadow,
    borderBottomWidth: 0,
    backgroundColor: color.surface,
    borderRadius: getW(5),
    paddingHorizontal: getW(12),
  },
  multiline: { height: getW(120), textAlignVertical: 'top' },
});
