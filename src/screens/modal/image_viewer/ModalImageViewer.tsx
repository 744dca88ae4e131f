/*
 * Shows a list of media addresses as full-screen pages, pictures with zoom or videos with a
 * player. The pager reports page changes into `current`, and the address at that index is what
 * saving, the check mark and the highlighted thumbnail work on. The selection is local state
 * seeded from the route and handed out through `onSelect` after each accepted change. Saving goes
 * through an action sheet route, and its outcome, like a refused selection, is told by a toast
 * route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomVideo, smallVideoLook } from '../../../components/video/CustomVideo';
import { NavBar, NavBarIconSize } from '../../../components/NavBar';
import { PageContainer } from '../../../components/PageContainer';
import { navigateTo } from '../../../navigation/navigate';
import type { ScreenProps } from '../../../navigation/types';
import { MediaUtil } from '../../../services/MediaUtil';
import { getW, HEIGHT } from '../../../utils/screen';
import { color } from '../../../utils/theme';
import type { ActionSheetItem } from '../../../types/ActionSheetItem';
import { Pager } from '../../../components/viewer/Pager';
import { selectionLimitText, toggleSelection } from './selection';
import { ZoomableImage } from '../../../components/viewer/ZoomableImage';

/** Route parameters of `ModalImageViewer`. */
export interface ModalImageViewerParams {
  /** Full addresses, or local file addresses with `isLocalUri`. */
  images: string[];
  /** The item shown first (0 when missing). */
  index?: number;
  /** "video" for a list of videos; anything else for pictures. */
  mediaType?: string;
  /** Draws the pictures with the plain picture view instead of the cached one. */
  isLocalUri?: boolean;
  /** Hides the "more" button. */
  hideMoreButton?: boolean;
  /** Shows the selection bar. */
  selectable?: boolean;
  /** The largest number of selected items (no limit when missing). */
  maxCount?: number;
  /** Addresses selected at open. */
  defaultSelectedList?: string[];
  /** Called with the new list of selected addresses after each change. */
  onSelect?: (selected: string[]) => void;
}

/**
 * `onMore` compares the sheet's answer by `value`; the title is only the label.
 */
const SAVE_ITEM: ActionSheetItem = { title: '保存图片', value: 'saveImg' };

