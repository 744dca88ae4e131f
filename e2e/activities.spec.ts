import { expect, openApp, test } from './harness';

// The stand-in's activity media as the browser plays them: a picked video's
// length is read before it joins a form, and an OSS video address answers a
// still picture for its snapshot.

test('a video reports its length, and a file that is no video none', async ({ page }) => {
  await openApp(page);
  await page.waitForFunction(() => window.__tavrel !== undefined);
  const lengths = await page.evaluate(() =>
    Promise.all(['/oss/fixtures/activities/clip.mp4', '/oss/fixtures/activities/handbook.pdf'].map((path) => window.__tavrel!.measureVideoDuration(path))),
  );
  expect(lengths).toEqual([2, null]);
});

test('a video snapshot is a picture', async ({ request }) => {
  const reply = await request.get('/oss/fixtures/activities/clip.mp4?x-oss-process=video/snapshot,t_1000,m_fast');
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('image/png');
});
