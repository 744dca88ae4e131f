/*
 * Checks the survey's pure rules without rendering: reading a paper, choosing the page, validity,
 * limit hints, toggling choices, emptiness and the submit body. Raw items from `item` go through
 * `buildSurveyQuestions`, while `question` builds an already parsed question for the rules that
 * work on answers. Many cases are tables whose rows give the inputs and the expected result, so a
 * new edge case is usually one more row.
 */
import type { SurveyPaperItem } from '../../../api/SurveyTaskPaperApi';
import {
  allAnswersEmpty,
  answerContent,
  buildSurveyAnswerBody,
  buildSurveyQuestions,
  isSurveyAnswerValid,
  setMatrixRow,
  surveyLimitHint,
  type SurveyAnswer,
  type SurveyQuestion,
  type SurveyTopics,
} from '../surveyPaper';
import { toggleMultiple, toggleSingle } from '../FormItem';
import { surveyPage } from '../useSurveyPaper';

/**
 * `extra` is spread last, so it can replace the default content or add options and limits.
 */
const item = (id: number, type: string, extra: Partial<SurveyPaperItem> = {}): SurveyPaperItem => ({ id, type, content: `item ${id}`, ...extra });
const choices = JSON.stringify(['A', 'B', 'C', 'D', 'E']);

/**
 * Skips parsing and gives each type options of the matching shape. `extra` comes last, so a test
 * can replace even these, for example with an empty list.
 */
function question(type: string, useranswers: SurveyAnswer, extra: Partial<SurveyQuestion> = {}): SurveyQuestion {
  const topics: SurveyTopics =
    type === 'GENERAL_GAP_FILLING' ? undefined : type === 'MATRIX_SINGLE_CHOICE' ? { rows: ['1', '2'], columns: ['好', '差'] } : ['A', 'B', 'C', 'D', 'E'];
  return { id: 1, type, content: '1、q', description: '', hasDesc: false, topics, useranswers, ...extra };
}

describe('reading the paper', () => {
  // "B" overwrites "A" because one pending title is held at a time. The first question uses it up,
  // so the second has none, and "C" has no question after it.
  it('numbers questions only and gives each the last pending section title', () => {
    const list = buildSurveyQuestions([
      item(1, 'PARAGRAPH_TITLE', { content: 'A' }),
      item(2, 'PARAGRAPH_TITLE', { content: 'B' }),
      item(3, 'SINGLE_CHOICE', { content: '你喜欢吗', topics: choices }),
      item(4, 'GENERAL_GAP_FILLING', { content: '建议' }),
      item(5, 'PARAGRAPH_TITLE', { content: 'C' }),
    ]);
    expect(list?.map((q) => [q.id, q.content, q.description, q.hasDesc])).toEqual([
      [3, '1、你喜欢吗', 'B', true],
      [4, '2、建议', '', false],
    ]);
    expect(list?.[0].topics).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(list?.[1].topics).toBeUndefined();
  });

  // Elements are turned into text, so the number 2 becomes "2". JSON null parses without error but
  // is neither list nor object, which gives an empty list and not a refused paper.
  it.each([
    ['a list', '["x", 2]', ['x', '2']],
    ['an object', '{"a": "x", "b": "y"}', ['x', 'y']],
    ['JSON null', 'null', []],
  ])('takes the options of %s', (_, topics, options) => {
    expect(buildSurveyQuestions([item(1, 'MULTIPLE_CHOICE', { topics })])?.[0].topics).toEqual(options);
  });

  // One unreadable question refuses the whole paper, even though the free text item before it is
  // fine. An unknown type needs options too; only free text goes without.
  it.each([
    ['not JSON', 'SINGLE_CHOICE', '[oops'],
    ['missing', 'MATRIX_SINGLE_CHOICE', undefined],
    ['missing on an unknown type', 'RANKING', null],
  ])('refuses the paper when the options are %s', (_, type, topics) => {
    expect(buildSurveyQuestions([item(1, 'GENERAL_GAP_FILLING'), item(2, type, { topics })])).toBeNull();
  });

  // The missing rows stay undefined and do not become an empty list, because validity treats the
  // two differently.
  it('reads a matrix without rows as having none', () => {
    expect(buildSurveyQuestions([item(1, 'MATRIX_SINGLE_CHOICE', { topics: '{"columns": ["好"]}' })])?.[0].topics).toEqual({ rows: undefined, columns: ['好'] });
  });

  // `passed` lists the indexes of questions whose intro was already seen. The index here is 0, so
  // [0] skips the intro.
  it.each([
    [false, true, [], 'cover'],
    [true, true, [], 'intro'],
    [true, true, [0], 'question'],
    [true, false, [], 'question'],
  ] as const)('started %s, intro %s, passed %j: %s', (started, hasDesc, passed, page) => {
    expect(surveyPage(started, question('SINGLE_CHOICE', undefined, { hasDesc }), 0, passed)).toBe(page);
  });
});

