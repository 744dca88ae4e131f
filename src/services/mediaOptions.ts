import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { navigateTo, type Dispatcher } from '../navigation/navigate';
import { keepCameraShot } from '../platform/gallery';
import { copyIntoCache } from '../platform/download';
import type { ActionSheetItem } from '../types/ActionSheetItem';
import { LogUtil } from '../utils/LogUtil';
import { getFileType } from '../utils/mediaAddress';
import { compressorImage, transformVideoToMp4 } from '../utils/mediaConvert';
import type { MediaFile, PickMediaType } from '../utils/mediaTypes';
import { NumberUtil } from '../utils/NumberUtil';
import { PermissionUtil } from '../utils/PermissionUtil';
import { ToastUtil } from '../utils/ToastUtil';
import { UploadUtil } from './UploadUtil';

export const MediaMessages = {
  cameraRefused: '无法获取相机权限，请到设置中开启',
  /** Followed by the limit. */
  tooLarge: '文件大小不能超过',
  unsupportedType: '只支持 jpg/jpeg/png/gif/mp4/mp3 文件上传',
  loadingVideo: '正在载入视频，请耐心等待',
} as const;

/** What the media sheet does with a pick. */
export interface MediaOptions {
  /** The caller's navigation handle, on which the sheet opens. */
  navigation: Dispatcher | null | undefined;
  /** True adds "文件选择" to the sheet. */
  showFileAction?: boolean;
  /** What the album offers ("mixed" when missing). */
  mediaType?: PickMediaType;
  /** The largest size in bytes taken from the album and the file picker; no limit when missing. */
  maxFileSize?: number;
  /** True hands the file to `onSelectOk` instead of uploading it. */
  selectOnly?: boolean;
  /** Receives the picked file when `selectOnly`. */
  onSelectOk?: (file: MediaFile) => void;
  /** Receives the stored path and the name after a successful upload. */
  onOk?: (url: string, name: string) => void;
  /** Called before the upload. */
  showLoading?: () => void;
  /** Called when the upload has ended, either way. */
  hideLoading?: () => void;
}

/** The options of one picker call, laid over the picker defaults. */
export interface PickerOptions {
  /** What the picker offers ("mixed" by default). */
  mediaType?: PickMediaType;
  /** 0 to 1; 1 by default. */
  quality?: number;
}

/** What a picker gives: the picked files, empty or missing when the user cancelled. */
export interface PickerResult {
  assets?: MediaFile[] | null;
}

const PICKER_DEFAULTS: Required<PickerOptions> = { mediaType: 'mixed', quality: 1 };

const MEDIA_TYPES: Record<PickMediaType, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

function pickerOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  const { mediaType, quality } = { ...PICKER_DEFAULTS, ...options };
  return {
    mediaTypes: MEDIA_TYPES[mediaType],
    quality,
    presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    // Where the picker can export (iOS), it hands videos over as MP4 with their streams copied.
    videoExportPreset: ImagePicker.VideoExportPreset.Passthrough,
  };
}

/** The picker's asset as a `MediaFile`: `type` is the MIME type, the other details stay. */
function toMediaFile(asset: ImagePicker.ImagePickerAsset): MediaFile {
  const suffix = /\.([A-Za-z0-9]+)$/.exec(asset.fileName ?? '')?.[1]?.toLowerCase();
  const type = asset.mimeType ?? (asset.type && suffix ? `${asset.type === 'image' ? 'image' : 'video'}/${suffix}` : '');
  return { ...asset, uri: asset.uri, fileName: asset.fileName, type, fileSize: asset.fileSize };
}

function toResult(result: ImagePicker.ImagePickerResult): PickerResult {
  return { assets: result.canceled ? [] : (result.assets ?? []).map(toMediaFile) };
}

