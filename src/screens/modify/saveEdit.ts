import { ResultCode } from '../../api/ResultCode';
import type { ApiReply } from '../../api/types';
import { ToastUtil } from '../../utils/ToastUtil';

/** One save of an account editor. */
export interface EditSave {
  request: () => Promise<ApiReply<unknown>>;
  /** The centred toast after an accepted save. */
  okText: string;
  /** What follows an accepted save (the store update and the step back). */
  onOk: () => void;
}

/**
 * "正在提交" while the request runs; on `ok` the toast and `onOk`. A refusal
 * or a failure (the client has told the user) changes nothing.
 */
export async function saveEdit({ request, okText, onOk }: EditSave): Promise<void> {
  const loading = ToastUtil.loading('正在提交');
  let ok = false;
  try {
    ok = (await request()).retCode === ResultCode.ok;
  } catch {
    ok = false;
  } finally {
    ToastUtil.hide(loading);
  }
  if (!ok) return;
  ToastUtil.show(okText);
  onOk();
}
