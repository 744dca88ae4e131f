/*
 * Shows a list of files as swipeable pages and lets the user save the one in view. The route
 * params give the files and the starting page; after that the pager reports each page change, and
 * that index drives the counter, autoplay and the save action. `viewerKind` decides whether a page
 * is a zoomable picture, a player or a notice. Zooming feeds back into the pager, which stops
 * scrolling while a picture is enlarged.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomVideo, smallVideoLook } from '../../components/video/CustomVideo';
import { NavBar, NavBarIconSize } from '../../components/NavBar';
import { PageContainer } from '../../components/PageContainer';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { MediaUtil } from '../../services/MediaUtil';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import type { ActionSheetItem } from '../../types/ActionSheetItem';
import { Pager } from '../../components/viewer/Pager';
import { ZoomableImage } from '../../components/viewer/ZoomableImage';
import { pagingAllowed } from '../../components/viewer/zoom';
import { viewerKind } from './viewerKind';

/** One file of the media viewer. */
export interface MediaViewerItem {
  /** Full address. */
  uri: string;
  /** The file's name. */
  fileName?: string;
}

/** Route parameters of `MediaViewer`. */
export interface MediaViewerParams {
  /** The files; further fields are ignored. */
  data: MediaViewerItem[];
  /** The item shown first (0 when missing). */
  index?: number;
  /** Hides the "more" button. */
  hideMoreButton?: boolean;
  /** Whether videos and audio start muted. */
  muted?: boolean;
}

/** The picture behind audio, which has none of its own. */
export const AUDIO_POSTER: number = require('../../assets/images/icon/ic_audio_poster.png');

/**
 * Its `value` is compared again when the sheet reports a choice, so both uses must stay on this
 * constant.
 */
const SAVE_ITEM: ActionSheetItem = { title: '保存', value: 'save' };

/** Pages through pictures, videos, audio and other files, and saves the current one. */
export function MediaViewer({ navigation, route }: ScreenProps<'MediaViewer'>) {
  // Missing params or files fall back to empty values, so the screen then opens with no pages
  // instead of throwing.
  const params = route.params ?? {};
  const data = params.data ?? [];
  const insets = useSafeAreaInsets();
  // The params only seed this state; later changes come from the pager. `Pager` below gets the
  // same starting index, which keeps counter and page in step from the first frame.
  const [current, setCurrent] = useState(params.index ?? 0);
  // One state for all pages: turning the sound on for one video keeps it on for the next.
  const [muted, setMuted] = useState(!!params.muted);
  // Shared by all pages, and set from the scale that a picture reports; it returns to true once
  // the scale is back within `pagingAllowed`.
  const [canPage, setCanPage] = useState(true);

  // The callback handed to the sheet keeps the `current` of the render in which the button was
  // pressed, so the file saved is the one in view when the sheet opened.
  const onMore = () =>
    navigateTo(navigation, 'ModalActionSheet', {
      data: [SAVE_ITEM],
      onSelect: (item: ActionSheetItem) => {
        // Undefined when the list is empty or the index lies outside it; nothing is saved then.
        const uri = data[current]?.uri;
        if (item.value === SAVE_ITEM.value && uri) MediaUtil.save(uri);
      },
    });

  const renderPage = (item: MediaViewerItem, index: number) => {
    const kind = viewerKind(item);
    if (kind === 'image') {
      // Every scale change passes through `pagingAllowed`, so a drag on an enlarged picture does
      // not also turn the page.
      return <ZoomableImage uri={item.uri} onScaleChange={(scale) => setCanPage(pagingAllowed(scale))} testID={`media-viewer-image-${index}`} />;
    }
    // The name is shown because there is no preview to recognise the file by; saving still works
    // through the "more" button.
    if (kind === 'unsupported') {
      return (
        <View style={styles.unsupported} testID={`media-viewer-unsupported-${index}`}>
          <Ionicons name="document-outline" size={getW(64)} color={color.textMuted} />
          <Text style={styles.fileName}>{item.fileName}</Text>
          <Text style={styles.notice}>暂不支持该格式文件预览，请下载到本地查看</Text>
        </View>
      );
    }
    // Decides two things together: the player runs without a picture, and the poster fills the
    // space.
    const audio = kind === 'audio';
    // `smallVideoLook` is spread first, so the props after it win. `autoPlay` is true only for the
    // page whose index equals `current`: on a swipe from page 0 to page 1 it turns false for the
    // first and true for the second. The mute button comes after the player and so lies on top of
    // it.
    return (
      <View style={styles.fill} testID={`media-viewer-${kind}-${index}`}>
        <CustomVideo
          {...smallVideoLook}
          videoProps={{
            source: { uri: item.uri },
            muted,
            repeat: true,
            audioOnly: audio,
            poster: audio ? AUDIO_POSTER : undefined,
            posterResizeMode: 'cover',
          }}
          autoPlay={index === current}
          style={styles.fill}
        />
        <Pressable style={styles.mute} onPress={() => setMuted((m) => !m)} accessibilityRole="button" accessibilityLabel={muted ? '打开声音' : '静音'} testID="media-viewer-mute">
          <Ionicons name={muted ? 'volume-mute' : 'volume-high'} size={getW(22)} color={color.textOnFill} />
        </Pressable>
      </View>
    );
  };

  // The counter turns the zero-based index into a position, so index 0 of 3 files reads "1/3", and
  // it stays blank for an empty list instead of reading "1/0". The bottom inset is added to the
  // padding to keep pages clear of the system's home area.
  return (
    <PageContainer navBarHidden style={styles.page} hideBgColor statusBarProps={{ barStyle: 'light-content' }} testID="media-viewer">
      <NavBar
        navigation={navigation}
        iconBackStyle="white"
        style={styles.bar}
        leftComp={
          <Text style={styles.counter} testID="media-viewer-counter">
            {data.length ? `${current + 1}/${data.length}` : ''}
          </Text>
        }
        rightComp={
          params.hideMoreButton ? undefined : (
            <Pressable onPress={onMore} accessibilityRole="button" accessibilityLabel="更多" testID="media-viewer-more">
              <Ionicons name="ellipsis-horizontal" size={NavBarIconSize.width} color={color.textOnFill} />
            </Pressable>
          )
        }
      />
      <View style={[styles.fill, { paddingBottom: getW(10) + insets.bottom }]}>
        <Pager items={data} initialIndex={params.index ?? 0} renderPage={renderPage} onIndexChange={setCurrent} scrollEnabled={canPage} testID="media-viewer-pager" />
      </View>
    </PageContainer>
  );
}

/**
 * `mute` is taken out of the layout to float over the player's corner; its radius of 21 is half
 * its side of 42, which makes it round, so change them together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.surfaceDark },
  fill: { flex: 1, backgroundColor: color.surfaceDark },
  bar: { backgroundColor: color.surfaceDark },
  counter: { color: color.textOnFill, fontSize: getW(16), marginLeft: getW(8) },
  unsupported: { flex: 1, backgroundColor: color.surface, alignItems: 'center', justifyContent: 'center', paddingHorizontal: getW(24) },
  fileName: { marginTop: getW(12), fontSize: getW(16), color: color.text, textAlign: 'center' },
  notice: { marginTop: getW(8), fontSize: getW(14), color: color.textMuted, textAlign: 'center' },
  mute: {
    position: 'absolute',
    right: getW(16),
    bottom: getW(16),
    width: getW(42),
    height: getW(42),
    borderRadius: getW(21),
    backgroundColor: color.controlsShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
