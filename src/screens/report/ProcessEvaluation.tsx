import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { EvaluationItemRecord, EvaluationStudentRecord } from '../../types/report';
import { dimensionCardLines, nextRatedDimensions, processChartOption, processRatingGroups, totalCardLines } from './processPure';
import { ProcessTable } from './ProcessTable';
import { RatingGroups } from './RatingGroups';
import { PieceLines, ReportChart, ReportHeading } from './ReportPieces';
import { reportStyles } from './reportStyles';
import { shown } from './reportText';

export interface ProcessEvaluationProps {
  /** The chart exists only while this is on. */
  chartShow: boolean;
  /** The dimension records; an empty list until they arrive. */
  evaluationItem: EvaluationItemRecord[];
  /** The first process summary, absent until it arrives or when there is none. */
  evaluationData: EvaluationStudentRecord | undefined;
}

/** The process evaluation: table, total, best and weakest dimension, chart and groups. */
export function ProcessEvaluation({ chartShow, evaluationItem, evaluationData }: ProcessEvaluationProps) {
  // Rated copies follow each non-empty list; an empty one keeps the last copies.
  const [rated, setRated] = useState(() => ({ source: evaluationItem, list: nextRatedDimensions([], evaluationItem) }));
  if (rated.source !== evaluationItem) setRated({ source: evaluationItem, list: nextRatedDimensions(rated.list, evaluationItem) });

  const option = useMemo(() => processChartOption(evaluationItem), [evaluationItem]);
  const groups = useMemo(() => processRatingGroups(rated.list), [rated.list]);
  const count = evaluationItem.length;
  const hasItems = count > 0;

  return (
    <View style={reportStyles.section} testID="report-process">
      {hasItems ? (
        <>
          <ReportHeading title="过程性评价" />
          <ProcessTable evaluationItem={evaluationItem} />
        </>
      ) : null}
      <View style={reportStyles.card}>
        <PieceLines lines={totalCardLines(evaluationData)} />
      </View>
      <View style={reportStyles.card}>
        <PieceLines lines={dimensionCardLines(evaluationData, count, 'best')} testID="process-best" />
      </View>
      <View style={reportStyles.card}>
        <PieceLines lines={dimensionCardLines(evaluationData, count, 'worst')} />
      </View>
      <ReportChart hasData={hasItems} show={chartShow} option={option} testID="process-chart" />
      <View style={reportStyles.card} testID="process-class">
        <Text style={reportStyles.line}>在班级对比下：</Text>
        <RatingGroups groups={groups} nameOf={(d) => `【${shown(d.indexName)}】`} />
      </View>
    </View>
  );
}
