import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { TestHooks } from '../src/testHooks.web';
import { FAKE_MICROPHONE } from './browser';
import { expect, openApp, skipBoot, test, type StandIn } from './harness';

declare global {
  // Optional, because the hook exists only after the app has put it on the window; openMyExams
  // waits for that.
  interface Window {
    __tavrel?: TestHooks;
  }
}

/**
 * Resolved from this folder, not the working directory, so the uploaded files are found wherever
 * the run is started.
 */
const STORAGE = join(__dirname, '..', 'devserver', '.data', 'oss');
const launched = { checkFirstLaunch: 1767225600000 };

// Applies to every test in the file, the text exam included.
test.use(FAKE_MICROPHONE);

/** Signs student01 in and opens the exam list from the stand-in's exam page. */
async function openMyExams(page: Page, standIn: StandIn) {
  const user = await standIn.session('student01');
  await openApp(page, { user, storage: launched });
  await skipBoot(page);
  // The call below uses optional chaining, so without this wait a missing hook would be skipped
  // silently and the failure would surface later, at the iframe.
  await page.waitForFunction(() => !!window.__tavrel);
  // The address is built inside the page, so it follows whatever origin the app was loaded from.
  await page.evaluate(() => window.__tavrel?.navigate('Web', { title: '考试中心', source: { uri: `${window.location.origin}/my-exams/index.html` } }));
  // The button belongs to the framed page; tapping it is what makes the app open its own exam
  // list.
  await page.frameLocator('[data-testid="web-page"] iframe').locator('#my-exams').click();
  const list = page.getByTestId('screen-StudentMyExam');
  await expect(list).toBeVisible();
  return list;
}

