/*
 * Drives the carousel by reporting where a swipe ended, then reads back the `onSnapToItem` calls
 * and the coloured dot. `setup` renders five cards, with card and slider both 400 wide, and
 * returns the helpers the cases share. Time runs on fake timers, so the delayed return to the
 * first card happens only when a case advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomCarousel, type CustomCarouselProps } from '../CustomCarousel';

const W = 400;
const cards = ['春季音乐会', '美术作品展', '合唱比赛', '舞蹈汇演', '书法大赛'];

function setup(props: Partial<CustomCarouselProps<string>> = {}) {
  const onSnapToItem = jest.fn();
  render(
    <CustomCarousel<string>
      testID="carousel"
      data={cards}
      sliderWidth={W}
      itemWidth={W}
      renderItem={({ item }) => <Text>{item}</Text>}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  // Index 4 reports x = 1600, which the carousel divides by the card width of 400 to get card 4;
  // `W` must therefore stay equal to `itemWidth`.
  const swipeTo = (index: number) =>
    fireEvent(screen.getByTestId('carousel-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * W, y: 0 } },
    });
  // Gives -1 when no dot has the active colour. The style is an array, so it is flattened first.
  const activeDot = () =>
    cards.findIndex((_c, i) => StyleSheet.flatten(screen.getByTestId(`carousel-dot-${i}`).props.style).backgroundColor === '#2C85FF');
  return { onSnapToItem, swipeTo, activeDot };
}

describe('CustomCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 3000],
    [5000, 5000],
  ])('with loop and interval %p: the fifth card returns to the first after %p ms', (autoplayInterval, wait) => {
    const { onSnapToItem, swipeTo, activeDot } = setup({ loop: true, autoplayInterval });
    swipeTo(4);
    expect(onSnapToItem).toHaveBeenLastCalledWith(4);
    expect(activeDot()).toBe(4);
    // One millisecond short of the wait, so an early return would fail here.
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(activeDot()).toBe(4);
    act(() => jest.advanceTimersByTime(1));
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    expect(activeDot()).toBe(0);
  });

  it('swiping back to the fourth before the return cancels it', () => {
    const { onSnapToItem, swipeTo, activeDot } = setup({ loop: true });
    swipeTo(4);
    act(() => jest.advanceTimersByTime(2000));
    swipeTo(3);
    act(() => jest.advanceTimersByTime(5000));
    // Comparing the whole call list matters: 7000 ms have passed, and a return that was not
    // cancelled would add a 0.
    expect(onSnapToItem.mock.calls.map((c) => c[0])).toEqual([4, 3]);
    expect(activeDot()).toBe(3);
  });

  it('without loop stays on the last card and never moves by itself', () => {
    const { onSnapToItem, swipeTo, activeDot } = setup({ autoplay: true, autoplayInterval: 1000 });
    act(() => jest.advanceTimersByTime(10000));
    expect(onSnapToItem).not.toHaveBeenCalled();
    swipeTo(4);
    act(() => jest.advanceTimersByTime(10000));
    expect(onSnapToItem.mock.calls.map((c) => c[0])).toEqual([4]);
    expect(activeDot()).toBe(4);
  });

  it('draws one dot per card', () => {
    setup();
    expect(screen.getAllByTestId(/carousel-dot-/)).toHaveLength(5);
  });

  it('hides the dots on request', () => {
    setup({ hidePagination: true });
    expect(screen.queryAllByTestId(/carousel-dot-/)).toHaveLength(0);
  });
});
