/*
 * Follows one teacher through the message centre and compares the screen with the requests behind
 * it. openMessages skips the login form by starting with a ready session, and list gives the
 * queries of the message list in the order they were sent. The steps depend on one another: the
 * unread filter set early stays on while messages 901 and 903 lose their dots.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, skipBoot, test, type StandIn } from './harness';

async function openMessages(page: Page, standIn: StandIn) {
  const user = await standIn.session('teacher01');
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  await page.getByRole('tab', { name: '消息' }).click();
  await expect(page.getByText('消息中心')).toBeVisible();
}

const list = async (standIn: StandIn) => (await standIn.requests('/messageCenter/myMessage')).map((r) => r.query);

test('dots, the unread filter, a tap through the homework list and "一键已读"', async ({ page, standIn }) => {
  await openMessages(page, standIn);
  const messages = page.getByTestId('screen-Message');
  await expect(messages.getByTestId('message-dot-901')).toBeVisible();
  await expect(messages.getByTestId('message-dot-903')).toBeVisible();
  await expect(messages.getByTestId('message-902')).toBeVisible();
  await expect(messages.getByTestId('message-dot-902')).toHaveCount(0);

  await messages.getByTestId('message-filter-isRead').click();
  await page.getByTestId('option-wheel').selectOption({ label: '未读' });
  await page.getByText('确认', { exact: true }).click();
  await expect(messages.getByTestId('message-902')).toHaveCount(0);
  // The newest query starts again at page 1 and carries isRead '0' for unread; toEqual also rules
  // out extra parameters.
  expect((await list(standIn)).at(-1)).toEqual({ pageNo: '1', pageSize: '10', isRead: '0' });

  await messages.getByTestId('message-901').click();
  await expect(page.getByTestId('screen-HomeworkList')).toBeVisible();
  // Comparing the whole array proves that one tap reports one message as read, and no other.
  await expect.poll(async () => (await standIn.requests('/messageCenter/read')).map((r) => r.query)).toEqual([{ id: '901' }]);
  await page.getByTestId('screen-HomeworkList').getByTestId('nav-back').click();
  // Still listed under the unread filter, without its dot.
  await expect(messages.getByTestId('message-901')).toBeVisible();
  await expect(messages.getByTestId('message-dot-901')).toHaveCount(0);
  await expect(messages.getByTestId('message-dot-903')).toBeVisible();

  // Taken before marking all as read, so the final comparison covers that step as well as the
  // return to the tab: neither may load the list again.
  const loads = (await list(standIn)).length;
  await messages.getByText('一键已读').click();
  await expect(messages.getByTestId('message-dot-903')).toHaveCount(0);
  await expect(messages.getByTestId('message-903')).toBeVisible();
  expect(await standIn.requests('/messageCenter/allRead')).toHaveLength(1);

  // Reselecting the tab does not reload.
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '消息' }).click();
  await expect(messages.getByTestId('message-903')).toBeVisible();
  expect((await list(standIn)).length).toBe(loads);
});
