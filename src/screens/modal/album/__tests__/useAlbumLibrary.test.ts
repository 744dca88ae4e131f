/*
 * Tests how the library hook copes with replies that come late, out of order or not at all. Every
 * asset request is parked in `mockLibrary.asks` until the test takes it out with `pageAsk` and
 * resolves or rejects it. This lets a test overtake one request with another and then compare the
 * hook's assets, paging and waiting flags.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LibraryAsset } from '../photoLibraryTypes';
import { useAlbumLibrary } from '../useAlbumLibrary';

/**
 * Keeps both ends of the promise next to what was asked, so the test decides when and how each
 * request finishes.
 */
type Ask = { title: string; first: number; resolve: (page: { assets: LibraryAsset[]; totalCount: number }) => void; reject: (e: Error) => void };

// A library whose answers the test gives, one request at a time.
const mockLibrary = {
  albums: [] as { id: string; title: string }[],
  failAlbums: false,
  asks: [] as Ask[],
};
jest.mock('../photoLibrary', () => ({
  photoLibrary: {
    getAlbums: async () => {
      // Looked up on every call, so a test can let the first album list fail and a later one
      // succeed.
      if (mockLibrary.failAlbums) throw new Error('library unavailable');
      return mockLibrary.albums;
    },
    getAssets: (album: { title: string }, _type: string, first: number) =>
      new Promise((resolve, reject) => mockLibrary.asks.push({ title: album.title, first, resolve, reject })),
  },
}));
jest.mock('../../../../utils/PermissionUtil', () => ({ PermissionUtil: { requestPhotoPermission: async () => 'authorized' } }));

/**
 * Ids carry the album's title, so rows from the wrong album cannot pass for the right ones.
 */
const assetsOf = (title: string, count: number): LibraryAsset[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${title}-${i}`, uri: `file:///${title}-${i}.jpg`, filename: `${title}-${i}.jpg` }));

/** The open page request of an album (covers ask for one asset). */
const pageAsk = (title: string, first: number) => {
  // Takes the oldest matching request and removes it. A refresh repeats the same size, and without
  // the removal the next lookup would return the request already answered.
  const ask = mockLibrary.asks.find((a) => a.title === title && a.first === first);
  if (!ask) throw new Error(`no request for ${first} of ${title}`);
  mockLibrary.asks.splice(mockLibrary.asks.indexOf(ask), 1);
  return ask;
};
const answer = async (ask: Ask, assets: LibraryAsset[], totalCount: number) => {
  // The async `act` lets the hook's promise handlers and the state changes they make finish before
  // the test goes on.
  await act(async () => ask.resolve({ assets, totalCount }));
};
const ids = (assets: LibraryAsset[]) => assets.map((a) => a.id);

beforeEach(() => {
  mockLibrary.albums = [
    { id: '1', title: 'Camera' },
    { id: '2', title: 'Screenshots' },
  ];
  mockLibrary.failAlbums = false;
  mockLibrary.asks = [];
  // Keeps log output out of the test run; `afterEach` puts the real `console.log` back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the first page of the first album has been requested but not answered, so each test
 * chooses what becomes of it.
 */
async function opened() {
  const hook = renderHook(() => useAlbumLibrary('Photos'));
  await waitFor(() => expect(mockLibrary.asks.some((a) => a.title === 'Camera' && a.first === 15)).toBe(true));
  return hook;
}

describe('stale replies', () => {
  // The Camera request is older but is answered last. If its reply were accepted, 15 Camera rows
  // and a total of 40 would replace the four screenshots.
  it('drops the page of an album the user has left', async () => {
    const { result } = await opened();
    const cameraFirst = pageAsk('Camera', 15);
    act(() => result.current.chooseAlbum(mockLibrary.albums[1]));
    await answer(pageAsk('Screenshots', 15), assetsOf('Screenshots', 4), 4);
    await answer(cameraFirst, assetsOf('Camera', 15), 40);
    expect(result.current.album?.title).toBe('Screenshots');
    expect(ids(result.current.assets)).toEqual(ids(assetsOf('Screenshots', 4)));
    expect(result.current.pagination).toMatchObject({ page: 1, total: 4, last: 1 });
  });

  // The refresh reports 16 assets, which makes 2 pages, while the overtaken reply speaks of 40.
  // Total 16 and last 2 show which reply counted. `pulling` must end as well, even though the
  // reply it waited for is dropped.
  it('drops a next page that a refresh superseded', async () => {
    const { result } = await opened();
    await answer(pageAsk('Camera', 15), assetsOf('Camera', 15), 40);
    act(() => result.current.onEndReached());
    const second = pageAsk('Camera', 30);
    act(() => result.current.onRefresh());
    await answer(pageAsk('Camera', 15), assetsOf('Camera', 15), 16);
    await answer(second, assetsOf('Camera', 30), 40);
    expect(result.current.assets).toHaveLength(15);
    expect(result.current.pagination).toMatchObject({ page: 1, total: 16, last: 2 });
    expect(result.current).toMatchObject({ refreshing: false, pulling: false, loading: false });
  });
});

describe('failed library calls', () => {
  // No album is known after this failure, so the pull has to fetch the album list again before it
  // can ask for a page.
  it('a failed album list ends loading with an empty grid, and a pull opens the library again', async () => {
    mockLibrary.failAlbums = true;
    const { result } = renderHook(() => useAlbumLibrary('Photos'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.assets).toEqual([]);

    mockLibrary.failAlbums = false;
    act(() => result.current.onRefresh());
    await waitFor(() => expect(mockLibrary.asks.some((a) => a.first === 15)).toBe(true));
    await answer(pageAsk('Camera', 15), assetsOf('Camera', 3), 3);
    expect(result.current.assets).toHaveLength(3);
    expect(result.current.refreshing).toBe(false);
  });

  // In the refresh case 15 rows are already on show, and the failure still has to clear them along
  // with the waiting flags.
  it.each([
    ['the first page', false],
    ['a refresh', true],
  ])('%s failing ends the waiting and empties the grid', async (_name, refresh) => {
    const { result } = await opened();
    if (refresh) {
      await answer(pageAsk('Camera', 15), assetsOf('Camera', 15), 40);
      act(() => result.current.onRefresh());
    }
    await act(async () => pageAsk('Camera', 15).reject(new Error('read failed')));
    expect(result.current).toMatchObject({ loading: false, refreshing: false, assets: [] });
  });

  it('a failed next page keeps the rows and lets the next end try again', async () => {
    const { result } = await opened();
    await answer(pageAsk('Camera', 15), assetsOf('Camera', 15), 40);
    act(() => result.current.onEndReached());
    await act(async () => pageAsk('Camera', 30).reject(new Error('read failed')));
    expect(result.current.assets).toHaveLength(15);
    expect(result.current.pulling).toBe(false);
    act(() => result.current.onEndReached());
    // `pageAsk` throws when no such request is open, so not throwing proves that the same 30
    // assets were asked for again.
    expect(() => pageAsk('Camera', 30)).not.toThrow();
  });

  // The album's count is the total from its cover reply, 40 here, although that reply carries a
  // single asset. One rejected cover must not take the other album with it.
  it('an album whose cover cannot be read is left out of the list', async () => {
    const { result } = await opened();
    await act(async () => pageAsk('Camera', 1).resolve({ assets: assetsOf('Camera', 1), totalCount: 40 }));
    await act(async () => pageAsk('Screenshots', 1).reject(new Error('read failed')));
    expect(result.current.albums.map((a) => [a.album.title, a.count])).toEqual([['Camera', 40]]);
  });
});
