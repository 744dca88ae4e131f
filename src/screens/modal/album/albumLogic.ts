import type { AlbumAssetType, LibraryAsset } from './photoLibraryTypes';

/** Assets per page of the album grid. */
export const albumPageSize = 15;

/** Where the album's paging stands. */
export interface AlbumPagination {
  page: number;
  size: number;
  total: number;
  last: number;
}

/** A picked asset, as the album leaves it in `selectedAssetList`. */
export interface SelectedAsset {
  /** The library address of the asset. */
  uri: string;
  /** The asset's file name. */
  fileName: string;
  /** "image/*" for "Photos", else "video/*" (pictures picked under "All" included). */
  type: 'image/*' | 'video/*';
  /** iOS with "Videos" only: the display address, added on confirm. */
  displayUri?: string;
}

/** Whether another page of an album may load: while `page` is below `last`, or `last` is not known. */
export function canLoadPage(title: string | undefined, pagination: Pick<AlbumPagination, 'page' | 'last'>): boolean {
  return !!title && (pagination.page < pagination.last || pagination.last === -1);
}

/** How many assets the next load asks for: every load reloads from the start. */
export const assetsToAsk = (page: number) => albumPageSize * (page + 1);

/** The paging after a load of page `page` + 1 of an album of `total` assets. */
export function paginationAfterLoad(page: number, total: number): AlbumPagination {
  return { page: page + 1, size: albumPageSize, total, last: Math.ceil(total / albumPageSize) };
}

/** The selection after a tap on an asset's corner; `refused` when it would exceed `maxCount`. */
export function toggleAsset(
  selection: readonly LibraryAsset[],
  asset: LibraryAsset,
  { multiple, maxCount }: { multiple?: boolean; maxCount?: number },
): { selection: LibraryAsset[]; refused: boolean } {
  if (!multiple) return { selection: [asset], refused: false };
  if (selection.some((a) => a.id === asset.id)) return { selection: selection.filter((a) => a.id !== asset.id), refused: false };
  if (maxCount !== undefined && maxCount !== null && selection.length + 1 > maxCount) return { selection: [...selection], refused: true };
  return { selection: [...selection, asset], refused: false };
}

/** A library asset as a pick of the album. */
export function toSelectedAsset(asset: LibraryAsset, assetType: AlbumAssetType, displayUri?: string): SelectedAsset {
  const picked: SelectedAsset = { uri: asset.uri, fileName: asset.filename, type: assetType === 'Photos' ? 'image/*' : 'video/*' };
  if (displayUri !== undefined) picked.displayUri = displayUri;
  return picked;
}

/** The label of the confirm button. */
export const confirmText = (count: number) => (count > 0 ? `确认选择（${count}）` : '确认选择');
