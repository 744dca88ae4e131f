import { useCallback, useEffect, useRef, useState } from 'react';

import { DefaultPagination } from '../../../api/AppConstants';
import { LogUtil } from '../../../utils/LogUtil';
import { PermissionUtil } from '../../../utils/PermissionUtil';
import { orderAlbums } from './albumPlatform';
import { assetsToAsk, canLoadPage, paginationAfterLoad, type AlbumPagination } from './albumLogic';
import { photoLibrary } from './photoLibrary';
import type { AlbumAssetType, LibraryAlbum, LibraryAsset } from './photoLibraryTypes';

/** An album of the album list, with its first asset and its count. */
export interface ListedAlbum {
  album: LibraryAlbum;
  cover: LibraryAsset;
  count: number;
}

/** What the album screen draws and what it can ask of the library. */
export interface AlbumLibrary {
  /** The answer to the photo permission request, null until it came. */
  permission: string | null;
  /** The albums that have a first asset, in the library's order. */
  albums: ListedAlbum[];
  /** The album shown in the grid, null until one is known. */
  album: LibraryAlbum | null;
  /** The assets of the grid, from the album's start. */
  assets: LibraryAsset[];
  pagination: AlbumPagination;
  /** The first page is on its way. */
  loading: boolean;
  /** A further page is on its way. */
  pulling: boolean;
  /** A pull-to-refresh reload is on its way. */
  refreshing: boolean;
  /** Makes an album current and loads its first page. */
  chooseAlbum: (album: LibraryAlbum) => void;
  /** Pull to refresh: the current album from its start, or the whole opening when no album came. */
  onRefresh: () => void;
  /** The grid reached its end: the next page. */
  onEndReached: () => void;
}

export const startPagination: AlbumPagination = {
  page: DefaultPagination.page,
  size: DefaultPagination.size,
  total: DefaultPagination.total,
  last: DefaultPagination.last,
};

/**
 * The album's road to the photo library: the permission, the albums and
 * their covers, and the pages of the current album. A load that starts the
 * grid afresh (opening, another album, a refresh) supersedes every page load
 * before it, and a next page is stale once another page arrived: late replies
 * are dropped, so the grid never shows an album the user has left. A failed
 * library call ends the waiting; a failed fresh start leaves the grid empty,
 * and a pull tries again.
 */
export function useAlbumLibrary(assetType: AlbumAssetType): AlbumLibrary {
  const [permission, setPermission] = useState<string | null>(null);
  const [albums, setAlbums] = useState<ListedAlbum[]>([]);
  const [album, setAlbum] = useState<LibraryAlbum | null>(null);
  const [assets, setAssets] = useState<LibraryAsset[]>([]);
  const [pagination, setPagination] = useState<AlbumPagination>(startPagination);
  const [loading, setLoading] = useState(true);
  const [pulling, setPulling] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const mounted = useRef(true);
  const openings = useRef(0);
  const pageLoads = useRef(0);
  const albumRef = useRef<LibraryAlbum | null>(null);
  const paginationRef = useRef(pagination);
  const flags = useRef({ loading: true, pulling: false, refreshing: false });

  const settle = useCallback(() => {
    flags.current = { loading: false, pulling: false, refreshing: false };
    setLoading(false);
    setPulling(false);
    setRefreshing(false);
  }, []);

  const showPage = useCallback((rows: LibraryAsset[], next: AlbumPagination) => {
    paginationRef.current = next;
    setAssets(rows);
    setPagination(next);
  }, []);

  const loadPage = useCallback(
    (target: LibraryAlbum, from: AlbumPagination, fresh: boolean) => {
      if (!canLoadPage(target.title, from)) {
        settle();
        return;
      }
      if (fresh) pageLoads.current += 1;
      const generation = pageLoads.current;
      const current = () => mounted.current && generation === pageLoads.current && (fresh || paginationRef.current === from);
      photoLibrary.getAssets(target, assetType, assetsToAsk(from.page)).then(
        ({ assets: loaded, totalCount }) => {
          if (!current()) return;
          showPage(loaded, paginationAfterLoad(from.page, totalCount));
          settle();
        },
        (error: unknown) => {
          LogUtil.debug('相册读取失败: ', error);
          if (!current()) return;
          // A fresh start that failed shows nothing rather than another album's assets.
          if (fresh) showPage([], startPagination);
          settle();
        },
      );
    },
    [assetType, settle, showPage],
  );

  const chooseAlbum = useCallback(
    (next: LibraryAlbum) => {
      albumRef.current = next;
      setAlbum(next);
      loadPage(next, startPagination, true);
    },
    [loadPage],
  );

  const open = useCallback(() => {
    const opening = ++openings.current;
    const current = () => mounted.current && opening === openings.current;
    const road = async () => {
      const state = await PermissionUtil.requestPhotoPermission();
      if (!current()) return;
      setPermission(state);
      if (state === 'denied') return settle();
      const all = orderAlbums(await photoLibrary.getAlbums());
      if (!current()) return;
      if (all.length === 0) return settle();
      chooseAlbum(all[0]);
      // An album whose first asset cannot be read is left out of the list.
      const firsts = await Promise.all(
        all
          .filter((a) => a.title !== 'Hidden')
          .map((a) =>
            photoLibrary.getAssets(a, assetType, 1).then(
              (page) => ({ album: a, ...page }),
              () => ({ album: a, assets: [], totalCount: 0 }),
            ),
          ),
      );
      if (current()) setAlbums(firsts.filter((f) => f.assets.length > 0).map((f) => ({ album: f.album, cover: f.assets[0], count: f.totalCount })));
    };
    road().catch((error: unknown) => {
      LogUtil.debug('相册读取失败: ', error);
      if (current()) settle();
    });
  }, [assetType, chooseAlbum, settle]);

  useEffect(() => {
    mounted.current = true;
    open();
    return () => {
      mounted.current = false;
    };
  }, [open]);

  const onRefresh = useCallback(() => {
    if (flags.current.refreshing) return;
    flags.current.refreshing = true;
    setRefreshing(true);
    const target = albumRef.current;
    if (target) loadPage(target, startPagination, true);
    else open();
  }, [loadPage, open]);

  const onEndReached = useCallback(() => {
    const target = albumRef.current;
    // The grid also reports an end while the first page is on its way: nothing to add to yet.
    if (flags.current.pulling || flags.current.loading || !target || !canLoadPage(target.title, paginationRef.current)) return;
    flags.current.pulling = true;
    setPulling(true);
    loadPage(target, paginationRef.current, false);
  }, [loadPage]);

  return { permission, albums, album, assets, pagination, loading, pulling, refreshing, chooseAlbum, onRefresh, onEndReached };
}