/** The album picker: mixed media at quality 1, full screen, unless the options say otherwise. */
export async function launchImageLibrary(options: PickerOptions = {}, callback?: (result: PickerResult) => void): Promise<PickerResult> {
  const result = toResult(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  callback?.(result);
  return result;
}

/** The camera, with the same defaults; each shot is also kept in the phone's gallery. */
export async function launchCamera(options: PickerOptions = {}, callback?: (result: PickerResult) => void): Promise<PickerResult> {
  const result = toResult(await ImagePicker.launchCameraAsync(pickerOptions(options)));
  for (const shot of result.assets ?? []) keepCameraShot(shot.uri);
  callback?.(result);
  return result;
}

/** True, after telling the user, when a known size is above the limit; a size equal to it passes. */
function isTooLarge(size: number | null | undefined, limit: number | undefined): boolean {
  if (limit === undefined || size === undefined || size === null || size <= limit) return false;
  ToastUtil.show(`${MediaMessages.tooLarge}${NumberUtil.formatBytes(limit)}`);
  return true;
}

/** True, after telling the user, when the name is of no kind the app takes. */
function isUnsupported(name: string | null | undefined): boolean {
  if (getFileType(name)) return false;
  ToastUtil.show(MediaMessages.unsupportedType);
  return true;
}

function upload(file: MediaFile, options: MediaOptions) {
  options.showLoading?.();
  UploadUtil.uploadFile(file)
    .then(({ url, name }) => options.onOk?.(url, name))
    .catch(() => undefined)
    .finally(() => options.hideLoading?.());
}

function handOver(file: MediaFile, options: MediaOptions) {
  if (options.selectOnly) options.onSelectOk?.(file);
  else upload(file, options);
}

async function fromCamera(options: MediaOptions) {
  const state = await PermissionUtil.requestCameraPermission();
  if (state !== 'authorized') {
    ToastUtil.show(MediaMessages.cameraRefused);
    return;
  }
  const shot = (await launchCamera({ mediaType: 'photo', quality: 0.2 })).assets?.[0];
  if (!shot) return;
  // A shot is handed over as it comes: no size test, no compression.
  if (isUnsupported(shot.fileName)) return;
  handOver(shot, options);
}

async function loadVideo(asset: MediaFile): Promise<MediaFile | null> {
  let source = asset.uri;
  if (source.startsWith('content://')) source = await copyIntoCache(source, String(Date.now()));
  const toast = ToastUtil.loading(MediaMessages.loadingVideo);
  try {
    const mp4 = await transformVideoToMp4(source);
    return { ...asset, uri: mp4.uri, fileName: mp4.fileName, type: 'video/mp4' };
  } finally {
    ToastUtil.hide(toast);
  }
}

async function fromAlbum(options: MediaOptions) {
  const asset = (await launchImageLibrary({ mediaType: options.mediaType ?? 'mixed', quality: 0.2 })).assets?.[0];
  if (!asset) return;
  if (isTooLarge(asset.fileSize, options.maxFileSize)) return;
  if (!asset.uri) return;
  if ((asset.type ?? '').startsWith('video/')) {
    const video = await loadVideo(asset);
    if (video) handOver(video, options);
    return;
  }
  const compressed = await compressorImage(asset.uri, asset.type);
  handOver({ ...asset, uri: compressed }, options);
}

async function fromFiles(options: MediaOptions) {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['video/mp4', 'audio/*', 'image/*', 'video/*'],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const file = result.canceled ? undefined : result.assets?.[0];
  if (!file) return;
  if (isTooLarge(file.size, options.maxFileSize)) return;
  if (isUnsupported(file.name)) return;
  handOver({ uri: file.uri, type: file.mimeType ?? '', fileName: file.name, fileSize: file.size }, options);
}

type SheetValue = 'camera' | 'album' | 'file';

const ACTIONS: Record<SheetValue, (options: MediaOptions) => Promise<void>> = {
  camera: fromCamera,
  album: fromAlbum,
  file: fromFiles,
};

/**
 * Opens the media sheet ("拍一张", "相册选择" and, when asked, "文件选择") on
 * the caller's navigation handle and returns at once. The pick is checked,
 * converted and then uploaded, or handed to `onSelectOk` with `selectOnly`.
 * A cancelled or failed pick, copy, remux or compression ends quietly.
 */
export function showMediaOptions(options: MediaOptions): void {
  const data: ActionSheetItem<SheetValue>[] = [
    { title: '拍一张', value: 'camera' },
    { title: '相册选择', value: 'album' },
  ];
  if (options.showFileAction) data.push({ title: '文件选择', value: 'file' });
  navigateTo(options.navigation, 'ModalActionSheet', {
    data,
    onSelect: (item: ActionSheetItem) => {
      const action = ACTIONS[item.value as SheetValue];
      action?.(options).catch((error: unknown) => LogUtil.debug('选择文件失败: ', error));
    },
  });
}