describe('validity', () => {
  // Answers with the first `n` of five options. With no maximum given, the cap falls back to that
  // option count.
  const multiple = (n: number, min?: number | null, max?: number | null) =>
    isSurveyAnswerValid(question('MULTIPLE_CHOICE', ['A', 'B', 'C', 'D', 'E'].slice(0, n), { minOptions: min, maxOptions: max }));
  const text = (t: string, min?: number | null, max?: number | null) => isSurveyAnswerValid(question('GENERAL_GAP_FILLING', t, { minOptions: min, maxOptions: max }));

  // Limits of 0, null and undefined all count as unset: the minimum becomes 1 and the maximum 5,
  // so five choices within 0-0 pass while no choice fails.
  it.each([
    // chosen, min, max, valid
    [1, 2, 3, false],
    [2, 2, 3, true],
    [3, 2, 3, true],
    [4, 2, 3, false],
    [0, undefined, undefined, false],
    [1, undefined, undefined, true],
    [5, 0, 0, true],
    [1, 0, null, true],
  ])('multiple choice: %i chosen within %s-%s is %s', (n, min, max, valid) => {
    expect(multiple(n, min, max)).toBe(valid);
  });

  // Spaces count as characters, so four fail and five pass. Free text has no options to fall back
  // on, so an unset maximum means no cap and 999 characters pass.
  it.each([
    ['    ', 5, 200, false],
    ['     ', 5, 200, true],
    ['x'.repeat(200), 5, 200, true],
    ['x'.repeat(201), 5, 200, false],
    ['', undefined, undefined, false],
    ['字', 0, 0, true],
    ['x'.repeat(999), null, undefined, true],
  ])('gap filling: %j within %s-%s is %s', (t, min, max, valid) => {
    expect(text(t, min, max)).toBe(valid);
  });

  // A cleared row keeps its entry but has no column, so it counts as unanswered. With an empty row
  // list there is nothing left to answer and the check holds; with rows missing it fails whatever
  // the answer is.
  it.each([
    ['every row answered', setMatrixRow(setMatrixRow(undefined, '1', '好'), '2', '差'), ['1', '2'], true],
    ['a row cleared', setMatrixRow(setMatrixRow(setMatrixRow(undefined, '1', '好'), '2', '差'), '2', undefined), ['1', '2'], false],
    ['no answer, no rows', undefined, [], true],
    ['rows missing', setMatrixRow(undefined, '1', '好'), undefined, false],
  ])('matrix: %s', (_, answer, rows, valid) => {
    expect(isSurveyAnswerValid(question('MATRIX_SINGLE_CHOICE', answer, { topics: { rows, columns: ['好', '差'] } }))).toBe(valid);
  });

  // These types take the default branch, where any answer that is not empty is valid.
  it.each([
    ['SINGLE_CHOICE', 'A', true],
    ['SINGLE_CHOICE', undefined, false],
    ['RANKING', undefined, false],
  ])('%s answered %j is %s', (type, answer, valid) => {
    expect(isSurveyAnswerValid(question(type, answer))).toBe(valid);
  });

  // A single choice is not checked against its options, so "A" passes with an empty list. A
  // multiple choice still needs one pick, since its minimum falls back to 1.
  it('holds nothing valid without a question, nor a choice without options', () => {
    expect(isSurveyAnswerValid(undefined)).toBe(false);
    expect(isSurveyAnswerValid(question('SINGLE_CHOICE', 'A', { topics: [] }))).toBe(true);
    expect(isSurveyAnswerValid(question('MULTIPLE_CHOICE', [], { topics: [] }))).toBe(false);
  });
});

// A range needs both limits set, and a lone minimum gives a hint from 2 upwards. A maximum of 0
// counts as unset, so 2-0 reads as "at least 2", while 0-3 gives no hint.
it.each([
  ['MULTIPLE_CHOICE', 2, 3, '[ 请选择2-3项 ]'],
  ['GENERAL_GAP_FILLING', 5, 200, '[ 请填写5-200字 ]'],
  ['MULTIPLE_CHOICE', 2, 0, '[ 请至少选择2项 ]'],
  ['GENERAL_GAP_FILLING', 5, undefined, '[ 请至少填写5字 ]'],
  ['MULTIPLE_CHOICE', 1, undefined, ''],
  ['MULTIPLE_CHOICE', 0, 3, ''],
  ['SINGLE_CHOICE', 2, 3, ''],
])('the hint of %s %s-%s is %j', (type, min, max, hint) => {
  expect(surveyLimitHint(type, min, max)).toBe(hint);
});

