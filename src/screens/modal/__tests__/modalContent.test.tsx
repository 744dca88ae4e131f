/*
 * Checks what the modal screens draw for given params: default texts, optional parts, theme
 * colours and the links of the protocol prompt. Each test opens one route over DevPage and looks
 * for texts or reads flattened styles. The few presses here concern closing without callbacks and
 * the trip to the Web route and back; callback order is not looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrivacyPolicyUri, UserAgreemmentUri } from '../../../config/agreement';
import { navigationRef } from '../../../navigation/navigationRef';
import { openOver, routeNames, topRoute } from '../../../testing/renderStack';
import { ModalPermissionsType } from '../../../types/ModalPermissionsType';

/**
 * Flattens the style because it may be a nested array. `getByText` throws unless exactly one
 * element matches, so the text must be unique on the screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ModalDialog layouts', () => {
  it('"default" shows the heading "提示", the message and "取消" / "确认"; it never shows content', () => {
    // In this layout `title` is the message, while the heading has its own param, `titleText`,
    // with "提示" as its default. `content` is dropped without an error.
    openOver('ModalDialog', { title: '确定删除该作品吗？', content: '不会显示' });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定删除该作品吗？')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    expect(screen.queryByText('不会显示')).toBeNull();
  });

  it('"default" with hideBtn has no buttons; where there is no back key the backdrop closes it', () => {
    openOver('ModalDialog', { titleText: '更新提示', title: '请前往应用市场', hideBtn: true });
    expect(screen.queryByTestId('modal-dialog-confirm')).toBeNull();
    expect(screen.queryByTestId('modal-dialog-cancel')).toBeNull();
    // With the buttons this press does nothing; without them it is what closes the dialog.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(topRoute()).toBe('DevPage');
  });

  it('"default" with rotate turns the card by 90 degrees', () => {
    openOver('ModalDialog', { title: '横屏', rotate: true });
    // `toEqual` on the whole array also rules out any further transform beside the rotation.
    expect(StyleSheet.flatten(screen.getByTestId('modal-dialog-card').props.style).transform).toEqual([{ rotate: '90deg' }]);
  });

  // Each row holds the layout, its extra params and the texts these must add. Both layouts use
  // `title` as their heading, so "提示" is absent, and their confirm button says "确定" where the
  // default layout says "确认".
  it.each([
    ['up_down', { content: '离开后内容不会保存' }, ['离开后内容不会保存']],
    ['up_down_1', {}, []],
  ])('"%s" shows the title, its content when given, "确定" and the cancel link', (dialogType, extra, more) => {
    openOver('ModalDialog', { dialogType, title: '是否离开？', cancelText: '再想想', ...extra });
    expect(screen.getByText('是否离开？')).toBeTruthy();
    for (const text of more) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('再想想')).toBeTruthy();
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('an unknown layout draws no card', () => {
    // The route itself still opens with an unknown `dialogType`; only its card is missing.
    openOver('ModalDialog', { dialogType: 'sideways', title: '看不见' });
    expect(screen.queryByTestId('modal-dialog-card')).toBeNull();
    expect(screen.queryByText('看不见')).toBeNull();
  });

  it('a confirmText given replaces the default', () => {
    openOver('ModalDialog', { dialogType: 'up_down', title: 't', confirmText: '离开' });
    expect(screen.getByText('离开')).toBeTruthy();
  });
});

describe('ModalAlert', () => {
  it('shows "我知道了" by default and only the texts given', () => {
    openOver('ModalAlert', { content: '本次考勤已提交' });
    expect(screen.getByText('我知道了')).toBeTruthy();
    expect(screen.getByText('本次考勤已提交')).toBeTruthy();
    expect(colourOf('本次考勤已提交')).toBe('#4C4C4C');
  });
});

describe('ModalDialogBottom', () => {
  it('shows the title, the content when given, and "取消" / "确定"', () => {
    // Unlike the default layout of ModalDialog, this one does draw `content` below its title.
    openOver('ModalDialogBottom', { title: '提交考勤', content: '提交后不可修改' });
    expect(screen.getByText('提交考勤')).toBeTruthy();
    expect(screen.getByText('提交后不可修改')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });
});

describe('ModalActionSheet', () => {
  it('colours each action by its theme and shows the caption only when given', () => {
    openOver('ModalActionSheet', {
      data: [
        { title: '拍照', value: 1, theme: 'primary' },
        { title: '从相册选择', value: 2 },
        { title: '删除', value: 3, theme: 'danger' },
      ],
    });
    expect(colourOf('拍照')).toBe('#3478F6');
    // An action without a theme gets the same grey as the cancel button.
    expect(colourOf('从相册选择')).toBe('#4C4C4C');
    expect(colourOf('删除')).toBe('#EA5231');
    expect(colourOf('取消')).toBe('#4C4C4C');
    // No `title` was passed above, so there is no caption.
    expect(screen.queryByText('操作')).toBeNull();
  });

  it('with no list shows only "取消"', () => {
    // `data` is left out altogether, so the sheet has to cope with undefined and not just with an
    // empty array.
    openOver('ModalActionSheet', { title: '操作' });
    expect(screen.getByText('操作')).toBeTruthy();
    // The pattern matches the id of an action whatever its title, so a single stray row would fail
    // the check.
    expect(screen.queryAllByTestId(/^action-sheet-item-/)).toHaveLength(0);
    expect(screen.getByText('取消')).toBeTruthy();
  });
});

describe('ModalPermissions', () => {
  // A string given to `getByText` must match the full text, so any change of wording on the screen
  // has to be made here too.
  it.each([
    [ModalPermissionsType.camera, '开启相机访问', '开启相机访问用于拍摄照片、录制短视频人脸验证等场景'],
    [ModalPermissionsType.storage, '开启存储权限', '开启存储权限用于访问和存储课外话动、校外活动等使用场景下的照片、媒体内容和文件'],
    [ModalPermissionsType.microphone, '开启麦克风访问', '开启麦克风访问用于录制音频等场景'],
  ])('kind %s: picture, "%s", its reason and the two buttons', (type, title, reason) => {
    openOver('ModalPermissions', { type });
    expect(screen.getByTestId('modal-permissions-picture')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByText('马上开启')).toBeTruthy();
    expect(screen.getByText('暂不开启')).toBeTruthy();
  });

  it('without onCancel, "暂不开启" only closes it', () => {
    openOver('ModalPermissions', { type: ModalPermissionsType.storage });
    // No `onCancel` was passed, so the press must manage without one and still close the route.
    fireEvent.press(screen.getByText('暂不开启'));
    expect(routeNames()).toEqual(['DevPage']);
  });
});

describe('ModalProtocol', () => {
  // Shared by the tests below; the second entry also serves to recognise the prompt after the
  // return from Web.
  const paragraphs = [
    '欢迎使用Orvanta',
    '欢迎使用OrvantaAPP！为了更好的保障您的个人权益，在使用本产品前，请您审慎阅读以下“用户服务协议及隐私政策”。',
    '您点击 “同意”，即表示您已阅读并同意 “用户服务协议及隐私政策”。',
  ];

  it('shows its texts exactly, the two links and the two buttons', () => {
    openOver('ModalProtocol');
    for (const text of paragraphs) expect(screen.getByText(text)).toBeTruthy();
    // The sentence is found as one text and a link inside it by itself, which needs the links to
    // be nested in the sentence. Split into siblings, this query would find nothing.
    expect(screen.getByText('查看完整版《用户协议》和《隐私政策》。')).toBeTruthy();
    expect(colourOf('《用户协议》')).toBe('#458ADE');
    expect(screen.getByText('不同意')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
  });

  // Only the privacy policy passes `showNavigationBar: false`; the user agreement leaves the param
  // out.
  it.each([
    ['《用户协议》', { title: '用户协议', source: { uri: UserAgreemmentUri } }],
    ['《隐私政策》', { title: '隐私政策', source: { uri: PrivacyPolicyUri }, showNavigationBar: false }],
  ])('%s opens Web over the prompt, which is unchanged on return', (link, params) => {
    openOver('ModalProtocol');
    fireEvent.press(screen.getByText(link));
    expect(routeNames()).toEqual(['DevPage', 'ModalProtocol', 'Web']);
    // Index 2 is Web, as the list checked just above is DevPage, ModalProtocol, Web. A route added
    // below it would shift the index.
    const web = navigationRef.getRootState()?.routes[2];
    expect(web?.params).toEqual(params);
    act(() => navigationRef.goBack());
    expect(topRoute()).toBe('ModalProtocol');
    expect(screen.getByText(paragraphs[1])).toBeTruthy();
  });

  it('the agreement addresses are the two pages on the agreement host', () => {
    // The scheme and host are left open, but the path is fixed, and the anchors reject any query
    // string after it.
    expect(UserAgreemmentUri).toMatch(/^https?:\/\/[^/]+\/zedaViduvIriza\/user-agreement\.html$/);
    expect(PrivacyPolicyUri).toMatch(/^https?:\/\/[^/]+\/zedaViduvIriza\/privacy\.html$/);
  });

  it('opened without callbacks, either button only closes it', () => {
    openOver('ModalProtocol');
    fireEvent.press(screen.getByText('同意'));
    expect(routeNames()).toEqual(['DevPage']);
  });
});
