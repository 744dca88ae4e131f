/*
 * Runs the Android and iOS permission roads against mocked native calls and checks the state they
 * give, the explainer kind shown and whether the system was asked. The real explainer is bound,
 * and it shows itself by dispatching on the navigation handle kept in `rootStore`. That handle is
 * a bare `dispatch` mock here, so `run` can read the pushed modal's params and tap one of its
 * buttons. Each test sets what the system holds and answers before it starts a request, because
 * the roads read those mocks while they run.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { explainThen } from '../../../services/permissionExplainer';
import { rootStore } from '../../../store/RootStore';
import { CustomManager } from '../../customManager';
import { toPermissionState } from '../../customManager/types';
import { permissionRoad as android, storagePermissions } from '../android';
import { permissionRoad as ios } from '../ios';
import { bindPermissionExplainer } from '../explainer';
import type { PermissionRoad } from '../types';

// The app binds its explainer in the root view.
bindPermissionExplainer(explainThen);

// Jest lifts `jest.mock` calls above the imports, so the roads already receive these functions
// when they load.
jest.mock('../../customManager', () => ({
  CustomManager: {
    getCameraStatus: jest.fn(),
    getMicroPhoneStatus: jest.fn(),
    getPhotoLibraryStatus: jest.fn(),
    requestPhotoLibraryPermission: jest.fn(),
    getLocationStatus: jest.fn(),
    requestLocationPermission: jest.fn(),
    getNotificationStatus: jest.fn(),
  },
}));

// The iOS road asks for the camera and the microphone here, but for photos and location through
// `CustomManager`.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(), requestMicrophonePermissionsAsync: jest.fn() },
}));

const P = PermissionsAndroid.PERMISSIONS;
const native = CustomManager as jest.Mocked<typeof CustomManager>;
const camera = Camera as jest.Mocked<typeof Camera>;
/**
 * One mock collects every dispatch of a test, which is why `explainer` looks for the last push.
 */
const dispatch = jest.fn();

/**
 * `null` taps nothing and suits cases that expect no explainer; if one did show, the request would
 * stay waiting.
 */
type Choice = 'confirm' | 'cancel' | null;

/** The explainer's params of the last push, and a tap on one of its buttons. */
function explainer() {
  // Other dispatches are skipped; with no matching push the result is undefined, which `run`
  // reports as `explained: null`.
  const pushes = dispatch.mock.calls.map(([a]) => a).filter((a) => a.type === 'PUSH' && a.payload.name === 'ModalPermissions');
  return pushes.at(-1)?.payload.params as { type: number; onConfirm: () => void; onCancel: () => void } | undefined;
}

/** Runs a request, answering the explainer (if it shows) with `choice`. */
async function run(request: () => Promise<unknown>, choice: Choice) {
  // Not awaited yet: a request that explains first cannot complete before a button is tapped
  // below.
  const pending = request();
  // A zero timeout lets the pending promise steps of the status check finish, so the push has
  // happened before it is looked for.
  await new Promise((r) => setTimeout(r, 0));
  const shown = explainer();
  if (shown && choice === 'confirm') shown.onConfirm();
  if (shown && choice === 'cancel') shown.onCancel();
  // `??` keeps the camera's kind 0 as 0; `||` would turn it into null, as if nothing had been
  // explained.
  return { result: await pending, explained: shown?.type ?? null };
}

/**
 * Answers for each permission separately, so a road that needs two gets "authorized" only when
 * both are in `held`.
 */
function androidHolds(held: Permission[]) {
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => held.includes(p));
}

/**
 * Gives the same answer to each permission asked for, keyed by permission as the road looks it up:
 * asking `[P.CAMERA]` with "granted" gives `{ [P.CAMERA]: 'granted' }`. The spy is returned so a
 * test can check what was asked.
 */
function androidAnswers(answer: string) {
  return jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(async (ps) => Object.fromEntries(ps.map((p) => [p, answer])) as never);
}

// Clearing drops the pushes of the test before, and the handle is set again because one test
// replaces it with null.
beforeEach(() => {
  jest.clearAllMocks();
  rootStore.setNavigation({ dispatch });
});

// Puts back the real `check`, `requestMultiple` and `Platform.Version`, so a mocked API level does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the words of the state', () => {
  // A limited grant has the status "granted" too, so `accessPrivileges` has to win over the
  // status.
  it.each([
    [{ status: 'granted' }, 'authorized'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'not-determined'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'restricted' }, 'restricted'],
  ])('%j is %s', (answer, state) => {
    expect(toPermissionState(answer)).toBe(state);
  });
});

