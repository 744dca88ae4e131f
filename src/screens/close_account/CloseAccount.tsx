/*
 * Shows the risks of closing an account and sends the application when the button is pressed. An
 * accepted reply marks the page as applied and opens the success screen; any other outcome leaves
 * it ready for another try. A state value and a ref together keep a second application from going
 * out.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ResultCode } from '../../api/ResultCode';
import { PageContainer } from '../../components/PageContainer';
import { pushRoute } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { FixedButton } from '../modify/FixedButton';
import { CloseAccountApi } from './CloseAccountApi';

/** The account closing page takes no parameters. */
export type CloseAccountParams = undefined;

const Risks = [
  { title: '1. 无法登录', text: '一旦注销，您将无法使用该账号登录Orvanta平台。' },
  {
    title: '2. 信息抹除，无法恢复',
    text: '注销后，您在Orvanta的个人信息、作品信息将被清空且无法恢复，您在Orvanta的所有记录将被清空。',
  },
] as const;

/** "注销账号": the risks, and the application; the server closes the account later. */
export function CloseAccount({ navigation }: ScreenProps<'CloseAccount'>) {
  // Set only after an accepted reply and never reset, so the page sends no further application
  // while it stays mounted.
  const [applied, setApplied] = useState(false);
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it.
  const sending = useRef(false);

  const apply = () => {
    if (applied || sending.current) return;
    sending.current = true;
    const loading = ToastUtil.loading('正在提交...');
    CloseAccountApi.applyFor()
      .then((reply) => {
        // A refused application stops here with `applied` still false; the cleanup below runs all
        // the same.
        if (reply.retCode !== ResultCode.ok) return;
        setApplied(true);
        pushRoute(navigation, 'CloseAccountSuccessModal');
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success, refusal and failure alike. Without it, one failed request would
        // block later tries and leave the loading toast up.
        sending.current = false;
        ToastUtil.hide(loading);
      });
  };

  return (
    <PageContainer navBarProps={{ navigation, title: '注销账号' }} testID="close-account">
      <View style={styles.body}>
        <View style={styles.heading}>
          <View style={styles.mark}>
            <View style={[styles.dot, styles.dotTop]} />
            <View style={[styles.dot, styles.dotBottom]} />
          </View>
          <Text style={styles.headingText}>账号注销风险：</Text>
        </View>
        <View style={styles.box}>
          {Risks.map((risk) => (
            <View key={risk.title} style={styles.risk}>
              <Text style={styles.riskTitle}>{risk.title}</Text>
              <Text style={styles.riskText}>{risk.text}</Text>
            </View>
          ))}
        </View>
      </View>
      <FixedButton text="已清楚风险，确认注销" fill={color.accent} active={!applied} onPress={apply} radius={getW(24)} testID="close-account-apply" />
    </PageContainer>
  );
}

/**
 * Sizes the two-dot mark: the box is 1.5 by 1.6 dots, so dots in opposite corners are shifted by
 * 0.5 and 0.6 of a dot and overlap.
 */
const DOT = getW(10);

const styles = StyleSheet.create({
  body: { paddingHorizontal: getW(16), paddingTop: getW(20) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: getW(14) },
  mark: { width: DOT * 1.5, height: DOT * 1.6, marginRight: getW(8) },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotTop: { top: 0, left: 0, backgroundColor: color.closeMarkGreen },
  dotBottom: { bottom: 0, right: 0, backgroundColor: color.closeMarkBlue },
  headingText: font({ fontSize: getW(17) }),
  box: { backgroundColor: color.panel, borderRadius: getW(4), padding: getW(16) },
  risk: { marginBottom: getW(12) },
  riskTitle: { ...font({ fontSize: getW(16), fontWeight: 'bold' }), marginBottom: getW(6) },
  riskText: font({ fontSize: getW(16), color: color.textBody }),
});
