/*
 * Presents the gallery as two tabbed lists that share one filter. Label choices from the filter
 * row and the range from the drop-down panel both end in the filter state, which is turned into a
 * query and given to both lists. Changing tab also raises a version number that restarts the lists
 * although the query is the same. Both lists stay mounted, and the hidden one is merely not
 * displayed. The tab index is mirrored in rootStore, so the two must be set together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WorkspaceVisibilityTypeList } from '../../api/activityEnums';
import { PageContainer } from '../../components/PageContainer';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { MediaUtil } from '../../services/MediaUtil';
import { rootStore } from '../../store/RootStore';
import { LoginType } from '../../store/types';
import { getObjFromValue } from '../../utils/getObjFromValue';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { useSubjectLabels } from './useSubjectLabels';
import { WorkspaceExcellentList } from './WorkspaceExcellentList';
import { WorkspaceFilterPanel } from './WorkspaceFilterPanel';
import { WorkspaceFilterRow } from './WorkspaceFilterRow';
import { WorkspaceTabs } from './WorkspaceTabs';
import { WorkspaceTotalList } from './WorkspaceTotalList';
import { EMPTY_FILTER, galleryQuery, tapRange, type GalleryFilter } from './workspaceRows';

/**
 * The order is tied to the pages below: index 0 displays WorkspaceTotalList and index 1
 * WorkspaceExcellentList. The same index is written to rootStore.
 */
const TABS = ['全部作品', '优秀作品'] as const;

/** The works gallery: all or excellent works, filtered by label and range. */
export const ZezadUzurudezaZoza = observer(function ZezadUzurudezaZoza({ navigation }: ScreenProps<'ZezadUzurudezaZoza'>) {
  // The labels are read once here and passed to the filter row, so both tabs work from the same
  // set.
  const { chips, courses } = useSubjectLabels();
  const [tab, setTab] = useState(0);
  const [filter, setFilter] = useState<GalleryFilter>(EMPTY_FILTER);
  const [panelOpen, setPanelOpen] = useState(false);
  // A tab change hands the lists their query anew as well.
  const [queryVersion, setQueryVersion] = useState(0);
  // Memoised so that opening the panel or any other re-render hands the lists the same object. A
  // fresh object each time would look like new fields to them, and new fields restart a list.
  const query = useMemo(() => galleryQuery(filter), [filter]);

  // The store outlives this screen and may still hold the tab of an earlier visit, while the local
  // tab starts at 0. Resetting on mount brings the two into step.
  useEffect(() => {
    rootStore.setOrvantaTab(0);
  }, []);

  // Sets the store and the local index together, closes the range panel and raises the version.
  // With the filter untouched, going from tab 0 to 1 keeps the same query object, so the version
  // is what tells the lists to restart.
  const showTab = (index: number) => {
    rootStore.setOrvantaTab(index);
    setTab(index);
    setPanelOpen(false);
    setQueryVersion((v) => v + 1);
  };

  // Null means no range has been chosen; any other value highlights the button and replaces its
  // caption with the range's label.
  const ranged = filter.visibilityType !== null;
  // Only students get the publish button. The component is an observer, so a change of the user's
  // type in the store redraws it.
  const isStudent = rootStore.user.userTypeCode === LoginType.student;

  return (
    <PageContainer
      testID="screen-ZezadUzurudezaZoza"
      navBarProps={{
        navigation,
        middleComp: <WorkspaceTabs titles={TABS} index={tab} onChange={showTab} />,
        rightComp: (
          <Pressable testID="works-mine-avatar" onPress={() => navigateTo(navigation, 'ZivezWorkspaceMine')}>
            <Image source={{ uri: MediaUtil.getImgUrl(rootStore.user.img) }} style={styles.avatar} />
          </Pressable>
        ),
      }}
    >
      <Pressable testID="works-search-bar" style={styles.search} onPress={() => navigateTo(navigation, 'SearchPage')}>
        <Ionicons name="search" size={getW(16)} color={color.textFaint} />
        <Text style={styles.searchText}>搜索</Text>
      </Pressable>
      <WorkspaceFilterRow
        navigation={navigation}
        chips={chips}
        courses={courses}
        filter={filter}
        onChange={(next, chip) => {
          // The row delivers a complete next filter, which therefore replaces the old one and has
          // to carry over the range already chosen.
          setFilter(next);
          // The panel closes only when the row flags the change as coming from a chip; other
          // changes leave it as it was.
          if (chip) setPanelOpen(false);
        }}
        right={
          <Pressable testID="works-range-button" style={[styles.range, ranged && styles.rangeOn]} onPress={() => setPanelOpen((o) => !o)}>
            <Text style={[styles.rangeText, ranged && styles.rangeTextOn]}>
              {ranged ? getObjFromValue(WorkspaceVisibilityTypeList, filter.visibilityType).label : '可见范围'}
            </Text>
            <Ionicons name={ranged ? 'funnel' : 'funnel-outline'} size={getW(12)} color={ranged ? color.primary : color.textFaint} />
          </Pressable>
        }
      />
      <View style={styles.pages}>
        <View style={[styles.page, tab !== 0 && styles.hidden]}>
          <WorkspaceTotalList navigation={navigation} params={query} restart={queryVersion} />
        </View>
        <View style={[styles.page, tab !== 1 && styles.hidden]}>
          <WorkspaceExcellentList navigation={navigation} params={query} restart={queryVersion} />
        </View>
        <WorkspaceFilterPanel
          visible={panelOpen}
          value={filter.visibilityType}
          onVisibleChange={setPanelOpen}
          onChange={(isSame, value) => {
            // Works on the latest filter through the updater form, so a label chosen just before
            // is kept. isSame tells tapRange whether the tapped range was the current one.
            setFilter((f) => tapRange(f, isSame, value));
            setPanelOpen(false);
          }}
        />
      </View>
      {isStudent ? (
        <Pressable testID="works-publish" style={styles.publish} onPress={() => navigateTo(navigation, 'ZivezWorkspaceForm')}>
          <Ionicons name="add" size={getW(18)} color={color.textOnFill} />
          <Text style={styles.publishText}>发作品</Text>
        </Pressable>
      ) : null}
    </PageContainer>
  );
});

