/*
 * Presses one control on a modal and checks which callback runs, when it runs, and whether the
 * route is closed by then. Each table row is opened with spies for all four callbacks; a spy notes
 * the top route at the moment of its call, which reveals whether closing or calling came first.
 * Time is faked so that the delay of the action sheet can be stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import type { StackRouteName } from '../../../navigation/screenName';
import { openOver, topRoute } from '../../../testing/renderStack';
import type { ActionSheetItem } from '../../../types/ActionSheetItem';
import { ModalPermissionsType } from '../../../types/ModalPermissionsType';
import { ModalPopupType } from '../../../types/ModalPopupType';

/**
 * The titles double as test ids: the second item is pressed as `action-sheet-item-删除`.
 */
const items: ActionSheetItem[] = [
  { title: '查看', value: 'view', theme: 'primary' },
  { title: '删除', value: 'delete', theme: 'danger' },
];

type CallbackName = 'onConfirm' | 'onCancel' | 'onSelect' | 'onBack';

/**
 * One press and its expected outcome. `closedFirst` is read only when `calls` names a callback,
 * and a row without `delay` expects the callback within 1 ms of the press.
 */
interface Row {
  route: StackRouteName;
  params?: Record<string, unknown>;
  /** The test id pressed. */
  press: string;
  /** The callback that runs; null for none. */
  calls: CallbackName | null;
  /** Whether the route is closed afterwards. */
  closes: boolean;
  /** Whether the callback sees the route already closed. */
  closedFirst?: boolean;
  /** Ms between the press and the callback. */
  delay?: number;
}

/**
 * Most callbacks run after the route has closed; `onBack` of ModalPopup runs while the popup is
 * still on top. Dismissing differs by route: on ModalDialogBottom the backdrop and the close icon
 * count as `onCancel`, whereas the cancel button of the action sheet closes it without calling
 * anything.
 */
const rows: Row[] = [
  { route: 'ModalActionSheet', params: { data: items }, press: 'action-sheet-item-删除', calls: 'onSelect', closes: true, closedFirst: true, delay: 100 },
  { route: 'ModalActionSheet', params: { data: items }, press: 'action-sheet-cancel', calls: null, closes: true },
  { route: 'ModalActionSheet', params: { data: items }, press: 'modal-backdrop', calls: null, closes: true },
  { route: 'ModalDialog', press: 'modal-dialog-confirm', calls: 'onConfirm', closes: true, closedFirst: true },
  { route: 'ModalDialog', press: 'modal-dialog-cancel', calls: 'onCancel', closes: true, closedFirst: true },
  { route: 'ModalDialog', press: 'modal-backdrop', calls: null, closes: false },
  { route: 'ModalDialog', params: { dialogType: 'up_down' }, press: 'modal-dialog-confirm', calls: 'onConfirm', closes: true, closedFirst: true },
  { route: 'ModalDialog', params: { dialogType: 'up_down' }, press: 'modal-dialog-cancel', calls: 'onCancel', closes: true, closedFirst: true },
  { route: 'ModalDialog', params: { dialogType: 'up_down_1' }, press: 'modal-dialog-confirm', calls: 'onConfirm', closes: true, closedFirst: true },
  { route: 'ModalDialog', params: { dialogType: 'up_down_1' }, press: 'modal-dialog-cancel', calls: 'onCancel', closes: true, closedFirst: true },
  { route: 'ModalDialog', params: { dialogType: 'up_down_1' }, press: 'modal-backdrop', calls: null, closes: false },
  { route: 'ModalAlert', press: 'modal-alert-confirm', calls: 'onConfirm', closes: true, closedFirst: true },
  { route: 'ModalAlert', press: 'modal-backdrop', calls: null, closes: false },
  { route: 'ModalDialogBottom', press: 'modal-dialog-bottom-confirm', calls: 'onConfirm', closes: true, closedFirst: true },
  { route: 'ModalDialogBottom', press: 'modal-dialog-bottom-cancel', calls: 'onCancel', closes: true, closedFirst: true },
  { route: 'ModalDialogBottom', press: 'modal-dialog-bottom-close', calls: 'onCancel', closes: true, closedFirst: true },
  { route: 'ModalDialogBottom', press: 'modal-backdrop', calls: 'onCancel', closes: true, closedFirst: true },
  { route: 'ModalPermissions', params: { type: ModalPermissionsType.camera }, press: 'modal-permissions-confirm', calls: 'onConfirm', closes: true, closedFirst: true },
  { route: 'ModalPermissions', params: { type: ModalPermissionsType.storage }, press: 'modal-permissions-cancel', calls: 'onCancel', closes: true, closedFirst: true },
  { route: 'ModalPermissions', params: { type: ModalPermissionsType.microphone }, press: 'modal-backdrop', calls: null, closes: false },
  { route: 'ModalProtocol', press: 'modal-protocol-agree', calls: 'onConfirm', closes: true, closedFirst: true },
  { route: 'ModalProtocol', press: 'modal-protocol-disagree', calls: 'onCancel', closes: true, closedFirst: true },
  { route: 'ModalProtocol', press: 'modal-backdrop', calls: null, closes: false },
  { route: 'ModalPopup', params: { type: ModalPopupType.login }, press: 'modal-popup-close', calls: 'onBack', closes: true, closedFirst: false },
  { route: 'ModalPopup', params: { type: ModalPopupType.version }, press: 'modal-popup-close', calls: 'onBack', closes: true, closedFirst: false },
  { route: 'ModalPopup', params: { type: ModalPopupType.version }, press: 'modal-backdrop', calls: null, closes: false },
  { route: 'ModalPopupByFooter', params: { title: '标题' }, press: 'modal-popup-by-footer-close', calls: null, closes: true },
  { route: 'ModalPopupByFooter', params: { title: '标题' }, press: 'modal-backdrop', calls: null, closes: false },
  { route: 'ModalPopupByFooter', params: { title: '标题', closeOnPressOverlay: true }, press: 'modal-backdrop', calls: null, closes: true },
];

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Builds the test name, with the layout or kind in brackets when the row has one: "ModalDialog
 * (up_down) × modal-dialog-confirm", but "ModalAlert × modal-alert-confirm". Comparing with '' and
 * not testing for truth keeps a kind of 0 visible.
 */
