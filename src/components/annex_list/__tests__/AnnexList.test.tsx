/*
 * Covers the attachment text stored with a record and the list that displays it. The first group
 * reads, extends and shortens the JSON text; the second presses the actions in a row and watches
 * where each one leads. Downloads are observed at Linking, previews at the toast or the root
 * store's navigation, and deletes at the navigation passed as a prop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { rootStore } from '../../../store/RootStore';
import { toastStore } from '../../../utils/toastStore';
import { appendAnnex, readAnnexList, removeAnnexAt, type AnnexItem } from '../annex';
import { AnnexList } from '../AnnexList';

// The photo library is a device service (it does not load under Jest); the list never uses it.
jest.mock('expo-media-library', () => ({}));

describe('the attachment reader', () => {
  // Only a JSON list gives items; all other input reads as an empty list instead of throwing. The
  // last row is valid JSON too, but it holds a text whose content looks like a list, and that text
  // is not parsed a second time.
  it.each([
    ['a valid list', '[{"name":"教案.docx","url":"/teacher/20240520/7/1.docx"}]', [{ name: '教案.docx', url: '/teacher/20240520/7/1.docx' }]],
    ['an empty list', '[]', []],
    ['empty text', '', []],
    ['absent', undefined, []],
    ['null', null, []],
    ['broken JSON', '{', []],
    ['a record, not a list', '{"name":"a","url":"/a"}', []],
    ['a number', '42', []],
    ['a text', '"[]"', []],
  ])('reads %s', (_case, text, list) => {
    expect(readAnnexList(text)).toEqual(list);
  });

  it('writes a changed list back whole', () => {
    const one: AnnexItem = { name: '作品.mp4', url: '/student/1.mp4' };
    // Both items have the same name and differ only in their address, so the removal below has to
    // go by position.
    const two: AnnexItem = { name: '作品.mp4', url: '/student/2.mp4' };
    const text = appendAnnex(appendAnnex('', one), two);
    expect(JSON.parse(text)).toEqual([one, two]);
    expect(JSON.parse(removeAnnexAt(text, 1))).toEqual([one]);
    // Unreadable text counts as an empty list, so appending to it starts a new list with just the
    // added item.
    expect(JSON.parse(appendAnnex('{', one))).toEqual([one]);
  });
});

/**
 * Two rows share a name, so the tests find a row by its position. The second address is already
 * complete, and the third item is the one that can be previewed as a picture.
 */
const items: AnnexItem[] = [
  { name: '作业要求.docx', url: '/teacher/20240520/7/req.docx' },
  { name: '作业要求.docx', url: 'https://files.example.cn/req2.docx' },
  { name: '示范.jpg', url: '/teacher/20240520/7/demo.jpg' },
];

type Sent = { payload: { name: string; params: Record<string, unknown> } };

describe('AnnexList', () => {
  // The root store is shared by the whole test file. A handle left in it would receive the
  // previews of a later test, and spies left in place would keep their counts.
  afterEach(() => {
    rootStore.setNavigation(null);
    jest.restoreAllMocks();
  });

  it('draws a row per item with its actions; "删除" only when allowed', () => {
    const { rerender } = render(<AnnexList data={items} />);
    expect(screen.getAllByText('作业要求.docx')).toHaveLength(2);
    expect(screen.getAllByText('下载')).toHaveLength(3);
    expect(screen.queryByText('删除')).toBeNull();
    rerender(<AnnexList data={items} showDelete />);
    expect(screen.getAllByText('删除')).toHaveLength(3);
  });

  it('hands the full address to the system to download; a full address stays as it is', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AnnexList data={items} />);
    fireEvent.press(within(screen.getByTestId('annex-1')).getByText('下载'));
    expect(open).toHaveBeenCalledWith('https://files.example.cn/req2.docx');
    fireEvent.press(within(screen.getByTestId('annex-0')).getByText('下载'));
    // Matched by pattern because the host put in front of the stored path is configuration; the
    // path itself must arrive unchanged at the end.
    expect(open).toHaveBeenLastCalledWith(expect.stringMatching(/^http.*\/teacher\/20240520\/7\/req\.docx$/));
  });

  it('a preview of a document shows the toast and still calls onPreview; a picture opens the viewer', () => {
    const sent: Sent[] = [];
    // A preview navigates through the root store, not through the navigation prop, which this
    // render leaves out.
    rootStore.setNavigation({ dispatch: (a: object) => void sent.push(a as Sent) });
    const shown = jest.spyOn(toastStore, 'open');
    const onPreview = jest.fn();
    render(<AnnexList data={items} onPreview={onPreview} />);
    fireEvent.press(within(screen.getByTestId('annex-0')).getByText('预览'));
    expect(shown).toHaveBeenCalledWith('暂不支持预览该文件类型，请下载后查看', expect.anything());
    // onPreview reports that the action was pressed, not that something was shown: it runs for the
    // document too, where only a toast appears.
    expect(onPreview).toHaveBeenCalledTimes(1);
    fireEvent.press(within(screen.getByTestId('annex-2')).getByText('预览'));
    // This is the first action sent, so the document's preview before it did not navigate.
    expect(sent[0].payload.name).toBe('ModalImageViewer');
    expect(sent[0].payload.params.images).toEqual([expect.stringMatching(/\/teacher\/20240520\/7\/demo\.jpg$/)]);
    expect(onPreview).toHaveBeenCalledTimes(2);
  });

  it('asks before a delete and reports the item with its position; without navigation nothing happens', () => {
    const sent: Sent[] = [];
    const navigation = { dispatch: (a: object) => void sent.push(a as Sent) };
    const onDeleteConfirm = jest.fn();
    // Without the handle there is no way to ask for confirmation, so the press does nothing at all
    // instead of deleting unasked.
    const { rerender } = render(<AnnexList data={items} showDelete onDeleteConfirm={onDeleteConfirm} />);
    fireEvent.press(within(screen.getByTestId('annex-1')).getByText('删除'));
    expect(sent).toHaveLength(0);
    rerender(<AnnexList data={items} showDelete navigation={navigation} onDeleteConfirm={onDeleteConfirm} />);
    fireEvent.press(within(screen.getByTestId('annex-1')).getByText('删除'));
    expect(sent[0].payload.name).toBe('ModalDialog');
    expect(sent[0].payload.params.title).toBe('确认删除吗？');
    // Opening the dialog must not delete anything yet; the callback waits for onConfirm.
    expect(onDeleteConfirm).not.toHaveBeenCalled();
    // The dialog is not rendered, so its confirmation is called by hand. The position 1 identifies
    // the row, since its name occurs twice.
    (sent[0].payload.params.onConfirm as () => void)();
    expect(onDeleteConfirm).toHaveBeenCalledWith(items[1], 1);
  });

  it('draws nothing for an empty list', () => {
    // The download action appears in each row, so its absence shows that no row was drawn.
    render(<AnnexList data={[]} />);
    expect(screen.queryByText('下载')).toBeNull();
  });
});
