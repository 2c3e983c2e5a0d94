import { SPLASH_CANVAS, splashLayers } from './animations.mjs';
import { firstFrameSvg } from './parts.mjs';

// The web page shows the splash's first frame before any script runs; it is the animation's
// frame 0, written between these markers of public/index.html.
const START = '<!-- splash first frame: written by tools/generate-assets.mjs -->';
const END = '<!-- end of splash first frame -->';

// The player's size on the 375-pixel-wide design canvas the browser tests use.
export const PLAYER_SIZE = 330;

// The splash's first frame as an SVG picture `size` pixels wide.
export const splashFirstFrame = (size, idPrefix) =>
  firstFrameSvg(splashLayers(), { canvas: SPLASH_CANVAS, size, idPrefix });

export function bootSplashPage(html) {
  const [from, to] = [html.indexOf(START), html.indexOf(END)];
  if (from < 0 || to < from) throw new Error('public/index.html lacks the splash markers.');
  return `${html.slice(0, from + START.length)}\n${splashFirstFrame(PLAYER_SIZE, 'boot')}\n${html.slice(to)}`;
}
