/*
 * Shows one student's activity result in a sheet at the bottom of the screen, over a dimmed
 * backdrop. The row arrives complete in the route parameters, so nothing is loaded here; hasResult
 * decides whether there are rows to draw. The backdrop and the close icon both leave by going
 * back.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EAActivityStudent } from '../../api/activityTypes';
import { PageContainer } from '../../components/PageContainer';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { hasResult } from './eaDetailsPure';
import { ResultRows } from './ResultRows';

/**
 * The item is optional, and the sheet still opens without it.
 */
export interface EAClassDetailModalParams {
  /** One row of the statistics. */
  item?: EAActivityStudent;
}

const closeImage = require('../../assets/images/icon/ic_close_grey.png');

/** One student's result in a bottom sheet; the backdrop and the close icon go back. */
export function EAClassDetailModal({ navigation, route }: ScreenProps<'EAClassDetailModal'>) {
  // The parameters themselves may be missing as well, hence the optional access.
  const item = route.params?.item;
  // The bottom inset is added to the scroll padding, so the last row can be scrolled clear of the
  // system's home area.
  const insets = useSafeAreaInsets();
  // The backdrop comes first and fills the page, so the sheet is drawn over it. The sheet claims
  // touches that none of its children take, so a tap on its empty parts does not close it.
  return (
    <PageContainer navBarHidden hideBgColor style={styles.page} testID="screen-EAClassDetailModal">
      <Pressable testID="class-detail-backdrop" style={StyleSheet.absoluteFill} onPress={() => navigation.goBack()} />
      <View style={styles.sheet} onStartShouldSetResponder={() => true}>
        <View style={styles.header}>
          <Text style={styles.title}>活动成果</Text>
          <Pressable accessibilityRole="button" testID="class-detail-close" onPress={() => navigation.goBack()}>
            <Image source={closeImage} style={styles.close} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: insets.bottom + getW(32) }}>
          {hasResult(item) ? <ResultRows result={item} own={false} navigation={navigation} /> : null}
        </ScrollView>
      </View>
    </PageContainer>
  );
}

/**
 * The page pushes its content to the bottom edge. The body has a fixed height, so the sheet is
 * equally tall for a short result and a long one, which scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.backdropLight, justifyContent: 'flex-end' },
  sheet: { backgroundColor: color.surface, borderTopLeftRadius: getW(10), borderTopRightRadius: getW(10) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: getW(16) },
  title: font({ fontSize: getW(16), fontWeight: 'bold', color: color.textStrong }),
  close: { width: getW(20), height: getW(20) },
  body: { height: getW(600), paddingHorizontal: getW(16) },
});
