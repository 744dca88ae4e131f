import type { Page } from '@playwright/test';

import type { TestHooks } from '../src/testHooks.web';
import { expect, openApp, skipBoot, test, type StandIn } from './harness';

// The activity forms, opened through the test hooks as the list footers
// open them: labels, files through the browser's file chooser, the single
// submission, what the stand-in received and stored, and the leave guard.

declare global {
  // Adds the hook object to the DOM's Window type, so that code run in the page is type checked.
  // It is optional because it appears only after the app has started; openForm waits for it, and
  // later uses rely on that.
  interface Window {
    __tavrel?: TestHooks;
  }
}

/** A 2 x 2 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
const REMARKS = '这是一次校外合唱展演的作品说明，共二十余字。';
/**
 * Computed styles report colours in this rgb() spelling, so the comparison has to use it too.
 */
const RED = 'rgb(235, 71, 71)';

/** Opens a form as its list's footer does, over `below` when given. */
async function openForm(page: Page, standIn: StandIn, username: string, route: string, options: { below?: string; params?: Record<string, unknown> } = {}) {
  const user = await standIn.session(username);
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // navigate can be called only once the hooks are on the window; before that the calls below
  // would fail on undefined.
  await page.waitForFunction(() => window.__tavrel !== undefined);
  // Puts the list beneath the form, so that leaving the form ends there and not on the home page.
  if (options.below) await page.evaluate((name) => window.__tavrel!.navigate(name as never), options.below);
  // evaluate passes a single argument into the page, where this function's variables are out of
  // reach, so the route and its parameters travel as one object.
  await page.evaluate(({ route, params }) => window.__tavrel!.navigate(route as never, params), { route, params: options.params });
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  return user;
}

