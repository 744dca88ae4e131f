/**
 * @jest-environment node
 */
// A filter bar over a paged list, as the attendance list puts them together,
// against the stand-in server: the requests it receives are the ones checked.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startDevServer } from '../../../../devserver/server';
import type { classAttendance } from '../../../api/classAttendanceTypes';
import type { ScreenProps } from '../../../navigation/types';
import { OptionWheel, type OptionWheelProps } from '../../../platform/optionWheel';
import type { TermInfo } from '../../../store/types';
import { testMetrics } from '../../../testing/safeArea';

type Recorded = { path: string; query: Record<string, string> };

let server: Server;
let origin = '';

// Loaded once the server's port is known: the API host is a build setting read when the config loads.
/* eslint-disable @typescript-eslint/no-require-imports */
let api: typeof import('../../../api/classAttendanceApi');
let hooks: { list: typeof import('../../../hooks/useListRequest'); options: typeof import('../../../hooks/useSubjectClassAction') };
let kit: {
  Form: typeof import('../Form').Form;
  termFormItem: typeof import('../termFormItem').termFormItem;
  List: typeof import('../../list/List').List;
  ModalPicker: typeof import('../../../screens/modal/modal_picker/ModalPicker').ModalPicker;
};
let rootStore: typeof import('../../../store/RootStore').rootStore;

