import { useEffect, useState } from 'react';

import { advertisingInfoApi } from '../../api/advertisingInfoApi';
import { advertisingThemeApi } from '../../api/advertisingThemeApi';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';

/** How long the poster stays blank before the default picture shows. */
export const DEFAULT_POSTER_DELAY = 200;

/**
 * The topic page's poster: the stored path of the theme's background (or,
 * for another `type`, of the article's picture), read again when `id` or
 * `type` change; and whether the default picture may show while there is none.
 */
export function useTopicPoster(id: Id | undefined, type: string | undefined): { path: string; showDefault: boolean } {
  const [path, setPath] = useState('');
  const [showDefault, setShowDefault] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShowDefault(true), DEFAULT_POSTER_DELAY);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (id === undefined || id === null) return;
    let live = true;
    const read =
      type === 'theme'
        ? advertisingThemeApi.advertisingDetail(id).then((reply) => (reply.retCode === ResultCode.ok ? reply.data?.backgroundImg : undefined))
        : advertisingInfoApi.advertisingDetail(id).then((reply) => (reply.retCode === ResultCode.ok ? reply.data?.fileUrl : undefined));
    read
      .then((next) => {
        if (live && next !== undefined) setPath(next ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id, type]);

  return { path, showDefault };
}
