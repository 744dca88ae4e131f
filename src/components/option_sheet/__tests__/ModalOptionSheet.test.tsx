/*
 * Checks which callback each tap of an open option sheet reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalOptionSheet } from '../ModalOptionSheet';

describe('ModalOptionSheet', () => {
  it('reports the tapped entry, and cancels by "取消" or a tap outside the rows', () => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    render(<ModalOptionSheet visible data={[{ title: '拍照' }, { title: '从相册选择' }]} onSelect={onSelect} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('从相册选择'));
    expect(onSelect).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('option-sheet-backdrop'));
    // One call comes from the "取消" row and one from the backdrop, so the count also proves that
    // the earlier tap on an entry did not cancel.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
