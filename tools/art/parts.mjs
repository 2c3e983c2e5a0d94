import { ellipse, fill, gradientFill, group, rect, stroke } from './lottie.mjs';
import { round, tag } from './svg.mjs';

// Plain shapes (a rectangle or an ellipse, filled, stroked or graded) that a Lottie document and an
// SVG picture can both draw: the web page's first frame of the splash is drawn from the very parts
// the splash animation is made of.
// part: { nm, rect | ellipse: [w, h], at?: [x, y] (centre), radius?, opacity? (0..100),
//         and one of fill: colour, stroke: colour with width, gradient: { stops, from, to } }

function lottiePaint({ fill: colour, stroke: line, width, gradient, opacity = 100 }) {
  if (gradient) return gradientFill(gradient.stops, gradient.from, gradient.to);
  return line ? stroke(line, width, opacity) : fill(colour, opacity);
}

export function partGroup(part) {
  const { nm, at = [0, 0], radius = 0 } = part;
  const geometry = part.rect ? rect(part.rect, at, radius) : ellipse(part.ellipse, at);
  return group(nm, [geometry, lottiePaint(part)]);
}

// One SVG element for a part; a gradient's definition is named after `id`.
function partSvg(part, id) {
  const { at = [0, 0], radius, opacity = 100, gradient } = part;
  const alpha = opacity === 100 ? undefined : opacity / 100;
  const paint = gradient
    ? { fill: `url(#${id})` }
    : part.stroke
      ? { fill: 'none', stroke: part.stroke, 'stroke-width': part.width, 'stroke-opacity': alpha }
      : { fill: part.fill, 'fill-opacity': alpha };
  const [w, h] = part.rect ?? part.ellipse;
  const shape = part.rect
    ? tag('rect', { x: at[0] - w / 2, y: at[1] - h / 2, width: w, height: h, rx: radius, ...paint })
    : tag('ellipse', { cx: at[0], cy: at[1], rx: w / 2, ry: h / 2, ...paint });
  if (!gradient) return shape;
  const [[x1, y1], [x2, y2]] = [gradient.from, gradient.to];
  const stops = gradient.stops
    .map(([offset, colour]) => tag('stop', { offset, 'stop-color': colour }))
    .join('');
  const units = { gradientUnits: 'userSpaceOnUse' };
  return tag('defs', {}, tag('linearGradient', { id, x1, y1, x2, y2, ...units }, stops)) + shape;
}

// A layer property's value at frame 0.
const atStart = (property, fallback) =>
  property === undefined ? fallback : property.a ? property.k[0].s : (property.k ?? property);

// The first frame of layers (bottom first, each with `parts` top first) as an SVG picture, `size`
// pixels wide, of a `canvas` square document. Layers hidden at frame 0 are left out.
export function firstFrameSvg(layers, { canvas, size, idPrefix }) {
  const drawn = layers.flatMap(({ transform, parts }) => {
    const [x, y] = atStart(transform.p, [0, 0]);
    const [scale] = atStart(transform.s, [100, 100]);
    const opacity = atStart(transform.o, 100);
    if (scale === 0 || opacity === 0) return [];
    if (!parts) throw new Error('A layer shown in the first frame must be made of parts.');
    const shapes = [...parts].reverse().map((part) => partSvg(part, `${idPrefix}-${part.nm.toLowerCase()}`));
    const placed = {
      transform: `translate(${round(x)} ${round(y)}) scale(${round(scale / 100)})`,
      opacity: opacity === 100 ? undefined : opacity / 100,
    };
    return [tag('g', placed, shapes.join(''))];
  });
  const frame = {
    xmlns: 'http://www.w3.org/2000/svg',
    width: size,
    height: size,
    viewBox: `0 0 ${canvas} ${canvas}`,
  };
  return tag('svg', frame, drawn.join(''));
}
