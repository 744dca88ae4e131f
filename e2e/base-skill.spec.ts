import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { STUDENT_ID } from '../devserver/fixtures/school';
import { FAKE_MICROPHONE } from './browser';
import { expect, openApp, skipBoot, test, type StandIn } from './harness';

// Stays at the top level because launchOptions belong to the worker: Playwright refuses to change
// them inside a describe group.
test.use(FAKE_MICROPHONE);

/**
 * Anchored at both ends, so an answer must be a bare path: eight digits, this student's id, then a
 * numeric file name. A full URL with an origin would fail. The backslashes are doubled because the
 * pattern is built from a template string.
 */
const ANSWER_PATH = new RegExp(`^/meiyu/app/student/\\d{8}/${STUDENT_ID}/\\d+\\.mp3$`);
const TIME_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

async function signIn(page: Page, standIn: StandIn) {
  const user = await standIn.session('student01');
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  // Handed back so that a test can use the session's token for its own API calls.
  return user;
}

/** The list of singing exams, then the first practice exam (5101). */
async function openExam(page: Page, standIn: StandIn) {
  const user = await signIn(page, standIn);
  await page.getByTestId('home-tile-BaseSkillIndex').click();
  await page.getByTestId('base-skill-page-1').getByTestId('base-skill-row-0').click();
  await expect(page.getByTestId('screen-BaseSkillMusicDetailOld')).toBeVisible();
  await expect(page.getByTestId('music-card-1')).toBeVisible();
  return user;
}

/**
 * The index is the position within the step on show, not a question id: card 0 is 《茉莉花》第一段 among
 * the required songs but 《小白船》 among the electives. Switch steps before using it.
 */
const card = (page: Page, index: number) => page.getByTestId(`music-card-${index}`);
/**
 * Several toasts with the same text can be on the page at once, and a strict locator would then
 * fail, so the last one is taken. The assertion is returned as a promise, so callers must await
 * it.
 */
const toast = (page: Page, text: string) => expect(page.getByTestId('toast').getByText(text, { exact: true }).last()).toBeVisible();

/**
 * Sings the open recorder page through: waits for the waveform page, taps
 * "开始录音" where a finger would (on the invisible page over it), lets the
 * 3-2-1 run and the accompaniment end the take.
 */
async function singTake(page: Page, screen: string) {
  const recorder = page.getByTestId(screen);
  await expect(recorder).toBeVisible();
  const main = recorder.getByTestId('record-main');
  await expect(main).toHaveText('开始录音');
  // Measured now because the waveform page will cover the button; both the overlay check and the
  // tap below work from this box.
  const button = (await main.boundingBox())!;
  // Ready once the waveform page lies over the button.
  await expect
    .poll(async () => {
      const wave = await recorder.getByTestId('record-wave').boundingBox();
      // Compares the bottom edges with a tolerance of less than 4 px. With the button at y 600 and
      // 48 high, its bottom is 648: a waveform page ending at 645 counts as in place, one ending
      // at 644 does not.
      return wave !== null && Math.abs(wave.y + wave.height - (button.y + button.height)) < 4;
    })
    .toBe(true);
  // The browser routes a tap into the frame once it has drawn the frame at its new place.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 250)))));
  // A raw mouse click at the button's centre reaches whatever lies on top there. A locator click
  // on the button would wait for it to receive the pointer itself, which the covering page
  // prevents.
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  // From here to the end of the countdown each text is on screen only briefly, so these checks
  // must stay in this order with nothing slow between them; a late one would find the next number
  // already showing.
  await expect(recorder.getByTestId('record-countdown')).toHaveText('3');
  await expect(recorder.getByTestId('record-bar')).toHaveCount(0);
  await expect(recorder.getByTestId('record-countdown')).toHaveText('2');
  await expect(recorder.getByTestId('record-countdown')).toHaveText('1');
  // Has to catch the clock before its first second passes, so it comes ahead of the check that the
  // countdown is gone.
  await expect(recorder.getByTestId('record-elapsed')).toHaveText('00:00');
  await expect(recorder.getByTestId('record-countdown')).toHaveCount(0);
  // The 2 s accompaniment ends the take.
  await expect(recorder.getByTestId('record-done')).toContainText('演唱已完成', { timeout: 8000 });
  // The same button now has a new role, which is why submitTake clicks record-main again.
  await expect(main).toContainText('提交录音');
}

