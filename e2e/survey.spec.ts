/*
 * Walks through two flows against the standIn server: a teacher filling in a survey paper and a
 * student reading term assessments. Both sign in through openHome and move by taps alone, without
 * a navigation hook. The survey test answers four questions in turn, trying the limits of each on
 * the way, and then compares the single submitted body with those taps. The assessment test
 * switches between terms and ends with a load the server refuses.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, skipBoot, test, type StandIn } from './harness';

const launched = { checkFirstLaunch: 1767225600000 };
const SUBMIT = '/surveyTaskPaper/clientSubmitTaskPaper';
const TERM_EVAL = '/evaluationMission/termEvalForStudent';
/**
 * Checks the shape alone, as in 2026-03-01 08:05:09, since the real time differs from run to run.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

async function openHome(page: Page, standIn: StandIn, username: string) {
  const user = await standIn.session(username);
  await openApp(page, { user, storage: launched });
  await skipBoot(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/**
 * Both limits matter: the search stays inside the options because the question 是否按课表开足 also
 * contains 是, and exact keeps one option from matching inside a longer one.
 */
const option = (page: Page, text: string) => page.getByTestId('survey-options').getByText(text, { exact: true });

test.describe('survey papers', () => {
  test('a teacher answers a paper from its carousel card and submits it', async ({ page, standIn }) => {
    await openHome(page, standIn, 'teacher01');
    await page.getByTestId('home-card-paper-401').click();

    await expect(page.getByText('美育课程满意度调查（教师）')).toBeVisible();
    await page.getByTestId('survey-start').click();
    await expect(page.getByTestId('survey-section-text')).toHaveText('第一部分：课程开展情况');
    await page.getByTestId('survey-continue').click();

    const label = page.getByTestId('survey-label');
    const next = page.getByTestId('survey-next');
    await expect(label).toHaveText('1、本学期音乐课是否按课表开足？');
    await expect(next).toBeDisabled();
    // Two taps on a single choice: the second replaces the first, so the submitted answer to 4102
    // is 是 alone.
    await option(page, '否').click();
    await option(page, '是').click();
    await next.click();

    await expect(label).toHaveText('2、学校开展了哪些艺术活动？ [ 请选择2-3项 ]');
    // Two picks reach the lower limit of 2-3 and enable the button. 器乐 is the third and is
    // accepted; 绘画 would be the fourth, so it brings up the message and stays out of the submitted
    // answer.
    for (const text of ['舞蹈', '合唱']) await option(page, text).click();
    await expect(next).toBeEnabled();
    await option(page, '器乐').click();
    await option(page, '绘画').click();
    await expect(page.getByText('最多只能选择3个')).toBeVisible();
    await next.click();

    await expect(label).toHaveText('3、您对美育课程有什么建议？ [ 请填写5-200字 ]');
    await page.getByTestId('survey-textarea').fill('希望多开合唱课');
    // The text has seven characters, which lies within the 5 to 200 the question asks for.
    await expect(page.getByTestId('survey-textarea-count')).toHaveText('7/200');
    // Going back in the middle of a paper has to ask first, and cancelling must leave the typed
    // text in place.
    await page.getByTestId('nav-back').click();
    await expect(page.getByText('退出后将不保存已作答的内容,是否继续退出？')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByTestId('survey-textarea')).toHaveValue('希望多开合唱课');
    await next.click();

    await expect(label).toHaveText('4、请评价以下方面');
    await expect(next).toHaveText('提交');
    // One rated row is not enough for a matrix question; the button stays disabled until row 1 has
    // a rating too.
    await page.getByTestId('matrix-2-满意').click();
    await expect(next).toBeDisabled();
    await page.getByTestId('matrix-1-一般').click();
    await next.click();

    await expect(page.getByText('提交成功！')).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The paper may be sent only once, so the count must be exactly 1 before the body is looked
    // at.
    await expect.poll(async () => (await standIn.requests(SUBMIT)).length).toBe(1);
    const [sent] = await standIn.requests(SUBMIT);
    const body = sent.body as Record<string, unknown>;
    // Answers to multiple choice and matrix questions travel as JSON strings. The matrix keys
    // stand as 2, then 1, the order in which the rows were clicked. JSON.stringify on a plain
    // object would put such number-like keys in ascending order, so the text would no longer
    // match.
    expect(body).toMatchObject({
      userId: 20001,
      taskId: 41,
      taskPaperId: 401,
      questionAnswerList: [
        { questionId: 4102, answerContent: '是' },
        { questionId: 4103, answerContent: '["舞蹈","合唱","器乐"]' },
        { questionId: 4104, answerContent: '希望多开合唱课' },
        { questionId: 4105, answerContent: '{"2":"满意","1":"一般"}' },
      ],
    });
    // toMatchObject ignores fields it is not given, so the values that depend on the clock are
    // checked here by shape or type.
    expect(body.answerStartTime).toMatch(TIME);
    expect(body.answerEndTime).toMatch(TIME);
    expect(typeof body.answerUsedTime).toBe('number');
  });
});

test.describe('term assessment', () => {
  test('a student reads the current term, picks the past one, and a refused load keeps the cards', async ({ page, standIn }) => {
    await openHome(page, standIn, 'student01');
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('profile-entry-学期评定').click();

    const statuses = page.getByTestId('assessment-page').getByTestId('assessment-status');
    // Given an array, toHaveText checks the number of elements and their order as well: exactly
    // four cards, two of them without data.
    await expect(statuses).toHaveText(['通关', '待通关', '暂无数据', '暂无数据']);
    await expect(page.getByTestId('assessment-mark-passed')).toHaveCount(1);
    await expect(page.getByTestId('assessment-mark-notPassed')).toHaveCount(1);
    await expect.poll(async () => (await standIn.requests(TERM_EVAL)).map((r) => r.query)).toEqual([{ termId: '202', yearId: '11', userId: '30001' }]);

    // The picker is opened by tapping the term it currently shows, so from must be the term
    // selected at that moment.
    const pick = async (from: string, to: string) => {
      await page.getByText(from, { exact: true }).click();
      await page.getByTestId('option-wheel').selectOption({ label: to });
      await page.getByText('确认', { exact: true }).click();
    };
    await pick('2025-2026 下学期', '2025-2026 上学期');
    await expect(statuses).toHaveText(['待通关', '通关', '通关', '暂无数据']);
    // Requests pile up over the test, so the newest one is read; the first load for term 202 is
    // still in front of it.
    expect((await standIn.requests(TERM_EVAL)).at(-1)?.query).toEqual({ termId: '201', yearId: '11', userId: '30001' });

    // Set after two loads have succeeded, so that there are cards on the page for the refusal to
    // leave alone.
    await standIn.fault(TERM_EVAL, { kind: 'retCode', retCode: '100023', retDesc: '评定结果查询失败' });
    await pick('2025-2026 上学期', '2025-2026 下学期');
    await expect(page.getByText('评定结果查询失败')).toBeVisible();
    // These are still the cards of term 201, although 202 was picked: a failed load must not clear
    // or replace them.
    await expect(statuses).toHaveText(['待通关', '通关', '通关', '暂无数据']);
  });
});
