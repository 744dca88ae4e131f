/*
 * Opens the developer page through the test hooks and checks that an entered address loads in the
 * web page and is still filled in on a later visit. It then tries the store and app information
 * buttons, whose results appear as toasts.
 */
import type { Page } from '@playwright/test';

import type { TestHooks } from '../src/testHooks.web';
import { expect, openApp, skipBoot, test, type StandIn } from './harness';

// The developer page, which only a trusted page opens by name: the tests open it through the hooks.

declare global {
  interface Window {
    __tavrel?: TestHooks;
  }
}

async function openDevPage(page: Page) {
  await page.evaluate(() => window.__tavrel!.navigate('DevPage'));
  await expect(page.getByTestId('dev-page')).toBeVisible();
}

async function signIn(page: Page, standIn: StandIn) {
  const user = await standIn.session('teacher01');
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.waitForFunction(() => window.__tavrel !== undefined);
}

/**
 * Screens below the current one can stay mounted with their own back buttons, so the last one is
 * used.
 */
const back = (page: Page) => page.getByTestId('nav-back').last().click();

test('DevPage opens a confirmed address, shows it again, and reports the markets and the build', async ({ page, standIn, baseURL }) => {
  await signIn(page, standIn);
  await openDevPage(page);
  const address = `${baseURL}/zedaViduvIriza/user-agreement.html`;
  await page.getByTestId('dev-page-url').fill(address);
  await page.getByTestId('dev-page-确定').click();
  await expect(page.getByTestId('web-page').locator('iframe')).toHaveAttribute('src', address);

  await back(page);
  await expect(page.getByTestId('dev-page')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openDevPage(page);
  // The developer page was left and opened anew, so the address must have been kept outside it.
  await expect(page.getByTestId('dev-page-url')).toHaveValue(address);

  await page.getByTestId('dev-page-测试打开VIVO应用商店').click();
  await expect(page.getByTestId('toast').getByText('打开VIVO应用商店失败')).toBeVisible();

  await page.getByTestId('dev-page-测试获取本机应用信息').click();
  // Picks the toast by its first line. Playwright collapses white space when comparing with a
  // string, so the order of the entries is checked but not the line breaks.
  await expect(page.getByTestId('toast').getByText(/^手机品牌: /)).toHaveText(
    ['手机品牌: ', '系统名称: web', '应用名称: Tavrel', '应用版本: 1.0.0', '构建版本: '].join('\n'),
  );
});
