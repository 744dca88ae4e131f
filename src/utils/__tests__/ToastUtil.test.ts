/*
 * Checks that ToastUtil's calls leave the right toasts in the shared toastStore, with fake timers
 * to run out their durations.
 */
import { TOAST_DEFAULT_DURATION, toastStore } from '../toastStore';
import { ToastUtil } from '../ToastUtil';

describe('ToastUtil', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes a plain toast by itself and keeps a loading toast until hidden', () => {
    ToastUtil.show('已保存');
    // The 500 ms is overridden: loading applies its own duration of 0 after the caller's options,
    // so this toast outlasts the wait below.
    const loading = ToastUtil.loading('提交中...', { duration: 500 });
    expect(toastStore.toasts.map((t) => t.message)).toEqual(['已保存', '提交中...']);

    jest.advanceTimersByTime(TOAST_DEFAULT_DURATION + 10_000);
    expect(toastStore.toasts.map((t) => t.message)).toEqual(['提交中...']);

    ToastUtil.hide(loading);
    expect(toastStore.toasts).toHaveLength(0);
  });

  it('centres by default and lets the caller move the toast', () => {
    const a = ToastUtil.show('a');
    const b = ToastUtil.show('b', { position: 100 });
    const [ta, tb] = toastStore.toasts;
    // The handle returned to the caller is the id of the toast in the store, which is how hide
    // finds it.
    expect([ta.id, tb.id]).toEqual([a, b]);
    expect(ta.options.position).toBeUndefined();
    expect(tb.options.position).toBe(100);
  });

  it('hides only the toast of the given handle', () => {
    const a = ToastUtil.loading('一');
    ToastUtil.loading('二');
    ToastUtil.hide(a);
    ToastUtil.hide(undefined);
    expect(toastStore.toasts.map((t) => t.message)).toEqual(['二']);
  });
});
