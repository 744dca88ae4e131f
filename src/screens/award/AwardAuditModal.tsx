/*
 * Slides a sheet up from below the screen, collects a pass or reject choice with an opinion, and
 * posts them for the award named in the route. On success it calls the opener's onConfirm and then
 * goes back; a refused or failed request leaves the sheet open with what was entered. One animated
 * value holds the sheet's bottom margin, and both the entrance and the keyboard listeners move it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { ReviewSheetContent } from '../../components/review_choices/ReviewSheetContent';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { AwardApi } from './AwardApi';
import { AwardAuditStatus } from './awardEnums';
import { keyboardSpacing } from './sheetKeyboard';

export interface AwardAuditModalParams {
  /** The award audited. */
  id: Id;
  /** Called after a successful audit, before the sheet closes. */
  onConfirm?: () => void;
}

/** Where the sheet starts, below the screen (layout points). */
const START_SPACING = -500;
/**
 * The native driver has to stay off because the value drives marginBottom, a layout property which
 * that driver cannot animate.
 */
const MOVE = { duration: 300, easing: Easing.inOut(Easing.sin), useNativeDriver: false } as const;

const CHOICES = [
  { text: '通过', value: AwardAuditStatus.audit_passed },
  { text: '不通过', value: AwardAuditStatus.audit_rejected },
] as const;

/** The audit sheet over the award detail: pass or reject, with an opinion. */
export function AwardAuditModal({ navigation, route }: ScreenProps<'AwardAuditModal'>) {
  const { id, onConfirm } = route.params;
  const insets = useSafeAreaInsets();
  // The lazy initializer creates the animated value once, so later renders keep the same object
  // and its current position.
  const [spacing] = useState(() => new Animated.Value(START_SPACING));
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [approveOpinion, setOpinion] = useState('');

  // The sheet first moves from -500 to 0, its resting place at the bottom edge. Afterwards an
  // opening keyboard lifts it by what keyboardSpacing makes of the keyboard's height, and a
  // closing one returns it to 0.
  useEffect(() => {
    const move = (toValue: number) => Animated.timing(spacing, { toValue, ...MOVE }).start();
    move(0);
    const shown = Keyboard.addListener('keyboardDidShow', (e) => move(keyboardSpacing(e.endCoordinates.height)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => move(0));
    // Without this the listeners would go on animating the sheet's value after it has closed.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [spacing]);

  const close = () => navigation.goBack();

  const submit = useSubmitGuard(async () => {
    // No choice is preselected, so submitting at once ends here with a toast. The opinion is not
    // checked; it may be empty.
    if (!status) {
      ToastUtil.show('请选择审核结果');
      return;
    }
    const toast = ToastUtil.loading('正在提交');
    try {
      const reply = await AwardApi.auditAward({ id, status, approveOpinion });
      // Hidden before the reply code is read, so that a refusal clears the loading toast too. The
      // catch does the same for a request that fails.
      ToastUtil.hide(toast);
      if (reply.retCode !== ResultCode.ok) return;
      ToastUtil.show('提交成功');
      // Runs before goBack, so the opener has noted the audit by the time it is in front again.
      onConfirm?.();
      navigation.goBack();
    } catch {
      ToastUtil.hide(toast);
    }
  });

  return (
    <View style={styles.page} testID="screen-AwardAuditModal">
      <Pressable style={styles.backdrop} testID="award-audit-backdrop" onPress={close} />
      <Animated.View style={[styles.sheet, { marginBottom: spacing, paddingBottom: insets.bottom + getW(16) }]}>
        <ReviewSheetContent
          testID="award-audit"
          choices={CHOICES}
          status={status}
          onStatus={setStatus}
          comments={approveOpinion}
          onComments={setOpinion}
          placeholder="请输入"
          onClose={close}
          onSubmit={submit}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.backdropLight },
  sheet: {
    backgroundColor: color.surface,
    borderTopLeftRadius: getW(16),
    borderTopRightRadius: getW(16),
    paddingHorizontal: getW(20),
    paddingTop: getW(16),
  },
});
