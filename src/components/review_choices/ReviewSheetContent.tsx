import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ReviewChoices, type ReviewChoice } from './ReviewChoices';

const closeIcon = require('../../assets/images/icon/ic_close_grey.png');

/** Parameters of an audit sheet's content. */
export interface ReviewSheetContentProps<V extends string> {
  /** Prefix of the test ids: "-close", "-" + a result, "-comments", "-submit". */
  testID: string;
  /** The results offered, in the order shown. */
  choices: readonly ReviewChoice<V>[];
  /** The chosen result; none at first. */
  status?: V;
  onStatus: (value: V) => void;
  /** The comment as typed. */
  comments: string;
  onComments: (text: string) => void;
  /** The comment field's placeholder. */
  placeholder: string;
  /** The comment field's height in design units; 100 unless given. */
  commentsHeight?: number;
  /** The close icon's action. */
  onClose: () => void;
  /** The "提交审核" button's action. */
  onSubmit: () => void;
  /** Buttons under "提交审核". */
  children?: ReactNode;
}

/** The body of an audit sheet: the "审核" title with its close icon, the result choice, the comment and "提交审核". */
export function ReviewSheetContent<V extends string>(props: ReviewSheetContentProps<V>) {
  const { testID, choices, status, onStatus, comments, onComments, placeholder, commentsHeight = 100, onClose, onSubmit, children } = props;
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.title}>审核</Text>
        <Pressable accessibilityRole="button" testID={`${testID}-close`} onPress={onClose} style={styles.close}>
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
      <Text style={styles.label}>审核结果</Text>
      <ReviewChoices testID={testID} choices={choices} value={status} onChange={onStatus} />
      <Text style={styles.label}>审核意见</Text>
      <TextInput
        testID={`${testID}-comments`}
        multiline
        placeholder={placeholder}
        placeholderTextColor={color.placeholder}
        value={comments}
        onChangeText={onComments}
        style={[styles.comments, { height: getW(commentsHeight) }]}
      />
      <Pressable accessibilityRole="button" testID={`${testID}-submit`} style={styles.submit} onPress={onSubmit}>
        <Text style={styles.submitText}>提交审核</Text>
      </Pressable>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: getW(36) },
  title: font({ fontSize: getW(18), fontWeight: 'bold' }),
  close: { position: 'absolute', right: 0, padding: getW(4) },
  closeIcon: { width: getW(22), height: getW(22) },
  label: { ...font({ fontSize: getW(15) }), marginTop: getW(16), marginBottom: getW(10) },
  comments: {
    ...font({ fontSize: getW(14) }),
    padding: getW(10),
    borderRadius: getW(6),
    backgroundColor: color.pageBackground,
    textAlignVertical: 'top',
  },
  submit: { marginTop: getW(20), height: getW(48), borderRadius: getW(9), alignItems: 'center', justifyContent: 'center', backgroundColor: color.formAccent },
  submitText: font({ fontSize: getW(17), color: color.textOnFill, fontWeight: '500' }),
});
