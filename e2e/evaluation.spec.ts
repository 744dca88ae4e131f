import type { Page } from '@playwright/test';

import type { TestHooks } from '../src/testHooks.web';
import { chooseOption, expect, fillSessionSheet, openApp, skipBoot, test, type StandIn } from './harness';

declare global {
  interface Window {
    __tavrel?: TestHooks;
  }
}

const launched = { checkFirstLaunch: 1767225600000 };

async function openAttendance(page: Page, standIn: StandIn) {
  const user = await standIn.session('teacher01');
  await openApp(page, { user, storage: launched });
  await skipBoot(page);
  await page.getByTestId('home-tile-ClassAttendanceList').click();
  await expect(page.getByTestId('screen-ClassAttendanceList')).toBeVisible();
}

/** In the lesson picker: grade 三年级, the given classes, then the subject sheet is open. */
async function pickLesson(page: Page, classes: string[]) {
  const sheet = page.getByTestId('multiple-picker-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('multiple-picker-grade').click();
  await chooseOption(page, '三年级');
  await sheet.getByTestId('multiple-picker-classes').click();
  const select = page.getByTestId('screen-SelectMultiple');
  // An exact match keeps 1班 from also finding a name such as 11班.
  for (const name of classes) await select.getByText(name, { exact: true }).click();
  await select.getByTestId('bottom-button').click();
  await expect(sheet.getByTestId('multiple-picker-classes')).toHaveText(classes.join('、'));
  await sheet.getByTestId('multiple-picker-subject').click();
}

test.describe('attendance of several classes', () => {
  test('two classes share only 音乐; the marks of 2班 are sent once its page was shown', async ({ page, standIn }) => {
    await openAttendance(page, standIn);
    await page.getByTestId('attendance-add').click();
    await pickLesson(page, ['1班', '2班']);
    // Earlier wheels may still be mounted, so the last one is the subject wheel. The offer must
    // hold just the subject both classes have in common.
    await expect(page.getByTestId('option-wheel').last().locator('option')).toHaveText(['音乐']);
    await chooseOption(page, '音乐');
    await page.getByTestId('multiple-picker-enter').click();

    await expect(page.getByTestId('screen-ClassAttendanceMultiple')).toBeVisible();
    await page.getByTestId('operate-guide').click();
    const submit = page.getByTestId('multiple-submit');
    await expect(page.getByTestId('class-page-card-0')).toContainText('三年级1班');
    await expect(submit).toHaveCSS('opacity', '0.6');
    // The button is dimmed but still takes the click, so the check that follows shows that the tap
    // itself sends nothing until the second class has been seen.
    await submit.click();
    expect(await standIn.requests('/classAttendance/batchCreateAttendance')).toEqual([]);

    // Wheel events go to whatever is under the pointer, so it has to rest on the pages before they
    // can be scrolled sideways.
    await page.getByTestId('class-pages').hover();
    await page.mouse.wheel(428, 0);
    await expect(submit).toHaveCSS('opacity', '1');
    const second = page.getByTestId('class-page-1');
    await expect(second.getByTestId('class-page-card-1')).toContainText('三年级2班');
    await second.getByTestId('multiple-student-30202').click();
    await chooseOption(page, '旷课');
    // One student was marked absent and the rate fell to 66.67%, which is 2 present out of 3.
    await expect(second.getByTestId('status-statistics')).toContainText('出勤率66.67%');

    await submit.click();
    await expect(page.getByTestId('toast').getByText('操作成功')).toBeVisible();
    await expect(page.getByTestId('screen-ClassAttendanceList')).toBeVisible();
    const [batch] = await standIn.requests('/classAttendance/batchCreateAttendance');
    const sessions = (batch.body as { classAttendanceList: { classId: number; details: { userId: number; status: string }[] }[] }).classAttendanceList;
    expect(sessions.map((s) => s.classId)).toEqual([301, 302]);
    // 旷课 travels as the status code '5', and only in the second session, whose page was the one
    // marked.
    expect(sessions[1].details.find((d) => d.userId === 30202)?.status).toBe('5');
    const cards = page.locator('[data-testid^="attendance-card-"]');
    await expect(cards.nth(0)).toContainText('三年级');
    // The cards are found by class name because the test does not rely on which of the two new
    // sessions is listed first.
    await expect(page.locator('[data-testid^="attendance-card-"]').filter({ hasText: '三年级2班' }).first()).toContainText('66.67%');
    await expect(page.locator('[data-testid^="attendance-card-"]').filter({ hasText: '三年级1班' }).first()).toContainText('音乐');
  });

  test('"一键全勤" records the lesson at once', async ({ page, standIn }) => {
    await openAttendance(page, standIn);
    await page.getByTestId('attendance-add').click();
    await pickLesson(page, ['2班']);
    await chooseOption(page, '音乐');
    // Records full attendance straight from the picker, so no class page has to be looked at
    // first.
    await page.getByTestId('multiple-picker-all-present').click();
    await expect(page.getByTestId('toast').getByText('操作成功')).toBeVisible();
    await expect(page.getByTestId('screen-ClassAttendanceList')).toBeVisible();
    const [batch] = await standIn.requests('/classAttendance/batchCreateAttendance');
    // Extra fields are ignored, but the array must have exactly one entry, so a second session
    // would fail.
    expect(batch.body).toMatchObject({ classAttendanceList: [{ classId: 302, subjectId: 1, termId: 202, yearId: 11, gradeId: 3 }] });
    await expect(page.locator('[data-testid^="attendance-card-"]').first()).toContainText('三年级2班');
  });
});

test('a teacher evaluates two students from the stand-in page and finds the record and the scores', async ({ page, standIn }) => {
  await openAttendance(page, standIn);
  // Without this wait the optional call below could silently do nothing.
  await page.waitForFunction(() => !!window.__tavrel);
  await page.evaluate(() =>
    window.__tavrel?.navigate('Web', { title: '课堂考勤', source: { uri: `${window.location.origin}/class-attendance/added.html` } }),
  );
  // The button sits inside the embedded page, so it has to be reached through the frame; clicking
  // it brings up the app's own evaluation list.
  await page.frameLocator('[data-testid="web-page"] iframe').locator('#classroom-evaluation').click();
  const list = page.getByTestId('screen-ClassroomEvaluationList');
  await expect(list.getByTestId('evaluation-card-9001')).toContainText('积极发言 +3');
  await expect(list.getByTestId('evaluation-card-9001')).toContainText('...等3人');

  await list.getByTestId('evaluation-add').click();
  await fillSessionSheet(page);

  await page.getByTestId('student-tile-30201').click();
  await page.getByTestId('student-tile-30203').click();
  await page.getByTestId('session-submit').click();
  const indicators = page.getByTestId('indicator-sheet');
  await indicators.getByText('扣分指标').click();
  // The deduction tab must replace the indicators of the other tab, so a chip that does not belong
  // to it has to be gone.
  await expect(indicators.getByTestId('indicator-chip-801')).toHaveCount(0);
  await indicators.getByText('课堂走神-2').click();
  await indicators.getByTestId('indicator-submit').click();
  await expect(page.getByTestId('toast').getByText('评价成功')).toBeVisible();
  await expect(page.getByTestId('evaluation-banner')).toContainText('成功评价钱沐阳、赵子涵等2人，课堂走神-2');
  const [created] = await standIn.requests('/classAement/createAement');
  // Both students go out in one request with a single indicator; 804 is the one whose chip reads
  // 课堂走神-2.
  expect(created.body).toMatchObject({ classId: 302, subjectId: 1, gradeId: 3, termId: 202, yearId: 11, indicatorId: 804, studentIds: [30201, 30203] });

  await page.getByTestId('screen-NewClassAttendance').getByTestId('nav-back').click();
  await expect(list).toBeVisible();
  // The new record is expected at the top of the list, ahead of the ones that were there before.
  const record = list.locator('[data-testid^="evaluation-card-"]').first();
  await expect(record).toContainText('三年级2班');
  await expect(record).toContainText('课堂走神 -2');
  await list.getByText('评价统计').click();
  await expect(list.getByText('钱沐阳')).toBeVisible();
  await expect(list.getByTestId('evaluation-stat-0')).toContainText('周小川');
  await expect(list.getByTestId('evaluation-stat-0')).toContainText('3');
  // Found by name and not by rank, since the deduction decides where this student stands.
  await expect(list.locator('[data-testid^="evaluation-stat-"]').filter({ hasText: '赵子涵' })).toContainText('-2');
});
