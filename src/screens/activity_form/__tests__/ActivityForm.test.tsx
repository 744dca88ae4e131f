/*
 * Drives whole activity forms the way a user does, with fake HTTP answers, a picker that returns a
 * file at once and an upload that succeeds at once. The setup before each test installs these
 * fakes, and a test then changes an answer or the picked file before the step that reads it. The
 * tests cover what depends on timing: repeated taps, leaving during a submission, term replies,
 * red marks and the wait for a video's length. Replies that must stay open are promises that the
 * test resolves itself or leaves pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '../../../api/types';
import { measureVideoDuration } from '../../../platform/videoDuration';
import { MediaUtil } from '../../../services/MediaUtil';
import { UploadUtil, type UploadResult } from '../../../services/UploadUtil';
import { fakeHttp, okReply, pageOf, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import type { MediaFile } from '../../../utils/mediaTypes';
import { color } from '../../../utils/theme';
import { ToastUtil } from '../../../utils/ToastUtil';
import { ASActivityForm } from '../ASActivityForm';
import { ExtracurricularActivitiesRecordForm } from '../ExtracurricularActivitiesRecordForm';
import { ZivezWorkspaceForm } from '../ZivezWorkspaceForm';

// The mock has no behaviour of its own here; the video test gives it one, so that it decides when
// the length becomes known.
jest.mock('../../../platform/videoDuration', () => ({ measureVideoDuration: jest.fn() }));

/**
 * Keyed by the labelTypeId that the form sends, so each label group gets its own list. The ids
 * reappear in the tags' test ids, such as form-subject-tag-1.
 */
const LABELS: Record<string, unknown[]> = {
  Subject: [
    { id: '1', labelName: '音乐', isCourse: '0' },
    { id: '31', labelName: '合唱课', isCourse: '1' },
  ],
  ArtisticPractice: [{ id: '11', labelName: '艺术展演', labelDesc: '参加展演' }],
  AestheticEducation: [{ id: '21', labelName: '审美感知', labelDesc: '感受形式美' }],
};
const SUBMIT = '/outside-school-activity/studentSubimtActivity';

let http: FakeHttp;
/**
 * The picker mock reads this variable at the moment of the tap, so a test can assign another file
 * before it presses an add tile.
 */
