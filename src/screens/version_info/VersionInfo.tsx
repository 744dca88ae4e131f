/*
 * Draws the release details held in the root store and, while the store says a newer version
 * exists, a button that opens the market link. It fetches nothing itself: whatever fills
 * `versionInfo` and `isLastVersion` elsewhere makes the page redraw, because the component is a
 * MobX observer.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageContainer } from '../../components/PageContainer';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { getH, getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { openVersionLink } from './openVersionLink';

const logo = require('../../assets/images/icon/ic_logo.png');

/** "版本信息": the latest release as the version check learned it, and the way to the market. */
export const VersionInfo = observer(function VersionInfo({ navigation }: ScreenProps<'VersionInfo'>) {
  // Read during render so that MobX tracks the access; values copied out of the store at module
  // level would not cause a redraw.
  const { appName, versionName, versionDesc, deepLink } = rootStore.versionInfo;
  // Fields not yet known fall back to empty text. The button's promise can be dropped with `void`,
  // since `openVersionLink` catches its own errors and resolves to false.
  return (
    <PageContainer navBarProps={{ navigation, title: '版本信息' }} testID="version-info">
      <View style={styles.column}>
        <Image source={logo} style={styles.logo} />
        <Text style={styles.appName} testID="version-app-name">
          {appName ?? ''}
        </Text>
        <Text style={styles.versionName} testID="version-name">
          {versionName ?? ''}
        </Text>
        <ScrollView style={styles.notes} contentContainerStyle={styles.notesContent}>
          <Text style={styles.notesText}>当前版本更新：</Text>
          <Text style={[styles.notesText, styles.desc]} testID="version-desc">
            {versionDesc ?? ''}
          </Text>
        </ScrollView>
        {rootStore.isLastVersion ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void openVersionLink(deepLink)}
            testID="version-update"
          >
            <Text style={styles.buttonText}>版本更新</Text>
          </TouchableOpacity>
        )}
      </View>
    </PageContainer>
  );
});

/**
 * The notes panel does not grow to fill the column but may shrink down to its minimum height, so
 * long release notes scroll inside it and leave room for the update button below.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', margin: getW(32) },
  logo: { width: getW(72), height: getW(72) },
  appName: { ...font({ fontSize: getW(18) }), marginTop: getW(18) },
  versionName: { ...font({ fontSize: getW(14), color: color.textFaint }), marginTop: getW(4) },
  notes: {
    alignSelf: 'stretch',
    flexGrow: 0,
    flexShrink: 1,
    minHeight: getH(280),
    marginVertical: getW(18),
    backgroundColor: color.panel,
    borderRadius: getW(6),
  },
  notesContent: { padding: getW(16) },
  notesText: font({ fontSize: getW(15), color: color.textSecondary }),
  desc: { marginTop: getH(24) },
  button: {
    alignSelf: 'stretch',
    height: getW(48),
    borderRadius: getW(8),
    backgroundColor: color.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: font({ fontSize: getW(18), color: color.textOnFill }),
});
