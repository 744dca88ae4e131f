import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { startDevServer } from '../devserver/server';
import type { TestHooks } from '../src/testHooks.web';
import { expect, openApp, skipBoot, test } from './harness';

declare global {
  interface Window {
    __tavrel?: TestHooks;
    __heard?: unknown[];
  }
}

const PORT = Number(process.env.E2E_PORT ?? 8791);
/** The stand-in's origin, which is the trusted web host of the test build. */
const TRUSTED = `http://127.0.0.1:${PORT}`;
/** The same server under another host name: not trusted, the host names differ. */
const OTHER = `http://localhost:${PORT}`;

const PAGE_PATH = '/bridge-test/page.html';

/** Opens the web-page screen on an address, as a page or a screen of the app would. */
async function openWeb(page: Page, uri: string) {
  await page.waitForFunction(() => !!window.__tavrel);
  await page.evaluate((address) => window.__tavrel?.navigate('Web', { title: '网页', source: { uri: address } }), uri);
  await expect(page.getByTestId('web-page')).toBeVisible();
  return page.frameLocator('[data-testid="web-page"] iframe');
}

const frameOf = (page: Page) => page.frameLocator('[data-testid="web-page"] iframe');

/**
 * Waits until the app has acted on every message the page posted before its
 * share data: the bridge takes a page's messages in order, and the share data
 * brings the "更多" icon.
 */
async function afterShare(page: Page) {
  await frameOf(page).locator('#share').click();
  await expect(page.getByTestId('web-more')).toBeVisible();
}

/**
 * The app and the test page served from an untrusted origin: the page keeps
 * its bridge (its title arrives) but asks in vain for the user and a route.
 */
async function opensNothingAndGetsNoUser(page: Page, origin: string, user: Record<string, unknown>) {
  await start(page, origin, user);
  const frame = await openWeb(page, `${origin}${PAGE_PATH}`);
  await expect(frame.locator('#bridge')).toHaveText('ready');
  await expect(page.getByTestId('web-page').getByText('桥接测试页', { exact: true }).first()).toBeVisible();
  await frame.locator('#ask-user').click();
  await frame.locator('#jump').click();
  await afterShare(page);
  await expect(frame.locator('#user')).toHaveText('none');
  await expect(frame.locator('#cookie')).not.toContainText('QVSESSION');
  await expect(page.getByTestId('screen-ExamAnswers')).toHaveCount(0);
  await expect(page.getByTestId('web-page')).toBeVisible();
}

/** Starts the app at an origin, with or without a stored user, and leaves the boot screen. */
async function start(page: Page, origin: string, user?: Record<string, unknown>) {
  if (user) {
    await page.addInitScript((record) => window.localStorage.setItem('userInfo', JSON.stringify(record)), user);
  }
  await page.goto(`${origin}/`);
  await skipBoot(page);
  await expect(page.getByTestId('boot-skip')).toHaveCount(0);
}

