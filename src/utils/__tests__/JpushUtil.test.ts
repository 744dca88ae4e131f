/*
 * Drives the push utility with a recording client and fake timers, checking how it polls for a
 * registration id and how it handles its single listener. The utility keeps its answer count and
 * listener in module variables, so each test first loads a fresh copy of the modules. It then
 * installs a client through setPushClient, except where the default client itself is under test.
 * The recorded asks, listeners and calls show what reached the client and in which order.
 */
import type { PushClient, PushEvent, PushListener } from '../../platform/push';

type Utils = { JpushUtil: typeof import('../JpushUtil').JpushUtil; setPushClient: typeof import('../../platform/push').setPushClient; JumpUtil: typeof import('../JumpUtil').JumpUtil };

/** A fresh copy of the push utility: its answer count lasts for one run of the app. */
function freshRun(): Utils {
  // The three modules are loaded within one isolateModules call so that they share a registry: the
  // client set through setPushClient is the one JpushUtil uses, and a spy on JumpUtil sees its
  // jumps.
  let utils: Utils | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy for each run */
    utils = {
      JpushUtil: require('../JpushUtil').JpushUtil,
      setPushClient: require('../../platform/push').setPushClient,
      JumpUtil: require('../JumpUtil').JumpUtil,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback before returning, so the variable is filled by now.
  return utils!;
}

/** A push client that answers with the ids given, one per ask, then with none. */
function recordingClient(ids: string[] = []) {
  const asked: number[] = [];
  const listeners: PushListener[] = [];
  const calls: string[] = [];
  const client: PushClient = {
    init: (config) => calls.push(`init ${config.appKey}|${config.production}`),
    getRegistrationID: (cb) => {
      asked.push(Date.now());
      // Answers at once, inside the ask. When the ids run out it gives an empty one, which the
      // utility counts as an answer without an id.
      cb({ registerID: ids.shift() ?? '' });
    },
    resumePush: () => calls.push('resume'),
    stopPush: () => calls.push('stop'),
    addNotificationListener: (l) => listeners.push(l),
    removeListener: (l) => listeners.splice(listeners.indexOf(l), 1),
    setBadge: (b) => calls.push(`badge ${b.badge}/${b.appBadge}`),
  };
  return { client, asked, listeners, calls };
}

// Polling over many seconds is stepped through by hand; real timers return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getRegistrationId', () => {
  it('asks every 2000 ms and stops after the twelfth answer when no id ever comes', () => {
    const { JpushUtil, setPushClient } = freshRun();
    const push = recordingClient();
    setPushClient(push.client);
    const got = jest.fn();
    JpushUtil.getRegistrationId(got);
    // An interval first fires after a full period, so nothing has been asked at 1999 ms.
    jest.advanceTimersByTime(1999);
    expect(push.asked).toHaveLength(0);
    // Thirty periods fit into the 61999 ms reached here, but the twelfth answer, at 24000 ms, ends
    // the asking.
    jest.advanceTimersByTime(2000 * 30);
    expect(push.asked).toHaveLength(12);
    expect(got).not.toHaveBeenCalled();
  });

  it('passes on the first id that comes and stops', () => {
    const { JpushUtil, setPushClient } = freshRun();
    const push = recordingClient(['', '', 'reg-1']);
    setPushClient(push.client);
    const got = jest.fn();
    JpushUtil.getRegistrationId(got);
    jest.advanceTimersByTime(2000 * 10);
    // The third answer carries the id, so the callback runs once and the remaining seven periods
    // pass without an ask.
    expect(got.mock.calls).toEqual([['reg-1']]);
    expect(push.asked).toHaveLength(3);
  });

  it('counts answers over the whole run: a later call stops after one answer', () => {
    const { JpushUtil, setPushClient } = freshRun();
    const push = recordingClient();
    setPushClient(push.client);
    JpushUtil.getRegistrationId(jest.fn());
    jest.advanceTimersByTime(2000 * 12);
    JpushUtil.getRegistrationId(jest.fn());
    jest.advanceTimersByTime(2000 * 12);
    // The first call uses up twelve answers. The second still asks once, because the limit is
    // checked only after an answer: the count becomes 13, which is not below 12, and its timer
    // stops.
    expect(push.asked).toHaveLength(13);
  });

  it('with the build without a push service, ends quietly', () => {
    const { JpushUtil } = freshRun();
    const got = jest.fn();
    JpushUtil.getRegistrationId(got);
    jest.advanceTimersByTime(2000 * 20);
    expect(got).not.toHaveBeenCalled();
    // No timer left means the interval was cleared by reaching the answer limit, not merely that
    // no id came.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('notification listener', () => {
  it('registers once, passes every event on, and an opened notification clears the badge and jumps', () => {
    const { JpushUtil, setPushClient, JumpUtil } = freshRun();
    const push = recordingClient();
    setPushClient(push.client);
    const jump = jest.spyOn(JumpUtil, 'fromSystemNotification');
    const cb = jest.fn();
    const navigation = { dispatch: jest.fn() };
    JpushUtil.addNotificationListener({ cb, navigation });
    // Returns early because a listener is already held, so each event reaches cb once and push is
    // resumed once.
    JpushUtil.addNotificationListener({ cb, navigation });
    expect(push.listeners).toHaveLength(1);

    const arrived: PushEvent = { notificationEventType: 'notificationArrived', extras: { id: 1 } };
    const opened: PushEvent = { notificationEventType: 'notificationOpened', extras: { id: 2 } };
    push.listeners[0](arrived);
    push.listeners[0](opened);
    expect(cb.mock.calls).toEqual([[arrived], [opened]]);
    expect(jump.mock.calls).toEqual([[{ data: { id: 2 }, navigation }]]);
    // Both events have been delivered, yet the badge was cleared once: the arrived one only goes
    // to cb.
    expect(push.calls).toEqual(['resume', 'badge 0/0']);

    JpushUtil.removeListener();
    // The first removal forgot the listener, so this one does nothing and "stop" is recorded once.
    JpushUtil.removeListener();
    expect(push.listeners).toHaveLength(0);
    expect(push.calls).toEqual(['resume', 'badge 0/0', 'stop']);
  });

  it('starts the client with the build key, not in production for this build mode', () => {
    const { JpushUtil, setPushClient } = freshRun();
    const push = recordingClient();
    setPushClient(push.client);
    JpushUtil.init();
    // The part after the bar is the production flag, true only for the mode "prod".
    expect(push.calls).toEqual(['init |false']);
  });
});
