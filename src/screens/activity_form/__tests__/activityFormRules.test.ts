/*
 * Checks the forms' rules as plain functions, without rendering anything. The cases follow a
 * submission: picking files, choosing labels, judging completeness and emptiness, setting the
 * term, uploading, and building the record that is sent. One filled state per form kind serves as
 * the base, and the rows change a single thing in it, so a failing row points at one rule. Row
 * order and list order matter in several places, because the order of files and label ids is part
 * of what is sent.
 */
import type { ActivityLabel } from '../../../api/activityTypes';
import type { UploadResult } from '../../../services/UploadUtil';
import { ActivityFormConfigs, type ActivityFormKind } from '../activityFormKinds';
import {
  appendFile,
  buildAnnex,
  coursePickerVerdict,
  fileKind,
  fileStrip,
  isComplete,
  isEmptyForm,
  isStoredFile,
  pickVerdict,
  recordToSend,
  remarksTooShort,
  showsAddTile,
  studentLine,
  tagRefused,
  uploadAll,
  videoVerdict,
  withTerm,
  type ActivityFormState,
  type FormFileItem,
  type HeldFile,
} from '../activityFormRules';

const item = (key: string, file: Partial<HeldFile> = {}): FormFileItem => ({ key, file: { uri: `file:///${key}.png`, fileName: `${key}.png`, ...file } });
/**
 * Its address has no suffix, so only the name makes it a video.
 */
const video = item('v', { uri: 'blob:http://127.0.0.1/v', fileName: 'v.mp4' });
/**
 * Lists the kinds that the tests below run through one by one; a kind left out here is skipped by
 * them.
 */
const KINDS: ActivityFormKind[] = ['workspace', 'outsideSchool', 'teacherOutside', 'personalRecord', 'schoolResult'];

