/*
 * Checks the pure song logic shared by the older page, which gets a flat question list, and the
 * newer page, which gets a grouped paper. Both inputs become steps of songs with text keys, and
 * the choices, the submission check and the answer sheet then work on those keys. The cases follow
 * that path, from the summary line through steps and choices to the hand-in, and end with the
 * preview counts.
 */
import {
  checkSubmission,
  chooseSong,
  countPreview,
  initialChoice,
  parseAttachments,
  previewCheck,
  stepsFromPaper,
  stepsFromQuestions,
  summaryOfPaper,
  summaryOfQuestions,
  summaryText,
  upsertAnswer,
  usedPreviews,
  type SingStep,
} from '../musicSongs';
import type { MusicExamPaper, QuestionGroup } from '../NewExamStudentAnswerApi';
import type { StudentExamQuestion } from '../StudentExamApi';

const q = (studentQuestionId: number, type: string, score: number | string = 10, extra: Partial<StudentExamQuestion> = {}): StudentExamQuestion => ({ studentQuestionId, type, score, ...extra });

/**
 * Song ids come from the group id and the position: group 2 with two songs holds 20 and 21. Later
 * cases name songs by these keys.
 */
const group = (id: number, type: string, score: number | string, scores: (number | string)[]): QuestionGroup => ({
  id,
  type,
  score,
  questionList: scores.map((s, i) => ({ id: id * 10 + i, questionGroupId: id, score: s, attachInfo: '[]' })),
});

describe('the summary line', () => {
  // However many electives are offered, one is sung, so they count as one song. In the first case
  // 30 + '30' gives 60, the electives of 40 and 35 add 40 once, and the appreciation record is
  // left out: 3 songs, 100 points. Points given as text must be added as numbers, not joined.
  it.each<[string, StudentExamQuestion[] | undefined, string]>([
    ['two required of 30 and electives of 40', [q(1, '1', 30), q(2, '1', '30'), q(3, '2', 40), q(4, '2', 35), q(5, '3', 10)], '歌唱题(共3题，必唱曲目60分，选唱曲目40分，共100分)'],
    ['no electives', [q(1, '1', 25.5), q(2, '1', 30)], '歌唱题(共2题，必唱曲目55.5分，选唱曲目0分，共55.5分)'],
    ['only appreciation records', [q(5, '3', 10)], '歌唱题(共0题，必唱曲目0分，选唱曲目0分，共0分)'],
    ['nothing loaded', undefined, '歌唱题(共0题，必唱曲目0分，选唱曲目0分，共0分)'],
  ])('older page, %s', (_name, questions, text) => {
    expect(summaryText(summaryOfQuestions(questions))).toBe(text);
  });

  // In the first case group 1 brings two songs and its own 50 points, not 20 + 20. The two
  // elective groups bring one song each, 30 + 20 = 50, and their own 99 is ignored. That makes 4
  // songs and 100 points; the additional group counts for neither. An elective group without songs
  // adds nothing.
  it.each<[string, MusicExamPaper | undefined, string]>([
    // Required points are the group's own, elective points the first song of each elective group.
    ['groups of types 1, 2, 2, 3', { groupInfo: [group(1, '1', 50, [20, 20]), group(2, '2', 99, [30, 25]), group(3, '2', 99, ['20']), group(4, '3', 10, [10])] }, '歌唱题(共4题，必唱曲目50分，选唱曲目50分，共100分)'],
    ['an empty elective group', { groupInfo: [group(1, '1', 40, [40]), group(2, '2', 30, [])] }, '歌唱题(共1题，必唱曲目40分，选唱曲目0分，共40分)'],
    ['only an additional group', { groupInfo: [group(4, '3', 10, [10, 5])] }, '歌唱题(共0题，必唱曲目0分，选唱曲目0分，共0分)'],
    ['nothing loaded', undefined, '歌唱题(共0题，必唱曲目0分，选唱曲目0分，共0分)'],
  ])('newer page, %s', (_name, paper, text) => {
    expect(summaryText(summaryOfPaper(paper))).toBe(text);
  });
});

