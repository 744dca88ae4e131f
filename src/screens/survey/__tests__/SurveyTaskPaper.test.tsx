/*
 * Drives the survey screen from cover to submit, with HTTP replies and the navigation handle
 * faked. Every test starts with a fresh fake that answers the detail request with `paper`; a test
 * that needs another detail reply must set it before rendering, while a submit reply can be set
 * later. Most steps press elements by test id and then check what is shown, what was requested or
 * what the handle was asked to do. One test renders `FormItem` alone to check its cap on choices.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SurveyPaper } from '../../../api/SurveyTaskPaperApi';
import { fakeHttp, okReply, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import { ToastUtil } from '../../../utils/ToastUtil';
import { FormItem } from '../FormItem';
import { SurveyTaskPaper } from '../SurveyTaskPaper';

const DETAIL = '/surveyTaskPaper/getPaper';
const SUBMIT = '/surveyTaskPaper/clientSubmitTaskPaper';

/**
 * The title item takes no number, so the question with id 2 is shown as number 1 and the one with
 * id 3 as number 2. For the text question, the limits count characters.
 */
const paper: SurveyPaper = {
  id: 401,
  taskId: 77,
  title: '满意度调查',
  description: '请如实填写',
  questionDetails: [
    { id: 1, type: 'PARAGRAPH_TITLE', content: '第一部分' },
    { id: 2, type: 'SINGLE_CHOICE', content: '喜欢音乐课吗', topics: '["喜欢","一般"]' },
    { id: 3, type: 'GENERAL_GAP_FILLING', content: '建议', minOptions: 5, maxOptions: 200 },
  ],
};

let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp({ [DETAIL]: okReply(paper) });
});
// Restoring mocks also removes the spy one test puts on `ToastUtil.show`.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Waits for the title before returning, because the start button is disabled until the paper has
 * loaded.
 */
async function openPaper() {
  const navigation = fakeNavigation();
  renderScreen(SurveyTaskPaper as never, 'SurveyTaskPaper', { id: 401 }, navigation);
  await screen.findByText('满意度调查');
  return navigation;
}

/**
 * The async `act` lets promises and state updates started by the press settle before the next
 * expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The route names the screen opened through its handle. */
const opened = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls.map(([a]) => (a as { payload?: { name?: string } }).payload?.name);

it('shows an intro once; coming back shows the question at once and the text with its true length', async () => {
  await openPaper();
  expect(http.to(DETAIL)[0].params).toEqual({ id: 401 });
  await press('survey-start');
  expect(screen.getByTestId('survey-section-text')).toHaveTextContent('第一部分');
  await press('survey-continue');
  expect(screen.getByTestId('survey-label')).toHaveTextContent('1、喜欢音乐课吗');
  expect(screen.getByTestId('survey-next')).toBeDisabled();
  await press('survey-option-0');
  await press('survey-next');

  expect(screen.getByTestId('survey-label')).toHaveTextContent('2、建议 [ 请填写5-200字 ]');
  expect(screen.getByTestId('survey-textarea').props.maxLength).toBe(200);
  // Exactly five characters, the lowest count the limits accept, so the counter below must read
  // 5/200.
  fireEvent.changeText(screen.getByTestId('survey-textarea'), '很好很好好');
  await press('survey-previous');
  // The first question still has its intro, but it was passed once and must not come up again on
  // the way back.
  expect(screen.queryByTestId('survey-section')).toBeNull();
  expect(screen.getByTestId('survey-label')).toHaveTextContent('1、喜欢音乐课吗');
  await press('survey-next');
  // The text box was unmounted in between, so its text can only come from the stored answer.
  expect(screen.getByTestId('survey-textarea').props.value).toBe('很好很好好');
  expect(screen.getByTestId('survey-textarea-count')).toHaveTextContent('5/200');
  expect(screen.getByTestId('survey-next')).toHaveTextContent('提交');
}, 20_000);

it('leaves at once with nothing answered, else asks first', async () => {
  const navigation = await openPaper();
  await press('survey-start');
  await press('survey-continue');
  await press('survey-option-1');
  await press('survey-option-1'); // chosen and cleared again: still nothing answered
  await press('nav-back');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(opened(navigation)).toEqual([]);

  await press('survey-option-1');
  await press('nav-back');
  // Still one call: with an answer present, back opens the dialog and does not close the screen
  // yet.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(opened(navigation)).toEqual(['ModalDialog']);
  const dialog = navigation.dispatch.mock.calls[0][0] as { payload: { params: { title: string; onConfirm: () => void } } };
  expect(dialog.payload.params.title).toBe('退出后将不保存已作答的内容,是否继续退出？');
  // The fake handle renders no dialog, so the test calls the confirm handler from the dispatched
  // params itself.
  dialog.payload.params.onConfirm();
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});

