/*
 * Shows a bottom sheet with two ways into activities. On mount an animation moves the sheet from
 * below the screen edge to its resting place in 300 ms. A tap on the backdrop or on the close
 * button goes back, while a row replaces the sheet with its route, so going back from there does
 * not reopen it. Touches on the sheet's bare area are claimed by the sheet and do nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PageContainer } from '../../components/PageContainer';
import { replaceRoute } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** The entry sheet takes no parameters. */
export type ExtracurricularActivitiesEntryModalParams = undefined;

const closeImage = require('../../assets/images/icon/ic_close_grey.png');
const arrowImage = require('../../assets/images/activity/ic_arrow_circle.png');

/**
 * The route type allows just the two list screens, and the route is also the row's React key, so
 * each may appear once.
 */
interface EntryRow {
  title: string;
  route: 'ExtracurricularActivities' | 'ExtracurricularActivitiesRecordList';
  image: ImageSourcePropType;
}

/**
 * Every image has its own require with a literal path, because the Metro bundler resolves assets
 * at build time and cannot follow a computed path.
 */
const ROWS: readonly EntryRow[] = [
  { title: '发布课外活动（集体）', route: 'ExtracurricularActivities', image: require('../../assets/images/activity/ic_entry_group.png') },
  { title: '上传活动记录（个人）', route: 'ExtracurricularActivitiesRecordList', image: require('../../assets/images/activity/ic_entry_personal.png') },
];

/**
 * Must reach further than the sheet is tall, or its top edge would show before the slide starts.
 * By the styles below the sheet is 324 high before getW scaling: 60 for the header, two rows of
 * 112 (68 image, 32 padding, 12 margin) and 40 at the bottom.
 */
const HIDDEN_OFFSET = -500;

/** The sheet of the home tile "课外活动": it slides up over a dark backdrop; a row takes the sheet's place. */
export function ExtracurricularActivitiesEntryModal({ navigation }: ScreenProps<'ExtracurricularActivitiesEntryModal'>) {
  // The initializer runs once, so the same animated value survives re-renders and the effect does
  // not start the slide again.
  const [bottom] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  useEffect(() => {
    // `bottom` is a layout property, which only the JS driver animates.
    const slideIn = Animated.timing(bottom, { toValue: 0, duration: 300, easing: Easing.inOut(Easing.sin), useNativeDriver: false });
    slideIn.start();
    // Stops the slide if the sheet is closed before the 300 ms are over.
    return () => slideIn.stop();
  }, [bottom]);
  // Added after the sheet's fixed style, it supplies the `bottom` that the absolute layout leaves
  // open.
  const slide = { bottom };

  // The backdrop is rendered before the sheet so that it lies underneath; the other way round it
  // would cover the rows and take their taps.
  return (
    <PageContainer navBarHidden hideBgColor style={styles.page} testID="screen-ExtracurricularActivitiesEntryModal">
      <Pressable testID="entry-sheet-backdrop" style={StyleSheet.absoluteFill} onPress={() => navigation.goBack()} />
      <Animated.View style={[styles.sheet, slide]} onStartShouldSetResponder={() => true} testID="entry-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>课外活动</Text>
          <Pressable accessibilityRole="button" testID="entry-sheet-close" style={styles.close} onPress={() => navigation.goBack()}>
            <Image source={closeImage} style={styles.closeImage} />
          </Pressable>
        </View>
        {ROWS.map((row) => (
          <Pressable key={row.route} accessibilityRole="button" style={styles.row} onPress={() => replaceRoute(navigation, row.route)}>
            <Image source={row.image} style={styles.rowImage} />
            <Text style={styles.rowTitle}>{row.title}</Text>
            <Image source={arrowImage} style={styles.arrow} />
          </Pressable>
        ))}
      </Animated.View>
    </PageContainer>
  );
}

/**
 * The close button is as high as the header, 60, which centres its icon and gives it a taller
 * touch area. In a row the title's flex takes the free width and pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.backdropDeep },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: color.surface,
    borderTopLeftRadius: getW(20),
    borderTopRightRadius: getW(20),
    paddingHorizontal: getW(20),
    paddingBottom: getW(40),
  },
  header: { height: getW(60), alignItems: 'center', justifyContent: 'center' },
  title: font({ fontSize: getW(18), fontWeight: 'bold', color: color.textTitle }),
  close: { position: 'absolute', right: 0, top: 0, height: getW(60), justifyContent: 'center' },
  closeImage: { width: getW(20), height: getW(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: getW(16),
    marginTop: getW(12),
    borderRadius: getW(12),
    backgroundColor: color.pageBackground,
  },
  rowImage: { width: getW(68), height: getW(68) },
  rowTitle: { ...font({ fontSize: getW(16), fontWeight: '500', color: color.textStrong }), flex: 1, marginLeft: getW(16) },
  arrow: { width: getW(24), height: getW(24) },
});
