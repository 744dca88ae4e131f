/*
 * Records one song against its accompaniment and hands the uploaded take to the calling page. A
 * RecorderMachine owns the stage, the countdown, the elapsed time and the upload flag; the
 * component subscribes to its view, renders it, and sends presses and wave, player and app-state
 * events back to it. The machine reaches the recorder, files, uploads and routes only through the
 * port built in createMachine. PageLinks carries the newest props and the wave handle across,
 * since the machine is created once and outlives single renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AudioWaveWebviewMsg } from '../../components/music_exam_audio/AudioWaveWebviewMsg';
import { MusicExamAudioPlayer } from '../../components/music_exam_audio/MusicExamAudioPlayer';
import { MusicExamAudioWaveView } from '../../components/music_exam_audio/MusicExamAudioWaveView';
import { UploadLoadingView } from '../../components/music_exam_audio/UploadLoadingView';
import { PageContainer } from '../../components/PageContainer';
import { getVideoTimeStr } from '../../components/video/getVideoTimeStr';
import type { WebViewHandle } from '../../components/webview/types';
import { useAppState } from '../../hooks/useAppState';
import { navigateTo } from '../../navigation/navigate';
import type { AppNavigation } from '../../navigation/types';
import { fileExists, setAudioMode } from '../../platform/audio';
import { MediaUtil } from '../../services/MediaUtil';
import { UploadUtil } from '../../services/UploadUtil';
import { UseAudioRecorderPlayer } from '../../services/UseAudioRecorderPlayer';
import { LogUtil } from '../../utils/LogUtil';
import { getImgUrl } from '../../utils/mediaAddress';
import { PermissionUtil } from '../../utils/PermissionUtil';
import { getW } from '../../utils/screen';
import { ToastUtil } from '../../utils/ToastUtil';
import { color, font } from '../../utils/theme';
import { RecorderMachine, RecorderState, type RecorderPort, type RecorderView } from './recorderMachine';

/** What a finished upload hands to the page's own answer record. */
export interface RecordedUpload {
  url: string;
  /**
   * BaseSkillMusicRecordOld passes it on as answerMd5; the grouped paper's page does not read it.
   */
  fileMd5: string;
  /**
   * BaseSkillMusicRecord puts it unchanged into its answer; the other recorder page does not read
   * it.
   */
  costTime: number;
}

/**
 * Any of these may change between renders: PageLinks is refreshed after each commit, so the
 * machine does not keep calling an outdated onFinish.
 */
export interface MusicRecordViewProps {
  navigation: AppNavigation;
  /** Storage path of the score sheet, or "". */
  scoreSheet: string;
  /** Storage path of the accompaniment, or "". */
  accompaniment: string;
  /** Check that the recording exists before converting it. */
  checkExists: boolean;
  /** Hands the answer back; the page closes right after. */
  onFinish: (upload: RecordedUpload) => void;
  testID: string;
}

/**
 * Quotes the label of the main button before recording, so it has to change together with
 * MAIN_TEXT.unstart.
 */
const RULE_HINT = '请看歌谱，随伴奏进行演唱，准备好后点击【开始录音】';
/**
 * Indexed by view.stage, so the keys must be spelled exactly like the stage values, "recoding"
 * included.
 */
const MAIN_TEXT = { unstart: '开始录音', recoding: '完成演唱', finished: '提交录音' } as const;

/** Where the waveform lies: invisible over the main button before recording, in the page while recording, gone after. */
function waveLayout(view: RecorderView, bottom: number): { style: StyleProp<ViewStyle>; height: number } {
  // While recording the wave is an ordinary block in the column, placed above the elapsed time.
  if (view.stage === RecorderState.recoding) return { style: styles.waveInFlow, height: getW(100) };
  // Height 0 hides the wave but keeps it mounted, so its handle stays usable when the student
  // sings again.
  if (view.stage === RecorderState.finished) return { style: styles.waveGone, height: 0 };
  // Before recording, a ready wave covers the main button and takes its taps, which arrive as
  // onWaveClick. Until waveReady is set it sits getW(10000) above the bottom, off the screen, so
  // taps reach the real button underneath. Both positions keep the same height of getW(48).
  return { style: [styles.waveOverButton, { bottom: view.waveReady ? bottom : getW(10000) }], height: getW(48) };
}

