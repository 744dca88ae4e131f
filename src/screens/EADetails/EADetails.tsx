/*
 * Shows one school activity with a card on top, tabs below it and, when there is a text for it, an
 * upload button. The data, the chosen tab and the filter live in useEADetailsLoads; this component
 * reads them and passes taps, picks and long presses back to it. The user type goes into that hook
 * and into the choice of tabs. Focus is tracked here, because a return from the result form or the
 * sheet must refresh what the first showing has already loaded.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EAActivityStudent } from '../../api/activityTypes';
import type { Id } from '../../api/types';
import { AnnexGrid } from '../../components/annex_grid/AnnexGrid';
import { readAnnexList } from '../../components/annex_list/annex';
import { Form } from '../../components/form/Form';
import type { FormFieldItem } from '../../components/form/FormFieldItem';
import { FormButton } from '../../components/FormButton';
import { NavTabs } from '../../components/nav_tabs/NavTabs';
import { PageContainer } from '../../components/PageContainer';
import { PageKeyboardAvoidScrollView } from '../../components/PageKeyboardAvoidScrollView';
import { useSubjectClassAction } from '../../hooks/useSubjectClassAction';
import { navigateTo, pushRoute } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { LoginType } from '../../store/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { EAActivityItem } from './EAActivityItem';
import { detailTabs, hasResult, uploadButtonText, type EATab } from './eaDetailsPure';
import { ResultRows } from './ResultRows';
import { EMPTY_FILTER, filterAfterPick, useEADetailsLoads } from './useEADetailsLoads';

export interface EADetailsParams {
  /** The activity shown. */
  id: Id;
  /** A new value reloads the student's own result. */
  resetKey?: string | number;
}

const FIELD_WIDTH = getW(100);

