import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openApp, skipBoot, test, type StandIn } from './harness';

// The 我的 tab and the account pages behind it, driven as a user would in
// the web build against the stand-in.

const launched = { checkFirstLaunch: 1767225600000 };
const STORAGE = join(__dirname, '..', 'devserver', '.data', 'oss');
const digest = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** A 2 x 2 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A face the camera page accepts: both eyes open and no tilt on any axis. Tests copy it and change
 * one value, so that a hint can only come from that value.
 */
const frontal = { leftEyeOpenProbability: 1, rightEyeOpenProbability: 1, pitchAngle: 0, rollAngle: 0, yawAngle: 0 };

/**
 * Starts from a ready session, so the login form is not involved. The session has to exist before
 * the app opens, because openApp is given the user.
 */
async function openProfile(page: Page, standIn: StandIn, username: string) {
  const user = await standIn.session(username);
  await openApp(page, { user, storage: launched });
  await skipBoot(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  return user;
}

/**
 * Expects the profile page to be on screen already, and returns once the information page shows.
 */
async function openInfo(page: Page) {
  await page.getByTestId('profile-entry-个人信息').click();
  await expect(page.getByTestId('profile-info')).toBeVisible();
}

/** Signs in through the login form, so that a reload keeps what the app stored. */
async function signInByForm(page: Page, username: string, password = 'Tavrel@2026') {
  // The login page must be showing, either because openApp got no user or because somebody has
  // just signed out. The default password is the one the test accounts start with; after a change
  // the caller passes the new one.
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/**
 * Ends on the same page as openProfile, but openApp gets no user, so the app itself stores the one
 * who signs in. Tests that reload the page or read userInfo from localStorage depend on that.
 */
async function openProfileSignedIn(page: Page, username: string) {
  await openApp(page, { storage: launched });
  await skipBoot(page);
  await signInByForm(page, username);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

const requests = async (standIn: StandIn, path: string) => standIn.requests(path);

test.describe('profile and personal information', () => {
  test('a student sees the profile and changes the gender in place', async ({ page, standIn }) => {
    await openProfile(page, standIn, 'student01');
    await expect(page.getByTestId('profile-name')).toHaveText('周小川');
    await expect(page.getByTestId('profile-class')).toHaveText(/^三年级.+班$/);
    // The selector matches the start of the test id, so it counts the entries whatever their
    // labels are.
    await expect(page.locator('[data-testid^="profile-entry-"]')).toHaveCount(10);

    await openInfo(page);
    await expect(page.getByTestId('info-value-性别')).toHaveText('男');
    await expect(page.getByTestId('info-hotline')).toHaveText(/^人工客服热线：\S+$/);
    await page.getByTestId('info-row-性别').click();
    await page.locator('select').selectOption({ label: '女' });
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(page.getByTestId('info-value-性别')).toHaveText('女');
    // The label 女 travels as the code 2, a string because it is read from the query. Comparing the
    // whole list also shows that the change was sent once.
    await expect.poll(async () => (await requests(standIn, '/personal/changeGender')).map((r) => r.query)).toEqual([{ gender: '2' }]);
  });

  test('a teacher has eight entries and no face row', async ({ page, standIn }) => {
    await openProfile(page, standIn, 'teacher01');
    await expect(page.locator('[data-testid^="profile-entry-"]')).toHaveCount(8);
    await openInfo(page);
    await expect(page.locator('[data-testid^="info-row-"]')).toHaveCount(6);
    // Checked after the six rows have been counted. On a page that is still loading, a count of
    // zero would pass at once and prove nothing.
    await expect(page.getByTestId('info-row-人脸信息')).toHaveCount(0);
  });

  test('an avatar picked through the file chooser lands in storage and shows', async ({ page, standIn }) => {
    await openProfile(page, standIn, 'student01');
    await page.getByTestId('profile-avatar').click();
    // The wait is set up before the click that opens the chooser and awaited after it. Awaiting it
    // here would block the test, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册选择').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

    await expect.poll(async () => (await requests(standIn, '/personal/changeImg')).length).toBe(1);
    const [change] = await requests(standIn, '/personal/changeImg');
    const imgUrl = String(change.query.imgUrl);
    expect(imgUrl).toMatch(/^\/.+\.png$/);
    // Nothing polls here, so the picture has to be on disk by the time its new address was
    // recorded. The leading slash makes split return an empty first part, which filter(Boolean)
    // drops.
    expect(existsSync(join(STORAGE, ...imgUrl.split('/').filter(Boolean)))).toBe(true);
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(page.getByTestId('profile-avatar').locator(`img[src*="${imgUrl}"]`)).toHaveCount(1);
  });

  test('the name editor keeps 30 characters; the new name shows on the profile and the home greeting after a reload', async ({ page, standIn }) => {
    await openProfileSignedIn(page, 'student01');
    await openInfo(page);
    await page.getByTestId('info-row-姓名').click();
    const input = page.getByTestId('info-input');
    await expect(input).toHaveValue('周小川');
    await input.fill('');
    // Three times ten characters make 30, and the 31st has to be dropped. The text is typed key by
    // key, so the limit is met the way a user meets it.
    await input.pressSequentially('一二三四五六七八九十'.repeat(3) + '多');
    await expect(input).toHaveValue('一二三四五六七八九十'.repeat(3));
    // Saving an empty name must send nothing and keep the editor open: the input is filled again
    // right after, and the request list below holds 张三 alone.
    await input.fill('');
    await page.getByTestId('editor-save').click();
    await input.fill('张三');
    await page.getByTestId('editor-save').click();
    await expect(page.getByTestId('info-value-姓名')).toHaveText('张三');
    expect((await requests(standIn, '/personal/changeTruename')).map((r) => r.query)).toEqual([{ truename: '张三' }]);

    // A reload clears what the page held in memory, so the new name has to come back from the
    // app's storage or from the server.
    await page.reload();
    await skipBoot(page);
    await expect(page.getByTestId('home-greeting')).toContainText('张三');
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('profile-name')).toHaveText('张三');
  });

  test('the new password signs in', async ({ page, standIn }) => {
    await openProfile(page, standIn, 'student01');
    await page.getByTestId('profile-entry-修改密码').click();
    await page.getByTestId('pwd-old').fill('Wrong@2026');
    await page.getByTestId('pwd-new').fill('Neu@2027');
    await page.getByTestId('pwd-confirm').fill('Neu@2027');
    await page.getByTestId('editor-save').click();
    await expect(page.getByText('原密码错误')).toBeVisible();
    await expect(page.getByTestId('pwd-new')).toHaveValue('Neu@2027');

    // Only the old password is entered again, because a refused attempt leaves the new one in its
    // fields.
    await page.getByTestId('pwd-old').fill('Tavrel@2026');
    await page.getByTestId('editor-save').click();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    const sent = (await requests(standIn, '/personal/changePassword')).map((r) => r.query);
    // sent[0] is the refused attempt and sent[1] the accepted one. The list is read after the
    // profile page has come back, when both requests are recorded.
    expect(sent[1]).toEqual({ oldPassword: digest('Tavrel@2026'), newPassword: digest('Neu@2027') });

    await page.getByTestId('profile-sign-out').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await signInByForm(page, 'student01', 'Neu@2027');
  });

  test('closing the account: one application, the popup, the grey button', async ({ page, standIn }) => {
    await openProfile(page, standIn, 'teacher01');
    await openInfo(page);
    await page.getByTestId('info-row-注销账号').click();
    await expect(page.getByText('账号注销风险：')).toBeVisible();
    await page.getByTestId('close-account-apply').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByText('我们将在15个工作日为您处理，请耐心等待')).toBeVisible();
    // Clicked 10 px in from the top left corner instead of at the centre, Playwright's default; a
    // tap near the edge has to close the popup.
    await page.getByTestId('close-account-success-area').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('close-account-success')).toHaveCount(0);
    // This second press finds the button grey. The single recorded application below covers both
    // presses.
    await page.getByTestId('close-account-apply').click();
    await expect(page.getByTestId('close-account-apply')).toHaveCSS('background-color', 'rgb(191, 191, 191)');
    expect(await requests(standIn, '/closeAccount/applyFor')).toHaveLength(1);
  });

  test('"退出" leads to Login for good and ends the old token on the server', async ({ page, standIn }) => {
    await openProfileSignedIn(page, 'student01');
    // Read before signing out, because the entry is gone afterwards, while the token is still
    // needed to match the logout request and to try it again at the end. A missing entry becomes
    // an empty object, so the next line fails as a plain assertion.
    const user = JSON.parse((await page.evaluate(() => window.localStorage.getItem('userInfo'))) ?? '{}') as { token?: string };
    expect(user.token).toBeTruthy();
    await page.getByTestId('profile-sign-out').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect.poll(async () => (await requests(standIn, '/login/logout')).map((r) => r.token)).toEqual([user.token]);
    expect(await page.evaluate(() => window.localStorage.getItem('userInfo'))).toBeNull();

    await page.reload();
    await skipBoot(page);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Goes past the app with the old token, so it is the server that has to refuse it. The refusal
    // is read from retCode in the body, not from the HTTP status.
    const reply = await (await page.request.get('/personal/personalInfo', { headers: { token: String(user.token) } })).json();
    expect(reply.retCode).toBe('100014');
  });
});

