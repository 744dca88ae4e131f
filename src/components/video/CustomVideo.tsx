import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest } from '../../hooks/useLatest';
import { getW, HEIGHT, WIDTH } from '../../utils/screen';
import { color } from '../../utils/theme';
import { listenBackKey, PAUSED_START_SECONDS, setStatusBarHiddenForFullScreen } from './fullScreenChrome';
import { lockLandscapeLeft, lockPortrait } from './orientation';
import { createSeekThrottle } from './seekThrottle';
import type { OperationType } from './video_control_panel/tapEffect';
import { VideoControlPanel } from './video_control_panel/VideoControlPanel';

/** Settings of the video element. */
export interface VideoElementProps {
  /** The video: {uri}. */
  source: { uri?: string };
  /** Whether the sound is off. */
  muted: boolean;
  /** Whether the video starts again at its end. */
  repeat?: boolean;
  /** A picture shown over the element (always for audio only, else until the video has loaded): an address or a bundled picture. */
  poster?: string | number;
  /** How the poster fills the player. */
  posterResizeMode?: 'cover' | 'contain' | 'stretch';
  /** Plays the sound only (the poster stands in for the picture). */
  audioOnly?: boolean;
  /** Style of the element. */
  style?: StyleProp<ViewStyle>;
  /** Called after the player's own handling when the video has loaded. */
  onLoad?: (info: { duration: number }) => void;
  /** Called after the player's own handling on each progress report. */
  onProgress?: (info: { currentTime: number }) => void;
}

/** Parameters of `CustomVideo`. */
export interface CustomVideoProps {
  /** Settings of the video element. */
  videoProps: VideoElementProps;
  /** What taps on the picture do. */
  operationType: OperationType;
  /** Width outside full screen. */
  width: number;
  /** Height outside full screen. */
  height: number;
  /** The player plays while this is on; each change sets the playing state to it. */
  autoPlay: boolean;
  /** Taps on the picture show and hide the controls. */
  showSlider: boolean;
  /** Shows the full-screen button and gives the player its animated size and place. */
  showFullScreen: boolean;
  /** Draws the top bar also outside full screen. */
  showBackBar: boolean;
  /** Outside full screen, leaves the top safe-area inset free above the picture. */
  shouldAddInsetTop: boolean;
  /** Leaves the bottom safe-area inset free below the bottom bar. */
  shouldAddInsetBottom: boolean;
  /** The bottom bar never fades out. */
  disableSliderHidden: boolean;
  /** No drag-to-seek on the picture and no drag time text. */
  disableBodySeek: boolean;
  /** No play badge while paused. */
  hidePlayIcon: boolean;
  /** Replaces the built-in full-screen switch. */
  onPressFullScreen?: () => void;
  /** Told the new state after each built-in switch. */
  onToggleFullScreen?: (isFullScreen: boolean) => void;
  /** Replaces the built-in play and pause; receives the current playing state. */
  onTogglePlaying?: (isPlaying: boolean) => void;
  /** The back arrow outside full screen; without it the player goes back on `navigation`. */
  onBack?: (isFullScreen: false) => void;
  /** Navigation handle of the hosting screen. */
  navigation?: { goBack: () => void } | null;
  /** The video has ended. */
  onEnd?: () => void;
  /** A long press on the picture. */
  onLongPress?: () => void;
  /** Style of the player. */
  style?: StyleProp<ViewStyle>;
}

const defaults: CustomVideoProps = {
  videoProps: { source: {}, muted: false },
  operationType: 'video',
  width: WIDTH,
  height: getW(250),
  autoPlay: false,
  showSlider: true,
  showFullScreen: true,
  showBackBar: false,
  shouldAddInsetTop: false,
  shouldAddInsetBottom: false,
  disableSliderHidden: false,
  disableBodySeek: false,
  hidePlayIcon: false,
};

/**
 * The embedded small-video look: taps play and pause, no full-screen button and
 * no drag-to-seek. Callers spread it and add their own size and element settings.
 */
export const smallVideoLook = {
  operationType: 'smallVideo',
  showFullScreen: false,
  disableBodySeek: true,
} as const satisfies Partial<CustomVideoProps>;

/** Applies the element's settings to a player. */
function setUpPlayer(player: VideoPlayer, { muted, repeat }: Pick<VideoElementProps, 'muted' | 'repeat'>) {
  player.loop = !!repeat;
  player.muted = !!muted;
  player.timeUpdateEventInterval = 0.25;
}

function seekPlayer(player: VideoPlayer, time: number) {
  player.currentTime = time;
}