test.describe('web view bridge', () => {
  test('a trusted page gets its title shown, the user and its cookie, and opens the route it names', async ({ page, standIn }) => {
    const user = await standIn.session('teacher01');
    await start(page, TRUSTED, user);
    const frame = await openWeb(page, `${TRUSTED}${PAGE_PATH}`);
    await expect(frame.locator('#bridge')).toHaveText('ready');
    await expect(page.getByTestId('web-page').getByText('桥接测试页', { exact: true }).first()).toBeVisible();

    await frame.locator('#ask-user').click();
    await expect(frame.locator('#user')).toContainText(`"token":"${String(user.token)}"`);
    const received = JSON.parse((await frame.locator('#user').textContent()) ?? '{}') as Record<string, unknown>;
    expect(received).toEqual(user);
    await expect(frame.locator('#cookie')).toContainText(`QVSESSION=${String(user.token)}`);

    await frame.locator('#jump').click();
    await expect(page.getByTestId('screen-ExamAnswers')).toBeVisible();
  });

  test('a jump that asks for a signed-in user opens the login popup while nobody is signed in', async ({ page, standIn }) => {
    void standIn;
    await start(page, TRUSTED);
    const frame = await openWeb(page, `${TRUSTED}${PAGE_PATH}`);
    await expect(frame.locator('#bridge')).toHaveText('ready');
    await frame.locator('#jump-auth').click();
    await expect(page.getByTestId('placeholder-ModalPopup').or(page.getByTestId('modal-popup'))).toBeVisible();
    await expect(page.getByTestId('screen-ExamAnswers')).toHaveCount(0);
  });

  test('a page under another host name keeps its bridge but opens nothing and never gets the user', async ({ page, standIn }) => {
    await opensNothingAndGetsNoUser(page, OTHER, await standIn.session('teacher01'));
  });

  test('a page of another origin gets no bridge at all', async ({ page, standIn }) => {
    const user = await standIn.session('teacher01');
    await start(page, TRUSTED, user);
    const frame = await openWeb(page, `${OTHER}${PAGE_PATH}`);
    await expect(frame.locator('#heading')).toBeVisible();
    await frame.locator('#jump').click();
    // The app would have given a bridge within a few of the page's own attempts to use one.
    await expect.poll(async () => Number(await frame.locator('#ticks').textContent())).toBeGreaterThan(10);
    await expect(frame.locator('#bridge')).toHaveText('waiting');
    await expect(page.getByTestId('screen-ExamAnswers')).toHaveCount(0);
  });

  test('a page at the trusted host name on another port keeps its bridge but opens nothing and never gets the user', async ({ page, playwright }) => {
    // The same web build served by a second stand-in: same scheme and host, another port.
    const server = await startDevServer({ port: 0, webRoot: 'dist-e2e', testControl: true });
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      expect(origin).not.toBe(TRUSTED);
      const control = await playwright.request.newContext({ baseURL: origin });
      const user = (await (await control.post('/__test__/session', { data: { username: 'teacher01' } })).json()) as Record<string, unknown>;
      await control.dispose();
      await opensNothingAndGetsNoUser(page, origin, user);
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  test('a page of another origin that posts the bridge\'s messages to the app changes nothing', async ({ page, standIn }) => {
    const user = await standIn.session('teacher01');
    await start(page, TRUSTED, user);
    // Every message reaching the app's window, seen after the app's own listeners.
    await page.evaluate(() => {
      window.__heard = [];
      window.addEventListener('message', (event) => window.__heard?.push(event.data));
    });
    const frame = await openWeb(page, `${OTHER}/bridge-test/spoof.html`);
    await expect(frame.locator('#heading')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__heard?.length ?? 0)).toBeGreaterThan(16);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    const web = page.getByTestId('web-page');
    await expect(web.getByText('冒充标题')).toHaveCount(0);
    await expect(web.getByText('网页', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('web-more')).toHaveCount(0);
    await expect(page.getByTestId('placeholder-ModalImageViewer').or(page.getByTestId('image-viewer'))).toHaveCount(0);
    await expect(page.getByTestId('screen-ExamAnswers')).toHaveCount(0);
  });

  test('HTML text that sends its frame to another page takes the app\'s scripts no further', async ({ page, standIn }) => {
    void standIn;
    await start(page, TRUSTED);
    await page.waitForFunction(() => !!window.__tavrel);
    const html =
      '<p id="p">正文</p><button id="second" onclick="location.hash = \'two\'">second</button>' +
      `<a id="away" href="${OTHER}/bridge-test/listener.html">away</a>`;
    await page.evaluate((text) => window.__tavrel?.navigate('Web', { title: '正文', source: { html: text } }), html);
    const frame = frameOf(page);
    // While the frame shows the page it was given, the app's history poller reaches it and its report comes back.
    await frame.locator('#second').click();
    await expect(page.getByTestId('web-history-bar')).toBeVisible({ timeout: 5000 });

    await frame.locator('#away').click();
    await expect(frame.locator('#heard')).toHaveText('[]');
    // "后退" injects a history step; a message of the app's window sent after it arrives after it.
    await page.getByTestId('web-back').click();
    await page.evaluate(() => document.querySelector<HTMLIFrameElement>('[data-testid="web-page"] iframe')?.contentWindow?.postMessage('marker', '*'));
    await expect(frame.locator('#heard')).toHaveText('["marker"]');
  });

  test('a second history entry brings the arrows, and a tapped picture opens the viewer', async ({ page, standIn }) => {
    void standIn;
    await start(page, TRUSTED);
    const frame = await openWeb(page, `${TRUSTED}${PAGE_PATH}`);
    await expect(frame.locator('#bridge')).toHaveText('ready');
    await expect(page.getByTestId('web-history-bar')).toHaveCount(0);
    await frame.locator('#push-history').click();
    await expect(page.getByTestId('web-history-bar')).toBeVisible({ timeout: 5000 });

    await expect(page.getByTestId('web-more')).toHaveCount(0);
    await frame.locator('#share').click();
    await expect(page.getByTestId('web-more')).toBeVisible();

    await frame.locator('#pic-1').click();
    await expect(page.getByTestId('placeholder-ModalImageViewer').or(page.getByTestId('image-viewer'))).toBeVisible();
  });

  test('HTML text runs sandboxed in the frame, without the app\'s storage', async ({ page, standIn }) => {
    const user = await standIn.session('teacher01');
    await openApp(page, { user });
    await skipBoot(page);
    await page.waitForFunction(() => !!window.__tavrel);
    const html =
      '<p id="p">正文</p><script>var r = "storage-open"; try { window.localStorage.getItem("userInfo"); } catch (e) { r = "storage-closed"; }' +
      ' document.getElementById("p").textContent = r;</script>';
    await page.evaluate((text) => window.__tavrel?.navigate('Web', { title: '正文', source: { html: text } }), html);
    const frame = page.frameLocator('[data-testid="web-page"] iframe');
    await expect(frame.locator('#p')).toHaveText('storage-closed');
  });
});
