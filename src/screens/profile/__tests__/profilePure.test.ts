/*
 * Checks the pure functions behind the profile pages without rendering: which entries and rows
 * each role gets, in which order, what a row shows and does, and how gender codes become labels.
 * Order matters because the pages draw the lists as they come.
 */
import { genderLabel, infoRows, visibleEntries } from '../profileEntries';

const user = { truename: '周小川', gender: '1', idCardNum: '110', orgName: '澜湾市第一实验小学', mobile: '13800000002' };

describe('what each role sees', () => {
  it.each([
    [
      'teacher',
      true,
      ['个人信息', '修改密码', '用户协议', '隐私协议', '使用反馈', '帮助中心', '关于版本', '举报'],
      ['姓名', '性别', '身份证', '机构', '手机号码', '注销账号'],
    ],
    [
      'student',
      false,
      ['个人信息', '修改密码', '学期评定', '评价报告', '用户协议', '隐私协议', '使用反馈', '帮助中心', '关于版本', '举报'],
      ['姓名', '性别', '身份证', '机构', '手机号码', '人脸信息', '注销账号'],
    ],
  ])('a %s: entries and rows in their order', (_role, isTeacher, entries, rows) => {
    expect(visibleEntries(isTeacher).map((e) => e.text)).toEqual(entries);
    expect(infoRows(user, isTeacher).map((r) => r.label)).toEqual(rows);
  });

  it('the rows show the user and act only where they lead somewhere', () => {
    const rows = infoRows(user, false);
    expect(rows.map((r) => [r.label, r.value, r.action.kind])).toEqual([
      ['姓名', '周小川', 'route'],
      ['性别', '男', 'gender'],
      ['身份证', '110', 'none'],
      ['机构', '澜湾市第一实验小学', 'none'],
      ['手机号码', '13800000002', 'route'],
      ['人脸信息', '', 'route'],
      ['注销账号', '注销后无法恢复，请谨慎操作', 'route'],
    ]);
    expect(rows[0].action).toEqual({
      kind: 'route',
      route: 'ModifyInfo',
      params: { title: '修改姓名', description: '限制30个字符', type: 'truename', maxLength: 30, value: '周小川' },
    });
  });

  // The number 2 is turned into '2' before the lookup, while '9' finds nothing. '男' is itself a
  // key of GenderName, used to build the picker options, but it yields a code and not a label, so
  // the result is ''.
  it.each([
    ['0', '保密'],
    [2, '女'],
    ['9', ''],
    [undefined, ''],
    ['男', ''],
  ])('gender code %p reads %p', (code, label) => {
    expect(genderLabel(code)).toBe(label);
  });
});
