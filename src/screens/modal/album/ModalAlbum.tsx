/*
 * Shows the photo library as a three-column grid, keeps the user's picks and hands them to the
 * opener through `rootStore`. `useAlbumLibrary` supplies the albums, the loaded assets and the
 * paging state; the selection, the album panel and the measured sizes live here. A pick comes from
 * a cell's corner or from the image viewer's callback, and confirming writes the list to the store
 * before going back. Taking a photo ends the same way, with the shot as the whole list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { BottomButton } from '../../../components/BottomButton';
import { List } from '../../../components/list/List';
import { NavBar } from '../../../components/NavBar';
import { PageContainer } from '../../../components/PageContainer';
import { useLatest } from '../../../hooks/useLatest';
import { navigateTo, replaceRoute } from '../../../navigation/navigate';
import type { ScreenProps } from '../../../navigation/types';
import { rootStore } from '../../../store/RootStore';
import { MediaUtil } from '../../../services/MediaUtil';
import { PermissionUtil } from '../../../utils/PermissionUtil';
import { getW, WIDTH } from '../../../utils/screen';
import { color, font } from '../../../utils/theme';
import { selectionLimitText } from '../image_viewer/selection';
import { displayUriOf, isViewerUriOf, viewerUriOf } from './albumPlatform';
import { confirmText, toggleAsset, toSelectedAsset } from './albumLogic';
import type { AlbumAssetType, LibraryAlbum, LibraryAsset } from './photoLibraryTypes';
import { useAlbumLibrary } from './useAlbumLibrary';

/** Route parameters of `ModalAlbum`. */
export interface ModalAlbumParams {
  /** Which assets the library lists, and how picks are typed. */
  assetType?: AlbumAssetType;
  /** Lets the user select several assets. */
  multiple?: boolean;
  /** The largest number of selected assets (no limit when missing). */
  maxCount?: number;
}

/**
 * Used for the grid's side padding and for the space between cells, both of which enter the sum
 * for `CELL`.
 */
const GAP = getW(8);
/**
 * Three cells share a row with four gaps, two at the sides and two between. With a width of 390
 * and a gap of 8 a cell is (390 - 32) / 3, about 119.3.
 */
const CELL = (WIDTH - 4 * GAP) / 3;
/**
 * Both the panel's largest height and the distance it is moved up when closed, so the shift covers
 * the panel however many albums it lists.
 */
const PANEL_HEIGHT = getW(250);

