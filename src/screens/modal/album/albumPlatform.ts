import type { AlbumAssetType, LibraryAlbum, LibraryAsset } from './photoLibraryTypes';

/** The albums in the order the album list shows them. */
export function orderAlbums(albums: LibraryAlbum[]): LibraryAlbum[] {
  return albums;
}

/** The address the viewer shows for an asset and hands back. */
export function viewerUriOf(asset: LibraryAsset, _assetType: AlbumAssetType): string {
  return asset.uri;
}

/** Whether an address the viewer handed back is this asset's. */
export function isViewerUriOf(asset: LibraryAsset, uri: string, _assetType: AlbumAssetType): boolean {
  return asset.uri === uri;
}

/** The display address a confirmed pick carries, where the system needs one. */
export function displayUriOf(_asset: LibraryAsset, _assetType: AlbumAssetType): string | undefined {
  return undefined;
}
