/*
 * Exercises the home tab from its first requests to the screens it opens, for a teacher and for a
 * student. openHome signs in, starts the app and returns once home is visible; backHome brings a
 * test back there after a tile or card. The count helper reads the server's record, which is how
 * tests tell work done once from work repeated on focus. Faults, flags and routes are set before
 * the app opens, because home sends its requests at the start.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, skipBoot, test, type StandIn } from './harness';

/**
 * Shared by openHome and the refused-token test, which builds its own user and so calls openApp
 * directly.
 */
const launched = { checkFirstLaunch: 1767225600000 };

async function openHome(page: Page, standIn: StandIn, username: string) {
  const user = await standIn.session(username);
  await openApp(page, { user, storage: launched });
  await skipBoot(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/**
 * Gives the number at this moment only. Wrap it in a poll when the request may still be on its
 * way; read it plainly to show that nothing more was sent.
 */
const count = async (standIn: StandIn, path: string) => (await standIn.requests(path)).length;

/** Leaves the screen a tile or card opened and waits for the home tab again. */
async function backHome(page: Page) {
  // The activities sheet has no bar: its close icon goes back.
  await page.getByText('返回', { exact: true }).or(page.getByTestId('nav-back')).or(page.getByTestId('entry-sheet-close')).first().click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test.describe('home tab', () => {
  test('greets, shows the carousel of banners and papers, and reloads only the focus work on return', async ({ page, standIn }) => {
    await openHome(page, standIn, 'teacher01');
    // Month and day have two digits, as in 03月08日 星期日.
    await expect(page.getByTestId('home-date')).toHaveText(/^\d{2}月\d{2}日 星期[日一二三四五六]$/);
    // Anchored at the end only, so the words before 好 may vary.
    await expect(page.getByTestId('home-greeting')).toHaveText(/好，林秋雨老师~$/);
    const carousel = page.getByTestId('home-carousel');
    await expect(carousel.locator('[data-testid^="home-card-"]')).toHaveCount(4);
    await expect(carousel.getByTestId('home-card-paper-401')).toContainText('教师问卷');

    const first = ['/personal/personalInfo', '/client/advertisingInfo/list', '/surveyTaskPaper/clientTaskPaperList', '/menu/knowAndSillMenuOpen'];
    for (const path of first) await expect.poll(() => count(standIn, path)).toBe(1);
    const [banners] = await standIn.requests('/client/advertisingInfo/list');
    expect(banners.body).toEqual({ pageNo: 1, pageSize: 999, infoType: '1', status: '1' });

    await page.getByTestId('home-tile-AwardList').click();
    await expect(page.getByTestId('screen-AwardList')).toBeVisible();
    await backHome(page);
    await expect.poll(() => count(standIn, '/personal/personalInfo')).toBe(2);
    await expect.poll(() => count(standIn, '/client/advertisingInfo/list')).toBe(2);
    await expect.poll(() => count(standIn, '/surveyTaskPaper/clientTaskPaperList')).toBe(2);
    // The three reloads above have already reached 2, so a menu request belonging to the same
    // return would have had its chance to show up here.
    expect(await count(standIn, '/menu/knowAndSillMenuOpen')).toBe(1);
  });

  test('a student sees four tiles when the menu switch is off', async ({ page, standIn }) => {
    await standIn.flags({ knowAndSillMenuOpen: '0' });
    await openHome(page, standIn, 'student01');
    await expect(page.getByTestId('home-greeting')).toHaveText(/好，周小川同学~$/);
    await expect.poll(() => count(standIn, '/menu/knowAndSillMenuOpen')).toBe(1);
    await expect(page.locator('[data-testid^="home-tile-"]')).toHaveText(['课程学习', '课外活动', '校外活动', '美育特长']);
  });

  test('no carousel is drawn when both lists are empty', async ({ page, standIn }) => {
    await standIn.fault('/client/advertisingInfo/list', { kind: 'retCode', retCode: '100023', retDesc: '暂无横幅' });
    await standIn.fault('/surveyTaskPaper/clientTaskPaperList', { kind: 'retCode', retCode: '100023', retDesc: '暂无问卷' });
    await openHome(page, standIn, 'student01');
    // Wait for a tile first: a page that has not drawn yet has no carousel either, and the check
    // below would pass for nothing.
    await expect(page.locator('[data-testid^="home-tile-"]').first()).toBeVisible();
    await expect(page.getByTestId('home-carousel')).toHaveCount(0);
  });

  test('every tile and footer banner opens its route', async ({ page, standIn }) => {
    await openHome(page, standIn, 'teacher01');
    // Pairs of the test id to tap and the route it should open.
    const targets: [string, string][] = [
      ['home-tile-ClassAttendanceList', 'ClassAttendanceList'],
      ['home-tile-ExtracurricularActivitiesEntryModal', 'ExtracurricularActivitiesEntryModal'],
      ['home-tile-StayTuned', 'StayTuned'],
      ['home-tile-BaseSkillIndex', 'BaseSkillIndex'],
      ['home-tile-AfterSchoolActivities', 'AfterSchoolActivities'],
      ['home-tile-AwardList', 'AwardList'],
      ['home-banner-AdvertisingInfoList', 'AdvertisingInfoList'],
      ['home-banner-ZezadUzurudezaZoza', 'ZezadUzurudezaZoza'],
    ];
    // Six matches the six home-tile entries above, so a tile added to the page without an entry
    // here fails the test.
    await expect(page.locator('[data-testid^="home-tile-"]')).toHaveCount(6);
    for (const [testId, route] of targets) {
      await page.getByTestId(testId).click();
      if (route === 'StayTuned') {
        await expect(page.getByTestId('stay-tuned').getByText('敬请期待')).toBeVisible();
      } else {
        // A route may show a placeholder or its real screen, and either one counts as opened.
        await expect(page.getByTestId(`placeholder-${route}`).or(page.getByTestId(`screen-${route}`))).toBeVisible();
      }
      await backHome(page);
    }
  });

  test('carousel cards open their article, theme or survey', async ({ page, standIn }) => {
    await openHome(page, standIn, 'student01');
    const carousel = page.getByTestId('home-carousel');

    await carousel.getByTestId('home-card-advertising-101').click();
    await expect(page.getByTestId('screen-AdvertisingInfoDetail')).toBeVisible();
    // Card 101 opens its article without asking for a theme. It also means that the first theme
    // request read below belongs to card 102.
    expect(await count(standIn, '/advertisingTheme/getOne')).toBe(0);
    await backHome(page);

    await carousel.getByTestId('home-card-advertising-102').click();
    await expect(page.getByTestId('screen-AdvertisingInfoTopicList')).toBeVisible();
    const [theme] = await standIn.requests('/advertisingTheme/getOne');
    // The id sent is 301, the theme's, not 102, the card's own.
    expect(theme.query).toEqual({ id: '301' });
    await backHome(page);

    await carousel.getByTestId('home-card-paper-402').click();
    await expect(page.getByTestId('survey-cover').getByText('美育课程满意度调查（学生）')).toBeVisible();
    // The whole list is compared, so a second request for the paper would fail as well as a wrong
    // id.
    await expect.poll(async () => (await standIn.requests('/surveyTaskPaper/getPaper')).map((r) => r.query)).toEqual([{ id: '402' }]);
  });

  test('a banner whose theme the server refuses opens nothing', async ({ page, standIn }) => {
    // The retDesc given here is the very text the toast is expected to show.
    await standIn.fault('/advertisingTheme/getOne', { kind: 'retCode', retCode: '1000404', retDesc: '专题不存在或已下线' });
    await openHome(page, standIn, 'student01');
    await page.getByTestId('home-carousel').getByTestId('home-card-advertising-102').click();
    await expect(page.getByTestId('toast').getByText('专题不存在或已下线')).toBeVisible();
    await expect(page.getByTestId('screen-AdvertisingInfoTopicList')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a refused token is told once and returns to Login once; the loader sends nothing after it', async ({ page, standIn }) => {
    // Built by hand instead of through session, so the server has no sign-in behind this token.
    const stale = { userId: 20001, id: 20001, token: 'no-longer-valid', userTypeCode: '2', truename: '林秋雨' };
    // Everything home sends first goes with the refused token; wait for all of its answers.
    const homePaths = ['/personal/personalInfo', '/client/advertisingInfo/list', '/surveyTaskPaper/clientTaskPaperList', '/term/termList', '/menu/knowAndSillMenuOpen'];
    // These waits start before the app opens, since an answer that came earlier would be missed.
    // Comparing the pathname leaves any query string out of the match.
    const answered = homePaths.map((path) => page.waitForResponse((res) => new URL(res.url()).pathname === path));
    await openApp(page, { user: stale, storage: launched });
    await skipBoot(page);
    // With all five answers in, each refusal that could raise a toast has already arrived when the
    // toasts are read.
    await Promise.all(answered);
    await expect(page.getByTestId('login-page')).toBeVisible();

    // Read once, not retried: a second toast of the same session must not be waited away.
    expect(await page.getByTestId('toast').allTextContents()).toEqual(['登录已失效，请重新登录']);
    // The captcha request stands for one opening of Login; it is counted again at the end to catch
    // a second one.
    await expect.poll(() => count(standIn, '/login/getCaptcha')).toBe(1);
    const sent = await standIn.requests();
    // Each of the five paths was answered at least once above, so exactly five tokens means one
    // request per path, each with the old token.
    expect(sent.filter((r) => homePaths.includes(r.path)).map((r) => r.token)).toEqual(homePaths.map(() => 'no-longer-valid'));
    // The teaching loader's later steps never left, with or without a token.
    expect(sent.filter((r) => r.path === '/classAttendance/getSubjectClass' || r.path === '/basicSubject/list')).toEqual([]);
    expect(await count(standIn, '/login/getCaptcha')).toBe(1);
  });

  test.describe('the later screens\' code', () => {
    // The hexadecimal part of the file name can change from build to build, so the pattern accepts
    // any.
    const laterFile = /\/_expo\/static\/js\/web\/screenTable-[0-9a-f]+\.js$/;

    test('is fetched once the start has drawn, before any tile is tapped', async ({ page, standIn }) => {
      // Listening starts before the app opens, and the promise is awaited before the first tile
      // tap, which shows that the tap is not what triggers the fetch.
      const fetched = page.waitForRequest(laterFile);
      await openHome(page, standIn, 'teacher01');
      await fetched;
      await page.getByTestId('home-tile-AwardList').click();
      await expect(page.getByTestId('screen-AwardList')).toBeVisible();
    });

    test('a failed fetch is tried again: the screen shows once the file can be read', async ({ page, standIn }) => {
      // The route handler below shares these two: it counts the fetches it aborts until serve is
      // switched on.
      let refused = 0;
      let serve = false;
      await page.route(laterFile, (route) => {
        if (serve) return route.continue();
        refused += 1;
        return route.abort('internetdisconnected');
      });
      await openHome(page, standIn, 'teacher01');
      await page.getByTestId('home-tile-AwardList').click();
      // A second refusal proves that the app tried again by itself, since the tile is tapped only
      // once.
      await expect.poll(() => refused).toBeGreaterThanOrEqual(2);
      await expect(page.getByTestId('screen-AwardList')).toHaveCount(0);
      // From here the next attempt goes through. No further tap is made, so the screen has to come
      // from the pending one.
      serve = true;
      await expect(page.getByTestId('screen-AwardList')).toBeVisible();
      await backHome(page);
    });
  });
});