// Chromium's fake camera stands in for the phone's; the page reads its faces from window.__tavrelFaces.
const cameraTest = test.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // Keeps the arguments already set and adds two: one supplies a generated video stream, the
      // other answers the browser's permission prompt by itself. They apply to a whole browser
      // process, hence the worker scope.
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
      });
    },
    { scope: 'worker' },
  ],
});

/**
 * The callback runs inside the page, so the list is handed over as an argument. It stays in place
 * until the next call, which is how one call stands for a face that keeps still.
 */
async function feedFaces(page: Page, faces: unknown[] | undefined) {
  await page.evaluate((list) => {
    (window as { __tavrelFaces?: unknown }).__tavrelFaces = list;
  }, faces);
}

/**
 * Stops when the detector is showing and no face has been fed yet. The permission dialog confirmed
 * on the way is the app's own; the browser's prompt is answered by the launch flag.
 */
async function openCamera(page: Page, standIn: StandIn) {
  await openProfile(page, standIn, 'student01');
  await openInfo(page);
  await page.getByTestId('info-row-人脸信息').click();
  await expect(page.getByTestId('my-face')).toBeVisible();
  await page.getByTestId('my-face-again').click();
  await page.getByTestId('modal-permissions-confirm').click();
  await expect(page.getByTestId('face-detector')).toBeVisible();
}

