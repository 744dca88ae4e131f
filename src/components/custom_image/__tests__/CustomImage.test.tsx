/*
 * Covers how an address is told to be a video, which of the two views the tile then draws, and how
 * `Avatar` builds on that tile. The video player is replaced by a function that records its props
 * in `mockVideo`, so the cases inspect what the tile passes and call its handlers directly.
 * Pictures are found by the `expo-image` component type and checked through their props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { Avatar } from '../../avatar/Avatar';
import { CustomImage } from '../CustomImage';
import { isVideoUri } from '../isVideoUri';

// The player is the video kit's; here only what the tile hands it matters.
const mockVideo = { props: null as null | Record<string, unknown> };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with `mock`. The real module is spread in first because the tile also takes
// `smallVideoLook` from it; only the player is replaced.
jest.mock('../../video/CustomVideo', () => ({
  ...jest.requireActual('../../video/CustomVideo'),
  CustomVideo: (props: Record<string, unknown>) => {
    mockVideo.props = props;
    return null;
  },
}));

beforeEach(() => {
  // Null must mean that this case drew no video, so props recorded by the case before are dropped.
  mockVideo.props = null;
});

describe('video addresses', () => {
  // The suffix has to close the address: `?x=1` after it makes the answer false, and `/w/mp4`
  // fails for want of the dot.
  it.each([
    ['https://a.cn/w/1.mp4', true],
    ['/student/20240520/7/1.MP4', true],
    ['/w/a.MoV', true],
    ['/w/a.webm', true],
    ['/w/a.3gp', true],
    ['/w/a.mpeg', true],
    ['https://a.cn/w/1.mp4?x=1', false],
    ['/w/a.jpg', false],
    ['/w/mp4', false],
    ['', false],
    [undefined, false],
  ])('%p is a video: %p', (uri, video) => {
    expect(isVideoUri(uri)).toBe(video);
  });
});

describe('CustomImage', () => {
  it('shows a paused, looping small video for a video address, told the tile width both ways; a tap reaches onPress', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<CustomImage testID="tile" source={{ uri: '/w/1.MP4' }} onPress={onPress} onLongPress={onLongPress} />);
    // Before any layout the tile uses its start size of 112. `operationType`, `showFullScreen` and
    // `disableBodySeek` reach the player through `smallVideoLook`.
    expect(mockVideo.props).toMatchObject({
      operationType: 'smallVideo',
      autoPlay: false,
      showSlider: false,
      showFullScreen: false,
      disableBodySeek: true,
      width: 112,
      height: 112,
      videoProps: { source: { uri: '/w/1.MP4' }, repeat: true, muted: false },
    });
    fireEvent(screen.getByTestId('tile'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 150 } } });
    // The layout's height of 150 is ignored; the width of 200 serves for both sides.
    expect(mockVideo.props).toMatchObject({ width: 200, height: 200 });
    // The replaced player draws nothing to press, so its handler is called by hand; the tile drops
    // the `false` and just calls `onPress`.
    act(() => (mockVideo.props?.onTogglePlaying as (playing: boolean) => void)(false));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => (mockVideo.props?.onLongPress as () => void)());
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('shows a cached picture for any other address; taps and long presses reach their handlers', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<CustomImage testID="tile" source={{ uri: 'https://a.cn/w/1.mp4?x=1' }} onPress={onPress} onLongPress={onLongPress} />);
    expect(mockVideo.props).toBeNull();
    expect(screen.UNSAFE_getByType(CachedImage).props).toMatchObject({ source: { uri: 'https://a.cn/w/1.mp4?x=1' }, contentFit: 'cover' });
    fireEvent.press(screen.getByTestId('tile'));
    fireEvent(screen.getByTestId('tile'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // Each address alone would give the opposite answer, which shows that `mediaKind` wins over the
  // suffix.
  it.each([
    ['a web pick without a suffix told to be a video', 'blob:http://127.0.0.1/1', 'video' as const, true],
    ['a video address told to be a picture', '/w/1.mp4', 'image' as const, false],
  ])('%s follows its kind', (_case, uri, mediaKind, video) => {
    render(<CustomImage source={{ uri }} mediaKind={mediaKind} />);
    expect(mockVideo.props !== null).toBe(video);
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(video ? 0 : 1);
  });

  it('fills the tile with the placeholder when there is no address', () => {
    const placeholder = { uri: 'asset:placeholder' };
    render(<CustomImage source={{ uri: '' }} fastImageProps={{ defaultSource: placeholder }} resizeMode="contain" />);
    expect(screen.UNSAFE_getByType(CachedImage).props).toMatchObject({ source: placeholder, contentFit: 'contain' });
  });
});

describe('Avatar', () => {
  const defaultAvatar = require('../../../assets/images/icon/ic_default_avatar.png');

  it('shows the address scaled to 50 percent, with the default avatar while it loads', () => {
    render(<Avatar source={{ uri: '/u/7.png' }} size={40} />);
    const image = screen.UNSAFE_getByType(CachedImage).props;
    expect(image.source).toEqual({ uri: '/u/7.png?x-oss-process=image/resize,p_50' });
    expect(image.placeholder).toBe(defaultAvatar);
  });

  it('shows the default avatar for an empty address', () => {
    render(<Avatar source={{ uri: '' }} />);
    // Holds only while scaling an empty address leaves it empty; a query added to it would make
    // the tile load that instead of the default picture.
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toBe(defaultAvatar);
  });

  it('draws the bottom text and takes a press anywhere, the corner icon included', () => {
    const onPress = jest.fn();
    render(<Avatar testID="avatar" source={{ uri: '/u/7.png' }} bottomText="李老师" onPress={onPress} iconSource={1} />);
    expect(screen.getByText('李老师')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
