/*
 * Tests the full-screen viewers and the photo album with real wheel, drag and scroll input, no
 * user signed in. startApp loads the app, if needed with a photo library placed on the window
 * beforehand, and open then jumps to a screen through window.__tavrel. Results are read from what
 * a user would see, such as counters and pick numbers, and from the picture's computed transform.
 * The album test ends by reading the store, where the confirmed picks are left.
 */
import type { Page } from '@playwright/test';

import type { TestHooks } from '../src/testHooks.web';
import { expect, skipBoot, test } from './harness';

declare global {
  interface Window {
    __tavrel?: TestHooks;
  }
}

/**
 * Has to be the port the app is served on, because the picture addresses below are built as full
 * URLs from it.
 */
const PORT = Number(process.env.E2E_PORT ?? 8791);
const ORIGIN = `http://127.0.0.1:${PORT}`;
/**
 * Two picture files serve any number of entries: n % 2 picks the file, and the query keeps the
 * addresses distinct. PIC(0) and PIC(2) both show pic-0.svg under different URLs.
 */
const PIC = (n: number) => `${ORIGIN}/bridge-test/pic-${n % 2}.svg?n=${n}`;

async function startApp(page: Page, library?: unknown) {
  // Added before goto, so the library is on the window before any of the app's scripts can look
  // for it.
  if (library) await page.addInitScript((lib) => Object.assign(window, { __tavrelPhotoLibrary: lib }), library);
  await page.goto('/');
  await skipBoot(page);
  await page.waitForFunction(() => !!window.__tavrel);
}

/**
 * With the optional call a missing hook would make this do nothing, without an error, so startApp
 * has to have waited for it first.
 */
const open = (page: Page, name: string, params: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__tavrel?.navigate(n as never, p as Record<string, unknown>), [name, params] as const);

