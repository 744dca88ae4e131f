/*
 * Checks the help list as a teacher and as a student see it, and the page that frames a PDF. The
 * open helper signs the account in and waits for home, then either taps its way to the list or
 * calls the navigate hook on window with the route's params. The tests compare the cards, the
 * recorded query and the toasts.
 */
import type { Page } from '@playwright/test';

import type { TestHooks } from '../src/testHooks.web';
import { expect, openApp, skipBoot, test, type StandIn } from './harness';

// The help centre, opened from the profile tab, and the PDF page, which only a page opens by name.

declare global {
  interface Window {
    /**
     * Optional because the app sets it at run time, so code must wait for it before use.
     */
    __tavrel?: TestHooks;
  }
}

const NO_PREVIEW = '暂不支持预览该文件类型，请下载后查看';

async function open(page: Page, standIn: StandIn, username: string, route: 'HelpCenterList' | 'ViewHelp', params?: Record<string, unknown>) {
  const user = await standIn.session(username);
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  if (route === 'HelpCenterList') {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('profile-entry-帮助中心').click();
    return;
  }
  await page.waitForFunction(() => window.__tavrel !== undefined);
  // This function runs in the browser and cannot see the test's variables, so params are handed
  // over as an argument. The wait above is what makes the non-null mark hold.
  await page.evaluate((p) => window.__tavrel!.navigate('ViewHelp', p as { uri: string; title: string }), params);
}

/**
 * Matches by id prefix. Given an array, toHaveText on this locator checks the number and order of
 * the cards as well as their texts.
 */
const cards = (page: Page) => page.locator('[data-testid^="help-doc-"]');
const toasts = (page: Page) => page.getByTestId('toast');

test.describe('help centre', () => {
  test('a teacher sees the teachers\' shown documents; a picture opens the viewer, a PDF or an empty list the toast', async ({ page, standIn }) => {
    await open(page, standIn, 'teacher01', 'HelpCenterList');
    await expect(cards(page)).toHaveText(['教师端使用手册', '教师端操作视频', '教师端示范录音', '教师端常见问题', '教师端附件待补', '教师端附件损坏']);
    const sent = await standIn.requests('/helpCenter/list');
    // Query values are compared as strings, so the page size is '1000000' and not a number.
    expect(sent.map((r) => r.query)).toEqual([{ pageSize: '1000000', pageNo: '0', userType: 'teacher' }]);

    await page.getByText('教师端附件损坏').click();
    await expect(toasts(page)).toHaveCount(0);
    for (const title of ['教师端常见问题', '教师端附件待补']) {
      await page.getByText(title).click();
      await expect(toasts(page).getByText(NO_PREVIEW)).toBeVisible();
      // The toast must be gone before the next tap, or the next round could pass on the old one.
      await expect(toasts(page)).toHaveCount(0);
    }
    await page.getByText('教师端使用手册').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
  });

  test('a student asks for the students\' documents', async ({ page, standIn }) => {
    await open(page, standIn, 'student01', 'HelpCenterList');
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).first()).toHaveText('学生端使用手册');
    const [sent] = await standIn.requests('/helpCenter/list');
    expect(sent.query.userType).toBe('student');
  });

  test('a failed list shows no cards', async ({ page, standIn }) => {
    // The fault has to be in place before the list page sends its request.
    await standIn.fault('/helpCenter/list', { kind: 'http', status: 500 });
    await open(page, standIn, 'teacher01', 'HelpCenterList');
    await expect(toasts(page).getByText('网络请求失败，请重试')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });
});

test('ViewHelp shows its document in a frame under its title', async ({ page, standIn, baseURL }) => {
  const uri = `${baseURL}/oss/help/teacher/faq.pdf`;
  await open(page, standIn, 'teacher01', 'ViewHelp', { uri, title: '常见问题' });
  await expect(page.getByTestId('view-help').getByText('常见问题')).toBeVisible();
  await expect(page.getByTestId('view-help-pdf').locator('iframe')).toHaveAttribute('src', uri);
});
