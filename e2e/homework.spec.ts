/*
 * Follows homework from both sides: a teacher lists, starts, deletes, adds, edits and grades
 * tasks, and a student reads and answers them. openHomework enters through a row of the message
 * tab and returns the list screen, from which the tests go on to the form, the detail and the
 * grading page. What the screens show is then checked against the bodies and queries the server
 * recorded. The number of list requests tells a reload from a change made in place.
 */
import type { Page } from '@playwright/test';

import { chooseOption, expect, openApp, skipBoot, swipeLeft, test, type StandIn } from './harness';

/**
 * The teacher's list. A student's list comes from studentSelectPage instead.
 */
const LIST = '/assess-work-tasks/selectPage';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs in, opens the message tab and taps a row, which lands on the homework list. */
async function openHomework(page: Page, standIn: StandIn, username: string, messageId: number) {
  const user = await standIn.session(username);
  await openApp(page, { user, storage: { checkFirstLaunch: 1767225600000 } });
  await skipBoot(page);
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByTestId(`message-${messageId}`).click();
  // Callers search inside the returned locator, because ids such as homework-card-7001 and
  // bottom-button occur on more than one screen.
  const list = page.getByTestId('screen-HomeworkList');
  await expect(list.getByText('作业展评')).toBeVisible();
  return list;
}

