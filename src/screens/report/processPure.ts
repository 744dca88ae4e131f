import type { EvaluationItemRecord, EvaluationStudentRecord, ReportValue } from '../../types/report';
import { reportChartOption } from './reportChart';
import { groupByRating, hi, plain, shown, val, type PieceLine, type RatingGroup } from './reportText';

/** A dimension record with its rating against the class average. */
export interface RatedDimension extends EvaluationItemRecord {
  rating: '1' | '2' | '3' | undefined;
}

const missing = (value: ReportValue) => value === undefined || value === null || value === '';

/**
 * The rating of a score against the class average: "1" above, "2" equal,
 * "3" below; none when either is missing or empty (checked first, since
 * `Number("")` is 0) or not a number.
 */
export function processRatingOf(agvScoreOfClass: ReportValue, resultScore: ReportValue): RatedDimension['rating'] {
  if (missing(agvScoreOfClass) || missing(resultScore)) return undefined;
  const score = Number(resultScore);
  const average = Number(agvScoreOfClass);
  if (score > average) return '1';
  if (score === average) return '2';
  if (score < average) return '3';
  return undefined;
}

/** The sentence of a process rating. */
export function processRatingText(rating: ReportValue): string | undefined {
  if (rating === '1') return '表现较好，高于班级平均水平，继续保持；';
  if (rating === '2') return '表现平平，持平班级平均水平，可再加努力；';
  if (rating === '3') return '表现稍逊，低于班级平均水平，需努力提升；';
  return undefined;
}

/** Rated copies of a new list; an empty list keeps the copies made before. */
export function nextRatedDimensions(previous: RatedDimension[], list: readonly EvaluationItemRecord[]): RatedDimension[] {
  if (list.length === 0) return previous;
  return list.map((d) => ({ ...d, rating: processRatingOf(d.agvScoreOfClass, d.resultScore) }));
}

/** The rated dimensions grouped by rating. */
export function processRatingGroups(rated: readonly RatedDimension[]): RatingGroup<RatedDimension>[] {
  return groupByRating(rated, (d) => d.rating, processRatingText);
}

/** The total card: total, score and place in the class. */
export function totalCardLines(e: EvaluationStudentRecord | undefined): PieceLine[] {
  return [
    [plain('在'), val(e?.termName), plain('的过程性中。')],
    [
      plain('总分'),
      hi(e?.scoreAll),
      plain('，你获得'),
      hi(e?.resultScoreAll),
      plain('分， 处于'),
      { text: `${shown(e?.classRanking)}%`, hi: true },
      plain('水平'),
    ],
  ];
}

/** The best or the weakest dimension card. */
export function dimensionCardLines(e: EvaluationStudentRecord | undefined, count: number, which: 'best' | 'worst'): PieceLine[] {
  const [lead, name, total, result, rate] =
    which === 'best'
      ? ['表现最好的是', e?.bestIndexName, e?.bestScoreAll, e?.bestResultScoreAll, e?.bestRateScore]
      : ['表现最不理想是', e?.worstIndexName, e?.worstScoreAll, e?.worstResultScoreAll, e?.worstRateScore];
  return [
    [plain('过程性评价共'), hi(count), plain('个维度')],
    [
      plain(lead),
      { text: `【${shown(name)}】`, hi: true },
      plain('维度，满分'),
      val(total),
      plain('，得分'),
      val(result),
      plain('，'),
      val(rate),
      plain('%得分率。'),
    ],
  ];
}

/** The chart of the score rates against the class average score rates. */
export function processChartOption(items: readonly EvaluationItemRecord[]) {
  return reportChartOption(
    items.map((d) => shown(d.indexName)),
    [
      { name: '得分率', type: 'bar', data: items.map((d) => d.examRateScore) },
      { name: '平均得分率', type: 'line', data: items.map((d) => d.agvRateScoreOfClass) },
    ],
  );
}

/** The process table's rows: label and the cell of a dimension. */
export const processTableRows: readonly { label: string; cell: (d: EvaluationItemRecord) => string }[] = [
  { label: '维度', cell: (d) => shown(d.indexName) },
  { label: '满分', cell: (d) => shown(d.tocalScore) },
  { label: '得分', cell: (d) => shown(d.resultScore) },
  { label: '班级平均分', cell: (d) => shown(d.agvScoreOfClass) },
  { label: '得分率', cell: (d) => `${shown(d.examRateScore)}%` },
  { label: '班级平均得分率', cell: (d) => `${shown(d.agvRateScoreOfClass)}%` },
];
