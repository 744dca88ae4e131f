import { HttpClient } from '../../api/HttpClient';
import type { ApiReply } from '../../api/types';

/** The feedback record: only the fields the user typed in (one cleared again is ""). */
export interface FeedbackRecord {
  /** Contact phone, at most 11 characters. */
  mobile?: string;
  /** Contact e-mail address, at most 32 characters. */
  email?: string;
  /** The opinion, at most 100 characters; required. */
  content?: string;
}

/** Opinions about the app. */
export const FeedbackApi = {
  /** Sends the record as the JSON body; only `retCode` of the reply is read. */
  addFeedback(record: FeedbackRecord): Promise<ApiReply<unknown>> {
    return HttpClient.post('/feedbackInfo/addFeedback', { data: record });
  },
};
