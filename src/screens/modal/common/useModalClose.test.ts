/*
 * Checks with a mock `goBack` that repeated calls to the hook's closer leave one close followed by
 * one callback.
 */
import { renderHook } from '@testing-library/react-native';

import { useModalClose } from './useModalClose';

describe('useModalClose', () => {
  it('closes once and calls back once, however often it is asked while the route fades out', () => {
    const order: string[] = [];
    const navigation = { goBack: jest.fn(() => order.push('close')) };
    const { result } = renderHook(() => useModalClose(navigation));
    result.current(() => order.push('callback'));
    result.current(() => order.push('callback'));
    // A call without a callback is dropped by the same latch.
    result.current();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['close', 'callback']);
  });
});
