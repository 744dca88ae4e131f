/*
 * Loads the help documents once when the screen mounts and lists those meant to be shown as cards.
 * The reply fills the state, `shownDocuments` filters it on each render, and a tap hands the
 * document to `openHelpDocument`.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ResultCode } from '../../api/ResultCode';
import { PageContainer } from '../../components/PageContainer';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { getHelpCenterListApi, type HelpDocument } from './helpCenterApi';
import { openHelpDocument, shownDocuments } from './helpDocuments';

const arrowRight = require('../../assets/images/icon/ic_arr_right.png');

/** The whole list comes in one reply: there is no paging. */
const ALL_AT_ONCE = { pageSize: 1000000, pageNo: 0 } as const;

/** "帮助中心": the help documents of the user's role; a tap previews one. */
export function HelpCenterList({ navigation }: ScreenProps<'HelpCenterList'>) {
  // Holds the unfiltered reply; until it arrives, or if loading fails, the empty array renders a
  // page without cards.
  const [records, setRecords] = useState<HelpDocument[]>([]);

  // The empty dependency list means the role is read once, at mount; a later change of role does
  // not reload the list while this screen stays mounted.
  useEffect(() => {
    getHelpCenterListApi({ ...ALL_AT_ONCE, userType: rootStore.isTeacher ? 'teacher' : 'student' })
      .then((reply) => {
        // A reply with another code leaves the list as it was, and an ok reply with null data
        // gives an empty list instead of throwing.
        if (reply.retCode === ResultCode.ok) setRecords(reply.data?.records ?? []);
      })
      .catch(() => undefined);
  }, []);

  return (
    <PageContainer navBarProps={{ navigation, title: '帮助中心' }} testID="help-center">
      <ScrollView contentContainerStyle={styles.body}>
        {shownDocuments(records).map((doc) => (
          <TouchableOpacity
            key={String(doc.id)}
            testID={`help-doc-${doc.id}`}
            accessibilityRole="button"
            activeOpacity={0.6}
            onPress={() => openHelpDocument(doc)}
            style={styles.card}
          >
            <Text style={styles.title} numberOfLines={1}>
              {doc.title}
            </Text>
            <Image source={arrowRight} style={styles.arrow} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The title takes the free width through `flex: 1`, which keeps the arrow at the right edge
 * however short the text is.
 */
const styles = StyleSheet.create({
  body: { paddingTop: getW(30), paddingHorizontal: getW(16), paddingBottom: getW(30) },
  card: {
    ...commonStyle.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.surface,
    borderRadius: getW(6),
    padding: getW(16),
    marginBottom: getW(12),
  },
  title: { ...font({ fontSize: getW(16), color: color.textTitle }), flex: 1, marginLeft: getW(8) },
  arrow: { width: getW(24), height: getW(24) },
});
