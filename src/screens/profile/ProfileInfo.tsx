/*
 * Lists the user's personal data and lets each row act by its kind. The rows come from infoRows; a
 * gender row opens a picker, a route row navigates to an editor or another page, and the rest only
 * show their value. A picked gender is sent straight from this page and written to the store after
 * acceptance, and the observer then redraws the row with its new label.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PersonalApi } from '../../api/PersonalApi';
import { ResultCode } from '../../api/ResultCode';
import { FormPickerWrapper } from '../../components/form_field/FormPickerWrapper';
import type { PickerValue } from '../../types/PickerOption';
import { PageContainer } from '../../components/PageContainer';
import { ServiceHotline } from '../../config/service';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { GenderOptions, infoRows, type InfoRow } from './profileEntries';
import { profileStyles } from './profileStyles';

/** The personal information page takes no parameters. */
export type ProfileInfoParams = undefined;

const arrow = require('../../assets/images/icon/ic_arr_right.png');

/**
 * Kept outside the component because it needs only the picked code and the shared store, so the
 * same function is passed on at each render.
 */
function changeGender(code: PickerValue) {
  // Tests for the empty values one by one, since a plain falsy check would also reject a numeric
  // 0, and code 0 is a real choice ('保密').
  if (code === undefined || code === null || code === '') return;
  const loading = ToastUtil.loading('正在提交');
  PersonalApi.changeGender(String(code))
    .then((reply) => {
      // Returning early still runs the finally below, so the loading toast goes away after a
      // refusal as well.
      if (reply.retCode !== ResultCode.ok) return;
      ToastUtil.show('修改成功');
      // The code is stored as a string, in the form it was sent: picking 2 sends '2' and stores
      // '2', which genderLabel then shows as '女'.
      rootStore.setUser({ ...rootStore.user, gender: String(code) });
    })
    .catch(() => undefined)
    .finally(() => ToastUtil.hide(loading));
}

/**
 * Draws the inside of a row without handling taps; the caller wraps it in whatever reacts. The
 * arrow appears only when acts is set, so it has to agree with that wrapper.
 */
function RowLook({ row, acts }: { row: InfoRow; acts: boolean }) {
  return (
    <View style={profileStyles.row}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.value} numberOfLines={1} testID={`info-value-${row.label}`}>
        {row.value}
      </Text>
      {acts ? <Image source={arrow} style={styles.arrow} /> : null}
    </View>
  );
}

/** "个人信息": the user's data, the gender changed in place, and the ways to the editors. */
export const ProfileInfo = observer(function ProfileInfo({ navigation }: ScreenProps<'ProfileInfo'>) {
  const insets = useSafeAreaInsets();
  const { user } = rootStore;

  return (
    <PageContainer navBarProps={{ navigation, title: '个人信息' }} style={styles.page} testID="profile-info">
      <ScrollView contentContainerStyle={styles.content}>
        {infoRows(user, rootStore.isTeacher).map((row) => {
          const testID = `info-row-${row.label}`;
          const { action } = row;
          // The stored code may be a number or a string, so it is turned into a string for the
          // picker, and a missing one into ''. For example, both 1 and '1' select by '1'.
          if (action.kind === 'gender') {
            return (
              <FormPickerWrapper
                key={row.label}
                testID={testID}
                navigation={navigation}
                data={GenderOptions}
                selectedValue={user.gender === undefined || user.gender === null ? '' : String(user.gender)}
                onConfirm={changeGender}
              >
                <RowLook row={row} acts />
              </FormPickerWrapper>
            );
          }
          // The kind check narrows the union, which is what makes action.route and action.params
          // available here.
          if (action.kind === 'route') {
            return (
              <TouchableOpacity
                key={row.label}
                accessibilityRole="button"
                testID={testID}
                onPress={() => navigateTo(navigation, action.route, action.params)}
              >
                <RowLook row={row} acts />
              </TouchableOpacity>
            );
          }
          // Only kind 'none' is left, as for '身份证' and '机构': a plain View with no press handler
          // and no arrow. It keeps the testID so that rows are found the same way whatever their
          // kind.
          return (
            <View key={row.label} testID={testID}>
              <RowLook row={row} acts={false} />
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + getW(20) }]}>
        <Text style={styles.hotline} testID="info-hotline">
          {`人工客服热线：${ServiceHotline}`}
        </Text>
        <Text style={styles.hours}>工作时间：9:00 ~ 18:00</Text>
      </View>
    </PageContainer>
  );
});

/**
 * The value takes the width left over beside the label and is aligned right; with its one-line
 * limit, a long text is cut instead of growing the fixed-height row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  content: { padding: getW(16) },
  label: font({ fontSize: getW(16) }),
  value: { ...font({ fontSize: getW(15), color: color.textFaint }), flex: 1, textAlign: 'right', marginLeft: getW(12) },
  arrow: { width: getW(16), height: getW(16), marginLeft: getW(6) },
  footer: { alignItems: 'center' },
  hotline: font({ fontSize: getW(15), color: color.textStrong }),
  hours: { ...font({ fontSize: getW(15), color: color.textSubtle }), marginTop: getW(6) },
});
