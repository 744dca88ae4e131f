/*
 * Checks that the page keeps its address across openings, using the AsyncStorage key devH5Url that
 * is removed before each test. Both tests render the page, confirm a text, unmount and render
 * again, so the second page can know the text only from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import { StorageUtil } from '../../../utils/StorageUtil';
import { DevPage } from '../DevPage';

beforeEach(() => AsyncStorage.removeItem('devH5Url'));
afterEach(() => jest.restoreAllMocks());

const show = (navigation = fakeNavigation()) => renderScreen(DevPage, 'DevPage', {}, navigation);
const field = () => screen.getByTestId('dev-page-url');
const shows = (text: string) => waitFor(() => expect(field().props.value).toBe(text));

it('stores the address before it opens Web, and shows it again on the next opening', async () => {
  const navigation = fakeNavigation();
  const order: string[] = [];
  // Taken before the spy is installed, so the mock can call the real method without calling
  // itself; bind keeps its `this`.
  const store = StorageUtil.set.bind(StorageUtil);
  jest.spyOn(StorageUtil, 'set').mockImplementation(async (key, value) => {
    await store(key, value);
    // Logged after the await, so the entry marks the end of the write and not its start.
    order.push(`stored ${key} ${JSON.stringify(value)}`);
  });
  navigation.dispatch.mockImplementation((action: { payload: { name: string; params: unknown } }) =>
    order.push(`opened ${action.payload.name} ${JSON.stringify(action.payload.params)}`),
  );
  const first = show(navigation);
  fireEvent.changeText(field(), 'https://a.cn/h5');
  await act(async () => fireEvent.press(screen.getByTestId('dev-page-确定')));
  expect(order).toEqual(['stored devH5Url "https://a.cn/h5"', 'opened Web {"source":{"uri":"https://a.cn/h5"}}']);
  first.unmount();
  show();
  await shows('https://a.cn/h5');
});

it('stores an empty field too, so the next opening shows the placeholder', async () => {
  await AsyncStorage.setItem('devH5Url', JSON.stringify('https://old.cn'));
  const first = show();
  await shows('https://old.cn');
  fireEvent.changeText(field(), '');
  await act(async () => fireEvent.press(screen.getByTestId('dev-page-确定')));
  // Values are stored as JSON, so an empty text becomes two quote characters and not a missing
  // key.
  expect(await AsyncStorage.getItem('devH5Url')).toBe('""');
  first.unmount();
  show();
  // The expected text equals the initial one, so there is no change to wait for; this gives the
  // pending read time to finish first.
  await act(async () => undefined);
  expect(field().props.value).toBe('');
});
