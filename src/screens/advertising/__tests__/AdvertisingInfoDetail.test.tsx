/*
 * Drives the article screen through a fake HTTP layer and checks two things: what is handed to
 * onUpdate on leaving, and what a refused star does. The open helper renders the screen and waits
 * for the article, and star presses the button and waits for its request. That order matters
 * because a press before the article loads, or during a running change, is ignored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, okReply, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import { AdvertisingInfoDetail } from '../AdvertisingInfoDetail';

// The frame layer is not what is tested here.
jest.mock('../../../components/webview/CustomWebview', () => ({ CustomWebview: () => null }));

/**
 * The content has no tag, so the screen shows the empty picture, which the last test relies on.
 */
const article = { id: 201, title: '报名须知', content: '纯文字', isStar: 0, starCount: 12, visitCount: 128, updatedDt: '2026-03-02 09:00:00' };

let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp({ '/client/advertisingInfo/get': okReply(article) });
});
afterEach(() => http.restore());

async function open(onUpdate?: jest.Mock) {
  const navigation = fakeNavigation();
  renderScreen(AdvertisingInfoDetail as never, 'AdvertisingInfoDetail', { id: 201, onUpdate }, navigation);
  // The view count appears only once the reply is in the record, which is also when the star
  // button starts to respond.
  await screen.findByText('128浏览');
  return navigation;
}

async function star() {
  const before = http.requests.length;
  fireEvent.press(screen.getByTestId('article-star'));
  // Waiting for exactly one more request proves that the press was sent.
  await waitFor(() => expect(http.requests.length).toBe(before + 1));
  // Lets the reply settle, so that the next tap finds the button free again.
  await act(async () => undefined);
}

it.each([
  ['starred once: the record with the star and one more', 1, [{ ...article, isStar: 1, starCount: 13 }]],
  ['starred and unstarred: nothing', 2, []],
])('%s', async (_, taps, updates) => {
  const onUpdate = jest.fn();
  const navigation = await open(onUpdate);
  for (let i = 0; i < taps; i++) await star();
  // The first path is the article read and is skipped. One tap expects the star call alone, two
  // taps the star call followed by the cancel call.
  expect(http.paths().slice(1)).toEqual(
    ['/client/advertisingInfo/star?id=201', '/client/advertisingInfo/cancerStar?id=201'].slice(0, taps),
  );
  fireEvent.press(screen.getByTestId('nav-back'));
  expect(onUpdate.mock.calls.map(([record]) => record)).toEqual(updates);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a refused star keeps the button busy for the visit', async () => {
  http.answer('/client/advertisingInfo/star?id=201', refusedReply());
  await open();
  await star();
  // The second press must send nothing, so the path list below still holds just the read and the
  // first star.
  fireEvent.press(screen.getByTestId('article-star'));
  await act(async () => undefined);
  expect(http.paths()).toEqual(['/client/advertisingInfo/get', '/client/advertisingInfo/star?id=201']);
  // The count stays at 12 because it is raised only after an accepted reply.
  expect(screen.getByText('12点赞')).toBeTruthy();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
