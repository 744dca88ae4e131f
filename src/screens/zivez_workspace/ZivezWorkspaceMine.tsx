/*
 * Builds the user's own gallery page: a header with picture, name and totals, above tabs of
 * personal lists. Teachers get neither the totals nor the tab of own works. The label filter and a
 * restart counter are shared by the lists, which are all mounted at once with only the chosen one
 * displayed. The totals are read once on mount, separately from the lists, so a deletion in a list
 * does not alter them.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { WorksStatistics } from '../../api/activityTypes';
import { ResultCode } from '../../api/ResultCode';
import { NameTooltip } from '../../components/name_tooltip/NameTooltip';
import { NavBar } from '../../components/NavBar';
import { PageContainer } from '../../components/PageContainer';
import type { ScreenProps } from '../../navigation/types';
import { MediaUtil } from '../../services/MediaUtil';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { useSubjectLabels } from './useSubjectLabels';
import { WorkspaceFilterRow } from './WorkspaceFilterRow';
import { WorkspaceMyWorkList } from './WorkspaceMyWorkList';
import { WorkspaceTabs } from './WorkspaceTabs';
import type { WorkCardType } from './WorkspaceWaterfallListItem';
import { workspaceApi } from './workspaceApi';
import { EMPTY_FILTER, type GalleryFilter } from './workspaceRows';

/**
 * The bundler turns a required image into a numeric asset id, hence the type.
 */
const HEADER: number = require('../../assets/images/workspace/bg_workspace_mine.png');

/**
 * Own works must stay first, because the teacher's set is made by cutting off the first entry.
 */
const ALL_TABS: readonly { title: string; type: WorkCardType }[] = [
  { title: '我的作品', type: 'mine' },
  { title: '我赞过', type: 'myLike' },
  { title: '我的收藏', type: 'myCollect' },
];

/** The user's own page of the gallery: figures, and the works published, liked and collected. */
export const ZivezWorkspaceMine = observer(function ZivezWorkspaceMine({ navigation }: ScreenProps<'ZivezWorkspaceMine'>) {
  const teacher = rootStore.isTeacher;
  // The tab index counts within this array, not ALL_TABS: index 0 is 'mine' for a student but
  // 'myLike' for a teacher.
  const tabs = teacher ? ALL_TABS.slice(1) : ALL_TABS;
  const { chips, courses } = useSubjectLabels();
  const [tab, setTab] = useState(0);
  const [filter, setFilter] = useState<GalleryFilter>(EMPTY_FILTER);
  // Raised on each tab press. The lists receive it beside params, so they can be told to restart
  // while the filter is unchanged.
  const [restart, setRestart] = useState(0);
  // Null until a successful reply. The figures are then drawn blank, and the minimum height of
  // figureNumber keeps the header from jumping when they arrive.
  const [stats, setStats] = useState<WorksStatistics | null>(null);
  // Takes only the label out of the filter and depends on that field alone, so the lists keep the
  // same params object across other re-renders and do not take it for a new query.
  const params = useMemo(() => ({ subjectLabelId: filter.subjectLabelId }), [filter.subjectLabelId]);

  useEffect(() => {
    let live = true;
    workspaceApi
      .myStatistics()
      .then((reply) => {
        // A refused reply or one without data leaves the figures blank, as does a failed request,
        // whose error is swallowed below.
        if (live && reply.retCode === ResultCode.ok && reply.data) setStats(reply.data);
      })
      .catch(() => undefined);
    // Clears the flag on unmount, so a reply that arrives after the page was left no longer sets
    // state.
    return () => {
      live = false;
    };
  }, []);

  // Pairs a field of the statistics with its caption. The array's order is the display order, and
  // every figure after the first gets a dividing rule on its left.
  const figures: readonly [keyof WorksStatistics, string][] = [
    ['worksCount', '作品'],
    ['likedCount', '获赞'],
    ['collectedCount', '被收藏'],
  ];

  return (
    <PageContainer testID="screen-ZivezWorkspaceMine" navBarHidden hideBgColor>
      <ImageBackground source={HEADER} resizeMode="cover" style={styles.header}>
        <MineBar navigation={navigation} />
        <View style={styles.user}>
          <Image source={{ uri: MediaUtil.getImgUrl(rootStore.user.img) }} style={styles.avatar} />
          <View style={styles.userText}>
            <NameTooltip name={rootStore.user.truename} width={getW(125)} maxWidth={getW(250)} textStyle={styles.name} testID="works-mine-name" />
            {teacher ? null : (
              <View style={styles.figures} testID="works-mine-figures">
                {figures.map(([field, caption], i) => (
                  <View key={field} style={[styles.figure, i > 0 && styles.figureRule]}>
                    <Text style={styles.figureNumber} testID={`works-mine-${field}`}>
                      {stats ? String(stats[field] ?? '') : ''}
                    </Text>
                    <Text style={styles.figureCaption}>{caption}</Text>
                  </View>
                ))}
              </View>
            )}
          </View>
        </View>
      </ImageBackground>
      <View style={styles.sheet}>
        <WorkspaceTabs
          titles={tabs.map((t) => t.title)}
          index={tab}
          onChange={(i) => {
            // The new index only changes which page is displayed; the counter beside it is what
            // makes the lists load anew. Pressing the current tab leaves the index alone but still
            // raises the counter.
            setTab(i);
            setRestart((r) => r + 1);
          }}
        />
        <WorkspaceFilterRow navigation={navigation} chips={chips} courses={courses} filter={filter} onChange={(next) => setFilter(next)} />
        <View style={styles.pages}>
          {tabs.map((t, i) => (
            <View key={t.type} style={[styles.page, i !== tab && styles.hidden]}>
              <WorkspaceMyWorkList navigation={navigation} type={t.type} params={params} restart={restart} />
            </View>
          ))}
        </View>
      </View>
    </PageContainer>
  );
});

/**
 * The page hides PageContainer's own bar and places this one inside the header image, so the
 * picture runs behind it; the white back icon suits that background.
 */
function MineBar({ navigation }: { navigation: ScreenProps<'ZivezWorkspaceMine'>['navigation'] }) {
  return <NavBar navigation={navigation} iconBackStyle="white" />;
}

/**
 * The sheet is pulled up by 20 so that its rounded top corners overlap the header image. The
 * header's bottom padding of 36 allows for this and leaves 16 between the user row and the sheet,
 * so the two values belong together.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: getW(36) },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(20), gap: getW(14) },
  avatar: { width: getW(76), height: getW(76), borderRadius: getW(38), backgroundColor: color.greyFill },
  userText: { flex: 1 },
  name: font({ fontSize: getW(22), fontWeight: 'bold', color: color.textOnFill }),
  figures: { flexDirection: 'row', marginTop: getW(10) },
  figure: { alignItems: 'center', paddingHorizontal: getW(12) },
  figureRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: color.coverShade },
  figureNumber: { ...font({ fontSize: getW(16), fontWeight: 'bold', color: color.textOnFill }), minHeight: getW(20) },
  figureCaption: { ...font({ fontSize: getW(12), color: color.textOnFill }), opacity: 0.5 },
  sheet: { flex: 1, marginTop: getW(-20), borderTopLeftRadius: getW(16), borderTopRightRadius: getW(16), backgroundColor: color.surface, paddingTop: getW(12) },
  pages: { flex: 1, backgroundColor: color.pageBackground },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
