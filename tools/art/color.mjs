// '#rrggbb' to 0..1 channels.
export function hex(colour) {
  const value = colour.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16) / 255);
}

const toHex = (channels) =>
  `#${channels
    .map((v) =>
      Math.round(v * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

// Blends two '#rrggbb' colours; t = 0 gives the first.
export function blend(a, b, t) {
  const [ca, cb] = [hex(a), hex(b)];
  return toHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

// A fully saturated, full-value colour of the given hue (0..1).
export function hue(h) {
  const f = (n) => {
    const k = (n + h * 6) % 6;
    return 1 - Math.max(0, Math.min(k, 4 - k, 1));
  };
  return toHex([f(5), f(3), f(1)]);
}
