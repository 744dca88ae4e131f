import { ResultCode } from '../api/ResultCode';
import type { ApiReply } from '../api/types';
import { ToastUtil } from '../utils/ToastUtil';

/** The loading text of a form while it sends its record. */
export const SENDING_TEXT = '正在提交';

/**
 * Sends a form's record under the loading toast "正在提交", which closes when
 * `send` settles, answered, refused or failed (`send` gives null when it
 * sent nothing, e.g. after a failed upload). An ok reply shows `thanks`;
 * resolves with whether the reply was ok (the client has told the user
 * about anything else).
 */
export async function sendWithLoading(send: () => Promise<ApiReply<unknown> | null>, thanks: string): Promise<boolean> {
  const toast = ToastUtil.loading(SENDING_TEXT);
  let ok = false;
  try {
    ok = (await send())?.retCode === ResultCode.ok;
  } catch {
    ok = false;
  } finally {
    ToastUtil.hide(toast);
  }
  if (ok) ToastUtil.show(thanks);
  return ok;
}
