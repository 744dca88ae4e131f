/*
 * Tests the grading screen of a teacher: loading an answer, the refusals shown on submitting, and
 * the single request that a valid grading sends. The tests open the screen through one helper that
 * takes the reply for the answer, since what was loaded decides whether grading is allowed.
 * Refusals are checked twice, by their message and by the absence of a grading request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootStore } from '../../../store/RootStore';
import { fakeHttp, okReply, type FakeAnswer, type FakeHttp } from '../../../testing/fakeHttp';
import { openOver, topRoute } from '../../../testing/renderStack';

const ANSWER = '/assess-work-student/getStudentDetailsById';
const GRADE = '/assess-work-student/doCorrectAnser';

let http: FakeHttp;
beforeEach(() => {
  rootStore.setUser({ userId: 20001, userTypeCode: '2', token: 't' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  rootStore.clearUser();
  jest.restoreAllMocks();
});

const level = (code: string) => screen.getByTestId(`homework-level-${code}`);
const submit = () => fireEvent.press(screen.getByText('提交批改'));

/**
 * Returns once the request was made, not once its reply is drawn. Tests with a loaded answer
 * therefore wait for the student's name next; a failed load has no name to wait for.
 */
async function open(reply: FakeAnswer) {
  http = fakeHttp({ [ANSWER]: reply });
  openOver('HomeworkTeacherAssess', { id: 80003 });
  await waitFor(() => expect(http.to(ANSWER)).toHaveLength(1));
}

it('shows an answer graded before with its level and comment, and refuses to grade it again', async () => {
  await open(okReply({ id: 80003, taskId: 7003, truename: '王思齐', answer: '四二拍', assessLevel: '1', assessContent: '节奏准确' }));
  await screen.findByText('王思齐');
  expect(screen.getByText('四二拍')).toBeTruthy();
  expect(screen.getByPlaceholderText('请输入评语').props.value).toBe('节奏准确');
  expect(level('1')).toBeChecked();
  expect(level('2')).not.toBeChecked();
  // Another level chosen changes nothing: the answer arrived graded.
  fireEvent.press(screen.getByText('中'));
  submit();
  // The loaded level 1 decides, not the newly pressed one, so the screen has to keep the two
  // apart.
  await screen.findByText('不可重复批改作业');
  expect(http.to(GRADE)).toHaveLength(0);
});

// With nothing loaded the answer counts as missing, and that check comes before the one for a
// level.
it('answers "学生尚未作答，不可批改" after a failed load, whatever level is chosen', async () => {
  await open(new Error('network'));
  fireEvent.press(screen.getByText('优'));
  submit();
  await screen.findByText('学生尚未作答，不可批改');
  expect(http.to(GRADE)).toHaveLength(0);
});

it('asks for a level, then sends the comment and the level and goes back', async () => {
  // The blank text with one attachment counts as answered, so submitting gets as far as asking for
  // a level.
  await open(okReply({ id: 80002, taskId: 7003, truename: '陈一鸣', answer: '', answerAnnex: '[{"name":"a.png","url":"/a.png"}]', assessLevel: '' }));
  await screen.findByText('陈一鸣');
  submit();
  await screen.findByText('请选择评级等级');
  fireEvent.changeText(screen.getByPlaceholderText('请输入评语'), '很有创意');
  fireEvent.press(screen.getByText('差'));
  expect(level('4')).toBeChecked();
  expect(level('1')).not.toBeChecked();
  // Pressed twice without waiting in between: the second press arrives while the first request is
  // open, and the list compared below allows one request.
  submit();
  submit();
  await waitFor(() => expect(topRoute()).toBe('DevPage'));
  expect(http.to(GRADE).map((r) => r.data)).toEqual([{ id: 80002, taskId: 7003, assessContent: '很有创意', assessLevel: '4' }]);
});
