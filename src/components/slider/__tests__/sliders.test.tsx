/*
 * Checks the slider arithmetic, the conversion between text bounds and marker values, and the two
 * slider components built on them. The pure functions run through tables of cases. The components
 * are rendered and their markers moved by accessibility actions, which report a change and a
 * release in one call, so no gesture has to be simulated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomMultiSlider } from '../CustomMultiSlider';
import { CustomMultiSliderStep } from '../CustomMultiSliderStep';
import { priceBounds, priceMarkers, scoreBounds, scoreMarkers } from '../rangeBounds';
import { moveMarker, positionOf, valueAt } from '../rangeMath';

/**
 * 250 units for 5 points makes 50 units a point and 5 units a step.
 */
const track = { min: 0, max: 5, step: 0.1, length: 250 };

describe('range arithmetic', () => {
  // 115 / 250 * 5 is 2.3; 300 and -20 lie off the track and end at its bounds. toBe compares
  // exactly, so an unrounded float would fail.
  it.each([
    [0, 0],
    [115, 2.3],
    [250, 5],
    [300, 5],
    [-20, 0],
  ])('a marker at %p stands for %p', (position, value) => {
    expect(valueAt(position, track)).toBe(value);
  });

  // 9 is above the maximum, so it is placed as 5, at the full 250.
  it('places values along the track', () => {
    expect(positionOf(2.5, track)).toBe(125);
    expect(positionOf(9, track)).toBe(250);
  });

  // Position 200 stands for 4 but stops at the neighbour's 3; position 0 stops at 1; position 100
  // is free and gives 2.
  it('keeps a marker between its neighbours', () => {
    expect(moveMarker([1, 3], 0, 200, track)).toEqual([3, 3]);
    expect(moveMarker([1, 3], 1, 0, track)).toEqual([1, 1]);
    expect(moveMarker([1, 3], 1, 100, track)).toEqual([1, 2]);
  });
});

describe('bounds and markers', () => {
  // Each end is dropped on its own: 59 is one step short of 60 and stays a bound.
  it.each([
    [[0, 60], { gtPrice: '', ltPrice: '' }],
    [[10, 50], { gtPrice: '10', ltPrice: '50' }],
    [[0, 59], { gtPrice: '', ltPrice: '59' }],
  ])('price markers %j give %j', (values, bounds) => {
    expect(priceBounds(values)).toEqual(bounds);
  });

  // parseInt cuts 10.8 to 10, abc falls back to 60, and -5 and 99 are clamped to the ends.
  it.each([
    ['', '', [0, 60]],
    ['10', '50', [10, 50]],
    ['10.8', 'abc', [10, 60]],
    ['-5', '99', [0, 60]],
  ])('price bounds %j and %j put the markers at %j', (gt, lt, markers) => {
    expect(priceMarkers(gt, lt)).toEqual(markers);
  });

  // Unlike prices, scores at the ends are still written out.
  it.each([
    [[0, 5], { geScore: '0.0', leScore: '5.0' }],
    [[2.3, 4], { geScore: '2.3', leScore: '4.0' }],
  ])('score markers %j give %j', (values, bounds) => {
    expect(scoreBounds(values)).toEqual(bounds);
  });

  it.each([
    ['', '', [0, 5]],
    ['1.5', '3', [1.5, 3]],
  ])('score bounds %j and %j put the markers at %j', (ge, le, markers) => {
    expect(scoreMarkers(ge, le)).toEqual(markers);
  });
});

describe('CustomMultiSlider', () => {
  it('reports a released marker as bounds, the ends as no bound', () => {
    const onChange = jest.fn();
    render(<CustomMultiSlider gtPrice="1" ltPrice="50" onChange={onChange} />);
    // One step down from 1 reaches 0, which must come out as empty text in the callback and the
    // field alike.
    fireEvent(screen.getByTestId('multi-slider-track-marker-0'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenLastCalledWith({ gtPrice: '', ltPrice: '50' });
    expect(screen.getByTestId('multi-slider-gt').props.value).toBe('');
  });

  // The parameters stay at 10 and 50 throughout, so the second call can contain 1x only if the
  // component keeps the typed text itself.
  it('passes typed text on as typed and leaves the markers', () => {
    const onChange = jest.fn();
    render(<CustomMultiSlider gtPrice="10" ltPrice="50" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('multi-slider-gt'), '1x');
    expect(onChange).toHaveBeenLastCalledWith({ gtPrice: '1x', ltPrice: '50' });
    fireEvent.changeText(screen.getByTestId('multi-slider-lt'), '');
    expect(onChange).toHaveBeenLastCalledWith({ gtPrice: '1x', ltPrice: '' });
    expect(screen.getByTestId('multi-slider-track-marker-0').props.accessibilityValue.now).toBe(10);
    expect(screen.getByTestId('multi-slider-track-marker-1').props.accessibilityValue.now).toBe(50);
  });

  // rerender updates the mounted component, so this fails if the parameters are read only on the
  // first render.
  it('takes new bounds from its parameters', () => {
    const { rerender } = render(<CustomMultiSlider gtPrice="10" ltPrice="" />);
    rerender(<CustomMultiSlider gtPrice="20" ltPrice="30" />);
    expect(screen.getByTestId('multi-slider-gt').props.value).toBe('20');
    expect(screen.getByTestId('multi-slider-track-marker-1').props.accessibilityValue.now).toBe(30);
  });
});

describe('CustomMultiSliderStep', () => {
  it('reports both bounds with one decimal', () => {
    const onChange = jest.fn();
    // The marker goes from 2.2 to 2.3, and the empty upper bound is reported as 5.0.
    render(<CustomMultiSliderStep geScore="2.2" leScore="" onChange={onChange} />);
    fireEvent(screen.getByTestId('multi-slider-step-track-marker-0'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith({ geScore: '2.3', leScore: '5.0' });
  });
});