describe('choosing', () => {
  it('clears a single choice on a second tap', () => {
    expect(toggleSingle(undefined, 'A')).toBe('A');
    expect(toggleSingle('A', 'A')).toBeUndefined();
    expect(toggleSingle('A', 'B')).toBe('B');
  });

  // `toggleMultiple` returns null for a refused pick, hence the `??` before feeding its result
  // back in. A cap of 2 refuses the third option; a cap of 0 means no cap.
  it('keeps multiple choices in pick order and refuses one beyond the cap', () => {
    expect(toggleMultiple(toggleMultiple(undefined, 'C') ?? undefined, 'A')).toEqual(['C', 'A']);
    expect(toggleMultiple(['C', 'A'], 'C')).toEqual(['A']);
    expect(toggleMultiple(['C', 'A'], 'B', 2)).toBeNull();
    expect(toggleMultiple(['C', 'A'], 'B', 0)).toEqual(['C', 'A', 'B']);
  });

  // Clearing row "2" drops its column but not its entry, so answering it again puts it back first,
  // ahead of row "1".
  it('keeps a cleared matrix row in its place', () => {
    const answer = setMatrixRow(setMatrixRow(setMatrixRow(undefined, '2', '好'), '1', '差'), '2', undefined);
    expect(answer.entries).toEqual([{ row: '2' }, { row: '1', column: '差' }]);
    expect(setMatrixRow(answer, '2', '差').entries[0]).toEqual({ row: '2', column: '差' });
  });
});

// Emptiness decides whether leaving asks first and whether a submit is refused. A cleared matrix
// row still counts as an answer because its entry remains, and a single space counts because text
// is not trimmed.
describe('emptiness', () => {
  it.each([
    ['no answer', true, question('SINGLE_CHOICE', undefined)],
    ['a cleared radio', true, question('SINGLE_CHOICE', toggleSingle('A', 'A'))],
    ['all options removed', true, question('MULTIPLE_CHOICE', [])],
    ['empty text', true, question('GENERAL_GAP_FILLING', '')],
    ['a cleared matrix row', false, question('MATRIX_SINGLE_CHOICE', setMatrixRow(setMatrixRow(undefined, '1', '好'), '1', undefined))],
    ['a space', false, question('GENERAL_GAP_FILLING', ' ')],
  ])('%s counts empty: %s', (_, empty, q) => {
    expect(allAnswersEmpty([q])).toBe(empty);
  });
});

describe('the submitted answers', () => {
  // Row "2" was answered first and must be sent first. A plain object would list integer-like keys
  // in ascending order, "1" before "2", which is why `matrixJson` joins the pairs itself.
  it.each([
    ['multiple choice in pick order', question('MULTIPLE_CHOICE', ['C', 'A']), '["C","A"]'],
    ['a matrix in answer order', question('MATRIX_SINGLE_CHOICE', setMatrixRow(setMatrixRow(undefined, '2', '满意'), '1', '一般')), '{"2":"满意","1":"一般"}'],
    ['Chinese text unescaped', question('GENERAL_GAP_FILLING', '很好 "赞"'), '很好 "赞"'],
    ['a single choice', question('SINGLE_CHOICE', 'B'), 'B'],
    ['an empty answer', question('MULTIPLE_CHOICE', []), ''],
  ])('%s', (_, q, content) => {
    expect(answerContent(q)).toBe(content);
  });

  it('sends the times and the whole seconds used', () => {
    // The month is zero-based, so 2 is March. The end lies 59,900 ms later, and rounding down
    // gives 59 seconds, not 60.
    const start = new Date(2026, 2, 1, 9, 0, 0).getTime();
    const body = buildSurveyAnswerBody({ id: 401, taskId: 77 }, [question('SINGLE_CHOICE', 'A', { id: 9 })], 20001, start, start + 59_900);
    expect(body).toEqual({
      userId: 20001,
      taskId: 77,
      taskPaperId: 401,
      questionAnswerList: [{ questionId: 9, answerContent: 'A' }],
      answerStartTime: '2026-03-01 09:00:00',
      answerEndTime: '2026-03-01 09:00:59',
      answerUsedTime: 59,
    });
  });
});
