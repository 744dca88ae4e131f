import { getFileType, getImgUrl, getIosDisplayUri, isIosDisplayUri, isRichText, stripHTMLTags } from '../utils/mediaAddress';
import {
  clearImageCache,
  compressorImage,
  compressorVideo,
  getCompressName,
  getFileMd5,
  transformAacToMp3,
  transformVideoToMp4,
} from '../utils/mediaConvert';
import { launchCamera, launchImageLibrary, showMediaOptions } from './mediaOptions';
import { previewFile, save, saveAudio } from './mediaSave';

/**
 * Media on the phone: picking, converting, previewing and saving files, and
 * the full address of a stored path.
 */
export const MediaUtil = {
  showMediaOptions,
  launchImageLibrary,
  launchCamera,
  compressorImage,
  compressorVideo,
  getCompressName,
  transformVideoToMp4,
  transformAacToMp3,
  getFileMd5,
  clearImageCache,
  getImgUrl,
  getFileType,
  isRichText,
  stripHTMLTags,
  getIosDisplayUri,
  isIosDisplayUri,
  previewFile,
  save,
  saveAudio,
};

export type { ImgUrlOptions } from '../utils/mediaAddress';
export type { Mp3Failure, Mp3File, Mp4File } from '../utils/mediaConvert';
export type { MediaOptions, PickerOptions, PickerResult } from './mediaOptions';
export type { PreviewOptions, SaveCallbacks } from './mediaSave';
export type { FileKind, MediaFile, PickMediaType } from '../utils/mediaTypes';