let picked: MediaFile;
beforeEach(() => {
  // A function answer is worked out per request, while a plain one is fixed. The single term is
  // active, which is why a normal submission carries termId 202.
  http = fakeHttp({
    '/outside-school-activity-label/student/list': (request) => okReply(LABELS[(request.data as { labelTypeId: string }).labelTypeId]),
    '/term/termList': pageOf([{ id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' }]),
  });
  picked = { uri: 'file:///a.png', fileName: 'a.png', type: 'image/png', fileSize: 100 };
  // Calls back inside the press itself, so no wait for a picker is needed.
  jest.spyOn(MediaUtil, 'showMediaOptions').mockImplementation((options) => options.onSelectOk?.(picked));
  // The address is built from the file name: a.png becomes /s/a.png, the value the annex check
  // expects.
  jest
    .spyOn(UploadUtil, 'uploadFile')
    .mockImplementation(async (file): Promise<UploadResult> => ({ ok: true, url: `/s/${file.fileName}`, name: file.fileName ?? '' }));
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/** Fills every field of the outside-school form: a picture, the texts and one label per group. */
async function fillOutsideSchoolForm() {
  // The tags exist only after the label replies have arrived, hence the waiting finders; the add
  // tile and text fields below are looked up directly.
  fireEvent.press(await screen.findByTestId('form-subject-tag-1'));
  fireEvent.press(await screen.findByTestId('form-artistic-tag-11'));
  fireEvent.press(await screen.findByTestId('form-aesthetic-tag-21'));
  fireEvent.press(screen.getByTestId('form-files-add'));
  fireEvent.changeText(screen.getByTestId('form-worksTitle'), '春之声');
  fireEvent.changeText(screen.getByTestId('form-title'), '合唱');
  // 22 characters with the comma, so a minimum of twenty is met.
  fireEvent.changeText(screen.getByTestId('form-remarks'), '这是一段足够长的作品说明，超过二十个字符了吧');
}

/**
 * Lets promises that are already able to resolve run, with their state updates, inside act. A
 * reply that is still held open stays open.
 */
const settle = () => act(async () => undefined);

it('two quick taps send one record; after a refused reply the next tap sends again and the form goes back', async () => {
  http.answer(SUBMIT, refusedReply());
  const navigation = fakeNavigation();
  renderScreen(ASActivityForm as never, 'ASActivityForm', {}, navigation);
  await fillOutsideSchoolForm();

  // Nothing is awaited between the two presses, so the second must be stopped by something the
  // first set before any reply came.
  fireEvent.press(screen.getByTestId('bottom-button'));
  fireEvent.press(screen.getByTestId('bottom-button'));
  await settle();
  expect(http.to(SUBMIT)).toHaveLength(1);
  // The repeated tap must not upload the picture again either, so the block has to start before
  // the uploads.
  expect(UploadUtil.uploadFile).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();

  // The refusal must release the block and keep the entered data, as nothing is filled in again
  // before this tap.
  http.answer(SUBMIT, okReply(null));
  fireEvent.press(screen.getByTestId('bottom-button'));
  await settle();
  expect(http.to(SUBMIT)).toHaveLength(2);
  // Index 1 is the second request. The annex travels as a JSON string, not as an array.
  expect(http.to(SUBMIT)[1].data).toEqual(expect.objectContaining({ subjectLabelIds: '1', termId: 202, annex: JSON.stringify([{ name: 'a.png', url: '/s/a.png' }]) }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a form opened again while the first submission still runs can send', async () => {
  // This promise never resolves, so the first submission is still running when its form is
  // unmounted.
  http.answer(SUBMIT, () => new Promise<ApiReply<unknown>>(() => undefined));
  const first = renderScreen(ASActivityForm as never, 'ASActivityForm', {}, fakeNavigation());
  await fillOutsideSchoolForm();
  fireEvent.press(screen.getByTestId('bottom-button'));
  await settle();
  // Still blocked after settling: the block lasts until the reply, not just for a moment after the
  // tap.
  fireEvent.press(screen.getByTestId('bottom-button'));
  await settle();
  expect(http.to(SUBMIT)).toHaveLength(1);
  first.unmount();

  renderScreen(ASActivityForm as never, 'ASActivityForm', {}, fakeNavigation());
  await fillOutsideSchoolForm();
  fireEvent.press(screen.getByTestId('bottom-button'));
  await settle();
  // The count includes the request of the first form. A block that outlived its form would leave
  // it at 1.
  expect(http.to(SUBMIT)).toHaveLength(2);
});

// Each row gives the term answer, whether the key is sent, and its value. The failed reply keeps
// the starting empty string, while a list without an active term removes the key.
it.each<[string, () => void, boolean, unknown]>([
  ['a failed term reply leaves termId as it started', () => http.answer('/term/termList', refusedReply()), true, ''],
  ['no active term leaves it out', () => http.answer('/term/termList', pageOf([{ id: 201, isActive: '0' }])), false, undefined],
])('%s', async (_case, answerTerms, sendsTerm, termId) => {
  answerTerms();
  http.answer(SUBMIT, okReply(null));
  renderScreen(ASActivityForm as never, 'ASActivityForm', {}, fakeNavigation());
  await fillOutsideSchoolForm();
  fireEvent.press(screen.getByTestId('bottom-button'));
  await settle();
  const [sent] = http.to(SUBMIT).map((r) => r.data as Record<string, unknown>);
  // Reading a missing key also gives undefined, so presence is checked separately from the value.
  expect('termId' in sent).toBe(sendsTerm);
  expect(sent.termId).toBe(termId);
});

it('a submission that ends after its form was left shows its toast and moves no screen', async () => {
  // Replaced by the real resolver once the request is made; until then calling it does nothing.
  let answer: (reply: ApiReply<unknown>) => void = () => undefined;
  http.answer(SUBMIT, () => new Promise<ApiReply<unknown>>((resolve) => (answer = resolve)));
  const show = jest.spyOn(ToastUtil, 'show');
  const navigation = fakeNavigation();
  const view = renderScreen(ASActivityForm as never, 'ASActivityForm', {}, navigation);
  await fillOutsideSchoolForm();
  fireEvent.press(screen.getByTestId('bottom-button'));
  await settle();
  // The form must be gone before the reply arrives, otherwise going back would be the correct
  // result.
  view.unmount();
  await act(async () => answer(okReply(null)));
  expect(show).toHaveBeenCalledWith('发布成功');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

/**
 * Flattens nested style arrays and lets the last colour win, as React Native does, skipping null
 * entries. A group title styled [textTag colour, error colour] gives the error colour; with null
 * in second place it gives textTag.
 */
const textColor = (text: string) => [screen.getByText(text).props.style].flat(Infinity).reduce((c, s) => (s && s.color) || c, undefined);

it('the red marks of a refused submission go away field by field while the others stay', async () => {
  renderScreen(ZivezWorkspaceForm as never, 'ZivezWorkspaceForm', {}, fakeNavigation());
  await screen.findByTestId('form-artistic-tag-11');
  // The press on an untouched form sends nothing and turns the marks on.
  fireEvent.press(screen.getByTestId('bottom-button'));
  expect(http.to('/worksSpace/publishWorks')).toHaveLength(0);

  expect(screen.getByTestId('form-title').props.placeholderTextColor).toBe(color.error);
  expect(textColor('美育实践（不超过3个）')).toBe(color.error);
  expect(textColor('活动类型')).toBe(color.error);

  fireEvent.changeText(screen.getByTestId('form-title'), '主题');
  fireEvent.press(screen.getByTestId('form-artistic-tag-11'));
  // Only the two groups just filled lose their mark, without another press of the button.
  expect(screen.getByTestId('form-title').props.placeholderTextColor).toBe(color.textSubtle);
  expect(textColor('美育实践（不超过3个）')).toBe(color.textTag);
  expect(textColor('活动类型')).toBe(color.error);
  expect(screen.getByTestId('form-worksTitle').props.placeholderTextColor).toBe(color.error);
  // Visibility starts with a value, so it is not marked even on an untouched form.
  expect(textColor('可见范围')).toBe(color.textTag);
});

it('a video being measured disables both add tiles until its length is known', async () => {
  let report: (seconds: number | null) => void = () => undefined;
  jest.mocked(measureVideoDuration).mockImplementation(() => new Promise((resolve) => (report = resolve)));
  // The blob address has no suffix, so the file counts as a video by its name.
  picked = { uri: 'blob:http://127.0.0.1/v', fileName: 'clip.mp4', type: 'video/mp4', fileSize: 2000000 };
  renderScreen(ExtracurricularActivitiesRecordForm as never, 'ExtracurricularActivitiesRecordForm', {}, fakeNavigation());
  await screen.findByTestId('form-artistic-tag-11');

  fireEvent.press(screen.getByTestId('form-files-add'));
  expect(measureVideoDuration).toHaveBeenCalledWith('blob:http://127.0.0.1/v');
  // The file tile and the cover tile are both blocked, so no other pick can start while the length
  // is pending.
  expect(screen.getByTestId('form-files-add').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('form-cover-add').props.accessibilityState.disabled).toBe(true);

  // 60 seconds is under the 180 allowed, so the file joins the grid and its strip reads 00:01:00.
  await act(async () => report(60));
  expect(screen.getByTestId('form-files-0')).toBeTruthy();
  expect(screen.getByText('00:01:00')).toBeTruthy();
  expect(screen.getByTestId('form-files-add').props.accessibilityState.disabled).toBe(false);
  expect(screen.getByTestId('form-cover-add').props.accessibilityState.disabled).toBe(false);
});