const SIZE_MS = 100;
const SIZE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The kit's video player: a video element with the app's control panel over it. */
export function CustomVideo(params: Partial<CustomVideoProps>) {
  const props = { ...defaults, ...params };
  const { videoProps, width, height, autoPlay, showFullScreen, shouldAddInsetTop } = props;
  const insets = useSafeAreaInsets();

  const uri = videoProps.source?.uri;
  // The player is made anew only when the address changes.
  const player = useVideoPlayer(uri ? { uri } : null, (p) => setUpPlayer(p, videoProps));

  const latest = useLatest({ ...props, player });

  const [isPlaying, setIsPlaying] = useState(autoPlay);
  const [givenAutoPlay, setGivenAutoPlay] = useState(autoPlay);
  if (givenAutoPlay !== autoPlay) {
    setGivenAutoPlay(autoPlay);
    setIsPlaying(autoPlay);
  }
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [duration, setDuration] = useState(0);
  const [current, setCurrent] = useState(0);

  const insetTop = shouldAddInsetTop ? insets.top : 0;
  const [animWidth] = useState(() => new Animated.Value(width));
  const [animHeight] = useState(() => new Animated.Value(height + insetTop));
  const fullScreenRef = useRef(false);

  useEffect(() => {
    setUpPlayer(player, { muted: videoProps.muted, repeat: videoProps.repeat });
  }, [player, videoProps.muted, videoProps.repeat]);

  useEffect(() => {
    if (isPlaying) player.play();
    else player.pause();
  }, [player, isPlaying]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration: length }) => {
        setDuration(length);
        if (PAUSED_START_SECONDS !== null && !latest.current.autoPlay) {
          seekPlayer(player, PAUSED_START_SECONDS);
          setCurrent(PAUSED_START_SECONDS);
        }
        latest.current.videoProps.onLoad?.({ duration: length });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        setCurrent(currentTime);
        latest.current.videoProps.onProgress?.({ currentTime });
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player, latest]);

  const [throttle] = useState(() =>
    createSeekThrottle((time) => {
      seekPlayer(latest.current.player, time);
      setCurrent(time);
    }),
  );
  useEffect(() => () => throttle.cancel(), [throttle]);

  const resize = (toWidth: number, toHeight: number) => {
    Animated.parallel([
      Animated.timing(animWidth, { toValue: toWidth, duration: SIZE_MS, easing: SIZE_EASING, useNativeDriver: false }),
      Animated.timing(animHeight, { toValue: toHeight, duration: SIZE_MS, easing: SIZE_EASING, useNativeDriver: false }),
    ]).start();
  };

  const toggleFullScreen = () => {
    const p = latest.current;
    if (p.onPressFullScreen) {
      p.onPressFullScreen();
      return;
    }
    const entering = !fullScreenRef.current;
    fullScreenRef.current = entering;
    if (entering) {
      lockLandscapeLeft();
      setStatusBarHiddenForFullScreen(true);
      resize(HEIGHT, WIDTH);
    } else {
      lockPortrait();
      setStatusBarHiddenForFullScreen(false);
      resize(p.width, p.height + (p.shouldAddInsetTop ? insets.top : 0));
    }
    setIsFullScreen(entering);
    p.onToggleFullScreen?.(entering);
  };

  // In full screen the back key leaves full screen; otherwise it goes on to the screen.
  useEffect(() => {
    if (!isFullScreen) return;
    return listenBackKey(() => {
      toggleFullScreen();
      return true;
    });
  });

  // A player closed in full screen gives the screen back its portrait lock and status bar.
  useEffect(
    () => () => {
      if (!fullScreenRef.current) return;
      lockPortrait();
      setStatusBarHiddenForFullScreen(false);
    },
    [],
  );

  const onTogglePlaying = () => {
    const handler = latest.current.onTogglePlaying;
    if (handler) handler(isPlaying);
    else setIsPlaying((playing) => !playing);
  };

  const onBack = () => {
    if (fullScreenRef.current) toggleFullScreen();
    else if (latest.current.onBack) latest.current.onBack(false);
    else latest.current.navigation?.goBack();
  };

  const frameStyle: StyleProp<ViewStyle> = showFullScreen
    ? [
        { width: animWidth as unknown as number, height: animHeight as unknown as number, backgroundColor: color.surfaceDark },
        isFullScreen ? styles.fullScreen : { zIndex: 99, paddingTop: insetTop },
      ]
    : null;

  const showPoster = !!videoProps.poster && (videoProps.audioOnly || duration === 0);

  return (
    <Animated.View style={[styles.player, frameStyle, props.style]} testID="custom-video">
      <VideoView player={player} style={[styles.element, videoProps.style]} contentFit="contain" nativeControls={false} />
      {showPoster ? (
        <Image source={typeof videoProps.poster === 'string' ? { uri: videoProps.poster } : videoProps.poster} style={StyleSheet.absoluteFill} contentFit={videoProps.posterResizeMode === 'stretch' ? 'fill' : (videoProps.posterResizeMode ?? 'cover')} testID="video-poster" />
      ) : null}
      <View style={[StyleSheet.absoluteFill, { top: isFullScreen ? 0 : insetTop }]}>
        <VideoControlPanel
          isFullScreen={isFullScreen}
          isPlaying={isPlaying}
          duration={duration}
          current={current}
          operationType={props.operationType}
          showSlider={props.showSlider}
          showFullScreen={showFullScreen}
          disableSliderHidden={props.disableSliderHidden}
          disableBodySeek={props.disableBodySeek}
          hidePlayIcon={props.hidePlayIcon}
          onTogglePlaying={onTogglePlaying}
          onToggleFullScreen={toggleFullScreen}
          onSeek={throttle.request}
          onBack={onBack}
          onLongPress={props.onLongPress}
          showControlHeader={props.showBackBar}
          sliderStyle={props.shouldAddInsetBottom ? { paddingBottom: insets.bottom } : undefined}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: color.surfaceDark, overflow: 'hidden' },
  element: { flex: 1, backgroundColor: color.surfaceDark },
  fullScreen: { position: 'absolute', top: 0, left: 0, zIndex: 9999 },
});
