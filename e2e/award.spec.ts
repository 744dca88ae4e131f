/*
 * Walks through the awards screens as a teacher and as a student: filtering the list, deleting,
 * uploading with photos, and rejecting. Every test starts from openList; the filter test compares
 * whole request bodies, so an extra or missing key fails. Counting the list requests before and
 * after an action tells a local change from a reload: deleting must add none, going back after an
 * audit exactly one. The form helpers are shared by the teacher's team award and the student's
 * own.
 */
import type { Page } from '@playwright/test';

import { chooseOption as choose, expect, openApp, skipBoot, swipeLeft, test, type StandIn } from './harness';

const launched = { checkFirstLaunch: 1767225600000 };
const TEACHER_LIST = '/award/selectPageOfTeacher';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openList(page: Page, standIn: StandIn, username: string) {
  const user = await standIn.session(username);
  await openApp(page, { user, storage: launched });
  await skipBoot(page);
  await page.getByTestId('home-tile-AwardList').click();
  await expect(page.getByTestId('screen-AwardList')).toBeVisible();
}

/**
 * Gives undefined as long as nothing was sent to the path, which a poll simply tries again.
 */
const lastBody = async (standIn: StandIn, path: string) => (await standIn.requests(path)).at(-1)?.body;
const card = (page: Page, id: number) => page.getByTestId(`award-card-${id}`);

/** Adds one certificate photo through "相册选择". */
async function addPhoto(page: Page, name: string) {
  // The count before the upload is the base: waiting for one more keeps the next photo from
  // starting before this one is in.
  const count = await page.locator('[data-testid^="award-photo-remove-"]').count();
  await page.getByTestId('award-photo-add').click();
  // The wait has to begin before the click that opens the chooser and is awaited only after it;
  // awaiting it here would hold back the very click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(page.locator('[data-testid^="award-photo-remove-"]')).toHaveCount(count + 1);
}

/** Fills every field but the students. */
async function fillForm(page: Page, name: string, type: string, level: string) {
  await page.getByTestId('award-name').fill(name);
  await page.getByTestId('award-type').click();
  await choose(page, type);
  await page.getByTestId('award-level').click();
  await choose(page, level);
  // The picker is confirmed as it opens, so the date is whatever it offers by default.
  await page.getByTestId('award-time').click();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByTestId('award-unit').fill('澜湾市文化馆');
}

