import { test as base, expect, type Locator, type Page, type APIRequestContext } from '@playwright/test';

import type { RecordedRequest } from '../devserver/state';

export type { RecordedRequest } from '../devserver/state';

/** Drives the stand-in server's control paths. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    await this.request.post('/__test__/reset');
  }

  /** Makes a path fail: an HTTP status, a time-out, a result code or a body that is not JSON. */
  async fault(path: string, fault: { kind: 'http' | 'timeout' | 'retCode' | 'notJson'; status?: number; retCode?: string; retDesc?: string; times?: number }) {
    await this.request.post('/__test__/fault', { data: { path, ...fault } });
  }

  async flags(flags: Record<string, unknown>) {
    await this.request.post('/__test__/flags', { data: flags });
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await this.request.get('/__test__/requests')).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }

  /** Signs an account in on the server side and gives its user record (with token). */
  async session(username: string): Promise<Record<string, unknown>> {
    const res = await this.request.post('/__test__/session', { data: { username } });
    return (await res.json()) as Record<string, unknown>;
  }
}

/** Opens the app; with a user record, the browser already holds it as the stored user. */
export async function openApp(page: Page, options: { user?: Record<string, unknown>; storage?: Record<string, unknown> } = {}) {
  const entries: [string, string][] = [];
  if (options.user) entries.push(['userInfo', JSON.stringify(options.user)]);
  for (const [key, value] of Object.entries(options.storage ?? {})) entries.push([key, JSON.stringify(value)]);
  if (entries.length) {
    await page.addInitScript((items: [string, string][]) => {
      for (const [k, v] of items) window.localStorage.setItem(k, v);
    }, entries);
  }
  await page.goto('/');
}

/** Taps the boot pill so a test does not wait out the count. */
export async function skipBoot(page: Page) {
  await page.getByTestId('boot-skip').click();
}

/** Chooses an option in the option sheet (a select on the web) and confirms it. */
export async function chooseOption(page: Page, label: string) {
  await page.getByTestId('option-wheel').last().selectOption({ label });
  await page.getByText('确认', { exact: true }).last().click();
}

/** Drags a row to the left with the mouse, as a finger would swipe it. */
export async function swipeLeft(page: Page, row: Locator, distance: number) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - distance, y + 2, { steps: 12 });
  await page.mouse.up();
}

export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ request }, provide) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await provide(standIn);
  },
});

export { expect };
