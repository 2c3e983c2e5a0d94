import { hex } from './color.mjs';

// Builders for Lottie/Bodymovin 5.x documents, limited to what the light SVG player and the native players
// share: shape layers (groups, ellipses, rectangles, paths, fills, strokes, gradient fills, trim paths),
// image layers, parenting and eased key frames. No expressions, effects, masks or 3D.

const EASE_OUT = 0.333;
const EASE_IN = 0.667;

const asArray = (value) => (Array.isArray(value) ? value : [value]);

const still = (value) => ({ a: 0, k: value });

// frames: [[time, value], ...]; `hold` on a frame keeps its value until the next one.
// Spatial values (positions) get the tangents the players expect of a motion path.
export function animated(frames, { spatial = false } = {}) {
  return {
    a: 1,
    k: frames.map(([t, value, options = {}], index) => {
      const s = asArray(value);
      if (index === frames.length - 1) return { t, s };
      const dims = spatial ? null : s.length;
      const ease = (x, y) => (dims ? { x: new Array(dims).fill(x), y: new Array(dims).fill(y) } : { x, y });
      const frame = { i: ease(options.inX ?? EASE_IN, 1), o: ease(options.outX ?? EASE_OUT, 0), t, s };
      if (options.hold) frame.h = 1;
      if (spatial) Object.assign(frame, { to: [0, 0, 0], ti: [0, 0, 0] });
      return frame;
    }),
  };
}

// '#rrggbb' to the 0..1 RGBA the format uses.
const rgba = (colour) => [...hex(colour), 1];

const property = (value, fallback) =>
  value === undefined ? still(fallback) : value.a !== undefined ? value : still(value);

// Layer positions, anchors and scales carry a third (depth) value, as exported documents do.
const padEase = (ease) =>
  Array.isArray(ease.x) ? { x: [...ease.x, ease.x[0]], y: [...ease.y, ease.y[0]] } : ease;
function withDepth(prop, z) {
  const pad = (value) => (value.length === 2 ? [...value, z] : value);
  if (!prop.a) return still(pad(prop.k));
  return {
    a: 1,
    k: prop.k.map((frame) => ({
      ...frame,
      s: pad(frame.s),
      ...(frame.i && frame.s.length === 2 ? { i: padEase(frame.i), o: padEase(frame.o) } : {}),
    })),
  };
}

function layerTransform({ o, r, p, a, s } = {}) {
  return {
    o: property(o, 100),
    r: property(r, 0),
    p: withDepth(property(p, [0, 0]), 0),
    a: withDepth(property(a, [0, 0]), 0),
    s: withDepth(property(s, [100, 100]), 100),
  };
}

const item = (ty, fields) => ({ ty, ...fields, nm: ty, hd: false });

export const ellipse = (size, position = [0, 0]) =>
  item('el', { d: 1, s: property(size), p: property(position) });

export const rect = (size, position = [0, 0], radius = 0) =>
  item('rc', { d: 1, s: property(size), p: property(position), r: property(radius) });

// A path through vertices with optional relative in/out tangents (for curves).
export const path = (vertices, { closed = true, inTangents, outTangents } = {}) =>
  item('sh', {
    d: 1,
    ks: still({
      i: inTangents ?? vertices.map(() => [0, 0]),
      o: outTangents ?? vertices.map(() => [0, 0]),
      v: vertices,
      c: closed,
    }),
  });

export const fill = (colour, opacity = 100) =>
  item('fl', { c: still(rgba(colour)), o: property(opacity), r: 1, bm: 0 });

export const stroke = (colour, width, opacity = 100) =>
  item('st', {
    c: still(rgba(colour)),
    o: property(opacity),
    w: property(width),
    lc: 2,
    lj: 2,
    ml: 4,
    bm: 0,
  });

// stops: [[position 0..1, '#rrggbb'], ...]; a linear gradient from `start` to `end`.
export const gradientFill = (stops, start, end) =>
  item('gf', {
    o: still(100),
    r: 1,
    bm: 0,
    g: { p: stops.length, k: still(stops.flatMap(([at, colour]) => [at, ...hex(colour)])) },
    s: still(start),
    e: still(end),
    t: 1,
  });

export const trim = (start, end, offset = 0) =>
  item('tm', { s: property(start), e: property(end), o: property(offset), m: 1 });

function groupTransform({ p, a, s, r, o } = {}) {
  return {
    ty: 'tr',
    p: property(p, [0, 0]),
    a: property(a, [0, 0]),
    s: property(s, [100, 100]),
    r: property(r, 0),
    o: property(o, 100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

export const group = (nm, items, transform = {}) => ({
  ty: 'gr',
  it: [...items, groupTransform(transform)],
  nm,
  np: items.length,
  cix: 2,
  bm: 0,
  hd: false,
});

const layerBase = (ty, nm, transform, { parent, ip, op }) => ({
  ddd: 0,
  ty,
  nm,
  sr: 1,
  ks: layerTransform(transform),
  ao: 0,
  ip,
  op,
  st: 0,
  bm: 0,
  ...(parent === undefined ? {} : { parent }),
});

// layers: bottom first, as they are painted; the document lists them top first.
export function document({ nm, w, h, op, layers, assets = [], fr = 30 }) {
  const count = layers.length;
  const built = layers.map((layer, index) => {
    const ind = count - index;
    const common = layerBase(layer.image ? 2 : 4, layer.nm, layer.transform, {
      parent: layer.parent === undefined ? undefined : count - layer.parent,
      ip: 0,
      op,
    });
    return layer.image ? { ...common, ind, refId: layer.image } : { ...common, ind, shapes: layer.shapes };
  });
  return { v: '5.8.1', fr, ip: 0, op, w, h, nm, ddd: 0, assets, layers: built.reverse(), markers: [] };
}
