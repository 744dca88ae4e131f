/*
 * Shows one report as a single scrolling card. A hook supplies the data and the back handling, and
 * this screen passes the pieces down to the sections, which draw with empty values until their
 * data arrives. The semester section also reads the report store directly, so not everything it
 * shows comes through the props here.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pressBack } from '../../components/NavBar';
import { PageContainer } from '../../components/PageContainer';
import { PageKeyboardAvoidScrollView } from '../../components/PageKeyboardAvoidScrollView';
import type { ScreenProps } from '../../navigation/types';
import type { ReportEntry } from '../../types/report';
import { getW } from '../../utils/screen';
import { color, commonStyle } from '../../utils/theme';
import { DetailHomePage } from './DetailHomePage';
import { DetailPersonalInfo } from './DetailPersonalInfo';
import { ProcessEvaluation } from './ProcessEvaluation';
import { SemesterEvaluation } from './SemesterEvaluation';
import { useReportDetails } from './useReportDetails';

export interface ReportDetailsParams {
  /** The report entry of the list. */
  item: ReportEntry;
}

/** One evaluation report: cover, personal data, the term's exams and the process evaluation. */
export function ReportDetails({ navigation, route }: ScreenProps<'ReportDetails'>) {
  // The bottom inset is added to a spacer under the scroll view, which keeps the content clear of
  // the system's bottom bar.
  const insets = useSafeAreaInsets();
  // The entry may be missing when the route has no params, so it is passed on as possibly
  // undefined. The hook receives the way to leave the page as a callback and returns its own back
  // handler.
  const report = useReportDetails(route.params?.item, () => pressBack({ navigation }));

  // The nav bar uses the hook's back handler in place of a plain back step. One chartShow flag
  // goes to both evaluation sections, so their charts are switched on and off together.
  return (
    <PageContainer
      navBarProps={{ title: '评价报告', navigation, onPressBack: report.onPressBack }}
      disableAndroidBack
      hideBgColor
      style={styles.page}
      testID="screen-ReportDetails"
    >
      <PageKeyboardAvoidScrollView>
        <View style={styles.card}>
          <DetailHomePage reportTask={report.reportTask} />
          <DetailPersonalInfo reportTask={report.reportTask} />
          <SemesterEvaluation
            examStudentData={report.examStudentData}
            examSubjectData={report.examSubjectData}
            examCount={report.examCount}
            chartShow={report.chartShow}
          />
          <ProcessEvaluation chartShow={report.chartShow} evaluationItem={report.evaluationItem} evaluationData={report.evaluationData} />
        </View>
      </PageKeyboardAvoidScrollView>
      <View style={{ height: insets.bottom + getW(16) }} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  card: {
    ...commonStyle.shadow,
    marginHorizontal: getW(18),
    marginTop: getW(10),
    borderRadius: getW(5),
    backgroundColor: color.surface,
    paddingBottom: getW(30),
  },
});
