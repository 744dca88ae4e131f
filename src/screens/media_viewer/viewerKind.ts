import { getFileType } from '../../utils/mediaAddress';

/** How the media viewer draws an item. */
export type ViewerKind = 'image' | 'video' | 'audio' | 'unsupported';

/**
 * The drawing of an item, by `getFileType` of its name (or of its address
 * when it has no name). An address ending in ".mp3" plays as sound only.
 */
export function viewerKind(item: { uri?: string; fileName?: string }): ViewerKind {
  const kind = getFileType(item.fileName || item.uri);
  if (kind === 'img') return 'image';
  if (kind === 'media' || kind === 'audio') return item.uri?.endsWith('.mp3') ? 'audio' : 'video';
  return 'unsupported';
}