/** The stage machine of a page, acting through the app's recorder, wave, files, uploads and routes. */
/** What the machine's port reads at the time it acts: the wave's handle and the page's latest props. */
class PageLinks {
  /**
   * Null until the wave view hands over its handle; replayWave and pauseWave pass on whatever is
   * here when they are called.
   */
  wave: WebViewHandle | null = null;
  constructor(public props: MusicRecordViewProps) {}
  setWave(handle: WebViewHandle | null) {
    this.wave = handle;
  }
  /**
   * Replaces the whole props object, so the callbacks and the navigation of one render stay
   * together.
   */
  setProps(props: MusicRecordViewProps) {
    this.props = props;
  }
}

/**
 * Builds the port and the machine on top of it. Nothing is copied out of links here: the functions
 * read it when the machine calls them, which may be many renders later.
 */
function createMachine(recorder: UseAudioRecorderPlayer, links: PageLinks): RecorderMachine {
  // A getter and not a snapshot; storing links.props directly would tie the machine to the props
  // of the first render.
  const latest = { get current() { return links.props; } };
  const port: RecorderPort = {
    requestMicrophone: () => PermissionUtil.requestMicrophonePermission(),
    startRecord: () => recorder.onStartRecord(),
    stopRecord: () => recorder.onStopRecord(),
    replayWave: () => AudioWaveWebviewMsg.replay(links.wave),
    pauseWave: () => AudioWaveWebviewMsg.pause(links.wave),
    // With checkExists off the answer is true without looking at the file, so the machine can
    // follow the same path for both kinds of exam.
    fileExists: (uri) => (latest.current.checkExists ? fileExists(uri) : Promise.resolve(true)),
    toMp3: (uri) => MediaUtil.transformAacToMp3(uri),
    upload: (file) => UploadUtil.uploadFile(file),
    toast: (text) => ToastUtil.show(text),
    // The dialog is a route of its own, opened over this page; the machine continues in onConfirm
    // if the student confirms.
    dialog: ({ title, confirmText, cancelText, onConfirm }) => navigateTo(latest.current.navigation, 'ModalDialog', { dialogType: 'up_down_1', title, confirmText, cancelText, onConfirm }),
    alert: (title) => navigateTo(latest.current.navigation, 'ModalAlert', { title }),
    // A failed switch of the audio mode is only logged. The promise still resolves, so the machine
    // does not see the error.
    singAlong: (on) => setAudioMode(on ? 'singAlong' : 'playback').catch((error: unknown) => LogUtil.debug('audio mode', error)),
    finish: (upload) => {
      // The answer is delivered before the page closes, so the question page already has it when
      // it comes back into view.
      latest.current.onFinish(upload);
      latest.current.navigation.goBack();
    },
    // Closes the page without calling onFinish, so no answer is handed back.
    leave: () => latest.current.navigation.goBack(),
    now: () => Date.now(),
  };
  return new RecorderMachine(port);
}

/**
 * The recorder page of one song: the rule and the score sheet, the
 * countdown, the sweeping wave and the elapsed time, the own take, and the
 * bar with the exit icon, "重唱" and the main button.
 */