it('ignores taps while a submit is pending, and a refused one keeps the answers for a new try', async () => {
  // Keeps the resolver of the submit reply, so the test decides how long the request stays
  // pending.
  let settle: (reply: unknown) => void = () => undefined;
  http.answer(SUBMIT, () => new Promise((resolve) => (settle = resolve as typeof settle)));
  const navigation = await openPaper();
  await press('survey-start');
  await press('survey-continue');
  await press('survey-option-0');
  await press('survey-next');
  // Five spaces meet the minimum of five, since the length is taken without trimming.
  fireEvent.changeText(screen.getByTestId('survey-textarea'), '     ');
  await press('survey-next');
  expect(screen.getByTestId('survey-next')).toBeDisabled();
  expect(screen.getByTestId('survey-previous')).toBeDisabled();
  // A press that reaches the handler while pending does nothing.
  fireEvent(screen.getByTestId('survey-next'), 'press');
  fireEvent(screen.getByTestId('survey-previous'), 'press');
  expect(http.to(SUBMIT)).toHaveLength(1);
  expect(screen.getByTestId('survey-label')).toHaveTextContent(/^2、建议/);

  // After a refusal the `finally` block of `submitSurveyPaper` ends the pending state, which
  // enables the button again; `onSubmitted` is not called, so the screen stays open.
  await act(async () => settle(refusedReply('提交失败')));
  expect(screen.getByTestId('survey-next')).toBeEnabled();
  expect(screen.getByTestId('survey-textarea').props.value).toBe('     ');
  http.answer(SUBMIT, okReply(null));
  await press('survey-next');
  expect(http.to(SUBMIT)).toHaveLength(2);
  // The section title with id 1 gets no entry, and the spaces are sent unchanged.
  expect((http.to(SUBMIT)[1].data as { questionAnswerList: unknown }).questionAnswerList).toEqual([
    { questionId: 2, answerContent: '喜欢' },
    { questionId: 3, answerContent: '     ' },
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The second case gets a successful reply, but parsing "[" throws, so `buildSurveyQuestions`
// returns null for the whole paper.
it.each([
  ['a refused detail', refusedReply('问卷不存在')],
  ['options that are not JSON', okReply({ ...paper, questionDetails: [{ id: 2, type: 'SINGLE_CHOICE', topics: '[' }] })],
])('keeps the cover empty and closed after %s', async (_, reply) => {
  http.answer(DETAIL, reply);
  const navigation = fakeNavigation();
  renderScreen(SurveyTaskPaper as never, 'SurveyTaskPaper', { id: 401 }, navigation);
  // Lets the reply arrive. `openPaper` cannot be used here, as it waits for a title that must not
  // appear.
  await act(async () => undefined);
  expect(screen.queryByText('满意度调查')).toBeNull();
  expect(screen.getByTestId('survey-start')).toBeDisabled();
});

it('refuses an option beyond the cap with a toast and leaves the answer', () => {
  const shown = jest.spyOn(ToastUtil, 'show');
  const onChange = jest.fn();
  render(<FormItem type="MULTIPLE_CHOICE" options={['A', 'B', 'C', 'D']} value={['B', 'A']} min={1} max={2} onChange={onChange} />);
  // Index 2 is "C", a third choice with a cap of 2. Pressing index 1 afterwards removes "B", which
  // is allowed at the cap and leaves "A".
  fireEvent.press(screen.getByTestId('survey-option-2'));
  expect(shown).toHaveBeenCalledWith('最多只能选择2个');
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('survey-option-1'));
  expect(onChange).toHaveBeenCalledWith(['A']);
});

// An empty list is a readable paper, unlike null, so the cover opens. With no questions,
// `allAnswersEmpty` is true and back needs no dialog.
it('offers nothing on a paper without questions, and back closes at once', async () => {
  http.answer(DETAIL, okReply({ ...paper, questionDetails: [] }));
  const navigation = await openPaper();
  await press('survey-start');
  expect(screen.getByTestId('survey-next')).toBeDisabled();
  expect(screen.getByTestId('survey-previous')).toBeDisabled();
  await press('nav-back');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(opened(navigation)).toEqual([]);
});
