import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { reportData } from '../../store/ReportData';
import type { ExamCountRecord, ExamStudentRecord, ExamSubjectRecord } from '../../types/report';
import { RatingGroups } from './RatingGroups';
import { PieceLines, ReportChart, ReportHeading } from './ReportPieces';
import { reportStyles } from './reportStyles';
import {
  countCardLines,
  examCardLines,
  passCardLines,
  semesterChartOption,
  semesterRatingGroups,
  subjectCardLines,
  subjectTag,
} from './semesterPure';
import { SubjectTable } from './SubjectTable';

export interface SemesterEvaluationProps {
  /** The term's exam summary; an empty record until it arrives. */
  examStudentData: ExamStudentRecord;
  /** The subject records; an empty list until they arrive. */
  examSubjectData: ExamSubjectRecord[];
  /** The exam counts by subject; an empty list until they arrive. */
  examCount: ExamCountRecord[];
  /** The chart exists only while this is on. */
  chartShow: boolean;
}

/** The term's exams: table, sentences, chart and the subjects grouped by rating. */
export const SemesterEvaluation = observer(function SemesterEvaluation(props: SemesterEvaluationProps) {
  const { examStudentData: summary, examSubjectData, examCount, chartShow } = props;
  // Groups and the chart's presence follow the page's list, the values the store's.
  const stored = reportData.examSubjectData;
  const option = useMemo(() => semesterChartOption(stored), [stored]);
  const groups = useMemo(() => semesterRatingGroups(examSubjectData), [examSubjectData]);

  return (
    <View style={reportStyles.section} testID="report-semester">
      <ReportHeading title="学期测评" />
      <SubjectTable />
      <View style={reportStyles.card}>
        <PieceLines lines={countCardLines(summary, examCount)} testID="semester-count" />
      </View>
      <View style={reportStyles.card}>
        <PieceLines lines={passCardLines(summary)} />
      </View>
      <View style={reportStyles.card}>
        <PieceLines lines={examCardLines(summary, 'best')} />
      </View>
      <View style={reportStyles.card}>
        <PieceLines lines={examCardLines(summary, 'worst')} />
      </View>
      <ReportChart hasData={examSubjectData.length > 0} show={chartShow} option={option} testID="semester-chart" />
      <View style={reportStyles.card} testID="semester-class">
        <Text style={reportStyles.line}>在班级对比下：</Text>
        <RatingGroups groups={groups} nameOf={subjectTag} />
      </View>
      <View style={reportStyles.card} testID="semester-grade">
        <Text style={reportStyles.line}>在年级对比下：</Text>
        <RatingGroups groups={groups} nameOf={subjectTag} />
      </View>
      <View style={reportStyles.card}>
        <PieceLines lines={subjectCardLines(summary)} />
      </View>
    </View>
  );
});
