// The media sheet: what it offers, what it refuses, what it converts, and
// where the pick goes. The pickers, the permission answer, the file layers
// and the upload are stand-ins; the sheet's own logic runs as it is.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { ActionSheetItem } from '../../types/ActionSheetItem';
import { showMediaOptions, type MediaOptions } from '../mediaOptions';
import type { MediaFile } from '../../utils/mediaTypes';
import { PermissionUtil } from '../../utils/PermissionUtil';
import { toastStore } from '../../utils/toastStore';
import { UploadUtil } from '../UploadUtil';

// The mock replaces the whole module, so the two constants have to be supplied next to the launch
// functions.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  VideoExportPreset: { Passthrough: 0 },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));
jest.mock('expo-image', () => ({ Image: {} }));
jest.mock('../../utils/PermissionUtil', () => ({ PermissionUtil: { requestCameraPermission: jest.fn() } }));
jest.mock('../../platform/gallery', () => ({ keepCameraShot: jest.fn() }));
// The address is built from the requested name, so a case can follow a copy from here into the
// remux call.
jest.mock('../../platform/download', () => ({ copyIntoCache: jest.fn(async (_uri: string, name: string) => `file:///cache/${name}`) }));
jest.mock('../../platform/transcoder', () => ({
  cacheFileUri: (name: string) => `file:///cache/${name}`,
  remuxToMp4: jest.fn(async (_source: string, output: string) => ({ status: 'done', uri: output })),
}));
// Only the compression is replaced; the other functions of the module stay real. The added suffix
// marks an address that has been through it.
jest.mock('../../utils/mediaConvert', () => ({
  ...jest.requireActual('../../utils/mediaConvert'),
  compressorImage: jest.fn(async (uri: string) => `${uri}.compressed.jpg`),
}));

/**
 * These are the jest.fn objects from the factories above, the same ones the sheet calls, so
 * setting an answer here steers the sheet.
 */
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const album = ImagePicker.launchImageLibraryAsync as jest.Mock;
const files = DocumentPicker.getDocumentAsync as jest.Mock;
const cameraPermission = PermissionUtil.requestCameraPermission as jest.Mock;
const { remuxToMp4 } = jest.requireMock('../../platform/transcoder') as { remuxToMp4: jest.Mock };
const { copyIntoCache } = jest.requireMock('../../platform/download') as { copyIntoCache: jest.Mock };
const { keepCameraShot } = jest.requireMock('../../platform/gallery') as { keepCameraShot: jest.Mock };
/**
 * Replaces the method on the shared UploadUtil object; beforeEach gives it a successful answer, so
 * no case reaches the real upload.
 */
const upload = jest.spyOn(UploadUtil, 'uploadFile');
// The debug log of failed picks, kept quiet.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The part of the popup's parameters the cases need: the items offered and the callback that
 * starts a pick.
 */
type SheetParams = { data: ActionSheetItem[]; onSelect: (item: ActionSheetItem) => void };

/** Opens the sheet with the options and gives what it showed. */
function open(options: Omit<MediaOptions, 'navigation'> = {}): SheetParams {
  // Nothing is rendered. The sheet is read from the first navigation action, and its onSelect is
  // the real handler, called directly by choose.
  const navigation = { dispatch: jest.fn() };
  showMediaOptions({ navigation, ...options });
  const action = navigation.dispatch.mock.calls[0][0] as { payload: { name: string; params: SheetParams } };
  expect(action.payload.name).toBe('ModalActionSheet');
  return action.payload.params;
}

