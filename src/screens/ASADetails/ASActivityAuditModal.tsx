import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { reviewForm, type ReviewResult } from '../../api/reviewForm';
import type { Id } from '../../api/types';
import { ReviewChoiceList } from '../../components/review_choices/ReviewChoices';
import { ReviewSheetContent } from '../../components/review_choices/ReviewSheetContent';
import { sendWithLoading } from '../../hooks/sendWithLoading';
import { useKeyboardLift } from '../../hooks/useKeyboardLift';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { examineApi } from './ASADetailsApi';

export interface ASActivityAuditModalParams {
  /** The work reviewed. */
  id: Id;
  /** Called after a successful review, before going back. */
  onConfirm?: () => void;
}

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
          <ReviewSheetContent
            testID="outside-audit"
            choices={ReviewChoiceList}
            status={status}
            onStatus={setStatus}
            comments={comments ?? ''}
            onComments={setComments}
            placeholder="请输入"
            commentsHeight={180}
            onClose={close}
            onSubmit={submit}
          />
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
});
