import { LoginClientType, LoginType } from '../../store/types';
import { passwordDigest } from './passwordDigest';

/** The fields of a sign-in, all text; `password` is the typed one until `fieldsToSend`. */
export interface LoginForm {
  /** The role: teacher "2", student "3". */
  loginWay: string;
  /** ID-card number or mobile number as typed. */
  username: string;
  /** The password as typed; only its digest is ever sent. */
  password: string;
  /** The client code: teacher "4", student "6". */
  loginClient: string;
  /** The key of the captcha picture last received. */
  captchaKey?: string;
  /** The code a teacher typed from the picture. */
  captchaCode?: string;
}

export const initialLoginForm: LoginForm = {
  loginWay: LoginType.student,
  username: '',
  password: '',
  loginClient: LoginClientType.student,
};

/** One role tab of the login screen. */
export interface LoginRoleTab {
  label: string;
  loginWay: string;
  loginClient: string;
}

export const LoginRoleTabs: readonly LoginRoleTab[] = [
  { label: '教师', loginWay: LoginType.teacher, loginClient: LoginClientType.teacher },
  { label: '学生', loginWay: LoginType.student, loginClient: LoginClientType.student },
];

export const isTeacherForm = (form: LoginForm) => form.loginWay === LoginType.teacher;

/** Whether "登录" may sign in: the tick, the role, name and password, and for teachers the captcha. */
export function canSignIn(form: LoginForm, ticked: boolean): boolean {
  if (!ticked || !form.loginWay || !form.username || !form.password) return false;
  if (isTeacherForm(form)) return Boolean(form.captchaKey) && Boolean(form.captchaCode);
  return true;
}

/** The whole form as it is sent: the password replaced by its digest, nothing else changed. */
export function fieldsToSend(form: LoginForm): LoginForm {
  return { ...form, password: passwordDigest(form.password) };
}
