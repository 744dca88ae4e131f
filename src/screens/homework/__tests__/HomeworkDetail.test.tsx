/*
 * Drives the homework detail screen inside a navigation stack, once as a teacher and once as a
 * student, and checks both what is drawn and what is sent. The describe blocks set the user before
 * the screen opens, and that role decides which detail path is read. Replies are keyed by request
 * path, and a test must create its fake HTTP layer before opening the screen. Afterwards the fake,
 * the user and the console mock are undone, so nothing carries over to the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootStore } from '../../../store/RootStore';
import { fakeHttp, okReply, pageOf, type FakeHttp } from '../../../testing/fakeHttp';
import { openOver, topRoute } from '../../../testing/renderStack';

const TEACHER_DETAIL = '/assess-work-tasks/details';
const STUDENT_DETAIL = '/assess-work-student/details';
const ANSWERS = '/assess-work-student/getStudentByTaskId';
const ANSWER = '/assess-work-student/getStudentDetailsById';
const GRADE = '/assess-work-student/doCorrectAnser';
const SUBMIT = '/assess-work-student/doStudenAnser';

/**
 * Attachments travel as JSON text, not as an array, so this same string serves as a reply and as
 * the expected body of a submission.
 */
const file = JSON.stringify([{ name: '节奏.png', url: '/student/20260101/30001/1.png' }]);
/**
 * The student's own answer is nested in the task under assessWorkStudent. Without the second
 * argument the key is absent, as in the teacher's reply.
 */
const task = (taskStatus: string, assessWorkStudent?: Record<string, unknown>) => ({
  id: 7003,
  taskTitle: '节奏拍手',
  taskStatus,
  gradeName: '三年级',
  examInfoClassRels: [{ classId: 301, className: '1班', gradeId: 3 }],
  startTime: '2026-03-05 08:00:00',
  endTime: '2026-03-06 23:00:00',
  taskContent: '拍出四二拍',
  taskAnnex: '[]',
  ...(assessWorkStudent ? { assessWorkStudent } : {}),
});
/**
 * The blank defaults describe a student who has not answered. The given fields are spread last so
 * that they win: answerRow(80002, name, { answerAnnex: file }) is an answer made of an attachment
 * alone.
 */
const answerRow = (id: number, truename: string, fields: Record<string, unknown> = {}) => ({
  id,
  taskId: 7003,
  truename,
  gradeName: '三年级',
  className: '1班',
  answer: '',
  answerAnnex: '',
  assessLevel: '',
  ...fields,
});

/**
 * Assigned inside the tests because their replies differ. A test that forgets it leaves afterEach
 * restoring the fake of an earlier test, or nothing at all in the first one.
 */
let http: FakeHttp;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  rootStore.clearUser();
  jest.restoreAllMocks();
});

const selected = (value: string) => screen.getByTestId(`nav-tab-${value}`).props.accessibilityState.selected;

/**
 * Needs http to be set already. The awaited title comes from the detail reply, so the task is
 * loaded when this returns; for the same reason it cannot be used where the detail fails.
 */
async function openDetail() {
  openOver('HomeworkDetail', { id: 7003 });
  await screen.findByText('节奏拍手');
}

