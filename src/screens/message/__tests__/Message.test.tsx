/*
 * Runs the message centre in a real navigator with the real picker modal against a fake HTTP
 * layer. One test follows the filter from the wheel to the request parameters, the other follows a
 * tap and the "read all" button to the dots on the rows. Both count list requests to tell a reload
 * from a local change.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../../../navigation/navigationRef';
import { OptionWheel, type OptionWheelProps } from '../../../platform/optionWheel';
import { fakeHttp, okReply, pageOf, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { testMetrics } from '../../../testing/safeArea';
import { ModalPicker } from '../../modal/modal_picker/ModalPicker';
import { Message } from '../Message';

const Stack = createNativeStackNavigator();

/**
 * The picker has to be a route here because the filter opens it as a modal screen; the homework
 * list is only a text to land on.
 */
function TestApp() {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Message" component={Message as ComponentType<object>} />
          <Stack.Screen name="HomeworkList">{() => <Text>homework</Text>}</Stack.Screen>
          <Stack.Screen name="ModalPicker" component={ModalPicker as ComponentType<object>} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The last route of the root stack is the one in front; undefined while there is no state yet.
 */
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.name;
};

const LIST = '/messageCenter/myMessage';
/**
 * One unread ("0") and one read ("1") message, so the dot can be checked both ways.
 */
const rows = [
  { id: 901, content: '有作业待批改', createdDt: '2026-03-06 17:20:00', isRead: '0' },
  { id: 902, content: '作业已提交', createdDt: '2026-03-05 18:05:00', isRead: '1' },
];

let http: FakeHttp;
beforeEach(() => {
  // Marking one message read is refused by default, which the second test relies on.
  http = fakeHttp({ [LIST]: pageOf(rows), '/messageCenter/read': refusedReply('读取失败') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Taken before the spy is installed; calling `console.warn` inside the mock would call the mock
  // itself without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    // Drops only the navigator's notice about functions in route params and passes other warnings
    // on.
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/** Lets the list's own batched updates run inside React's test scope. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

it('filters by read state and "清空" drops the filter from the next request', async () => {
  render(<TestApp />);
  await screen.findByText('有作业待批改');

  fireEvent.press(screen.getByTestId('message-filter-isRead'));
  const wheel = await screen.findByTestId('option-wheel');
  const options = (screen.UNSAFE_getByType(OptionWheel).props as OptionWheelProps).data;
  // Looked up by label, so the test does not depend on the order of the options.
  const unread = options.findIndex((option) => option.label === '未读');
  // Calls the wheel's `onValueChange` with value and index, as turning it would; the choice takes
  // effect only with the confirm button.
  fireEvent(wheel, 'valueChange', options[unread].value, unread);
  fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(http.to(LIST)).toHaveLength(2));
  await settle();
  expect(screen.getByText('未读')).toBeTruthy();

  fireEvent.press(screen.getByText('清空'));
  await waitFor(() => expect(http.to(LIST)).toHaveLength(3));
  await settle();
  // The full history: the request on showing, the filtered one, and one in which `isRead` is
  // absent rather than empty. Each starts again at page 1.
  expect(http.to(LIST).map((r) => r.params)).toEqual([
    { pageNo: 1, pageSize: 10 },
    { pageNo: 1, pageSize: 10, isRead: '0' },
    { pageNo: 1, pageSize: 10 },
  ]);
  // The field is back to its placeholder, so the form was cleared along with the request.
  expect(screen.getByText('状态')).toBeTruthy();
}, 20_000);

it('a tap opens the homework list first; a refused read keeps the dot', async () => {
  render(<TestApp />);
  await screen.findByTestId('message-dot-901');
  expect(screen.queryByTestId('message-dot-902')).toBeNull();

  fireEvent.press(screen.getByTestId('message-901'));
  // Checked right after the tap without waiting, which proves that the navigation does not wait
  // for the reply.
  expect(topRoute()).toBe('HomeworkList');
  await waitFor(() => expect(http.to('/messageCenter/read').map((r) => r.params)).toEqual([{ id: 901 }]));
  // Gives the refusal time to be handled; otherwise the dot could still be there just because the
  // reply had not been processed.
  await settle();
  act(() => navigationRef.goBack());
  expect(screen.getByTestId('message-dot-901')).toBeTruthy();

  // "一键已读" marks the shown rows without a reload.
  http.answer('/messageCenter/allRead', okReply(null));
  fireEvent.press(screen.getByText('一键已读'));
  await settle();
  expect(screen.queryByTestId('message-dot-901')).toBeNull();
  expect(http.to('/messageCenter/allRead')).toHaveLength(1);
  // Still only the request from showing, so the dot vanished through a local change.
  expect(http.to(LIST)).toHaveLength(1);
}, 20_000);
