/*
 * Shows a work's attachments in a carousel and draws each by the file type MediaUtil reads from
 * its name: a picture, a player, or a tile for the rest. The carousel's `index` decides which
 * player counts as current, and with the screen's focus feeds carouselPlays, which says whether it
 * starts. One `muted` flag is shared by the players, and sliding on or tapping an item sets it
 * again. Taps lead to the MediaViewer screen and long presses, if allowed, to a save sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnnexItem } from '../../components/annex_list/annex';
import { CustomCarousel } from '../../components/carousel/CustomCarousel';
import { CustomVideo, smallVideoLook } from '../../components/video/CustomVideo';
import { getVideoTimeStr } from '../../components/video/getVideoTimeStr';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { MediaUtil } from '../../services/MediaUtil';
import { getW, WIDTH } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { AUDIO_POSTER } from '../media_viewer/MediaViewer';
import { carouselPlays } from './workspaceRows';

export interface WorkspaceCarouselProps {
  annexList: readonly AnnexItem[];
  /** Of every item; items are as wide as the screen. */
  height: number;
  navigation: Dispatcher;
  /** No page counter. */
  hidePagination?: boolean;
  /** Players never start by themselves. */
  disableAutoplay?: boolean;
  /** A long press offers saving. */
  enableSave?: boolean;
}

