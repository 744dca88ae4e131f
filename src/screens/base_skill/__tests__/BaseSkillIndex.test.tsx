/*
 * Renders the two-tab exam list against a faked HTTP layer and the shared root store, and follows
 * one exam event into both tabs. Requests are answered by exam type, so each tab gets its own
 * rows, with exam 11 in both. The store needs its term before the render, because the requests are
 * expected to carry that term's id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootStore } from '../../../store/RootStore';
import { fakeHttp, pageOf, type FakeHttp } from '../../../testing/fakeHttp';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import { EventUtil, type EventSubscription } from '../../../utils/EventUtil';
import { BaseSkillIndex } from '../BaseSkillIndex';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const LIST = '/studentExam/myExam';
const exam = (id: number, title: string) => ({ id, title, subjectId: 'MUSIC', subjectName: '音乐', status: '2', isAnswer: '0' });
/**
 * Exam 11 is in both types, so one event must change two lists; 12 and 13 are in one each.
 */
const byType: Record<string, ReturnType<typeof exam>[]> = {
  '1': [exam(11, '练习一'), exam(12, '练习二')],
  '2': [exam(11, '练习一'), exam(13, '期末')],
};

let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp({ [LIST]: (request) => pageOf(byType[String(request.params?.examType)]) });
  rootStore.setTermList([{ id: 202, yearName: '2025-2026学年', term: 2, isActive: '1' }]);
});
// The root store outlives a test, so the term list is emptied by hand.
afterEach(() => {
  http.restore();
  rootStore.setTermList([]);
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
// The other tab's page stays mounted, out of sight.
const all = { includeHiddenElements: true };
/**
 * Reads a tab's badge labels in row order. `getByText` throws unless a badge holds exactly one
 * non-empty text, so an empty badge fails here instead of giving ''.
 */
const badges = (examType: string) =>
  within(screen.getByTestId(`base-skill-page-${examType}`, all))
    .queryAllByTestId(/^base-skill-badge-/, all)
    .map((badge) => within(badge).getByText(/.+/, all).props.children as string);

it('asks each tab with its type and the term, and marks an answered exam in both tabs without a request', async () => {
  // Holds the subscriptions not yet removed. The spy still registers the real listener, so events
  // work as usual while the set is kept.
  const live = new Set<EventSubscription>();
  const add = EventUtil.addListener.bind(EventUtil);
  jest.spyOn(EventUtil, 'addListener').mockImplementation((event, listener) => {
    const subscription = add(event, listener);
    live.add(subscription);
    return { event, remove: () => (live.delete(subscription), subscription.remove()) };
  });
  const view = renderScreen(BaseSkillIndex as never, 'BaseSkillIndex', {}, fakeNavigation());
  await settle();
  expect(http.to(LIST).map((r) => [r.params?.examType, r.params?.termId])).toEqual([
    ['1', 202],
    ['2', 202],
  ]);
  expect(screen.getByTestId('base-skill-term-1', all).props.children).toBe('2025-2026学年下学期');

  act(() => EventUtil.emit('musicExamList_updateItem', { examId: 11 }));
  expect([badges('1'), badges('2')]).toEqual([
    ['已完成', '待完成'],
    ['已完成', '待完成'],
  ]);
  // The listeners work on the changed rows: the first mark stays.
  act(() => EventUtil.emit('musicExamList_updateItem', { examId: 12 }));
  // The id is the text '13' while the row has the number 13, so nothing matches and the second
  // tab's last badge stays 待完成.
  act(() => EventUtil.emit('musicExamList_updateItem', { examId: '13' }));
  expect([badges('1'), badges('2')]).toEqual([
    ['已完成', '已完成'],
    ['已完成', '待完成'],
  ]);
  // Still the two requests of the first load: the badges changed from the event alone.
  expect(http.to(LIST)).toHaveLength(2);

  fireEvent.press(screen.getByTestId('base-skill-tab-2'));
  // The first tab's list is out of sight but kept.
  expect([screen.queryByTestId('base-skill-page-1'), badges('1')]).toEqual([null, ['已完成', '已完成']]);
  // Unmounting must remove each listener the page added, or it would go on running for a page that
  // is gone.
  view.unmount();
  expect(live.size).toBe(0);
});
