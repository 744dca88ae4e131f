// Saving and previewing: which road a file takes, what the user is told,
// and that temporary files go. The file layers, the gallery and the
// permission answer are stand-ins; the save logic runs as it is.
import { Linking } from 'react-native';

import { rootStore } from '../../store/RootStore';
import { MusicPermissionRationale, previewFile, save } from '../mediaSave';
import { PermissionUtil } from '../../utils/PermissionUtil';
import { toastStore } from '../../utils/toastStore';

jest.mock('../../utils/PermissionUtil', () => ({ PermissionUtil: { requestPhotoPermission: jest.fn() } }));
jest.mock('../../platform/download', () => ({
  downloadFile: jest.fn(async (_url: string, folder: string, name: string) => `file:///${folder}/${name}`),
  deleteFile: jest.fn(),
}));
jest.mock('../../platform/gallery', () => ({
  saveToGallery: jest.fn(async () => undefined),
  saveToMusicFolder: jest.fn(async () => undefined),
  requestAudioSavePermission: jest.fn(async () => true),
}));
// Which phone system the save runs on is set per test.
const mockPlatform = { isAndroid: false, isIos: true };
// Getters are read at every access, so `on()` can switch the system after mediaSave was imported;
// copied values would stay as they were at load. The name `mockPlatform` matters too: babel-jest
// rejects a factory that uses an outside variable without the `mock` prefix.
jest.mock('../../utils/screen', () => {
  // A spread does not carry over a non-enumerable `__esModule`, hence the explicit flag. It also
  // turns the exports into plain configurable properties, which the two definitions below can
  // replace with getters.
  const screen = { __esModule: true, ...jest.requireActual('../../utils/screen') };
  // The fallbacks answer iOS when a module reads the flag while `mockPlatform` is still undefined,
  // since the imports run before its assignment.
  Object.defineProperty(screen, 'isAndroid', { get: () => mockPlatform?.isAndroid ?? false });
  Object.defineProperty(screen, 'isIos', { get: () => mockPlatform?.isIos ?? true });
  return screen;
});

