/*
 * Drives the three account editors through rendered screens, with a fake HTTP layer and a fake
 * navigation in place of the real ones. Each test types into fields by testID, presses the save
 * button, then checks what was sent, which toasts are up, whether the page was left and what the
 * user store holds. The stores are shared module state, so the setup before each test resets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootStore } from '../../../store/RootStore';
import { fakeHttp, okReply, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import { color } from '../../../utils/theme';
import { toastStore } from '../../../utils/toastStore';
import { passwordDigest } from '../../login/passwordDigest';
import { ModifyInfo } from '../ModifyInfo';
import { ModifyMobile } from '../ModifyMobile';
import { ModifyPwd } from '../ModifyPwd';

const student = { userId: 30001, token: 'tk', userTypeCode: '3', truename: '周小川', mobile: '13800000002' };

let http: FakeHttp;
let navigation: ReturnType<typeof fakeNavigation>;

/**
 * The button's enabled state is read from its background: color.formAccent when it can save,
 * color.placeholder when it cannot.
 */
const buttonColour = () => StyleSheet.flatten(screen.getByTestId('editor-save').props.style).backgroundColor;
const toasts = () => toastStore.toasts.map((t) => t.message);
/**
 * Presses whatever the button's state, so tests can also show that a press on a grey button has no
 * effect.
 */
const save = () => fireEvent.press(screen.getByTestId('editor-save'));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  for (const t of toastStore.toasts) toastStore.close(t.id);
  // A fresh copy keeps the student constant intact, which later serves as the expected value for
  // an unchanged store.
  rootStore.setUser({ ...student });
  http = fakeHttp();
  navigation = fakeNavigation();
});

afterEach(() => http.restore());

describe('password editor', () => {
  const show = () => renderScreen(ModifyPwd, 'ModifyPwd', {}, navigation);

  it('asks for the personal record once and saves only with all three texts', async () => {
    show();
    // The exact list shows that mounting sends this one request and nothing else.
    expect(http.paths()).toEqual(['/personal/personalInfo']);
    // After 'old-1' alone, and again after 'new-1', one or two texts are still missing, so the
    // button must stay grey. The press in each round is covered by the empty request list checked
    // at the end.
    for (const [testID, text] of [['pwd-old', 'old-1'], ['pwd-new', 'new-1']]) {
      type(testID, text);
      expect(buttonColour()).toBe(color.placeholder);
      save();
    }
    type('pwd-confirm', 'new-1');
    expect(buttonColour()).toBe(color.formAccent);
    expect(http.to('/personal/changePassword')).toHaveLength(0);
  });

  it('different new texts are told and send nothing', () => {
    show();
    type('pwd-old', 'old-1');
    type('pwd-new', 'new-1');
    type('pwd-confirm', 'new-2');
    save();
    expect(toasts()).toContain('新密码不一致');
    expect(http.to('/personal/changePassword')).toHaveLength(0);
  });

  it('sends both passwords only as digests in the query, once per save, and leaves the store alone', async () => {
    // Starts as a no-op and is replaced by the promise's resolve once the request is made, which
    // lets the test decide when the server replies.
    let answer: (value: unknown) => void = () => undefined;
    http.answer('/personal/changePassword', () => new Promise((resolve) => (answer = resolve)) as never);
    show();
    type('pwd-old', 'Tavrel@2026');
    type('pwd-new', '新密码 1');
    type('pwd-confirm', '新密码 1');
    save();
    // The first request is still pending here, so the submit guard has to drop this second press.
    // The exact one-element list below would fail if it did not.
    save();
    expect(http.to('/personal/changePassword')).toEqual([
      {
        verb: 'post',
        path: '/personal/changePassword',
        params: { oldPassword: passwordDigest('Tavrel@2026'), newPassword: passwordDigest('新密码 1') },
        data: undefined,
      },
    ]);
    expect(toasts()).toContain('正在提交');
    // The async act lets saveEdit run on after the reply, through the toast and goBack, before
    // anything is checked. Null data is enough, since saveEdit looks only at retCode.
    await act(async () => answer(okReply(null)));
    // An exact match, so it also proves that the loading toast was taken down.
    expect(toasts()).toEqual(['修改成功']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(rootStore.user).toEqual(student);
  });
});

describe('mobile and one-field editors', () => {
  // Columns: route name, component, params, input testID, preset text, request path, expected
  // query, success toast and the user field written. ModifyInfo appears twice because its type
  // param picks the endpoint and the toast.
  it.each([
    ['ModifyMobile', ModifyMobile, {}, 'mobile-input', '13800000002', '/userMobile/editPersonalMobile', { mobile: '13900000000' }, '绑定成功', 'mobile'],
    [
      'ModifyInfo',
      ModifyInfo,
      { type: 'truename', title: '修改姓名', maxLength: 30, value: '周小川', description: '限制30个字符' },
      'info-input',
      '周小川',
      '/personal/changeTruename',
      { truename: '13900000000' },
      '修改成功',
      'truename',
    ],
    [
      'ModifyInfo',
      ModifyInfo,
      { type: 'mobile', title: '绑定手机号', value: '13800000002' },
      'info-input',
      '13800000002',
      '/userMobile/editPersonalMobile',
      { mobile: '13900000000' },
      '绑定成功',
      'mobile',
    ],
  ])('%s, case %#: preset, grey when empty, saves the text into the user', async (name, Screen, params, input, preset, path, query, okText, field) => {
    renderScreen(Screen, name, params, navigation);
    expect(screen.getByTestId(input).props.value).toBe(preset);
    type(input, '');
    expect(buttonColour()).toBe(color.placeholder);
    save();
    // Emptying the field blocks the save, so the press above must not have reached the server.
    expect(http.to(path)).toHaveLength(0);

    type(input, '13900000000');
    save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Comparing the whole mapped list checks the count as well: one request, its text in the query
    // and no body.
    expect(http.to(path).map((r) => [r.params, r.data])).toEqual([[query, undefined]]);
    expect(toasts()).toEqual([okText]);
    expect(rootStore.user[field]).toBe('13900000000');
  });

  it('the mobile number is hidden until the eye shows it, and an absent one starts empty', () => {
    rootStore.setUser({ ...student, mobile: undefined });
    renderScreen(ModifyMobile, 'ModifyMobile', {}, navigation);
    expect(screen.getByTestId('mobile-input').props.value).toBe('');
    expect(screen.getByTestId('mobile-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('mobile-input-eye'));
    expect(screen.getByTestId('mobile-input').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['refused', refusedReply('姓名含有敏感词')],
    ['failed', new Error('offline')],
  ])('a %s save keeps the editor, its text and the user', async (_name, reply) => {
    // The two replies take different ways through saveEdit: a refusal resolves with another
    // retCode, while the error rejects and lands in its catch. Both must end the same way.
    http.answer('/personal/changeTruename', reply);
    renderScreen(ModifyInfo, 'ModifyInfo', { type: 'truename', title: '修改姓名', value: '周小川' }, navigation);
    type('info-input', '张三');
    save();
    // saveEdit hides this toast in its finally block, so its absence means the request has settled
    // and the checks below are not made too early.
    await waitFor(() => expect(toasts()).not.toContain('正在提交'));
    expect(screen.getByTestId('info-input').props.value).toBe('张三');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(rootStore.user.truename).toBe('周小川');
  });
});
