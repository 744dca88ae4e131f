/*
 * Runs the homework list screen of a teacher against a fake HTTP layer and checks the rows drawn
 * together with the requests sent. The store is filled before the screen is rendered, because the
 * filter bar reads the terms once and presets the active one, which starts the first list request.
 * Counting the list requests then tells a change made on the loaded rows from a new load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OptionWheel, type OptionWheelProps } from '../../../platform/optionWheel';
import { rootStore } from '../../../store/RootStore';
import { fakeHttp, pageOf, type FakeHttp } from '../../../testing/fakeHttp';
import { renderStack } from '../../../testing/renderStack';

const LIST = '/assess-work-tasks/selectPage';
const active = { id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' };
const past = { id: 201, yearId: 10, yearName: '2024-2025', term: 1, isActive: '0' };
const row = (id: number, taskTitle: string, startTime: string, taskStatus: string) => ({
  id,
  taskTitle,
  startTime,
  taskStatus,
  yearName: '2025-2026',
  term: 2,
  gradeName: '三年级',
  subjectName: '音乐',
});
/**
 * Two tasks share 5 March and one stands alone on 2 March, and the three statuses differ. Deleting
 * task 3 therefore empties a day, and starting task 1 gives a second row in status 2.
 */
const rows = [row(1, '春天的旋律', '2026-03-05 20:00:00', '1'), row(2, '节奏拍手', '2026-03-05 08:00:00', '2'), row(3, '剪纸作品', '2026-03-02 10:00:00', '3')];

let http: FakeHttp;
beforeEach(() => {
  rootStore.setUser({ userId: 20001, userTypeCode: '2', token: 't' });
  rootStore.setTeacherClassInfo({ termList: [past, active], subjectList: [], currentTerm: active });
  http = fakeHttp({ [LIST]: pageOf(rows) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  rootStore.clearUser();
  jest.restoreAllMocks();
});

/**
 * Waits 200 ms of real time inside act, for late updates and for proving that something did not
 * happen, where there is no event to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

async function openList() {
  renderStack({ initialRoute: 'HomeworkList' });
  await screen.findByText('春天的旋律');
}

it('开始 turns the badge to "进行中" without asking for the list again', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('homework-start-1'));
  // Two badges are expected: task 2 was in progress from the start and task 1 joins it.
  await waitFor(() => expect(screen.getAllByText('进行中')).toHaveLength(2));
  expect(http.to('/assess-work-tasks/updateActivityStatus')[0].params).toEqual({ id: 1, status: '2' });
  expect(http.to(LIST)).toHaveLength(1);
  expect(screen.getByTestId('homework-finish-1')).toBeTruthy();
});

it('deleting the only task of a day removes that day', async () => {
  await openList();
  expect(screen.getByTestId('homework-day-2026-03-02')).toBeTruthy();
  fireEvent.press(screen.getByTestId('homework-delete-3'));
  fireEvent.press(await screen.findByText('确定'));
  await settle();
  await waitFor(() => expect(screen.queryByTestId('homework-day-2026-03-02')).toBeNull());
  expect(http.to('/assess-work-tasks/delete')[0].params).toEqual({ ids: 3 });
  expect(screen.queryByText('剪纸作品')).toBeNull();
  expect(screen.getByTestId('homework-day-2026-03-05')).toBeTruthy();
});

// Replaces the store data of beforeEach before rendering. Without an active term the filter bar
// presets nothing, so the list has no query to load with.
it('sends nothing while no term is active', async () => {
  rootStore.setTeacherClassInfo({ termList: [{ ...active, isActive: '0' }], subjectList: [] });
  renderStack({ initialRoute: 'HomeworkList' });
  await settle();
  expect(http.to(LIST)).toHaveLength(0);
  expect(screen.queryByText('春天的旋律')).toBeNull();
});

/**
 * Chooses an option by its label in the sheet of a filter field. The options are read from the
 * props of the wheel, since the change event needs both the value and its index. A label that is
 * not offered gives index -1, and reading its value throws, so the test fails at once.
 */
async function pick(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  const wheel = await screen.findByTestId('option-wheel');
  const options = (screen.UNSAFE_getByType(OptionWheel).props as OptionWheelProps).data;
  const index = options.findIndex((option) => option.label === label);
  fireEvent(wheel, 'valueChange', options[index].value, index);
  fireEvent.press(screen.getByText('确认'));
}

it('a term pick sends its year; "清空" then sends only the active term, and so does a later pick', async () => {
  await openList();
  // The preset replaces the whole query with { termId: 202 }, so no year is sent until a term is
  // picked by hand.
  expect(http.to(LIST)[0].params).toEqual({ pageNo: 1, pageSize: 10, termId: 202 });

  await pick('homework-filter-termId', '2024-2025 上学期');
  await waitFor(() => expect(http.to(LIST)).toHaveLength(2));
  // The option for past carries two values: id 201 goes to termId and its yearId 10 goes along.
  expect(http.to(LIST)[1].params).toEqual({ pageNo: 1, pageSize: 10, termId: 201, yearId: 10 });

  fireEvent.press(screen.getByTestId('form-clear'));
  await waitFor(() => expect(http.to(LIST)).toHaveLength(3));
  expect(http.to(LIST)[2].params).toEqual({ pageNo: 1, pageSize: 10, termId: 202 });

  await pick('homework-filter-taskStatus', '已结束');
  await waitFor(() => expect(http.to(LIST)).toHaveLength(4));
  // A pick is merged over the current query. Had clearing reset just the bar and not the list's
  // query, yearId 10 or termId 201 would show up again here.
  expect(http.to(LIST)[3].params).toEqual({ pageNo: 1, pageSize: 10, termId: 202, taskStatus: '3' });
});
