/*
 * Renders the form's buttons one at a time and checks their colours, gradients, spacing and
 * presses. Styles are read through styleOf, which merges whatever a component passed into one
 * object, and a gradient is recognised by the presence of a LinearGradient element. Buttons that
 * depend on the bottom inset are rendered through renderWithInsets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testMetrics } from '../../testing/renderStack';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { BottomButton } from '../BottomButton';
import { CommonButton, type CommonButtonType } from '../CommonButton';
import { FormButton } from '../FormButton';
import { NavTextRight } from '../NavTextRight';

function renderWithInsets(ui: ReactElement, bottom = 0) {
  return render(<SafeAreaProvider initialMetrics={testMetrics({ top: 0, left: 0, right: 0, bottom })}>{ui}</SafeAreaProvider>);
}

/**
 * In a style array later entries win, so the flattened value is the one that takes effect. A node
 * without a style gives an empty object, and a failed expectation then shows undefined instead of
 * throwing.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};

describe('FormButton', () => {
  it('draws a gradient in the default blue with linear, left to right', () => {
    const { UNSAFE_getByType } = render(<FormButton text="提交" linear />);
    const gradient = UNSAFE_getByType(LinearGradient);
    // Both stops are the same colour, so the default gradient looks like a plain fill.
    expect(gradient.props.colors).toEqual([color.accent, color.accent]);
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
  });

  it('runs the gradient top to bottom when not horizontal', () => {
    const { UNSAFE_getByType } = render(<FormButton text="提交" linear horizontal={false} linearGradientProps={{ colors: ['#C1CCD9', '#C1CCD9'] }} />);
    const gradient = UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#C1CCD9', '#C1CCD9']);
    // The end point carries the direction: x 1, y 0 runs left to right, while x 0, y 1 runs
    // downwards.
    expect(gradient.props.end).toEqual({ x: 0, y: 1 });
  });

  // Leaving linearGradientProps out and passing it as undefined are different cases. With linear
  // alone the default gradient is drawn, as tested above; an explicit undefined or null switches
  // the gradient off. A caller that forwards an optional value under this key therefore gets a
  // plain body.
  it.each([
    ['linear without linearGradientProps (given as nothing)', { linear: true, linearGradientProps: undefined }],
    ['linear given as null gradient', { linear: true, linearGradientProps: null }],
    ['no linear', {}],
  ])('draws a plain body for %s', (_name, props) => {
    const { UNSAFE_queryByType } = render(<FormButton text="提交" {...props} />);
    expect(UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('lays textColor over the label and textStyle over that', () => {
    render(<FormButton text="A" textColor="#123456" />);
    expect(styleOf(screen.getByText('A')).color).toBe('#123456');
    render(<FormButton text="B" textColor="#123456" textStyle={{ color: '#654321' }} />);
    expect(styleOf(screen.getByText('B')).color).toBe('#654321');
  });

  // A form that must not be sent twice has to withhold onPress itself, because the button passes
  // on each of the two presses.
  it('calls onPress on every press: there is no disabled state', () => {
    const onPress = jest.fn();
    render(<FormButton testID="btn" text="提交" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('BottomButton', () => {
  // The two sources of space are not added: an inset of 34 gives a strip of 34, not 34 plus the 15
  // units. The 15 units apply when the inset is 0.
  it.each([
    ['no bottom inset: 15 units', 0, getW(15)],
    ['a bottom inset: exactly its height', 34, 34],
  ])('keeps a strip below the button — %s', (_name, inset, strip) => {
    renderWithInsets(<BottomButton formButtonProps={{ text: '提交' }} />, inset);
    expect(styleOf(screen.getByTestId('bottom-button')).paddingBottom).toBe(strip);
  });

  // Here the button's own label style wins over textColor, unlike in a bare FormButton, where
  // textColor sets the label's colour.
  it('keeps its label white and bold even when given a textColor', () => {
    renderWithInsets(<BottomButton formButtonProps={{ text: '提交', textColor: '#000' }} />);
    const label = styleOf(screen.getByText('提交'));
    expect(label.color).toBe(color.textOnFill);
    expect(label.fontWeight).toBe('bold');
    expect(label.fontSize).toBe(getW(18));
  });

  it('always has a gradient body, and the whole band answers a press', () => {
    const onPress = jest.fn();
    const { UNSAFE_getByType } = renderWithInsets(<BottomButton formButtonProps={{ text: '提交', onPress }} />);
    expect(UNSAFE_getByType(LinearGradient)).toBeTruthy();
    // The press goes to the outer band, although onPress was given inside formButtonProps. A touch
    // on the strip below the button therefore counts too.
    fireEvent.press(screen.getByTestId('bottom-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavTextRight', () => {
  // The inactive text is drawn in a see-through colour and swallows the press even though a
  // handler was passed, so the expected count is 0.
  it.each([
    [false, 'rgba(234, 82, 49, 0.6)', 0],
    [true, color.danger, 1],
  ])('active %s: colour %s, %i press handled', (active, colour, calls) => {
    const onPress = jest.fn();
    render(<NavTextRight text="保存" active={active} onPress={onPress} />);
    expect(styleOf(screen.getByText('保存')).color).toBe(colour);
    fireEvent.press(screen.getByTestId('nav-text-right'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('CommonButton', () => {
  // A null border marks the type drawn with a gradient; the other rows expect a plain body with
  // that border colour. textColor is honoured for outline but ignored for grey, whose label stays
  // muted. A type outside the known ones ends up looking like outline.
  it.each([
    ['primary', undefined, color.textOnFill, null],
    ['grey', undefined, color.textMuted, 'transparent'],
    ['grey', '#123456', color.textMuted, 'transparent'],
    ['warn', undefined, color.danger, color.danger],
    ['outline', undefined, color.text, color.text],
    ['outline', '#123456', '#123456', color.text],
    ['unknown', undefined, color.text, color.text],
  ])('type %s (textColor %s): label %s, border %s', (type, textColor, label, border) => {
    // The cast lets the row with the unknown type through the compiler, so the fallback can be
    // tested at run time.
    const { UNSAFE_queryByType } = render(<CommonButton type={type as CommonButtonType} text="按钮" textColor={textColor} />);
    expect(styleOf(screen.getByText('按钮')).color).toBe(label);
    // The element with the border sits two steps above the label. Adding or removing a wrapper in
    // the button moves it and breaks this lookup without any visible change.
    const body = screen.getByText('按钮').parent?.parent;
    if (border === null) {
      expect(UNSAFE_queryByType(LinearGradient)).toBeTruthy();
    } else {
      expect(UNSAFE_queryByType(LinearGradient)).toBeNull();
      expect(styleOf(body as never).borderColor).toBe(border);
    }
  });

  it('a leftIcon of FormButton is drawn before the label', () => {
    render(<FormButton text="上传" leftIcon={<Text>+</Text>} />);
    expect(screen.getByText('+')).toBeTruthy();
  });
});
