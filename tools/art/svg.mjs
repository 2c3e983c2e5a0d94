// Builders for the pictures' SVG sources. A shape is a function of its paint attributes (and the
// picture, for the definitions it needs); a paint is a function of the picture giving fill attributes.

export const round = (v) => Math.round(v * 1000) / 1000;
const attributes = (values) =>
  Object.entries(values)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : v}"`)
    .join('');
export const tag = (name, values, children) =>
  children === undefined
    ? `<${name}${attributes(values)}/>`
    : `<${name}${attributes(values)}>${children}</${name}>`;

const points = (list) => list.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');
const strokeOf = (paint, width) => ({
  fill: 'none',
  stroke: paint.fill,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

// ---- shapes ---------------------------------------------------------------------------------

export const circle = (cx, cy, r) => (paint) => tag('circle', { cx, cy, r, ...paint });
export const ellipse = (cx, cy, rx, ry) => (paint) => tag('ellipse', { cx, cy, rx, ry, ...paint });
export const roundRect = (x, y, width, height, r) => (paint) =>
  tag('rect', { x, y, width, height, rx: r || undefined, ...paint });
export const polygon = (list) => (paint) => tag('polygon', { points: points(list), ...paint });

// A stroke of width w through the points, with round ends and joins.
export const polyline = (list, w) => (paint) =>
  tag('polyline', { points: points(list), ...strokeOf(paint, w) });
export const line = (ax, ay, bx, by, w) =>
  polyline(
    [
      [ax, ay],
      [bx, by],
    ],
    w,
  );

// A stroke of width w along a circular arc from angle a0 to a1 (radians, clockwise on screen).
export const arc = (cx, cy, r, a0, a1, w) => (paint) => {
  const [x0, y0, x1, y1] = [a0, a1].flatMap((a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  const large = a1 - a0 > Math.PI ? 1 : 0;
  const d = `M${round(x0)} ${round(y0)}A${round(r)} ${round(r)} 0 ${large} 1 ${round(x1)} ${round(y1)}`;
  return tag('path', { d, ...strokeOf(paint, w) });
};

// A slice of a disc between angles a0 and a1 (radians, clockwise on screen).
export const sector = (cx, cy, r, a0, a1) => (paint) => {
  const [x0, y0, x1, y1] = [a0, a1].flatMap((a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  const large = a1 - a0 > Math.PI ? 1 : 0;
  const d = `M${round(cx)} ${round(cy)}L${round(x0)} ${round(y0)}A${round(r)} ${round(r)} 0 ${large} 1 ${round(x1)} ${round(y1)}Z`;
  return tag('path', { d, ...paint });
};

// The outline of a closed shape, w wide, centred on its edge.
export const outline = (shape, w) => (paint, picture) =>
  shape({ fill: 'none', stroke: paint.fill, 'stroke-width': w }, picture);

export const union =
  (...shapes) =>
  (paint, picture) =>
    tag('g', {}, shapes.map((shape) => shape(paint, picture)).join(''));

export const intersect = (shape, mask) => (paint, picture) =>
  tag('g', { 'clip-path': picture.clip(mask) }, shape(paint, picture));

const offset = (shape, dx, dy) => (paint, picture) =>
  tag('g', { transform: `translate(${round(dx)} ${round(dy)})` }, shape(paint, picture));

// Text set in the app's heading font, centred on (cx, cy); `size` is the height of a capital.
export const lettering = (text, cx, cy, size) => (paint) =>
  tag(
    'text',
    {
      x: cx,
      y: cy + size / 2,
      'font-family': 'Poppins',
      'font-weight': 700,
      'font-size': size / 0.7,
      'text-anchor': 'middle',
      ...paint,
    },
    text,
  );

// ---- paints ---------------------------------------------------------------------------------

export const solid =
  (colour, alpha = 1) =>
  () => ({ fill: colour, opacity: alpha });

const stops = (list) =>
  list
    .map(([at, colour, alpha = 1]) =>
      tag('stop', { offset: at, 'stop-color': colour, 'stop-opacity': alpha === 1 ? undefined : alpha }),
    )
    .join('');

// stops: [[position 0..1, '#rrggbb', alpha?], ...]
export const linear = (x1, y1, x2, y2, list) => (picture) => ({
  fill: picture.define('linearGradient', { x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' }, stops(list)),
});
export const radial = (cx, cy, r, list) => (picture) => ({
  fill: picture.define('radialGradient', { cx, cy, r, gradientUnits: 'userSpaceOnUse' }, stops(list)),
});

// ---- picture --------------------------------------------------------------------------------

export class Picture {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    this.defs = [];
    this.body = [];
    if (background) this.fill(roundRect(0, 0, width, height, 0), background);
  }

  // Adds a definition and returns a reference to it.
  define(name, values, children) {
    const id = `d${this.defs.length}`;
    this.defs.push(tag(name, { id, ...values }, children));
    return `url(#${id})`;
  }

  clip(shape) {
    return this.define('clipPath', {}, shape({}, this));
  }

  // `blur` softens the edge over about that many pixels; `within` keeps the softened fill inside
  // another shape.
  fill(shape, paint, { blur, within } = {}) {
    const { opacity, ...fill } = paint(this);
    const filter = blur
      ? this.define(
          'filter',
          { x: '-50%', y: '-50%', width: '200%', height: '200%' },
          tag('feGaussianBlur', { stdDeviation: blur / 3 }),
        )
      : undefined;
    const drawn = tag('g', { opacity: opacity === 1 ? undefined : opacity, filter }, shape(fill, this));
    this.body.push(within ? tag('g', { 'clip-path': this.clip(within) }, drawn) : drawn);
    return this;
  }

  // A soft drop shadow under a shape.
  shadow(shape, { dx = 0, dy = 4, blur = 10, alpha = 0.18, colour = '#1b1d3a' } = {}) {
    return this.fill(offset(shape, dx, dy), solid(colour, alpha), { blur });
  }

  toString() {
    const { width, height } = this;
    return tag(
      'svg',
      { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` },
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}`,
    );
  }
}
