import { Linking } from 'react-native';

import { navigateTo } from '../navigation/navigate';
import { deleteFile, downloadFile } from '../platform/download';
import { requestAudioSavePermission, saveToGallery, saveToMusicFolder } from '../platform/gallery';
import { rootStore } from '../store/RootStore';
import { LogUtil } from '../utils/LogUtil';
import { getFileType, getImgUrl } from '../utils/mediaAddress';
import { NumberUtil } from '../utils/NumberUtil';
import { getSuffixType } from '../utils/objectKey';
import { PermissionUtil } from '../utils/PermissionUtil';
import { isAndroid, isIos } from '../utils/screen';
import { ToastUtil } from '../utils/ToastUtil';

export const SaveMessages = {
  saved: '已保存至系统相册',
  failed: '保存失败，请检查系统相册权限是否开启',
  audioSaved: '已保存至本地音乐',
  downloading: '正在下载中',
  noPreview: '暂不支持预览该文件类型，请下载后查看',
} as const;

/** The explanation shown with the request to save music. */
export const MusicPermissionRationale = {
  title: '音乐下载',
  message: 'Pellora需获取您手机的存储权限，以便于下载音乐文件。',
  buttonNeutral: '稍后问我',
  buttonNegative: '拒绝',
  buttonPositive: '允许',
} as const;

export interface SaveCallbacks {
  onOk?: () => void;
  onError?: () => void;
}

export interface PreviewOptions {
  /** Shown by some callers' viewers; it changes nothing here. */
  title?: string;
}

/** The text after the last "." of an address. */
function lastDotText(url: string): string {
  const at = url.lastIndexOf('.');
  return at < 0 ? '' : url.slice(at + 1);
}

/**
 * The name of a file the app downloads only to hand it on: a random whole
 * number from 0 to 999999 after `stamp`, then "." and the suffix when there is one.
 */
function downloadName(suffix: string, stamp = ''): string {
  return `${stamp}${NumberUtil.getRandomNumber(6)}${suffix ? `.${suffix}` : ''}`;
}

function removeQuietly(local: string) {
  try {
    deleteFile(local);
  } catch (error) {
    LogUtil.debug('删除临时文件失败: ', error);
  }
}

/** Android, a web address: through a temporary file of the cache, which is deleted afterwards. */
async function saveDownloadedOnAndroid(url: string): Promise<void> {
  const local = await downloadFile(url, 'cache', downloadName(getSuffixType(url).slice(1), String(Date.now())));
  try {
    await saveToGallery(local);
  } finally {
    removeQuietly(local);
  }
}

/** iOS (and Android for other addresses): downloaded to the documents folder, saved, then deleted. */
async function saveViaDocuments(url: string): Promise<void> {
  const at = url.lastIndexOf('.');
  const suffix = at < 0 ? 'mp4' : url.slice(at + 1).toLowerCase();
  const local = await downloadFile(url, 'document', downloadName(suffix, String(Date.now())));
  try {
    await saveToGallery(local);
  } finally {
    // Also after a failed save: a copy left in the documents folder would stay there for good.
    removeQuietly(local);
  }
}

/**
 * Saves an audio file: on iOS the full address is handed to the system; on
 * Android, after the permission, it is downloaded into the "Music" folder.
 * Only success is told; every failure goes to the debug log.
 */
export async function saveAudio(url: string): Promise<void> {
  try {
    if (isIos) {
      await Linking.openURL(getImgUrl(url));
      return;
    }
    if (!(await requestAudioSavePermission(MusicPermissionRationale))) return;
    const toast = ToastUtil.loading(SaveMessages.downloading);
    let local: string;
    try {
      local = await downloadFile(url, 'cache', downloadName('mp3'));
    } finally {
      ToastUtil.hide(toast);
    }
    try {
      await saveToMusicFolder(local);
    } finally {
      removeQuietly(local);
    }
    ToastUtil.show(SaveMessages.audioSaved);
  } catch (error) {
    LogUtil.debug('保存音频失败: ', error);
  }
}

async function saveMedia(url: string, { onOk, onError }: SaveCallbacks): Promise<void> {
  const refuse = () => {
    ToastUtil.show(SaveMessages.failed);
    onError?.();
  };
  let state: string;
  try {
    state = await PermissionUtil.requestPhotoPermission();
  } catch (error) {
    LogUtil.debug('相册权限请求失败: ', error);
    return refuse();
  }
  if (state !== 'authorized') return refuse();
  try {
    if (isAndroid && /^https?:\/\//.test(url)) await saveDownloadedOnAndroid(url);
    else await saveViaDocuments(url);
  } catch (error) {
    LogUtil.debug('保存失败: ', error);
    return refuse();
  }
  ToastUtil.show(SaveMessages.saved);
  onOk?.();
}

/**
 * Saves a picture or video to the phone's gallery (an address ending in
 * "mp3" is saved as audio instead); returns at once. Success is told with
 * "已保存至系统相册" and `onOk`, every failure with the failure toast and `onError`.
 */
export function save(url: string, callbacks: SaveCallbacks = {}): void {
  if (lastDotText(url) === 'mp3') {
    void saveAudio(url);
    return;
  }
  void saveMedia(url, callbacks);
}

/**
 * Opens the preview that suits a file's kind, on the navigation handle kept
 * in the root store: pictures in the image viewer, videos and audio in the
 * web page; other kinds are not previewed. Nothing opens before a handle was kept.
 */
export function previewFile(url: string, _options: PreviewOptions = {}): void {
  const navigation = rootStore.navigation;
  if (!navigation) return;
  const kind = getFileType(url);
  if (kind === 'img') navigateTo(navigation, 'ModalImageViewer', { images: [url] });
  else if (kind === 'media' || kind === 'audio') navigateTo(navigation, 'Web', { source: { uri: url } });
  else ToastUtil.show(SaveMessages.noPreview);
}
