/*
 * Shows a route's name in the middle of an otherwise empty page, with a way back where one exists.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenName } from '../../navigation/screenName';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** Stands in for a route whose screen is not built yet: shows the route's name. */
export function PlaceholderScreen({ route, navigation }: ScreenProps<ScreenName>) {
  // The back text depends on canGoBack(), so a placeholder that is the first screen of its stack
  // shows no button that could lead nowhere. The testID carries the route name to tell
  // placeholders apart.
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={font({ fontSize: getW(18), fontWeight: '600' })}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <Text accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          返回
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.surface },
  back: { marginTop: getW(16), color: color.primary, fontSize: getW(16), padding: getW(8) },
});
