/*
 * Checks sound and exams in a browser with a fake microphone: the waveform page in a sandboxed
 * frame, recording through the app's audio port, and the base skill list. The waveform and
 * recording tests open the app without a user and stop at the boot screen, since they need only
 * the hooks on window; the base skill test signs in as a student. Each test calls onlyLoopback
 * before the app opens, because a route only catches requests made after it is set.
 */
import type { Frame, Page } from '@playwright/test';

import { buildSchool, CURRENT_TERM_ID } from '../devserver/fixtures/school';
import { AudioWaveWebviewMsg } from '../src/components/music_exam_audio/AudioWaveWebviewMsg';
import { buildWavePage } from '../src/components/music_exam_audio/wavePage';
import { FAKE_MICROPHONE } from './browser';
import { expect, openApp, skipBoot, test, type StandIn } from './harness';

const PORT = Number(process.env.E2E_PORT ?? 8791);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const ACCOMPANIMENT = `${ORIGIN}/oss/fixtures/exam/accompaniment.mp3`;

test.use(FAKE_MICROPHONE);

type Hooks = {
  loadPageLib: (name: string) => Promise<string>;
  audio: {
    UseAudioRecorderPlayer: new () => { onStartRecord(): Promise<string>; onStopRecord(): Promise<string>; currentRecordSecs: number };
    createPlayback: (uri: string, events: { onLoad?: (length: number) => void; onError?: (e: Error) => void }) => { release(): void };
    fileExists: (uri: string) => Promise<boolean>;
  };
  MediaUtil: { transformAacToMp3: (uri: string) => Promise<{ uri: string; fileName: string; fileMd5: string }> };
};

