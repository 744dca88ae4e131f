/*
 * Feeds the faces the camera reports to a steadiness timer and, once a face has held still, takes
 * a picture, uploads it and records its address for the signed-in student. A report goes through
 * `onFaces` to the timer, which starts `capture`; the outcome picks the result panel, with a
 * countdown back on success or a button for a new try on failure. Three refs steer the
 * asynchronous parts outside rendering: `busy` admits one capture at a time, `left` silences late
 * answers, and `stopCount` holds the running countdown. Leaving cancels both the timer and the
 * countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BasicStudentApi } from '../../api/BasicStudentApi';
import { ResultCode } from '../../api/ResultCode';
import { FormButton } from '../../components/FormButton';
import { useLatest } from '../../hooks/useLatest';
import { LoadingPicture } from '../../components/list/LoadingPicture';
import { PageContainer } from '../../components/PageContainer';
import type { ScreenProps } from '../../navigation/types';
import { FaceCamera, faceCamera, useHasCamera, type CameraFacing, type DetectedFace, type FaceCameraHandle } from '../../platform/faceCamera';
import type { PermissionState } from '../../platform/faceCamera/types';
import { rootStore } from '../../store/RootStore';
import { PermissionUtil } from '../../utils/PermissionUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { UploadUtil } from '../../services/UploadUtil';
import { FaceHint, faceTest, RETURN_COUNT, runCapture, startReturnCount, SteadyTimer, type FaceHintText } from './faceFlow';

/** The face capture page takes no parameters. */
export type FaceDetectorParams = undefined;

type FaceResult = 'success' | 'failure' | null;

const rightIcon = require('../../assets/images/icon/ic_right.png');
const wrongIcon = require('../../assets/images/icon/ic_wrong.png');
const toggleIcon = require('../../assets/images/icon/ic_toggle.png');
const loadingBlue = require('../../assets/images/icon/ic_loading_blue.png');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function openCaptureLoading() {
  return ToastUtil.loading(
    <View style={styles.loadingBox}>
      <LoadingPicture source={loadingBlue} size={getW(50)} />
      <Text style={styles.loadingText}>加载中...</Text>
    </View>,
    { spinner: false, shadow: false, hideOnPress: false, backgroundColor: 'transparent' },
  );
}

