/*
 * Follows files through the app's own upload code to the disk of the standIn server and compares
 * the bytes found there. The media sheet tests open the sheet through window.__tavrel, answer the
 * browser's file chooser and wait for the callbacks to leave traces on the window. The MP3 test
 * makes a tone inside the page, converts and uploads it, then judges the result by decoding it and
 * by hashing it again in Node. The last test compares the two ways a digest can be computed, with
 * and without workers.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { TestHooks } from '../src/testHooks.web';
import { expect, openApp, skipBoot, test } from './harness';

// The file road of the web build: a file picked through the media sheet goes
// to the stand-in's OSS endpoint, lands at its stored path and shows again
// through getImgUrl; a recording converts to MP3 in the browser itself.

declare global {
  interface Window {
    __tavrel?: TestHooks;
    /**
     * One entry per onOk call, so its length tells how many uploads have finished.
     */
    __picked?: { url: string; name: string }[];
    /**
     * Counts hideLoading calls, the sign the refused upload is waited for by.
     */
    __hidden?: number;
  }
}

/**
 * The tests read this folder directly, so the server has to run on the same machine and from the
 * same checkout.
 */
const STORAGE = join(__dirname, '..', 'devserver', '.data', 'oss');

/** A 2 x 2 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function signedIn(page: Page, standIn: { session(name: string): Promise<Record<string, unknown>> }, username: string) {
  const user = await standIn.session(username);
  await openApp(page, { user });
  await skipBoot(page);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.waitForFunction(() => window.__tavrel !== undefined);
  return user;
}

/** Opens the media sheet from the app as a screen would and collects each upload's result. */
async function openMediaSheet(page: Page, options: { showFileAction?: boolean }) {
  // The callback is built inside the page because evaluate cannot carry functions. Resetting
  // __picked here keeps an earlier sheet's result from satisfying a later wait.
  await page.evaluate((opts) => {
    window.__picked = [];
    window.__tavrel!.MediaUtil.showMediaOptions({
      navigation: null,
      ...opts,
      onOk: (url, name) => window.__picked!.push({ url, name }),
    });
  }, options);
}

test.describe('upload from the web build', () => {
  test('a file picked with "文件选择" lands at its stored path and shows again', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'teacher01');
    await openMediaSheet(page, { showFileAction: true });
    await expect(page.getByText('拍一张')).toBeVisible();
    await expect(page.getByText('相册选择')).toBeVisible();

    // The wait starts before the tap and is awaited after it. Started afterwards, it could miss a
    // chooser that opened at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('文件选择').click();
    await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: PNG });
    await page.waitForFunction(() => window.__picked!.length === 1);
    const [picked] = await page.evaluate(() => window.__picked!);

    // Worked out in the page so that the date comes from the browser's clock and time zone, as
    // Node's could differ. Month and day are padded: 1 March 2026 gives 20260301.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    });
    expect(picked.name).toBe('poster.png');
    // The stored path is built from role, day and user id, then a number of up to nine digits in
    // place of the file's own name, whose extension is kept.
    expect(picked.url).toMatch(new RegExp(`^/meiyu/app/teacher/${today}/20001/\\d{1,9}\\.png$`));

    // The object key is the stored path without its leading slash. The field order is checked too:
    // file comes last because an OSS form post requires the file to be the final field.
    const [post] = await standIn.requests('/oss');
    expect(post.body).toMatchObject({
      key: picked.url.slice(1),
      fields: ['key', 'OSSAccessKeyId', 'policy', 'signature', 'success_action_status', 'file'],
      fileName: 'poster.png',
      contentType: 'image/png',
      size: PNG.length,
    });
    // Splitting the path leaves an empty first part before the leading slash, which filter drops.
    // Equal bytes show that a file picked this way is not compressed or changed.
    expect(readFileSync(join(STORAGE, ...picked.url.split('/').filter(Boolean)))).toEqual(PNG);

    // Shown again through the full address, as every screen shows a stored path.
    const address = await page.evaluate((url) => window.__tavrel!.MediaUtil.getImgUrl(url), picked.url);
    expect(address).toBe(`${new URL(page.url()).origin}/oss${picked.url}`);
    // decode rejects when the picture cannot be loaded or read, so a wrong address fails here and
    // not with a size of zero.
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, address);
    expect(size).toEqual([2, 2]);
  });

  test('a picture from "相册选择" is compressed and uploaded as a student', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'student01');
    await openMediaSheet(page, {});
    // Without showFileAction the sheet must not offer the file entry.
    await expect(page.getByText('文件选择')).toHaveCount(0);

    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册选择').click();
    await (await chooser).setFiles({ name: 'drawing.png', mimeType: 'image/png', buffer: PNG });
    await page.waitForFunction(() => window.__picked!.length === 1);
    const [picked] = await page.evaluate(() => window.__picked!);

    expect(picked.url).toMatch(/^\/meiyu\/app\/student\/\d{8}\/30001\/\d{1,9}\.png$/);
    // The bytes are not compared with the original, since compression may rewrite them. A PNG file
    // carries the letters PNG in its second to fourth bytes, hence subarray(1, 4).
    const stored = readFileSync(join(STORAGE, ...picked.url.split('/').filter(Boolean)));
    // Still a PNG picture after compression.
    expect(stored.subarray(1, 4).toString()).toBe('PNG');
  });

  test('a refused storage answer uploads nothing and calls no onOk', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'teacher01');
    // Switched on after the sign-in and before the sheet opens, so it is in force when the file is
    // posted.
    await standIn.flags({ expiredCredentials: true });
    // Written out here because openMediaSheet has no way to pass the hideLoading callback this
    // test depends on.
    await page.evaluate(() => {
      window.__picked = [];
      window.__hidden = 0;
      window.__tavrel!.MediaUtil.showMediaOptions({
        navigation: null,
        showFileAction: true,
        onOk: (url, name) => window.__picked!.push({ url, name }),
        hideLoading: () => {
          window.__hidden! += 1;
        },
      });
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('文件选择').click();
    await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: PNG });
    // No onOk is expected, so hideLoading is what shows the attempt is over. Checking the empty
    // list any earlier would prove nothing.
    await page.waitForFunction(() => window.__hidden === 1);
    expect(await page.evaluate(() => window.__picked)).toEqual([]);
    // The refused post is recorded as well; exactly one means the upload was tried and not
    // repeated.
    expect(await standIn.requests('/oss')).toHaveLength(1);
  });
});

