import type { Page } from '@playwright/test';

import type { TestHooks } from '../src/testHooks.web';
import { chooseOption, expect, openApp, skipBoot, swipeLeft, test, type StandIn } from './harness';

// Personal activity records with their review chain, and the outside-school
// works with their sections, swipe delete and audit, as users drive them.

declare global {
  // Optional because the hooks appear only once the app has started. signedIn waits for them, and
  // code that runs after it may use them without checking.
  interface Window {
    __tavrel?: TestHooks;
  }
}

/**
 * Both groups of endpoints share names such as teacherGetActivityList, examine and deleteById, so
 * the prefix decides which activities a check is about.
 */
const RECORDS = '/outside-class-personal-activity';
const OUTSIDE = '/outside-school-activity';
const CURRENT_TERM_ID = 202;
/**
 * The day sections have the running year in their test ids, so it is taken from the clock and not
 * written out.
 */
const YEAR = new Date().getFullYear();

async function signedIn(page: Page, standIn: StandIn, username: string) {
  const user = await standIn.session(username);
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The two waits after this one read the store through the hooks, so the hooks have to be there
  // first.
  await page.waitForFunction(() => window.__tavrel !== undefined);
  // The home screen loads the terms and the personal record the activity screens read.
  await page.waitForFunction(() => (window.__tavrel!.rootStore.teacherClassInfo.termList?.length ?? 0) > 0);
  // Tested against undefined and not by length, so an account whose list is empty gets through as
  // well, while one still loading does not.
  await page.waitForFunction(() => window.__tavrel!.rootStore.personalInfo.masterClassList !== undefined);
  return user;
}

/**
 * Reads once. Where a request may still be on its way, callers wrap this in expect.poll.
 */
const bodies = async (standIn: StandIn, path: string) => (await standIn.requests(path)).map((r) => r.body as Record<string, unknown>);

