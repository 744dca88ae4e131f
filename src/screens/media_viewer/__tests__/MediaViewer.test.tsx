/*
 * Tests how files are sorted into kinds, and the viewer's counter, notice and paging lock. The
 * picture, player and save service are replaced by stubs, while the pager is the real one and is
 * moved by hand-made scroll events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WIDTH } from '../../../utils/screen';
import { MediaViewer } from '../MediaViewer';
import { viewerKind } from '../viewerKind';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';

/**
 * Carries the latest zoom callback out of the stubbed picture, so a test can report a scale
 * without a gesture. The `mock` prefix is required: Jest's hoisting rejects other outside
 * variables in a mock factory.
 */
const mockZoom: { onScaleChange?: (scale: number) => void } = {};
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('../../../components/viewer/ZoomableImage', () => ({
  ZoomableImage: (props: { onScaleChange?: (scale: number) => void }) => {
    mockZoom.onScaleChange = props.onScaleChange;
    return null;
  },
}));
jest.mock('../../../services/MediaUtil', () => ({ MediaUtil: { save: jest.fn() } }));
jest.mock('../../../components/video/CustomVideo', () => ({ CustomVideo: () => null }));

const navigation = fakeNavigation();

const show = (params: Record<string, unknown>) => renderScreen(MediaViewer, 'MediaViewer', params, navigation);

/**
 * Sends the event a finished swipe would give: page 2 means an offset of twice the screen width.
 * The content width is fixed at three pages, matching `data` below.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('media-viewer-pager'), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 }, contentSize: { width: 3 * WIDTH, height: 800 }, layoutMeasurement: { width: WIDTH, height: 800 } },
  });

describe('viewer kind by name', () => {
  // The rows whose address has no extension show that the file name decides when there is one; the
  // row without a name falls back to the address.
  it.each([
    [{ uri: 'https://a.cn/x', fileName: 'photo.JPG' }, 'image'],
    [{ uri: 'https://a.cn/p.png' }, 'image'],
    [{ uri: 'https://a.cn/x', fileName: 'clip.MP4' }, 'video'],
    [{ uri: 'https://a.cn/song.mp3', fileName: 'song.mp3' }, 'audio'],
    [{ uri: 'https://a.cn/song.MP3', fileName: 'song.MP3' }, 'unsupported'],
    [{ uri: 'https://a.cn/file.pdf', fileName: 'file.pdf' }, 'unsupported'],
    [{ uri: 'https://a.cn/p.png?x-oss-process=image/resize,p_50' }, 'unsupported'],
  ])('%j is drawn as %s', (item, kind) => {
    expect(viewerKind(item)).toBe(kind);
  });
});

describe('MediaViewer', () => {
  // One picture, one unsupported file and one video, so the start index selects the kind under
  // test.
  const data = [
    { uri: 'https://a.cn/1.png', fileName: '1.png' },
    { uri: 'https://a.cn/2.pdf', fileName: '2.pdf' },
    { uri: 'https://a.cn/3.mp4', fileName: '3.mp4' },
  ];

  it('counts 1/3 at index 0 and 3/3 after two swipes', () => {
    show({ data, index: 0 });
    expect(screen.getByTestId('media-viewer-counter')).toHaveTextContent('1/3');
    // Goes through the middle page, so the counter must follow two changes in a row: index 2 reads
    // "3/3".
    swipeTo(1);
    swipeTo(2);
    expect(screen.getByTestId('media-viewer-counter')).toHaveTextContent('3/3');
  });

  it('shows other files as not previewable', () => {
    show({ data, index: 1 });
    expect(screen.getByText('暂不支持该格式文件预览，请下载到本地查看')).toBeTruthy();
    expect(screen.getByText('2.pdf')).toBeTruthy();
  });

  it('stops paging while a picture is zoomed beyond 1.02', () => {
    show({ data, index: 0 });
    // A function, because the props have to be read afresh after each state change.
    const pager = () => screen.getByTestId('media-viewer-pager');
    // The callback sets state outside any fired event, so `act` is needed for the new props to be
    // rendered before the check.
    act(() => mockZoom.onScaleChange?.(1.5));
    expect(pager().props.scrollEnabled).toBe(false);
    // The limit itself still allows paging; only a larger scale blocks it.
    act(() => mockZoom.onScaleChange?.(1.02));
    expect(pager().props.scrollEnabled).toBe(true);
  });
});
