/*
 * Draws a microphone check with an instruction and three buttons that record, stop and play back
 * one take. A single recorder is made on mount and kept in a ref, so the button handlers reach it
 * without causing a render. Starting and stopping each yield an address, which is stored in a
 * second ref and read when the play button is pressed. Failures of the buttons go to the debug log
 * and change nothing on screen.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { UseAudioRecorderPlayer } from '../../services/UseAudioRecorderPlayer';
import { LogUtil } from '../../utils/LogUtil';
import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';

const microphoneImage = require('../../assets/images/icon/ic_microphone_multicolor.png');

export const MIC_TEST_TEXT =
  '点击“测试录音”按钮，我们将获取手机录音功能权限，并进行2秒左右的录音，然后自动播放。 如果您能听到录制的声音，说明录音设备没有问题，可以开始考试。';

/** The microphone test: record a moment, stop, and play it back. Closing it stops both. */
export function MicTest() {
  const recorder = useRef<UseAudioRecorderPlayer | null>(null);
  // The latest take's address. A ref is enough because nothing drawn depends on it.
  const address = useRef('');

  useEffect(() => {
    const made = new UseAudioRecorderPlayer({
      onRecordChange: (state) => LogUtil.debug('record', state.currentRecordTime),
      onPlayChange: (state) => LogUtil.debug('play', state.currentPlayTime, state.duration),
    });
    recorder.current = made;
    return () => {
      recorder.current = null;
      // The cleanup works on `made`, as the ref has just been set to null. Rejections are
      // swallowed: the panel is gone, so there is nobody left to tell.
      if (made.isRecord) made.onStopRecord().catch(() => undefined);
      made.onStopPlay().catch(() => undefined);
    };
  }, []);

  const test = () => {
    // With no recorder in the ref, `?.` skips the whole chain, including `then`.
    recorder.current?.onStartRecord().then(
      (uri) => {
        address.current = uri;
      },
      (error: unknown) => LogUtil.debug('mic test', error),
    );
  };
  const stop = () => {
    // The browser's recorder knows its file only once the take has ended.
    recorder.current?.onStopRecord().then(
      (uri) => {
        // When stopping yields no address, the one reported at the start of the take stays in use.
        if (uri) address.current = uri;
      },
      (error: unknown) => LogUtil.debug('mic test', error),
    );
  };
  const play = () => {
    recorder.current?.onStartPlay(address.current).catch((error: unknown) => LogUtil.debug('mic test', error));
  };

  return (
    <View style={styles.panel} testID="mic-test">
      <Image source={microphoneImage} style={styles.picture} />
      <Text style={styles.text}>{MIC_TEST_TEXT}</Text>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" testID="mic-test-record" onPress={test} style={[commonStyle.footer_button, styles.button]}>
          <Text style={styles.buttonText}>测试</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="mic-test-stop" onPress={stop} style={[commonStyle.footer_button, styles.button]}>
          <Text style={styles.buttonText}>暂停</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="mic-test-play" onPress={play} style={[commonStyle.footer_button, styles.button]}>
          <Text style={styles.buttonText}>播放</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: getW(20), paddingVertical: getW(16) },
  picture: { width: getW(72), height: getW(72), marginBottom: getW(16) },
  text: font({ fontSize: getW(14), color: color.textSecondary, lineHeight: getW(22) }),
  footer: { flexDirection: 'row', marginTop: getW(20), width: '100%', justifyContent: 'space-between' },
  button: { flex: 1, height: getW(44), marginHorizontal: getW(6) },
  buttonText: font({ fontSize: getW(16), color: color.textOnFill, fontWeight: 'bold' }),
});
