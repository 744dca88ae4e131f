import { useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { reviewForm, type ReviewResult } from '../../api/reviewForm';
import type { Id } from '../../api/types';
import { ReviewChoices } from '../../components/review_choices/ReviewChoices';
import { sendWithLoading } from '../../hooks/sendWithLoading';
import { useKeyboardLift } from '../../hooks/useKeyboardLift';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { examineApi } from './ASADetailsApi';

export interface ASActivityAuditModalParams {
  /** The work reviewed. */
  id: Id;
  /** Called after a successful review, before going back. */
  onConfirm?: () => void;
}

const closeIcon = require('../../assets/images/icon/ic_close_grey.png');

/** Android resizes this much of the keyboard's height itself (layout points). */
const ANDROID_LESS = 50;

/** The review sheet of an outside-school work, drawn over a dimmed backdrop. */
export function ASActivityAuditModal({ navigation, route }: ScreenProps<'ASActivityAuditModal'>) {
  const id = route.params?.id;
  const onConfirm = route.params?.onConfirm;
  // The space below the content follows the keyboard, in place of the safe-area inset.
  const space = useKeyboardLift({ androidLess: ANDROID_LESS });
  const [status, setStatus] = useState<ReviewResult | undefined>(undefined);
  // Undefined until the field is first typed in: the comment is then left out of the form.
  const [comments, setComments] = useState<string | undefined>(undefined);

  const close = () => navigation.goBack();

  const submit = useSubmitGuard(async () => {
    if (!status) {
      ToastUtil.show('请选择审核结果');
      return;
    }
    if (id === undefined) return;
    const form = reviewForm(id, status, comments);
    if (!(await sendWithLoading(() => examineApi(form), '提交成功'))) return;
    onConfirm?.();
    close();
  });

  return (
    <View style={styles.page} testID="screen-ASActivityAuditModal">
      <Pressable style={styles.backdrop} testID="outside-audit-backdrop" onPress={close} />
      <Animated.View style={[styles.sheet, { paddingBottom: space }]} testID="outside-audit-sheet">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Text style={styles.title}>审核</Text>
            <Pressable accessibilityRole="button" testID="outside-audit-close" onPress={close} style={styles.close}>
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
          </View>
          <Text style={styles.label}>审核结果</Text>
          <ReviewChoices testID="outside-audit" value={status} onChange={setStatus} />
          <Text style={styles.label}>审核意见</Text>
          <TextInput
            testID="outside-audit-comments"
            multiline
            placeholder="请输入"
            placeholderTextColor={color.placeholder}
            value={comments ?? ''}
            onChangeText={setComments}
            style={styles.comments}
          />
          <Pressable accessibilityRole="button" testID="outside-audit-submit" style={styles.submit} onPress={submit}>
            <Text style={styles.submitText}>提交审核</Text>
          </Pressable>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.backdropLight },
  sheet: { maxHeight: '90%', backgroundColor: color.surface, borderTopLeftRadius: getW(16), borderTopRightRadius: getW(16) },
  content: { paddingHorizontal: getW(20), paddingTop: getW(16), paddingBottom: getW(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: getW(36) },
  title: font({ fontSize: getW(18), fontWeight: 'bold' }),
  close: { position: 'absolute', right: 0, padding: getW(4) },
  closeIcon: { width: getW(22), height: getW(22) },
  label: { ...font({ fontSize: getW(15) }), marginTop: getW(16), marginBottom: getW(10) },
  comments: {
    ...font({ fontSize: getW(14) }),
    height: getW(180),
    padding: getW(10),
    borderRadius: getW(6),
    backgroundColor: color.pageBackground,
    textAlignVertical: 'top',
  },
  submit: { marginTop: getW(20), height: getW(48), borderRadius: getW(9), alignItems: 'center', justifyContent: 'center', backgroundColor: color.formAccent },
  submitText: font({ fontSize: getW(17), color: color.textOnFill, fontWeight: '500' }),
});