/** Full-screen pictures with zoom, or videos, with saving and an optional selection bar. */
export function ModalImageViewer({ navigation, route }: ScreenProps<'ModalImageViewer'>) {
  const params = route.params ?? {};
  const images = params.images ?? [];
  const isVideo = params.mediaType === 'video';
  const insets = useSafeAreaInsets();

  const [current, setCurrent] = useState(params.index ?? 0);
  // Selection goes by address, not by index, so an address listed twice in `images` shows as
  // checked on both pages.
  const [selected, setSelected] = useState<string[]>(params.defaultSelectedList ?? []);
  // A new index or selection from the route replaces the viewer's.
  const [given, setGiven] = useState({ index: params.index, list: params.defaultSelectedList });
  // Setting state during render makes React render again before anything is drawn, and storing the
  // given pair is what stops the repeat. Lists are compared by reference: a new array resets the
  // selection even when it holds the same addresses.
  if (given.index !== params.index || given.list !== params.defaultSelectedList) {
    setGiven({ index: params.index, list: params.defaultSelectedList });
    if (params.index !== undefined) setCurrent(params.index);
    // A list that turns undefined keeps the selection the user has made so far.
    if (params.defaultSelectedList !== undefined) setSelected(params.defaultSelectedList);
  }
  // Undefined for an empty list or an index outside it; the save choice and the check mark then do
  // nothing.
  const currentUri = images[current];

  const onMore = () => {
    navigateTo(navigation, 'ModalActionSheet', {
      data: [SAVE_ITEM],
      // This closure holds the address that was current when the sheet was opened, so that one is
      // saved.
      onSelect: (item: ActionSheetItem) => {
        if (item.value !== SAVE_ITEM.value || !currentUri) return;
        MediaUtil.save(currentUri, {
          onOk: () => navigateTo(navigation, 'ModalToast', { title: '已保存至系统相册' }),
          onError: () => navigateTo(navigation, 'ModalToast', { title: '保存失败，请检查相册权限是否开启' }),
        });
      },
    });
  };

  const onCheck = () => {
    if (!currentUri) return;
    // With `['a']` selected and `maxCount` 1, a tap on 'b' would make two and is refused, while a
    // tap on 'a' gives an empty list.
    const { list, refused } = toggleSelection(selected, currentUri, params.maxCount);
    if (refused) {
      // A refusal happens only when `maxCount` is set, so the 0 merely satisfies the type.
      navigateTo(navigation, 'ModalToast', { title: selectionLimitText(params.maxCount ?? 0, isVideo) });
      return;
    }
    setSelected(list);
    // Reported from the tap itself, so taking over a list from the route calls nothing back.
    params.onSelect?.(list);
  };

  // `autoPlay` is true for the current index alone, so a page change turns it off for the old
  // video and on for the new one. Swiping down to leave is wired for pictures only.
  const renderPage = (uri: string, index: number) =>
    isVideo ? (
      <CustomVideo
        {...smallVideoLook}
        videoProps={{ source: { uri }, muted: false, repeat: true }}
        disableSliderHidden
        shouldAddInsetBottom
        autoPlay={index === current}
        height={HEIGHT}
        style={styles.fill}
      />
    ) : (
      <ZoomableImage uri={uri} isLocalUri={params.isLocalUri} onSwipeDown={() => navigation.goBack()} testID={`image-viewer-image-${index}`} />
    );

  const isChecked = !!currentUri && selected.includes(currentUri);

  // The pager is keyed by the route's index: a change from 0 to 2 mounts a new pager starting at
  // page 2, while swiping changes only `current` and keeps the pager. The bars come after it so
  // that they draw on top. Thumbnails appear for pictures only, in the order they were picked,
  // because `toggleSelection` appends.
  return (
    <PageContainer navBarHidden hideBgColor style={styles.page} statusBarProps={{ barStyle: 'light-content' }} edges={[]} testID="image-viewer">
      <Pager key={String(params.index ?? 0)} items={images} initialIndex={params.index ?? 0} renderPage={renderPage} onIndexChange={setCurrent} windowSize={3} testID="image-viewer-pager" />
      <NavBar
        style={styles.bar}
        navigation={navigation}
        iconBackStyle="white"
        rightComp={
          params.hideMoreButton ? undefined : (
            <Pressable onPress={onMore} accessibilityRole="button" accessibilityLabel="更多" testID="image-viewer-more">
              <Ionicons name="ellipsis-horizontal" size={NavBarIconSize.width} color={color.textOnFill} />
            </Pressable>
          )
        }
      />
      {params.selectable ? (
        <View style={[styles.selectBar, { paddingBottom: insets.bottom }]} testID="image-viewer-select-bar">
          {!isVideo && selected.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {selected.map((uri) => (
                <Image key={uri} source={{ uri }} style={[styles.thumb, uri === currentUri && styles.thumbCurrent]} contentFit="cover" />
              ))}
            </ScrollView>
          ) : null}
          <View style={styles.selectRow}>
            <Text style={styles.selectText} onPress={() => navigation.goBack()} testID="image-viewer-return">
              返回
            </Text>
            <Pressable onPress={onCheck} accessibilityRole="checkbox" accessibilityState={{ checked: isChecked }} testID="image-viewer-check">
              <Ionicons name={isChecked ? 'checkmark-circle' : 'ellipse-outline'} size={getW(26)} color={isChecked ? color.primary : color.textOnFill} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </PageContainer>
  );
}

/**
 * Both bars are positioned absolutely, so they overlay the pages without taking height from them.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.surfaceDark },
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  selectBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: color.toolbarDark },
  strip: { paddingHorizontal: getW(12), paddingTop: getW(12), gap: getW(8) },
  thumb: { width: getW(60), height: getW(60) },
  thumbCurrent: { borderWidth: getW(2), borderColor: color.primary },
  selectRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: getW(16), height: getW(56) },
  selectText: { color: color.textOnFill, fontSize: getW(16) },
});
