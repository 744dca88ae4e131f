/*
 * Checks which help documents are listed and what a tap on one leads to. Taps run through the real
 * preview code, with only the navigation's `dispatch` and the debug log replaced, so results are
 * read from dispatched actions and the toast store.
 */
import { rootStore } from '../../../store/RootStore';
import { LogUtil } from '../../../utils/LogUtil';
import { toastStore } from '../../../utils/toastStore';
import type { HelpDocument } from '../helpCenterApi';
import { documentAddress, openHelpDocument, shownDocuments } from '../helpDocuments';

// Jest hoists this call above the imports, so the modules under test already see these fixed
// prefixes when they load.
jest.mock('../../../config/AppConfig', () => ({
  AppConfig: { UPLOAD_TYPE: 'alioss', ALIOSS_PREFIX: 'https://files.cn', MINIO_PREFIX: 'https://minio.cn' },
}));

const NO_PREVIEW = '暂不支持预览该文件类型，请下载后查看';

describe('the help documents', () => {
  it('lists only `isShow` exactly "1", in reply order', () => {
    // Each document's id is its index, so the expected [0, 3] shows that the number 1 at index 2
    // is refused by the strict comparison.
    const docs = (['1', '0', 1, '1', undefined] as unknown[]).map((isShow, id): HelpDocument => ({ id, title: `t${id}`, isShow }));
    expect(shownDocuments(docs).map((d) => d.id)).toEqual([0, 3]);
    expect(shownDocuments(null)).toEqual([]);
  });

  describe('a tap on a card', () => {
    const dispatch = jest.fn();
    beforeEach(() => {
      dispatch.mockClear();
      jest.spyOn(LogUtil, 'debug').mockImplementation(() => undefined);
      rootStore.setNavigation({ dispatch });
      // Toasts live in a shared store and would leak into the next row; the copy keeps the loop
      // steady while entries are closed.
      for (const t of [...toastStore.toasts]) toastStore.close(t.id);
    });

    const opened = () => dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
    const toasts = () => toastStore.toasts.map((t) => t.message);

    it.each<[string, string | undefined, unknown[], string[]]>([
      ['a stored upper-case PNG opens the viewer', '[{"name":"a.PNG","url":"/help/a.PNG"}]', [['ModalImageViewer', { images: ['https://files.cn/help/a.PNG'] }]], []],
      ['a video opens the web page', '[{"url":"https://x.cn/v.mp4"},{"url":"/c.png"}]', [['Web', { source: { uri: 'https://x.cn/v.mp4' } }]], []],
      ['a PDF has no preview', '[{"url":"/help/guide.pdf"}]', [], [NO_PREVIEW]],
      ['an empty list has no preview', '[]', [], [NO_PREVIEW]],
      ['JSON that is no list has no preview', '{"url":"/a.png"}', [], [NO_PREVIEW]],
      ['text that is not JSON does nothing', '[{url:', [], []],
      ['an empty field does nothing', '', [], []],
    ])('%s', (_, fileUrl, routes, shown) => {
      // Two kinds of bad input part here: "[]" yields an empty address that is still previewed and
      // raises the toast, while broken JSON yields null and stops before the preview.
      openHelpDocument({ id: 1, title: '手册', fileUrl });
      expect(opened()).toEqual(routes);
      expect(toasts()).toEqual(shown);
    });
  });

  it('a first item without url gives the empty address', () => {
    expect(documentAddress('[{"name":"a.png"}]')).toBe('');
  });
});
