import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../../utils/theme';
import { CustomVideo, smallVideoLook } from '../video/CustomVideo';
import { isVideoUri } from './isVideoUri';

/** How a picture fills its tile. */
export type TileResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

/** Settings of the cached picture; `defaultSource` is the placeholder while loading or without an address. */
export type CachedImageProps = Omit<ImageProps, 'source' | 'style'> & { defaultSource?: ImageProps['source'] };

/** Parameters of the picture tile. */
export interface CustomImageProps {
  /** The picture or video: a record with its address. */
  source?: { uri?: string | null };
  /** How the picture fills the tile ("cover": filled and cut to fit). */
  resizeMode?: TileResizeMode;
  /** Settings of the cached picture, among them `defaultSource`. */
  fastImageProps?: CachedImageProps;
  /** Called on a tap (also on a video tile). */
  onPress?: () => void;
  /** Called on a long press. */
  onLongPress?: () => void;
  /**
   * What the address holds, where its ending does not tell (a web pick's
   * address has none): "video" shows the small video view, "image" the
   * picture. Without it the address's suffix decides.
   */
  mediaKind?: 'image' | 'video';
  /** Laid over the tile; the tile cuts off what overflows it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaults: CustomImageProps = { resizeMode: 'cover' };

const contentFit: Record<TileResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** The player's size until the tile's first layout. */
const VIDEO_START_SIZE = 112;

/** The app's picture tile; an address with a video suffix shows a small paused video instead. */
export function CustomImage(props: CustomImageProps) {
  const p = { ...defaults, ...props };
  const uri = p.source?.uri ?? '';
  const [width, setWidth] = useState(VIDEO_START_SIZE);
  const { defaultSource, ...imageProps } = p.fastImageProps ?? {};

  const isVideo = p.mediaKind ? p.mediaKind === 'video' : isVideoUri(uri);

  if (uri && isVideo) {
    const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
    return (
      <View testID={p.testID} style={[styles.tile, p.style]} onLayout={onLayout}>
        <CustomVideo
          {...smallVideoLook}
          showSlider={false}
          autoPlay={false}
          shouldAddInsetBottom={false}
          width={width}
          height={width}
          style={{ width, height: width }}
          videoProps={{
            source: { uri },
            repeat: true,
            muted: false,
            posterResizeMode: 'cover',
            style: styles.video,
          }}
          // The tile's taps reach the screen; the video itself stays paused.
          onTogglePlaying={() => p.onPress?.()}
          onLongPress={p.onLongPress}
        />
      </View>
    );
  }

  return (
    <Pressable
      testID={p.testID}
      disabled={!p.onPress && !p.onLongPress}
      onPress={p.onPress}
      onLongPress={p.onLongPress}
      style={[styles.tile, p.style]}
    >
      <Image
        {...imageProps}
        source={uri ? { uri } : defaultSource}
        placeholder={uri ? defaultSource : undefined}
        placeholderContentFit={p.resizeMode ? contentFit[p.resizeMode] : 'cover'}
        contentFit={p.resizeMode ? contentFit[p.resizeMode] : 'cover'}
        cachePolicy="memory-disk"
        style={styles.fill}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  video: { backgroundColor: color.surfaceDark },
});
