/*
 * Checks the album's paging and selection rules as plain functions, then the rendered screen
 * against a library held in memory. The mocked library, permission and navigation modules read
 * shared `mock…` objects, which a test changes before it renders and `beforeEach` sets up again.
 * Screen tests wait for the first cells or notice, press by test id, and read the result from the
 * navigation mocks or the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootStore } from '../../../../store/RootStore';
import { assetsToAsk, canLoadPage, confirmText, paginationAfterLoad, toggleAsset, toSelectedAsset } from '../albumLogic';
import { ModalAlbum } from '../ModalAlbum';
import type { LibraryAsset } from '../photoLibraryTypes';
import { fakeNavigation, renderScreen } from '../../../../testing/renderScreen';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
const mockLibrary = { albums: [] as { id: string; title: string }[], assets: {} as Record<string, LibraryAsset[]>, asked: [] as number[] };
jest.mock('../photoLibrary', () => ({
  photoLibrary: {
    getAlbums: async () => mockLibrary.albums,
    getAssets: async (album: { title: string }, _type: string, first: number) => {
      // Requests for a single asset serve the album covers; leaving them out keeps `asked` a plain
      // record of the grid's pages.
      if (first !== 1) mockLibrary.asked.push(first);
      const all = mockLibrary.assets[album.title] ?? [];
      // Each request starts from the first asset again and asks for more, so the answer is a
      // longer prefix, not just the new rows.
      return { assets: all.slice(0, first), totalCount: all.length };
    },
  },
}));
const mockPermission = { photo: 'authorized', camera: 'authorized' };
jest.mock('../../../../utils/PermissionUtil', () => ({
  PermissionUtil: {
    // The value is read at call time, so a test can switch the permission before rendering.
    requestPhotoPermission: async () => mockPermission.photo,
    requestCameraPermission: async () => mockPermission.camera,
    goSetting: jest.fn(),
  },
}));
jest.mock('../../../../services/MediaUtil', () => ({ MediaUtil: { launchCamera: jest.fn(async () => ({ assets: [] })) } }));
jest.mock('../../../../navigation/navigate', () => ({ navigateTo: jest.fn(() => true), replaceRoute: jest.fn(() => true) }));
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

/**
 * Fetches the mocked functions typed as `jest.Mock`, which gives the tests access to `mock.calls`.
 */
const { navigateTo, replaceRoute } = jest.requireMock('../../../../navigation/navigate') as Record<string, jest.Mock>;

const asset = (n: number): LibraryAsset => ({ id: `a${n}`, uri: `file:///a${n}.jpg`, filename: `a${n}.jpg` });
const many = (count: number) => Array.from({ length: count }, (_, i) => asset(i));
const navigation = fakeNavigation();

const show = (params: Record<string, unknown>) => renderScreen(ModalAlbum, 'ModalAlbum', params, navigation);

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `navigateTo` goes on returning true
  // and `mock.calls[0]` is the first call of the current test.
  jest.clearAllMocks();
  mockLibrary.albums = [{ id: '1', title: 'Camera' }];
  mockLibrary.assets = { Camera: many(40) };
  mockLibrary.asked = [];
  mockPermission.photo = 'authorized';
  // The store is one object shared by all tests, so picks confirmed earlier would otherwise remain
  // in it.
  rootStore.setSelectedAssetList([]);
});

