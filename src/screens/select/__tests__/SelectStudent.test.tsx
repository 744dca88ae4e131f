/*
 * Drives the student screen through a fake HTTP layer: first load, preselection, two searches, a
 * tap and the confirm button. The steps build on each other, so the recorded requests and the
 * final choice depend on their order. A shared array records which callback ran first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, okReply, type FakeHttp } from '../../../testing/fakeHttp';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import { SelectStudent } from '../SelectStudent';

const PATH = '/basicStudent/studentListOfTeach';
const rows = [
  { id: 71, userId: 301, truename: '周小川', gradeName: '三年级', className: '1班' },
  { id: 72, userId: 302, truename: '陈一鸣', gradeName: '三年级', className: '1班' },
];

let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp({
    [PATH]: ({ data }) => {
      // The first request carries no name. The fallback matches every row, so both students come
      // back; 周 leaves one.
      const name = (data as { truename?: string }).truename ?? '';
      const found = rows.filter((r) => r.truename.includes(name));
      return okReply({ records: found, current: 1, pages: 1, size: 10, total: found.length });
    },
  });
}, 20_000);
// Puts the real HTTP layer back so that the fake does not leak into later tests.
afterEach(() => http.restore());

it('searches by name, keeps the fixed fields, and confirms before going back', async () => {
  const navigation = fakeNavigation();
  // Both mocks push into this one array, because separate call counts could not show which came
  // first.
  const order: string[] = [];
  navigation.goBack.mockImplementation(() => order.push('goBack'));
  const onConfirm = jest.fn(() => order.push('onConfirm'));
  // Preselects by userId 302, which is the row with id 72. The cast gets round the screen's typed
  // route props.
  renderScreen(SelectStudent as never, 'SelectStudent', { params: { classIdList: [301] }, studentUserIdList: [302], multiple: true, onConfirm }, navigation);

  await screen.findByText('周小川', { exact: false });
  expect(http.to(PATH)[0].data).toEqual({ pageNo: 1, pageSize: 10, classIdList: [301] });
  // The preselection follows the rows once the list has drawn them.
  await waitFor(() => expect(screen.getByTestId('select-student-72')).toBeChecked());

  // Submitting the untouched field counts as a search, which is why the second request below has
  // an empty name.
  fireEvent(screen.getByTestId('search-input-field'), 'submitEditing');
  fireEvent.changeText(screen.getByTestId('search-input-field'), '周');
  fireEvent(screen.getByTestId('search-input-field'), 'submitEditing');
  // The list's own batched updates run on timers inside React's test scope.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  // Wait for the list to redraw before this check; queryByTestId returns null for an absent row
  // where getByTestId would throw.
  expect(screen.queryByTestId('select-student-72')).toBeNull();
  // Each search starts again at page 1 and keeps classIdList.
  expect(http.to(PATH).map((r) => r.data)).toEqual([
    { pageNo: 1, pageSize: 10, classIdList: [301] },
    { pageNo: 1, pageSize: 10, classIdList: [301], truename: '' },
    { pageNo: 1, pageSize: 10, classIdList: [301], truename: '周' },
  ]);
  // The search hid the preselected student, and the choice follows the list.
  expect(screen.getByTestId('select-student-71')).not.toBeChecked();

  fireEvent.press(screen.getByTestId('select-student-71'));
  await act(async () => fireEvent.press(screen.getByText('确认选择')));
  // Student 302 is absent although multiple is on: the search had already dropped it, so the tap
  // adds to an empty choice.
  expect(onConfirm).toHaveBeenCalledWith([rows[0]]);
  expect(order).toEqual(['onConfirm', 'goBack']);
}, 20_000);