test.describe('MP3 conversion in the browser', () => {
  test('a recording converts to MP3 frames that decode again, with the MD5 of its bytes, and uploads under an exam key', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'student01');
    // The encoder is LAME in WebAssembly, fetched from the app's own files with the first conversion; the digest is hash-wasm's, in a worker of its own.
    const encoderFile = page.waitForResponse((response) => /\/mp3\.[0-9a-f]+\.wasm$/.test(new URL(response.url()).pathname));
    // Both waits are set up before the conversion that triggers the downloads, and awaited after
    // it, so neither response can slip by.
    const digestWorker = page.waitForResponse((response) => /\/md5Worker-[0-9a-f]+\.js$/.test(new URL(response.url()).pathname));
    const result = await page.evaluate(async () => {
      // Half a second of a 440 Hz tone, recorded as 16-bit mono WAV at 44100 Hz.
      const rate = 44100;
      // Half of 44100 gives 22050 frames. At two bytes each, plus the 44-byte header, the buffer
      // takes 44144 bytes.
      const frames = rate / 2;
      const view = new DataView(new ArrayBuffer(44 + frames * 2));
      const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
      text(0, 'RIFF');
      // The RIFF size leaves out the first eight bytes: 36 + 44100 = 44136. WAV numbers are
      // little-endian, hence the true on every multi-byte write.
      view.setUint32(4, 36 + frames * 2, true);
      text(8, 'WAVE');
      text(12, 'fmt ');
      // The format block: 16 bytes long, type 1 for plain PCM, one channel, then the sample rate,
      // 88200 bytes a second, 2 bytes per frame and 16 bits per sample.
      view.setUint32(16, 16, true);
      view.setUint16(20, 1, true);
      view.setUint16(22, 1, true);
      view.setUint32(24, rate, true);
      view.setUint32(28, rate * 2, true);
      view.setUint16(32, 2, true);
      view.setUint16(34, 16, true);
      text(36, 'data');
      view.setUint32(40, frames * 2, true);
      // A peak of 16000 out of 32767 is about 0.49 of full scale. A sine's RMS is its peak divided
      // by the square root of 2, so about 0.35 is expected, well above the 0.2 asked for below.
      for (let i = 0; i < frames; i++) view.setInt16(44 + i * 2, Math.round(16000 * Math.sin((2 * Math.PI * 440 * i) / rate)), true);
      const recording = URL.createObjectURL(new Blob([view.buffer], { type: 'audio/wav' }));

      const { MediaUtil, UploadUtil, rootStore } = window.__tavrel!;
      const mp3 = await MediaUtil.transformAacToMp3(recording);
      const bytes = new Uint8Array(await (await fetch(mp3.uri)).arrayBuffer());

      // Decode the MP3 again with the browser's own decoder.
      const context = new AudioContext();
      // decodeAudioData detaches the buffer it is given. The copy made by slice keeps bytes intact
      // for the return value; without it the test would get an empty array.
      const decoded = await context.decodeAudioData(bytes.slice().buffer);
      const samples = decoded.getChannelData(0);
      // Keeps the middle half, so that silence added by the encoder and the edges of the tone do
      // not distort the measurements.
      const middle = samples.subarray(Math.floor(samples.length * 0.25), Math.floor(samples.length * 0.75));
      let crossings = 0;
      // Counts sign changes; a sine has two per cycle. A quarter of a second at 440 Hz holds 110
      // cycles and so about 220 crossings, and 220 / 2 / 0.25 gives 440 again.
      for (let i = 1; i < middle.length; i++) if (middle[i - 1] < 0 !== middle[i] < 0) crossings++;
      const rms = Math.sqrt(middle.reduce((s, v) => s + v * v, 0) / middle.length);
      await context.close();

      // The key carries a fixed day, which allows the exact path to be checked later. uploadFile
      // puts /meiyu/app/ in front of it, as the expected url shows.
      const key = `student/exam/20260301/${rootStore.user.userId}/${mp3.fileName}`;
      const uploaded = await UploadUtil.uploadFile({ uri: mp3.uri, fileName: mp3.fileName, type: 'audio/mpeg' }, key);
      return {
        fileName: mp3.fileName,
        fileMd5: mp3.fileMd5,
        bytes: Array.from(bytes),
        duration: decoded.duration,
        frequency: crossings / 2 / (middle.length / decoded.sampleRate),
        rms,
        url: uploaded.url,
      };
    });

    expect((await encoderFile).status()).toBe(200);
    expect((await digestWorker).status()).toBe(200);
    expect(result.fileName).toMatch(/^\d{1,9}\.mp3$/);
    const bytes = Buffer.from(result.bytes);
    // An MP3 frame starts with eleven set bits: a full 0xff and the top three bits of the next
    // byte. Finding them at offset 0 means the file opens with a frame and not with a tag.
    expect(bytes[0]).toBe(0xff);
    expect(bytes[1] & 0xe0).toBe(0xe0);
    // Node hashes the returned bytes independently of the page's own digest code.
    expect(result.fileMd5).toBe(createHash('md5').update(bytes).digest('hex'));
    // The upper limit leaves room for padding, as MP3 holds whole frames of 1152 samples, about 26
    // ms each at 44100 Hz.
    expect(result.duration).toBeGreaterThanOrEqual(0.49);
    expect(result.duration).toBeLessThan(0.6);
    expect(result.frequency).toBeGreaterThan(430);
    expect(result.frequency).toBeLessThan(450);
    expect(result.rms).toBeGreaterThan(0.2);

    expect(result.url).toBe(`/meiyu/app/student/exam/20260301/30001/${result.fileName}`);
    expect(readFileSync(join(STORAGE, ...result.url.split('/').filter(Boolean)))).toEqual(bytes);
  });

  test('file digests: in the worker, and in the page where the browser runs no worker, both the MD5 of the bytes', async ({ page, browser }) => {
    // 3145735 bytes, which ends 7 bytes into a 64-byte MD5 block, so the handling of a partial
    // last block is covered too.
    const bytes = Buffer.from(Array.from({ length: 3 * 1024 * 1024 + 7 }, (_, i) => (i * 31) & 255));
    const expected = createHash('md5').update(bytes).digest('hex');
    // The bytes travel as base64 text and become a blob inside the page under test. Taking the
    // page as a parameter lets both browsers' pages digest the same data.
    const digestIn = async (target: Page) =>
      target.evaluate(async (data) => {
        const uri = URL.createObjectURL(new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))]));
        return window.__tavrel!.MediaUtil.getFileMd5(uri);
      }, bytes.toString('base64'));

    await openApp(page);
    await page.waitForFunction(() => !!window.__tavrel);
    // Listening starts once the app is loaded, so the worker has to appear with the digest itself
    // and not at start-up.
    const worker = page.waitForEvent('worker');
    expect(await digestIn(page)).toBe(expected);
    expect((await worker).url()).toMatch(/\/md5Worker-[0-9a-f]+\.js$/);

    const noWorkers = await browser.newPage();
    // An init script runs before the page's own scripts, so the app finds no Worker from the
    // outset. It has to be added before openApp loads the page.
    await noWorkers.addInitScript(() => Reflect.deleteProperty(window, 'Worker'));
    // Without workers the hash code has to arrive as a file of its own; its response is awaited
    // after the digest to show that this path was taken.
    const digestChunk = noWorkers.waitForResponse((response) => /\/md5\.umd-[0-9a-f]+\.js$/.test(new URL(response.url()).pathname));
    await openApp(noWorkers);
    await noWorkers.waitForFunction(() => !!window.__tavrel);
    expect(await digestIn(noWorkers)).toBe(expected);
    expect((await digestChunk).status()).toBe(200);
    await noWorkers.close();
  });
});
