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

// The size the measures are taken on: a style built for another is out of date.
export const windowKey = () => `${SCREEN_WIDTH}x${SCREEN_HEIGHT}`;

// Takes the window's size when its width changes (a rotation, an unfolded phone, a resized browser),
// and returns the size the measures are taken on. A change of its height alone is the on-screen
// keyboard or a browser's toolbar coming and going, which must not resize the whole app.
export function followWindow({ width, height }: WindowSize): string {
  if (width !== SCREEN_WIDTH) {
    SCREEN_WIDTH = width;
    SCREEN_HEIGHT = height;
    shortSide = Math.min(width, height);
    longSide = Math.max(width, height);
  }
  return windowKey();
}

followWindow(Dimensions.get('window'));

let following = false;

// Called once, as the app starts: from then on the measures follow the window outside of drawing
// too (a drawing component follows it through useStyleFactory). Later calls do nothing.
export function followWindowChanges(): void {
  if (following) return;
  following = true;
  Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => followWindow(window));
}

const nearestPixel = (value: number) => PixelRatio.roundToNearestPixel(value);

export const SW = (designWidth: number) => nearestPixel((shortSide * designWidth) / DESIGN_WIDTH);
export const SH = (designHeight: number) => nearestPixel((longSide * designHeight) / DESIGN_HEIGHT);
export const SF = SH;
export const widthPercent = (percent: number) => nearestPixel((SCREEN_WIDTH * percent) / 100);
export const heightPercent = (percent: number) => nearestPixel((SCREEN_HEIGHT * percent) / 100);
export const fontPercent = (percent: number) => nearestPixel((longSide * percent) / 100);