/** "提交录音" → "确认提交演唱作品？" → "提交", the overlay, and back. */
async function submitTake(page: Page, screen: string, back: string) {
  await page.getByTestId(screen).getByTestId('record-main').click();
  await expect(page.getByText('确认提交演唱作品？')).toBeVisible();
  // The exact match matters: 提交 is also part of 提交录音 and of the dialog's question.
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByTestId('upload-loading')).toBeVisible();
  await expect(page.getByTestId(back)).toBeVisible();
  // Zero matches means the recorder has left the page, not merely that another screen covers it.
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

async function singSong(page: Page, index: number) {
  // The card must already be open, because the sing button has to be clickable. An elective must
  // also be chosen first, or the app answers with a toast and no recorder opens.
  await card(page, index).getByTestId('music-card-sing').click();
  await singTake(page, 'screen-BaseSkillMusicRecordOld');
  await submitTake(page, 'screen-BaseSkillMusicRecordOld', 'screen-BaseSkillMusicDetailOld');
  await expect(card(page, index).getByTestId('music-card-status')).toHaveText('已完成');
  await expect(card(page, index).getByTestId('music-card-sing')).toHaveText('重新演唱');
  await expect(card(page, index).getByText('我的演唱')).toBeVisible();
}

/** The bytes and MD5 of a stored path, read from the stand-in's storage. */
async function stored(page: Page, path: string) {
  const response = await page.request.get(`/oss${path}`);
  expect(response.status()).toBe(200);
  const bytes = await response.body();
  // An MP3 file begins either with an ID3 tag, whose first letter is 0x49, or directly with a
  // frame, whose first eleven bits are all set. For bytes ff fb, 0xfb & 0xe0 gives 0xe0 and
  // passes; a WAV file starts with 0x52 and fails.
  return { md5: createHash('md5').update(bytes).digest('hex'), isMp3: bytes[0] === 0x49 || (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0) };
}

