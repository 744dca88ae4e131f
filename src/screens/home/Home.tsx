/*
 * Lays out the home tab from three sources: the signed-in user in `rootStore`, the entries and
 * menu switch from `useHomeLoads`, and the static tile and banner tables. The header and carousel
 * sit above the scroll view, so only the tiles and banners scroll. Taps on tiles and banners
 * navigate by the route in their table row, which also serves as React key and test ID and so must
 * stay unique within its table.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '../../components/avatar/Avatar';
import { PageContainer } from '../../components/PageContainer';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { getImgUrl } from '../../utils/mediaAddress';
import { getW, WIDTH } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { useVersionPopup } from '../modal/modal_popup/useVersionPopup';
import { homeDateLine, homeGreetingLine } from './homeGreeting';
import { HomeBannerItems, visibleMenuItems } from './HomeMenuItems';
import { TaskPaperCarousel } from './TaskPaperCarousel';
import { useHomeLoads } from './useHomeLoads';

const SIDE = getW(16);
const GAP = getW(8);
/**
 * Two tiles and one gap fill the width between the side margins. With a width of 375, sides of 16
 * and a gap of 8, a tile is (375 - 32 - 8) / 2 = 167.5 wide. A wider tile would no longer fit
 * twice and would wrap to one per row.
 */
const TILE_WIDTH = (WIDTH - SIDE * 2 - GAP) / 2;

/** The first tab: the greeting, the carousel, the feature tiles and the footer banners. */
export const Home = observer(function Home({ navigation }: ScreenProps<'Home'>) {
  // The navigation bar is hidden, so the header adds the top inset itself to keep its text clear
  // of the status bar.
  const insets = useSafeAreaInsets();
  useVersionPopup(navigation);
  // An empty `entries` removes the carousel together with its margin, so no gap remains.
  // `menuOpen` picks between six tiles and the four that always show.
  const { entries, menuOpen } = useHomeLoads(navigation);

  // One instant serves both the date line and the greeting, so they cannot disagree around
  // midnight. It is taken anew on each render, and no timer here refreshes it.
  const now = new Date();
  // Read during render inside `observer`, so MobX can redraw the header when observable user data
  // changes.
  const { truename, img } = rootStore.user;

  return (
    <PageContainer navBarHidden testID="home-page">
      <View style={[styles.header, { paddingTop: insets.top + getW(16) }]}>
        <View style={styles.headerTexts}>
          <Text style={styles.date} testID="home-date">
            {homeDateLine(now)}
          </Text>
          <Text style={styles.greeting} numberOfLines={1} testID="home-greeting">
            {homeGreetingLine(truename, rootStore.isTeacher, now)}
          </Text>
        </View>
        <Avatar source={{ uri: getImgUrl(img) }} size={getW(48)} />
      </View>
      {entries.length > 0 ? (
        <View style={styles.carousel} testID="home-carousel">
          <TaskPaperCarousel data={entries} />
        </View>
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} showsVerticalScrollIndicator={false}>
        <View style={styles.tiles}>
          {visibleMenuItems(menuOpen).map((tile) => (
            <Pressable
              key={tile.route}
              accessibilityRole="button"
              onPress={() => navigateTo(navigation, tile.route)}
              style={[styles.tile, { backgroundColor: tile.backgroundColor }]}
              testID={`home-tile-${tile.route}`}
            >
              <Image source={tile.image} style={styles.tileImage} />
              <Text style={styles.tileText}>{tile.text}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.banners}>
          {HomeBannerItems.map((banner) => (
            <Pressable
              key={banner.route}
              accessibilityRole="button"
              onPress={() => navigateTo(navigation, banner.route)}
              style={styles.banner}
              testID={`home-banner-${banner.route}`}
            >
              <Image source={banner.image} resizeMode="contain" style={styles.bannerImage} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </PageContainer>
  );
});

/**
 * The leftover width in a tile row becomes the gap, since `space-between` pushes the two tiles
 * apart and no horizontal margin is set. The two banners share a fixed height through `flex: 1`:
 * of 190 units each gets 95, and a further banner would shrink them all.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE, paddingBottom: getW(16) },
  headerTexts: { flex: 1, marginRight: getW(12) },
  date: font({ fontSize: getW(14), color: color.textSubtle }),
  greeting: { ...font({ fontSize: getW(18), fontWeight: 'bold' }), marginTop: getW(6) },
  carousel: { marginBottom: getW(12) },
  body: { flex: 1 },
  bodyContent: { paddingBottom: getW(16) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: SIDE },
  tile: {
    width: TILE_WIDTH,
    marginBottom: GAP,
    paddingVertical: getW(20),
    borderRadius: getW(16),
    alignItems: 'center',
  },
  tileImage: { width: getW(80), height: getW(80) },
  tileText: { ...font({ fontSize: getW(16), color: color.textStrong, fontWeight: '500' }), marginTop: getW(12) },
  banners: { height: getW(190), marginTop: getW(4) },
  banner: { flex: 1, marginHorizontal: getW(15), justifyContent: 'center' },
  bannerImage: { width: '100%', height: '100%' },
});
