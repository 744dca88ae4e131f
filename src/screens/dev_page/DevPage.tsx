/*
 * Offers a developer page with a web address field and a column of buttons. The address is loaded
 * from storage when the page mounts and written back when it is confirmed, just before the Web
 * screen opens. The market buttons are built from MARKET_BUTTONS and go through openMarket, while
 * the last button shows the build constants as a toast.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { FormButton, type ButtonGradientProps } from '../../components/FormButton';
import { INPUT_PLACEHOLDER_COLOR } from '../../components/form_field/FormInput';
import { PageContainer } from '../../components/PageContainer';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { CustomManager } from '../../platform/customManager';
import { canOpenLink, openLink } from '../../platform/linkOpen';
import { getW } from '../../utils/screen';
import { StorageUtil } from '../../utils/StorageUtil';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { buildConstantsText, MARKET_BUTTONS, marketLink, type MarketButton } from './marketLinks';

const gradient: ButtonGradientProps = { colors: [color.primaryGradientStart, color.primary] };

/**
 * Resolves quietly when the link opens. openLink is tried only if canOpenLink said yes, and a
 * false from either one ends in the button's own failure toast.
 */
async function openMarket(button: MarketButton) {
  const link = marketLink(button);
  if ((await canOpenLink(link)) && (await openLink(link))) return;
  ToastUtil.show(button.failure);
}

async function showBuildConstants() {
  ToastUtil.show(buildConstantsText(await CustomManager.getBuildConstants()));
}

/** "h5测试": opens any web address in the web-page screen, tries the app markets, shows the build constants. */
export function DevPage({ navigation }: ScreenProps<'DevPage'>) {
  const [text, setText] = useState('');

  // The read may finish after the page is gone, so the cleanup clears `live` and the late result
  // is dropped. A failed read leaves the field empty.
  useEffect(() => {
    let live = true;
    StorageUtil.get('devH5Url', '')
      .then((stored) => {
        // An empty or non-string value is ignored, which leaves the initial empty text and so the
        // placeholder.
        if (live && typeof stored === 'string' && stored !== '') setText(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const confirm = async () => {
    // The write is awaited so that the address is stored before Web opens. A failed write is
    // swallowed, because it should not keep the page from opening.
    await StorageUtil.set('devH5Url', text).catch(() => undefined);
    navigateTo(navigation, 'Web', { source: { uri: text } });
  };

  // Each label doubles as React key and as part of the testID, so no two buttons may share a text.
  // `void` drops the promises, since onPress expects no result.
  const buttons: { text: string; onPress: () => void }[] = [
    { text: '确定', onPress: () => void confirm() },
    ...MARKET_BUTTONS.map((button) => ({ text: button.text, onPress: () => void openMarket(button) })),
    { text: '测试获取本机应用信息', onPress: () => void showBuildConstants() },
  ];

  return (
    <PageContainer navBarProps={{ navigation, title: 'h5测试' }} style={styles.page} hideBgColor testID="dev-page">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <TextInput
            testID="dev-page-url"
            style={styles.input}
            multiline
            placeholder="请输入h5链接"
            placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
            clearButtonMode="always"
            value={text}
            onChangeText={setText}
          />
        </View>
        {buttons.map((button) => (
          <FormButton
            key={button.text}
            testID={`dev-page-${button.text}`}
            text={button.text}
            linear
            linearGradientProps={gradient}
            onPress={button.onPress}
            style={styles.button}
          />
        ))}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  body: { padding: getW(16), paddingBottom: getW(40) },
  box: { backgroundColor: color.surface, borderRadius: getW(5), padding: getW(16) },
  input: { ...font({ fontSize: getW(15) }), minHeight: getW(60), textAlignVertical: 'top' },
  button: { marginTop: getW(24) },
});