/**
 * The exact match keeps a longer message containing the same words from passing.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });

async function confirmSubmission(page: Page) {
  const sheet = page.getByTestId('modal-dialog-bottom');
  await expect(sheet.getByText('确定要提交作答吗？')).toBeVisible();
  await sheet.getByTestId('modal-dialog-bottom-confirm').click();
}

test('an appreciation exam from the exam page: details, countdown, a refused empty answer, a text answer handed in, and a reloaded list', async ({ page, standIn }) => {
  const list = await openMyExams(page, standIn);
  await expect(list.getByTestId('exam-row-6101')).toContainText('音乐学期演唱考试');
  // The list opens on kind 1, before any tab is tapped. Choosing kind 3 below has to swap exam
  // 6101 for 6301.
  const [first] = await standIn.requests('/studentExam/myExamList');
  expect(first.query).toMatchObject({ pageNo: '1', termId: '202', type: '1' });

  await list.getByTestId('exam-kind-3').click();
  const row = list.getByTestId('exam-row-6301');
  await expect(row).toContainText('名画与名曲鉴赏');
  await expect(row.getByTestId('exam-row-6301-badge')).toHaveText('考试中');
  await expect(list.getByTestId('exam-row-6101')).toHaveCount(0);
  await row.click();

  const details = page.getByTestId('screen-TakeAnExamDetails');
  const rows = details.getByTestId('exam-detail-rows');
  await expect(rows).toContainText('40分钟');
  await expect(rows).toContainText('2 (2鉴赏题)');
  await expect(rows).toContainText('100分');
  await expect(rows).toContainText('周小川');
  await expect(rows).toContainText('三年级');
  await expect(rows).toContainText('KV2026030001');
  await expect(details.getByTestId('exam-detail-card')).toContainText('2025-2026学年 下学期');
  // Only the music exam offers a microphone test before it is handed in.
  await expect(details.getByTestId('exam-mic-check')).toHaveCount(0);
  expect((await standIn.requests('/appreciateExam/detail'))[0].query).toEqual({ id: '6301' });
  await details.getByTestId('exam-start').click();

  const answers = page.getByTestId('screen-ExamAnswers');
  const clock = answers.getByTestId('exam-countdown');
  // The exam lasts 40 minutes, so the clock starts near 00:40:00. The pattern accepts 00:39:50 to
  // 00:39:59, which proves that it is running and leaves about ten seconds to get here.
  await expect(clock).toHaveAttribute('aria-label', /^00:39:5\d$/);
  await expect(answers.getByText('鉴赏内容')).toBeVisible();
  await expect(answers.getByTestId('exam-question-card')).toContainText('欣赏名画');
  await expect(answers.getByTestId('exam-attachment-image').locator('img')).toHaveAttribute('src', /\/oss\/fixtures\/home\/banner_exhibition\.png$/);
  await expect(answers.getByTestId('exam-choose-file')).toHaveCount(0);

  // An empty answer has to be stopped before the confirmation sheet opens, hence the count of zero
  // after the toast.
  await answers.getByTestId('exam-submit').click();
  await expect(toast(page, '请先完成作答后再提交')).toBeVisible();
  await expect(page.getByTestId('modal-dialog-bottom')).toHaveCount(0);

  const text = '画面以蓝色为主，显得宁静。';
  await answers.getByTestId('exam-answer-text').fill(text);
  await answers.getByTestId('exam-submit').click();
  await confirmSubmission(page);
  await expect(toast(page, '提交成功！')).toBeVisible();
  await expect(details).toBeVisible();
  await expect(details.getByTestId('exam-start')).toHaveText('已作答');
  await expect(details.getByTestId('exam-start')).toHaveCSS('opacity', '0.6');

  const sent = await standIn.requests('/appreciateStudentExam/answer');
  // Compared as a whole: one submission with one answer. The ids are numbers while type is a
  // string, and the unused answerUrl is sent as an empty string.
  expect(sent.map((r) => r.body)).toEqual([{ examId: 6301, vos: [{ studentQuestionId: 630101, type: '3', answerContent: text, answerUrl: '' }] }]);

  // Counted before going back, so any growth comes from the return to the list. More than one
  // extra request is accepted.
  const listRequests = (await standIn.requests('/studentExam/myExamList')).length;
  await details.getByTestId('nav-back').click();
  await expect(list).toBeVisible();
  await expect.poll(async () => (await standIn.requests('/studentExam/myExamList')).length).toBeGreaterThan(listRequests);
  // The reload must start at page 1 and keep the chosen kind 3, not fall back to kind 1.
  const reloaded = (await standIn.requests('/studentExam/myExamList')).at(-1)!;
  expect(reloaded.query).toMatchObject({ pageNo: '1', type: '3', termId: '202' });
  await list.getByTestId('exam-row-6301').click();
  await expect(details.getByTestId('exam-start')).toHaveText('已作答');
});

/** Records about two seconds of the fake microphone for the question shown, then uploads it. */
async function singAndUpload(page: Page) {
  const panel = page.getByTestId('music-exam-list');
  await panel.getByTestId('music-record').click();
  // The stop button shows the elapsed time, so waiting for 00:02 sets the length of the take
  // without a fixed pause.
  await expect(panel.getByTestId('music-stop')).toHaveText('00:02', { timeout: 5000 });
  await panel.getByTestId('music-stop').click();
  await expect(panel.getByTestId('music-upload')).toBeVisible();
  await expect(panel.getByTestId('music-record')).toHaveText('重新录音');
  await panel.getByTestId('music-upload').click();
  // The upload button disappears when the upload is done, and the long limit covers that whole
  // step. The answer shown afterwards confirms that it was not merely hidden.
  await expect(panel.getByTestId('music-upload')).toHaveCount(0, { timeout: 20000 });
  await expect(panel.getByTestId('music-question-answer')).toBeVisible();
}

