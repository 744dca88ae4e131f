/*
 * Shows a video that doesn't start by itself as a still cover of fixed height. The player sits in
 * a View that takes no touches, so taps reach the surrounding Pressable: a short one calls
 * `onPress`, a long one opens a sheet that can save the video.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomVideo, smallVideoLook } from '../../components/video/CustomVideo';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { MediaUtil } from '../../services/MediaUtil';
import { getW } from '../../utils/screen';

export interface WorkspaceInlineVideoProps {
  navigation: Dispatcher;
  /** Full address of the video. */
  uri: string;
  width: number;
  onPress: () => void;
}

/** A paused, muted video as a card cover; a long press offers to save it. */
export function WorkspaceInlineVideo({ navigation, uri, width, onPress }: WorkspaceInlineVideoProps) {
  const offerSave = () =>
    navigateTo(navigation, 'ModalActionSheet', {
      data: [{ title: '保存', value: 'save' }],
      onSelect: (item) => {
        // Runs after the user picks an entry in the sheet; opening the sheet alone saves nothing.
        if (item.value === 'save') MediaUtil.save(uri);
      },
    });
  return (
    <Pressable testID="works-inline-video" onPress={onPress} onLongPress={offerSave} style={styles.box}>
      <View pointerEvents="none">
      <CustomVideo
        {...smallVideoLook}
        width={width}
        height={getW(250)}
        autoPlay={false}
        showSlider={false}
        videoProps={{ source: { uri }, muted: true, repeat: true }}
      />
      </View>
    </Pressable>
  );
}

/**
 * Clips the player to the box.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
