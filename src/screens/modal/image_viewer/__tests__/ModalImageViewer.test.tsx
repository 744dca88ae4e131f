/*
 * Tests the pure selection rules first, then the viewer drawn with its page contents replaced by
 * empty components. Navigation and saving are mocks, so toasts and the action sheet are observed
 * as recorded `navigateTo` calls, not as drawn screens. Taps go through test ids, and the sheet's
 * answer is given by calling the `onSelect` it was passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalImageViewer } from '../ModalImageViewer';
import { selectionLimitText, toggleSelection } from '../selection';
import { fakeNavigation, renderScreen } from '../../../../testing/renderScreen';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('../../../../components/viewer/ZoomableImage', () => ({ ZoomableImage: () => null }));
jest.mock('../../../../components/video/CustomVideo', () => ({ CustomVideo: () => null }));
jest.mock('../../../../navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('../../../../services/MediaUtil', () => ({ MediaUtil: { save: jest.fn() } }));

const { navigateTo } = jest.requireMock('../../../../navigation/navigate') as { navigateTo: jest.Mock };
const { MediaUtil } = jest.requireMock('../../../../services/MediaUtil') as { MediaUtil: { save: jest.Mock } };

const navigation = fakeNavigation();

const show = (params: Record<string, unknown>) => renderScreen(ModalImageViewer, 'ModalImageViewer', params, navigation);

/**
 * `navigateTo` takes the navigation, the route name and the parameters, hence indexes 1 and 2.
 */
const toasts = () => navigateTo.mock.calls.filter((c) => c[1] === 'ModalToast').map((c) => c[2].title);

// Clears recorded calls but keeps implementations, so a test that needs `save` to answer sets that
// itself.
beforeEach(() => jest.clearAllMocks());

describe('selection', () => {
  // Each row is selection, tapped address, limit, expected list and expected refusal. The second
  // row shows that removing is allowed at the limit; the third is refused because 1 + 1 exceeds 1.
  it.each([
    [[], 'a', undefined, ['a'], false],
    [['a'], 'a', 1, [], false],
    [['a'], 'b', 1, ['a'], true],
    [['a', 'b'], 'c', 3, ['a', 'b', 'c'], false],
    [['a', 'b'], 'a', undefined, ['b'], false],
  ])('%j with a tap on %s (max %p) gives %j', (selected, uri, max, list, refused) => {
    expect(toggleSelection(selected, uri, max)).toEqual({ list, refused });
  });

  it.each([
    [1, false, '最多只能选择1张图片'],
    [3, true, '最多只能选择3个视频'],
  ])('words the limit of %p (video %p)', (max, video, text) => {
    expect(selectionLimitText(max, video)).toBe(text);
  });
});

describe('ModalImageViewer', () => {
  it('with maxCount 1 and one item selected refuses another and keeps the selection', () => {
    const onSelect = jest.fn();
    // Index 1 puts 'b.png' on show while 'a.png' already fills the limit of one.
    show({ images: ['a.png', 'b.png'], index: 1, selectable: true, maxCount: 1, defaultSelectedList: ['a.png'], onSelect });
    fireEvent.press(screen.getByTestId('image-viewer-check'));
    expect(toasts()).toEqual(['最多只能选择1张图片']);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-viewer-check').props.accessibilityState.checked).toBe(false);
  });

  it('a tap on the selected item empties the selection and reports it at once', () => {
    const onSelect = jest.fn();
    show({ images: ['a.mp4', 'b.mp4'], index: 0, mediaType: 'video', selectable: true, maxCount: 1, defaultSelectedList: ['a.mp4'], onSelect });
    fireEvent.press(screen.getByTestId('image-viewer-check'));
    expect(onSelect).toHaveBeenCalledWith([]);
    // The selection is empty by now, so adding gives length 1, which is within the limit and
    // raises no toast.
    fireEvent.press(screen.getByTestId('image-viewer-check'));
    expect(onSelect).toHaveBeenLastCalledWith(['a.mp4']);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['success', 'onOk', '已保存至系统相册'],
    ['failure', 'onError', '保存失败，请检查相册权限是否开启'],
  ])('saving the current picture ends in the modal toast on %s', (_label, outcome, title) => {
    // The mock answers synchronously through the callback named in the row, so the toast is
    // already recorded when `act` returns.
    MediaUtil.save.mockImplementation((_uri: string, callbacks: Record<string, () => void>) => callbacks[outcome]());
    show({ images: ['a.png', 'b.png'], index: 1 });
    fireEvent.press(screen.getByTestId('image-viewer-more'));
    // The first recorded call is the action sheet, opened by the press above.
    const [, route, sheet] = navigateTo.mock.calls[0];
    expect(route).toBe('ModalActionSheet');
    expect(sheet.data).toEqual([{ title: '保存图片', value: 'saveImg' }]);
    act(() => sheet.onSelect(sheet.data[0]));
    expect(MediaUtil.save).toHaveBeenCalledWith('b.png', expect.any(Object));
    expect(toasts()).toEqual([title]);
  });

  it('hides the "more" button and the selection bar when asked', () => {
    // `selectable` is left out, which is what keeps the selection bar away.
    show({ images: ['a.png'], hideMoreButton: true });
    expect(screen.queryByTestId('image-viewer-more')).toBeNull();
    expect(screen.queryByTestId('image-viewer-select-bar')).toBeNull();
  });
});
