/*
 * Reads articles as a student and checks that star and visit counts agree between the topic page
 * and the article itself. Both tests go through openTheme, which starts at the home banner and
 * ends on the topic list of one theme. From there they move with real taps and the back icon, so
 * the order of the screens matters: each back has to name the screen on top.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, skipBoot, test, type StandIn } from './harness';

async function openHome(page: Page, standIn: StandIn) {
  const user = await standIn.session('student01');
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** The back icon of the screen on top. */
const back = (page: Page, route: string) => page.getByTestId(`screen-${route}`).getByTestId('nav-back').click();

async function openTheme(page: Page, standIn: StandIn, themeId: number) {
  await openHome(page, standIn);
  await page.getByTestId('home-banner-AdvertisingInfoList').click();
  await expect(page.getByText('美育活动空间')).toBeVisible();
  await page.getByTestId(`theme-card-${themeId}`).click();
  await expect(page.getByTestId('screen-AdvertisingInfoTopicList')).toBeVisible();
}

test('themes, a poster, an article whose frame grows, a star and the card one higher', async ({ page, standIn }) => {
  await openTheme(page, standIn, 301);
  const [themes] = await standIn.requests('/advertisingTheme/list');
  expect(themes.query).toEqual({ pageNo: '1', pageSize: '10' });
  await expect(page.getByTestId('topic-poster')).toBeVisible();
  const [poster] = await standIn.requests('/advertisingTheme/getOne');
  expect(poster.query).toEqual({ id: '301' });
  // The same endpoint is asked for other kinds of entries too, so the record is narrowed to
  // infoType '2' before the first one is compared.
  const articles = (await standIn.requests('/client/advertisingInfo/list')).filter((r) => (r.body as { infoType?: string }).infoType === '2');
  // This request has a body, so its page values stay numbers, unlike the query strings above.
  // columnCode carries the id of the opened theme.
  expect(articles[0].body).toEqual({ pageNo: 1, pageSize: 10, infoType: '2', status: '1', columnCode: 301 });

  const stars = page.getByTestId('article-stars-201');
  await expect(stars).toHaveText('12');
  await page.getByTestId('article-card-201').click();
  await expect(page.getByTestId('article-title')).toHaveText('艺术展演报名须知');
  await expect(page.getByTestId('article-visits')).toHaveText('129浏览');
  // A missing box counts as height 0, so the poll goes on until the frame has been laid out and
  // has grown past 40 pixels.
  await expect.poll(async () => (await page.getByTestId('article-content').boundingBox())?.height ?? 0).toBeGreaterThan(40);
  await expect(page.getByTestId('article-content').locator('iframe')).toBeVisible();

  await page.getByTestId('article-star').click();
  await expect(page.getByTestId('article-starred')).toBeVisible();
  await expect(page.getByText('13点赞')).toBeVisible();
  await back(page, 'AdvertisingInfoDetail');

  // The topic page reads the article again and shows its new counts.
  await expect(stars).toHaveText('13');
  // The article page showed 129 and reading it once more gives 130, so the card holds a fresh
  // count and not the one from the article page.
  await expect(page.getByTestId('article-visits-201')).toHaveText('130');
  expect((await standIn.requests('/client/advertisingInfo/star')).map((r) => r.query)).toEqual([{ id: '201' }]);
});

test('a plain-text article shows the empty state; a theme without poster shows the default', async ({ page, standIn }) => {
  await openTheme(page, standIn, 301);
  // Ten thousand is shortened to 1.00w for stars, while the visit count further down is written
  // out as 10000.
  await expect(page.getByTestId('article-stars-203')).toHaveText('1.00w');
  await page.getByTestId('article-card-203').click();
  await expect(page.getByTestId('article-empty')).toContainText('暂无数据');
  await expect(page.getByText('1.00w点赞')).toBeVisible();
  await expect(page.getByTestId('article-visits')).toHaveText('10000浏览');
  await back(page, 'AdvertisingInfoDetail');
  // The first back leaves the article and this one the topic list, which uncovers the theme cards
  // again.
  await back(page, 'AdvertisingInfoTopicList');

  await page.getByTestId('theme-card-302').click();
  await expect(page.getByTestId('topic-poster')).toBeVisible();
  await expect(page.getByTestId('article-card-204')).toBeVisible();
});
