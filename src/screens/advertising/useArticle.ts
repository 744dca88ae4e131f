import { useCallback, useEffect, useRef, useState } from 'react';

import { advertisingInfoApi, type AdvertisingInfoRecord } from '../../api/advertisingInfoApi';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { afterStar, starWanted } from './advertisingPure';

export interface ArticleState {
  /** The loaded article; none until the read is answered. */
  record: AdvertisingInfoRecord | null;
  /** The star button does nothing: before the article loads, during a change, and after a refused one. */
  busy: boolean;
  /** True after an odd number of accepted star changes in this visit. */
  changed: boolean;
  /** A press on the star button. */
  toggleStar: () => void;
}

/** The article of the article screen, read once per visit, and its star. */
export function useArticle(id: Id | undefined): ArticleState {
  const [record, setRecord] = useState<AdvertisingInfoRecord | null>(null);
  const [busy, setBusy] = useState(true);
  const [changed, setChanged] = useState(false);
  const busyRef = useRef(true);
  const recordRef = useRef<AdvertisingInfoRecord | null>(null);

  useEffect(() => {
    if (id === undefined || id === null) return;
    let live = true;
    advertisingInfoApi
      .advertisingDetail(id)
      .then((reply) => {
        if (!live || reply.retCode !== ResultCode.ok || !reply.data) return;
        recordRef.current = reply.data;
        busyRef.current = false;
        setRecord(reply.data);
        setBusy(false);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The article is read once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleStar = useCallback(() => {
    const current = recordRef.current;
    if (busyRef.current || !current) return;
    busyRef.current = true;
    setBusy(true);
    const star = starWanted(current);
    (star ? advertisingInfoApi.infoStar(current.id) : advertisingInfoApi.infoCancerStar(current.id))
      .then((reply) => {
        // A refused change leaves the button busy for the rest of the visit.
        if (reply.retCode !== ResultCode.ok) return;
        const next = afterStar(current, star);
        recordRef.current = next;
        busyRef.current = false;
        setRecord(next);
        setBusy(false);
        setChanged((c) => !c);
      })
      .catch(() => undefined);
  }, []);

  return { record, busy, changed, toggleStar };
}