/** "上传人脸信息": waits for an open-eyed, frontal, still face, then takes, uploads and records it. */
export function FaceDetector({ navigation }: ScreenProps<'FaceDetector'>) {
  const [permission, setPermission] = useState<PermissionState | null>(null);
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [hint, setHint] = useState<FaceHintText | ''>(FaceHint.none);
  const [capturing, setCapturing] = useState(false);
  const [result, setResult] = useState<FaceResult>(null);
  const [count, setCount] = useState(RETURN_COUNT);
  const hasCamera = useHasCamera(facing);

  const camera = useRef<FaceCameraHandle>(null);
  // A ref, because camera reports arriving before the next render must already see the change.
  const busy = useRef(false);
  const left = useRef(false);
  const stopCount = useRef<(() => void) | null>(null);

  // Started by the steadiness timer. `busy` stays set after success and failure alike, and `again`
  // alone clears it, so a late report cannot start a second capture under the result panel.
  const capture = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const loading = openCaptureLoading();
    setHint('');
    setCapturing(true);
    const userId = rootStore.user.userId ?? '';
    runCapture({
      // Without a mounted camera the call yields undefined; the rejection gives `runCapture` a
      // promise in that case too.
      takePicture: () => camera.current?.takePicture() ?? Promise.reject(new Error('no camera')),
      wait,
      upload: (uri) => UploadUtil.uploadFile({ uri, type: 'image/jpg', fileName: `${Date.now()}.jpg` }).then((done) => done.url),
      hideLoading: () => ToastUtil.hide(loading),
      // A refused reply becomes `false`, not an error: the picture is uploaded by then, but the
      // face does not count as recorded.
      record: (faceUrl) =>
        BasicStudentApi.updateStudentFaceInfo({ faceUrl, userId }).then((reply) => reply.retCode === ResultCode.ok),
      // Merges the new address into the profile so its other fields stay. `left` is not asked
      // here: the server has accepted the photo even if the page is gone.
      onRecorded: (faceUrl) => rootStore.setPersonalInfo({ ...rootStore.personalInfo, faceUrl }),
    }).then((recorded) => {
      // The page may have been left while the picture travelled: it then shows and goes nowhere.
      if (left.current) return;
      setResult(recorded ? 'success' : 'failure');
      if (!recorded) return;
      // The count reports its steps through `setCount` and calls back at its end. The stopper is
      // dropped before `goBack`, so the `leave` that going back triggers finds nothing to stop.
      stopCount.current = startReturnCount(setCount, () => {
        stopCount.current = null;
        if (!left.current) navigation.goBack();
      });
    });
  }, [navigation]);

  // The timer is made once and outlives renders, so it reaches `capture` through a ref that
  // follows the newest version.
  const latestCapture = useLatest(capture);
  const [steady] = useState(() => new SteadyTimer(() => latestCapture.current()));

  useEffect(() => {
    let live = true;
    faceCamera
      .requestCameraAccess()
      .then((answer) => live && setPermission(answer))
      .catch(() => undefined);
    // Runs before the route is removed and again on unmount, which also covers an unmount without
    // that event. The second run finds `stopCount` empty already.
    const leave = () => {
      left.current = true;
      steady.cancel();
      stopCount.current?.();
      stopCount.current = null;
    };
    const unsubscribe = navigation.addListener('beforeRemove', leave);
    return () => {
      live = false;
      unsubscribe();
      leave();
    };
  }, [navigation, steady]);

  // During a capture reports are dropped, so the cleared hint stays blank and the timer is not
  // fed. Otherwise good and bad verdicts alike are passed on: a bad one cancels the wait, as when
  // a face turns away after a second.
  const onFaces = useCallback((faces: DetectedFace[] | undefined) => {
    if (busy.current) return;
    const verdict = faceTest(faces);
    setHint(verdict.hint);
    steady.feed(verdict.steady);
  }, [steady]);

  // The countdown is stopped first; otherwise it could go back a second time.
  const back = () => {
    stopCount.current?.();
    stopCount.current = null;
    navigation.goBack();
  };

  // Clearing `busy` lets reports through again, and clearing `result` brings the camera view back,
  // with the hint for no face until the first report.
  const again = () => {
    busy.current = false;
    setResult(null);
    setCapturing(false);
    setHint(FaceHint.none);
  };

  // A result wins over the permission states; with no result, no refusal and no usable camera the
  // body stays null.
  let body = null;
  if (result !== null) {
    const ok = result === 'success';
    body = (
      <View style={styles.result} testID="face-result">
        <Image source={ok ? rightIcon : wrongIcon} style={styles.resultIcon} />
        <Text style={styles.resultTitle}>{ok ? '验证成功' : '验证失败'}</Text>
        <Text style={styles.resultText} testID="face-result-text">
          {ok ? `人脸处理数据完成，${count}s后自动返回首页` : '人脸数据处理失败，请重新录入'}
        </Text>
        <FormButton text={ok ? '返回' : '重新录入'} linear onPress={ok ? back : again} style={styles.resultButton} testID="face-result-button" />
      </View>
    );
  } else if (permission === 'denied') {
    body = (
      <Text style={styles.denied} testID="face-denied">
        无相机权限，请在系统设置中允许访问你的相机，
        <Text style={styles.link} onPress={() => PermissionUtil.goSetting()}>
          前往设置
        </Text>
      </Text>
    );
  } else if (permission === 'authorized' && hasCamera) {
    // `active` turns off while capturing, but the camera stays mounted until there is a result,
    // since `takePicture` goes through its ref.
    body = (
      <View style={styles.scan} testID="face-scan">
        <Text style={styles.hint} testID="face-hint">
          {hint}
        </Text>
        <FaceCamera ref={camera} facing={facing} active={!capturing} onFaces={onFaces} style={styles.circle} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setFacing(facing === 'front' ? 'back' : 'front')}
          testID="face-toggle"
        >
          <Image source={toggleIcon} style={styles.toggleIcon} />
          <Text style={styles.toggleText}>切换摄像头</Text>
        </TouchableOpacity>
      </View>
    );
  }

  return (
    <PageContainer navBarProps={{ navigation, title: '上传人脸信息' }} style={styles.page} testID="face-detector">
      {body}
    </PageContainer>
  );
}

const CIRCLE = getW(350);

/**
 * The hint's `minHeight` keeps the camera view from jumping when the text is blank during a
 * capture.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  scan: { alignItems: 'center', paddingTop: getW(24) },
  hint: { ...font({ fontSize: getW(18), color: color.faceHint }), minHeight: getW(26), marginBottom: getW(16) },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden', backgroundColor: color.surfaceDark },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: getW(24) },
  toggleIcon: { width: getW(24), height: getW(24), marginRight: getW(6) },
  toggleText: font({ fontSize: getW(15), color: color.textFaint }),
  denied: { ...font({ fontSize: getW(16), color: color.textSecondary }), padding: getW(24), lineHeight: getW(24) },
  link: { color: color.settingsLink },
  result: { alignItems: 'center', paddingTop: getW(60), paddingHorizontal: getW(24) },
  resultIcon: { width: getW(100), height: getW(100) },
  resultTitle: { ...font({ fontSize: getW(20) }), marginTop: getW(20) },
  resultText: { ...font({ fontSize: getW(18), color: color.textQuiet }), marginTop: getW(12), textAlign: 'center' },
  resultButton: { width: getW(300), marginTop: getW(40) },
  loadingBox: { width: getW(300), backgroundColor: color.surface, alignItems: 'center', paddingVertical: getW(24) },
  loadingText: { ...font({ fontSize: getW(19), color: color.textFaint }), marginTop: getW(12) },
});