test.describe('awards', () => {
  test('a teacher audits by tab, search and level; "清空" keeps only term and status', async ({ page, standIn }) => {
    await openList(page, standIn, 'teacher01');
    await expect(card(page, 5003)).toBeVisible();
    // No status key at all on the first tab; the audit tab adds status '0'. The filters come in a
    // body here, so numbers stay numbers.
    await expect.poll(() => lastBody(standIn, TEACHER_LIST)).toEqual({ pageNo: 1, pageSize: 10, termId: 202 });

    await page.getByTestId('nav-tab-audit_list').click();
    await expect.poll(() => lastBody(standIn, TEACHER_LIST)).toEqual({ pageNo: 1, pageSize: 10, termId: 202, status: '0' });
    await expect(card(page, 5003)).toBeHidden();

    await page.getByPlaceholder('输入学生姓名搜索').fill('王');
    await page.getByPlaceholder('输入学生姓名搜索').press('Enter');
    await expect.poll(() => lastBody(standIn, TEACHER_LIST)).toEqual({ pageNo: 1, pageSize: 10, termId: 202, status: '0', studentName: '王' });
    await expect(page.locator('[data-testid^="award-card-"]')).toHaveCount(2);

    await page.getByText('奖项级别', { exact: true }).click();
    await choose(page, '市级');
    // Filters add up: tab, name and level are sent together, and the two matches become one.
    await expect.poll(() => lastBody(standIn, TEACHER_LIST)).toEqual({ pageNo: 1, pageSize: 10, termId: 202, status: '0', studentName: '王', awardLevel: '3' });
    await expect(page.locator('[data-testid^="award-card-"]')).toHaveCount(1);
    await expect(card(page, 5001)).toContainText('市级');

    await page.getByText('清空', { exact: true }).click();
    // The level and the name leave the body entirely instead of being sent empty, while the tab's
    // status stays.
    await expect.poll(() => lastBody(standIn, TEACHER_LIST)).toEqual({ pageNo: 1, pageSize: 10, termId: 202, status: '0' });
    await expect(page.getByPlaceholder('输入学生姓名搜索')).toHaveValue('');
  });

  test('a passed award does not swipe; another is deleted without a reload', async ({ page, standIn }) => {
    await openList(page, standIn, 'teacher01');
    await swipeLeft(page, page.getByTestId('award-row-5004'), 80);
    await expect(page.getByTestId('award-delete-5004')).toBeInViewport();
    await page.getByTestId('award-delete-5004').click();
    await expect(page.getByText('是否确认删除该奖项')).toBeVisible();
    // Taken before the confirmation, so that the equal count further down proves the row was
    // dropped without asking for the list again.
    const loads = (await standIn.requests(TEACHER_LIST)).length;
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(async () => (await standIn.requests('/award/delete')).map((r) => r.query)).toEqual([{ ids: '5004' }]);
    await expect(card(page, 5004)).toBeHidden();
    expect((await standIn.requests(TEACHER_LIST)).length).toBe(loads);

    // A passed award stays shut while dragged; the drag ends off the row so it is no tap.
    const passed = await page.getByTestId('award-row-5003').boundingBox();
    // boundingBox gives null for an element that is not shown; without its numbers the drag can't
    // be computed.
    if (!passed) throw new Error('row not shown');
    await page.mouse.move(passed.x + passed.width - 40, passed.y + passed.height / 2);
    await page.mouse.down();
    // Twelve steps turn the 80 pixels to the left into a series of move events, as a drag gives,
    // instead of one jump.
    await page.mouse.move(passed.x + passed.width - 120, passed.y + passed.height / 2 + 2, { steps: 12 });
    await expect(page.getByTestId('award-delete-5003')).not.toBeInViewport();
    await page.mouse.move(passed.x + passed.width - 120, passed.y - 200, { steps: 4 });
    await page.mouse.up();
    // A release taken for a tap would have opened the detail screen.
    await expect(page.getByTestId('screen-AwardList')).toBeVisible();
  });

  test('a teacher uploads a team award for two students with photos', async ({ page, standIn }) => {
    await openList(page, standIn, 'teacher01');
    await page.getByTestId('award-add').click();
    await expect(page.getByTestId('screen-AwardForm')).toBeVisible();
    await expect(page.getByTestId('award-term')).toContainText('2025-2026学年下学期');
    await fillForm(page, '校园艺术节团体一等奖', '团体奖项', '区级');

    await page.getByTestId('award-students').click();
    // These are the ids of the student rows; the request below carries the user ids 30102 and
    // 30103 instead.
    await page.getByTestId('select-student-70002').click();
    await page.getByTestId('select-student-70003').click();
    await page.getByTestId('bottom-button').click();
    await expect(page.getByTestId('award-students')).toContainText('陈一鸣,王思齐');

    await addPhoto(page, 'first.png');
    await addPhoto(page, 'second.png');
    // Removing index 0 takes out first.png and second.png moves up, so the final order is second,
    // third. The count in addPhoto is read anew, 1 + 1 = 2.
    await page.getByTestId('award-photo-remove-0').click();
    await addPhoto(page, 'third.png');
    await page.getByTestId('award-submit').click();

    await expect(page.getByTestId('screen-AwardList')).toBeVisible();
    await expect.poll(async () => (await standIn.requests('/award/add')).length).toBe(1);
    const [add] = await standIn.requests('/award/add');
    const body = add.body as Record<string, string>;
    // Sorting both sides checks the exact set of keys, whatever their order.
    expect(Object.keys(body).sort()).toEqual(['awardAnnex', 'awardLevel', 'awardName', 'awardTime', 'awardType', 'awardUnit', 'term', 'termId', 'userIds'].sort());
    expect(body).toMatchObject({ awardType: '2', awardLevel: '2', termId: 202, term: 2, userIds: '30102,30103' });
    // Only the form is checked, since the date depends on the picker: an ISO time with
    // milliseconds in UTC.
    expect(body.awardTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The photos travel as JSON text inside the body, so they are parsed before the names are
    // compared.
    expect((JSON.parse(body.awardAnnex) as { name: string }[]).map((a) => a.name)).toEqual(['second.png', 'third.png']);
    await expect(page.getByText('校园艺术节团体一等奖')).toBeVisible();
  });

  test('a teacher rejects an award without opinion; the list reloads on back', async ({ page, standIn }) => {
    await openList(page, standIn, 'teacher01');
    await card(page, 5002).click();
    await expect(page.getByTestId('screen-AwardDetail')).toBeVisible();
    await expect(page.getByTestId('award-detail-审核结果')).toContainText('待审核');
    const loads = (await standIn.requests(TEACHER_LIST)).length;

    await page.getByTestId('award-audit').click();
    // Submitting without a choice shows a message and sends nothing: the single entry expected
    // below would otherwise be two.
    await page.getByTestId('award-audit-submit').click();
    await expect(page.getByText('请选择审核结果')).toBeVisible();
    await page.getByTestId('award-audit-4').click();
    await page.getByTestId('award-audit-submit').click();
    // '4' is the rejection, and without an opinion the body has no key for one.
    await expect.poll(async () => (await standIn.requests('/award/approve')).map((r) => r.body)).toEqual([{ id: 5002, status: '4' }]);
    await expect(page.getByTestId('award-detail-审核结果')).toContainText('审核不通过');
    await expect(page.getByTestId('award-audit')).toBeHidden();

    await page.getByTestId('screen-AwardDetail').getByTestId('nav-back').click();
    await expect(page.getByTestId('screen-AwardList')).toBeVisible();
    await expect.poll(async () => (await standIn.requests(TEACHER_LIST)).length).toBe(loads + 1);
  });

  test('a student has one tab and no search, and uploads for himself', async ({ page, standIn }) => {
    await openList(page, standIn, 'student01');
    await expect(card(page, 5006)).toBeVisible();
    await expect(page.getByTestId('nav-tab-audit_list')).toHaveCount(0);
    await expect(page.getByPlaceholder('输入学生姓名搜索')).toHaveCount(0);

    await card(page, 5006).click();
    await expect(page.getByTestId('award-detail-审核意见')).toContainText('证书不清晰');
    await expect(page.getByTestId('award-audit')).toHaveCount(0);
    await page.getByTestId('screen-AwardDetail').getByTestId('nav-back').click();

    await page.getByTestId('award-add').click();
    // A student gets no picker; his own user id goes out as the one entry of userIds.
    await expect(page.getByTestId('award-students')).toHaveCount(0);
    await fillForm(page, '个人独唱银奖', '个人奖项', '国家');
    await addPhoto(page, 'solo.png');
    await page.getByTestId('award-submit').click();
    await expect.poll(async () => (await standIn.requests('/award/add')).map((r) => (r.body as Record<string, unknown>).userIds)).toEqual(['30001']);
    await expect(page.getByText('个人独唱银奖')).toBeVisible();
  });
});