/** Chooses an item and lets the pick run to its end. */
async function choose(sheet: SheetParams, title: string) {
  const item = sheet.data.find((i) => i.title === title);
  // A missing title throws here; otherwise a case expecting that nothing happens could pass
  // without any pick.
  if (!item) throw new Error(`no item ${title}`);
  sheet.onSelect(item);
  // onSelect gives no promise to wait for, so ten timer turns let the chained promises settle. A
  // pick that needs more turns than that would be checked too early.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Lists the toasts open at this moment, not a history: a loading toast that was closed again does
 * not appear.
 */
const toasts = () => toastStore.toasts.map((t) => t.message);
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) => ({ width: 10, height: 10, ...fields }) as ImagePicker.ImagePickerAsset;
const picked = (...assets: ImagePicker.ImagePickerAsset[]) => ({ canceled: false, assets });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the factory defaults survive. So do
  // the picker answers of an earlier case, which is why each case that picks sets its own. The two
  // defaults below follow the clearing.
  jest.clearAllMocks();
  cameraPermission.mockResolvedValue('authorized');
  upload.mockResolvedValue({ ok: true, url: '/meiyu/app/teacher/1.jpg', name: 'a.jpg' });
});

describe('the sheet', () => {
  // Titles and values are compared in order; the file item appears only on request and comes last.
  it.each([
    [{}, ['拍一张', '相册选择'], ['camera', 'album']],
    [{ showFileAction: true }, ['拍一张', '相册选择', '文件选择'], ['camera', 'album', 'file']],
  ])('with %j offers %j', (options, titles, values) => {
    const sheet = open(options);
    expect(sheet.data.map((i) => i.title)).toEqual(titles);
    expect(sheet.data.map((i) => i.value)).toEqual(values);
  });
});

describe('"拍一张"', () => {
  it('without the camera permission tells the user and opens no camera', async () => {
    cameraPermission.mockResolvedValue('denied');
    await choose(open(), '拍一张');
    // The permission is asked for before the camera opens, so a refusal ends in the toast alone.
    expect(toasts()).toEqual(['无法获取相机权限，请到设置中开启']);
    expect(camera).not.toHaveBeenCalled();
  });

  it('takes a photo at quality 0.2 and hands the shot over as it comes, without a size test, keeping it in the gallery', async () => {
    const shot = asset({ uri: 'file:///shot.jpg', fileName: 'shot.jpg', mimeType: 'image/jpeg', fileSize: 9_000_000 });
    camera.mockResolvedValue(picked(shot));
    const onSelectOk = jest.fn();
    // The shot of 9,000,000 bytes is far above the limit of 1000 and is still handed over:
    // maxFileSize does not apply to the camera, unlike the album and file picks.
    await choose(open({ selectOnly: true, maxFileSize: 1000, onSelectOk }), '拍一张');
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 0.2 }));
    expect(onSelectOk).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///shot.jpg', fileName: 'shot.jpg', type: 'image/jpeg', fileSize: 9_000_000 }));
    expect(keepCameraShot).toHaveBeenCalledWith('file:///shot.jpg');
    expect(toasts()).toEqual([]);
  });

  // The kind test does apply to the camera: a .heic name is refused even though the file is a
  // picture, and the message lists the accepted suffixes.
  it('refuses a shot whose name is of no known kind', async () => {
    camera.mockResolvedValue(picked(asset({ uri: 'file:///shot.heic', fileName: 'shot.heic', mimeType: 'image/heic' })));
    const onSelectOk = jest.fn();
    await choose(open({ selectOnly: true, onSelectOk }), '拍一张');
    expect(toasts()).toEqual(['只支持 jpg/jpeg/png/gif/mp4/mp3 文件上传']);
    expect(onSelectOk).not.toHaveBeenCalled();
  });
});