export function MusicRecordView(props: MusicRecordViewProps) {
  const { navigation, scoreSheet, accompaniment, testID } = props;
  const insets = useSafeAreaInsets();
  // Created once per mount by the lazy initialiser, like the recorder and the machine below. The
  // order matters, because createMachine needs the other two.
  const [links] = useState(() => new PageLinks(props));
  // Both progress callbacks do nothing: the time on screen comes from the machine's view, not from
  // the recorder.
  const [recorder] = useState(() => new UseAudioRecorderPlayer({ onRecordChange: () => undefined, onPlayChange: () => undefined }));
  const [machine] = useState(() => createMachine(recorder, links));
  // Has no dependency list, so it runs after every commit, and as a layout effect before the
  // passive effects below. An event handled after that finds the current props.
  useLayoutEffect(() => {
    links.setProps(props);
  });
  // React compares snapshots by identity, so the machine must keep returning the same view object
  // until something changes and then supply a new one. subscribe and the other handlers are passed
  // without their receiver, so they have to work when called detached from the machine.
  const view = useSyncExternalStore(machine.subscribe, () => machine.view);
  const appState = useAppState();
  // The take that plays in "我的演唱"; a new take starts paused.
  const [ownPlaying, setOwnPlaying] = useState('');

  // The effect returns dispose itself as its cleanup, so it runs on unmount and not at the start.
  useEffect(() => machine.dispose, [machine]);
  // Runs again on a change of stage as well, so the machine learns the current app state when a
  // new stage begins. Whatever onAppState returns becomes the effect's cleanup.
  useEffect(() => machine.onAppState(appState), [machine, appState, view.stage]);

  // Used both for the bar's margin and for the wave lying over it, so the two stay aligned. An
  // inset of 24 gives 24 on iOS and 24 + getW(16) on Android.
  const bottom = insets.bottom + (Platform.OS === 'android' ? getW(16) : 0);
  const layout = waveLayout(view, bottom);
  const sheet = getImgUrl(scoreSheet);
  const recording = view.stage === RecorderState.recoding;
  const finished = view.stage === RecorderState.finished;
  // The take plays only if the file chosen for playing is the one now recorded. After pressing
  // play on a.mp4 both names match and it plays; once b.mp4 replaces it, a.mp4 no longer matches
  // and the new take is paused without a reset.
  const ownPaused = !finished || ownPlaying !== view.recordedFile;

  // The accompaniment player sits outside the column and runs only in the recording stage; its end
  // is reported to the machine, and rewindMark is passed to it as the replay flag. The bar is left
  // out during the countdown, so neither exit nor the main button can be pressed then. Once
  // waveClicked is set, the wave ignores touches until the stage changes, which stops a second tap
  // from starting again.
  return (
    <PageContainer navBarHidden disableAndroidBack style={styles.page} testID={testID}>
      <View style={[styles.column, { paddingTop: insets.top + getW(12) }]}>
        <View style={styles.rule}>
          <View style={styles.ruleTitle}>
            <Ionicons name="bulb-outline" size={getW(18)} color={color.check} />
            <Text style={styles.ruleTitleText}>演唱规则</Text>
          </View>
          <Text style={styles.ruleHint}>{RULE_HINT}</Text>
        </View>
        <Pressable accessibilityRole="imagebutton" onPress={() => sheet && navigateTo(navigation, 'ModalImageViewer', { images: [sheet] })} testID="record-sheet">
          <View style={styles.sheet}>
            {!!sheet && <Image source={{ uri: sheet }} style={StyleSheet.absoluteFill} contentFit="contain" />}
            {finished && (
              <View style={styles.veil} testID="record-done">
                <Ionicons name="checkmark-circle" size={getW(48)} color={color.examDone} />
                <Text style={styles.doneText}>演唱已完成</Text>
              </View>
            )}
          </View>
        </Pressable>
        {view.countdownShown && (
          <View style={styles.countdown} testID="record-countdown">
            <Text style={styles.countdownDigit}>{view.countdownDigit}</Text>
          </View>
        )}
        <View style={layout.style} pointerEvents={view.stage === RecorderState.unstart && view.waveClicked ? 'none' : 'auto'} testID="record-wave">
          <MusicExamAudioWaveView
            uri={getImgUrl(accompaniment)}
            height={layout.height}
            waveHeight={200}
            setRef={(handle) => {
              // Kept in links and not in state, because only the port uses the handle and a render
              // would gain nothing from it.
              links.setWave(handle);
            }}
            onLoad={machine.onWaveLoaded}
            onClick={machine.onWaveClick}
          />
        </View>
        {recording && (
          <Text style={styles.elapsed} testID="record-elapsed">
            {getVideoTimeStr(view.elapsedSeconds)}
          </Text>
        )}
        {finished && (
          <View style={styles.own} testID="record-own">
            <View style={styles.ownTitle}>
              <Text style={styles.ownTitleText}>我的演唱</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={ownPaused ? 'play' : 'pause'} onPress={() => setOwnPlaying(ownPaused ? view.recordedFile : '')} style={styles.ownToggle} testID="record-own-toggle">
                <Ionicons name={ownPaused ? 'play' : 'pause'} size={getW(16)} color={color.textOnFill} />
              </Pressable>
            </View>
            <MusicExamAudioPlayer source={{ uri: view.recordedFile }} pause={ownPaused} onEnd={() => setOwnPlaying('')} />
          </View>
        )}
        <View style={styles.fill} />
        {!view.countdownShown && (
          <View style={[styles.bar, { marginBottom: bottom }]} testID="record-bar">
            <Pressable accessibilityRole="button" accessibilityLabel="exit" onPress={machine.onExit} style={styles.exit} testID="record-exit">
              <Ionicons name="exit-outline" size={getW(26)} color={color.textSecondary} />
            </Pressable>
            {view.stage !== RecorderState.unstart && (
              <Pressable accessibilityRole="button" onPress={() => void machine.reRecord()} style={[styles.button, styles.again]} testID="record-again">
                <Text style={styles.againText}>重唱</Text>
              </Pressable>
            )}
            <Pressable accessibilityRole="button" onPress={machine.onRecordMainButtonOld} style={[styles.button, styles.main]} testID="record-main">
              {view.stage !== RecorderState.unstart && <Ionicons name="checkmark" size={getW(18)} color={color.textOnFill} />}
              <Text style={styles.mainText}>{MAIN_TEXT[view.stage]}</Text>
            </Pressable>
          </View>
        )}
      </View>
      {!!accompaniment && (
        <View style={styles.hiddenPlayer} pointerEvents="none">
          <MusicExamAudioPlayer source={{ uri: getImgUrl(accompaniment) }} pause={!recording} replayFlag={view.rewindMark} onEnd={machine.onAccompanimentEnd} />
        </View>
      )}
      {view.uploading && <UploadLoadingView />}
    </PageContainer>
  );
}

