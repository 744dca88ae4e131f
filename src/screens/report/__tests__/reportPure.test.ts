/*
 * Checks the functions that turn report records into card lines, table cells, chart options and
 * rating groups, without rendering or requests. Literal records go straight in and whole results
 * are compared, so a changed word, order or highlight fails a case. The card cases share
 * `summary`; the subject lookup, table, chart and grouping cases share `records`, whose odd
 * entries each exercise a matching rule. Many cases pass missing or empty values, because the page
 * also shows its cards before replies arrive.
 */
import type { ExamStudentRecord, ExamSubjectRecord } from '../../../types/report';
import {
  nextRatedDimensions,
  processChartOption,
  processRatingGroups,
  processRatingOf,
  totalCardLines,
  dimensionCardLines,
} from '../processPure';
import { reportCardLines } from '../reportList';
import { genderText, type PieceLine } from '../reportText';
import {
  categoryRecord,
  countCardLines,
  examCardLines,
  passCardLines,
  ratingLabel,
  semesterChartOption,
  semesterRatingGroups,
  subjectTableCell,
  ReportCategoryList,
} from '../semesterPure';

/** A card's lines as text, highlighted pieces in brackets. */
const text = (lines: PieceLine[]) => lines.map((line) => line.map((p) => (p.hi ? `[${p.text}]` : p.text)).join(''));

/**
 * Has no fields for the weakest exam, so that card is tested with an empty record instead.
 */
const summary: ExamStudentRecord = {
  termName: '2025-2026学年 下学期',
  examCountAll: 12,
  examCountTerm: 4,
  examCountDaily: 8,
  examCountSubjectivity: 5,
  examCountObjective: 7,
  examCountPass: 11,
  examRatePass: 91.7,
  examCountExcellent: 6,
  examRateExcellent: 50,
  bestExamName: '美术期末',
  bestExamTotalScore: 100,
  bestExamResultScore: 96,
};

describe('card lines', () => {
  // The card functions run while Jest collects the tests, not inside a case, so an exception in
  // one of them stops the collection instead of failing a single named case.
  it.each([
    [
      'count card with records',
      countCardLines(summary, [
        { subjectName: '美术', examCount: 5 },
        { subjectName: '音乐', examCount: 4 },
      ]),
      [
        '在2025-2026学年 下学期中，你一共完成了[12]场测评',
        '其中：',
        '——[4]场是学期评定测评,[8]场是日常练习测评',
        '——[5]场是主观题考试测评,[7]场是客观题考试测评',
        '——美术学科[5]场;音乐学科[4]场;',
      ],
    ],
    ['count card before any reply', countCardLines({}, []), ['在中，你一共完成了[]场测评', '其中：', '——[]场是学期评定测评,[]场是日常练习测评', '——[]场是主观题考试测评,[]场是客观题考试测评', '——']],
    ['pass card', passCardLines(summary), ['在这些考试测评中。', '有[11]场取得了合格，有[91.7%]的合格比例', '有[6]场取得了优秀，有[50%]的优秀比例']],
    ['best exam card', examCardLines(summary, 'best'), ['最好的一次测评是【美术期末】', '满分100分，获得了96分。']],
    ['weakest exam card, empty', examCardLines({}, 'worst'), ['最不理想的一次测评是【】', '满分分，获得了分。']],
    ['process total card', totalCardLines({ termName: 'T', scoreAll: 100, resultScoreAll: 75, classRanking: 20 }), ['在T的过程性中。', '总分[100]，你获得[75]分， 处于[20%]水平']],
    ['process total card without summary', totalCardLines(undefined), ['在的过程性中。', '总分[]，你获得[]分， 处于[%]水平']],
    [
      'best dimension card',
      dimensionCardLines({ bestIndexName: '审美感知', bestScoreAll: 50, bestResultScoreAll: 45, bestRateScore: 90 }, 2, 'best'),
      ['过程性评价共[2]个维度', '表现最好的是[【审美感知】]维度，满分50，得分45，90%得分率。'],
    ],
    ['weakest dimension card, nothing', dimensionCardLines(undefined, 0, 'worst'), ['过程性评价共[0]个维度', '表现最不理想是[【】]维度，满分，得分，%得分率。']],
  ])('%s', (_name, lines, expected) => {
    // The brackets make the highlight part of the comparison: the percent sign of [91.7%] lies
    // inside the highlighted piece, while the 90% of the dimension card is plain text.
    expect(text(lines)).toEqual(expected);
  });

  // The third line joins grade and class before testing for emptiness, so a grade alone stands
  // without a dash and "-" appears only when both are missing.
  it.each([
    [{ id: 1, taskId: 2, userId: 3, termName: '秋', gradeName: '三年级', className: '1班' }, ['秋', '三年级', '三年级1班']],
    [{ id: 1, taskId: 2, userId: 3, gradeName: '三年级' }, ['-', '三年级', '三年级']],
    [{ id: 1, taskId: 2, userId: 3 }, ['-', '-', '-']],
  ])('report card %#', (entry, expected) => {
    expect(reportCardLines(entry)).toEqual(expected);
  });
});

