/*
 * Runs the capture page against a fake camera, a fake upload and a fake server, under fake timers.
 * The mocked `FaceCamera` leaves its newest props in `mockCamera`, through which a test reports
 * faces and sees whether the camera is active. `holdStill` carries the page through the capture;
 * tests then read the result panel, the store and the calls of `goBack`. `http` must be set before
 * the page is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import type { DetectedFace, FaceCameraHandle } from '../../../platform/faceCamera/types';
import { rootStore } from '../../../store/RootStore';
import { fakeHttp, okReply, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import { UploadUtil } from '../../../services/UploadUtil';
import { FaceDetector } from '../FaceDetector';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with `mock`.
 */
const mockCamera: { onFaces?: (faces: DetectedFace[] | undefined) => void; active?: boolean } = {};

jest.mock('../../../platform/faceCamera', () => ({
  faceCamera: { requestCameraAccess: async () => 'authorized' },
  useHasCamera: () => true,
  FaceCamera: function FaceCamera(props: { onFaces: (f: DetectedFace[] | undefined) => void; active: boolean; ref?: Ref<FaceCameraHandle> }) {
    mockCamera.onFaces = props.onFaces;
    mockCamera.active = props.active;
    // Gives the page's ref a camera to take the picture with; React is required here because the
    // lifted factory cannot use an import.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => ({ takePicture: async () => 'file:///face.jpg' }));
    return null;
  },
}));

const frontal: DetectedFace = { leftEyeOpenProbability: 1, rightEyeOpenProbability: 1, pitchAngle: 0, rollAngle: 0, yawAngle: 0 };

let http: FakeHttp;
let navigation: ReturnType<typeof fakeNavigation> & { addListener: jest.Mock };

async function advance(ms: number) {
  // The async form also lets the promises go through that a fired timer sets off.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Shows the page and holds a frontal face until the capture has started. */
async function holdStill() {
  const view = renderScreen(FaceDetector, 'FaceDetector', {}, navigation);
  // The access request must be answered first: until then the page has mounted no camera and
  // handed over no `onFaces` of its own.
  await act(async () => undefined);
  act(() => mockCamera.onFaces?.([frontal]));
  expect(screen.getByTestId('face-hint').props.children).toBe('请保持不动');
  // Enough for the steady wait, after which the camera is paused; the further second lets the
  // capture's own waits run out.
  await advance(1500);
  expect(mockCamera.active).toBe(false);
  await advance(1000);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  rootStore.setUser({ userId: 30001, token: 'tk', userTypeCode: '3' });
  // `gradeName` is there to show that the new address is merged into the profile and does not
  // replace it.
  rootStore.setPersonalInfo({ faceUrl: '/oss/old.jpg', gradeName: '三年级' });
  jest.spyOn(UploadUtil, 'uploadFile').mockResolvedValue({ ok: true, url: '/oss/new.jpg', name: 'x.jpg' });
  // The listener is never called, so `leave` runs through the unmount cleanup here.
  navigation = { ...fakeNavigation(), addListener: jest.fn(() => () => undefined) };
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('face capture', () => {
  it('records the face, counts 3-2-1 and goes back once', async () => {
    http = fakeHttp({ '/basicStudent/updateStudentFaceInfo': okReply(null) });
    await holdStill();
    expect(UploadUtil.uploadFile).toHaveBeenCalledWith({ uri: 'file:///face.jpg', type: 'image/jpg', fileName: expect.stringMatching(/^\d+\.jpg$/) });
    expect(http.to('/basicStudent/updateStudentFaceInfo').map((r) => r.data)).toEqual([{ faceUrl: '/oss/new.jpg', userId: 30001 }]);
    expect(rootStore.personalInfo).toEqual({ faceUrl: '/oss/new.jpg', gradeName: '三年级' });
    const text = () => screen.getByTestId('face-result-text').props.children;
    expect(text()).toBe('人脸处理数据完成，3s后自动返回首页');
    await advance(1000);
    expect(text()).toBe('人脸处理数据完成，2s后自动返回首页');
    await advance(1000);
    expect(text()).toBe('人脸处理数据完成，1s后自动返回首页');
    await advance(5000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"返回" stops the count: the page goes back once', async () => {
    http = fakeHttp({ '/basicStudent/updateStudentFaceInfo': okReply(null) });
    await holdStill();
    fireEvent.press(screen.getByTestId('face-result-button'));
    await advance(5000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a face turning away cancels the wait', async () => {
    http = fakeHttp();
    renderScreen(FaceDetector, 'FaceDetector', {}, navigation);
    await act(async () => undefined);
    act(() => mockCamera.onFaces?.([frontal]));
    // Short of the 1500 ms that `holdStill` allows, so the wait is still running when the head
    // tilts; the 3000 ms afterwards would have been enough for a capture to start.
    await advance(1000);
    act(() => mockCamera.onFaces?.([{ ...frontal, rollAngle: 8 }]));
    expect(screen.getByTestId('face-hint').props.children).toBe('请正面朝向屏幕');
    await advance(3000);
    expect(mockCamera.active).toBe(true);
    expect(UploadUtil.uploadFile).not.toHaveBeenCalled();
  });

  it('a refused record shows the failure and keeps the old photo; "重新录入" scans again', async () => {
    http = fakeHttp({ '/basicStudent/updateStudentFaceInfo': refusedReply('无权修改') });
    await holdStill();
    expect(screen.getByText('验证失败')).toBeTruthy();
    expect(rootStore.personalInfo.faceUrl).toBe('/oss/old.jpg');
    fireEvent.press(screen.getByTestId('face-result-button'));
    expect(mockCamera.active).toBe(true);
    expect(screen.getByTestId('face-hint').props.children).toBe('检测不到人脸');
  });

  it('a record answered after the page was left starts no count and navigates nothing, yet keeps the new photo', async () => {
    // Keeps the request's `resolve`, so the test can answer it after the unmount.
    let answer: (value: unknown) => void = () => undefined;
    http = fakeHttp({ '/basicStudent/updateStudentFaceInfo': () => new Promise((resolve) => (answer = resolve)) as never });
    const view = await holdStill();
    view.unmount();
    await act(async () => answer(okReply(null)));
    await advance(5000);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // `onRecorded` runs without regard to `left`, while the result panel and the countdown depend
    // on it.
    expect(rootStore.personalInfo.faceUrl).toBe('/oss/new.jpg');
  });
});