test.describe('the singing exam page', () => {
  test('shows the summary, both steps and their guards', async ({ page, standIn }) => {
    await openExam(page, standIn);
    const [asked] = await standIn.requests('/studentExam/getExamQuestion');
    // Query values arrive as text, so the id is compared as a string here, while the submitted
    // body below carries it as a number.
    expect(asked.query).toEqual({ examId: '5101' });
    // Four songs are offered but three count: both required ones for 60 points and one elective
    // for 40.
    await expect(page.getByTestId('music-detail-summary')).toHaveText('歌唱题(共3题，必唱曲目60分，选唱曲目40分，共100分)');
    await expect(page.getByTestId('music-detail-step')).toHaveText('必唱题');
    await expect(page.getByTestId('music-detail-hint')).toHaveText('请看歌谱，随伴奏进行演唱，准备好后点击【开始录音】');
    await expect(page.getByTestId('music-card-title')).toHaveText(['《茉莉花》第一段', '《茉莉花》第二段']);
    await expect(card(page, 0).getByTestId('music-card-status')).toHaveText('待完成');
    await expect(card(page, 0).getByTestId('music-card-sing')).toHaveText('开始演唱');
    await expect(card(page, 0).getByTestId('music-exam-audio-item-length')).toHaveText('00:02');
    await expect(page.getByTestId('music-detail-previous')).toHaveCount(0);

    // Moving on to the electives is allowed with nothing sung; the missing required songs are
    // reported only when the exam is submitted.
    await page.getByTestId('music-detail-main').click();
    await expect(page.getByTestId('music-detail-step')).toHaveText('选唱题');
    await expect(page.getByTestId('music-card-title')).toHaveText(['《小白船》', '《送别》']);
    await expect(page.getByTestId('music-card-body')).toHaveCount(0);
    await expect(page.getByTestId('music-detail-main')).toHaveText('完成演唱');

    // The arrow opens the card without choosing the song, which is the one way to reach the sing
    // button of an unticked elective.
    await card(page, 0).getByTestId('music-card-arrow').click();
    await card(page, 0).getByTestId('music-card-sing').click();
    await toast(page, '请先勾选该题的选择曲目');
    await expect(page.getByTestId('screen-BaseSkillMusicRecordOld')).toHaveCount(0);

    // Choosing a song ticks it and opens its card as well, and the other elective stays unticked.
    await card(page, 1).getByTestId('music-card-choose').click();
    await expect(card(page, 1).getByTestId('music-card-body')).toBeVisible();
    await expect(card(page, 1).getByTestId('checkbox-ticked')).toHaveCount(1);
    await expect(card(page, 0).getByTestId('checkbox-ticked')).toHaveCount(0);

    // Both the required songs and the chosen elective are still unsung at this point; the required
    // songs are reported first.
    await page.getByTestId('music-detail-main').click();
    await toast(page, '请作答所有必唱题');
    expect(await standIn.requests('/studentExam/answer')).toEqual([]);

    await page.getByTestId('music-detail-previous').click();
    await expect(page.getByTestId('music-detail-step')).toHaveText('必唱题');
    await page.getByTestId('music-detail-exit').click();
    await expect(page.getByTestId('screen-BaseSkillIndex')).toBeVisible();
  });

  test('counts only full previews of an accompaniment, and the limit survives a reload', async ({ page, standIn }) => {
    await openExam(page, standIn);
    const demo = card(page, 0).getByTestId('music-exam-audio-item-toggle').first();
    await demo.click();
    // The toast gives what remains after the preview now starting. With a limit of 2 it reads 1
    // for the first; once that has played out the next reads 0, and the one after that is refused.
    await toast(page, '您当前还可试听1次');
    await expect(demo).toHaveAccessibleName('pause');
    // Paused halfway and started again: the same count.
    await demo.click();
    await expect(demo).toHaveAccessibleName('play');
    await demo.click();
    await toast(page, '您当前还可试听1次');
    // No tap happens here: the button returns to play because the accompaniment has run out, and
    // that is what uses up a preview.
    await expect(demo).toHaveAccessibleName('play', { timeout: 6000 });
    await demo.click();
    await toast(page, '您当前还可试听0次');
    await expect(demo).toHaveAccessibleName('play', { timeout: 6000 });
    await demo.click();
    await toast(page, '您已经没有试听次数');
    await expect(demo).toHaveAccessibleName('play');
    // There is one entry per question. The pause and the refused tap added nothing, so the count
    // stands at the two previews that played to the end.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('musicPlayTimeLog') ?? '[]'))).toEqual([{ studentQuestionId: 510101, count: 2 }]);

    await page.reload();
    await skipBoot(page);
    await page.getByTestId('home-tile-BaseSkillIndex').click();
    await page.getByTestId('base-skill-page-1').getByTestId('base-skill-row-0').click();
    await card(page, 0).getByTestId('music-exam-audio-item-toggle').first().click();
    await toast(page, '您已经没有试听次数');
    // The limit belongs to each question, so the second song still has both of its previews.
    await card(page, 1).getByTestId('music-exam-audio-item-toggle').first().click();
    await toast(page, '您当前还可试听1次');
  });

  test('sings every song, uploads each take as MP3 and submits the chosen elective only; the list reads "已完成"', async ({ page, standIn }) => {
    // Four takes are sung here, each with a countdown and an accompaniment played in real time,
    // far beyond Playwright's default of 30 seconds.
    test.setTimeout(240_000);
    const user = await openExam(page, standIn);
    await singSong(page, 0);
    await singSong(page, 1);
    await page.getByTestId('music-detail-main').click();
    // Sing the first elective, then choose and sing the second: only the second is sent.
    await card(page, 0).getByTestId('music-card-choose').click();
    await singSong(page, 0);
    await card(page, 1).getByTestId('music-card-choose').click();
    // The first elective has a take by now, but the tick has moved to the second, which has none,
    // so the submission must be held back.
    await page.getByTestId('music-detail-main').click();
    await toast(page, '请作答已勾选的选唱题');
    await singSong(page, 1);
    const listRequests = (await standIn.requests('/studentExam/myExam')).length;

    await page.getByTestId('music-detail-main').click();
    await expect(page.getByTestId('screen-BaseSkillIndex')).toBeVisible();
    await expect(page.getByTestId('base-skill-page-1').getByTestId('base-skill-badge-0')).toHaveText('已完成');
    // The badge changed without the list being fetched again, so the page must have marked the
    // exam as answered by itself.
    expect((await standIn.requests('/studentExam/myExam')).length).toBe(listRequests);

    const [sent] = await standIn.requests('/studentExam/answer');
    const { examId, vos } = sent.body as { examId: number; vos: { studentQuestionId: number; type: string; answerUrl: string; answerMd5: string }[] };
    expect(examId).toBe(5101);
    // Type '1' marks the required songs and '2' the elective. The take of the first elective was
    // uploaded too, yet it must not appear here.
    expect(vos.map((v) => [v.studentQuestionId, v.type])).toEqual([
      [510101, '1'],
      [510102, '1'],
      [510104, '2'],
    ]);
    for (const answer of vos) {
      expect(answer.answerUrl).toMatch(ANSWER_PATH);
      // Reads the file back and hashes it, so the MD5 the app reported is checked against the
      // bytes actually stored.
      const file = await stored(page, answer.answerUrl);
      expect(file).toEqual({ md5: answer.answerMd5, isMp3: true });
    }
    // The badge could be right on the page alone, so the server is asked as well. This request
    // does not pass through the app's own code, so the token header is given by hand.
    const list = await page.request.get('/studentExam/myExam?examType=1&pageNo=1&pageSize=20', { headers: { token: String(user.token) } });
    const rows = ((await list.json()) as { data: { records: { id: number; isAnswer: string }[] } }).data.records;
    expect(rows.find((r) => r.id === 5101)?.isAnswer).toBe('1');

    await page.getByTestId('base-skill-page-1').getByTestId('base-skill-row-0').click();
    await toast(page, '你已经完成该测评');
  });

  test('a refused upload shows its alert and keeps the take; a hidden page stops a recording', async ({ page, standIn }) => {
    test.setTimeout(120_000);
    await openExam(page, standIn);
    await card(page, 0).getByTestId('music-card-sing').click();
    await singTake(page, 'screen-BaseSkillMusicRecordOld');
    // Set after the take is finished, so that the recording runs undisturbed and the upload is
    // what fails.
    await standIn.fault('/tencent/getCredential', { kind: 'retCode', retCode: '100023', retDesc: '存储暂不可用', times: 1 });
    await page.getByTestId('record-main').click();
    await page.getByText('提交', { exact: true }).click();
    await expect(page.getByText('上传文件失败，请重试')).toBeVisible();
    await page.getByText('我知道了', { exact: true }).click();
    await expect(page.getByTestId('upload-loading')).toHaveCount(0);
    // The button would read 开始录音 if the take had been dropped.
    await expect(page.getByTestId('record-main')).toContainText('提交录音');

    // Sing again and leave the page while recording.
    await page.getByTestId('record-again').click();
    // The longer timeout covers the 3-2-1 that runs before the recording clock shows.
    await expect(page.getByTestId('record-elapsed')).toBeVisible({ timeout: 6000 });
    await expect(page.getByTestId('record-main')).toContainText('完成演唱');
    await page.evaluate(() => {
      // The page is not really hidden, so an own property on document shadows the browser's getter
      // and the event is sent by hand. It must be configurable, or redefining it as visible below
      // would throw.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(page.getByTestId('record-main')).toContainText('提交录音');
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.getByTestId('record-exit').click();
    await expect(page.getByText('录音未提交，确认退出吗？')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('screen-BaseSkillMusicDetailOld')).toBeVisible();
    await expect(card(page, 0).getByTestId('music-card-status')).toHaveText('待完成');
  });
});

test.describe('the grouped singing exam page', () => {
  test('opens from the stand-in page, sings a song of each group and sends the questions with both times', async ({ page, standIn }) => {
    test.setTimeout(240_000);
    await signIn(page, standIn);
    // The hooks must exist before the next step: its optional call would otherwise do nothing and
    // the test would fail later, at the iframe.
    await page.waitForFunction(() => !!window.__tavrel);
    await page.evaluate(() => window.__tavrel?.navigate('Web', { title: '音乐测评', source: { uri: `${window.location.origin}/music-exam/index.html` } }));
    await page.frameLocator('[data-testid="web-page"] iframe').locator('#open-paper').click();
    await expect(page.getByTestId('screen-BaseSkillMusicDetail')).toBeVisible();
    await expect(page.getByTestId('music-detail-summary')).toHaveText('歌唱题(共3题，必唱曲目50分，选唱曲目50分，共100分)');
    const [asked] = await standIn.requests('/newExamStudentAnswer/getPaper');
    expect(asked.query).toEqual({ examId: '6101' });

    // Does the work of singSong with this page's screen names. Card positions start again in every
    // group, so the three calls with 0 sing three different songs.
    const sing = async (index: number) => {
      await card(page, index).getByTestId('music-card-sing').click();
      await singTake(page, 'screen-BaseSkillMusicRecord');
      await submitTake(page, 'screen-BaseSkillMusicRecord', 'screen-BaseSkillMusicDetail');
      await expect(card(page, index).getByTestId('music-card-status')).toHaveText('已完成');
    };
    await sing(0);
    await page.getByTestId('music-detail-main').click();
    await expect(page.getByTestId('music-detail-step')).toHaveText('选唱题');
    await card(page, 0).getByTestId('music-card-choose').click();
    await sing(0);
    await page.getByTestId('music-detail-main').click();
    // The only song of this group is chosen, and collapsed.
    await expect(card(page, 0).getByTestId('checkbox-ticked')).toHaveCount(1);
    await card(page, 0).getByTestId('music-card-arrow').click();
    await sing(0);
    await page.getByTestId('music-detail-main').click();
    await expect(page.getByTestId('music-detail-step')).toHaveText('附加题');
    await expect(page.getByTestId('music-detail-hint')).toHaveCount(0);
    // Attachments that are not JSON text: no sing button.
    await expect(card(page, 1).getByTestId('music-card-sing')).toHaveCount(0);
    await page.getByTestId('music-detail-main').click();
    await expect(page.getByTestId('screen-BaseSkillMusicDetail')).toHaveCount(0);

    const [sent] = await standIn.requests('/newExamStudentAnswer/submitAnswer');
    const body = sent.body as { examId: number; startTime: string; endTime: string; questions: { questionId: number; costTime: number; studentAnswerUrl: string }[] };
    expect(body.examId).toBe(6101);
    expect(body.startTime).toMatch(TIME_TEXT);
    expect(body.endTime).toMatch(TIME_TEXT);
    // Comparing as text is enough because the fields are zero-padded and run from year to second:
    // '2030-01-01 09:59:58' sorts before '2030-01-01 10:00:01'. Equal times would fail.
    expect(body.startTime < body.endTime).toBe(true);
    // One question per group, in the order of the groups; the song without a sing button is left
    // out.
    expect(body.questions.map((q) => q.questionId)).toEqual([7101, 7201, 7301]);
    for (const answer of body.questions) {
      expect(answer.studentAnswerUrl).toMatch(ANSWER_PATH);
      // The accompaniment lasts 2 s, so whole seconds from 1 to 4 leave room for rounding and a
      // slow start, while a value in milliseconds would fail.
      expect(Number.isInteger(answer.costTime) && answer.costTime >= 1 && answer.costTime <= 4).toBe(true);
      expect((await stored(page, answer.studentAnswerUrl)).isMp3).toBe(true);
    }
  });
});