test('a head teacher reviews two waiting records in a row, and the list reloads on the way back', async ({ page, standIn }) => {
  await signedIn(page, standIn, 'teacher01');
  await page.getByTestId('home-tile-ExtracurricularActivitiesEntryModal').click();
  await page.getByText('上传活动记录（个人）').click();

  const list = page.getByTestId('screen-ExtracurricularActivitiesRecordList');
  await expect(list).toBeVisible();
  // Exactly one load is expected on opening: the first page of ten for the current term, with no
  // status filter.
  await expect.poll(() => bodies(standIn, `${RECORDS}/teacherGetActivityList`)).toEqual([{ pageNo: 1, pageSize: 10, termId: CURRENT_TERM_ID }]);
  await expect(list.getByText('填报课外活动记录')).toBeVisible();
  await expect(list.getByTestId('record-card-6101-tag')).toHaveText('待审核');

  await list.getByTestId('record-card-6101').click();
  const detail = page.getByTestId('screen-ExtracurricularActivitiesRecordDetail');
  await expect(detail.getByTestId('record-detail-card')).toContainText('走进美术馆');
  await expect(detail.getByTestId('record-detail-状态')).toContainText('待审核');
  await detail.getByTestId('record-review').click();

  const sheet = page.getByTestId('screen-ExtracurricularActivitiesRecordAudit');
  await expect(sheet.getByPlaceholder('请输入审核意见')).toBeVisible();
  // Pressed without a result at first: the page has to ask for one, and no request may go out.
  await sheet.getByText('提交，并审核下一个').click();
  await expect(page.getByText('请选择审核结果')).toBeVisible();
  expect(await standIn.requests(`${RECORDS}/examineAndNext`)).toHaveLength(0);

  await sheet.getByText('通过', { exact: true }).click();
  await sheet.getByText('提交，并审核下一个').click();
  // 通过 is sent as reviewStatus '2'. No comment was typed, so the body has no reviewComments.
  await expect.poll(() => bodies(standIn, `${RECORDS}/examineAndNext`)).toEqual([{ id: 6101, reviewStatus: '2' }]);
  await expect(page.getByTestId('toast').getByText('提交成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByTestId('record-detail-card')).toContainText('合唱团排练');
  // The detail screen moves on from 6101 to 6102 by itself, without a trip back to the list. The
  // ids are strings because they are read from the query.
  await expect.poll(async () => (await standIn.requests(`${RECORDS}/getActivityDetail`)).map((r) => r.query.id)).toEqual(['6101', '6102']);

  await detail.getByTestId('record-review').click();
  await expect(sheet).toBeVisible();
  await sheet.getByText('不通过', { exact: true }).click();
  await sheet.getByPlaceholder('请输入审核意见').fill('请补充活动照片');
  // The plain submit button calls examine and not examineAndNext. Here 不通过 goes out as '3',
  // together with the comment.
  await sheet.getByText('提交审核').click();
  await expect.poll(() => bodies(standIn, `${RECORDS}/examine`)).toEqual([{ id: 6102, reviewStatus: '3', reviewComments: '请补充活动照片' }]);
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByTestId('record-detail-状态')).toContainText('审核不通过');
  await expect(detail.getByTestId('record-detail-审核意见')).toContainText('请补充活动照片');
  // A record that has been reviewed offers no second review.
  await expect(detail.getByTestId('record-review')).toHaveCount(0);

  // Counted before going back, so the check below can ask for exactly one more load, however many
  // there were until now.
  const loads = (await standIn.requests(`${RECORDS}/teacherGetActivityList`)).length;
  await detail.getByTestId('nav-back').click();
  await expect(list).toBeVisible();
  await expect.poll(async () => (await standIn.requests(`${RECORDS}/teacherGetActivityList`)).length).toBe(loads + 1);
  await expect(list.getByTestId('record-card-6101-tag')).toHaveText('审核通过');
  await expect(list.getByTestId('record-card-6102-tag')).toHaveText('审核不通过');

  // The entry choice that led to the list must not come up again: one step back from the list is
  // the home page.
  await list.getByTestId('nav-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a student drags a record to the left and deletes it', async ({ page, standIn }) => {
  await signedIn(page, standIn, 'student01');
  await page.getByTestId('home-tile-ExtracurricularActivitiesEntryModal').click();
  await page.getByText('上传活动记录（个人）').click();
  const list = page.getByTestId('screen-ExtracurricularActivitiesRecordList');
  await expect(list.getByTestId('record-card-6101')).toBeVisible();
  await expect.poll(() => bodies(standIn, `${RECORDS}/studentGetActivityList`)).toEqual([{ pageNo: 1, pageSize: 10, termId: CURRENT_TERM_ID }]);

  // The row has to be dragged before its delete button can be used; 100 is the distance handed to
  // the helper.
  await swipeLeft(page, list.getByTestId('record-row-6101'), 100);
  await list.getByTestId('record-delete-6101').click();
  const dialog = page.getByTestId('modal-dialog-bottom');
  await expect(dialog.getByText('是否确认删除该活动')).toBeVisible();
  await dialog.getByTestId('modal-dialog-bottom-confirm').click();

  await expect.poll(async () => (await standIn.requests(`${RECORDS}/deleteById`)).map((r) => r.query.id)).toEqual(['6101']);
  await expect(list.getByTestId('record-row-6101')).toHaveCount(0);
  await expect(list.getByTestId('record-row-6102')).toBeVisible();
  // Still the one request from opening the screen: the deleted row disappears without the list
  // being loaded again.
  expect(await standIn.requests(`${RECORDS}/studentGetActivityList`)).toHaveLength(1);
});

test('a teacher filters the records by status, and "清空" goes back to every status', async ({ page, standIn }) => {
  await signedIn(page, standIn, 'teacher01');
  await page.evaluate(() => window.__tavrel!.navigate('ExtracurricularActivitiesRecordList'));
  const list = page.getByTestId('screen-ExtracurricularActivitiesRecordList');
  await expect(list.getByTestId('record-card-6101')).toBeVisible();
  await list.getByText('状态', { exact: true }).click();
  await chooseOption(page, '审核通过');
  await expect(list.getByTestId('record-card-6103')).toBeVisible();
  await expect(list.getByTestId('record-card-6101')).toHaveCount(0);
  await list.getByTestId('form-clear').click();
  await expect(list.getByTestId('record-card-6101')).toBeVisible();
  // Three loads, each from page 1: on opening, with the filter as reviewStatus '2', and after
  // clearing, when the key is left out again.
  await expect.poll(() => bodies(standIn, `${RECORDS}/teacherGetActivityList`)).toEqual([
    { pageNo: 1, pageSize: 10, termId: CURRENT_TERM_ID },
    { pageNo: 1, pageSize: 10, termId: CURRENT_TERM_ID, reviewStatus: '2' },
    { pageNo: 1, pageSize: 10, termId: CURRENT_TERM_ID },
  ]);
});

test('outside-school works: day sections, a swipe delete that empties a section, an audit and the label notes', async ({ page, standIn }) => {
  await signedIn(page, standIn, 'teacher01');
  await page.getByTestId('home-tile-AfterSchoolActivities').click();
  const list = page.getByTestId('screen-AfterSchoolActivities');
  await expect(list).toBeVisible();
  // Looks at the first load only, and toMatchObject lets the body carry further keys.
  await expect.poll(async () => (await bodies(standIn, `${OUTSIDE}/teacherGetActivityList`))[0]).toMatchObject({ pageNo: 1, pageSize: 10, termId: CURRENT_TERM_ID, reviewStatus: '' });

  // Listed as 05, 07, 05, 08: three sections, the fifth's two works under one header.
  await expect(list.getByTestId(`day-section-${YEAR}-03-05`)).toHaveCount(1);
  await expect(list.getByTestId(`day-section-${YEAR}-03-07`)).toBeVisible();
  // The state is part of the test id, so a work with the wrong stamp is simply not found. The
  // three works cover waiting, approved and rejected.
  await expect(list.getByTestId('outside-card-5101-stamp-waiting')).toBeVisible();
  await expect(list.getByTestId('outside-card-5102-stamp-approved')).toBeVisible();
  await expect(list.getByTestId('outside-card-5103-stamp-rejected')).toBeVisible();

  await swipeLeft(page, list.getByTestId('outside-card-5102'), 70);
  await list.getByTestId('outside-delete-5102').click();
  const dialog = page.getByTestId('modal-dialog-bottom');
  await expect(dialog.getByText('删除活动')).toBeVisible();
  await dialog.getByTestId('modal-dialog-bottom-confirm').click();
  await expect(page.getByTestId('toast').getByText('删除成功')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(`${OUTSIDE}/deleteById`)).map((r) => r.query.id)).toEqual(['5102']);
  await expect(list.getByTestId('outside-row-5102')).toHaveCount(0);
  // 5102 was the only work under the 7th, so the header has to go with it, while the 5th keeps its
  // own.
  await expect(list.getByTestId(`day-section-${YEAR}-03-07`)).toHaveCount(0);
  await expect(list.getByTestId(`day-section-${YEAR}-03-05`)).toBeVisible();

  await list.getByTestId('outside-card-5101').click();
  const detail = page.getByTestId('screen-ASADetails');
  await expect(detail.getByText('作品标题：社区演出')).toBeVisible();
  // No opinion row before the review; the same screen has to show the comment once the audit is
  // through.
  await expect(detail.getByTestId('outside-detail-审核意见')).toHaveCount(0);

  await detail.getByTestId('outside-info-美育实践').click();
  const box = page.getByTestId('outside-info-box');
  await expect(box.getByText('说明文案')).toBeVisible();
  await expect(box.getByText('1. 艺术展演')).toBeVisible();
  await expect(box.getByText('参加学校艺术社团的日常排练，含器乐、舞蹈')).toBeVisible();
  await page.getByTestId('outside-info-close').click();
  await expect(box).toHaveCount(0);

  await detail.getByTestId('outside-review').click();
  const sheet = page.getByTestId('screen-ASActivityAuditModal');
  await sheet.getByText('提交审核').click();
  await expect(page.getByTestId('toast').getByText('请选择审核结果')).toBeVisible();
  await sheet.getByText('通过', { exact: true }).click();
  await sheet.getByPlaceholder('请输入').fill('作品完整');
  await sheet.getByText('提交审核').click();
  // One body for two presses: the press without a result sent nothing.
  await expect.poll(() => bodies(standIn, `${OUTSIDE}/examine`)).toEqual([{ id: 5101, reviewStatus: '2', reviewComments: '作品完整' }]);
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByText('审核意见：作品完整')).toBeVisible();
  await expect(detail.getByTestId('outside-review')).toHaveCount(0);

  const loads = (await standIn.requests(`${OUTSIDE}/teacherGetActivityList`)).length;
  await detail.getByTestId('nav-back').click();
  // Asks for more loads than before, not for exactly one more as in the personal records. The
  // approved stamp below then shows that the fresh data arrived.
  await expect.poll(async () => (await standIn.requests(`${OUTSIDE}/teacherGetActivityList`)).length).toBeGreaterThan(loads);
  await expect(list.getByTestId('outside-card-5101-stamp-approved')).toBeVisible();
});
