import { getFileType, getImgUrl } from '../../utils/mediaAddress';
import type { FileKind } from '../../utils/mediaTypes';
import type { AnnexItem } from '../annex_list/annex';

/** One tile of the attachment grid: the attachment with its full address and place. */
export interface AnnexTile extends AnnexItem {
  /** The full address of the stored path. */
  url: string;
  /** The tile's position in the grid, from 0. */
  id: number;
  /** The stored path, "-" and the position: distinct for two attachments of one path. */
  key: string;
}

/** The kind of an attachment: by its name, or by its address when it has no name. */
export function annexKind(item: AnnexItem): FileKind | undefined {
  return getFileType(item.name ? item.name : item.url);
}

/** What a tile shows: a music icon (a name ending in lower-case ".mp3"), the picture or video itself, or an archive icon. */
export function annexLook(item: AnnexItem): 'music' | 'picture' | 'archive' {
  if (typeof item.name === 'string' && item.name.endsWith('.mp3')) return 'music';
  const kind = annexKind(item);
  return kind === 'img' || kind === 'media' ? 'picture' : 'archive';
}

/**
 * The tiles in grid order: pictures, then videos, each in stored order, then
 * the other classes (songs, files of no kind) one after the other, in the
 * order in which each class first occurs.
 */
export function annexTiles(data: readonly AnnexItem[] | null | undefined): AnnexTile[] {
  const classes = new Map<FileKind | 'none', AnnexItem[]>([
    ['img', []],
    ['media', []],
  ]);
  for (const item of data ?? []) {
    const kind = annexKind(item) ?? 'none';
    const members = classes.get(kind);
    if (members) members.push(item);
    else classes.set(kind, [item]);
  }
  return [...classes.values()].flat().map((item, id) => ({ ...item, url: getImgUrl(item.url), id, key: `${item.url}-${id}` }));
}