/** One school activity: its description and files, and the own result or the students' results. */
export const EADetails = observer(function EADetails({ navigation, route }: ScreenProps<'EADetails'>) {
  const { id, resetKey } = route.params;
  // Read inside the observer, so a change of the user in the store renders the page again with
  // matching tabs.
  const isStudent = rootStore.user.userTypeCode === LoginType.student;
  const loads = useEADetailsLoads(id, isStudent, resetKey);
  // onFocusAgain is taken out by itself so that the focus effect can depend on that one function
  // and not on the whole loads object.
  const { activity, ownResult, rows, filter, tab, onFocusAgain } = loads;

  // The filter's current picks are fed back in on each render, which keeps the filter the one
  // source for both the pickers' values and this hook's input. Of its result, the grade and class
  // options are used.
  const options = useSubjectClassAction({ gradeId: filter.gradeId, classId: filter.classId, termId: filter.termId, isSubjectClass: true });

  // The first focus is the first show, which loads by itself.
  const shown = useRef(false);
  // The useCallback matters: a new function on each render would run the effect again while the
  // page has focus, and each render would then count as a return. For the same reason onFocusAgain
  // must keep its identity while the page stays in view.
  useFocusEffect(
    useCallback(() => {
      // On the first run the flag is false and nothing is called. After a trip to the result form
      // and back it is true, and the loads are refreshed.
      if (shown.current) onFocusAgain();
      // Set after the check; the other way round, the first showing would load twice.
      shown.current = true;
    }, [onFocusAgain]),
  );

  // Worked out anew on each render from the tab, the activity and the own result, so it follows a
  // change of tab. An empty value hides the button.
  const uploadText = uploadButtonText(tab, activity, ownResult);
  // The paths must match the filter's keys, since the form reads the picked values from the filter
  // by these names.
  const fields: FormFieldItem[] = [
    { type: 'picker', path: 'gradeId', placeholder: '年级', data: options.gradeOptions, width: FIELD_WIDTH },
    { type: 'picker', path: 'classId', placeholder: '班级', data: options.classOptions, width: FIELD_WIDTH },
  ];

  // One student in the statistics. A tap hands the whole row to the sheet, which therefore needs
  // no request, and a long press passes the row to removeRow. The index in the key keeps keys
  // distinct even if two rows share an id.
  const renderRow = (row: EAActivityStudent, index: number) => (
    <Pressable
      key={`${String(row.id)}-${index}`}
      testID={`statistic-row-${String(row.id)}`}
      style={styles.statRow}
      onPress={() => navigateTo(navigation, 'EAClassDetailModal', { item: row })}
      onLongPress={() => loads.removeRow(row)}
    >
      <Text style={styles.statName}>{row.truename}</Text>
      <Text style={styles.statClass}>{`${row.gradeName ?? ''}${row.className ?? ''} ›`}</Text>
    </Pressable>
  );

  // The tab panels are mounted only while chosen, so the filter form goes away with its tab; its
  // picks survive because the loads hook holds them. The description panel can show before the
  // activity has arrived, hence the optional reads there, and the card on top waits for it. The
  // rows are plain children of the scrolling page, so all of them are drawn at once. The upload
  // button stands outside the scroll view and stays in sight.
  return (
    <PageContainer navBarProps={{ navigation, title: '课外活动' }} style={styles.page} testID="screen-EADetails">
      <PageKeyboardAvoidScrollView>
        {activity ? <EAActivityItem item={activity} /> : null}
        <View style={styles.line} />
        <View style={styles.tabs}>
          <NavTabs tabs={detailTabs(isStudent)} onClick={(t) => loads.chooseTab(t.value as EATab)} />
        </View>
        {tab === 'info' ? (
          <View style={styles.card}>
            <View style={styles.heading}>
              <View style={styles.bar} />
              <Text style={styles.headingText}>活动说明</Text>
            </View>
            <Text style={styles.content}>{activity?.content}</Text>
            <Text style={[styles.headingText, styles.annexHeading]}>活动附件</Text>
            <AnnexGrid data={readAnnexList(activity?.annex)} numColumns={3} navigation={navigation} />
          </View>
        ) : null}
        {tab === 'experience' ? (
          <View style={styles.card} testID="ea-own-result">
            {hasResult(ownResult) ? <ResultRows result={ownResult} own navigation={navigation} /> : <Text style={styles.none}>暂无成果...</Text>}
          </View>
        ) : null}
        {tab === 'statistic' ? (
          <View style={styles.card}>
            <Form
              data={fields}
              model={filter as unknown as Record<string, unknown>}
              navigation={navigation}
              defaultModel={EMPTY_FILTER as unknown as Record<string, unknown>}
              onChange={(model) => loads.setFilter((f) => filterAfterPick(f, model))}
              onClear={() => loads.setFilter(EMPTY_FILTER)}
            />
            {rows.length > 0 ? rows.map(renderRow) : <Text style={styles.none}>暂无数据...</Text>}
          </View>
        ) : null}
      </PageKeyboardAvoidScrollView>
      {uploadText ? (
        <FormButton testID="ea-upload" text={uploadText} style={styles.upload} onPress={() => pushRoute(navigation, 'OutsideClassActivityResultForm', { id })} />
      ) : null}
    </PageContainer>
  );
});

/**
 * The card style is shared by the three tab panels. Margins and alignment are added beside the
 * spread font result, so the font helper deals with the text's look and the spacing stays here.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: color.divider },
  tabs: { alignItems: 'center', paddingVertical: getW(8) },
  card: { marginHorizontal: getW(12), marginBottom: getW(12), padding: getW(14), borderRadius: getW(10), backgroundColor: color.surface },
  heading: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: getW(4), height: getW(14), borderRadius: getW(2), marginRight: getW(6), backgroundColor: color.action },
  headingText: font({ fontSize: getW(15), fontWeight: 'bold', color: color.textStrong }),
  annexHeading: { marginTop: getW(16), marginBottom: getW(8) },
  content: { ...font({ fontSize: getW(14), color: color.textSecondary, lineHeight: getW(20) }), marginTop: getW(8) },
  none: { ...font({ fontSize: getW(14), color: color.textFaint }), textAlign: 'center', paddingVertical: getW(20) },
  statRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: getW(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
  statName: font({ fontSize: getW(14), color: color.textStrong }),
  statClass: font({ fontSize: getW(14), color: color.textSecondary }),
  upload: { marginHorizontal: getW(16), marginVertical: getW(12) },
});
