/*
 * Shows a centred card with an activity's title, term and dates and asks the user to go on or to
 * cancel. The data arrives entirely through the route parameters, and nothing is requested here.
 * Cancel goes back, while confirm swaps the dialog for the result form and hands on just the id.
 * The ActivityLines component is the same one the list card uses.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EAActivity } from '../../api/activityTypes';
import type { Id } from '../../api/types';
import { PageContainer } from '../../components/PageContainer';
import { replaceRoute } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { getW, WIDTH } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ActivityLines } from './ActivityLines';

/**
 * The id stands apart from the record on purpose of use: confirming needs the id alone, and the
 * record serves display only.
 */
export interface ExtracurricularActivitiesDialogParams {
  /** The activity whose result is uploaded. */
  id: Id;
  /** The card's record, shown in the dialog. */
  data: EAActivity;
}

/** Confirms the activity before its result form opens; the backdrop ignores taps, the back key closes it. */
export function ExtracurricularActivitiesDialog({ navigation, route }: ScreenProps<'ExtracurricularActivitiesDialog'>) {
  // Read from its own parameter and not from the record, so confirming still names the activity
  // when `data` is absent.
  const { id } = route.params;
  // A page jump may open the dialog without a record: it then shows its dashes.
  const data: Partial<EAActivity> = route.params.data ?? {};
  // The title falls back with `||`, so an empty title shows the dash as well as an absent one.
  // Confirm replaces this route instead of pushing, so going back from the form does not land on
  // the dialog again.
  return (
    <PageContainer navBarHidden hideBgColor style={styles.page} testID="screen-ExtracurricularActivitiesDialog">
      <View style={styles.card}>
        <View style={styles.band}>
          <Text style={styles.bandText}>活动信息</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{data.title || '-'}</Text>
          <View style={styles.rule} />
          <ActivityLines item={data} />
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={() => navigation.goBack()}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={() => replaceRoute(navigation, 'OutsideClassActivityResultForm', { id })}>
            <Text style={styles.confirmText}>确认</Text>
          </Pressable>
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * The card takes 85% of the screen width, for example 340 on a width of 400. Its hidden overflow
 * clips the coloured band to the rounded corners. With flex 1 and 2, confirm gets twice the width
 * of cancel from the room left beside the margin.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.backdropLight, alignItems: 'center', justifyContent: 'center' },
  card: { width: WIDTH * 0.85, borderRadius: getW(12), overflow: 'hidden', backgroundColor: color.surface },
  band: { height: getW(48), alignItems: 'center', justifyContent: 'center', backgroundColor: color.action },
  bandText: font({ fontSize: getW(16), fontWeight: 'bold', color: color.textOnFill }),
  body: { padding: getW(16) },
  title: { ...font({ fontSize: getW(16), fontWeight: 'bold', color: color.textStrong }), paddingBottom: getW(10) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.divider, marginBottom: getW(4) },
  buttons: { flexDirection: 'row', padding: getW(16), paddingTop: 0 },
  button: { height: getW(40), borderRadius: getW(20), alignItems: 'center', justifyContent: 'center' },
  cancel: { flex: 1, backgroundColor: color.greyFill, marginRight: getW(10) },
  confirm: { flex: 2, backgroundColor: color.action },
  cancelText: font({ fontSize: getW(15), color: color.textSecondary }),
  confirmText: font({ fontSize: getW(15), color: color.textOnFill }),
});
