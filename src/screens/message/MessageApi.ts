import { HttpClient } from '../../api/HttpClient';
import type { ApiReply, Id, PageData } from '../../api/types';

/** A message of the signed-in user (the fields the app reads). */
export interface MessageRecord {
  id: Id;
  /** The message text. */
  content?: string;
  /** Shown as it comes. */
  createdDt?: string;
  /** The read state, one of `MessageStatus`. */
  isRead?: string;
}

/** The user's message centre. */
export const MessageApi = {
  /** A page of the user's messages; `isRead` while a filter is chosen. */
  list(query: Record<string, unknown>): Promise<ApiReply<PageData<MessageRecord>>> {
    return HttpClient.get<PageData<MessageRecord>>('/messageCenter/myMessage', { params: query });
  },
  /** Marks one message read; the id goes as a query, with no body. */
  read(query: { id: Id }): Promise<ApiReply<unknown>> {
    return HttpClient.post('/messageCenter/read', { params: query });
  },
  /** Marks every message of the user read. */
  allRead(): Promise<ApiReply<unknown>> {
    return HttpClient.post('/messageCenter/allRead');
  },
};
