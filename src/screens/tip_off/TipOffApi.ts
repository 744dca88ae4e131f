import { HttpClient } from '../../api/HttpClient';
import type { ApiReply, Id } from '../../api/types';

/** A kind of report the platform takes. */
export interface TipOffType {
  id: Id;
  typeName: string;
}

/** The tip-off record. */
export interface TipOffRecord {
  /** The `id` of the chosen `TipOffType`. */
  typeId: Id;
  /** The description, at most 1000 characters; absent when never typed. */
  describes?: string;
  /** The stored paths of the evidence pictures, in the order of the pictures. */
  imgUrl: string[];
}

/** Reports to the platform. */
export const TipOffApi = {
  getType(): Promise<ApiReply<TipOffType[] | null>> {
    return HttpClient.get<TipOffType[] | null>('/tipOff/getType');
  },
  /** Sends the record as the JSON body; only `retCode` of the reply is read. */
  createTipOff(record: TipOffRecord): Promise<ApiReply<unknown>> {
    return HttpClient.post('/tipOff/createTipOff', { data: record });
  },
};
