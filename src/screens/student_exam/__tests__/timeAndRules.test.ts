/*
 * Checks the music panel's navigation, answer entries, submission and playback rules, together
 * with the time split, attachment choice and written answers. The cases share a small exam of two
 * required questions and two electives, and a position is that split plus a current id. Ids appear
 * as numbers and as text on purpose, because entries and questions are matched by the text of
 * their ids.
 */
import { attachmentBody } from '../attachmentBody';
import {
  answerSource,
  canPlayMore,
  isLocalAddress,
  navigationButtons,
  nextQuestion,
  previousQuestion,
  submitRefusal,
  upsertEntry,
  withoutElectives,
} from '../musicExamRules';
import type { StudentExamQuestion } from '../studentExamTypes';
import { audioSuffixRE, splitTime, splitTimeText } from '../timeSplit';
import { formWithWrittenAnswer } from '../writtenAnswer';

describe('splitTime and splitTimeText', () => {
  // Each part has at least two digits, but hours may grow: 125 * 3600 seconds gives three hour
  // digits. 3725 is 3600 + 2 * 60 + 5, so it reads 01, 02, 05.
  test.each([
    [7, ['0', '0'], ['0', '0'], ['0', '7']],
    [125 * 3600, ['1', '2', '5'], ['0', '0'], ['0', '0']],
    [3725, ['0', '1'], ['0', '2'], ['0', '5']],
    [0, ['0', '0'], ['0', '0'], ['0', '0']],
  ])('%p seconds', (total, hours, minutes, seconds) => {
    expect(splitTime(total)).toEqual({ hours, minutes, seconds });
    expect(splitTimeText(total)).toEqual({ hours: hours.join(''), minutes: minutes.join(''), seconds: seconds.join('') });
  });

  test('the audio suffixes', () => {
    // The match ignores case and needs the dot and the end of the name. One RegExp object serves
    // all names, so a g flag, which carries lastIndex from call to call, would upset the results.
    expect(['a.aac', 'b.amr_nb', 'c.MAC3'].map((n) => audioSuffixRE.test(n))).toEqual([true, true, true]);
    expect(['a.mp3', 'a.aac.txt', 'aac'].map((n) => audioSuffixRE.test(n))).toEqual([false, false, false]);
  });
});

const q = (id: number, type: string, extra: Partial<StudentExamQuestion> = {}): StudentExamQuestion => ({ studentQuestionId: id, type, title: `题${id}`, ...extra });
const r1 = q(1, '1');
const r2 = q(2, '1');
const e3 = q(3, '2');
/**
 * Type "3" counts as an elective just like "2", so both belong to this list.
 */
const e4 = q(4, '3');
const required = [r1, r2];
const electives = [e3, e4];

describe('music panel navigation', () => {
  // current → [上一题, 下一题, 提交作答]
  test.each([
    [1, [false, true, false]],
    [2, [true, true, false]],
    [3, [true, false, true]],
    [null, [false, true, false]],
  ])('with electives, at %p', (currentId, shown) => {
    // With a null id no question is current. The required index is then -1, which hides the
    // previous button, and as electives exist the position offers next rather than submit.
    const b = navigationButtons({ required, electives, currentId });
    expect([b.previous, b.next, b.submit]).toEqual(shown);
  });

  test('an exam without electives hands in from its last required question', () => {
    // Id 2 has index 1, which equals the list's length minus 1, so submit replaces next. Id 1 has
    // index 0 and still has a question ahead.
    const last = navigationButtons({ required, electives: [], currentId: 2 });
    expect([last.previous, last.next, last.submit]).toEqual([true, false, true]);
    const first = navigationButtons({ required, electives: [], currentId: 1 });
    expect([first.next, first.submit]).toEqual([true, false]);
  });

  test('an exam of electives only offers no previous question', () => {
    // An elective normally leads back to the last required question; with none, the button has no
    // target and is hidden.
    const b = navigationButtons({ required: [], electives, currentId: 3 });
    expect([b.previous, b.next, b.submit]).toEqual([false, false, true]);
  });

  test('previous goes from an elective to the last required question, and back along the required ones', () => {
    // From the second elective the way leads to required question 2, not to elective 3, as
    // electives are not stepped through.
    expect(previousQuestion({ required, electives, currentId: 4 })).toBe(2);
    expect(previousQuestion({ required, electives, currentId: 2 })).toBe(1);
  });

  test('next goes along the required questions, then to the answered elective and the list', () => {
    expect(nextQuestion({ required, electives, currentId: 1 }, [])).toEqual({ currentId: 2, choosing: false });
    expect(nextQuestion({ required, electives, currentId: 2 }, [])).toEqual({ currentId: null, choosing: true });
    // The entry's text id "4" matches the question's number 4. The result is a number because the
    // id is taken from the question, not from the entry.
    expect(nextQuestion({ required, electives, currentId: 2 }, [{ studentQuestionId: '4', answerUrl: '/a' }])).toEqual({ currentId: 4, choosing: true });
    // Without required questions the index is -1, so the step goes straight to the elective list.
    expect(nextQuestion({ required: [], electives, currentId: null }, [])).toEqual({ currentId: null, choosing: true });
  });
});