/** The app's own picker over the phone's photo library. */
export function ModalAlbum({ navigation, route }: ScreenProps<'ModalAlbum'>) {
  const params = route.params ?? {};
  const assetType: AlbumAssetType = params.assetType ?? 'All';
  // The hook's `chooseAlbum` is renamed because the function of that name below also closes the
  // panel.
  const { permission, albums, album, assets, pagination, loading, pulling, refreshing, chooseAlbum: showAlbum, onRefresh, onEndReached } =
    useAlbumLibrary(assetType);
  // Kept in the order of picking, which gives the badge numbers and the order of the confirmed
  // list. Whole assets are stored, not grid positions, so loading further pages does not disturb
  // them.
  const [selection, setSelection] = useState<LibraryAsset[]>([]);
  const [barHeight, setBarHeight] = useState(0);
  // The two heights arrive from separate layout callbacks and draw nothing themselves, so a ref
  // holds them without causing a render. Zero means not measured yet.
  const sizesRef = useRef({ grid: 0, content: 0 });
  const [panelOpen, setPanelOpen] = useState(false);
  // The initialiser function runs once, so one animated value serves every render and a running
  // animation is not cut off.
  const [panel] = useState(() => new Animated.Value(0));
  // Callbacks that run after a later render, such as the viewer's `onSelect`, read the assets and
  // the handler from here instead of from the render that created them.
  const latest = useLatest({ assets, onEndReached });

  // `panelOpen` changes at once while the slide takes 300 ms, so a closing panel stops taking
  // touches before it is out of sight.
  const togglePanel = (open: boolean) => {
    setPanelOpen(open);
    Animated.timing(panel, { toValue: open ? 1 : 0, duration: 300, easing: Easing.inOut(Easing.sin), useNativeDriver: false }).start();
  };

  const chooseAlbum = (next: LibraryAlbum) => {
    showAlbum(next);
    togglePanel(false);
  };

  // Loaded assets that do not fill the grid leave its end in sight: that is reaching the end too.
  const checkEndInSight = (content: number, grid: number) => {
    // A list that cannot scroll may never report its end, so the sizes are compared here. Content
    // of 400 in a grid of 600 asks for the next page; content of 900 waits for the user to scroll.
    // Both must be above zero, or an unmeasured grid would count.
    if (content > 0 && grid > 0 && content <= grid) latest.current.onEndReached();
  };

  const limitToast = () => navigateTo(navigation, 'ModalToast', { title: selectionLimitText(params.maxCount ?? 0, false) });

  // A refused pick leaves the selection as it was and only shows the limit. With `maxCount` 3 this
  // happens on the fourth asset.
  const onCorner = (asset: LibraryAsset) => {
    const next = toggleAsset(selection, asset, { multiple: params.multiple, maxCount: params.maxCount });
    if (next.refused) limitToast();
    else setSelection(next.selection);
  };

  // `images` is mapped from `assets` in the same order, so the cell's index also points at the
  // right picture in the viewer.
  const openViewer = (index: number) => {
    navigateTo(navigation, 'ModalImageViewer', {
      images: assets.map((a) => viewerUriOf(a, assetType)),
      index,
      isLocalUri: true,
      hideMoreButton: true,
      mediaType: assetType === 'Videos' ? 'video' : 'image',
      selectable: true,
      maxCount: assetType === 'Videos' ? 1 : params.maxCount,
      defaultSelectedList: selection.map((a) => viewerUriOf(a, assetType)),
      // The viewer answers with URIs, which are matched back to assets. Pages may have been added
      // since it opened, hence the latest list. The result replaces the selection and follows the
      // order of the grid, not that of the ticks.
      onSelect: (uris: string[]) =>
        setSelection(latest.current.assets.filter((a) => uris.some((uri) => isViewerUriOf(a, uri, assetType)))),
    });
  };

  // For videos the camera page takes the album's place in the stack, so going back from it does
  // not return here. Other asset types ask for the camera permission first and then take a photo.
  const onCamera = () => {
    if (assetType === 'Videos') {
      replaceRoute(navigation, 'ModalCamera');
      return;
    }
    PermissionUtil.requestCameraPermission().then((state) => {
      if (state !== 'authorized') {
        navigateTo(navigation, 'ModalToast', { title: '暂无相机权限，请在系统设置中开启' });
        return;
      }
      MediaUtil.launchCamera({ mediaType: 'photo' }).then((result) => {
        const shot = result.assets?.[0];
        // A camera result with no asset leaves the album open with its picks untouched.
        if (!shot) return;
        // The store is the only way the result travels, so it is filled before the album closes
        // and the opener can read it once it is on top. The shot replaces the ticked assets.
        rootStore.setSelectedAssetList([shot]);
        navigation.goBack();
      });
    });
  };

  // Assets are converted in the order they were picked. An empty selection stores an empty list
  // and closes the album too.
  const onConfirm = () => {
    rootStore.setSelectedAssetList(selection.map((a) => toSelectedAsset(a, assetType, displayUriOf(a, assetType))));
    navigation.goBack();
  };

  const title = (
    <Pressable style={styles.title} onPress={() => togglePanel(!panelOpen)} accessibilityRole="button" testID="album-title">
      <Text style={styles.titleText} numberOfLines={1}>
        {album?.title ?? '相册'}
      </Text>
      <Ionicons name="chevron-expand" size={getW(18)} color={color.text} />
    </Pressable>
  );

  const renderCell = ({ item, index }: { item: LibraryAsset; index: number }) => {
    // Compared by id because a reload may bring new objects for the same assets. -1 means not
    // picked; position 0 shows badge 1.
    const position = selection.findIndex((a) => a.id === item.id);
    return (
      <View style={styles.cell} testID={`album-cell-${index}`}>
        <Pressable onPress={() => openViewer(index)} style={StyleSheet.absoluteFill} testID={`album-cell-${index}-picture`}>
          <Image source={{ uri: item.uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
        </Pressable>
        <Pressable style={styles.corner} onPress={() => onCorner(item)} accessibilityRole="checkbox" accessibilityState={{ checked: position >= 0 }} testID={`album-cell-${index}-check`}>
          {position >= 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{position + 1}</Text>
            </View>
          ) : (
            <View style={styles.unchecked} />
          )}
        </Pressable>
      </View>
    );
  };

  // The end mark needs a finished load and at least one asset, so an empty library does not get
  // it. With 40 assets in pages of 15 the last page is 3, and the mark appears once page 3 is
  // loaded.
  const showEnd = !loading && pagination.page >= pagination.last && pagination.total > 0;
  // Only `denied` hides the grid; while the permission has any other value the list and its
  // loading state are shown.
  const grid =
    permission === 'denied' ? (
      <Text style={styles.notice} testID="album-no-permission">
        无相册权限，请在系统设置中允许Selvane访问你的相册，
        <Text style={styles.link} onPress={() => PermissionUtil.goSetting()}>
          前往设置
        </Text>
      </Text>
    ) : (
      <List<LibraryAsset>
        testID="album-grid"
        data={assets}
        loading={loading}
        pulling={pulling}
        isLast={showEnd}
        shouldRenderFooter
        shouldRenderEmpty
        numColumns={3}
        keyExtractor={(a) => a.id}
        renderItem={renderCell}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.gridContent}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onContentSizeChange={(_w: number, h: number) => {
          // Store first, then compare. The content and the grid can be measured in either order,
          // so both callbacks run the check and the later one has both heights.
          sizesRef.current.content = h;
          checkEndInSight(h, sizesRef.current.grid);
        }}
      />
    );

  // The panel comes last and is placed absolutely, starting under the navigation bar at the height
  // measured by its `onLayout`.
  return (
    <PageContainer navBarHidden testID="modal-album">
      <NavBar navigation={navigation} middleComp={title} onLayout={(e: LayoutChangeEvent) => setBarHeight(e.nativeEvent.layout.height)} />
      <View style={styles.kinds}>
        <Pressable style={styles.cameraTile} onPress={onCamera} accessibilityRole="button" accessibilityLabel="拍摄" testID="album-camera">
          <Ionicons name="camera" size={getW(24)} color={color.primary} />
        </Pressable>
        {assetType !== 'Videos' ? <Text style={styles.kind}>照片</Text> : null}
        {assetType !== 'Photos' ? <Text style={styles.kind}>视频</Text> : null}
      </View>
      <View
        style={styles.fill}
        onLayout={(e: LayoutChangeEvent) => {
          sizesRef.current.grid = e.nativeEvent.layout.height;
          checkEndInSight(sizesRef.current.content, sizesRef.current.grid);
        }}
      >
        {grid}
      </View>
      <BottomButton formButtonProps={{ text: confirmText(selection.length), onPress: onConfirm }} />
      <Animated.View
        pointerEvents={panelOpen ? 'auto' : 'none'}
        style={[
          styles.panel,
          { top: barHeight, opacity: panel, transform: [{ translateY: panel.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_HEIGHT, 0] }) }] },
        ]}
        testID="album-panel"
      >
        <ScrollView>
          {albums.map(({ album: a, cover, count }) => (
            <Pressable key={a.id} style={styles.albumRow} onPress={() => chooseAlbum(a)} testID={`album-row-${a.title}`}>
              <Image source={{ uri: cover.uri }} style={styles.albumCover} contentFit="cover" />
              <Text style={styles.albumTitle}>{a.title}</Text>
              <Text style={styles.albumCount}>{`（${count}）`}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </PageContainer>
  );
}

/**
 * `gridContent` pads both sides by `GAP` and `row` puts `GAP` between the cells. `CELL` is worked
 * out from these four gaps, so changing one of them alone breaks the fit of three columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 3 },
  titleText: { ...font({ fontSize: getW(20), fontWeight: '500' }), marginRight: getW(4) },
  kinds: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: GAP, paddingVertical: GAP },
  cameraTile: { width: getW(40), height: getW(40), borderRadius: getW(5), backgroundColor: color.pageBackground, alignItems: 'center', justifyContent: 'center', marginRight: getW(12) },
  kind: { ...font({ fontSize: getW(16), fontWeight: '600', color: color.primary }), marginRight: getW(16) },
  gridContent: { paddingHorizontal: GAP, paddingBottom: getW(100) },
  row: { gap: GAP, marginBottom: GAP },
  cell: { width: CELL, height: CELL, backgroundColor: color.cellPlaceholder },
  corner: { position: 'absolute', top: 0, right: 0, width: getW(40), height: getW(40), alignItems: 'center', justifyContent: 'center' },
  badge: { width: getW(22), height: getW(22), borderRadius: getW(11), backgroundColor: color.primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: color.textOnFill, fontSize: getW(12) },
  unchecked: { width: getW(22), height: getW(22), borderRadius: getW(11), borderWidth: getW(1.5), borderColor: color.textOnFill, backgroundColor: color.markShade },
  notice: { ...font({ fontSize: getW(16), fontWeight: '700' }), padding: getW(24), lineHeight: getW(26) },
  link: { color: color.primary },
  panel: { position: 'absolute', left: 0, right: 0, maxHeight: PANEL_HEIGHT, backgroundColor: color.surface, zIndex: 10, ...{ shadowColor: color.shadow, shadowOpacity: 0.1, shadowRadius: 4, elevation: 4 } },
  albumRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(16), paddingVertical: getW(8) },
  albumCover: { width: getW(64), height: getW(64), marginRight: getW(12) },
  albumTitle: font({ fontSize: getW(16) }),
  albumCount: font({ fontSize: getW(14), color: color.textMuted }),
});
