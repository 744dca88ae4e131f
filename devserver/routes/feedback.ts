/**
 * Opinions and tip-offs. What arrives is kept in the tables `feedback.records`
 * and `tipOff.records`.
 */
import { existsSync } from 'node:fs';

import { ApiError, RetCode } from '../envelope';
import type { ApiRequest, ApiRouter } from '../router';
import { table, type DevState } from '../state';
import { objectFile } from '../storage';

/**
 * The list is both the answer of the type route and the check on a new tip-off, so an entry added
 * here is offered and accepted at once.
 */
export const TIP_OFF_TYPES = [
  { id: 1, typeName: '色情低俗' },
  { id: 2, typeName: '政治敏感' },
  { id: 3, typeName: '违法犯罪' },
  { id: 4, typeName: '侵权抄袭' },
  { id: 5, typeName: '其他' },
];

const MAX_PICTURES = 3;

/**
 * Anything but a plain object reads as empty, arrays included, so the field checks of the routes
 * then refuse it.
 */
function body(req: ApiRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
}

const feedback = (state: DevState) => table<Record<string, unknown>[]>(state, 'feedback.records', () => []);
const tipOffs = (state: DevState) => table<Record<string, unknown>[]>(state, 'tipOff.records', () => []);

/** A stored path ("/" + object name) of a file that is in the stand-in's storage. */
function isStoredFile(path: unknown): boolean {
  // The leading slash is required and then cut off: "/a/b.png" is looked up as the object
  // "a/b.png". A null from objectFile counts as not stored.
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  const file = objectFile(path.slice(1));
  return file !== null && existsSync(file);
}

export function register(api: ApiRouter) {
  api.post('/feedbackInfo/addFeedback', (req) => {
    const record = body(req);
    if (typeof record.content !== 'string' || record.content.trim() === '') throw new ApiError(RetCode.serverError, '意见不能为空');
    // userId stands after the spread, so a userId sent in the body is overwritten by that of the
    // signed-in user.
    feedback(req.state).push({ ...record, userId: req.user!.userId });
    return null;
  });

  api.get('/tipOff/getType', () => TIP_OFF_TYPES);

  api.post('/tipOff/createTipOff', (req) => {
    const record = body(req);
    // The comparison is strict: the number 1 is accepted, the text "1" is not.
    if (!TIP_OFF_TYPES.some((type) => type.id === record.typeId)) throw new ApiError(RetCode.serverError, '举报类型不存在');
    const pictures = record.imgUrl;
    // The length check for zero is needed because every() is true for an empty list.
    if (!Array.isArray(pictures) || pictures.length === 0 || pictures.length > MAX_PICTURES || !pictures.every(isStoredFile)) {
      throw new ApiError(RetCode.serverError, '图片证据无效');
    }
    tipOffs(req.state).push({ ...record, userId: req.user!.userId });
    return null;
  });
}
