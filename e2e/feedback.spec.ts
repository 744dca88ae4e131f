import type { Page } from '@playwright/test';

import { expect, openApp, skipBoot, test, type StandIn } from './harness';

// The feedback and tip-off forms, opened from the profile tab.

/** A 2 x 2 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
/** The same picture padded behind its end to 11000000 bytes: a picture above the evidence limit. */
const BIG_PNG = Buffer.concat([PNG, Buffer.alloc(11000000 - PNG.length)]);

async function openForm(page: Page, standIn: StandIn, entry: '使用反馈' | '举报') {
  const user = await standIn.session('student01');
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId(`profile-entry-${entry}`).click();
}

/** Picks a file for the evidence grid through the album and the browser's file chooser. */
async function addPicture(page: Page, name: string, buffer: Buffer = PNG) {
  await page.getByTestId('report-evidence-add').click();
  // The wait is registered before the tap that opens the chooser and awaited after it; begun
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/**
 * Measure for the grid check below: the add cell must start beyond 428 * 0.66 = 282.48, roughly
 * the last third of the width.
 */
const WIDTH = 428;

const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text);

test.describe('feedback', () => {
  test('sends what was typed, a cleared phone as the empty text, and goes back', async ({ page, standIn }) => {
    await openForm(page, standIn, '使用反馈');
    const send = page.getByTestId('bottom-button');
    await page.getByTestId('feedback-mobile').fill('138');
    await page.getByTestId('feedback-mobile').fill('');
    // The content is still empty here. The single record expected at the end shows that this tap
    // sent nothing.
    await send.click();
    await page.getByTestId('feedback-content').fill('很好');
    // Two quick taps must still give one record, which the one-element list below checks.
    await send.dblclick();

    await expect(toast(page, '感谢您的反馈，我们将认真聆听你的声音')).toBeVisible();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    const sent = await standIn.requests('/feedbackInfo/addFeedback');
    expect(sent.map((r) => r.body)).toEqual([{ mobile: '', content: '很好' }]);
  });
});

test.describe('tip-off', () => {
  test('three pictures, a deletion, a refused big picture, a drag, then one record in the new order', async ({ page, standIn }) => {
    await openForm(page, standIn, '举报');
    await page.getByTestId('report-type-3').click();

    for (const name of ['a.png', 'b.png', 'c.png']) await addPicture(page, name);
    await expect(page.getByTestId('report-evidence-2')).toBeVisible();
    await expect(page.getByTestId('report-evidence-add')).toHaveCount(0);

    // Removing a.png moves b.png to cell 0 and c.png to cell 1, and the add cell comes back.
    await page.getByTestId('report-evidence-0').click();
    await page.getByText('删除', { exact: true }).click();
    await expect(page.getByTestId('report-evidence-add')).toContainText('2/3');

    // 11000000 bytes is above 10M whether that is read as 10000000 or as 10485760.
    await addPicture(page, 'big.png', BIG_PNG);
    await expect(toast(page, '图片大小限制10M以内')).toBeVisible();
    await expect(page.getByTestId('report-evidence-add')).toContainText('2/3');
    // The toast sits over the grid until it closes.
    await expect(toast(page, '图片大小限制10M以内')).toHaveCount(0);

    // Long press on the second picture, then drag it onto the first, once the cells stand still.
    await expect.poll(async () => (await page.getByTestId('report-evidence-add').boundingBox())?.x).toBeGreaterThan(WIDTH * 0.66);
    const from = (await page.getByTestId('report-evidence-1').boundingBox())!;
    const to = (await page.getByTestId('report-evidence-0').boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(600); // the hold that starts a drag
    // Ten intermediate moves give the drag a path to follow instead of a single jump.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 10 });
    await page.mouse.up();

    await page.getByTestId('bottom-button').dblclick();
    await expect(toast(page, '感谢您的举报，我们将认真聆听你的声音')).toBeVisible();
    await expect(page.getByTestId('profile-page')).toBeVisible();

    const uploads = await standIn.requests('/oss');
    // Just b.png and c.png go up: a.png was deleted, the big one refused, and the double tap adds
    // nothing.
    expect(uploads).toHaveLength(2);
    const pathOf = (name: string) => {
      const body = uploads.find((r) => (r.body as { fileName?: string }).fileName === name)!.body as { key: string };
      return `/${body.key}`;
    };
    const sent = await standIn.requests('/tipOff/createTipOff');
    // c.png was dragged onto b.png, so it comes first.
    expect(sent.map((r) => r.body)).toEqual([{ typeId: 3, imgUrl: [pathOf('c.png'), pathOf('b.png')] }]);
  });

  test('a failing upload sends no record and keeps the form', async ({ page, standIn }) => {
    await openForm(page, standIn, '举报');
    await page.getByTestId('report-type-1').click();
    await addPicture(page, 'a.png');
    await expect(page.getByTestId('report-evidence-0')).toBeVisible();
    // Set once the picture is in the grid, so that the failure hits the upload made on submitting.
    await standIn.flags({ expiredCredentials: true });

    await page.getByTestId('bottom-button').click();
    await expect.poll(async () => (await standIn.requests('/oss')).length).toBe(1);
    await expect(page.getByTestId('toast').getByText('正在提交')).toHaveCount(0);
    expect(await standIn.requests('/tipOff/createTipOff')).toEqual([]);
    await expect(page.getByTestId('report-evidence-0')).toBeVisible();
    await expect(page.getByTestId('report-form')).toBeVisible();
  });
});