/** Lets only the stand-in's origin, data and blob addresses through; gives what was refused. */
async function onlyLoopback(page: Page): Promise<string[]> {
  // The caller gets this same array at once and later requests still fill it, so it is worth
  // checking only at the end.
  const refused: string[] = [];
  await page.route('**/*', (route) => {
    const url = route.request().url();
    // The slash after the origin matters: without it a port such as 87910 would pass for 8791.
    if (url.startsWith(`${ORIGIN}/`) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    refused.push(url);
    return route.abort();
  });
  return refused;
}

/**
 * Shows a waveform page as the app's web view does on the web: HTML text in a
 * sandboxed frame of no origin inside the app's page, whose messages reach the holder.
 */
async function showWavePage(page: Page, library: string): Promise<Frame> {
  // The bridge goes in right after the empty title. If the built page lacked that exact text,
  // replace would change nothing and no message would arrive.
  const html = buildWavePage(library, { uri: ACCOMPANIMENT, waveHeight: 150, bgColor: 'rgb(246, 246, 246)', waveColor: 'rgb(229, 230, 235)', progressColor: 'rgb(36, 178, 173)' }).replace(
    '<title></title>',
    '<title></title><script>window.ReactNativeWebView = { postMessage: function (m) { parent.postMessage(m, "*"); } };</script>',
  );
  // Laid over the app's own page, as the app's frame is.
  await page.evaluate((text) => {
    const messages: string[] = [];
    (window as unknown as { __messages: string[] }).__messages = messages;
    const frame = document.createElement('iframe');
    frame.id = 'wave';
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.setAttribute('allow', 'autoplay');
    frame.style.cssText = 'position:fixed;left:0;top:0;width:428px;height:72px;border:0;z-index:99999';
    // Listening starts before the frame is added, so its first message can't be missed.
    window.addEventListener('message', (event) => {
      // A sandbox without allow-same-origin gives the frame an opaque origin, so the sender is
      // known by its window and not by its origin.
      if (event.source === frame.contentWindow) messages.push(String(event.data));
    });
    frame.srcdoc = text;
    document.body.appendChild(frame);
  }, html);
  const frame = await (await page.locator('#wave').elementHandle())!.contentFrame();
  await frame!.waitForLoadState();
  return frame!;
}

const messages = (page: Page) => page.evaluate(() => (window as unknown as { __messages: string[] }).__messages);
const LOADED = JSON.stringify({ name: 'loaded', content: '' });
const CLICK = JSON.stringify({ name: 'click', content: '' });

/** The wave's inked pixels, and the sweep's state, read inside the frame. */
const waveState = (frame: Frame) =>
  frame.evaluate(() => {
    const w = (window as unknown as { wavesurfer: { getMediaElement(): HTMLMediaElement; getDuration(): number } }).wavesurfer;
    // The canvases sit in a shadow root, which a plain document query does not enter. Until they
    // exist the loop has nothing to count and inked stays 0.
    const host = document.querySelector('#waveform > div');
    let inked = 0;
    for (const canvas of Array.from(host?.shadowRoot?.querySelectorAll('canvas') ?? [])) {
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
      // Pixels are four bytes, red, green, blue, alpha; starting at 3 in steps of 4 reads alpha
      // alone. Alphas of 0, 255, 80 count as 2.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked += 1;
    }
    const media = w.getMediaElement();
    return { inked, duration: w.getDuration(), muted: media.muted, time: media.currentTime, playing: !media.paused };
  });

test.describe('the waveform page', () => {
  test('draws the stored accompaniment with the library of the web build, posts "loaded" once and "click" once, and replays muted', async ({ page, standIn }) => {
    // Naming the fixture among the arguments is what makes Playwright set it up; the test itself
    // has no use for the value.
    void standIn;
    const refused = await onlyLoopback(page);
    await openApp(page);
    await expect(page.getByTestId('boot-skip')).toBeVisible();
    const library = await page.evaluate(() => (window as unknown as { __tavrel: Hooks }).__tavrel.loadPageLib('wavesurfer'));
    const frame = await showWavePage(page, library);

    await expect.poll(async () => (await waveState(frame)).inked).toBeGreaterThan(500);
    // With 0 digits the tolerance is 0.5, so 1.6 seconds would pass and 2.6 would not.
    expect((await waveState(frame)).duration).toBeCloseTo(2, 0);
    await page.locator('#wave').click();
    // Two clicks, one message expected. The poll could end before a late second one, which the
    // comparison after the replay would still catch.
    await page.locator('#wave').click({ position: { x: 300, y: 30 } });
    await expect.poll(() => messages(page)).toEqual([LOADED, CLICK]);

    // Moved to 1.5 seconds first, so that a time below 0.5 can only come from the replay going
    // back.
    await frame.evaluate(() => (window as unknown as { wavesurfer: { setTime(t: number): void } }).wavesurfer.setTime(1.5));
    let replay = '';
    // The replay message is given an object that merely keeps the script, which is then run in the
    // frame. This relies on replay calling injectJavaScript before it returns.
    AudioWaveWebviewMsg.replay({ injectJavaScript: (script) => (replay = script) });
    await frame.evaluate(replay);
    const swept = await waveState(frame);
    expect([swept.muted, swept.playing, swept.time < 0.5]).toEqual([true, true, true]);
    expect(await messages(page)).toEqual([LOADED, CLICK]);
    expect(refused).toEqual([]);
  });

  test('posts no "loaded" when its library is missing', async ({ page, standIn }) => {
    void standIn;
    await onlyLoopback(page);
    await openApp(page);
    await expect(page.getByTestId('boot-skip')).toBeVisible();
    const frame = await showWavePage(page, '');
    await page.locator('#wave').click();
    // The click comes from the same script, so "loaded" would have come before it.
    await expect.poll(() => messages(page)).toEqual([CLICK]);
    expect(await frame.evaluate(() => typeof (window as unknown as { wavesurfer?: unknown }).wavesurfer)).toBe('undefined');
  });
});

test.describe('recording in the browser', () => {
  test('the fake microphone records a second through the audio port; it plays back with a length and converts to MP3', async ({ page, standIn }) => {
    void standIn;
    await onlyLoopback(page);
    await openApp(page);
    await expect(page.getByTestId('boot-skip')).toBeVisible();
    // All of this runs inside the page, because the blob addresses belong to it; just plain values
    // go back to the test.
    const result = await page.evaluate(async () => {
      const hooks = (window as unknown as { __tavrel: Hooks }).__tavrel;
      const recorder = new hooks.audio.UseAudioRecorderPlayer();
      await recorder.onStartRecord();
      await new Promise((resolve) => setTimeout(resolve, 1200));
      const secondsWhileRecording = recorder.currentRecordSecs;
      const uri = await recorder.onStopRecord();
      const exists = await hooks.audio.fileExists(uri);
      const length = await new Promise<number>((resolve, reject) => {
        // onLoad uses playback, so it has to fire after createPlayback has returned; called
        // earlier it would hit a constant not yet set and throw.
        const playback = hooks.audio.createPlayback(uri, {
          onLoad: (seconds) => {
            playback.release();
            resolve(seconds);
          },
          onError: reject,
        });
      });
      const mp3 = await hooks.MediaUtil.transformAacToMp3(uri);
      const bytes = new Uint8Array(await (await fetch(mp3.uri)).arrayBuffer());
      return { uri, exists, secondsWhileRecording, length, mp3Name: mp3.fileName, md5: mp3.fileMd5, head: Array.from(bytes.slice(0, 3)), size: bytes.length };
    });
    expect(result.uri).toMatch(/^blob:/);
    expect(result.exists).toBe(true);
    expect(result.secondsWhileRecording).toBeGreaterThan(0.9);
    expect(result.length).toBeGreaterThan(0.9);
    expect(result.length).toBeLessThan(3);
    expect(result.mp3Name).toMatch(/^\d+\.mp3$/);
    expect(result.md5).toMatch(/^[0-9a-f]{32}$/);
    // An MP3 starts with an ID3 tag or a frame sync.
    expect(result.head[0] === 0x49 || (result.head[0] === 0xff && (result.head[1] & 0xe0) === 0xe0)).toBe(true);
    expect(result.size).toBeGreaterThan(1000);
  });
});

async function openBaseSkill(page: Page, standIn: StandIn) {
  await onlyLoopback(page);
  const user = await standIn.session('student01');
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  await page.getByTestId('home-tile-BaseSkillIndex').click();
  await expect(page.getByTestId('screen-BaseSkillIndex')).toBeVisible();
}

test.describe('base skills', () => {
  test('the practice tab shows the term, the badges and each tap\'s answer; the final tab asks with its type and the term', async ({ page, standIn }) => {
    await openBaseSkill(page, standIn);
    const practice = page.getByTestId('base-skill-page-1');
    // The expected year is taken from the fixture builder and not typed in; the check that the
    // term is 2 guards the fixed "下学期" below.
    const term = buildSchool().terms.find((t) => t.id === CURRENT_TERM_ID)!;
    expect(term.term).toBe(2);
    await expect(practice.getByTestId('base-skill-term-1')).toHaveText(`${term.yearName}下学期`);
    // Rows count from 0 in this order. Rows 0 and 1 carry the same badge, yet row 0 opens and row
    // 1 answers with a toast.
    await expect(practice.locator('[data-testid^="base-skill-badge-"]')).toHaveText(['待完成', '待完成', '已完成', '待开始', '评分中', '已结束', '评分中']);
    const [first] = await standIn.requests('/studentExam/myExam');
    expect(first.query).toMatchObject({ examType: '1', termId: String(CURRENT_TERM_ID), pageNo: '1' });

    // The four texts differ, so a toast still showing from the previous tap can't satisfy the next
    // check.
    for (const [row, toast] of [
      [1, '敬请期待'],
      [2, '你已经完成该测评'],
      [3, '考试待开始'],
      [5, '考试已结束'],
    ] as const) {
      await practice.getByTestId(`base-skill-row-${row}`).click();
      await expect(page.getByTestId('toast').getByText(toast, { exact: true })).toBeVisible();
    }
    await practice.getByTestId('base-skill-row-0').click();
    await expect(page.getByTestId('screen-BaseSkillMusicDetailOld')).toBeVisible();
    await page.getByTestId('music-detail-exit').click();
    await expect(page.getByTestId('screen-BaseSkillIndex')).toBeVisible();

    await page.getByTestId('base-skill-tab-2').click();
    const finals = page.getByTestId('base-skill-page-2');
    await expect(finals.locator('[data-testid^="base-skill-badge-"]')).toHaveText(['待完成', '已结束']);
    // Exactly two requests overall: coming back from the detail screen did not load the practice
    // tab again.
    const asked = (await standIn.requests('/studentExam/myExam')).map((r) => [r.query.examType, r.query.termId]);
    expect(asked).toEqual([
      ['1', String(CURRENT_TERM_ID)],
      ['2', String(CURRENT_TERM_ID)],
    ]);
  });
});