describe('Android', () => {
  const road: PermissionRoad = android;

  // Columns: name, request, permissions held, button tapped, system answer, expected state,
  // expected explainer kind, permissions asked for (null: the system is not asked). In the "never
  // asked again" row nothing is held, so kind 0 is explained and confirmed, and `never_ask_again`
  // is not "granted", hence "denied". The declined row has a system that would grant, so "denied"
  // can only come from the decline.
  it.each<[string, () => Promise<unknown>, Permission[], Choice, string, string, number | null, Permission[] | null]>([
    ['camera already granted', road.requestCameraPermission, [P.CAMERA], null, 'granted', 'authorized', null, null],
    ['microphone denied, confirmed, system refuses', road.requestMicrophonePermission, [], 'confirm', 'denied', 'denied', 2, [P.RECORD_AUDIO]],
    ['microphone denied, confirmed, system grants', road.requestMicrophonePermission, [], 'confirm', 'granted', 'authorized', 2, [P.RECORD_AUDIO]],
    ['camera denied, confirmed, never asked again', road.requestCameraPermission, [], 'confirm', 'never_ask_again', 'denied', 0, [P.CAMERA]],
    ['storage denied, declined', road.requestPhotoPermission, [], 'cancel', 'granted', 'denied', 1, null],
    ['location denied: the system at once', road.requestLocationPermission, [], null, 'granted', 'authorized', null, [P.ACCESS_FINE_LOCATION]],
  ])('%s', async (_name, request, held, choice, answer, state, explained, asked) => {
    androidHolds(held);
    const system = androidAnswers(answer);
    const outcome = await run(request, choice);
    expect(outcome).toEqual({ result: state, explained });
    if (asked) expect(system).toHaveBeenCalledWith(asked);
    else expect(system).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'authorized'],
    [false, 'denied'],
  ])('notification status %s is %s', async (allowed, state) => {
    native.getNotificationStatus.mockResolvedValue(allowed);
    await expect(road.getNotificationStatus()).resolves.toBe(state);
  });

  // 32 and 33 lie on either side of the change to the media permissions.
  it.each([
    [30, [P.WRITE_EXTERNAL_STORAGE]],
    [32, [P.WRITE_EXTERNAL_STORAGE]],
    [33, [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
    [35, [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
  ])('API %i reads and saves media with %j', (api, permissions) => {
    expect(storagePermissions(api)).toEqual(permissions);
  });

  it('on Android 13 the photo request asks for the media permissions', async () => {
    // The road reads the version on each call, as a default argument, so a value mocked after the
    // import still counts.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    androidHolds([]);
    const system = androidAnswers('granted');
    await expect(run(road.requestPhotoPermission, 'confirm')).resolves.toEqual({ result: 'authorized', explained: 1 });
    expect(system).toHaveBeenCalledWith([P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]);
  });

  // The "held" row has a system that would refuse, so `true` shows that the check alone was
  // enough.
  it.each([
    ['held', [P.WRITE_EXTERNAL_STORAGE], 'denied', true, false],
    ['granted on asking', [], 'granted', true, true],
    ['refused on asking', [], 'denied', false, true],
  ])('requestPermission: storage %s', async (_name, held, answer, result, asked) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    androidHolds(held);
    const system = androidAnswers(answer);
    await expect(road.requestPermission()).resolves.toBe(result);
    expect(system.mock.calls.length > 0).toBe(asked);
  });

  // The state found by the check comes back unchanged, although the system would have granted.
  it('without a stored handle nothing is explained and the system is not asked', async () => {
    rootStore.setNavigation(null);
    androidHolds([]);
    const system = androidAnswers('granted');
    await expect(road.requestMicrophonePermission()).resolves.toBe('denied');
    expect(system).not.toHaveBeenCalled();
  });

  it('two requests at once stack two explainers, each answered on its own', async () => {
    androidHolds([]);
    androidAnswers('granted');
    const first = road.requestCameraPermission();
    const second = road.requestCameraPermission();
    // Both requests pass their check before either is answered, so both modals are pushed by now.
    await new Promise((r) => setTimeout(r, 0));
    const pushes = dispatch.mock.calls.map(([a]) => a.payload.params);
    expect(pushes).toHaveLength(2);
    // Answers go by push order: the first declines and keeps "denied", the second goes on to the
    // system and is granted.
    pushes[0].onCancel();
    pushes[1].onConfirm();
    await expect(Promise.all([first, second])).resolves.toEqual(['denied', 'authorized']);
  });
});

describe('iOS', () => {
  const road: PermissionRoad = ios;

  it('camera not yet asked: the system dialog at once, without the explainer', async () => {
    native.getCameraStatus.mockResolvedValue('not-determined');
    camera.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    await expect(run(road.requestCameraPermission, null)).resolves.toEqual({ result: 'authorized', explained: null });
  });

  // A decline leaves "not-determined" rather than "denied", since the system was never asked.
  it.each([
    ['confirm', 'denied', 'denied', true],
    ['cancel', 'granted', 'not-determined', false],
  ] as const)('microphone not yet asked: the explainer first (%s)', async (choice, status, state, asked) => {
    native.getMicroPhoneStatus.mockResolvedValue('not-determined');
    camera.requestMicrophonePermissionsAsync.mockResolvedValue({ status } as never);
    await expect(run(road.requestMicrophonePermission, choice)).resolves.toEqual({ result: state, explained: 2 });
    expect(camera.requestMicrophonePermissionsAsync.mock.calls.length > 0).toBe(asked);
  });

  // In the second row the native request would answer "authorized"; getting "denied" shows that it
  // was not consulted.
  it.each([
    ['photo not yet asked: the native request, its answer passed on', 'not-determined', 'limited', 'limited'],
    ['photo denied: the state, no request', 'denied', 'authorized', 'denied'],
  ])('%s', async (_name, status, answer, state) => {
    native.getPhotoLibraryStatus.mockResolvedValue(status);
    native.requestPhotoLibraryPermission.mockResolvedValue(answer);
    await expect(run(road.requestPhotoPermission, null)).resolves.toEqual({ result: state, explained: null });
  });

  it('notification state is passed on', async () => {
    native.getNotificationStatus.mockResolvedValue('not-determined');
    await expect(road.getNotificationStatus()).resolves.toBe('not-determined');
  });

  it('requestPermission completes without a value', async () => {
    await expect(road.requestPermission()).resolves.toBeUndefined();
  });
});