describe('album paging and picks', () => {
  // Pages 0, 1 and 2 ask for 15, 30 and 45 assets. 40 / 15 rounds up to 3, so loading stops at
  // page 3 although the last request wanted more than exists. The starting `last` of -1 still
  // allows the first load, but without an album nothing may load.
  it('pages an album of 40 as 15, 30, 40 assets, and knows 3 is its last page', () => {
    let pagination = { page: 0, last: -1 };
    const asked: number[] = [];
    while (canLoadPage('Camera', pagination)) {
      asked.push(assetsToAsk(pagination.page));
      pagination = paginationAfterLoad(pagination.page, 40);
    }
    expect(asked).toEqual([15, 30, 45]);
    expect(pagination).toEqual({ page: 3, size: 15, total: 40, last: 3 });
    expect(canLoadPage(undefined, { page: 0, last: -1 })).toBe(false);
  });

  // In order: a full selection refuses a fourth asset, a second tap removes a pick, and a new
  // asset is appended. Without `multiple` a new asset replaces the old one, and tapping the picked
  // asset again keeps it.
  it.each([
    [[asset(1), asset(2), asset(3)], asset(4), { multiple: true, maxCount: 3 }, ['a1', 'a2', 'a3'], true],
    [[asset(1)], asset(1), { multiple: true }, [], false],
    [[asset(1)], asset(2), { multiple: true }, ['a1', 'a2'], false],
    [[asset(1)], asset(2), {}, ['a2'], false],
    [[asset(2)], asset(2), {}, ['a2'], false],
  ])('selection %#', (selection, tapped, options, ids, refused) => {
    const next = toggleAsset(selection, tapped, options);
    expect(next.selection.map((a) => a.id)).toEqual(ids);
    expect(next.refused).toBe(refused);
  });

  it.each([
    ['Photos', 'image/*'],
    ['All', 'video/*'],
    ['Videos', 'video/*'],
  ] as const)('types a pick under "%s" as %s', (type, mime) => {
    expect(toSelectedAsset(asset(1), type)).toEqual({ uri: 'file:///a1.jpg', fileName: 'a1.jpg', type: mime });
  });

  it('labels the confirm button with the count', () => {
    expect(confirmText(0)).toBe('确认选择');
    expect(confirmText(2)).toBe('确认选择（2）');
  });
});

describe('ModalAlbum', () => {
  it('loads pages as the grid reaches its end and then shows the end mark', async () => {
    show({ assetType: 'Photos', multiple: true });
    // Cell 14 is the last of the first 15, so its presence shows that the first page has landed.
    await waitFor(() => expect(screen.getByTestId('album-cell-14')).toBeTruthy());
    const grid = screen.getByTestId('album-grid');
    // Called by hand because no real layout or scrolling happens in the test. The async `act` lets
    // the 30-asset page arrive before the next call asks for 45.
    await act(async () => grid.props.onEndReached());
    await act(async () => grid.props.onEndReached());
    await waitFor(() => expect(screen.getByText('没有更多了')).toBeTruthy());
    expect(mockLibrary.asked).toEqual([15, 30, 45]);
    expect(screen.getByTestId('album-grid').props.data).toHaveLength(40);
  });

  it('shows the notice and no grid without the photo permission', async () => {
    mockPermission.photo = 'denied';
    show({});
    await waitFor(() => expect(screen.getByTestId('album-no-permission')).toBeTruthy());
    expect(screen.queryByTestId('album-grid')).toBeNull();
  });

  it('shows the empty view for an empty library', async () => {
    mockLibrary.albums = [];
    show({});
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });

  it('refuses a fourth pick with maxCount 3, and confirms the picks into the store', async () => {
    show({ assetType: 'All', multiple: true, maxCount: 3 });
    await waitFor(() => expect(screen.getByTestId('album-cell-3')).toBeTruthy());
    // Every press looks its cell up again, so it runs the handler of the newest render, which
    // knows the picks made so far.
    for (const i of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(`album-cell-${i}-check`));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'ModalToast', { title: '最多只能选择3张图片' });
    fireEvent.press(screen.getByText('确认选择（3）'));
    expect(rootStore.selectedAssetList).toEqual([0, 1, 2].map((i) => ({ uri: `file:///a${i}.jpg`, fileName: `a${i}.jpg`, type: 'video/*' })));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The album is opened with `maxCount` 5, yet for videos the viewer must receive 1.
  it('with "Videos" opens the viewer allowing one video, and its camera tile leaves for the camera page', async () => {
    show({ assetType: 'Videos', multiple: true, maxCount: 5 });
    await waitFor(() => expect(screen.getByTestId('album-cell-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('album-cell-2-picture'));
    const [, name, params] = navigateTo.mock.calls[0];
    expect(name).toBe('ModalImageViewer');
    expect(params).toMatchObject({ index: 2, mediaType: 'video', maxCount: 1, selectable: true, isLocalUri: true, hideMoreButton: true });
    // Plays the viewer's part by calling the callback it was given; the URI of `a4` has to tick
    // the cell at index 4.
    act(() => params.onSelect(['file:///a4.jpg']));
    expect(screen.getByTestId('album-cell-4-check').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('album-camera'));
    expect(replaceRoute).toHaveBeenCalledWith(navigation, 'ModalCamera');
  });
});