test('a music exam with the fake microphone: the sample played out, takes uploaded, an elective chosen and the answers handed in', async ({ page, standIn }) => {
  // Recording and playback run in real time. Three takes may wait up to 5 + 20 seconds each, 75 in
  // all, and the sample up to 8 more, which is well beyond Playwright's default of 30 seconds.
  test.setTimeout(120_000);
  const list = await openMyExams(page, standIn);
  await list.getByTestId('exam-row-6101').click();
  const details = page.getByTestId('screen-TakeAnExamDetails');
  await expect(details.getByTestId('exam-detail-rows')).toContainText('4 (2必考题+2选考题)');

  await details.getByTestId('exam-mic-check').click();
  const popup = page.getByTestId('modal-popup-by-footer');
  await expect(popup.getByText('麦克风测试')).toBeVisible();
  await expect(popup.getByTestId('mic-test')).toContainText('如果您能听到录制的声音，说明录音设备没有问题，可以开始考试。');
  await popup.getByTestId('mic-test-record').click();
  // Gives the test recording some length before it is stopped.
  await page.waitForTimeout(600);
  await popup.getByTestId('mic-test-stop').click();
  await popup.getByTestId('mic-test-play').click();
  await popup.getByTestId('modal-popup-by-footer-close').click();
  // The popup has to be gone before the next click, as it could still cover the start button.
  await expect(popup).toHaveCount(0);

  await details.getByTestId('exam-start').click();
  const panel = page.getByTestId('music-exam-list');
  await expect(panel.getByTestId('music-question-card')).toContainText('演唱《茉莉花》');
  await expect(panel.getByTestId('music-prev')).toHaveCount(0);

  // The sample may be played once: to its end, then it is grey.
  const sample = panel.getByTestId('music-question-sample-toggle');
  await expect(panel.getByTestId('music-question-sample-time')).toHaveText('00:00/00:02');
  await expect(sample).not.toHaveAttribute('aria-disabled', 'true');
  await sample.click();
  // The sample runs for two seconds, and the toast with zero plays left marks the use of its only
  // one.
  await expect(toast(page, '剩余播放0次')).toBeVisible({ timeout: 8000 });
  await expect(sample).toHaveAttribute('aria-disabled', 'true');

  await singAndUpload(page);
  await panel.getByTestId('music-next').click();
  await expect(panel.getByTestId('music-question-card')).toContainText('演唱《歌唱祖国》');
  await expect(panel.getByTestId('music-record')).toHaveText('开始录音');
  // Going back checks that each question keeps its own take: the second still offers a first
  // recording, while the first offers to record again.
  await panel.getByTestId('music-prev').click();
  await expect(panel.getByTestId('music-question-card')).toContainText('演唱《茉莉花》');
  await expect(panel.getByTestId('music-record')).toHaveText('重新录音');
  await panel.getByTestId('music-next').click();
  await singAndUpload(page);

  await panel.getByTestId('music-next').click();
  await expect(panel.getByTestId('music-elective-610103')).toContainText('选唱《小白船》');
  // Dimmed until an elective is selected. Opening the details of 610104 below is only a look and
  // selects nothing, so 610103 can still be picked afterwards.
  await expect(panel.getByTestId('music-choose')).toHaveCSS('opacity', '0.6');
  await panel.getByTestId('music-elective-open-610104').click();
  const sheet = page.getByTestId('music-elective-detail');
  await expect(sheet.getByText('选考题详情')).toBeVisible();
  await expect(sheet.getByTestId('music-detail-card')).toContainText('选唱《送别》');
  await sheet.getByTestId('music-elective-detail-close').click();
  await expect(sheet).toHaveCount(0);

  await panel.getByTestId('music-elective-select-610103').click();
  await panel.getByTestId('music-choose').click();
  await expect(panel.getByTestId('music-question-card')).toContainText('选唱《小白船》');
  // Choosing an elective is not enough: without an uploaded take for it, the submission is
  // refused.
  await panel.getByTestId('music-submit').click();
  await expect(toast(page, '必须选考一道选考题')).toBeVisible();
  await singAndUpload(page);
  await panel.getByTestId('music-submit').click();
  await confirmSubmission(page);
  await expect(toast(page, '提交成功！')).toBeVisible();
  await expect(details.getByTestId('exam-start')).toHaveText('已作答');
  await expect(details.getByTestId('exam-mic-check')).toHaveCount(0);

  // Worked out in the page so that the date follows the browser's time zone, not that of the test
  // process. getMonth counts from zero, so March gives 2, then 3, then '03'.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  });
  const [sent] = await standIn.requests('/studentExam/answer');
  const body = sent.body as { examId: number; vos: { studentQuestionId: number; type: string; answerContent: string; answerUrl: string; answerMd5: string }[] };
  expect(body.examId).toBe(6101);
  // Required questions come first with type '1', then the chosen elective with type '2'. The
  // elective that was only looked at, 610104, must not appear.
  expect(body.vos.map((v) => [v.studentQuestionId, v.type, v.answerContent])).toEqual([
    [610101, '1', ''],
    [610102, '1', ''],
    [610103, '2', ''],
  ]);
  const stored = (await standIn.requests('/oss')).map((r) => (r.body as { key: string }).key);
  for (const vo of body.vos) {
    // The file name is a number of one to nine digits without a leading zero: 7.mp3 and
    // 999999999.mp3 match, 0.mp3 and 012.mp3 do not.
    expect(vo.answerUrl).toMatch(new RegExp(`^/meiyu/app/student/exam/${today}/30001/[1-9]\\d{0,8}\\.mp3$`));
    // The answer's path starts with a slash and the upload key does not, so the first character is
    // dropped before comparing.
    expect(stored).toContain(vo.answerUrl.slice(1));
    // Splitting at the slashes leaves an empty first piece, which the filter removes; join then
    // builds a path that suits the operating system.
    const bytes = readFileSync(join(STORAGE, ...vo.answerUrl.split('/').filter(Boolean)));
    // The digest is taken from the bytes on disk, so it ties the submitted answer to the file that
    // was really stored.
    expect(vo.answerMd5).toBe(createHash('md5').update(bytes).digest('hex'));
  }
});
