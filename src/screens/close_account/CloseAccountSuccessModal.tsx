/*
 * Confirms the accepted application on a page without a navigation bar and leads back to the
 * screen beneath it. It holds no state and sends nothing; its one action is `goBack`, so it relies
 * on having been pushed on top of another screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageContainer } from '../../components/PageContainer';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** The confirmation of an accepted application takes no parameters. */
export type CloseAccountSuccessModalParams = undefined;

/** "提交成功" over a light shade; any tap goes back, the back key does nothing. */
export function CloseAccountSuccessModal({ navigation }: ScreenProps<'CloseAccountSuccessModal'>) {
  // The card lies inside the pressable, so a tap on the card counts like one beside it.
  return (
    <PageContainer navBarHidden hideBgColor disableAndroidBack style={styles.page} testID="close-account-success">
      <Pressable accessibilityRole="button" style={styles.area} onPress={() => navigation.goBack()} testID="close-account-success-area">
        <View style={styles.card}>
          <Ionicons name="checkmark-circle" size={getW(56)} color={color.accent} />
          <Text style={styles.title}>提交成功</Text>
          <Text style={styles.text}>我们将在15个工作日为您处理，请耐心等待</Text>
        </View>
      </Pressable>
    </PageContainer>
  );
}

/**
 * `flex: 1` on the area stretches the pressable over the free space; without it only the card's
 * surroundings would shrink to the card and react there.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.backdropLight },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: getW(340),
    borderRadius: getW(15),
    backgroundColor: color.surface,
    alignItems: 'center',
    paddingVertical: getW(28),
    paddingHorizontal: getW(20),
  },
  title: { ...font({ fontSize: getW(18), fontWeight: 'bold' }), marginTop: getW(12) },
  text: { ...font({ fontSize: getW(16), color: color.textBody }), textAlign: 'center', marginTop: getW(10) },
});
