/*
 * Collects a verdict and an optional comment for one record and sends them as a review. Both
 * submit buttons run the same guarded function; its flag chooses between a plain review and one
 * whose reply names the next waiting record. A next record leads to the detail screen, while every
 * other success calls the opener's callback and closes the sheet. A failed submission leaves the
 * sheet open with its input kept.
 */
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResultCode } from '../../api/ResultCode';
import { reviewForm, type ReviewResult } from '../../api/reviewForm';
import type { Id } from '../../api/types';
import { ReviewChoiceList } from '../../components/review_choices/ReviewChoices';
import { ReviewSheetContent } from '../../components/review_choices/ReviewSheetContent';
import { useKeyboardLift } from '../../hooks/useKeyboardLift';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { ECACTRecordsRecordApi } from './ECACTRecordsRecordApi';
import { nextRecordId } from './recordRules';

/**
 * Both values come through the route: the id says what is reviewed, and the callback is how the
 * opener learns that its record has changed.
 */
export interface ExtracurricularActivitiesRecordAuditParams {
  /** The record reviewed. */
  id: Id;
  /** Called after a review that does not move on to a next record, before the sheet closes. */
  onConfirm?: () => void;
}

/** The sheet rises from this far below its place (layout points, not scaled). */
const RISE_FROM = -500;
/** Android resizes this much of the keyboard's height itself (layout points). */
const ANDROID_LESS = 70;

/** The review sheet of a personal record: pass or refuse, a comment, and optionally on to the next waiting record. */
export function ExtracurricularActivitiesRecordAudit({ navigation, route }: ScreenProps<'ExtracurricularActivitiesRecordAudit'>) {
  const id = route.params?.id;
  const onConfirm = route.params?.onConfirm;
  const insets = useSafeAreaInsets();
  // Drives the sheet's bottom edge, which is an animated style value, so the sheet moves with the
  // keyboard and its comment field stays in view.
  const bottom = useKeyboardLift({ androidLess: ANDROID_LESS, from: RISE_FROM });
  // Nothing is chosen at first, so a review cannot go out with a verdict the teacher never picked.
  const [status, setStatus] = useState<ReviewResult | undefined>(undefined);
  // Undefined until the field is first typed in: the comment is then left out of the form.
  const [comments, setComments] = useState<string | undefined>(undefined);

  const close = () => navigation.goBack();

  // The flag is true for "提交，并审核下一个" and false for the plain submit. The checks run before the
  // loading toast is shown, so an early return leaves no toast to hide.
  const submit = useSubmitGuard(async (next: boolean) => {
    if (!status) {
      navigateTo(navigation, 'ModalToast', { title: '请选择审核结果' });
      return;
    }
    if (id === undefined) return;
    // The comment goes in as it stands: undefined when never typed in, but an empty text when
    // typed and erased, and the form keeps the two apart.
    const form = reviewForm(id, status, comments);
    const toast = ToastUtil.loading('正在提交');
    try {
      if (next) {
        const reply = await ECACTRecordsRecordApi.examineAndNext(form);
        ToastUtil.hide(toast);
        // Any code but ok ends here, after the toast is hidden: the sheet stays, with verdict and
        // comment still filled in for another try.
        if (reply.retCode !== ResultCode.ok) return;
        ToastUtil.show('提交成功');
        const nextId = nextRecordId(reply.data);
        // With a next id, such as 6102, the detail screen is shown for it and neither the callback
        // nor the close below runs; isNext tells that screen to have the list reloaded later.
        // Without one, control falls through and the sheet ends as after a plain review.
        if (nextId !== undefined) {
          navigateTo(navigation, 'ExtracurricularActivitiesRecordDetail', { id: nextId, isNext: true });
          return;
        }
      } else {
        const reply = await ECACTRecordsRecordApi.examine(form);
        ToastUtil.hide(toast);
        if (reply.retCode !== ResultCode.ok) return;
        ToastUtil.show('提交成功');
      }
      // The opener is told first, so it has marked its list for reloading and begun to fetch the
      // record again before the sheet goes away.
      onConfirm?.();
      close();
    } catch {
      // A rejected request skips the hide that follows the await, so the loading toast has to be
      // taken down here or it would stay up.
      ToastUtil.hide(toast);
    }
  });

  return (
    <View style={styles.page} testID="screen-ExtracurricularActivitiesRecordAudit">
      <Pressable style={styles.backdrop} testID="record-audit-backdrop" onPress={close} />
      <Animated.View style={[styles.sheet, { bottom, paddingBottom: insets.bottom + getW(12) }]} testID="record-audit-sheet">
        <ScrollView keyboardShouldPersistTaps="handled">
          <ReviewSheetContent
            testID="record-audit"
            choices={ReviewChoiceList}
            status={status}
            onStatus={setStatus}
            comments={comments ?? ''}
            onComments={setComments}
            placeholder="请输入审核意见"
            onClose={close}
            onSubmit={() => submit(false)}
          >
            <Pressable accessibilityRole="button" testID="record-audit-next" style={styles.next} onPress={() => submit(true)}>
              <Text style={styles.nextText}>提交，并审核下一个</Text>
            </Pressable>
          </ReviewSheetContent>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet is anchored to the bottom and grows with its content up to 90% of the page; beyond
 * that the scroll view inside takes over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.backdropLight },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: '90%',
    backgroundColor: color.surface,
    borderTopLeftRadius: getW(16),
    borderTopRightRadius: getW(16),
    paddingHorizontal: getW(20),
    paddingTop: getW(16),
  },
  next: {
    marginTop: getW(12),
    height: getW(48),
    borderRadius: getW(9),
    borderWidth: 1,
    borderColor: color.formAccentIdle,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.surface,
  },
  nextText: font({ fontSize: getW(17), color: color.textBody }),
});