describe('answer entries', () => {
  test('an entry replaces that of its question or is appended', () => {
    const vos = [{ studentQuestionId: 1, answerUrl: '/old' }, { studentQuestionId: 2, answerUrl: '/b' }];
    // The new entry takes the old one's position and replaces it whole, so its id is now the text
    // "1". The other entry stays the same.
    expect(upsertEntry(vos, { studentQuestionId: '1', answerUrl: '/new' })).toEqual([{ studentQuestionId: '1', answerUrl: '/new' }, vos[1]]);
    expect(upsertEntry(vos, { studentQuestionId: 3, answerUrl: '/c' })).toHaveLength(3);
  });

  test('choosing an elective removes the entries of every elective', () => {
    const vos = [{ studentQuestionId: 1 }, { studentQuestionId: 3 }, { studentQuestionId: 4 }];
    // Entries are dropped by matching ids against the electives, since these entries carry no type
    // of their own.
    expect(withoutElectives(vos, electives)).toEqual([{ studentQuestionId: 1 }]);
  });

  // Required questions are checked first, so an empty form gets their message. An answered
  // elective does not make up for a missing required answer, and an entry with an empty answerUrl
  // counts as not done. One answered elective is enough.
  test.each([
    [[], '请先完成所有必考题'],
    [[{ studentQuestionId: 1, answerUrl: '/a' }, { studentQuestionId: 3, answerUrl: '/c' }], '请先完成所有必考题'],
    [[{ studentQuestionId: 1, answerUrl: '/a' }, { studentQuestionId: 2, answerUrl: '' }], '请先完成所有必考题'],
    [[{ studentQuestionId: 1, answerUrl: '/a' }, { studentQuestionId: 2, answerUrl: '/b' }], '必须选考一道选考题'],
    [[{ studentQuestionId: 1, answerUrl: '/a' }, { studentQuestionId: 2, answerUrl: '/b' }, { studentQuestionId: 4, answerUrl: '/d' }], null],
  ])('submission of %j: %p', (vos, refusal) => {
    expect(submitRefusal(required, electives, vos)).toBe(refusal);
  });

  test('an exam without electives needs no elective answer', () => {
    expect(submitRefusal(required, [], [{ studentQuestionId: 1, answerUrl: '/a' }, { studentQuestionId: 2, answerUrl: '/b' }])).toBeNull();
  });

  // No count yet allows a play whatever the limit. Otherwise the limit must exceed the count: 2
  // after 1 play passes, "2" after 2 does not, and a missing limit counts as 0, so 0 plays already
  // reach it.
  test.each([
    [1, undefined, true],
    [1, 0, true],
    [1, 1, false],
    [2, 1, true],
    ['2', 2, false],
    [undefined, 0, false],
  ])('playTimes %p after %p plays: may play %p', (playTimes, count, more) => {
    expect(canPlayMore(playTimes, count)).toBe(more);
  });
});

// Only the start of the address decides, so the http inside the blob address does not make it
// remote.
describe('local addresses', () => {
  test.each([
    ['/data/user/0/app/cache/a.aac', true],
    ['file:///var/mobile/a.m4a', true],
    ['content://media/a', true],
    ['blob:http://127.0.0.1/abc', true],
    ['/meiyu/app/student/exam/a.mp3', false],
    ['http://host/a.mp3', false],
    ['', false],
  ])('%p is local: %p', (address, local) => {
    expect(isLocalAddress(address)).toBe(local);
  });

  test('the answer card plays the uploaded answer through its full address before a local take', () => {
    // The uploaded address wins even though a local take exists, and isLocal is judged from that
    // address rather than assumed.
    expect(answerSource({ studentQuestionId: 1, answerUrl: '/meiyu/a.mp3' }, 'blob:x')).toEqual({ url: '/meiyu/a.mp3', isLocal: false });
    expect(answerSource(undefined, 'blob:x')).toEqual({ url: 'blob:x', isLocal: true });
    expect(answerSource(undefined, undefined)).toBeNull();
  });
});

describe('written panel', () => {
  // Types "1" and "2" decide before the suffix is looked at, so a.png can still be shown as video
  // or audio. An unknown or missing type falls back to the suffix, which recognises only pictures;
  // a.mp3 without a type is therefore empty.
  test.each([
    ['1', 'a.png', 'video'],
    ['2', 'a.png', 'audio'],
    ['3', 'a.mp4', 'image'],
    [3, '', 'image'],
    [undefined, '/x/a.PNG', 'image'],
    ['9', 'a.svg', 'image'],
    [undefined, 'a.mp3', 'empty'],
    ['', undefined, 'empty'],
  ])('fileType %p of %p shows %s', (fileType, url, body) => {
    expect(attachmentBody(fileType, url)).toBe(body);
  });

  test('an answer without text and file is refused; otherwise its entry goes into the form', () => {
    const form = { examId: 9, vos: [{ studentQuestionId: 5, answerContent: 'old' }] };
    const question = { studentQuestionId: 5, type: '3' };
    expect(formWithWrittenAnswer(form, question, { text: '', file: { uri: '', name: '' } })).toBeNull();
    // The entry is replaced rather than merged: the old text is gone and the question's type is
    // included, while examId is carried over.
    expect(formWithWrittenAnswer(form, question, { text: '新', file: { uri: '', name: '' } })).toEqual({
      examId: 9,
      vos: [{ studentQuestionId: 5, type: '3', answerContent: '新', answerUrl: '' }],
    });
  });
});
