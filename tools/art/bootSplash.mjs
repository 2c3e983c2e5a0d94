import { SPLASH_CANVAS, splashLayers } from './animations.mjs';
import { firstFrameSvg } from './parts.mjs';
import { tag } from './svg.mjs';

// The web page shows the splash's first frame before any script runs; it is the animation's
// frame 0, written between these markers of public/index.html.
const START = '<!-- splash first frame: written by tools/generate-assets.mjs -->';
const END = '<!-- end of splash first frame -->';

// The player's size on the 375-pixel-wide design canvas the browser tests use.
export const PLAYER_SIZE = 330;

// The splash's first frame as an SVG picture `size` pixels wide.
export const splashFirstFrame = (size, idPrefix) =>
  firstFrameSvg(splashLayers(), { canvas: SPLASH_CANVAS, size, idPrefix });

// An SVG document as a data: address that an HTML attribute in double quotes holds: its own
// attributes in single quotes, and only what a URL cannot hold escaped.
const svgDataUrl = (svg) =>
  `data:image/svg+xml,${svg.replaceAll('"', "'").replace(/[%#<>]/g, encodeURIComponent)}`;

// The page draws the frame as an image rather than inline SVG: browsers count an image, never an
// inline SVG, as the page's largest contentful paint, and the splash is the page's content while it
// shows. The picture is in the page itself, so it paints in the same first frame.
export const bootSplashImage = () =>
  tag('img', {
    src: svgDataUrl(splashFirstFrame(PLAYER_SIZE, 'boot')),
    width: PLAYER_SIZE,
    height: PLAYER_SIZE,
    alt: '',
  });

export function bootSplashPage(html) {
  const [from, to] = [html.indexOf(START), html.indexOf(END)];
  if (from < 0 || to < from) throw new Error('public/index.html lacks the splash markers.');
  return `${html.slice(0, from + START.length)}\n${bootSplashImage()}\n${html.slice(to)}`;
}