/** A work's attachments, one at a time: pictures, players and file tiles. */
export function WorkspaceCarousel({ annexList, height, navigation, hidePagination, disableAutoplay, enableSave }: WorkspaceCarouselProps) {
  const focused = useIsFocused();
  // Moves when the carousel snaps to an item. The page counter, the current player and the
  // remaining time pill all follow it.
  const [index, setIndex] = useState(0);
  const [muted, setMuted] = useState(true);
  // Length of the loaded media, in the same unit as the player's `currentTime`. It stays 0 until a
  // player reports one, and no remaining time is worked out before that.
  const [length, setLength] = useState(0);
  const [remaining, setRemaining] = useState(0);
  // Whether the player at an index is running, as reported by the player itself. An index that has
  // not reported yet reads as undefined and counts as not playing.
  const [playing, setPlaying] = useState<Record<number, boolean>>({});

  const openViewer = (at: number) => {
    // Any touch on the carousel but the sound button mutes it; the viewer takes the state before.
    setMuted(true);
    // `muted` here is still the value of the current render, because setting state doesn't change
    // a constant already read. With the sound on, the viewer gets false while the carousel goes
    // silent behind it. `data` keeps the order of `annexList`, so `at` points to the same item in
    // both.
    navigateTo(navigation, 'MediaViewer', {
      data: annexList.map((item) => ({ uri: MediaUtil.getImgUrl(item.url), fileName: item.name })),
      index: at,
      hideMoreButton: false,
      muted,
    });
  };
  const offerSave = (item: AnnexItem) => {
    // Long presses are wired on all three kinds of item, so this one check switches saving off for
    // the whole carousel.
    if (!enableSave) return;
    navigateTo(navigation, 'ModalActionSheet', {
      data: [{ title: '保存', value: 'save' }],
      onSelect: (choice) => {
        if (choice.value === 'save') MediaUtil.save(MediaUtil.getImgUrl(item.url));
      },
    });
  };

  // Undefined for an empty list, which the next line counts as no player.
  const current = annexList[index];
  const currentIsPlayer = current ? isPlayer(current) : false;

  const renderItem = ({ item, index: at }: { item: AnnexItem; index: number }) => {
    // The type comes from the file name, not from the address, so a wrong or missing extension in
    // `name` changes how the item is drawn.
    const kind = MediaUtil.getFileType(item.name);
    if (kind === 'img') {
      return (
        <Pressable testID={`carousel-item-${at}`} style={{ width: WIDTH, height }} onPress={() => openViewer(at)} onLongPress={() => offerSave(item)}>
          <Image source={{ uri: MediaUtil.getImgUrl(item.url) }} style={StyleSheet.absoluteFill} contentFit="cover" />
        </Pressable>
      );
    }
    if (kind === 'media' || kind === 'audio') {
      // Only the item at `index` is passed as current, and losing focus is passed along too, so
      // the answer is worked out anew when the user slides on or moves to another screen.
      const plays = carouselPlays({ disableAutoplay: !!disableAutoplay, current: at === index, focused });
      return (
        <Pressable
          testID={`carousel-item-${at}`}
          style={{ width: WIDTH, height }}
          onPress={() => {
            // Mutes even when the viewer doesn't open. With autoplay allowed, a tap on a player
            // that isn't running stops at this step; a running one, or one with autoplay disabled,
            // goes on to the viewer. The player sits in a View that takes no touches, so its own
            // controls never get the tap.
            setMuted(true);
            if (disableAutoplay || playing[at]) openViewer(at);
          }}
          onLongPress={() => offerSave(item)}
        >
          <View pointerEvents="none">
            <CustomVideo
              {...smallVideoLook}
              width={WIDTH}
              height={height}
              autoPlay={plays}
              showSlider={false}
              hidePlayIcon={kind === 'audio'}
              onTogglePlaying={(on) => setPlaying((p) => ({ ...p, [at]: on }))}
              videoProps={{
                source: { uri: MediaUtil.getImgUrl(item.url) },
                muted: muted || !focused,
                repeat: true,
                audioOnly: kind === 'audio',
                poster: kind === 'audio' ? AUDIO_POSTER : undefined,
                onLoad: ({ duration }) => {
                  // Lets 0 through but drops negative lengths and NaN, as a comparison with NaN is
                  // false.
                  if (duration >= 0) setLength(duration);
                },
                onProgress: ({ currentTime }) => {
                  // With a length of 30 and a `currentTime` of 12.5 the pill gets 17.5. A position
                  // past the length is ignored, so the last good value stays and no negative time
                  // is shown.
                  if (length > 0 && length - currentTime >= 0) setRemaining(length - currentTime);
                },
              }}
            />
          </View>
          <Pressable
            testID={`carousel-sound-${at}`}
            style={styles.sound}
            onPress={(e) => {
              // Keeps the tap from the surrounding Pressable, whose handler would mute the sound
              // again and might open the viewer.
              e.stopPropagation();
              setMuted((m) => !m);
            }}
          >
            <Ionicons name={muted ? 'volume-mute' : 'volume-high'} size={getW(20)} color={color.textOnFill} />
          </Pressable>
        </Pressable>
      );
    }
    // Whatever is neither a picture nor a player ends up here, with its name and a hint that the
    // format can't be previewed.
    return (
      <Pressable testID={`carousel-item-${at}`} style={[styles.fileTile, { width: WIDTH, height }]} onPress={() => openViewer(at)} onLongPress={() => offerSave(item)}>
        <Ionicons name="document-text-outline" size={getW(48)} color={color.textFaint} />
        <Text style={styles.fileName}>{item.name}</Text>
        <Text style={styles.fileHint}>暂不支持该格式文件预览，请长按下载到本地查看</Text>
      </Pressable>
    );
  };

  return (
    <View style={{ width: WIDTH, height }} testID="works-carousel">
      <CustomCarousel<AnnexItem>
        data={annexList}
        renderItem={renderItem}
        onSnapToItem={(next) => {
          // A new item starts silent, even if the sound was turned on for the one before.
          setMuted(true);
          setIndex(next);
        }}
        paginationStyle={{ bottom: getW(-50) }}
      />
      {!hidePagination && annexList.length > 1 ? (
        <View style={styles.counter} testID="carousel-counter">
          <Text style={styles.pillText}>{`${index + 1}/${annexList.length}`}</Text>
        </View>
      ) : null}
      {currentIsPlayer && remaining !== 0 ? (
        <View style={styles.remaining}>
          <Text style={styles.pillText}>{getVideoTimeStr(remaining)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Must name the same kinds as the player branch of `renderItem`, or the remaining time would show
 * for the wrong items.
 */
function isPlayer(item: AnnexItem): boolean {
  const kind = MediaUtil.getFileType(item.name);
  return kind === 'media' || kind === 'audio';
}

/**
 * Shared by the counter on the left and the remaining time on the right. `as const` keeps
 * 'absolute' and 'center' as literal types, which the style types ask for; plain strings would be
 * rejected.
 */
const pill = { position: 'absolute', top: getW(12), paddingHorizontal: getW(8), height: getW(22), borderRadius: getW(11), justifyContent: 'center', backgroundColor: color.controlsShade } as const;

const styles = StyleSheet.create({
  counter: { ...pill, left: getW(12) },
  remaining: { ...pill, right: getW(12) },
  pillText: font({ fontSize: getW(12), color: color.textOnFill }),
  sound: {
    position: 'absolute',
    right: getW(12),
    bottom: getW(12),
    width: getW(42),
    height: getW(42),
    borderRadius: getW(21),
    backgroundColor: color.controlsShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileTile: { backgroundColor: color.surface, alignItems: 'center', justifyContent: 'center', gap: getW(8), paddingHorizontal: getW(24) },
  fileName: font({ fontSize: getW(14), color: color.textTitle }),
  fileHint: { ...font({ fontSize: getW(12), color: color.textFaint }), textAlign: 'center' },
});
