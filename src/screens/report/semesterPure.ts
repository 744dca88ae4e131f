import type { ExamCountRecord, ExamStudentRecord, ExamSubjectRecord, ReportValue } from '../../types/report';
import { reportChartOption } from './reportChart';
import { groupByRating, hi, plain, shown, val, type PieceLine, type RatingGroup } from './reportText';

/** One column pair of the table and one bar of the chart: a subject and a question type. */
export interface ReportCategory {
  subject: string;
  /** "2" objective questions, "1" subjective questions. */
  examType: '1' | '2';
  label: string;
}

const SUBJECTS = ['美术', '音乐', '信息技术', '书法'] as const;

/** The eight categories of the table and the chart, in order. */
export const ReportCategoryList: readonly ReportCategory[] = SUBJECTS.flatMap((subject) => [
  { subject, examType: '2' as const, label: `${subject}客观题` },
  { subject, examType: '1' as const, label: `${subject}主观题` },
]);

/** The table's label of a rating; a number and its text find the same label. */
export const ratingLabelTable: Readonly<Record<string, string>> = { 1: '优秀', 2: '一般', 3: '较差', '-': '-' };

/** The label of a rating, or empty text for one outside the table. */
export function ratingLabel(rating: ReportValue): string {
  return ratingLabelTable[shown(rating)] ?? '';
}

/** The sentence of a rating against the class, compared as exact text. */
export function semesterRatingText(rating: ReportValue): string | undefined {
  if (rating === '1') return '测评表现较好，高于班级平均水平，继续保持；';
  if (rating === '2') return '测评表现平平，持平班级平均水平，可再加努力；';
  if (rating === '3') return '测评表现稍逊，低于班级平均水平，需努力提升；';
  return undefined;
}

/** The first record of a subject and question type, both compared as exact text. */
export function categoryRecord(records: readonly ExamSubjectRecord[], category: Pick<ReportCategory, 'subject' | 'examType'>) {
  return records.find((r) => shown(r.subjectName) === category.subject && shown(r.examType) === category.examType);
}

/** The fields of a subject record that the table shows. */
export type SubjectTableField = 'tocalScore' | 'resultScore' | 'rating' | 'classRanking' | 'gradeRanking';

/** The table's rows: label and field. */
export const subjectTableRows: readonly { label: string; field: SubjectTableField }[] = [
  { label: '满分', field: 'tocalScore' },
  { label: '得分', field: 'resultScore' },
  { label: '评级', field: 'rating' },
  { label: '班级排名', field: 'classRanking' },
  { label: '年级排名', field: 'gradeRanking' },
];

/** One cell of the table: "-" for a category without record, the rating by its label. */
export function subjectTableCell(records: readonly ExamSubjectRecord[], category: ReportCategory, field: SubjectTableField): string {
  const record = categoryRecord(records, category);
  if (!record) return '-';
  return field === 'rating' ? ratingLabel(record.rating) : shown(record[field]);
}

/** The chart's value of a category: the record's field, 0 without record. */
export function chartValue(records: readonly ExamSubjectRecord[], category: ReportCategory, field: keyof ExamSubjectRecord): ReportValue {
  const record = categoryRecord(records, category);
  return record ? record[field] : 0;
}

/** The chart of the student's scores against the class and grade averages. */
export function semesterChartOption(records: readonly ExamSubjectRecord[]) {
  const values = (field: keyof ExamSubjectRecord) => ReportCategoryList.map((category) => chartValue(records, category, field));
  return reportChartOption(
    ReportCategoryList.map((c) => c.label),
    [
      { name: '得分', type: 'bar', data: values('resultScore') },
      { name: '班级平均分', type: 'line', data: values('agvScoreOfClass') },
      { name: '年级平均分', type: 'line', data: values('agvScoreOfGrade') },
    ],
  );
}

/** The name of a record in the rating groups: "【美术客观题】". */
export function subjectTag(record: ExamSubjectRecord): string {
  return `【${shown(record.subjectName)}${shown(record.examType) === '2' ? '客观题' : '主观题'}】`;
}

/** The subject records grouped by their rating against the class. */
export function semesterRatingGroups(records: readonly ExamSubjectRecord[]): RatingGroup<ExamSubjectRecord>[] {
  return groupByRating(records, (r) => r.rating, semesterRatingText);
}

/** The count card: how many exams, of which kinds, by subject. */
export function countCardLines(s: ExamStudentRecord, counts: readonly ExamCountRecord[]): PieceLine[] {
  return [
    [plain('在'), val(s.termName), plain('中，你一共完成了'), hi(s.examCountAll), plain('场测评')],
    [plain('其中：')],
    [plain('——'), hi(s.examCountTerm), plain('场是学期评定测评,'), hi(s.examCountDaily), plain('场是日常练习测评')],
    [plain('——'), hi(s.examCountSubjectivity), plain('场是主观题考试测评,'), hi(s.examCountObjective), plain('场是客观题考试测评')],
    [plain('——'), ...counts.flatMap((c) => [val(c.subjectName), plain('学科'), hi(c.examCount), plain('场;')])],
  ];
}

/** The pass card: passed and excellent exams with their shares. */
export function passCardLines(s: ExamStudentRecord): PieceLine[] {
  return [
    [plain('在这些考试测评中。')],
    [plain('有'), hi(s.examCountPass), plain('场取得了合格，有'), { text: `${shown(s.examRatePass)}%`, hi: true }, plain('的合格比例')],
    [plain('有'), hi(s.examCountExcellent), plain('场取得了优秀，有'), { text: `${shown(s.examRateExcellent)}%`, hi: true }, plain('的优秀比例')],
  ];
}

/** The best or the weakest exam card. */
export function examCardLines(s: ExamStudentRecord, which: 'best' | 'worst'): PieceLine[] {
  const [lead, name, total, result] =
    which === 'best'
      ? ['最好的一次测评是【', s.bestExamName, s.bestExamTotalScore, s.bestExamResultScore]
      : ['最不理想的一次测评是【', s.worstExamName, s.worstExamTotalScore, s.worstExamResultScore];
  return [
    [plain(lead), val(name), plain('】')],
    [plain('满分'), val(total), plain('分，获得了'), val(result), plain('分。')],
  ];
}

/** The subject card: the best and the weakest subject with their totals. */
export function subjectCardLines(s: ExamStudentRecord): PieceLine[] {
  return [
    [plain('在各学科对比中。')],
    [val(s.bestSubjectName), plain('学科综合表现最好，主观题和客观题总分取得'), hi(s.bestSubjectResultScore), plain('分成绩；')],
    [val(s.worstSubjectName), plain('学科综合表现稍逊，主观题和客观题总分取得'), hi(s.worstSubjectResultScore), plain('分成绩；')],
  ];
}
