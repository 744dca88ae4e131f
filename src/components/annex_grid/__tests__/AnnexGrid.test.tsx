/*
 * Checks the order and look of attachment tiles, first in the plain functions and then through the
 * rendered grid. For the grid, a fake navigation handle collects dispatched actions in an array;
 * the tests take the action sheet from it and call its callback as the sheet would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MediaUtil } from '../../../services/MediaUtil';
import type { ActionSheetItem } from '../../../types/ActionSheetItem';
import { SafeAreaWrapper } from '../../../testing/safeArea';
import { getImgUrl } from '../../../utils/mediaAddress';
import { AnnexGrid } from '../AnnexGrid';
import { annexLook, annexTiles } from '../annexTiles';

/**
 * The stored order is mixed on purpose: the video comes first here but must end up third in the
 * grid, so a stored position cannot pass for a tile id.
 */
const stored = [
  { name: 'clip.mp4', url: '/f/clip.mp4' },
  { name: 'one.png', url: '/f/one.png' },
  { name: 'a.mp3', url: '/f/a.mp3' },
  { name: 'b.zip', url: '/f/b.zip' },
  { name: 'two.jpg', url: '/f/two.jpg' },
];

describe('annexTiles', () => {
  it('puts pictures first, then videos, then the other files, numbered in that order', () => {
    const tiles = annexTiles(stored);
    expect(tiles.map((t) => [t.id, t.name, annexLook(t)])).toEqual([
      [0, 'one.png', 'picture'],
      [1, 'two.jpg', 'picture'],
      [2, 'clip.mp4', 'picture'],
      [3, 'a.mp3', 'music'],
      [4, 'b.zip', 'archive'],
    ]);
    // The key is built from the path as stored, while url holds the resolved address.
    expect(tiles[0]).toMatchObject({ url: getImgUrl('/f/one.png'), key: '/f/one.png-0' });
  });

  // The music look needs a lower-case ".mp3" in the name. A.MP3 has no kind, so it shares a class
  // with x.zip and precedes z.mp3, whose class occurs later. In the last row the empty name makes
  // "/n.png" decide, which moves that item to the front as a picture.
  it.each([
    ['an upper-case .MP3 is of no kind and sorts with the other files', [{ name: 'x.zip', url: '/x.zip' }, { name: 'A.MP3', url: '/A.mp3' }, { name: 'z.mp3', url: '/z.mp3' }], ['x.zip', 'A.MP3', 'z.mp3'], ['archive', 'archive', 'music']],
    ['an upper-case .MP4 is a video', [{ name: 'A.MP4', url: '/A.MP4' }, { name: 'p.png', url: '/p.png' }], ['p.png', 'A.MP4'], ['picture', 'picture']],
    ['without a name the address decides', [{ name: 'f.pdf', url: '/f.pdf' }, { name: '', url: '/n.png' }], ['', 'f.pdf'], ['picture', 'archive']],
  ])('%s', (_case, data, names, looks) => {
    const tiles = annexTiles(data);
    expect(tiles.map((t) => t.name)).toEqual(names);
    expect(tiles.map((t) => annexLook(t))).toEqual(looks);
  });

  // Path and name are the same in both items, so only the position in the key, 0 or 1, tells them
  // apart. React needs distinct keys among siblings.
  it('keeps two attachments of one path apart and a full address as it is', () => {
    const tiles = annexTiles([
      { name: 'a.png', url: 'http://cdn.example/a.png' },
      { name: 'a.png', url: 'http://cdn.example/a.png' },
    ]);
    expect(tiles.map((t) => t.key)).toEqual(['http://cdn.example/a.png-0', 'http://cdn.example/a.png-1']);
    expect(tiles[0].url).toBe('http://cdn.example/a.png');
    expect(annexTiles(undefined)).toEqual([]);
  });
});

describe('AnnexGrid', () => {
  type Dispatched = { type: string; payload: { name: string; params: Record<string, unknown> } };
  const setup = () => {
    const dispatched: Dispatched[] = [];
    const navigation = { dispatch: (action: never) => dispatched.push(action as Dispatched) };
    render(<AnnexGrid data={stored} numColumns={3} navigation={navigation} />, { wrapper: SafeAreaWrapper });
    // Jest performs no layout, so the event is sent by hand. The width of 360 over 3 columns gives
    // cells of 120, and only then do tiles exist to press.
    fireEvent(screen.getByTestId('annex-grid'), 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } });
    const choose = (tileId: number, title: string) => {
      fireEvent.press(screen.getByTestId(`annex-tile-${tileId}`));
      // Taking the sheet's action off the array leaves it holding only what the choice itself
      // dispatches.
      const sheet = dispatched.pop()!;
      expect(sheet.payload.name).toBe('ModalActionSheet');
      const items = sheet.payload.params.data as ActionSheetItem[];
      expect(items.map((i) => [i.title, i.value])).toEqual([
        ['查看', 'viewer'],
        ['下载', 'download'],
      ]);
      // The sheet is not rendered here, so its callback is called directly with the item bearing
      // the given title.
      act(() => (sheet.payload.params.onSelect as (item: ActionSheetItem) => void)(items.find((i) => i.title === title)!));
    };
    return { dispatched, choose };
  };

  // No layout event is sent, so the width stays 0 and no cell is drawn, although there is data.
  it('draws nothing until it knows its width', () => {
    render(<AnnexGrid data={stored} numColumns={3} navigation={{ dispatch: jest.fn() }} />);
    expect(screen.queryByTestId('annex-tile-0')).toBeNull();
  });

  it('"查看" on the video opens the viewer over every tile at index 2, without its more button', () => {
    const { dispatched, choose } = setup();
    // Tile 2 is clip.mp4: the two pictures take 0 and 1. The viewer must open at that grid
    // position, not at the stored position 0.
    choose(2, '查看');
    expect(dispatched.pop()!.payload).toMatchObject({
      name: 'MediaViewer',
      params: {
        data: annexTiles(stored).map((t) => ({ fileName: t.name, uri: t.url })),
        index: 2,
        hideMoreButton: true,
      },
    });
  });

  it('"下载" saves the tile\'s full address', () => {
    // Replacing the implementation keeps the test from saving a real file and lets the arguments
    // be inspected.
    const save = jest.spyOn(MediaUtil, 'save').mockImplementation(() => undefined);
    const { dispatched, choose } = setup();
    choose(3, '下载');
    expect(save).toHaveBeenCalledWith(getImgUrl('/f/a.mp3'), { onOk: expect.any(Function), onError: expect.any(Function) });
    // The sheet's action was taken off in choose, so an empty array shows that a download leads to
    // no further navigation.
    expect(dispatched).toEqual([]);
    save.mockRestore();
  });
});
