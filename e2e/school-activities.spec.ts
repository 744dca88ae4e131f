/*
 * Drives the web build in a browser and checks both what the screens show and which requests
 * reached the standIn server. The tests sign in through signedIn, which also waits for the
 * window.__tavrel hook. The first test taps its way from the home page, while the others jump to a
 * screen through that hook. Requests are read back from standIn with polling, because the screens
 * send them some time after a tap. The student and teacher tests are counterparts: the same
 * activity page has to offer different tabs to the two roles.
 */
import type { Page } from '@playwright/test';

import type { TestHooks } from '../src/testHooks.web';
import { expect, openApp, skipBoot, test, type StandIn } from './harness';

// The school activities as a student and a teacher reach them: the home
// tile's sheet, the list by term, the upload dialog and the activity page.

declare global {
  interface Window {
    /**
     * Optional because the hook is undefined until the app has installed it, hence the wait in
     * signedIn and the non-null assertions after it.
     */
    __tavrel?: TestHooks;
    /**
     * One entry per onConfirm call, holding that call's whole argument list.
     */
    __chosen?: unknown[][];
  }
}

const BASE = '/outside-class-activity';
/**
 * Expected as the term the list loads with before the student has picked one, and as the term in
 * the teacher's statistics filter.
 */
const CURRENT_TERM_ID = 202;

async function signedIn(page: Page, standIn: StandIn, username: string) {
  const user = await standIn.session(username);
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The home page can be visible before the hook exists. Without this wait a following navigate
  // call could run on undefined and throw inside the page.
  await page.waitForFunction(() => window.__tavrel !== undefined);
  return user;
}

/**
 * The params are serialised on their way into the page, so a function cannot be passed here. A
 * route that needs a callback has to be opened from a function that builds the callback inside the
 * page, as the student choice test does.
 */
const openRoute = (page: Page, name: 'EADetails' | 'OutsideClassActivityStudentList', params: Record<string, unknown>) =>
  page.evaluate(({ name, params }) => window.__tavrel!.navigate(name, params), { name, params });