beforeAll(async () => {
  server = await startDevServer({ port: 0, testControl: true });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_REGIONAL_API_HOST = origin;
  api = require('../../../api/classAttendanceApi');
  hooks = { list: require('../../../hooks/useListRequest'), options: require('../../../hooks/useSubjectClassAction') };
  kit = {
    Form: require('../Form').Form,
    termFormItem: require('../termFormItem').termFormItem,
    List: require('../../list/List').List,
    ModalPicker: require('../../../screens/modal/modal_picker/ModalPicker').ModalPicker,
  };
  ({ rootStore } = require('../../../store/RootStore'));
  require('../../../services/appSession').bindAppSession();
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** A test control path of the stand-in (over node's own HTTP: the app's fetch is a device service). */
function control(path: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}/__test__/${path}`, { method: body === undefined ? 'GET' : 'POST' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** The list requests the server has received once there are `count` of them, oldest first. */
async function requestsWhen(count: number): Promise<Record<string, string>[]> {
  let seen: Record<string, string>[] = [];
  await waitFor(async () => {
    seen = await listRequests();
    expect(seen).toHaveLength(count);
  });
  return seen;
}

/** The list requests the server received, oldest first (read inside act: the list's own timers may fire meanwhile). */
async function listRequests(): Promise<Record<string, string>[]> {
  let all: Recorded[] = [];
  await act(async () => {
    all = (await control('requests')) as Recorded[];
  });
  return all.filter((r) => r.path === '/classAttendance/teacherAttendanceList').map((r) => r.query);
}

/** The teacher's class sessions: a term and a subject filter over a list of two rows a page. */
function SessionList({ navigation }: ScreenProps<'DevPage'>) {
  const list = hooks.list.useListRequest<classAttendance>({
    request: api.getTeacherAttendanceListApi,
    params: { pageSize: 2 },
    isMustTram: true,
  });
  const [current, setCurrent] = useState<TermInfo | undefined>();
  const [query, setQuery] = useState<Record<string, unknown>>({});
  const { termList, subjectOptions } = hooks.options.useSubjectClassAction({
    isTerm: true,
    individualSubjects: true,
    onDefaultTerm: (term) => {
      setCurrent(term);
      const next = { termId: term?.id, yearId: term?.yearId };
      setQuery(next);
      list.setParams(next);
    },
  });
  const defaultModel = { termId: current?.id, yearId: current?.yearId };
  return (
    <View style={{ flex: 1 }}>
      <kit.Form
        navigation={navigation}
        model={query}
        defaultModel={defaultModel}
        data={[
          kit.termFormItem(termList, { placeholder: '学期', props: { testID: 'term' } }),
          { type: 'picker', path: 'subjectId', placeholder: '学科', data: subjectOptions, props: { testID: 'subject' } },
        ]}
        onChange={(model) => list.setParams(model)}
        onClear={(model) => {
          setQuery({ ...model, subjectId: undefined });
          list.setParams(model);
        }}
      />
      <kit.List<classAttendance>
        testID="sessions"
        data={list.list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <Text testID="session">{`${item.classDate} ${item.subjectName}`}</Text>}
        loading={list.loading}
        pulling={list.pulling}
        isLast={list.isLast}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        onEndReached={list.onEndReached}
        shouldRenderFooter
        shouldRenderEmpty
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

function TestApp() {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SessionList" component={SessionList as never} />
          <Stack.Screen name="ModalPicker" component={kit.ModalPicker as never} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const shownRows = () => screen.queryAllByTestId('session').map((row) => row.props.children as string);

/** Opens a field's option sheet, turns the wheel to an option and confirms. */
async function pick(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  const wheel = await screen.findByTestId('option-wheel');
  const options = (screen.UNSAFE_getByType(OptionWheel).props as OptionWheelProps).data;
  const index = options.findIndex((option) => option.label === label);
  expect(index).toBeGreaterThanOrEqual(0);
  fireEvent(wheel, 'valueChange', options[index].value, index);
  fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(screen.queryByTestId('option-wheel')).toBeNull());
  await settle();
}

/** Lets the list's own batched updates run inside React's test scope. */
function settle() {
  return act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/**
 * Lays the list out (600 high over 1000 of content) and scrolls it to its end
 * in two steps, as a finger does: the list places its rows after the first.
 */
async function scrollToEnd() {
  const list = screen.getByTestId('sessions');
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 428, height: 1000 }, layoutMeasurement: { width: 428, height: 600 } },
    });
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 428, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 428, 1000);
  scrollTo(300);
  await settle();
  scrollTo(400);
  await settle();
}

beforeEach(async () => {
  await control('reset', {});
  const teacher = await control('session', { username: 'teacher01' });
  rootStore.setUser(teacher as Record<string, unknown>);
  // Callbacks travel in route params by design; the app's entry silences this warning too.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).startsWith('Non-serializable values were found in the navigation state')) warn(message, ...rest);
  });
});

afterEach(() => jest.restoreAllMocks());

it('reloads with the filter query, pages to the end and resets with "清空"', async () => {
  render(<TestApp />);

  // First load: the current term, page 1 of two rows.
  await waitFor(() => expect(shownRows()).toHaveLength(2));
  expect(await requestsWhen(1)).toEqual([{ pageNo: '1', pageSize: '2', termId: '202', yearId: '11' }]);
  expect(screen.getByText('2025-2026 下学期')).toBeTruthy();
  expect(screen.queryByText('没有更多了')).toBeNull();

  // The end of the list loads the next page onto the rows; more pages follow, so no end mark.
  await scrollToEnd();
  await waitFor(() => expect(shownRows()).toHaveLength(4));
  expect((await requestsWhen(2))[1]).toEqual({ pageNo: '2', pageSize: '2', termId: '202', yearId: '11' });
  expect(screen.queryByText('没有更多了')).toBeNull();

  // Another term: term and year in the query, from page 1 again; that term has one session.
  await pick('term', '2025-2026 上学期');
  await waitFor(() => expect(shownRows()).toEqual(['2025-11-10 音乐']));
  expect(screen.getByText('没有更多了')).toBeTruthy();
  expect((await requestsWhen(3))[2]).toEqual({ pageNo: '1', pageSize: '2', termId: '201', yearId: '11' });

  // Back to the current term, then a subject: both travel together.
  await pick('term', '2025-2026 下学期');
  await waitFor(() => expect(shownRows()).toHaveLength(2));
  expect((await requestsWhen(4))[3]).toEqual({ pageNo: '1', pageSize: '2', termId: '202', yearId: '11' });
  await pick('subject', '音乐');
  expect((await requestsWhen(5))[4]).toEqual({ pageNo: '1', pageSize: '2', termId: '202', yearId: '11', subjectId: '1' });
  await waitFor(() => expect(shownRows()).toEqual(['2026-03-05 音乐', '2026-03-02 音乐']));
  // Two sessions of music: one page, which is the last.
  expect(screen.getByText('没有更多了')).toBeTruthy();
  expect(screen.getByText('音乐')).toBeTruthy();

  // "清空": the query is the current term again, without the subject.
  fireEvent.press(screen.getByText('清空'));
  expect((await requestsWhen(6))[5]).toEqual({ pageNo: '1', pageSize: '2', termId: '202', yearId: '11' });
  await waitFor(() => expect(shownRows()).toHaveLength(2));
  expect(screen.getByText('学科')).toBeTruthy();
  expect(screen.getByText('2025-2026 下学期')).toBeTruthy();
  expect(screen.queryByText('没有更多了')).toBeNull();
}, 30_000);
