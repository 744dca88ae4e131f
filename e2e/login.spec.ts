import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, openApp, skipBoot, test, type StandIn } from './harness';

const PASSWORD = 'Tavrel@2026';
/**
 * MD5 over the UTF-8 bytes, written as 32 lowercase hex digits. The app has to hash the same bytes
 * without a salt for the request checks below to match.
 */
const DIGEST = createHash('md5').update(PASSWORD, 'utf8').digest('hex');
const CAPTCHA = '2468';
/** A first launch is already behind this browser, so the agreement prompt stays away. */
const launched = { checkFirstLaunch: 1767225600000 };

/**
 * The flag goes first because the login page asks for a captcha as it starts; set later, it could
 * miss that first one. The closing wait lets callers check for absent elements right away.
 */
async function openLogin(page: Page, standIn: StandIn) {
  await standIn.flags({ captchaCode: CAPTCHA });
  await openApp(page, { storage: launched });
  await skipBoot(page);
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * Ticks the agreement but never submits, so the caller decides what to count before the click. It
 * expects the student form to be showing, since only a teacher switches tabs.
 */
async function fillForm(page: Page, { teacher, username, password }: { teacher: boolean; username: string; password: string }) {
  if (teacher) await page.getByTestId('login-tab-2').click();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  if (teacher) {
    // The picture comes by its own request, so the code is typed only once a PNG data URL is in
    // place.
    await expect(page.getByTestId('login-captcha-image').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await page.getByTestId('login-captcha-input').fill(CAPTCHA);
  }
  await page.getByTestId('login-agree').click();
}

/**
 * Gives the raw JSON text, or null when no user is stored, which the tests take as the sign of
 * being signed out.
 */
const storedUser = (page: Page) => page.evaluate(() => window.localStorage.getItem('userInfo'));

test.describe('sign-in', () => {
  test('the first launch shows the agreement prompt once', async ({ page, standIn }) => {
    // Unlike openLogin, this passes no checkFirstLaunch value, and that is what brings the prompt
    // up.
    await openApp(page);
    await skipBoot(page);
    const prompt = page.getByTestId('modal-protocol');
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText('欢迎使用Orvanta', { exact: true })).toBeVisible();
    // Declining does not block the app: the login page still follows, and the next start counts as
    // a later one.
    await page.getByTestId('modal-protocol-disagree').click();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();

    // A reload keeps local storage, so the second start finds what the first one wrote.
    await page.reload();
    await skipBoot(page);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // One request for each start of the login page: one before the reload and one after it make 2.
    await expect.poll(async () => (await standIn.requests('/login/getCaptcha')).length).toBe(2);
    // The stored first start is read before the captcha's round trip has ended and shows.
    await page.getByTestId('login-tab-2').click();
    await expect(page.getByTestId('login-captcha-image').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    // A count of zero passes at once if nothing is there yet, so it only means something after the
    // waits above.
    await expect(prompt).toHaveCount(0);
  });

  test('a teacher signs in with the captcha and lands on 首页', async ({ page, standIn }) => {
    await openLogin(page, standIn);
    await fillForm(page, { teacher: true, username: 'teacher01', password: PASSWORD });
    await page.getByTestId('login-submit').click();

    // Five parts of the day are accepted, which keeps the test independent of the hour it runs at.
    await expect(page.getByTestId('home-greeting')).toHaveText(/^(凌晨|上午|中午|下午|晚上)好，林秋雨老师~$/);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // The fixture school has the menu switch on: six tiles.
    await expect(page.locator('[data-testid^="home-tile-"]')).toHaveText(['课程学习', '课外活动', '基础知识', '基本技能', '校外活动', '美育特长']);
    // A missing entry becomes an empty object, so the match fails with a readable difference.
    // Further fields in the stored user are allowed.
    expect(JSON.parse((await storedUser(page)) ?? '{}')).toMatchObject({ userTypeCode: '2', truename: '林秋雨' });

    // Signing in takes two calls with the same credentials. The wrong-password test shows that a
    // refused check keeps the second from being sent.
    const check = await standIn.requests('/login/checkLogin');
    const login = await standIn.requests('/login/login');
    expect(check).toHaveLength(1);
    expect(login).toHaveLength(1);
    for (const sent of [check[0], login[0]]) {
      expect(sent.query).toMatchObject({ loginWay: '2', username: 'teacher01', password: DIGEST, loginClient: '4', captchaCode: CAPTCHA });
      // Only its presence is checked, as the test has no value to compare it with.
      expect(sent.query.captchaKey).toBeTruthy();
      expect(sent.body).toBeUndefined();
    }
  });

  test('a student signs in without a captcha and is greeted as 同学', async ({ page, standIn }) => {
    await openLogin(page, standIn);
    await expect(page.getByTestId('login-captcha-input')).toHaveCount(0);
    await fillForm(page, { teacher: false, username: 'student01', password: PASSWORD });
    await page.getByTestId('login-submit').click();
    // Not anchored at the start, so the part of the day is left open.
    await expect(page.getByTestId('home-greeting')).toHaveText(/好，周小川同学~$/);
    const [login] = await standIn.requests('/login/login');
    expect(login.query).toMatchObject({ loginWay: '3', loginClient: '6', password: DIGEST });
    // For a student the field is left out of the query altogether, not sent empty.
    expect(login.query.captchaCode).toBeUndefined();
  });

  test('a wrong password shows the server message, renews the captcha and stays', async ({ page, standIn }) => {
    await openLogin(page, standIn);
    await fillForm(page, { teacher: true, username: 'teacher01', password: 'wrong-password' });
    // Holds a number, not a key: the captcha requests made so far. Taken just before the submit,
    // it makes the expected renewal exactly one more.
    const firstKey = (await standIn.requests('/login/getCaptcha')).length;
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('toast').getByText('账号或密码错误')).toBeVisible();
    await expect.poll(async () => (await standIn.requests('/login/getCaptcha')).length).toBe(firstKey + 1);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveValue('teacher01');
    expect(await standIn.requests('/login/login')).toHaveLength(0);
    expect(await storedUser(page)).toBeNull();
  });

  test('the stand-in never sees the password, only its digest', async ({ page, standIn }) => {
    await openLogin(page, standIn);
    await fillForm(page, { teacher: false, username: 'student01', password: PASSWORD });
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    const everything = JSON.stringify(await standIn.requests());
    // Guards the next check: an empty record would also lack the password, so the digest has to be
    // found first.
    expect(everything).toContain(DIGEST);
    expect(everything).not.toContain(PASSWORD);
  });

  test('the tick is asked for first, and a teacher without a captcha code cannot sign in', async ({ page, standIn }) => {
    await openLogin(page, standIn);
    await page.getByTestId('login-tab-2').click();
    await page.getByTestId('login-username').fill('teacher01');
    await page.getByTestId('login-password').fill(PASSWORD);
    // Both the tick and the captcha code are missing here, and the message about the tick is the
    // one that must appear.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('toast').getByText('请勾选并同意用户协议和隐私政策')).toBeVisible();
    await page.getByTestId('login-agree').click();
    // Read before the submit, so the single extra request awaited below can be put down to the tap
    // on the picture.
    const captchas = (await standIn.requests('/login/getCaptcha')).length;
    await page.getByTestId('login-submit').click();
    // A tap on the picture after it asks for a new captcha; once that has arrived, a check would have too.
    await page.getByTestId('login-captcha-image').click();
    await expect.poll(async () => (await standIn.requests('/login/getCaptcha')).length).toBe(captchas + 1);
    expect(await standIn.requests('/login/checkLogin')).toHaveLength(0);
  });

  test('an agreement link opens the agreement page and leaves the tick as it was', async ({ page, standIn }) => {
    await openLogin(page, standIn);
    await page.getByTestId('login-link-agreement').click();
    const web = page.getByTestId('web-page');
    await expect(web.getByTestId('nav-bar').getByText('用户协议')).toBeVisible();
    await expect(web.locator('iframe')).toHaveAttribute('src', /\/zedaViduvIriza\/user-agreement\.html$/);
    await web.getByTestId('nav-back').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The link sits with the tick, so this makes sure that tapping it did not also switch the tick
    // on.
    await expect(page.getByTestId('agreement-tick-off')).toBeVisible();
  });

  test('a stored user whose token is refused ends on Login with the stored user removed', async ({ page, standIn }) => {
    const stale = { userId: 20001, id: 20001, token: 'no-longer-valid', userTypeCode: '2', truename: '林秋雨' };
    await openApp(page, { user: stale, storage: launched });
    await skipBoot(page);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The message may be on screen more than once, and a locator with several matches would fail
    // the visibility check without first().
    await expect(page.getByTestId('toast').getByText('登录已失效，请重新登录').first()).toBeVisible();
    await expect.poll(() => storedUser(page)).toBeNull();
    const refused = await standIn.requests('/personal/personalInfo');
    // Shows that the stored token really was sent and refused. With no such request the value is
    // undefined and the check fails.
    expect(refused[0]?.token).toBe('no-longer-valid');
  });
});

test.describe('update popup', () => {
  test('a newer version opens the update popup on Login, without its close icon', async ({ page, standIn }) => {
    // Set before the app opens, because the version is asked for during the start.
    await standIn.flags({ latestVersion: '99.0.0' });
    await openApp(page, { storage: launched });
    await skipBoot(page);
    const card = page.getByTestId('modal-popup-version');
    await expect(card).toBeVisible();
    await expect(card.getByText('发现新版本')).toBeVisible();
    await expect(card.getByText('V99.0.0')).toBeVisible();
    await expect(page.getByTestId('modal-popup-close')).toHaveCount(0);
    // The screen's other start-up request has reached the stand-in, and its answer a drawn frame.
    await expect.poll(async () => (await standIn.requests('/login/getCaptcha')).length).toBe(1);
    // The frame callback runs ahead of painting and the timeout queued in it comes afterwards, so
    // a second popup would have had its chance to appear before the count.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    await expect(page.getByTestId('modal-popup')).toHaveCount(1);
    expect(await standIn.requests('/app/getLastVersion')).toHaveLength(1);
  });

  test('a stored user sees it once over 首页, without its close icon', async ({ page, standIn }) => {
    await standIn.flags({ latestVersion: '99.0.0' });
    // With a ready session the app starts on the home page, so the popup is checked without
    // passing through Login.
    const user = await standIn.session('student01');
    await openApp(page, { user, storage: launched });
    await skipBoot(page);
    await expect(page.getByTestId('modal-popup-version')).toBeVisible();
    // Being in the document is enough here, since the popup lies over the page.
    await expect(page.getByTestId('home-page')).toBeAttached();
    await expect(page.getByTestId('modal-popup-close')).toHaveCount(0);
    // Home's first loads, the last of them the menu switch, have reached the stand-in.
    await expect.poll(async () => (await standIn.requests('/menu/knowAndSillMenuOpen')).length).toBe(1);
    await expect(page.getByTestId('modal-popup')).toHaveCount(1);
    expect(await standIn.requests('/app/getLastVersion')).toHaveLength(1);
  });
});
