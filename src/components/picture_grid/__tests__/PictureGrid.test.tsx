/*
 * Checks how many pictures the grid draws while collapsed, where the "展开全部" cover lies, and where
 * a tap on a picture leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PictureGrid } from '../PictureGrid';

// Jest lifts this call above the imports, so whatever the grid loads gets a video component that
// draws nothing.
jest.mock('../../video/CustomVideo', () => ({ CustomVideo: () => null }));

describe('PictureGrid', () => {
  // Each address differs because the grid uses it as the React key.
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://a.cn/p${i}.jpg`);

  it('with nine pictures and three rows covers the ninth; a tap shows the same nine without the cover', () => {
    render(<PictureGrid data={pictures(9)} />);
    expect(screen.getByText('展开全部')).toBeTruthy();
    expect(screen.getByText('9张')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picture-grid-expand'));
    expect(screen.queryByText('展开全部')).toBeNull();
    // The pattern accepts digits only, which keeps the cover's own id, `picture-grid-expand`, out
    // of the count.
    expect(screen.getAllByTestId(/^picture-grid-\d+$/)).toHaveLength(9);
  });

  // The cover lies on index 3 × rows - 1. Eight pictures at three rows end at index 7, short of 8,
  // so there is none; five at one row keep three, with the cover on index 2.
  it.each([
    [8, 3, false, 8],
    [12, 3, true, 9],
    [5, 1, true, 3],
    [4, 0, false, 0],
  ])('%p pictures, %p rows: cover %p, %p shown', (count, lineNumber, cover, shown) => {
    render(<PictureGrid data={pictures(count)} lineNumber={lineNumber} />);
    expect(screen.queryByText('展开全部') !== null).toBe(cover);
    expect(screen.queryAllByTestId(/^picture-grid-\d+$/)).toHaveLength(shown);
  });

  it('opens the image viewer with all pictures at the tapped one, or calls onPressItem', () => {
    const sent: { payload: { name: string; params: unknown } }[] = [];
    const navigation = { dispatch: (a: object) => void sent.push(a as (typeof sent)[number]) };
    const { rerender } = render(<PictureGrid data={pictures(4)} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('picture-grid-2'));
    expect(sent[0].payload).toEqual({ name: 'ModalImageViewer', params: { images: pictures(4), index: 2 }, merge: undefined, pop: true });
    const onPressItem = jest.fn();
    rerender(<PictureGrid data={pictures(4)} navigation={navigation} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByTestId('picture-grid-1'));
    expect(onPressItem).toHaveBeenCalledWith();
    // Still one navigation after the second tap: `onPressItem` replaces the viewer and does not
    // run beside it.
    expect(sent).toHaveLength(1);
  });
});
