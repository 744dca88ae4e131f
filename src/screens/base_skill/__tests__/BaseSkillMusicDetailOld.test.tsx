/*
 * Drives the older exam page through a real navigation stack, with HTTP faked and the recorder
 * page replaced. Questions load on opening, takes come back through the `onQuestionEnd` route
 * parameter, and the main button first moves on to the elective step and then hands in the sheet.
 * A refused hand-in must leave page and sheet as they were, while an accepted one emits
 * `musicExamList_updateItem` and goes back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { fakeHttp, okReply, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { navigateTo, untypedRoute } from '../../../navigation/navigate';
import { OpenerPage, renderStack, topRoute } from '../../../testing/renderStack';
import { EventUtil } from '../../../utils/EventUtil';
import type { StudentExamQuestion } from '../StudentExamApi';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const QUESTIONS = '/studentExam/getExamQuestion';
const ANSWER = '/studentExam/answer';
/**
 * Each song is worth 50 points, so one required and one elective song make 100.
 */
const song = (studentQuestionId: number, type: string): StudentExamQuestion => ({ studentQuestionId, type, title: `<p>歌${studentQuestionId}</p>`, score: 50, playTimes: 2, bgmVocalUrl: '', musicPage: '' });

// The recorder page stands in as a page that hands back one take per press.
let takes = 0;
/**
 * Hands back the id and type of the question it was opened with, then goes back. The number in the
 * URL and the checksum shows which take ended up in the sheet.
 */
function FakeRecorder({ navigation, route }: ScreenProps<'BaseSkillMusicRecordOld'>) {
  return (
    <Pressable
      testID="fake-recorder"
      onPress={() => {
        takes += 1;
        route.params.onQuestionEnd({ studentQuestionId: route.params.question.studentQuestionId, type: route.params.question.type, answerUrl: `/take-${takes}.mp3`, answerMd5: `md5-${takes}` });
        navigation.goBack();
      }}
    >
      <Text>sing</Text>
    </Pressable>
  );
}

/**
 * The stack starts on `DevPage` and the exam page is pushed on top, which gives the page somewhere
 * to go back to after a hand-in.
 */
function open(params: Record<string, unknown>) {
  renderStack({ screens: { DevPage: OpenerPage, BaseSkillMusicRecordOld: FakeRecorder } });
  act(() => {
    navigateTo(null, ...untypedRoute('BaseSkillMusicDetailOld', params));
  });
}

let http: FakeHttp;
beforeEach(() => {
  takes = 0;
  http = fakeHttp({ [QUESTIONS]: okReply([song(1, '1'), song(2, '2'), song(3, '3')]) });
  // The recorder page takes its callback as a route parameter.
  const warn = console.warn;
  // The real `warn` is taken before the spy is set. Calling `console.warn` inside the mock would
  // call the mock itself again without end.
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const card = (index: number) => within(screen.getByTestId(`music-card-${index}`));

/**
 * Records one take for a card of the step on show. The first wait lets the recorder page open, the
 * second lets the exam page return with the answer, so calls must be awaited one after the other.
 */
async function sing(index: number) {
  fireEvent.press(card(index).getByTestId('music-card-sing'));
  await settle();
  fireEvent.press(screen.getByTestId('fake-recorder'));
  await settle();
}

it('keeps the second take of a song, keeps page and sheet when the server refuses, then sends, tells the list and goes back', async () => {
  const told: unknown[] = [];
  const subscription = EventUtil.addListener('musicExamList_updateItem', (payload) => told.push(payload));
  open({ examId: 77, examDetail: { isAnswer: '0' } });
  await settle();
  expect(http.to(QUESTIONS).map((r) => r.params)).toEqual([{ examId: 77 }]);

  // Two takes of song 1 give /take-1.mp3 and then /take-2.mp3; the sheet may keep only the second.
  await sing(0);
  await sing(0);
  expect(card(0).getByTestId('music-card-status')).toHaveTextContent('已完成');
  expect(card(0).getByTestId('music-card-sing')).toHaveTextContent('重新演唱');

  fireEvent.press(screen.getByTestId('music-detail-main'));
  // The only elective is chosen from the start, but collapsed until its row is tapped.
  expect(card(0).getByTestId('checkbox-ticked')).toBeTruthy();
  expect(card(0).queryByTestId('music-card-body')).toBeNull();
  fireEvent.press(card(0).getByTestId('music-card-choose'));
  // Index 0 is now song 2, since cards are numbered within their step. This is the third take
  // overall.
  await sing(0);

  // The refusal must neither leave the page nor tell the list, which would otherwise mark an exam
  // as answered that the server did not take.
  http.answer(ANSWER, refusedReply('提交失败'));
  fireEvent.press(screen.getByTestId('music-detail-main'));
  await settle();
  expect(topRoute()).toBe('BaseSkillMusicDetailOld');
  expect(told).toEqual([]);

  http.answer(ANSWER, okReply(null));
  fireEvent.press(screen.getByTestId('music-detail-main'));
  await settle();
  // Both attempts are counted, the refused one first. The second goes out without any new
  // recording, so its contents prove that the sheet outlived the refusal.
  const sent = http.to(ANSWER).map((r) => r.data);
  expect(sent).toHaveLength(2);
  expect(sent[1]).toEqual({
    examId: 77,
    vos: [
      { studentQuestionId: 1, type: '1', answerUrl: '/take-2.mp3', answerMd5: 'md5-2' },
      { studentQuestionId: 2, type: '2', answerUrl: '/take-3.mp3', answerMd5: 'md5-3' },
    ],
  });
  expect(told).toEqual([{ examId: 77 }]);
  expect(topRoute()).toBe('DevPage');
  subscription.remove();
});

// Song 3 has type "3" and stays out of the summary: 2 songs, 50 + 50 = 100. The main button still
// leads from the first step to the second, but is gone on the last one, where it would hand in.
it('an exam already answered shows no sing buttons and no "完成演唱"', async () => {
  open({ examId: 77, examDetail: { isAnswer: '1' } });
  await settle();
  expect(screen.getByTestId('music-detail-summary')).toHaveTextContent('歌唱题(共2题，必唱曲目50分，选唱曲目50分，共100分)');
  expect(screen.queryAllByTestId('music-card-sing')).toEqual([]);
  fireEvent.press(screen.getByTestId('music-detail-main'));
  expect(screen.getByTestId('music-detail-step')).toHaveTextContent('选唱题');
  expect(screen.queryByTestId('music-detail-main')).toBeNull();
  expect(screen.getByTestId('music-detail-previous')).toBeTruthy();
});