/** Picks a picture for the file grid through the album and the file chooser. */
async function addPicture(page: Page, name: string) {
  // This opens a menu, and only the album choice in it opens the file chooser, so the wait for the
  // chooser starts between the two clicks. The helper returns when the file is handed over, not
  // when its tile shows; callers wait for the tile before adding another.
  await page.getByTestId('form-files-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Looks inside the toast only, so the same words elsewhere on the page do not count.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text);

test('a student sends an outside-school work once, with its files in the order dragged to, and finds it in the list', async ({ page, request, standIn }) => {
  const user = await openForm(page, standIn, 'student01', 'ASActivityForm');
  await addPicture(page, 'a.png');
  await expect(page.getByTestId('form-files-0')).toBeVisible();
  await addPicture(page, 'b.png');
  await expect(page.getByTestId('form-files-1')).toBeVisible();
  await addPicture(page, 'c.png');
  // c.png is taken out again before sending, so the upload list further down must hold just a.png
  // and b.png.
  await page.getByTestId('form-files-2').click();
  await page.getByText('删除', { exact: true }).click();
  await expect(page.getByTestId('form-files-2')).toHaveCount(0);

  // Long press on the second picture, then drag it onto the first, once the tiles stand still.
  await expect.poll(async () => (await page.getByTestId('form-files-add').boundingBox())?.x).toBeGreaterThan(428 * 0.6);
  // With two pictures left, the add tile settles to the right of 256.8 px (428 x 0.6). Boxes
  // measured before that could be out of date by the time the mouse gets there.
  const from = (await page.getByTestId('form-files-1').boundingBox())!;
  const to = (await page.getByTestId('form-files-0').boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600); // the hold that starts a drag
  // Sends ten moves along the way, so the page sees a path and not one jump.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 10 });
  await page.mouse.up();

  await page.getByTestId('form-worksTitle').fill('春之声');
  await page.getByTestId('form-remarks').fill(REMARKS);
  await page.getByTestId('form-title').fill('校外合唱');
  await page.getByTestId('form-subject-tag-1').click();
  // The course picked on the next screen adds 32 to the tag 1 already chosen, which gives the
  // '1,32' in subjectLabelIds below.
  await page.getByTestId('form-subject-courses').click();
  await expect(page.getByTestId('screen-SelectMultiple')).toBeVisible();
  await page.getByText('民乐课').click();
  // The form has a bottom-button of its own, so the lookup is limited to the picker's screen.
  await page.getByTestId('screen-SelectMultiple').getByTestId('bottom-button').click();
  await expect(page.getByTestId('form-subject-courses')).toContainText('课程美育(1)');
  await page.getByTestId('form-artistic-tag-11').click();
  await expect(page.getByTestId('form-artistic-line-11')).toContainText('艺术展演：参加校级及以上的艺术展演');
  await page.getByTestId('form-aesthetic-tag-21').click();

  // Two presses in quick succession must lead to one submission; the expected list of bodies below
  // has a single entry.
  await page.getByTestId('bottom-button').dblclick();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();

  const uploads = await standIn.requests('/oss');
  // Sorted because the uploads may arrive in either order. The order that matters to the user is
  // checked in annex.
  expect(uploads.map((r) => (r.body as { fileName?: string }).fileName).sort()).toEqual(['a.png', 'b.png']);
  // Finds the key under which a file was stored and puts a slash in front: the key a/b.png becomes
  // /a/b.png, the address the form has to send.
  const pathOf = (name: string) => `/${(uploads.find((r) => (r.body as { fileName?: string }).fileName === name)!.body as { key: string }).key}`;
  const sent = await standIn.requests('/outside-school-activity/studentSubimtActivity');
  // annex is a JSON string inside the body, so it is compared as text and the order of its keys
  // counts. b.png stands first because it was dragged onto a.png.
  expect(sent.map((r) => r.body)).toEqual([
    {
      worksTitle: '春之声',
      remarks: REMARKS,
      title: '校外合唱',
      annex: JSON.stringify([
        { name: 'b.png', url: pathOf('b.png') },
        { name: 'a.png', url: pathOf('a.png') },
      ]),
      termId: 202,
      subjectLabelIds: '1,32',
      artisticLabelIds: '11',
      aestheticLabelIds: '21',
      visibilityType: 1,
    },
  ]);

  // Asks the API directly with the student's token, without going through a list screen. The new
  // work has to be the first record.
  const list = await request.post('/outside-school-activity/studentGetActivityList', {
    headers: { token: String(user.token) },
    data: { pageNo: 1, pageSize: 10, termId: '', yearId: '', reviewStatus: '' },
  });
  const records = (await list.json()).data.records as { worksTitle: string; reviewStatus: string }[];
  expect(records[0]).toEqual(expect.objectContaining({ worksTitle: '春之声', reviewStatus: '1' }));
});

test('an empty "提交" shows the banner and marks what is missing, and the marks follow the fields', async ({ page, standIn }) => {
  await openForm(page, standIn, 'student01', 'ZivezWorkspaceForm');
  await page.getByTestId('bottom-button').click();
  await expect(page.getByText('请将表单内容填写完整后再进行提交')).toBeVisible();
  for (const title of ['活动类型', '美育课程（不超过3个）', '美育实践（不超过3个）', '浸润维度（不超过3个）']) {
    await expect(page.getByText(title, { exact: true })).toHaveCSS('color', RED);
  }
  // Visibility is not among the missing fields, although nobody has chosen it.
  await expect(page.getByText('可见范围', { exact: true })).not.toHaveCSS('color', RED);
  // An empty text field carries its mark on the placeholder, which has to be read as a
  // pseudo-element. evaluate reads once without retrying, so the checks after a change wrap it in
  // expect.poll.
  const placeholderColor = (testID: string) =>
    page.getByTestId(testID).evaluate((input) => getComputedStyle(input, '::placeholder').color);
  expect(await placeholderColor('form-title')).toBe(RED);
  await page.getByTestId('form-title').fill('主题');
  await expect.poll(() => placeholderColor('form-title')).not.toBe(RED);
  // After a failed attempt the mark comes back as soon as the field is emptied, without another
  // press on the button.
  await page.getByTestId('form-title').fill('');
  await expect.poll(() => placeholderColor('form-title')).toBe(RED);
  await page.getByTestId('form-activityType-0').click();
  await expect(page.getByText('活动类型', { exact: true })).not.toHaveCSS('color', RED);
  // Choosing a type clears that field's mark only; the others stay until they are filled.
  await expect(page.getByText('美育实践（不超过3个）', { exact: true })).toHaveCSS('color', RED);
  expect(await standIn.requests('/worksSpace/publishWorks')).toEqual([]);
});

test('a teacher files a personal record for a student picked in the student list, then lands on the record list', async ({ page, standIn }) => {
  await openForm(page, standIn, 'teacher01', 'ExtracurricularActivitiesRecordForm', { below: 'ExtracurricularActivitiesRecordList' });
  await page.getByTestId('form-subject-tag-2').click();
  await page.getByTestId('form-artistic-tag-12').click();
  await page.getByTestId('form-aesthetic-tag-22').click();
  await page.getByTestId('form-worksTitle').fill('社团排练');
  await page.getByTestId('form-title').fill('民乐社团');
  await page.getByTestId('form-remarks').fill(REMARKS);
  await addPicture(page, 'rehearsal.png');
  await expect(page.getByTestId('form-files-0')).toBeVisible();

  await page.getByTestId('form-student-picker').click();
  await expect(page.getByTestId('screen-SelectStudent')).toBeVisible();
  await page.getByTestId('screen-SelectStudent').getByText('陈一鸣').click();
  await page.getByTestId('screen-SelectStudent').getByTestId('bottom-button').click();
  await expect(page.getByTestId('form-student-picker')).toContainText('陈一鸣-');
  // No polling is needed, because a student from this answer has already been picked. The list is
  // asked for with three class ids in one request.
  const [asked] = await standIn.requests('/basicStudent/studentListOfTeach');
  expect(asked.body).toEqual(expect.objectContaining({ classIdList: [301, 302, 401] }));

  await page.getByTestId('bottom-button').click();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(page.getByTestId('screen-ExtracurricularActivitiesRecordForm')).toHaveCount(0);
  const list = page.getByTestId('screen-ExtracurricularActivitiesRecordList');
  await expect(list).toBeVisible();
  // The list was opened before this record existed, so it has to refresh to show it.
  await expect(list.getByText('民乐社团')).toBeVisible();

  const sent = (await standIn.requests('/outside-class-personal-activity/adminCreateActivity')).map((r) => r.body as Record<string, unknown>);
  expect(sent).toHaveLength(1);
  // 30102 is the id of the student picked above. Fields not named here, such as the file list, are
  // left unchecked.
  expect(sent[0]).toEqual(expect.objectContaining({ studentUserIdList: [30102], activityType: 1, activityImg: '', subjectLabelIds: '2', termId: 202 }));
});

test('a typed form asks before leaving; an untouched one leaves at once', async ({ page, standIn }) => {
  await openForm(page, standIn, 'student01', 'ZivezWorkspaceForm');
  // Changing the visibility does not count as input, so leaving brings up no question.
  await page.getByTestId('form-visibility-4').click();
  await page.getByTestId('nav-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('modal-dialog')).toHaveCount(0);

  await page.evaluate(() => window.__tavrel!.navigate('ZivezWorkspaceForm'));
  // Choosing an activity type does count, even with no text typed.
  await page.getByTestId('form-activityType-0').click();
  await page.getByTestId('nav-back').click();
  await expect(page.getByText('退出后将不保存已作答的内容,是否继续退出？')).toBeVisible();
  // Cancelling must keep the form open, so the same way out is taken a second time and confirmed.
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('screen-ZivezWorkspaceForm')).toBeVisible();
  await page.getByTestId('nav-back').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('screen-ZivezWorkspaceForm')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a failed upload keeps the result form as it was, and the next "提交" sends it without remarks', async ({ page, standIn }) => {
  await openForm(page, standIn, 'student01', 'OutsideClassActivityResultForm', { params: { id: 8105 } });
  const form = page.getByTestId('screen-OutsideClassActivityResultForm');
  await form.getByTestId('form-subject-tag-3').click();
  await form.getByTestId('form-artistic-tag-13').click();
  await form.getByTestId('form-aesthetic-tag-23').click();
  await addPicture(page, 'proof.png');
  await expect(form.getByTestId('form-files-0')).toBeVisible();

  // Makes the upload fail. The form's own request comes after the uploads, so it must not go out
  // at all.
  await standIn.flags({ expiredCredentials: true });
  await page.getByTestId('bottom-button').click();
  // One request under /oss shows that the upload was tried, and the toast going away shows that
  // the attempt is over. Only then does an empty list of submissions mean anything.
  await expect.poll(async () => (await standIn.requests('/oss')).length).toBe(1);
  await expect(toast(page, '正在提交')).toHaveCount(0);
  expect(await standIn.requests('/outside-class-activity/joinOutsideClassActivity')).toEqual([]);
  await expect(form.getByTestId('form-files-0')).toBeVisible();

  // The flag holds until it is switched off. The form keeps its tags and file, so pressing the
  // button again is enough.
  await standIn.flags({ expiredCredentials: false });
  await page.getByTestId('bottom-button').click();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  const sent = (await standIn.requests('/outside-class-activity/joinOutsideClassActivity')).map((r) => r.body as Record<string, unknown>);
  // One entry for two presses, because the first never got past the upload. activityId is the id
  // given to the form as a route parameter.
  expect(sent).toEqual([expect.objectContaining({ activityId: 8105, remarks: '', subjectLabelIds: '3', studentUserIdList: [] })]);
});
