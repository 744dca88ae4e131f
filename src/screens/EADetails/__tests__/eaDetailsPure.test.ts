/*
 * Checks the page's display rules without drawing anything: the rows built from a result, the
 * delete question, the upload button's text and the tabs. One sample result feeds the row tests in
 * both views, so the differences between them come from the `own` flag alone.
 */
import type { EAActivityStudent } from '../../../api/activityTypes';
import { deleteQuestion, detailTabs, resultRows, uploadButtonText, type EATab } from '../eaDetailsPure';

/**
 * The uploader and the last editor have different names and times, so a row that reads the wrong
 * pair of fields fails. Names are split at commas and descriptions at bars, with one description
 * fewer than names.
 */
const result: EAActivityStudent = {
  id: 8501,
  subjectLabelNames: '音乐',
  subjectLabelDescs: '音乐课程',
  artisticLabelNames: '合唱,舞蹈,器乐',
  artisticLabelDescs: '集体演唱|肢体表达',
  aestheticLabelNames: '',
  remarks: '参加了开幕式合唱',
  annex: 'not json',
  truename: '李明',
  gradeName: '三年级',
  className: '1班',
  uploadTrueName: '王老师',
  uploadDateTime: '2026-03-11 09:00:00',
  updatedByTruename: '李明',
  updatedDt: '2026-03-12 10:00:00',
};

describe('result rows', () => {
  it('pairs three names with two descriptions and keeps unreadable files out', () => {
    const rows = resultRows(result, true);
    expect(rows.map((r) => r.label)).toEqual(['美育课程', '美育实践：', '浸润维度：', '活动说明', '活动记录', '学生姓名', '所属班级', '上传人', '上传时间']);
    expect(rows[1].pairs).toEqual([
      { name: '合唱', description: '集体演唱' },
      { name: '舞蹈', description: '肢体表达' },
      { name: '器乐', description: '' },
    ]);
    // An empty list and not undefined: the row stays and is still recognised as one of label
    // pairs.
    expect(rows[2].pairs).toEqual([]);
    expect(rows[4]).toMatchObject({ value: ' ', annex: [] });
    // Grade and class are joined without a separator. The own view takes name and time from the
    // `updated` fields, not from the `upload` ones.
    expect(rows.slice(6).map((r) => r.value)).toEqual(['三年级1班', '李明', '2026-03-12 10:00:00']);
  });

  it('shows a statistics row with its uploader and no student rows', () => {
    const rows = resultRows(result, false);
    // The first five rows are common to both views; comparing the whole remainder also proves that
    // no student row follows.
    expect(rows.slice(5)).toEqual([
      { label: '上传人', value: '王老师' },
      { label: '上传时间', value: '2026-03-11 09:00:00' },
    ]);
  });

  it('asks before deleting with the class and the name', () => {
    expect(deleteQuestion(result)).toBe('是否确认删除三年级1班-李明此活动记录？');
  });
});

describe('upload button', () => {
  const running = { id: 1, activityStatus: '2' };
  // A null text means the button is hidden. The case of a result without id shows that the id
  // decides, not the presence of an object, and the numeric 2 shows that the status must be a
  // string to count as running.
  it.each<[string, EATab, { id: number; activityStatus: unknown }, Partial<EAActivityStudent> | null, string | null]>([
    ['student without a result', 'experience', running, null, '上传活动证明'],
    ['student with a result', 'experience', running, { id: 3 }, '重新上传活动证明'],
    ['student with a result without id', 'experience', running, { truename: 'x' }, '上传活动证明'],
    ['teacher on statistics', 'statistic', running, null, '上传活动证明'],
    ['first tab', 'info', running, { id: 3 }, null],
    ['not begun', 'experience', { id: 1, activityStatus: '1' }, null, null],
    ['numeric status', 'statistic', { id: 1, activityStatus: 2 }, null, null],
  ])('%s', (_name, tab, activity, own, text) => {
    // The cast only satisfies the parameter type, so that the numeric status can be passed at all.
    expect(uploadButtonText(tab, activity as { id: number; activityStatus?: string }, own)).toBe(text);
  });

  it('gives students and everyone else their own second tab', () => {
    expect(detailTabs(true).map((t) => t.label)).toEqual(['活动信息', '活动成果']);
    expect(detailTabs(false).map((t) => t.label)).toEqual(['活动信息', '活动统计']);
  });
});
