/*
 * Pins down the delivery rules of the event registry: who receives a payload, what removal
 * affects, and what happens when listeners change during an emit. The tests share one process-wide
 * registry, so it is emptied after each of them.
 */
import { EventUtil } from './EventUtil';

afterEach(() => EventUtil.removeAllListener());

describe('EventUtil', () => {
  it('calls every listener of the named event with the payload, and only those', () => {
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    EventUtil.addListener(EventUtil.name.musicExamList_updateItem, a);
    EventUtil.addListener(EventUtil.name.musicExamList_updateItem, b);
    EventUtil.addListener(EventUtil.name.ModalPopupByFooterRefreshChildren, other);
    EventUtil.emit(EventUtil.name.musicExamList_updateItem, { examId: 12 });
    expect(a).toHaveBeenCalledWith({ examId: 12 });
    expect(b).toHaveBeenCalledWith({ examId: 12 });
    expect(other).not.toHaveBeenCalled();
  });

  // A subscription stands for one registration, not for the function, so removing the first leaves
  // the second to be called once.
  it('remove takes away one listener, even when the same function is registered twice', () => {
    const listener = jest.fn();
    const first = EventUtil.addListener('musicExamList_updateItem', listener);
    EventUtil.addListener('musicExamList_updateItem', listener);
    EventUtil.remove(first);
    EventUtil.emit('musicExamList_updateItem', { examId: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a listener removed while an event is delivered does not stop the others', () => {
    const calls: string[] = [];
    const sub = EventUtil.addListener('ModalPopupByFooterRefreshChildren', () => {
      calls.push('first');
      // `sub` is already assigned here, because the listener runs only on a later emit. The emit
      // loops over a copy of the set, so this removal cannot disturb the round in progress.
      sub.remove();
    });
    EventUtil.addListener('ModalPopupByFooterRefreshChildren', () => calls.push('second'));
    EventUtil.emit('ModalPopupByFooterRefreshChildren', { a: 1 });
    EventUtil.emit('ModalPopupByFooterRefreshChildren', { a: 2 });
    // The first emit reaches both listeners, the second only the one that remains.
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('removeAllListener empties every event', () => {
    const listener = jest.fn();
    EventUtil.addListener('musicExamList_updateItem', listener);
    EventUtil.addListener('ModalPopupByFooterRefreshChildren', listener);
    EventUtil.removeAllListener();
    EventUtil.emit('musicExamList_updateItem', {});
    EventUtil.emit('ModalPopupByFooterRefreshChildren', { a: 1 });
    expect(listener).not.toHaveBeenCalled();
  });

  it('names each event by itself', () => {
    // Keys and values must match because listeners may be registered by literal name or through
    // `EventUtil.name`.
    for (const [key, value] of Object.entries(EventUtil.name)) expect(value).toBe(key);
  });
});
