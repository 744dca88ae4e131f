import { Dimensions, Platform } from 'react-native';

/** Window size in points, read once at start. */
export const WIDTH: number = Dimensions.get('window').width;
export const HEIGHT: number = Dimensions.get('window').height;

export const isIos: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';

const DESIGN_WIDTH = 428;
const DESIGN_HEIGHT = 926;

/** A length in design units (428-wide canvas) scaled to the window width. */
export function getW(x: number): number {
  return (x / DESIGN_WIDTH) * WIDTH;
}

/** A height in design units (926-high canvas) scaled to the window height. */
export function getH(y: number): number {
  return (y / DESIGN_HEIGHT) * HEIGHT;
}