cameraTest.describe('face enrolment', () => {
  cameraTest('hints, a still face for 1.5 s, "验证成功" 3-2-1, back on the face page with the new picture', async ({ page, standIn }) => {
    await openCamera(page, standIn);
    const hint = page.getByTestId('face-hint');
    await expect(hint).toHaveText('检测不到人脸');
    // One value is off at a time: an eye at 0.5 is not open enough, and in the next step a pitch
    // of 12 is too far from straight.
    await feedFaces(page, [{ ...frontal, leftEyeOpenProbability: 0.5 }]);
    await expect(hint).toHaveText('请睁眼');
    await feedFaces(page, [{ ...frontal, pitchAngle: 12 }]);
    await expect(hint).toHaveText('请正面朝向屏幕');
    await feedFaces(page, [frontal]);
    await expect(hint).toHaveText('请保持不动');
    const still = Date.now();

    await expect(page.getByText('验证成功')).toBeVisible();
    const [record] = await requests(standIn, '/basicStudent/updateStudentFaceInfo');
    // Compares the time noted for the request with the moment the hint was seen. With the hint at
    // 10000 ms, a record at 11400 would be too early and one at 11500 just in time.
    expect(record.at - still).toBeGreaterThanOrEqual(1500);
    expect(record.body).toEqual({ faceUrl: expect.stringMatching(/^\/.+\.jpg$/), userId: 30001 });
    const faceUrl = (record.body as { faceUrl: string }).faceUrl;
    const stored = join(STORAGE, ...faceUrl.split('/').filter(Boolean));
    // A JPEG file begins with these three bytes, so this looks at the stored content and not just
    // at the .jpg name.
    expect(readFileSync(stored).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

    const text = page.getByTestId('face-result-text');
    // Each assertion retries until its number appears, so the loop follows the countdown. Slow
    // steps placed before it would use up the time in which the 3 can be seen.
    for (const n of [3, 2, 1]) await expect(text).toHaveText(`人脸处理数据完成，${n}s后自动返回首页`);
    await expect(page.getByTestId('my-face')).toBeVisible();
    await expect(page.getByTestId('my-face-picture').locator(`img[src$="${faceUrl}"]`)).toHaveCount(1);
  });

  cameraTest('a refused record shows "验证失败"; "重新录入" brings the camera back', async ({ page, standIn }) => {
    // The fault is used up after one call. The face fed below stays in the page, so the second
    // attempt succeeds with no further set-up.
    await standIn.fault('/basicStudent/updateStudentFaceInfo', { kind: 'retCode', retCode: '100023', retDesc: '人脸信息保存失败', times: 1 });
    await openCamera(page, standIn);
    await feedFaces(page, [frontal]);
    await expect(page.getByText('验证失败')).toBeVisible();
    await expect(page.getByText('人脸数据处理失败，请重新录入')).toBeVisible();
    await page.getByTestId('face-result-button').click();
    await expect(page.getByTestId('face-scan')).toBeVisible();
    await expect(page.getByText('验证成功')).toBeVisible();
  });

  cameraTest('a camera the browser refuses shows the settings text', async ({ page, standIn }) => {
    // Has to be registered before openCamera loads the page, because init scripts run ahead of the
    // page's own scripts. Without it the launch flag would grant the camera.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await openCamera(page, standIn);
    await expect(page.getByTestId('face-denied')).toHaveText('无相机权限，请在系统设置中允许访问你的相机，前往设置');
  });
});