/**
 * waveOverButton must match the bar: its left of 50 is the width of exit, its right of 10 is the
 * bar's paddingRight, and both are 48 high. Changing one without the other moves the invisible
 * touch area off the main button or over the exit icon. Its zIndex and elevation put it above the
 * bar, which is rendered later. hiddenPlayer has no size and lies far to the left, so the
 * accompaniment player stays mounted without being seen.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.surface },
  column: { flex: 1 },
  rule: { paddingHorizontal: getW(16), marginBottom: getW(12) },
  ruleTitle: { flexDirection: 'row', alignItems: 'center' },
  ruleTitleText: { ...font({ fontSize: getW(16), fontWeight: 'bold', color: color.check }), marginLeft: getW(6) },
  ruleHint: { ...font({ fontSize: getW(13), color: color.textSecondary }), marginTop: getW(6) },
  sheet: { width: '100%', height: getW(350) },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: color.doneVeil },
  doneText: { ...font({ fontSize: getW(40), fontWeight: 'bold', color: color.examDone }), marginTop: getW(8) },
  countdown: { alignSelf: 'center', width: getW(160), height: getW(160), borderRadius: getW(80), marginTop: getW(20), alignItems: 'center', justifyContent: 'center', backgroundColor: color.countdownPale },
  countdownDigit: font({ fontSize: getW(100), fontWeight: 'bold', color: color.singPending }),
  waveOverButton: { position: 'absolute', left: getW(50), right: getW(10), height: getW(48), opacity: 0, zIndex: 100, elevation: 100 },
  waveInFlow: { marginTop: getW(30), height: getW(100) },
  waveGone: { height: 0, overflow: 'hidden' },
  elapsed: { ...font({ fontSize: getW(48), color: color.textStrong }), textAlign: 'center', marginTop: getW(12) },
  own: { paddingHorizontal: getW(16), marginTop: getW(16) },
  ownTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: getW(8) },
  ownTitleText: { ...font({ fontSize: getW(15), fontWeight: 'bold', color: color.textStrong }), marginRight: getW(10) },
  ownToggle: { width: getW(28), height: getW(28), borderRadius: getW(14), alignItems: 'center', justifyContent: 'center', backgroundColor: color.formAccent },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: getW(48), paddingRight: getW(10) },
  exit: { width: getW(50), height: getW(48), alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1, height: getW(44), borderRadius: getW(22), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  again: { marginRight: getW(10), borderWidth: getW(1), borderColor: color.formAccent, backgroundColor: color.surface },
  againText: font({ fontSize: getW(16), color: color.formAccent }),
  main: { backgroundColor: color.formAccent },
  mainText: { ...font({ fontSize: getW(16), fontWeight: 'bold', color: color.textOnFill }), marginLeft: getW(4) },
  hiddenPlayer: { position: 'absolute', left: -getW(10000), top: 0, width: 0, height: 0, overflow: 'hidden' },
});
