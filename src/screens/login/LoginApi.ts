import { HttpClient } from '../../api/HttpClient';
import type { ApiReply } from '../../api/types';
import type { userInfo } from '../../store/types';
import type { LoginForm } from './loginForm';

/** The reply data of the captcha request. */
export interface CaptchaData {
  /** The picture as Base64 text of a PNG. */
  imageBase: string;
  /** The key the sign-in sends back with the typed code. */
  captchaKey: string;
}

/** Sign-in. The fields of the check and the login travel as query parameters, with no body. */
export const LoginApi = {
  getCaptcha(): Promise<ApiReply<CaptchaData>> {
    return HttpClient.get<CaptchaData>('/login/getCaptcha');
  },
  /** `fields` carries the password digest, never the typed password. */
  checkLogin(fields: LoginForm): Promise<ApiReply<null>> {
    return HttpClient.post<null>('/login/checkLogin', { params: { ...fields } });
  },
  /** `fields` carries the password digest; the reply data is the signed-in user. */
  login(fields: LoginForm): Promise<ApiReply<userInfo>> {
    return HttpClient.post<userInfo>('/login/login', { params: { ...fields } });
  },
  /**
   * Ends the session of `token` on the server. Sent quietly: a refusal or a
   * failure tells nobody, and the call outlives the local sign-out.
   */
  logout(fields: Record<string, unknown> = {}, token?: string): Promise<ApiReply<null>> {
    return HttpClient.post<null>('/login/logout', { params: fields, headers: token ? { token } : undefined, quiet: true });
  },
};
