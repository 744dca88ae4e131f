/*
 * Checks that two quick presses of the submit button lead to one upload, one record and one step
 * back. The HTTP replies, the media sheet and the upload are replaced by fakes, and the upload's
 * promise is held open so that the second press falls within the first submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp, okReply, type FakeHttp } from '../../../testing/fakeHttp';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import { MediaUtil } from '../../../services/MediaUtil';
import { UploadUtil, type UploadResult } from '../../../services/UploadUtil';
import { ReportForm } from '../ReportForm';


let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp({ '/tipOff/getType': okReply([{ id: 7, typeName: '其他' }]) });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

it('a second tap on "提交" while the report is sent uploads nothing more and sends one record', async () => {
  // Picks a file at once, without any sheet being shown.
  jest.spyOn(MediaUtil, 'showMediaOptions').mockImplementation((options) =>
    options.onSelectOk?.({ uri: 'file:///a.png', fileName: 'a.png', type: 'image/png', fileSize: 100 }),
  );
  // Receives the upload promise's `resolve`, letting the test decide when the upload ends.
  let finish: (result: UploadResult) => void = () => undefined;
  const upload = jest
    .spyOn(UploadUtil, 'uploadFile')
    .mockImplementation(() => new Promise<UploadResult>((resolve) => (finish = resolve)));
  const navigation = fakeNavigation();
  renderScreen(ReportForm, 'ReportForm', {}, navigation);

  fireEvent.press(await screen.findByText('其他'));
  fireEvent.press(screen.getByTestId('report-evidence-add'));
  fireEvent.press(screen.getByTestId('bottom-button'));
  fireEvent.press(screen.getByTestId('bottom-button'));
  await act(async () => finish({ ok: true, url: '/p/a.png', name: 'a.png' }));

  expect(upload).toHaveBeenCalledTimes(1);
  // No `describes` is expected, since nothing was typed into the description.
  expect(http.to('/tipOff/createTipOff').map((r) => r.data)).toEqual([{ typeId: 7, imgUrl: ['/p/a.png'] }]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
