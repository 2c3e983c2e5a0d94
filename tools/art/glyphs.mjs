/*
 * Turns a short text into a single shape made of strokes. A table describes letters as lines and
 * arcs in a unit box; lettering() measures the text to centre it, scales each letter's strokes
 * into place from left to right, and unites them. width() and lettering() must use the same
 * spacing, or the text drifts off centre. Text is limited to the capitals in the table, which has
 * no space.
 */
import { arc, polyline, union } from './raster.mjs';

// A stroke alphabet drawn in a box one unit high: polylines `l` and arcs `a` ([cx, cy, r, from°, to°]).
const LETTERS = {
  A: {
    w: 0.8,
    l: [
      [
        [0, 1],
        [0.4, 0],
        [0.8, 1],
      ],
      [
        [0.17, 0.62],
        [0.63, 0.62],
      ],
    ],
  },
  C: { w: 0.9, a: [[0.5, 0.5, 0.5, 45, 315]] },
  E: {
    w: 0.65,
    l: [
      [
        [0.65, 0],
        [0, 0],
        [0, 1],
        [0.65, 1],
      ],
      [
        [0, 0.5],
        [0.5, 0.5],
      ],
    ],
  },
  F: {
    w: 0.6,
    l: [
      [
        [0.6, 0],
        [0, 0],
        [0, 1],
      ],
      [
        [0, 0.5],
        [0.48, 0.5],
      ],
    ],
  },
  G: {
    w: 1,
    a: [[0.5, 0.5, 0.5, 0, 315]],
    l: [
      [
        [0.55, 0.5],
        [1, 0.5],
      ],
    ],
  },
  H: {
    w: 0.75,
    l: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.75, 0],
        [0.75, 1],
      ],
      [
        [0, 0.5],
        [0.75, 0.5],
      ],
    ],
  },
  I: {
    w: 0,
    l: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  K: {
    w: 0.7,
    l: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.7, 0],
        [0, 0.58],
      ],
      [
        [0.24, 0.4],
        [0.72, 1],
      ],
    ],
  },
  L: {
    w: 0.6,
    l: [
      [
        [0, 0],
        [0, 1],
        [0.6, 1],
      ],
    ],
  },
  M: {
    w: 0.9,
    l: [
      [
        [0, 1],
        [0, 0],
        [0.45, 0.62],
        [0.9, 0],
        [0.9, 1],
      ],
    ],
  },
  N: {
    w: 0.75,
    l: [
      [
        [0, 1],
        [0, 0],
        [0.75, 1],
        [0.75, 0],
      ],
    ],
  },
  O: { w: 1, a: [[0.5, 0.5, 0.5, 0, 360]] },
  R: {
    w: 0.7,
    l: [
      [
        [0, 1],
        [0, 0],
        [0.42, 0],
      ],
      [
        [0.42, 0.54],
        [0, 0.54],
      ],
      [
        [0.34, 0.54],
        [0.7, 1],
      ],
    ],
    a: [[0.42, 0.27, 0.27, -90, 90]],
  },
  S: {
    w: 0.56,
    a: [
      [0.28, 0.25, 0.25, 90, 330],
      [0.28, 0.75, 0.25, 270, 510],
    ],
  },
  T: {
    w: 0.8,
    l: [
      [
        [0, 0],
        [0.8, 0],
      ],
      [
        [0.4, 0],
        [0.4, 1],
      ],
    ],
  },
  V: {
    w: 0.8,
    l: [
      [
        [0, 0],
        [0.4, 1],
        [0.8, 0],
      ],
    ],
  },
  X: {
    w: 0.75,
    l: [
      [
        [0, 0],
        [0.75, 1],
      ],
      [
        [0.75, 0],
        [0, 1],
      ],
    ],
  },
  Z: {
    w: 0.7,
    l: [
      [
        [0, 0],
        [0.7, 0],
        [0, 1],
        [0.7, 1],
      ],
    ],
  },
};

/**
 * Arc angles may pass 360 so that an arc keeps growing: the lower bowl of S runs from 270 to 510,
 * beginning at (0.28, 0.5), where the upper bowl begins too.
 */
const rad = (degrees) => (degrees * Math.PI) / 180;

const width = (text, size, stroke) =>
  [...text].reduce((sum, ch) => sum + LETTERS[ch].w * size + stroke, 0) + (text.length - 1) * size * 0.22;

// The text as one shape, centred on (cx, cy), letters `size` high with strokes `stroke` wide.
export function lettering(text, cx, cy, size, stroke) {
  // Letter coordinates follow the middle of a stroke, so the start moves in by half a stroke to
  // keep the outer edge within the measured width.
  let x = cx - width(text, size, stroke) / 2 + stroke / 2;
  const top = cy - size / 2;
  const parts = [];
  for (const ch of text) {
    const letter = LETTERS[ch];
    if (!letter) throw new Error(`No glyph for "${ch}"`);
    // Reads x at the time of the call, so it must be used before x moves on to the next letter.
    const at = ([u, v]) => [x + u * size, top + v * size];
    for (const points of letter.l ?? []) parts.push(polyline(points.map(at), stroke));
    for (const [u, v, r, from, to] of letter.a ?? []) {
      const [ax, ay] = at([u, v]);
      parts.push(arc(ax, ay, r * size, rad(from), rad(to), stroke));
    }
    // The same advance that width() counts: 75 + 10 + 22 = 107 after the H of that example, which
    // puts the I's right edge exactly at the measured end.
    x += letter.w * size + stroke + size * 0.22;
  }
  return union(...parts);
}