/**
 * The two pages are stacked by absolute fill in the same area, and display none takes the
 * unselected one out of view without unmounting it, so its state survives a tab change.
 */
const styles = StyleSheet.create({
  avatar: { width: getW(32), height: getW(32), borderRadius: getW(16), backgroundColor: color.greyFill },
  search: {
    alignSelf: 'center',
    width: '95%',
    height: getW(40),
    borderRadius: getW(20),
    backgroundColor: color.fieldBackground,
    flexDirection: 'row',
    alignItems: 'center',
    gap: getW(6),
    paddingHorizontal: getW(14),
  },
  searchText: font({ fontSize: getW(14), color: color.placeholder }),
  range: { flexDirection: 'row', alignItems: 'center', gap: getW(3), paddingHorizontal: getW(10), height: getW(28), borderRadius: getW(14), backgroundColor: color.greyFill, marginRight: getW(12) },
  rangeOn: { backgroundColor: color.primaryPale },
  rangeText: font({ fontSize: getW(13), color: color.textSecondary }),
  rangeTextOn: { color: color.primary },
  pages: { flex: 1, backgroundColor: color.pageBackground },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  publish: {
    position: 'absolute',
    right: 0,
    bottom: getW(50),
    flexDirection: 'row',
    alignItems: 'center',
    gap: getW(4),
    paddingHorizontal: getW(14),
    height: getW(40),
    borderTopLeftRadius: getW(20),
    borderBottomLeftRadius: getW(20),
    backgroundColor: color.action,
  },
  publishText: font({ fontSize: getW(14), color: color.textOnFill }),
});
