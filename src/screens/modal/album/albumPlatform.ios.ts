import { getIosDisplayUri, isIosDisplayUri } from '../../../utils/mediaAddress';
import type { AlbumAssetType, LibraryAlbum, LibraryAsset } from './photoLibraryTypes';

/** The albums in the order the album list shows them: "Recents" first. */
export function orderAlbums(albums: LibraryAlbum[]): LibraryAlbum[] {
  const recents = albums.find((a) => a.title === 'Recents');
  return recents ? [recents, ...albums.filter((a) => a !== recents)] : albums;
}

/** Videos are shown and handed back by their display address. */
export function viewerUriOf(asset: LibraryAsset, assetType: AlbumAssetType): string {
  return assetType === 'Videos' ? getIosDisplayUri(asset.uri, asset.filename) : asset.uri;
}

export function isViewerUriOf(asset: LibraryAsset, uri: string, assetType: AlbumAssetType): boolean {
  return assetType === 'Videos' ? isIosDisplayUri(uri, asset.uri) : asset.uri === uri;
}

/** A confirmed video carries its display address. */
export function displayUriOf(asset: LibraryAsset, assetType: AlbumAssetType): string | undefined {
  return assetType === 'Videos' ? getIosDisplayUri(asset.uri, asset.filename) : undefined;
}