// Only the text "2" gives 女. The number 2 falls to 男 because the comparison is strict and converts
// nothing.
it.each([
  ['2', '女'],
  [2, '男'],
  ['1', '男'],
  [undefined, '男'],
])('gender %p shows %s', (gender, expected) => {
  expect(genderText(gender)).toBe(expected);
});

describe('subject lookup, table and chart', () => {
  // The second record repeats the first one's subject and type, the third has a trailing space in
  // its subject, the fourth has a subject outside the categories, and the last has a rating
  // without a label and no averages or total.
  const records: ExamSubjectRecord[] = [
    { subjectName: '美术', examType: '2', rating: '1', tocalScore: 100, resultScore: 96, agvScoreOfClass: 80, agvScoreOfGrade: 78 },
    { subjectName: '美术', examType: '2', rating: '3', tocalScore: 100, resultScore: 10 },
    { subjectName: '美术 ', examType: '1', rating: '2', resultScore: 50 },
    { subjectName: '舞蹈', examType: '2', rating: '2', resultScore: 70 },
    { subjectName: '书法', examType: '1', rating: '4', resultScore: 40 },
  ];
  const category = (label: string) => ReportCategoryList.find((c) => c.label === label)!;

  it('takes the first record of a category, compared as exact text', () => {
    // `toBe` compares identity, which proves that the first of the two matching records is
    // returned and not the one scoring 10.
    expect(categoryRecord(records, category('美术客观题'))).toBe(records[0]);
    // The only type "1" record for this subject is "美术 " with its trailing space, and the lookup
    // does not trim.
    expect(categoryRecord(records, category('美术主观题'))).toBeUndefined();
  });

  // "-" means the category has no record, while empty text means the record exists but lacks the
  // field or has an unlabelled rating such as "4".
  it.each([
    ['美术客观题', 'resultScore', '96'],
    ['美术客观题', 'rating', '优秀'],
    ['美术主观题', 'resultScore', '-'],
    ['美术主观题', 'rating', '-'],
    ['书法主观题', 'rating', ''],
    ['书法主观题', 'tocalScore', ''],
  ] as const)('table cell %s %s is %p', (label, field, expected) => {
    expect(subjectTableCell(records, category(label), field)).toBe(expected);
  });

  // Ratings become text before the table lookup, so 1 and "1" find the same label.
  it.each([
    [1, '优秀'],
    ['1', '优秀'],
    ['-', '-'],
    [4, ''],
  ])('rating %p is labelled %p', (rating, expected) => {
    expect(ratingLabel(rating)).toBe(expected);
  });

  it('draws each category from the lookup, 0 without record, other subjects left out', () => {
    const option = semesterChartOption(records);
    expect(option.xAxis[0].data).toEqual(ReportCategoryList.map((c) => c.label));
    // Each subject gives an objective and then a subjective slot, so the 40 of 书法主观题 lands at
    // index 7. Its averages are `undefined` because the record exists without those fields; 0 is
    // used only where no record matches.
    expect(option.series).toEqual([
      { name: '得分', type: 'bar', data: [96, 0, 0, 0, 0, 0, 0, 40] },
      { name: '班级平均分', type: 'line', data: [80, 0, 0, 0, 0, 0, 0, undefined] },
      { name: '年级平均分', type: 'line', data: [78, 0, 0, 0, 0, 0, 0, undefined] },
    ]);
    expect(option.legend.data).toEqual(['得分', '班级平均分', '年级平均分']);
    // Pins the theme's `chartGuide` colour as a literal, so changing it in the theme also fails
    // this test.
    expect(option.tooltip).toEqual({ trigger: 'axis', axisPointer: { type: 'cross', crossStyle: { color: '#999999' } } });
    expect(option.grid).toEqual({ left: 35, right: 5, borderWidth: 1 });
    expect(option.xAxis[0].axisLabel).toEqual({ rotate: 45 });
    expect(option.xAxis[0].axisPointer).toEqual({ type: 'shadow' });
    expect(option.yAxis[0].axisLabel).toEqual({ formatter: '{value}' });
  });

  it('groups every record by rating in first-occurrence order, with the sentence of a known rating', () => {
    // Grouping does not go through the category lookup, so "美术 ", 舞蹈 and the repeated 美术 all
    // appear here though the chart leaves them out. The ratings arrive as 1, 3, 2, 2, 4, which
    // gives the group order 1, 3, 2, 4.
    const groups = semesterRatingGroups(records).map((g) => [g.rating, g.items.map((r) => r.subjectName), g.sentence]);
    expect(groups).toEqual([
      ['1', ['美术'], '测评表现较好，高于班级平均水平，继续保持；'],
      ['3', ['美术'], '测评表现稍逊，低于班级平均水平，需努力提升；'],
      ['2', ['美术 ', '舞蹈'], '测评表现平平，持平班级平均水平，可再加努力；'],
      ['4', ['书法'], undefined],
    ]);
  });
});

