/**
 * The user's own account: avatar, password, name, gender and mobile number,
 * the application to close the account and a student's face photo.
 *
 * The edits change the account itself, so the next login and the stored
 * user's next requests see them; the face photo goes into the personal
 * record that "/personal/personalInfo" answers with. Every field travels as
 * a query parameter but the face record, which is a JSON body.
 */
import { ApiError, RetCode } from '../envelope';
import type { ApiRequest, ApiRouter } from '../router';
import { table, type DevState } from '../state';
import { personal } from './home';

const REFUSED = '1000101';
const DIGEST = /^[0-9a-f]{32}$/;
const GENDER_CODES = ['0', '1', '2'];

/** One application to close an account, in the order received. */
export interface CloseApplication {
  userId: number;
  at: number;
}

export const closeApplications = (state: DevState) => table<CloseApplication[]>(state, 'account.closeApplications', () => []);

function field({ query }: ApiRequest, name: string): string {
  const value = query[name];
  return ((Array.isArray(value) ? value[0] : value) ?? '').trim();
}

function required(req: ApiRequest, name: string, message: string): string {
  const value = field(req, name);
  if (!value) throw new ApiError(REFUSED, message);
  return value;
}

export function register(api: ApiRouter) {
  api.post('/personal/changeImg', (req) => {
    req.user!.img = required(req, 'imgUrl', '请上传头像');
    return null;
  });

  api.post('/personal/changePassword', (req) => {
    const account = req.user!;
    const oldPassword = field(req, 'oldPassword');
    const newPassword = field(req, 'newPassword');
    if (!DIGEST.test(oldPassword) || oldPassword !== account.passwordDigest) throw new ApiError(REFUSED, '原密码错误');
    if (!DIGEST.test(newPassword)) throw new ApiError(REFUSED, '新密码格式错误');
    account.passwordDigest = newPassword;
    return null;
  });

  api.post('/personal/changeTruename', (req) => {
    const truename = required(req, 'truename', '请输入姓名');
    if ([...truename].length > 30) throw new ApiError(REFUSED, '姓名不能超过30个字符');
    req.user!.truename = truename;
    return null;
  });

  api.post('/personal/changeGender', (req) => {
    const gender = field(req, 'gender');
    if (!GENDER_CODES.includes(gender)) throw new ApiError(REFUSED, '性别不正确');
    req.user!.gender = gender;
    return null;
  });

  api.post('/userMobile/editPersonalMobile', (req) => {
    req.user!.mobile = required(req, 'mobile', '请输入手机号码');
    return null;
  });

  api.post('/closeAccount/applyFor', ({ user, state }) => {
    closeApplications(state).push({ userId: user!.userId, at: Date.now() });
    return null;
  });

  api.post('/basicStudent/updateStudentFaceInfo', ({ body, user, state }) => {
    const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const faceUrl = typeof record.faceUrl === 'string' ? record.faceUrl : '';
    if (String(record.userId ?? '') !== String(user!.userId)) throw new ApiError(RetCode.serverError, '无权修改该学生的人脸信息');
    if (!faceUrl) throw new ApiError(REFUSED, '请上传人脸照片');
    const records = personal(state);
    records[user!.userId] = { ...(records[user!.userId] ?? {}), faceUrl };
    return null;
  });
}