test.describe('homework', () => {
  test('a teacher starts a task from its swipe actions and deletes another', async ({ page, standIn }) => {
    const list = await openHomework(page, standIn, 'teacher01', 901);
    await expect.poll(async () => (await standIn.requests(LIST)).map((r) => r.query)).toEqual([{ pageNo: '1', pageSize: '10', termId: '202' }]);
    // Taken from the clock instead of written out. The last day group carries this year until task
    // 7006 is deleted further down.
    const lastYear = String(new Date().getFullYear() - 1);
    await expect(list.locator('[data-testid^="homework-day-"]').last()).toContainText(lastYear);

    // A tap on the open row only closes it.
    await swipeLeft(page, list.getByTestId('homework-row-7001'), 150);
    // The close target exists only while the row is open, so its disappearance shows that the row
    // shut; the list staying visible shows that the tap did not open the detail.
    await list.getByTestId('homework-close-7001').click();
    await expect(list.getByTestId('homework-close-7001')).toHaveCount(0);
    await expect(list).toBeVisible();

    await swipeLeft(page, list.getByTestId('homework-row-7001'), 150);
    await list.getByTestId('homework-start-7001').click();
    await expect(list.getByTestId('homework-card-7001').getByTestId('homework-badge')).toHaveText('进行中');
    expect((await standIn.requests('/assess-work-tasks/updateActivityStatus')).map((r) => r.query)).toEqual([{ id: '7001', status: '2' }]);
    // Still the one request from opening the list: the badge changed without a reload.
    expect(await standIn.requests(LIST)).toHaveLength(1);

    // swipeLeft works with raw mouse coordinates and does not scroll, so the row has to be in view
    // first.
    await list.getByTestId('homework-row-7006').scrollIntoViewIfNeeded();
    await swipeLeft(page, list.getByTestId('homework-row-7006'), 60);
    await list.getByTestId('homework-delete-7006').click();
    const dialog = page.getByTestId('modal-dialog-bottom');
    await expect(dialog).toContainText('删除作业');
    await expect(dialog).toContainText('是否确认删除该作业');
    await dialog.getByTestId('modal-dialog-bottom-confirm').click();
    await expect(list.getByTestId('homework-card-7006')).toHaveCount(0);
    // 7006 was the last task of that year, so its day group must go with it.
    await expect(list.locator('[data-testid^="homework-day-"]').last()).not.toContainText(lastYear);
    expect((await standIn.requests('/assess-work-tasks/delete')).map((r) => r.query)).toEqual([{ ids: '7006' }]);
  });

  test('a teacher adds a homework with two classes and a file, and finds it listed', async ({ page, standIn }) => {
    const list = await openHomework(page, standIn, 'teacher01', 901);
    await list.getByTestId('homework-add').click();
    const form = page.getByTestId('screen-HomeworkForm');
    await expect(form.getByText('新增作业')).toBeVisible();
    await expect(form.getByTestId('homework-term')).toContainText('2025-2026学年下学期');
    // Nothing is sent while the form is incomplete.
    await form.getByTestId('bottom-button').click();

    await form.getByTestId('homework-title').fill('月光下的歌');
    await form.getByTestId('homework-content').fill('学唱一首关于月亮的歌');
    // Tapped before a grade is chosen, on purpose: classes depend on the grade, and the form
    // answers with a toast instead of opening the selection.
    await form.getByTestId('homework-classes').click();
    await expect(page.getByTestId('toast').getByText('请先选择参与年级')).toBeVisible();
    await form.getByTestId('homework-subject').click();
    await chooseOption(page, '音乐');
    await form.getByTestId('homework-grade').click();
    await chooseOption(page, '三年级');
    await form.getByTestId('homework-classes').click();
    const select = page.getByTestId('screen-SelectClass');
    await select.getByTestId('select-class-301').click();
    await select.getByTestId('select-class-302').click();
    await select.getByTestId('bottom-button').click();
    // The names are joined with a full-width comma, in the order tapped.
    await expect(form.getByTestId('homework-classes')).toContainText('1班，2班');

    await form.getByTestId('homework-start').click();
    // The picker is confirmed with the value it opens with. last() takes the newest match in the
    // page, in case another element carries the same text.
    await page.getByText('确定', { exact: true }).last().click();
    await form.getByTestId('homework-end').click();
    await page.getByText('确定', { exact: true }).last().click();
    // The form shows minutes, while the start time in the body below must end in :00, as in
    // 2026-03-02 08:30:00.
    await expect(form.getByTestId('homework-end')).toHaveText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    await form.getByTestId('homework-add-annex').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('文件选择').click();
    await (await chooser).setFiles({ name: 'lyrics.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.getByTestId('annex-0')).toContainText('lyrics.png');

    await form.getByTestId('bottom-button').click();
    await expect(list.getByText('月光下的歌')).toBeVisible();
    const adds = await standIn.requests('/assess-work-tasks/add');
    // One request in all, so the earlier tap on the incomplete form sent nothing.
    expect(adds).toHaveLength(1);
    const [added] = adds;
    // toMatchObject lets the body and each class entry hold further fields, but the class array
    // must have exactly these two entries in this order.
    expect(added.body).toMatchObject({
      taskTitle: '月光下的歌',
      termId: 202,
      yearId: 11,
      term: 2,
      subjectId: 1,
      subjectName: '音乐',
      gradeId: 3,
      gradeName: '三年级',
      examInfoClassRels: [
        { classId: 301, className: '1班', gradeId: 3, schoolId: 1001, schoolName: '澜湾市第一实验小学' },
        { classId: 302, className: '2班', gradeId: 3, schoolId: 1001, schoolName: '澜湾市第一实验小学' },
      ],
      startTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/),
    });
    // taskAnnex is a JSON string inside the JSON body, so it needs a parse of its own. The stored
    // address is made during the upload, hence only its ending is checked.
    const annex = JSON.parse((added.body as { taskAnnex: string }).taskAnnex) as { name: string; url: string }[];
    expect(annex).toEqual([{ name: 'lyrics.png', url: expect.stringMatching(/\.png$/) }]);
    // One request from opening the list and one reload after saving.
    expect(await standIn.requests(LIST)).toHaveLength(2);

    await list.getByTestId('nav-back').click();
    // Back from the list leads to the messages, not to the form that was just saved.
    await expect(page.getByTestId('screen-Message')).toBeVisible();
  });

  test('a teacher edits a task that has not started; every field of its detail goes back', async ({ page, standIn }) => {
    const list = await openHomework(page, standIn, 'teacher01', 901);
    await swipeLeft(page, list.getByTestId('homework-row-7002'), 150);
    await list.getByTestId('homework-edit-7002').click();
    const form = page.getByTestId('screen-HomeworkForm');
    await expect(form.getByText('编辑作业')).toBeVisible();
    // Waiting for the loaded title matters: text filled in before the detail arrives could be
    // overwritten by it.
    await expect(form.getByTestId('homework-title')).toHaveValue('色彩练习');
    await expect(form.getByTestId('homework-classes')).toContainText('1班');
    await form.getByTestId('homework-title').fill('色彩练习（二）');
    await form.getByTestId('bottom-button').click();
    await expect(list.getByText('色彩练习（二）')).toBeVisible();
    const [update] = await standIn.requests('/assess-work-tasks/update');
    // Only the title was edited. The other fields, such as taskStatus '1' and class 301, must come
    // back as they were loaded.
    expect(update.body).toMatchObject({ id: 7002, taskTitle: '色彩练习（二）', taskStatus: '1', subjectId: 2, gradeId: 3, termId: 202, examInfoClassRels: [{ classId: 301 }] });
  });

  test('a student sees whether he answered and cannot swipe', async ({ page, standIn }) => {
    const list = await openHomework(page, standIn, 'student01', 911);
    // A student's badge joins two facts, the state of the task and whether he answered it.
    await expect(list.getByTestId('homework-card-7001').getByTestId('homework-badge')).toHaveText('未开始，未作答');
    await expect(list.getByTestId('homework-card-7006').getByTestId('homework-badge')).toHaveText('已结束，已作答');
    await expect(list.getByTestId('homework-add')).toHaveCount(0);
    await expect(list.locator('[data-testid^="homework-delete-"]')).toHaveCount(0);
    expect((await standIn.requests('/assess-work-tasks/studentSelectPage')).map((r) => r.query)).toEqual([{ pageNo: '1', pageSize: '10', termId: '202' }]);
  });
});

/**
 * Used both to read the record and, in the grading test, to post an answer directly.
 */
const SUBMIT = '/assess-work-student/doStudenAnser';
const GRADE = '/assess-work-student/doCorrectAnser';

test.describe('homework answers', () => {
  test('a student answers a running homework with a text and a file, after an empty try', async ({ page, standIn }) => {
    const list = await openHomework(page, standIn, 'student01', 911);
    await list.getByTestId('homework-card-7003').click();
    const detail = page.getByTestId('screen-HomeworkDetail');
    await expect(detail.getByTestId('homework-card-7003')).toContainText('节奏拍手');
    await expect(detail.getByTestId('homework-info')).toContainText('三年级');
    expect((await standIn.requests('/assess-work-student/details')).map((r) => r.query)).toEqual([{ ids: '7003' }]);

    await detail.getByTestId('bottom-button').click();
    await expect(detail.getByPlaceholder('请作答')).toBeVisible();
    // The same button has two stages: the first tap opens the answer field, and after that it
    // submits.
    await expect(detail.getByTestId('bottom-button')).toHaveText('提交作答');
    // Neither text nor file is there yet, so this tap must end in the toast. The single record
    // counted below confirms that nothing was sent.
    await detail.getByTestId('bottom-button').click();
    await expect(page.getByTestId('toast').getByText('请输入作答说明或上传附件')).toBeVisible();

    await detail.getByPlaceholder('请作答').fill('我用拍手打出了四二拍的节奏。');
    await detail.getByTestId('homework-pick-file').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('文件选择').click();
    await (await chooser).setFiles({ name: 'rhythm.png', mimeType: 'image/png', buffer: PNG });
    await expect(detail.getByTestId('annex-0')).toContainText('rhythm.png');

    await detail.getByTestId('bottom-button').click();
    await expect(page.getByTestId('toast').getByText('提交成功')).toBeVisible();
    // A successful submission closes the detail and uncovers the list.
    await expect(detail).toHaveCount(0);
    await expect(list).toBeVisible();
    const sent = await standIn.requests(SUBMIT);
    expect(sent).toHaveLength(1);
    // id belongs to the student's answer record and is given by the server, so any number will do;
    // taskId is the homework itself.
    expect(sent[0].body).toMatchObject({ id: expect.any(Number), taskId: 7003, answer: '我用拍手打出了四二拍的节奏。' });
    const annex = JSON.parse((sent[0].body as { answerAnnex: string }).answerAnnex) as { name: string; url: string }[];
    // The address must hold eight digits, then 30001, then a numeric file name, as in
    // /student/12345678/30001/9.png. The picked name survives only in the name field.
    expect(annex).toEqual([{ name: 'rhythm.png', url: expect.stringMatching(/\/student\/\d{8}\/30001\/\d+\.png$/) }]);
  });

  test('a student cannot attach files to a homework that has not started', async ({ page, standIn }) => {
    const list = await openHomework(page, standIn, 'student01', 911);
    await list.getByTestId('homework-card-7001').click();
    const detail = page.getByTestId('screen-HomeworkDetail');
    await expect(detail.getByTestId('homework-card-7001').getByTestId('homework-badge')).toHaveText('未开始，未作答');
    // Before the start there is no button at all, so the answer area is reached through its tab
    // instead.
    await expect(detail.getByTestId('bottom-button')).toHaveCount(0);
    await detail.getByText('我的答案').click();
    await expect(detail.getByPlaceholder('请作答')).not.toBeEditable();
    await detail.getByTestId('homework-pick-file').click();
    await expect(page.getByTestId('toast').getByText('作业未开始，不可上传附件')).toBeVisible();
    // The refusal comes before the choice of source, so the sheet with the file option must not
    // appear.
    await expect(page.getByText('文件选择')).toHaveCount(0);
  });

  test('a teacher grades a waiting answer once; an unanswered one cannot be graded', async ({ page, standIn }) => {
    // student01 answers 7003 first, as his detail would send it.
    const student = await standIn.session('student01');
    // These calls bypass the app, so the token has to be put into the header by hand.
    const headers = { token: String(student.token) };
    const detail = (await (await page.request.post('/assess-work-student/details?ids=7003', { headers })).json()) as {
      data: { assessWorkStudent: { id: number } };
    };
    // The answer record's id is needed twice: to post the answer, and to find the student's row on
    // the teacher's screen.
    const answerId = detail.data.assessWorkStudent.id;
    const answered = await page.request.post(SUBMIT, { headers, data: { id: answerId, taskId: 7003, answer: '我用拍手打出了四二拍。' } });
    // Checked at once, so that a failed preparation stops the test here and not later at a missing
    // row.
    expect(((await answered.json()) as { retCode: string }).retCode).toBe('000000');

    const list = await openHomework(page, standIn, 'teacher01', 901);
    await list.getByTestId('homework-card-7003').click();
    const screen = page.getByTestId('screen-HomeworkDetail');
    await screen.getByText('作答情况').click();
    const row = screen.getByTestId(`homework-answer-row-${answerId}`);
    await expect(row).toContainText('周小川');
    await expect(row).toContainText('三年级1班');
    await expect(row.getByTestId('homework-answer-state')).toHaveText('待评价');
    // This row is found by the student's name, because only the id of the first answer is known
    // here.
    await expect(screen.locator('[data-testid^="homework-answer-row-"]').filter({ hasText: '王思齐' }).getByTestId('homework-answer-state')).toHaveText('优');
    // Remembered because only the growth matters: grading should add exactly one reload, however
    // many requests came before.
    const answerLists = (await standIn.requests('/assess-work-student/getStudentByTaskId')).length;

    await row.click();
    const assess = page.getByTestId('screen-HomeworkTeacherAssess');
    await expect(assess).toContainText('我用拍手打出了四二拍。');
    // No level is chosen yet, so this try must be refused.
    await assess.getByTestId('bottom-button').click();
    await expect(page.getByTestId('toast').getByText('请选择评级等级')).toBeVisible();
    await assess.getByText('良', { exact: true }).click();
    await assess.getByTestId('bottom-button').click();
    await expect(page.getByTestId('toast').getByText('提交成功')).toBeVisible();
    await expect(assess).toHaveCount(0);
    await expect(row.getByTestId('homework-answer-state')).toHaveText('良');
    // The level 良 travels as '2', and the same number marks the checked option when the answer is
    // opened again.
    expect((await standIn.requests(GRADE)).map((r) => r.body)).toEqual([{ id: answerId, taskId: 7003, assessLevel: '2' }]);
    expect((await standIn.requests('/assess-work-student/getStudentByTaskId')).length).toBe(answerLists + 1);

    await row.click();
    await expect(assess.getByTestId('homework-level-2')).toBeChecked();
    await assess.getByTestId('bottom-button').click();
    await expect(page.getByTestId('toast').getByText('不可重复批改作业')).toBeVisible();
    // A refused submission leaves the page open, so the test has to go back itself.
    await assess.getByTestId('nav-back').click();

    await screen.locator('[data-testid^="homework-answer-row-"]').filter({ hasText: '李若溪' }).click();
    await expect(assess).toContainText('李若溪');
    await assess.getByText('优', { exact: true }).click();
    await assess.getByTestId('bottom-button').click();
    await expect(page.getByTestId('toast').getByText('学生尚未作答，不可批改')).toBeVisible();
    // Three tries were refused, one without a level, one repeated and one on an unanswered
    // homework, and none of them reached the server.
    expect(await standIn.requests(GRADE)).toHaveLength(1);
  });
});
