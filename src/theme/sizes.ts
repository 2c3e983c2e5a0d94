import { Dimensions, PixelRatio } from 'react-native';

// Design measures are given on a 375 × 812 canvas. The window is read once, at load:
// later window changes (rotation) do not change any size.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

const nearestPixel = (value: number) => PixelRatio.roundToNearestPixel(value);

export const SW = (designWidth: number) => nearestPixel((SCREEN_WIDTH * designWidth) / DESIGN_WIDTH);
export const SH = (designHeight: number) => nearestPixel((SCREEN_HEIGHT * designHeight) / DESIGN_HEIGHT);
export const SF = SH;
export const widthPercent = (percent: number) => nearestPixel((SCREEN_WIDTH * percent) / 100);
export const heightPercent = (percent: number) => nearestPixel((SCREEN_HEIGHT * percent) / 100);
export const fontPercent = heightPercent;