const { downloadFile, deleteFile } = jest.requireMock('../../platform/download') as { downloadFile: jest.Mock; deleteFile: jest.Mock };
const { saveToGallery, saveToMusicFolder, requestAudioSavePermission } = jest.requireMock('../../platform/gallery') as Record<string, jest.Mock>;
const photoPermission = PermissionUtil.requestPhotoPermission as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const toasts = () => toastStore.toasts.map((t) => t.message);
/**
 * `save` returns nothing to await, so tests let its promise chain run out: each zero timeout gives
 * the queued promise callbacks a turn before the next. It needs real timers; with jest's fake ones
 * it would hang.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

function on(system: 'android' | 'ios') {
  mockPlatform.isAndroid = system === 'android';
  mockPlatform.isIos = system === 'ios';
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but not implementations, so the 'denied' answer one test sets
  // would carry over without this line.
  photoPermission.mockResolvedValue('authorized');
  on('ios');
});

describe('save', () => {
  it.each(['android', 'ios'] as const)('on %s, an address ending in "mp3" goes the audio road without the photo permission', async (system) => {
    on(system);
    const onOk = jest.fn();
    save('https://oss.example/a/song.mp3', { onOk });
    await settle();
    expect(photoPermission).not.toHaveBeenCalled();
    // `save` does not pass its callbacks to `saveAudio`, so even a successful audio save leaves
    // `onOk` untouched.
    expect(onOk).not.toHaveBeenCalled();
    if (system === 'ios') expect(openURL).toHaveBeenCalledWith('https://oss.example/a/song.mp3');
    else expect(saveToMusicFolder).toHaveBeenCalled();
  });

  it('without the photo permission tells the user and calls onError', async () => {
    photoPermission.mockResolvedValue('denied');
    const callbacks = { onOk: jest.fn(), onError: jest.fn() };
    save('https://oss.example/a.jpg', callbacks);
    await settle();
    expect(toasts()).toEqual(['保存失败，请检查系统相册权限是否开启']);
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it.each([
    ['a picture', 'https://oss.example/a/b.JPG', /^\d{13}\d{1,6}\.jpg$/],
    ['an address without a dot', 'https://oss', /^\d{13}\d{1,6}\.mp4$/],
  ])('on iOS downloads %s to the documents folder, saves it, deletes it and tells the user', async (_case, url, name) => {
    const callbacks = { onOk: jest.fn(), onError: jest.fn() };
    save(url, callbacks);
    await settle();
    const [from, folder, fileName] = downloadFile.mock.calls[0];
    expect([from, folder]).toEqual([url, 'document']);
    expect(fileName).toMatch(name);
    expect(saveToGallery).toHaveBeenCalledWith(`file:///document/${fileName}`);
    expect(deleteFile).toHaveBeenCalledWith(`file:///document/${fileName}`);
    expect(toasts()).toEqual(['已保存至系统相册']);
    expect(callbacks.onOk).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', null, ['已保存至系统相册'], 'onOk'],
    ['fails', new Error('gallery refused'), ['保存失败，请检查系统相册权限是否开启'], 'onError'],
  ])('on Android, when the gallery save of a downloaded picture %s, the temporary file is deleted', async (_case, failure, shown, called) => {
    on('android');
    if (failure) saveToGallery.mockRejectedValueOnce(failure);
    const callbacks = { onOk: jest.fn(), onError: jest.fn() };
    save('https://oss.example/a/b.png', callbacks);
    await settle();
    const [, folder, fileName] = downloadFile.mock.calls[0];
    expect(folder).toBe('cache');
    expect(fileName).toMatch(/\.png$/);
    // Holds in both rows, because the deletion sits in a `finally` around the gallery save.
    expect(deleteFile).toHaveBeenCalledWith(`file:///cache/${fileName}`);
    expect(toasts()).toEqual(shown);
    expect(callbacks[called as 'onOk' | 'onError']).toHaveBeenCalledTimes(1);
  });

  it('on iOS a failed gallery save tells the user, calls onError and still deletes the download', async () => {
    saveToGallery.mockRejectedValueOnce(new Error('refused'));
    const onError = jest.fn();
    save('https://oss.example/a.mp4', { onError });
    await settle();
    const [, , fileName] = downloadFile.mock.calls[0];
    expect(deleteFile).toHaveBeenCalledWith(`file:///document/${fileName}`);
    expect(toasts()).toEqual(['保存失败，请检查系统相册权限是否开启']);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a failed download tells the user and calls onError', async () => {
    downloadFile.mockRejectedValueOnce(new Error('offline'));
    const onError = jest.fn();
    save('https://oss.example/a.mp4', { onError });
    await settle();
    expect(toasts()).toEqual(['保存失败，请检查系统相册权限是否开启']);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('saving audio on Android', () => {
  // Runs after the outer `beforeEach`, which sets iOS, so this setting wins.
  beforeEach(() => on('android'));

  it('asks with the music explanation, downloads the address as given into "Music" and tells only success', async () => {
    save('/meiyu/app/a.mp3');
    await settle();
    expect(requestAudioSavePermission).toHaveBeenCalledWith(MusicPermissionRationale);
    expect(MusicPermissionRationale).toEqual({
      title: '音乐下载',
      message: 'Pellora需获取您手机的存储权限，以便于下载音乐文件。',
      buttonNeutral: '稍后问我',
      buttonNegative: '拒绝',
      buttonPositive: '允许',
    });
    const [url, , name] = downloadFile.mock.calls[0];
    // Android passes the relative path on as it is; `getImgUrl` is applied only in the iOS branch.
    expect(url).toBe('/meiyu/app/a.mp3');
    // No time stamp here, unlike pictures: the random number alone precedes `.mp3`.
    expect(name).toMatch(/^\d{1,6}\.mp3$/);
    expect(saveToMusicFolder).toHaveBeenCalledWith(`file:///cache/${name}`);
    expect(toasts()).toEqual(['已保存至本地音乐']);
  });

  // The rows hold functions so that the failure is queued inside its own test; queued while the
  // table is built, it could be used up by an earlier test.
  it.each([
    ['the permission is refused', () => requestAudioSavePermission.mockResolvedValueOnce(false)],
    ['the download fails', () => downloadFile.mockRejectedValueOnce(new Error('offline'))],
  ])('shows nothing when %s', async (_case, arrange) => {
    arrange();
    save('https://oss.example/a.mp3');
    await settle();
    expect(toasts()).toEqual([]);
    expect(saveToMusicFolder).not.toHaveBeenCalled();
  });
});

describe('previewFile', () => {
  const navigation = { dispatch: jest.fn() };
  beforeEach(() => {
    navigation.dispatch.mockClear();
    // The handle lives in the shared `rootStore`, and the last test here sets it to null, so it is
    // set again for each test.
    rootStore.setNavigation(navigation);
  });

  it.each([
    ['https://oss.example/a.PNG', 'ModalImageViewer', { images: ['https://oss.example/a.PNG'] }],
    ['https://oss.example/a.mp4', 'Web', { source: { uri: 'https://oss.example/a.mp4' } }],
    ['https://oss.example/a.mp3', 'Web', { source: { uri: 'https://oss.example/a.mp3' } }],
  ])('%s opens %s', (url, route, params) => {
    previewFile(url, { title: '帮助' });
    const action = navigation.dispatch.mock.calls[0][0] as { payload: { name: string; params: unknown } };
    expect(action.payload).toMatchObject({ name: route, params });
  });

  // `.MP3` is refused here although `.mp3` opens the web page, while `.PNG` above is accepted:
  // these rows fix how `getFileType` treats case.
  it.each(['https://oss.example/a.pdf', 'https://oss.example/a.doc', 'https://oss.example/a.MP3'])('%s is not previewed', (url) => {
    previewFile(url);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['暂不支持预览该文件类型，请下载后查看']);
  });

  it('does nothing before a navigation handle was kept', () => {
    // A PDF would normally raise the no-preview toast, so the empty list shows that the handle is
    // tested before the file kind.
    rootStore.setNavigation(null);
    previewFile('https://oss.example/a.pdf');
    expect(toasts()).toEqual([]);
  });
});