describe('"相册选择"', () => {
  // The limit is inclusive: 300000000 bytes pass and 300000001 do not. The message counts in
  // thousands, so 300000000 is shown as 300 M.
  it.each([
    ['equal to the limit is taken', 300000000, []],
    ['one byte more is refused', 300000001, ['文件大小不能超过300 M']],
  ])('a picture %s', async (_case, size, shown) => {
    album.mockResolvedValue(picked(asset({ uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg', fileSize: size })));
    const onSelectOk = jest.fn();
    await choose(open({ selectOnly: true, maxFileSize: 300000000, onSelectOk }), '相册选择');
    expect(toasts()).toEqual(shown);
    // No toast expected means that the file was handed over once; a refusal means that it was not
    // handed over at all.
    expect(onSelectOk).toHaveBeenCalledTimes(shown.length === 0 ? 1 : 0);
  });

  it('compresses a picture and keeps its name, type and size', async () => {
    album.mockResolvedValue(picked(asset({ uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png', fileSize: 1234 })));
    const onSelectOk = jest.fn();
    await choose(open({ selectOnly: true, mediaType: 'photo', onSelectOk }), '相册选择');
    expect(album).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 0.2 }));
    const file: MediaFile = onSelectOk.mock.calls[0][0];
    // Only the uri changes. Name, type and the size of 1234 still describe the picked PNG,
    // although the address now ends in .jpg.
    expect(file).toMatchObject({ uri: 'file:///a.png.compressed.jpg', fileName: 'a.png', type: 'image/png', fileSize: 1234 });
  });

  it('copies a "content://" video into the cache, remuxes it under the loading toast and hands over an MP4', async () => {
    album.mockResolvedValue(picked(asset({ uri: 'content://media/42', fileName: 'VID_1.3gp', mimeType: 'video/3gpp', fileSize: 5000, type: 'video' })));
    // Filled from inside the remux, since the loading toast is gone again by the time choose
    // returns.
    let shownWhileRemuxing: unknown[] = [];
    remuxToMp4.mockImplementationOnce(async (_source: string, output: string) => {
      shownWhileRemuxing = toasts();
      return { status: 'done', uri: output };
    });
    const onSelectOk = jest.fn();
    await choose(open({ selectOnly: true, onSelectOk }), '相册选择');

    expect(album).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images', 'videos'] }));
    const copy = copyIntoCache.mock.calls[0];
    expect(copy[0]).toBe('content://media/42');
    // The copy gets a name of 13 digits without a suffix, so nothing of VID_1.3gp is carried into
    // the cache.
    expect(copy[1]).toMatch(/^\d{13}$/);
    expect(remuxToMp4.mock.calls[0][0]).toBe(`file:///cache/${copy[1]}`);
    expect(shownWhileRemuxing).toEqual(['正在载入视频，请耐心等待']);
    expect(toasts()).toEqual([]);
    const file: MediaFile = onSelectOk.mock.calls[0][0];
    // The result has a random name of its own: up to nine digits and .mp4. Its size stays the 5000
    // of the picked video and is not measured again.
    expect(file.fileName).toMatch(/^\d{1,9}\.mp4$/);
    expect(file).toMatchObject({ uri: `file:///cache/${file.fileName}`, type: 'video/mp4', fileSize: 5000 });
  });

  it('after a failed remux hides the loading toast and hands nothing over', async () => {
    album.mockResolvedValue(picked(asset({ uri: 'file:///v.mov', fileName: 'v.mov', mimeType: 'video/quicktime' })));
    // A failed remux resolves with a status and does not reject, so the sheet has to look at the
    // status before it hands anything over.
    remuxToMp4.mockResolvedValueOnce({ status: 'failed', returnCode: 1, trace: 'x' });
    const onSelectOk = jest.fn();
    await choose(open({ selectOnly: true, onSelectOk }), '相册选择');
    expect(copyIntoCache).not.toHaveBeenCalled();
    expect(onSelectOk).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a cancelled pick shows nothing and hands nothing over', async () => {
    // A cancelled pick has null in place of the assets, so canceled must be looked at before the
    // list is read.
    album.mockResolvedValue({ canceled: true, assets: null });
    const onSelectOk = jest.fn();
    await choose(open({ selectOnly: true, onSelectOk }), '相册选择');
    expect(onSelectOk).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('"文件选择"', () => {
  // The document picker speaks of name and size where the image picker has fileName and fileSize;
  // the accepted row checks that the sheet translates them.
  const document = (name: string, size = 10, mimeType = 'audio/mpeg') => ({ canceled: false, assets: [{ uri: `file:///${name}`, name, size, mimeType }] });

  // The suffix decides, and its case counts: SONG.MP3 is refused with the same MIME type that
  // song.mp3 passes with. In the last row 2001 is one byte over 2000, and the limit is shown as 2
  // K.
  it.each([
    ['a lower-case MP3 is taken', document('song.mp3'), []],
    ['an upper-case MP3 is refused', document('SONG.MP3'), ['只支持 jpg/jpeg/png/gif/mp4/mp3 文件上传']],
    ['a document is refused', document('a.pdf', 10, 'application/pdf'), ['只支持 jpg/jpeg/png/gif/mp4/mp3 文件上传']],
    ['a file above the limit is refused', document('big.mp4', 2001, 'video/mp4'), ['文件大小不能超过2 K']],
  ])('%s', async (_case, result, shown) => {
    files.mockResolvedValue(result);
    const onSelectOk = jest.fn();
    // Without showFileAction the sheet has no such item, and choose would throw.
    await choose(open({ showFileAction: true, selectOnly: true, maxFileSize: 2000, onSelectOk }), '文件选择');
    expect(toasts()).toEqual(shown);
    if (shown.length) expect(onSelectOk).not.toHaveBeenCalled();
    else expect(onSelectOk).toHaveBeenCalledWith({ uri: 'file:///song.mp3', type: 'audio/mpeg', fileName: 'song.mp3', fileSize: 10 });
  });
});

describe('the upload step', () => {
  // Runs after the outer beforeEach, so each upload case starts from cleared mocks and one plain
  // picture without a size.
  beforeEach(() => {
    album.mockResolvedValue(picked(asset({ uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' })));
  });

  it('with selectOnly uploads nothing and never calls showLoading', async () => {
    const showLoading = jest.fn();
    await choose(open({ selectOnly: true, showLoading, onSelectOk: jest.fn() }), '相册选择');
    // With selectOnly the pick ends at onSelectOk, so the loading callbacks, which belong to the
    // upload, stay silent.
    expect(upload).not.toHaveBeenCalled();
    expect(showLoading).not.toHaveBeenCalled();
  });

  it('uploads with the default key between showLoading and hideLoading, then gives onOk the stored path and name', async () => {
    // One list for all callbacks, so that their order relative to the upload can be checked and
    // not just that they ran.
    const calls: string[] = [];
    upload.mockImplementation(async (file) => {
      calls.push(`upload ${file.fileName}`);
      return { ok: true, url: '/meiyu/app/student/20260101/30001/7.jpg', name: 'a.jpg' };
    });
    await choose(
      open({
        showLoading: () => calls.push('show'),
        hideLoading: () => calls.push('hide'),
        onOk: (url, name) => calls.push(`ok ${url} ${name}`),
      }),
      '相册选择',
    );
    // A single argument means that no key was passed, which leaves uploadFile to build its default
    // one.
    expect(upload.mock.calls[0]).toHaveLength(1);
    // hideLoading comes after onOk, so the page's loading sign is still up while onOk runs.
    expect(calls).toEqual(['show', 'upload a.jpg', 'ok /meiyu/app/student/20260101/30001/7.jpg a.jpg', 'hide']);
  });

  it('after a failed upload calls hideLoading and not onOk', async () => {
    // Rejects with the same plain object as the real uploadFile. The sheet must still take the
    // loading sign away, or the page would stay blocked behind it.
    upload.mockRejectedValue({ ok: false });
    const onOk = jest.fn();
    const hideLoading = jest.fn();
    await choose(open({ onOk, hideLoading }), '相册选择');
    expect(onOk).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });
});
