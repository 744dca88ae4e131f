import type { Page } from '@playwright/test';

import type { TestHooks } from '../src/testHooks.web';
import { chooseOption, expect, fillSessionSheet, openApp, skipBoot, swipeLeft, test, type StandIn } from './harness';

declare global {
  interface Window {
    /**
     * Optional because the property is missing until the app has set it; code that calls it has to
     * wait for it first.
     */
    __tavrel?: TestHooks;
  }
}

const launched = { checkFirstLaunch: 1767225600000 };
const LIST = '/classAttendance/teacherAttendanceList';

/**
 * The session is made first because openApp takes the user with it. The last check waits for the
 * list screen, so callers can act on it straight away.
 */
async function openList(page: Page, standIn: StandIn, username: string) {
  const user = await standIn.session(username);
  await openApp(page, { user, storage: launched });
  await skipBoot(page);
  await page.getByTestId('home-tile-ClassAttendanceList').click();
  await expect(page.getByTestId('screen-ClassAttendanceList')).toBeVisible();
}

const card = (page: Page, id: number) => page.getByTestId(`attendance-card-${id}`);

test.describe('class attendance', () => {
  test('a teacher filters his sessions: all six keys go, subjects follow the class', async ({ page, standIn }) => {
    await openList(page, standIn, 'teacher01');
    await expect(card(page, 5012)).toBeVisible();
    // Destructuring an empty array would give undefined, so the poll waits for the first request
    // to be recorded.
    await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(1);
    const [first] = await standIn.requests(LIST);
    // Filters not yet chosen travel as empty strings and are not left out; toEqual would fail on a
    // missing key. Numbers appear as text since they come from the query string.
    expect(first.query).toEqual({ pageNo: '1', pageSize: '10', classDate: '', classId: '', gradeId: '', subjectId: '', termId: '202', yearId: '11' });
    await expect(card(page, 5012)).toContainText('2025-2026下学期');
    await expect(card(page, 5012)).toContainText('出勤率');

    // No class yet: the subject sheet has nothing to offer.
    await page.getByText('课程', { exact: true }).click();
    await expect(page.getByTestId('option-wheel').locator('option')).toHaveCount(0);
    await page.getByText('取消', { exact: true }).last().click();

    await page.getByTestId('attendance-class-field').click();
    const selector = page.getByTestId('multiple-selector');
    await selector.getByTestId('multiple-selector-column-0').getByText('三年级').click();
    await selector.getByTestId('multiple-selector-column-1').getByText('1班').click();
    await selector.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('attendance-class-field')).toHaveText('三年级1班');
    await expect.poll(async () => (await standIn.requests(LIST)).at(-1)?.query.classId).toBe('301');

    await page.getByText('课程', { exact: true }).click();
    // An array here checks count and order too: exactly these two, where the wheel was empty
    // before a class was set.
    await expect(page.getByTestId('option-wheel').locator('option')).toHaveText(['音乐', '美术']);
    await chooseOption(page, '音乐');
    await expect.poll(async () => (await standIn.requests(LIST)).at(-1)?.query).toMatchObject({ classId: '301', gradeId: '3', subjectId: '1' });
    await expect(page.locator('[data-testid^="attendance-card-"]')).toHaveCount(1);
    await expect(card(page, 5001)).toBeVisible();
  });

  test('a teacher swipes a row open and deletes it in the app\'s prompt', async ({ page, standIn }) => {
    await openList(page, standIn, 'teacher01');
    await swipeLeft(page, page.getByTestId('attendance-row-5012'), 130);
    await page.getByTestId('attendance-delete-5012').click();
    const alert = page.getByTestId('system-alert');
    await expect(alert).toContainText('是否确认删除该考勤记录？');
    await alert.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('toast').getByText('删除成功')).toBeVisible();
    await expect(card(page, 5012)).toHaveCount(0);
    // Read without polling: the toast and the vanished card already show that the deletion was
    // answered.
    const [removed] = await standIn.requests('/classAttendance/deleteAttendance');
    expect(removed.query).toEqual({ id: '5012' });
  });

  test('a teacher reads a session and corrects a status with "修改"', async ({ page, standIn }) => {
    await openList(page, standIn, 'teacher01');
    await card(page, 5012).click();
    await expect(page.getByTestId('screen-NewClassAttendance')).toBeVisible();
    // Of three students one left early, so 2 / 3 gives 66.67%: leaving early counts against the
    // rate.
    await expect(page.getByTestId('session-summary')).toContainText('班级学生3人，出勤率66.67%');
    await expect(page.getByTestId('session-summary')).toContainText('请假0人，迟到0人，早退1人，旷课0人;');
    // Reading and editing share this screen; the submit button is absent here and present in the
    // edit below.
    await expect(page.getByTestId('session-submit')).toHaveCount(0);
    await page.getByTestId('screen-NewClassAttendance').getByTestId('nav-back').click();
    await expect(page.getByTestId('screen-ClassAttendanceList')).toBeVisible();

    await swipeLeft(page, page.getByTestId('attendance-row-5012'), 130);
    await page.getByTestId('attendance-edit-5012').click();
    await expect(page.getByTestId('session-summary')).toContainText('出勤率66.67%');
    // The class information joins the record a moment after the students; the tiles wait for it.
    await expect(page.getByTestId('session-card')).toContainText('四年级1班');
    // 吴雨桐 came late instead of being present.
    await page.getByTestId('student-tile-40101').click();
    await chooseOption(page, '迟到');
    // One early and one late leave one of three, 1 / 3 = 33.33%.
    await expect(page.getByTestId('session-summary')).toContainText('班级学生3人，出勤率33.33%');
    await page.getByTestId('session-submit').click();
    await expect(page.getByTestId('toast').getByText('操作成功')).toBeVisible();
    await expect(page.getByTestId('screen-ClassAttendanceList')).toBeVisible();
    await expect(card(page, 5012)).toContainText('33.33%');
    // The card's ring is filled to a third, clockwise from the top.
    const ring = card(page, 5012).getByTestId('rate-circle').locator('circle');
    await expect(ring).toHaveCount(2);
    // The first dash length is the drawn part of the stroke, so dividing it by the circumference
    // 2πr gives the share. With r = 10 the circumference is 62.83 and a dash of 20.94 gives
    // 0.3333. A missing dash attribute yields 0 and fails the check.
    const share = await ring.nth(1).evaluate((el) => {
      const [filled] = (el.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
      return filled / (2 * Math.PI * Number(el.getAttribute('r')));
    });
    expect(share).toBeCloseTo(0.3333, 3);
    const [edit] = await standIn.requests('/classAttendance/editAttendance');
    // An existing session is edited by the ids of its detail rows, not by user ids as in creation.
    // arrayContaining lets the other students' rows be there without naming them.
    expect(edit.body).toMatchObject({ id: 5012, details: expect.arrayContaining([{ id: 501201, status: '3' }]) });
  });

  test('"考勤统计" has neither the add button nor swipe actions, but its cards open', async ({ page, standIn }) => {
    await openList(page, standIn, 'teacher01');
    await expect(page.getByTestId('attendance-add')).toBeVisible();
    await page.getByTestId('nav-tab-count').click();
    await expect.poll(async () => (await standIn.requests('/classAttendance/teacherClassStatistics')).length).toBe(1);
    await expect(page.getByTestId('attendance-add')).toHaveCount(0);
    const row = page.locator('[data-testid^="attendance-row-"]').first();
    await expect(row).toBeVisible();
    await swipeLeft(page, row, 130);
    // This passes when the button lies outside the viewport and also when it is not rendered at
    // all.
    await expect(page.locator('[data-testid^="attendance-edit-"]').first()).not.toBeInViewport();
    await row.locator('[data-testid^="attendance-card-"]').click();
    await expect(page.getByTestId('screen-NewClassAttendance')).toBeVisible();
  });

  test('a student sees "课堂考勤" and his own rows', async ({ page, standIn }) => {
    await openList(page, standIn, 'student01');
    await expect(page.getByText('课堂考勤', { exact: true })).toBeVisible();
    await expect(page.getByTestId('nav-tab-report')).toHaveCount(0);
    // Filled without any pick: a student's own class is set for him, and the query below carries
    // it.
    await expect(page.getByTestId('attendance-class-field')).toHaveText('三年级1班');
    await expect(card(page, 5011)).toContainText('旷课');
    await expect(card(page, 5011)).toContainText('周小川');
    await expect(card(page, 5011)).toContainText('2026-03-17 登记');
    await expect(page.getByTestId('attendance-add')).toHaveCount(0);
    const [first] = await standIn.requests('/classAttendance/studentRecord');
    expect(first.query).toMatchObject({ classId: '301', gradeId: '3', termId: '202' });
  });

  test('the stand-in page opens a new session; once submitted it is in the list', async ({ page, standIn }) => {
    await openList(page, standIn, 'teacher01');
    // The call below uses optional chaining and would silently do nothing if the hook were not
    // there yet.
    await page.waitForFunction(() => !!window.__tavrel);
    // The address is built inside the page, so the framed page has the same origin as the app.
    await page.evaluate(() =>
      window.__tavrel?.navigate('Web', { title: '课堂考勤', source: { uri: `${window.location.origin}/class-attendance/added.html` } }),
    );
    const frame = page.frameLocator('[data-testid="web-page"] iframe');
    await frame.locator('#record-session').click();
    await expect(page.getByTestId('screen-NewClassAttendance')).toBeVisible();
    const sheet = page.getByTestId('class-info-sheet');
    await expect(sheet).toBeVisible();

    // "确定" names the first missing field.
    await sheet.getByTestId('class-info-confirm').click();
    await expect(page.getByTestId('modal-toast')).toContainText('请选择上课日期');
    await expect(page.getByTestId('modal-toast')).toHaveCount(0);

    await fillSessionSheet(page);

    await expect(page.getByTestId('session-card')).toContainText('三年级2班');
    // Reverse of the server's order, all present.
    await expect(page.locator('[data-testid^="student-tile-"]')).toHaveText(['钱沐阳', '孙嘉禾', '赵子涵']);
    await page.getByTestId('student-tile-30201').click();
    await chooseOption(page, '请假');
    await page.getByTestId('session-submit').click();
    await expect(page.getByTestId('toast').getByText('操作成功')).toBeVisible();
    await expect(page.getByTestId('screen-ClassAttendanceList')).toBeVisible();
    const [created] = await standIn.requests('/classAttendance/createAttendance');
    expect(created.body).toMatchObject({ classId: 302, subjectId: 1, termId: 202, yearId: 11, gradeId: 3 });
    // Untouched students keep the number 1, while a picked status is the text '2'; toEqual does
    // not convert between them, and it also fixes the order.
    expect((created.body as { details: unknown[] }).details).toEqual([
      { status: 1, userId: 30203 },
      { status: 1, userId: 30202 },
      { status: '2', userId: 30201 },
    ]);
    await expect(page.locator('[data-testid^="attendance-card-"]').first()).toContainText('三年级2班');
  });
});
