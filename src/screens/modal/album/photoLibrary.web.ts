import type { AlbumAssetType, LibraryAsset, PhotoLibrary } from './photoLibraryTypes';

/** An album of the in-memory library, as browser tests lay it out. */
export interface MemoryAlbum {
  title: string;
  assets: (LibraryAsset & { mediaType: 'photo' | 'video' })[];
}

declare global {
  interface Window {
    /** The browser's stand-in photo library; tests set it before the app starts. */
    __tavrelPhotoLibrary?: { albums: MemoryAlbum[] };
  }
}

function albums(): MemoryAlbum[] {
  return (typeof window !== 'undefined' && window.__tavrelPhotoLibrary?.albums) || [];
}

const wanted = (type: AlbumAssetType, mediaType: 'photo' | 'video') =>
  type === 'All' || (type === 'Photos' ? mediaType === 'photo' : mediaType === 'video');

/** A browser has no photo library: a small in-memory one stands in for it. */
export const photoLibrary: PhotoLibrary = {
  async getAlbums() {
    return albums().map((a) => ({ id: a.title, title: a.title }));
  },
  async getAssets(album, assetType, first) {
    const found = albums().find((a) => a.title === album.title);
    const all = (found?.assets ?? []).filter((a) => wanted(assetType, a.mediaType));
    return { assets: all.slice(0, first).map(({ id, uri, filename }) => ({ id, uri, filename })), totalCount: all.length };
  },
};