describe('process ratings', () => {
  // Numeric text is compared as numbers, and empty values must be caught before conversion:
  // `Number("")` and `Number(null)` are 0, so the last three cases would otherwise be rated "3",
  // "2" and "1".
  it.each([
    [40, 45, '1'],
    ['40', '40', '2'],
    [40, 30, '3'],
    [undefined, 30, undefined],
    [40, '', undefined],
    ['', 0, undefined],
    [null, 10, undefined],
  ])('class average %p, score %p: %p', (average, score, expected) => {
    expect(processRatingOf(average, score)).toBe(expected);
  });

  it('groups dimensions rated 3, 1, 3 into the 3 group then the 1 group', () => {
    // Against an average of 5, the scores 1, 9 and 2 rate "3", "1" and "3". The entry without
    // scores gets no rating, yet it is kept in a group of its own with no sentence.
    const rated = nextRatedDimensions([], [
      { indexName: 'a', agvScoreOfClass: 5, resultScore: 1 },
      { indexName: 'b', agvScoreOfClass: 5, resultScore: 9 },
      { indexName: 'c', agvScoreOfClass: 5, resultScore: 2 },
      { indexName: 'd' },
    ]);
    expect(processRatingGroups(rated).map((g) => [g.rating, g.items.map((d) => d.indexName), g.sentence])).toEqual([
      ['3', ['a', 'c'], '表现稍逊，低于班级平均水平，需努力提升；'],
      ['1', ['b'], '表现较好，高于班级平均水平，继续保持；'],
      [undefined, ['d'], undefined],
    ]);
  });

  it('keeps the rated copies when the list turns empty', () => {
    const rated = nextRatedDimensions([], [{ indexName: 'a', agvScoreOfClass: 1, resultScore: 1 }]);
    // Identity matters here: an empty list hands back the very same array, not a new copy or an
    // empty one.
    expect(nextRatedDimensions(rated, [])).toBe(rated);
  });

  it('charts each dimension in list order', () => {
    // The chart reads the score rates, not the raw scores used for rating, so these records need
    // only the two rate fields.
    const option = processChartOption([
      { indexName: '审美', examRateScore: 90, agvRateScoreOfClass: 80 },
      { indexName: '表现', examRateScore: 60, agvRateScoreOfClass: 70 },
    ]);
    expect(option.xAxis[0].data).toEqual(['审美', '表现']);
    expect(option.legend.data).toEqual(['得分率', '平均得分率']);
    expect(option.series).toEqual([
      { name: '得分率', type: 'bar', data: [90, 60] },
      { name: '平均得分率', type: 'line', data: [80, 70] },
    ]);
  });
});
