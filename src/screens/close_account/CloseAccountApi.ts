import { HttpClient } from '../../api/HttpClient';
import type { ApiReply } from '../../api/types';

/** The application to close the account; the server knows the user by the token. */
export const CloseAccountApi = {
  /** POST "/closeAccount/applyFor": no query, no body. */
  applyFor(): Promise<ApiReply<unknown>> {
    return HttpClient.post('/closeAccount/applyFor');
  },
};
