/*
 * Answers which albums exist and what an album's first assets are by asking `expo-media-library`,
 * then copies only the fields of the album's own types out of the replies.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { AlbumAssetType, PhotoLibrary } from './photoLibraryTypes';

const MEDIA_TYPES: Record<AlbumAssetType, MediaLibrary.MediaTypeValue[]> = {
  All: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
  Photos: [MediaLibrary.MediaType.photo],
  Videos: [MediaLibrary.MediaType.video],
};

/** The phone's photo library through the media library module. */
export const photoLibrary: PhotoLibrary = {
  async getAlbums() {
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    return albums.map((a) => ({ id: a.id, title: a.title }));
  },
  async getAssets(album, assetType, first) {
    // Newest first, as `false` means descending. No cursor is passed, so each call starts at the
    // top of the album.
    const page = await MediaLibrary.getAssetsAsync({
      album: album.id,
      first,
      mediaType: MEDIA_TYPES[assetType],
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return { assets: page.assets.map((a) => ({ id: a.id, uri: a.uri, filename: a.filename })), totalCount: page.totalCount };
  },
};
