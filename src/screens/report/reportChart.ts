import { color } from '../../utils/theme';

/** One series of a report chart: bars or a line, one value per category. */
export interface ReportSeries {
  name: string;
  type: 'bar' | 'line';
  data: unknown[];
}

/**
 * The options of a report chart: categories along the bottom (labels turned
 * 45 degrees), values up the side, a tooltip along the categories with a
 * cross-hair, and a legend of the series.
 */
export function reportChartOption(categories: string[], series: ReportSeries[]) {
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross', crossStyle: { color: color.chartGuide } } },
    legend: { data: series.map((s) => s.name) },
    grid: { left: 35, right: 5, borderWidth: 1 },
    xAxis: [{ type: 'category', data: categories, axisLabel: { rotate: 45 }, axisPointer: { type: 'shadow' } }],
    yAxis: [{ type: 'value', axisLabel: { formatter: '{value}' } }],
    series,
  };
}