describe('picks', () => {
  it.each([
    ['a picture by its name though the address has no suffix', { uri: 'blob:http://x/1', fileName: 'a.JPG' }, 'img'],
    ['a video by its address when it has no name', { uri: 'file:///clip.mp4', fileName: null }, 'media'],
    ['an upper-case MP3 has no kind', { uri: 'file:///a', fileName: 'A.MP3' }, undefined],
  ])('%s', (_case, file, kind) => {
    // The suffix is compared without regard to case. The name serves when there is one, and the
    // address stands in when it is null. An MP3 gives undefined, so callers have to test for it
    // separately.
    expect(fileKind(file)).toBe(kind);
  });

  // The limit is decimal, 10000000 bytes and not 10 × 1024 × 1024, and it applies to pictures: an
  // MP3 of 250000000 bytes passes. A video is not appended at once; it is first sent to be
  // measured, unless the list already holds one.
  it.each<[string, FormFileItem[], Partial<HeldFile>, ReturnType<typeof pickVerdict>]>([
    ['a picture of exactly 10000000 bytes is taken', [], { fileName: 'a.png', fileSize: 10000000 }, { action: 'append' }],
    ['one byte more is refused', [], { fileName: 'a.png', fileSize: 10000001 }, { action: 'refuse', toast: '图片大小限制10M以内' }],
    ['a picture of unknown size is taken', [], { fileName: 'a.png', fileSize: undefined }, { action: 'append' }],
    ['an MP3 above 20M is taken', [], { fileName: 'a.mp3', fileSize: 250000000 }, { action: 'append' }],
    ['a first video is measured', [item('a')], { fileName: 'b.mp4' }, { action: 'measure' }],
    ['a second video is refused, even as the only other file', [video], { fileName: 'b.mp4' }, { action: 'refuse', toast: '最多只能上传一个视频' }],
  ])('%s', (_case, held, file, verdict) => {
    // The address has no suffix, so the name in each row decides the kind.
    expect(pickVerdict(held, { uri: 'file:///x', ...file })).toEqual(verdict);
  });

  // Exactly 180 seconds is still accepted. A null length means it could not be found out, and the
  // file is then dropped without a toast, unlike a video that is too long.
  it.each<[number | null, ReturnType<typeof videoVerdict>]>([
    [180, { action: 'append', duration: 180 }],
    [180.5, { action: 'refuse', toast: '单个视频时长不超过3分钟' }],
    [null, { action: 'drop' }],
  ])('a video of %p seconds', (seconds, verdict) => {
    expect(videoVerdict(seconds)).toEqual(verdict);
  });

  it('nine files hide the add tile, and a tenth pushes out the first', () => {
    const nine = Array.from({ length: 9 }, (_, i) => item(String(i)));
    // Eight files leave room for one more; the ninth hides the tile.
    expect(showsAddTile(nine.slice(0, 8))).toBe(true);
    expect(showsAddTile(nine)).toBe(false);
    // The list stays at nine by losing its oldest entry: key 0 goes, 1 to 8 move forward and the
    // new file is last.
    expect(appendFile(nine, item('new')).map((f) => f.key)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', 'new']);
  });

  // Sizes are decimal too: 2500000 bytes reads 2.5 M and 1000 bytes 1 K. 75.4 seconds reads
  // 00:01:15. An MP3 of unknown size shows no strip at all, not even its name, and a picture has
  // none even when its size is known.
  it.each<[string, Partial<HeldFile>, string[]]>([
    ['an MP3 with its size', { fileName: 'song.mp3', fileSize: 2500000 }, ['song.mp3', '2.5 M']],
    ['an MP3 without a size', { fileName: 'song.mp3' }, []],
    ['a measured video', { fileName: 'v.mp4', duration: 75.4, fileSize: 1000 }, ['00:01:15', '1 K']],
    ['a picture', { fileName: 'a.png', fileSize: 1000 }, []],
  ])('the strip of %s', (_case, file, strip) => {
    expect(fileStrip({ uri: 'file:///x', ...file })).toEqual(strip);
  });
});

describe('labels', () => {
  // Tags and courses share three places, and max is three minus the tags: two tags give 1, one tag
  // gives 2. For outsideSchool a full group (2 tags + 1 pick) keeps the picker shut, whereas
  // workspace and personalRecord still open it, so that the pick can be exchanged. With three tags
  // there is no place for a course, and workspace stays shut.
  it.each<[ActivityFormKind, string, number, ReturnType<typeof coursePickerVerdict>]>([
    ['outsideSchool', '1,2', 1, { open: false }],
    ['workspace', '1,2', 1, { open: true, max: 1 }],
    ['personalRecord', '1,2', 1, { open: true, max: 1 }],
    ['outsideSchool', '1', 1, { open: true, max: 2 }],
    ['workspace', '1,2,3', 0, { open: false }],
    ['schoolResult', '', 0, { open: true, max: 3 }],
  ])('%s with tags "%s" and %i picks', (kind, tags, picks, verdict) => {
    expect(coursePickerVerdict(kind, tags, picks)).toEqual(verdict);
  });

  // A further tag is refused once tags and picks together reach three: 2 + 1 refuses, 2 + 0 does
  // not. No form kind is passed, so the limit is the same for every form.
  it.each([
    ['2 tags and 1 pick refuse a third tag', '1,2', 1, true],
    ['2 tags alone take a third', '1,2', 0, false],
    ['3 chosen refuse a fourth', '11,12,13', 0, true],
  ])('%s', (_case, text, picks, refused) => {
    expect(tagRefused(text, picks)).toBe(refused);
  });
});

/**
 * The order here, 31 before 32, is the order in which course ids are expected in the sent record.
 */
const courses: ActivityLabel[] = [
  { id: '31', labelName: '合唱课', isCourse: '1' },
  { id: '32', labelName: '民乐课', isCourse: '1' },
];

/** One filled form: two files, labels of each group, a course and every text. */
function filled(kind: ActivityFormKind): ActivityFormState {
  // The starting record comes first so that the later spreads override it. Titles are left out for
  // the result layout, and a student is set only where the kind has students. The courses are
  // picked in reverse of their list order, and the artistic ids are 12 before 11, to show which
  // order survives. Activity type 0 is a real choice although it is falsy.
  return {
    record: {
      ...ActivityFormConfigs[kind].startRecord(),
      ...(ActivityFormConfigs[kind].layout === 'result' ? {} : { worksTitle: '春天', title: '写生' }),
      remarks: '这是一段足够长的作品说明文字，共有二十个字',
      subjectLabelIds: '2',
      artisticLabelIds: '12,11',
      aestheticLabelIds: '21',
      ...(kind === 'workspace' ? { activityType: 0 } : {}),
      ...(ActivityFormConfigs[kind].students === 'none' ? {} : { studentUserIdList: [302] }),
    },
    files: [item('a'), item('b')],
    cover: [],
    coursePicks: [courses[1], courses[0]],
  };
}

describe('completeness and the leave guard', () => {
  it.each(KINDS)('a filled %s is complete, for a teacher too', (kind) => {
    // The last argument says whether a teacher is filing; a form with everything set must pass
    // either way.
    expect(isComplete(kind, filled(kind), false)).toBe(true);
    expect(isComplete(kind, filled(kind), true)).toBe(true);
  });

  // Each row removes or empties one part of a complete form. The subject group is satisfied by a
  // tag or by a course pick, so it fails only when both are gone. Empty remarks are accepted by
  // the result form but not by the record form.
  it.each<[string, ActivityFormKind, (s: ActivityFormState) => ActivityFormState, boolean]>([
    ['no files', 'outsideSchool', (s) => ({ ...s, files: [] }), false],
    ['the gallery form without an activity type', 'workspace', (s) => ({ ...s, record: { ...s.record, activityType: undefined } }), false],
    ['no subject tag but a course pick', 'outsideSchool', (s) => ({ ...s, record: { ...s.record, subjectLabelIds: '' } }), true],
    ['neither tag nor pick', 'outsideSchool', (s) => ({ ...s, record: { ...s.record, subjectLabelIds: '' }, coursePicks: [] }), false],
    ['no aesthetic label', 'teacherOutside', (s) => ({ ...s, record: { ...s.record, aestheticLabelIds: '' } }), false],
    ['the result form with empty remarks', 'schoolResult', (s) => ({ ...s, record: { ...s.record, remarks: '' } }), true],
    ['the record form with empty remarks', 'personalRecord', (s) => ({ ...s, record: { ...s.record, remarks: '' } }), false],
  ])('%s', (_case, kind, change, complete) => {
    expect(isComplete(kind, change(filled(kind)), false)).toBe(complete);
  });

  // A teacher must name a student in the three kinds that have students. outsideSchool has none,
  // so an empty list there does not hold the form back.
  it.each<[ActivityFormKind, boolean]>([
    ['personalRecord', false],
    ['teacherOutside', false],
    ['schoolResult', false],
    ['outsideSchool', true],
  ])('%s without a student is complete for a teacher: %p', (kind, complete) => {
    // Built once, and its record is copied below rather than changed, so that only the student
    // list differs from a complete form.
    const state = filled(kind);
    expect(isComplete(kind, { ...state, record: { ...state.record, studentUserIdList: [] } }, true)).toBe(complete);
  });

  // Twenty characters are enough and nineteen are not. The result form has no minimum, so neither
  // 5 nor 0 characters count as too short there.
  it.each<[ActivityFormKind, number, boolean]>([
    ['workspace', 19, true],
    ['workspace', 20, false],
    ['personalRecord', 5, true],
    ['schoolResult', 5, false],
    ['schoolResult', 0, false],
  ])('%s with %i characters of remarks is too short: %p', (kind, length, short) => {
    expect(remarksTooShort(kind, { remarks: 'x'.repeat(length) })).toBe(short);
  });

  // The state of a form just opened: the kind's own starting values and nothing picked. The rows
  // below apply their change to this, not to the filled form.
  const start = (kind: ActivityFormKind): ActivityFormState => ({ record: ActivityFormConfigs[kind].startRecord(), files: [], cover: [], coursePicks: [] });

  it.each(KINDS)('an untouched %s is empty, also with its term and another visibility', (kind) => {
    const state = start(kind);
    expect(isEmptyForm(kind, state)).toBe(true);
    // Kinds that do not ask for terms end here, as the second check concerns a record with a term.
    if (!ActivityFormConfigs[kind].asksTerms) return;
    // The term is set by a reply and not by the user, and a changed visibility alone is not
    // counted as work that could be lost on leaving.
    expect(isEmptyForm(kind, { ...state, record: { ...state.record, termId: 202, visibilityType: 4 } })).toBe(true);
  });

  // What counts is what the form holds now, not whether it was touched: a title typed and erased
  // leaves it empty. Activity type 0 must count as chosen, so a plain truthiness test would get
  // that row wrong.
  it.each<[string, ActivityFormKind, (s: ActivityFormState) => ActivityFormState, boolean]>([
    ['a title typed and erased', 'workspace', (s) => ({ ...s, record: { ...s.record, title: '' } }), true],
    ['an activity type chosen', 'workspace', (s) => ({ ...s, record: { ...s.record, activityType: 0 } }), false],
    ['a file', 'outsideSchool', (s) => ({ ...s, files: [item('a')] }), false],
    ['a course pick', 'schoolResult', (s) => ({ ...s, coursePicks: [courses[0]] }), false],
    ['a cover', 'personalRecord', (s) => ({ ...s, cover: [item('c')] }), false],
    ['a student', 'teacherOutside', (s) => ({ ...s, record: { ...s.record, studentUserIdList: [302] } }), false],
    ['a label', 'personalRecord', (s) => ({ ...s, record: { ...s.record, artisticLabelIds: '11' } }), false],
  ])('%s: empty %p', (_case, kind, change, empty) => {
    expect(isEmptyForm(kind, change(start(kind)))).toBe(empty);
  });
});

describe('terms', () => {
  // The active flag is the string '1' or '0'. Both strings are truthy, so the flag has to be
  // compared, not just tested.
  const terms = [
    { id: 201, yearId: 11, yearName: '2025-2026', term: 1, isActive: '0' },
    { id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' },
  ];
  it.each([
    ['the active term', terms, { visibilityType: 1, termId: 202 }],
    ['no active term: the key is left out', terms.slice(0, 1), { visibilityType: 1 }],
  ])('%s', (_case, list, record) => {
    // The starting empty termId is either replaced by the active term's id or removed, and the
    // other fields stay as they were.
    expect(withTerm({ visibilityType: 1, termId: '' }, list)).toEqual(record);
  });
});

describe('what is sent', () => {
  // Shared by the tests of this group, so its call count adds up across them; the failing case
  // counts calls on a mock of its own.
  const upload = jest.fn(async (file: HeldFile): Promise<UploadResult> => ({ ok: true, url: `/s/${file.fileName}`, name: file.fileName ?? '' }));

  it('stored files come first, then the uploads in list order; the cover becomes activityImg', async () => {
    // One stored file sits between local ones. The expected annex moves x.png to the front and
    // keeps a, b, c in their order; the blob address contains http but still has to be uploaded.
    const files = [item('a').file, { uri: 'https://cdn/x.png', fileName: 'x.png' }, item('b').file, { uri: 'blob:http://127.0.0.1/c', fileName: 'c.png' }];
    const outcome = await uploadAll(files, item('cover').file, upload);
    expect(outcome).toEqual({
      annex: [
        { name: 'x.png', url: 'https://cdn/x.png' },
        { name: 'a.png', url: '/s/a.png' },
        { name: 'b.png', url: '/s/b.png' },
        { name: 'c.png', url: '/s/c.png' },
      ],
      activityImg: '/s/cover.png',
    });
  });

  it('one failed upload sends nothing', async () => {
    // The second upload rejects with a plain object instead of resolving with ok false, so
    // uploadAll has to catch it and turn it into null.
    const failing = jest.fn((file: HeldFile) => (file.fileName === 'b.png' ? Promise.reject({ ok: false }) : upload(file)));
    expect(await uploadAll([item('a').file, item('b').file], undefined, failing)).toBeNull();
    // Both files were tried; the success of a.png does not produce a partial annex.
    expect(failing).toHaveBeenCalledTimes(2);
  });

  // The scheme must stand at the very start: http inside a blob address or in a file name does not
  // make a file stored.
  it.each([
    ['https://host/a.png', true],
    ['http://host/a.png', true],
    ['blob:http://127.0.0.1/1', false],
    ['file:///http.png', false],
  ])('%s is already stored: %p', (uri, stored) => {
    expect(isStoredFile({ uri })).toBe(stored);
  });

  it('a stored file without a name is named by the time and a random fraction', () => {
    // The name maker is passed in, which fixes the time and the random part so that the result can
    // be compared exactly.
    expect(buildAnnex([{ uri: 'https://h/1' }], [], () => '1_0.5.jpg')).toEqual([{ name: '1_0.5.jpg', url: 'https://h/1' }]);
  });

  // b.png stands before a.png, so the comparison would show it if the annex were sorted on the way
  // out.
  const outcome = { annex: [{ name: 'b.png', url: '/s/b.png' }, { name: 'a.png', url: '/s/a.png' }], activityImg: '' };
  const annex = JSON.stringify(outcome.annex);
  // Subject ids are the tag 2 followed by the courses as 31,32, although they were picked as
  // 32,31. The artistic ids keep the order held in the record, 12 before 11.
  const labels = { subjectLabelIds: '2,31,32', artisticLabelIds: '12,11', aestheticLabelIds: '21' };
  const texts = { worksTitle: '春天', title: '写生', remarks: '这是一段足够长的作品说明文字，共有二十个字' };

  // The rows fix which fields each kind sends. workspace has no termId, while the three kinds with
  // one send the empty starting value because no term was loaded here. schoolResult is the only
  // one with an activityId, and it sends neither titles nor visibility.
  it.each<[ActivityFormKind, Record<string, unknown>]>([
    ['workspace', { visibilityType: 1, activityType: 0, ...texts, ...labels, annex }],
    ['outsideSchool', { ...texts, annex, termId: '', ...labels, visibilityType: 1 }],
    ['teacherOutside', { ...texts, annex, termId: '', ...labels, visibilityType: 1, activityImg: '', activityType: 0, studentUserIdList: [302] }],
    ['personalRecord', { ...texts, annex, termId: '', ...labels, visibilityType: 1, activityImg: '', activityType: 1, studentUserIdList: [302] }],
    ['schoolResult', { activityId: 8105, ...labels, remarks: texts.remarks, annex, studentUserIdList: [302] }],
  ])('%s sends its fields, the subject tags then the courses in list order', (kind, sent) => {
    // The activity id 8105 is passed for every kind, so the rows without it also prove that the
    // other kinds leave it out.
    expect(recordToSend(kind, filled(kind), courses, outcome, 8105)).toEqual(sent);
  });

  it('the student line joins name and class per student', () => {
    // Each student reads name, hyphen, then grade and class without a space; students are
    // separated by a comma and keep their given order.
    expect(studentLine([{ truename: '李明', gradeName: '三年级', className: '2班' }, { truename: '王芳', gradeName: '三年级', className: '1班' }])).toBe('李明-三年级2班,王芳-三年级1班');
  });
});