describe('steps', () => {
  // The appreciation question 5 gets no step, and the elective step exists even when it is empty.
  it('the older page has a required and an elective step, without other types, even with no electives', () => {
    const steps = stepsFromQuestions([q(1, '1'), q(5, '3'), q(2, '1')], '0');
    expect(steps.map((s) => [s.label, s.songs.map((song) => song.key)])).toEqual([
      ['必唱题', ['1', '2']],
      ['选唱题', []],
    ]);
    expect(steps[0].hint).toBe('请看歌谱，随伴奏进行演唱，准备好后点击【开始录音】');
    expect(steps[1].hint).toMatch(/^选唱曲目，请从以下选唱曲目中任选一首/);
  });

  // A missing `isAnswer` counts as not singable, just like "1".
  it.each([
    ['0', true],
    ['1', false],
    [undefined, false],
  ])('the older page shows sing buttons only while isAnswer is "0" (%s)', (isAnswer, canSing) => {
    expect(stepsFromQuestions([q(1, '1')], isAnswer)[0].songs[0].canSing).toBe(canSing);
  });

  // The first image wins over the second, and the sound must be marked `music_vocal`; the
  // `music_bgm` entry before it is passed over.
  it('the newer page reads the score sheet, the accompaniment and the sing button from the attachments', () => {
    const attachInfo = JSON.stringify([
      { type: 'audio', bizName: 'music_bgm', url: '/bgm.mp3' },
      { type: 'image', url: '/sheet-1.png' },
      { type: 'audio', bizName: 'music_vocal', url: '/vocal.mp3' },
      { type: 'image', url: '/sheet-2.png' },
    ]);
    // Song 71 has no attachments and song 72 has broken JSON. Both must still appear, with empty
    // paths and no sing button, rather than break the whole paper.
    const [step] = stepsFromPaper({ groupInfo: [{ id: 7, type: '3', score: 5, questionList: [{ id: 70, attachInfo }, { id: 71 }, { id: 72, attachInfo: '{oops' }] }] });
    expect(step.label).toBe('附加题');
    expect(step.hint).toBe('');
    expect(step.songs.map((s) => [s.scoreSheet, s.accompaniment, s.canSing, s.groupKey])).toEqual([
      ['/sheet-1.png', '/vocal.mp3', true, '7'],
      ['', '', false, '7'],
      ['', '', false, '7'],
    ]);
  });

  // Text that is missing, unreadable or not a list gives an empty list. Within a list, entries
  // that are not objects are dropped and the good ones stay.
  it.each([
    [undefined, []],
    ['', []],
    ['not json', []],
    ['{"type":"image"}', []],
    ['[{"type":"image","url":"/a.png"},null,3]', [{ type: 'image', url: '/a.png' }]],
  ])('attachments of %j', (text, list) => {
    expect(parseAttachments(text)).toEqual(list);
  });
});

/**
 * Song keys: 10 and 11 required, 20 and 21 in one elective group, 30 alone in another, 40
 * additional.
 */
const paperSteps = (): SingStep<unknown>[] =>
  stepsFromPaper({ groupInfo: [group(1, '1', 50, [25, 25]), group(2, '2', 30, [30, 30]), group(3, '2', 20, [20]), group(4, '3', 10, [10])] });

describe('choices', () => {
  // Group 2 offers two songs, so it starts without a choice; group 3 has only song 30, which is
  // taken at once. Required and additional songs are not among the collapsed ones.
  it('each elective group with one song starts with it chosen; every elective starts collapsed', () => {
    const { chosen, collapsed } = initialChoice(paperSteps());
    expect(chosen).toEqual({ '3': '30' });
    expect([...collapsed].sort()).toEqual(['20', '21', '30']);
  });

  // Choices are kept per group, so moving group 2 from 20 to 21 leaves group 3 alone. A repeated
  // choice returns the same object.
  it('choosing replaces the choice of its own group only and keeps a repeated choice', () => {
    let chosen = chooseSong({ '3': '30' }, { groupKey: '2', key: '20' });
    chosen = chooseSong(chosen, { groupKey: '2', key: '21' });
    expect(chosen).toEqual({ '2': '21', '3': '30' });
    expect(chooseSong(chosen, { groupKey: '2', key: '21' })).toBe(chosen);
  });
});

