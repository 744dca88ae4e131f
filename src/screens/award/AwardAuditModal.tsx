import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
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

const chosenMark = require('../../assets/images/award/42259.png');
const otherMark = require('../../assets/images/award/92424.png');
const closeIcon = require('../../assets/images/icon/ic_close_grey.png');

/** Where the sheet starts, below the screen (layout points). */
const START_SPACING = -500;
const MOVE = { duration: 300, easing: Easing.inOut(Easing.sin), useNativeDriver: false } as const;

const CHOICES = [
  { text: '通过', status: AwardAuditStatus.audit_passed },
  { text: '不通过', status: AwardAuditStatus.audit_rejected },
] as const;

/** The audit sheet over the award detail: pass or reject, with an opinion. */
export function AwardAuditModal({ navigation, route }: ScreenProps<'AwardAuditModal'>) {
  const { id, onConfirm } = route.params;
  const insets = useSafeAreaInsets();
  const [spacing] = useState(() => new Animated.Value(START_SPACING));
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [approveOpinion, setOpinion] = useState('');

  useEffect(() => {
    const move = (toValue: number) => Animated.timing(spacing, { toValue, ...MOVE }).start();
    move(0);
    const shown = Keyboard.addListener('keyboardDidShow', (e) => move(keyboardSpacing(e.endCoordinates.height)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => move(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [spacing]);

  const close = () => navigation.goBack();

  const submit = useSubmitGuard(async () => {
    if (!status) {
      ToastUtil.show('请选择审核结果');
      return;
    }
    const toast = ToastUtil.loading('正在提交');
    try {
      const reply = await AwardApi.auditAward({ id, status, approveOpinion });
      ToastUtil.hide(toast);
      if (reply.retCode !== ResultCode.ok) return;
      ToastUtil.show('提交成功');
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
        <View style={styles.header}>
          <Text style={styles.title}>审核</Text>
          <Pressable accessibilityRole="button" testID="award-audit-close" onPress={close} style={styles.close}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
        </View>
        <Text style={styles.label}>审核结果</Text>
        <View style={styles.choices}>
          {CHOICES.map((choice) => {
            const on = status === choice.status;
            return (
              <Pressable
                key={choice.status}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                testID={`award-audit-${choice.status}`}
                style={styles.choice}
                onPress={() => setStatus(choice.status)}
              >
                <Image source={on ? chosenMark : otherMark} style={styles.mark} />
                <Text style={[styles.choiceText, { color: on ? color.formAccent : color.textTabLabel }]}>{choice.text}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.label}>审核意见</Text>
        <TextInput
          testID="award-audit-opinion"
          multiline
          placeholder="请输入"
          placeholderTextColor={color.placeholder}
          value={approveOpinion}
          onChangeText={setOpinion}
          style={styles.opinion}
        />
        <Pressable accessibilityRole="button" testID="award-audit-submit" style={styles.submit} onPress={submit}>
          <Text style={styles.submitText}>提交审核</Text>
        </Pressable>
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
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: getW(36) },
  title: font({ fontSize: getW(18), fontWeight: 'bold' }),
  close: { position: 'absolute', right: 0, padding: getW(4) },
  closeIcon: { width: getW(22), height: getW(22) },
  label: { ...font({ fontSize: getW(15) }), marginTop: getW(16), marginBottom: getW(10) },
  choices: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: getW(40) },
  mark: { width: getW(20), height: getW(20), marginRight: getW(6) },
  choiceText: font({ fontSize: getW(15) }),
  opinion: {
    ...font({ fontSize: getW(14) }),
    height: getW(100),
    padding: getW(10),
    borderRadius: getW(6),
    backgroundColor: color.pageBackground,
    textAlignVertical: 'top',
  },
  submit: { marginTop: getW(20), height: getW(48), borderRadius: getW(9), alignItems: 'center', justifyContent: 'center', backgroundColor: color.formAccent },
  submitText: font({ fontSize: getW(17), color: color.textOnFill, fontWeight: '500' }),
});