function label(row: Row) {
  const kind = row.params?.dialogType ?? row.params?.type ?? '';
  return `${row.route}${kind !== '' ? ` (${String(kind)})` : ''} × ${row.press}`;
}

describe('modal screens: closing and calling back', () => {
  // `%s` takes the label, the first of the pair, as the name. `as const` types each entry as a
  // pair, so `row` is a `Row` and not a union with string.
  it.each(rows.map((row) => [label(row), row] as const))('%s', (_name, row) => {
    const seen: { name: CallbackName; top: string | undefined; args: unknown[] }[] = [];
    // `topRoute()` has to be read inside the spy. Read after the press, it would give 'DevPage'
    // for both orders of closing and calling.
    const spy = (name: CallbackName) => (...args: unknown[]) => seen.push({ name, top: topRoute(), args });
    openOver(row.route, {
      ...row.params,
      onConfirm: spy('onConfirm'),
      onCancel: spy('onCancel'),
      onSelect: spy('onSelect'),
      onBack: spy('onBack'),
    });
    // The modal is drawn over the opener, which stays rendered beneath it.
    expect(screen.getByTestId('opener', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId(row.press));
    // For a delay of 100 the clock moves 99 ms and nothing may have run; the 1 ms below then
    // completes the wait. Rows without a delay get only that last millisecond.
    if (row.delay) {
      act(() => jest.advanceTimersByTime(row.delay! - 1));
      expect(seen).toEqual([]);
    }
    act(() => jest.advanceTimersByTime(1));

    // Comparing the whole list of names catches a second call and a wrong callback as well as a
    // missing one.
    expect(seen.map((s) => s.name)).toEqual(row.calls ? [row.calls] : []);
    if (row.calls) {
      // 'DevPage' on top means the modal had already been removed when the callback ran.
      expect(seen[0].top).toBe(row.closedFirst ? 'DevPage' : row.route);
    }
    expect(topRoute()).toBe(row.closes ? 'DevPage' : row.route);
  });

  it('hands the chosen action to onSelect', () => {
    const onSelect = jest.fn();
    openOver('ModalActionSheet', { title: '操作', data: items, onSelect });
    expect(screen.getByText('操作')).toBeTruthy();
    fireEvent.press(screen.getByText('查看'));
    act(() => jest.advanceTimersByTime(100));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The whole item is passed on, with its title and theme, and not just its `value`.
    expect(onSelect).toHaveBeenCalledWith(items[0]);
  });

  it('an action that opens a route opens it over the opener, not over the sheet', () => {
    openOver('ModalActionSheet', {
        data: items,
        // This works because the sheet closes before `onSelect` runs. Called earlier, the viewer
        // would be pushed above the sheet, which would then lie between it and the opener.
        onSelect: () => navigateTo(null, 'MediaViewer', { data: [] }),
      });
    fireEvent.press(screen.getByText('查看'));
    act(() => jest.advanceTimersByTime(100));
    expect(topRoute()).toBe('MediaViewer');
    // Screens covered by another one can be hidden from ordinary queries, so hidden elements are
    // included to show that the sheet is really gone and not merely covered.
    expect(screen.queryByTestId('modal-action-sheet', { includeHiddenElements: true })).toBeNull();
  });
});