describe('the submission checks', () => {
  // Songs 1 and 2 are required, 3 and 4 elective. The older page keeps all its electives under the
  // one group key `elective`.
  const older = stepsFromQuestions([q(1, '1'), q(2, '1'), q(3, '2'), q(4, '2')], '0');
  const answered = (...keys: string[]) => (key: string) => keys.includes(key);

  // The outcome is the toast of a refusal or the list of keys to send. An empty required step is
  // refused, while an empty elective step asks for no choice. On the newer page each elective
  // group needs its own choice: with only group 3 chosen the sheet is refused, although song 20 of
  // group 2 was recorded.
  it.each<[string, SingStep<unknown>[], Record<string, string>, string[], string | string[]]>([
    ['a required song unrecorded', older, { elective: '3' }, ['1', '3'], '请作答所有必唱题'],
    ['no elective chosen', older, {}, ['1', '2', '3'], '请勾选任一选唱题作答'],
    ['the chosen elective unrecorded', older, { elective: '4' }, ['1', '2', '3'], '请作答已勾选的选唱题'],
    ['the required songs and the chosen elective; the other elective is dropped', older, { elective: '4' }, ['1', '2', '3', '4'], ['1', '2', '4']],
    ['no songs at all', stepsFromQuestions([], '0'), {}, [], '请作答所有必唱题'],
    ['no electives', stepsFromQuestions([q(1, '1')], '0'), {}, ['1'], ['1']],
    ['newer page: one elective group without a choice', paperSteps(), { '3': '30' }, ['10', '11', '20', '30'], '请勾选任一选唱题作答'],
    ['newer page: a chosen song of each group, and the additional songs', paperSteps(), { '2': '21', '3': '30' }, ['10', '11', '20', '21', '30', '40'], ['10', '11', '21', '30', '40']],
  ])('%s', (_name, steps, chosen, done, outcome) => {
    const check = checkSubmission(steps, chosen, answered(...done));
    // `keep` is cut down to the recorded keys before comparing, so a key kept without a recording
    // would not show up here.
    if (typeof outcome === 'string') expect(check).toEqual({ ok: false, toast: outcome });
    else expect(check.ok && [...check.keep].filter((key) => done.includes(key)).sort()).toEqual(outcome);
  });

  // Ids are compared as text, so '1' replaces the entry of 1. The new entry takes the old one's
  // place in the order and replaces it whole, including the form of its id.
  it('a new answer of the same song replaces the old one; another song is appended', () => {
    type Entry = { studentQuestionId: number | string; answerUrl: string };
    const key = (a: Entry) => a.studentQuestionId;
    let sheet = upsertAnswer<Entry>([], { studentQuestionId: 1, answerUrl: '/a' }, key);
    sheet = upsertAnswer(sheet, { studentQuestionId: 2, answerUrl: '/b' }, key);
    sheet = upsertAnswer(sheet, { studentQuestionId: '1', answerUrl: '/c' }, key);
    expect(sheet).toEqual([
      { studentQuestionId: '1', answerUrl: '/c' },
      { studentQuestionId: 2, answerUrl: '/b' },
    ]);
  });
});

describe('previews', () => {
  // The toast counts what is left after the preview about to start: with 2 allowed and none used
  // it says 1. With one used it says 0, yet this last preview is still allowed.
  it.each([
    [0, 0, false, '您已经没有试听次数'],
    [2, 0, true, '您当前还可试听1次'],
    [2, 1, true, '您当前还可试听0次'],
    [2, 2, false, '您已经没有试听次数'],
  ])('playTimes %i with %i used', (playTimes, used, allowed, toast) => {
    expect(previewCheck(playTimes, used)).toEqual({ allowed, toast });
  });

  // Song 510101 is first added with a count of 1 and then raised to 2, while the entry of song 9
  // stays at 1. Look-up works with the id as text, and a song without an entry has used 0.
  it('counts a full preview in a new or an existing entry and leaves the others', () => {
    let log = countPreview([{ studentQuestionId: 9, count: 1 }], 510101);
    log = countPreview(log, 510101);
    expect(log).toEqual([
      { studentQuestionId: 9, count: 1 },
      { studentQuestionId: 510101, count: 2 },
    ]);
    expect(usedPreviews(log, '510101')).toBe(2);
    expect(usedPreviews(log, '510102')).toBe(0);
  });
});
