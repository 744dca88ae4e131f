/*
 * Renders the profile tab from the root store: picture, name and class on top, then the entries
 * allowed for the user's role, then the sign-out button. Taps on entries go through navigateTo
 * with the route and params stored in the entry, so adding one means editing the list and not this
 * component. The picture is the one thing changed here; its new address goes to the server first
 * and to the store after acceptance, which redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PersonalApi } from '../../api/PersonalApi';
import { ResultCode } from '../../api/ResultCode';
import { Avatar } from '../../components/avatar/Avatar';
import { Badge } from '../../components/badge/Badge';
import { PageContainer } from '../../components/PageContainer';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { getImgUrl } from '../../utils/mediaAddress';
import { MediaUtil } from '../../services/MediaUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { profileStyles } from './profileStyles';
import { signOut } from './signOut';
import { visibleEntries } from './profileEntries';

/** The profile tab takes no parameters. */
export type ProfileParams = undefined;

const defaultAvatar = require('../../assets/images/icon/ic_default_avatar.png');
const arrow = require('../../assets/images/icon/ic_arr_right.png');

/** "我的": the user's picture and name, the account entries and "退出". */
export const Profile = observer(function Profile({ navigation }: ScreenProps<'Profile'>) {
  // Read during render inside observer, so the page follows changes to these observables. Reading
  // them outside the component would lose that.
  const { user, personalInfo } = rootStore;

  // The media picker hands over the address through onOk, so the change request starts only after
  // a picture was chosen.
  const changeAvatar = () =>
    MediaUtil.showMediaOptions({
      navigation,
      mediaType: 'photo',
      onOk: (imgUrl) => {
        PersonalApi.changeImg({ imgUrl })
          .then((reply) => {
            // A resolved promise is not yet a success: a refusal arrives here with another retCode
            // and must leave the old picture in place.
            if (reply.retCode !== ResultCode.ok) return;
            ToastUtil.show('修改成功');
            // The user is read again when the reply arrives, so fields changed in the meantime are
            // kept. The address is stored as received and passes through getImgUrl only for
            // display.
            rootStore.setUser({ ...rootStore.user, img: imgUrl });
          })
          .catch(() => undefined);
      },
    });

  // Missing data falls back to '' so that no "undefined" is printed: with gradeName '三年级' and no
  // className the class line reads '三年级'. Entry texts double as React keys and testIDs, so they
  // must stay unique. The badge needs both the entry's versionBadge flag and a false
  // isLastVersion, and vanishes once the store reports the latest version.
  return (
    <PageContainer navBarProps={{ title: '我的', leftShown: false }} style={styles.page} testID="profile-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Avatar
            testID="profile-avatar"
            source={user.img ? { uri: getImgUrl(user.img) } : defaultAvatar}
            size={getW(100)}
            onPress={changeAvatar}
          />
          <Text style={styles.name} testID="profile-name">
            {user.truename ?? ''}
          </Text>
          <Text style={styles.klass} testID="profile-class">
            {`${personalInfo.gradeName ?? ''}${personalInfo.className ?? ''}`}
          </Text>
        </View>
        {visibleEntries(rootStore.isTeacher).map((entry) => (
          <TouchableOpacity
            key={entry.text}
            accessibilityRole="button"
            style={profileStyles.row}
            onPress={() => navigateTo(navigation, entry.route, entry.params)}
            testID={`profile-entry-${entry.text}`}
          >
            <Image source={entry.icon} style={styles.entryIcon} />
            <Text style={styles.entryText}>{entry.text}</Text>
            {entry.versionBadge && !rootStore.isLastVersion ? (
              <Badge text="new" style={styles.badge} textStyle={styles.badgeText} />
            ) : null}
            <Image source={arrow} style={styles.arrow} />
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.signOut}
          onPress={() => signOut(navigation)}
          testID="profile-sign-out"
        >
          <Text style={styles.signOutText}>退出</Text>
        </TouchableOpacity>
      </ScrollView>
    </PageContainer>
  );
});

/**
 * The class line has a minimum height, so the entries below do not jump when the class arrives
 * late. In a row, flex: 1 on the text pushes the badge and arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  content: { paddingHorizontal: getW(16), paddingBottom: getW(24) },
  head: { alignItems: 'center', paddingVertical: getW(20) },
  name: { ...font({ fontSize: getW(20), fontWeight: 'bold' }), textAlign: 'center', marginTop: getW(12) },
  klass: { ...font({ fontSize: getW(15), color: color.textSecondary }), marginTop: getW(6), minHeight: getW(20) },
  entryIcon: { width: getW(24), height: getW(24), marginRight: getW(12) },
  entryText: { ...font({ fontSize: getW(16) }), flex: 1 },
  badge: {
    width: undefined,
    height: getW(16),
    borderRadius: getW(8),
    paddingHorizontal: getW(6),
    backgroundColor: color.error,
    marginRight: getW(6),
  },
  badgeText: font({ fontSize: getW(10), color: color.notifyText }),
  arrow: { width: getW(16), height: getW(16) },
  signOut: {
    marginTop: getW(12),
    height: getW(48),
    borderRadius: getW(16),
    backgroundColor: color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: font({ fontSize: getW(16), color: color.error }),
});
