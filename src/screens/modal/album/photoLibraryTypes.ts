/** Which assets the album lists. */
export type AlbumAssetType = 'All' | 'Photos' | 'Videos';

/** An album of the phone's photo library. */
export interface LibraryAlbum {
  id: string;
  title: string;
}

/** A picture or video of the library. */
export interface LibraryAsset {
  id: string;
  /** The library address of the asset. */
  uri: string;
  filename: string;
}

/** The phone's photo library, as the album reads it. */
export interface PhotoLibrary {
  /** Every album, in the library's order. */
  getAlbums(): Promise<LibraryAlbum[]>;
  /** The first `first` assets of an album of the given type, and how many it holds in all. */
  getAssets(album: LibraryAlbum, assetType: AlbumAssetType, first: number): Promise<{ assets: LibraryAsset[]; totalCount: number }>;
}