test('student: the sheet, the list of the active term by day, the dialog and back', async ({ page, standIn }) => {
  await signedIn(page, standIn, 'student01');
  await page.getByTestId('home-tile-ExtracurricularActivitiesEntryModal').click();
  await expect(page.getByTestId('entry-sheet')).toBeVisible();
  await page.getByText('发布课外活动（集体）').click();

  const list = page.getByTestId('screen-ExtracurricularActivities');
  await expect(list).toBeVisible();
  // Comparing the whole list of term ids asks for exactly one load at that moment: a request for
  // another term, or a second one for 202, keeps the poll from passing.
  await expect.poll(async () => (await standIn.requests(`${BASE}/getMyAllOutsideClassActivityList`)).map((r) => (r.body as { termId: number }).termId)).toEqual([CURRENT_TERM_ID]);
  // Two activities start on 10 March: one section for both, above them.
  await expect(list.getByTestId('day-section-2026-03-10')).toHaveCount(1);
  await expect(list.getByTestId('day-section-2026-05-01')).toBeVisible();
  // A count of zero would also hold on a list that has not loaded yet, so these two checks have to
  // stay after the day sections have been seen.
  await expect(list.getByTestId('activity-8104')).toHaveCount(0);
  await expect(list.getByTestId('activity-upload-8102')).toHaveCount(0);

  await list.getByTestId('activity-upload-8101').click();
  const dialog = page.getByTestId('screen-ExtracurricularActivitiesDialog');
  await expect(dialog.getByText('校园艺术节')).toBeVisible();
  await dialog.getByText('确认').click();
  const form = page.getByTestId('screen-OutsideClassActivityResultForm');
  await expect(form).toBeVisible();
  await form.getByTestId('nav-back').click();
  await expect(list).toBeVisible();
  // The form was opened from the dialog, yet going back has to land on the list. The dialog must
  // be gone by then, not waiting underneath the form.
  await expect(dialog).toHaveCount(0);

  await list.getByTestId('nav-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('student: no result yet, an upload, and the result on return', async ({ page, request, standIn }) => {
  const user = await signedIn(page, standIn, 'student01');
  await openRoute(page, 'EADetails', { id: 8105 });
  const details = page.getByTestId('screen-EADetails');
  await expect(details.getByTestId('ea-activity-item')).toContainText('班级合唱展示');
  await expect(details.getByTestId('nav-tab-statistic')).toHaveCount(0);
  await expect(details.getByTestId('ea-upload')).toHaveCount(0);

  await details.getByTestId('nav-tab-experience').click();
  await expect(details.getByText('暂无成果...')).toBeVisible();
  // toHaveText compares the full text, so this does not match the 重新上传活动证明 expected after a result
  // exists.
  await expect(details.getByTestId('ea-upload')).toHaveText('上传活动证明');
  await details.getByTestId('ea-upload').click();
  const form = page.getByTestId('screen-OutsideClassActivityResultForm');
  await expect(form).toBeVisible();

  // The result is posted directly with the signed-in user's token while the form stays open and
  // untouched. The page therefore learns of it only from data fetched after this post, which is
  // what the check on return proves. The annex is a JSON string inside the JSON body, not a nested
  // array.
  const reply = await request.post(`${BASE}/joinOutsideClassActivity`, {
    headers: { token: String(user.token) },
    data: { activityId: 8105, subjectLabelIds: '1', artisticLabelIds: '11', aestheticLabelIds: '21', remarks: '合唱练习', annex: JSON.stringify([{ name: '合唱.png', url: '/fixtures/activities/choir.png' }]), studentUserIdList: [] },
  });
  // Stops the test here if the post was refused, before a missing result could be mistaken for a
  // page that did not reload.
  expect((await reply.json()).retCode).toBe('000000');

  await form.getByTestId('nav-back').click();
  await expect(details.getByTestId('ea-own-result')).toContainText('合唱练习');
  await expect(details.getByTestId('ea-own-result')).toContainText('合唱.png');
  await expect(details.getByTestId('ea-upload')).toHaveText('重新上传活动证明');
});

test('teacher: statistics, a result sheet, and a delete asked first', async ({ page, standIn }) => {
  await signedIn(page, standIn, 'teacher01');
  await openRoute(page, 'EADetails', { id: 8101 });
  const details = page.getByTestId('screen-EADetails');
  // The reverse of the student's view, where the statistic tab is the one that must be missing.
  await expect(details.getByTestId('nav-tab-experience')).toHaveCount(0);
  await details.getByTestId('nav-tab-statistic').click();
  await expect(details.getByTestId('ea-upload')).toHaveText('上传活动证明');
  // The activity's term joins the filter once the activity is in.
  await expect.poll(async () => (await standIn.requests(`${BASE}/getActivityStatistics`)).some((r) => (r.body as { termId: unknown }).termId === CURRENT_TERM_ID)).toBe(true);

  const row = details.getByTestId('statistic-row-8501');
  await row.click();
  const sheet = page.getByTestId('screen-EAClassDetailModal');
  await expect(sheet.getByText('参加了开幕式合唱')).toBeVisible();
  await expect(sheet.getByText('上传人：')).toBeVisible();
  await expect(sheet.getByText('学生姓名：')).toHaveCount(0);
  await sheet.getByTestId('class-detail-close').click();
  await expect(sheet).toHaveCount(0);

  // The delay is the time between mouse down and mouse up, so this is a 900 ms hold. The plain
  // click above opened the sheet; the hold has to raise the delete question instead.
  await row.click({ delay: 900 });
  await expect(page.getByTestId('system-alert')).toContainText('此活动记录？');
  await page.getByTestId('system-alert').getByText('取消').click();
  expect(await standIn.requests(`${BASE}/deleteActivityStudent`)).toHaveLength(0);

  await row.click({ delay: 900 });
  await page.getByTestId('system-alert').getByText('确定').click();
  await expect(page.getByTestId('toast').getByText('删除成功')).toBeVisible();
  // Exactly one delete may have been sent, although the row was held twice: the cancelled question
  // contributes nothing. The id is the string '8501' because it is read from the query.
  await expect.poll(async () => (await standIn.requests(`${BASE}/deleteActivityStudent`)).map((r) => r.query.id)).toEqual(['8501']);
  // The locator is looked up afresh for each check, so it notices the row leaving. Row 8502
  // staying shows that the delete took out one record and not the table.
  await expect(row).toHaveCount(0);
  await expect(details.getByTestId('statistic-row-8502')).toBeVisible();
});

test('teacher: the student choice opened by a page jump, searched and confirmed', async ({ page, standIn }) => {
  await signedIn(page, standIn, 'teacher01');
  // The callback is created inside the page because functions do not survive the trip through
  // evaluate. It stores its arguments on the window, where the test can fetch them after the
  // screen has closed.
  await page.evaluate(() => {
    window.__chosen = [];
    window.__tavrel!.navigate('OutsideClassActivityStudentList', { multiple: true, onConfirm: (...args: unknown[]) => window.__chosen!.push(args) });
  });
  const screen = page.getByTestId('screen-OutsideClassActivityStudentList');
  await expect(screen.getByText('选择学生')).toBeVisible();
  await screen.getByPlaceholder('输入学生姓名搜索').fill('孙');
  await screen.getByPlaceholder('输入学生姓名搜索').press('Enter');
  // toContain leaves room for the unfiltered load that may precede the search and carry no name.
  await expect.poll(async () => (await standIn.requests(`${BASE}/teacherGetStudentList`)).map((r) => (r.body as { truename?: string }).truename)).toContain('孙');
  // Waiting for a single row also makes the click below valid, as Playwright refuses to click a
  // locator that matches several elements.
  await expect(screen.locator('[data-testid^="activity-student-"]')).toHaveCount(1);
  await screen.locator('[data-testid^="activity-student-"]').click();
  await screen.getByTestId('bottom-button').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Unpacks the first argument of the first call. If onConfirm was never called the array is empty
  // and the destructuring throws, which fails the test as well.
  const [[rows]] = (await page.evaluate(() => window.__chosen)) as [[{ userId: number; truename: string }[]]];
  expect(rows.map((r) => r.truename)).toEqual([expect.stringContaining('孙')]);
});