describe('a teacher', () => {
  beforeEach(() => {
    rootStore.setUser({ userId: 20001, userTypeCode: '2', token: 't' });
  });

  it('reads the answers again on returning from grading, and the row shows the new level', async () => {
    // One object serves as the list row and as the reply for the single answer, so both screens
    // agree on the state before grading.
    const waiting = answerRow(80002, '陈一鸣', { answerAnnex: file });
    http = fakeHttp({
      [TEACHER_DETAIL]: okReply(task('2')),
      [ANSWERS]: pageOf([answerRow(80001, '周小川'), waiting]),
      [ANSWER]: okReply(waiting),
    });
    await openDetail();
    expect(http.to(TEACHER_DETAIL)[0].params).toEqual({ ids: 7003 });
    expect(http.to(ANSWERS)[0].params).toEqual({ taskId: 7003, pageSize: 500 });

    // The rows sit under this tab. Row 80001 has neither text nor attachment and reads 未作答, while
    // the attachment alone moves 80002 to 待评价.
    fireEvent.press(screen.getByText('作答情况'));
    expect(within(screen.getByTestId('homework-answer-row-80001')).getByText('未作答')).toBeTruthy();
    expect(within(screen.getByTestId('homework-answer-row-80002')).getByText('待评价')).toBeTruthy();

    // The first read of the answers is over, so this reply reaches just the next one. It must be
    // in place before the grading screen closes, or the second read would bring back the ungraded
    // row.
    http.answer(ANSWERS, pageOf([answerRow(80001, '周小川'), { ...waiting, assessLevel: '2' }]));
    fireEvent.press(screen.getByTestId('homework-answer-row-80002'));
    await screen.findByText('学生姓名：');
    expect(http.to(ANSWER)[0].params).toEqual({ id: 80002 });
    fireEvent.press(screen.getByTestId('homework-level-2'));
    // The detail screen stays below the grading screen in the stack and can hold a button with the
    // same testID, so the last match is taken: the one on top.
    fireEvent.press(screen.getAllByTestId('bottom-button').at(-1)!);
    await waitFor(() => expect(topRoute()).toBe('HomeworkDetail'));
    // No comment was written: the level alone is sent.
    expect(http.to(GRADE)[0].data).toEqual({ id: 80002, taskId: 7003, assessLevel: '2' });
    // The second request shows that the list was read again. The level shown next, 良 for code 2,
    // comes from the reply swapped in above.
    await waitFor(() => expect(http.to(ANSWERS)).toHaveLength(2));
    await waitFor(() => expect(within(screen.getByTestId('homework-answer-row-80002')).getByText('良')).toBeTruthy());
    // The task itself is read once.
    expect(http.to(TEACHER_DETAIL)).toHaveLength(1);
  });
});

