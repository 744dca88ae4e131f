/*
 * Draws a fixed page with a picture and one line of text inside the shared page container. It
 * holds no state and makes no requests; `navigation` is only passed on to the container's
 * navigation bar.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PageContainer } from '../../components/PageContainer';
import type { ScreenProps } from '../../navigation/types';
import { getW, WIDTH } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/**
 * The asset is resolved once at module load through a literal path, because Metro must see the
 * path while bundling.
 */
const lion = require('../../assets/images/icon/ic_lion_bg.png');

/** The placeholder page "敬请期待" of a feature that is not open yet. */
export function StayTuned({ navigation }: ScreenProps<'StayTuned'>) {
  return (
    <PageContainer hideBgColor navBarProps={{ navigation }} testID="stay-tuned">
      <View style={styles.body}>
        <View style={styles.column}>
          <Image source={lion} resizeMode="contain" style={styles.picture} />
          <Text style={styles.text}>敬请期待</Text>
        </View>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: getW(100), marginBottom: getW(56), justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', paddingBottom: getW(100) },
  picture: { width: WIDTH, height: getW(400) },
  text: { ...font({ fontSize: getW(20), color: color.textTitle }), textAlign: 'center' },
});