test.describe('viewers', () => {
  test('the media viewer counts its pages and shows files it cannot preview', async ({ page, standIn }) => {
    // Playwright sets up a fixture when a test names it in its parameters, so standIn is requested
    // for its setup; void marks it as used.
    void standIn;
    await startApp(page);
    await open(page, 'MediaViewer', {
      data: [
        { uri: PIC(0), fileName: 'one.png' },
        { uri: `${ORIGIN}/files/report.pdf`, fileName: 'report.pdf' },
        { uri: `${ORIGIN}/files/song.MP3`, fileName: 'song.MP3' },
      ],
      index: 0,
    });
    const counter = page.getByTestId('media-viewer-counter');
    await expect(counter).toHaveText('1/3');
    const pager = page.getByTestId('media-viewer-pager');
    for (const [to, text] of [
      [1, '2/3'],
      [2, '3/3'],
    ] as const) {
      // Pages are 428 pixels wide, so page 2 starts at 428 and page 3 at 856. Setting scrollLeft
      // moves the pager without a gesture, and the counter has to follow the scroll position.
      await pager.evaluate((el, x) => {
        el.scrollLeft = x;
      }, to * 428);
      await expect(counter).toHaveText(text);
    }
    // The extension is in capitals here, and the page still has to show the notice along with the
    // file's name.
    await expect(page.getByTestId('media-viewer-unsupported-2')).toContainText('暂不支持该格式文件预览，请下载到本地查看');
    await expect(page.getByTestId('media-viewer-unsupported-2')).toContainText('song.MP3');
  });

  test('a picture zooms by wheel and double click, moves while zoomed, and a swipe down closes the picture viewer', async ({ page, standIn }) => {
    void standIn;
    await startApp(page);
    await open(page, 'MediaViewer', { data: [{ uri: PIC(0), fileName: 'one.png' }, { uri: PIC(1), fileName: 'two.png' }], index: 0 });
    const picture = page.getByTestId('media-viewer-image-0');
    await expect(picture).toBeVisible();
    // The picture's zoom and offset, read from its transform matrix.
    const placement = () =>
      picture.evaluate((el) => {
        // The matrix comes as 16 numbers in column order. The filter keeps the six that make up a
        // 2D transform; the first is the scale and the last two are the offsets. Rounding absorbs
        // small errors.
        const [a, , , , e, f] = new DOMMatrix(getComputedStyle(el).transform).toFloat64Array().filter((_, i) => [0, 1, 4, 5, 12, 13].includes(i));
        return { scale: Math.round(a * 100) / 100, x: Math.round(e), y: Math.round(f) };
      });
    // Measured before any zoom, and the same centre is used for all gestures on this picture.
    const box = (await picture.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    await page.mouse.move(centre.x, centre.y);
    // A negative delta is a turn away from the user and zooms in.
    await page.mouse.wheel(0, -300);
    await expect.poll(async () => (await placement()).scale).toBeGreaterThan(1.5);
    // The same gesture has two effects: on a zoomed picture it resets scale and offset, on a
    // picture at scale 1 it zooms to 2.
    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(placement).toEqual({ scale: 1, x: 0, y: 0 });
    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(async () => (await placement()).scale).toBe(2);

    // Zoomed, a drag moves the picture and the pager stays on its page.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Sent in eight steps so the page sees a drag and not one jump. The offset must come out as 80
    // and 60, so the movement is not multiplied by the zoom.
    await page.mouse.move(centre.x + 80, centre.y + 60, { steps: 8 });
    await page.mouse.up();
    await expect.poll(placement).toEqual({ scale: 2, x: 80, y: 60 });
    await expect(page.getByTestId('media-viewer-counter')).toHaveText('1/2');

    // Opened on top of the media viewer, which has to be back on its first page once this one
    // closes.
    await open(page, 'ModalImageViewer', { images: [PIC(2)], index: 0 });
    const shown = page.getByTestId('image-viewer-image-0');
    await expect(shown).toBeVisible();
    const at = (await shown.boundingBox())!;
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    // At scale 1 a drag of 200 pixels down closes the viewer, unlike the drag of the zoomed
    // picture above.
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2 + 200, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    await expect(page.getByTestId('media-viewer-counter')).toHaveText('1/2');
  });

  test('the album lists its albums, pages its grid, limits the picks and shows them in the viewer', async ({ page, standIn }) => {
    void standIn;
    // Forty pictures do not fit the first load, so the end notice must be missing at first.
    // Screenshots reuses the first four, which makes cell 3 its last one.
    const photos = Array.from({ length: 40 }, (_, i) => ({ id: `p${i}`, uri: PIC(i), filename: `p${i}.jpg`, mediaType: 'photo' }));
    await startApp(page, {
      albums: [
        { title: 'Camera', assets: photos },
        { title: 'Screenshots', assets: photos.slice(0, 4) },
        { title: 'Empty', assets: [] },
      ],
    });
    await open(page, 'ModalAlbum', { assetType: 'Photos', multiple: true, maxCount: 2 });
    await expect(page.getByTestId('album-title')).toContainText('Camera');
    await expect(page.getByTestId('album-cell-14')).toBeVisible();
    await expect(page.getByText('没有更多了')).toHaveCount(0);
    // Scroll on until the grid has paged to its end.
    await expect(async () => {
      // The wheel acts on what lies under the pointer, so the pointer is moved over the grid
      // first. One turn may only bring in the next batch; the short timeout lets the block fail
      // quickly and scroll again.
      await page.mouse.move(214, 400);
      await page.mouse.wheel(0, 3000);
      await expect(page.getByText('没有更多了')).toBeVisible({ timeout: 500 });
    }).toPass();
    await page.mouse.wheel(0, -10000);

    await page.getByTestId('album-cell-0-check').click();
    await page.getByTestId('album-cell-1-check').click();
    // The mark shows the pick's place in the order, so the second picture carries a 2.
    await expect(page.getByTestId('album-cell-1-check')).toHaveText('2');
    await expect(page.getByText('确认选择（2）')).toBeVisible();
    await page.getByTestId('album-cell-2-check').click();
    const placeholder = page.getByTestId('placeholder-ModalToast');
    // The limit message may come as a toast or inside a placeholder screen, and either is
    // accepted.
    await expect(placeholder.or(page.getByText('最多只能选择2张图片'))).toBeVisible();
    // count does not wait, which works because one of the two is already visible. The placeholder
    // has to be closed by hand, while the toast is given five seconds to go by itself.
    if (await placeholder.count()) await placeholder.getByText('返回').click();
    await expect(placeholder.or(page.getByText('最多只能选择2张图片'))).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByText('确认选择（2）')).toBeVisible();

    // The album list names the albums that have a first asset, with their counts.
    await page.getByTestId('album-title').click();
    await expect(page.getByTestId('album-row-Screenshots')).toContainText('（4）');
    await expect(page.getByTestId('album-row-Empty')).toHaveCount(0);
    await page.getByTestId('album-row-Screenshots').click();
    await expect(page.getByTestId('album-title')).toContainText('Screenshots');
    await expect(page.getByTestId('album-cell-3')).toBeVisible();
    await expect(page.getByTestId('album-cell-4')).toHaveCount(0);

    // A tap on the picture opens the viewer, whereas the check mark next to it selects; this cell
    // is looked at but never picked.
    await page.getByTestId('album-cell-3-picture').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await expect(page.getByTestId('image-viewer-select-bar')).toBeVisible();
    await expect(page.getByTestId('image-viewer-more')).toHaveCount(0);

    // Back in the album, the confirmed picks are left in the store, typed as pictures.
    await page.getByTestId('image-viewer-return').click();
    // The two picks made in Camera survive the change of album and the visit to the viewer.
    await expect(page.getByTestId('bottom-button')).toHaveText('确认选择（2）');
    await page.getByTestId('bottom-button').click();
    await expect(page.getByTestId('modal-album')).toHaveCount(0);
    const picked = await page.evaluate(() => window.__tavrel?.rootStore.selectedAssetList);
    expect(picked).toEqual([
      { uri: PIC(0), fileName: 'p0.jpg', type: 'image/*' },
      { uri: PIC(1), fileName: 'p1.jpg', type: 'image/*' },
    ]);
  });
});
