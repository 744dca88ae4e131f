/*
 * Checks the pure rules of the sign-in form: when it may be sent and what is sent.
 */
import { canSignIn, fieldsToSend, initialLoginForm, type LoginForm } from '../loginForm';
import { passwordDigest } from '../passwordDigest';

const student: LoginForm = { ...initialLoginForm, username: 'student01', password: 'pw' };
/**
 * Built on `student`, so it shares name and password and differs in role, client code and captcha.
 */
const teacher: LoginForm = { ...student, loginWay: '2', loginClient: '4', captchaKey: 'k1', captchaCode: '1234' };

describe('canSignIn', () => {
  // Columns: case name, form, tick, expected result. Each refused row lacks a single thing, so a
  // failure points at one condition; the student row without a captcha shows that only teachers
  // need one.
  it.each<[string, LoginForm, boolean, boolean]>([
    ['student with name and password', student, true, true],
    ['student without the tick', student, false, false],
    ['student without a captcha at all', { ...student, captchaKey: undefined }, true, true],
    ['student without a name', { ...student, username: '' }, true, false],
    ['student without a password', { ...student, password: '' }, true, false],
    ['teacher with a captcha', teacher, true, true],
    ['teacher without a captcha code', { ...teacher, captchaCode: '' }, true, false],
    ['teacher before any captcha arrived', { ...teacher, captchaKey: undefined }, true, false],
    ['teacher without the tick', teacher, false, false],
  ])('%s', (_name, form, ticked, expected) => {
    expect(canSignIn(form, ticked)).toBe(expected);
  });
});

describe('fieldsToSend', () => {
  it('replaces only the password, by its digest', () => {
    const sent = fieldsToSend(teacher);
    expect(sent).toEqual({ ...teacher, password: passwordDigest('pw') });
    // The quotes make this look for the whole typed value, so the key "password" cannot match by
    // accident.
    expect(JSON.stringify(sent)).not.toContain('"pw"');
  });
});