describe('a student', () => {
  beforeEach(() => {
    rootStore.setUser({ userId: 30001, userTypeCode: '3', token: 't' });
  });

  it('"开始作答" shows his answer, turns into "提交作答" and moves the tab mark, sending nothing', async () => {
    http = fakeHttp({ [STUDENT_DETAIL]: okReply(task('2', answerRow(80001, '周小川'))) });
    await openDetail();
    expect(selected('info')).toBe(true);
    expect(screen.getByText('班级：')).toBeTruthy();
    expect(screen.getByText('1班')).toBeTruthy();
    // The count is taken after loading, so the later comparison covers just what the press on 开始作答
    // caused.
    const sent = http.requests.length;

    fireEvent.press(screen.getByText('开始作答'));
    expect(screen.getByPlaceholderText('请作答')).toBeTruthy();
    expect(screen.getByText('提交作答')).toBeTruthy();
    expect(screen.queryByText('开始作答')).toBeNull();
    // Both tabs are checked, since a mark that was added without being moved would leave the two
    // selected.
    expect(selected('my_answer')).toBe(true);
    expect(selected('info')).toBe(false);
    expect(http.requests).toHaveLength(sent);

    // An empty answer is refused before anything goes out.
    fireEvent.press(screen.getByText('提交作答'));
    await screen.findByText('请输入作答说明或上传附件');
    expect(http.to(SUBMIT)).toHaveLength(0);
  });

  // The task is in progress (status 2) and the answer text is blank, so the attachment alone has
  // to satisfy the check that refused the empty answer in the test before.
  it('sends an answer made of attachments only and goes back', async () => {
    http = fakeHttp({ [STUDENT_DETAIL]: okReply(task('2', answerRow(80001, '周小川', { answerAnnex: file }))) });
    await openDetail();
    fireEvent.press(screen.getByText('我的答案'));
    expect(screen.getByText('节奏.png')).toBeTruthy();
    expect(screen.getByText('删除')).toBeTruthy();
    fireEvent.press(screen.getByText('提交作答'));
    await waitFor(() => expect(topRoute()).toBe('DevPage'));
    // The body has no answer key: the blank text is left out, not sent as ''. Comparing the whole
    // list also proves that a single submission went out.
    expect(http.to(SUBMIT).map((r) => r.data)).toEqual([{ id: 80001, taskId: 7003, answerAnnex: file }]);
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  // The refusal is an ordinary reply with a failing retCode, not a network error, so it covers the
  // path where the server answers but says no.
  it('keeps every input when the submission is refused', async () => {
    http = fakeHttp({
      [STUDENT_DETAIL]: okReply(task('2', answerRow(80001, '周小川'))),
      [SUBMIT]: { retCode: '100023', retDesc: '作业不在进行中，不可作答', data: null },
    });
    await openDetail();
    fireEvent.press(screen.getByText('开始作答'));
    fireEvent.changeText(screen.getByPlaceholderText('请作答'), '我拍了四二拍');
    fireEvent.press(screen.getByText('提交作答'));
    await waitFor(() => expect(http.to(SUBMIT)).toHaveLength(1));
    // Nothing on the screen is awaited as a sign that the refusal was handled. The short real
    // delay gives a wrong step back or a cleared input time to happen before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(topRoute()).toBe('HomeworkDetail');
    expect(screen.getByPlaceholderText('请作答').props.value).toBe('我拍了四二拍');
    expect(screen.getByText('提交作答')).toBeTruthy();
  });

  it('sees a graded answer read-only with its level and comment, no foot button and no 删除', async () => {
    // The task is still in status 2, so it is the level, not the status, that locks the answer
    // here.
    const graded = answerRow(80001, '周小川', { answer: '我剪了一只小兔子。', answerAnnex: file, assessLevel: '2', assessContent: '构图完整' });
    http = fakeHttp({ [STUDENT_DETAIL]: okReply(task('2', graded)) });
    await openDetail();
    expect(screen.queryByTestId('bottom-button')).toBeNull();
    fireEvent.press(screen.getByText('我的答案'));
    expect(screen.getByPlaceholderText('请作答').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('请作答').props.value).toBe('我剪了一只小兔子。');
    expect(screen.getByText('节奏.png')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByText('选择文件')).toBeNull();
    // The lookups are limited to the level and comment rows, so the same text elsewhere on the
    // screen cannot satisfy them.
    expect(within(screen.getByTestId('homework-my-level')).getByText('评价级别：')).toBeTruthy();
    expect(within(screen.getByTestId('homework-my-level')).getByText('良')).toBeTruthy();
    expect(within(screen.getByTestId('homework-my-comment')).getByText('评语：')).toBeTruthy();
    expect(within(screen.getByTestId('homework-my-comment')).getByText('构图完整')).toBeTruthy();
  });

  it('keeps the placeholder task when the detail fails: not started, no foot button', async () => {
    http = fakeHttp({ [STUDENT_DETAIL]: new Error('network') });
    // Opened directly, because openDetail would wait for a title that never arrives.
    openOver('HomeworkDetail', { id: 7003 });
    await waitFor(() => expect(http.to(STUDENT_DETAIL)).toHaveLength(1));
    // The request has been recorded, but its failure may not have been handled yet; the delay lets
    // that finish before the badge is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('homework-badge')).toHaveTextContent('未开始');
    expect(screen.queryByTestId('bottom-button')).toBeNull();
    fireEvent.press(screen.getByText('我的答案'));
    // 选择文件 is still offered before the start of a task. The press is answered with the reason
    // instead of a picker.
    fireEvent.press(screen.getByText('选择文件'));
    await screen.findByText('作业未开始，不可上传附件');
  });
});
