import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';

// Design measures are given on a 375 × 812 portrait canvas. They scale with the window's short side
// (widths) and long side (heights and fonts), so a phone turned on its side keeps its sizes while a
// tablet, or an unfolded phone, scales up. The window's own width and height, and the percentages
// of them, follow the window as it is.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

type WindowSize = Pick<ScaledSize, 'width' | 'height'>;

export let SCREEN_WIDTH = 0;
export let SCREEN_HEIGHT = 0;
let shortSide = 0;
let longSide = 0;

// Takes the window's size; the style factories are built afresh for a new one (useStyleFactory).
export function followWindow({ width, height }: WindowSize): void {
  SCREEN_WIDTH = width;
  SCREEN_HEIGHT = height;
  shortSide = Math.min(width, height);
  longSide = Math.max(width, height);
}

followWindow(Dimensions.get('window'));
Dimensions.addEventListener('change', ({ window }) => followWindow(window));

// The size the measures are taken on now: a style built for another is out of date.
export const windowKey = (window: WindowSize = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }) =>
  `${window.width}x${window.height}`;

const nearestPixel = (value: number) => PixelRatio.roundToNearestPixel(value);

export const SW = (designWidth: number) => nearestPixel((shortSide * designWidth) / DESIGN_WIDTH);
export const SH = (designHeight: number) => nearestPixel((longSide * designHeight) / DESIGN_HEIGHT);
export const SF = SH;
export const widthPercent = (percent: number) => nearestPixel((SCREEN_WIDTH * percent) / 100);
export const heightPercent = (percent: number) => nearestPixel((SCREEN_HEIGHT * percent) / 100);
export const fontPercent = (percent: number) => nearestPixel((longSide * percent) / 100);
