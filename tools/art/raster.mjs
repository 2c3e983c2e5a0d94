// A small anti-aliased rasteriser. Shapes are signed distance functions (negative inside, in pixels);
// paints map a pixel to a colour. Coverage falls off over one pixel at an edge, or over `blur` pixels.

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
const mix = (a, b, t) => a + (b - a) * t;

export function hex(colour) {
  const value = colour.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16) / 255);
}

// Blends two '#rrggbb' colours; t = 0 gives the first.
export function blend(a, b, t) {
  const [ca, cb] = [hex(a), hex(b)];
  return `#${ca
    .map((v, i) =>
      Math.round(mix(v, cb[i], t) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// ---- shapes ---------------------------------------------------------------------------------

const shape = (d, box) => ({ d, box });
const INFINITE_BOX = [-1e9, -1e9, 1e9, 1e9];

export const circle = (cx, cy, r) =>
  shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);

export const ellipse = (cx, cy, rx, ry) =>
  shape(
    (x, y) => {
      const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
      return (k - 1) * Math.min(rx, ry);
    },
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );

export const roundRect = (x, y, w, h, r) => {
  const [cx, cy, hx, hy] = [x + w / 2, y + h / 2, w / 2 - r, h / 2 - r];
  return shape(
    (px, py) => {
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    [x, y, x + w, y + h],
  );
};

function segmentDistance(px, py, ax, ay, bx, by) {
  const [dx, dy] = [bx - ax, by - ay];
  const t = clamp01(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(px - ax - dx * t, py - ay - dy * t);
}

// A stroke of width w through the points, with round ends and joins.
export const polyline = (points, w) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return shape(
    (x, y) => {
      let best = Infinity;
      for (let i = 1; i < points.length; i++) {
        const [a, b] = [points[i - 1], points[i]];
        best = Math.min(best, segmentDistance(x, y, a[0], a[1], b[0], b[1]));
      }
      return best - w / 2;
    },
    [Math.min(...xs) - w, Math.min(...ys) - w, Math.max(...xs) + w, Math.max(...ys) + w],
  );
};

export const line = (ax, ay, bx, by, w) =>
  polyline(
    [
      [ax, ay],
      [bx, by],
    ],
    w,
  );

// A stroke of width w along a circular arc from angle a0 to a1 (radians, clockwise on screen).
export const arc = (cx, cy, r, a0, a1, w) => {
  const sweep = a1 - a0;
  const ends = [a0, a1].map((a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  return shape(
    (x, y) => {
      let angle = Math.atan2(y - cy, x - cx) - a0;
      angle = ((angle % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      if (angle <= sweep) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - w / 2;
    },
    [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  );
};

export const polygon = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return shape(
    (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [a, b] = [points[i], points[j]];
        d = Math.min(d, segmentDistance(x, y, a[0], a[1], b[0], b[1]));
        if (a[1] > y !== b[1] > y && x < ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]) + a[0])
          inside = !inside;
      }
      return inside ? -d : d;
    },
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  );
};

export const union = (...shapes) =>
  shape(
    (x, y) => Math.min(...shapes.map((s) => s.d(x, y))),
    [0, 1, 2, 3].map((k) => (k < 2 ? Math.min : Math.max)(...shapes.map((s) => s.box[k]))),
  );

export const intersect = (a, b) =>
  shape(
    (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  );

export const subtract = (a, b) => shape((x, y) => Math.max(a.d(x, y), -b.d(x, y)), a.box);

// The outline of a shape, w wide, centred on its edge.
export const outline = (s, w) =>
  shape((x, y) => Math.abs(s.d(x, y)) - w / 2, [s.box[0] - w, s.box[1] - w, s.box[2] + w, s.box[3] + w]);

export const offset = (s, dx, dy) =>
  shape((x, y) => s.d(x - dx, y - dy), [s.box[0] + dx, s.box[1] + dy, s.box[2] + dx, s.box[3] + dy]);

export const rotate = (s, angle, cx, cy) => {
  const [c, si] = [Math.cos(angle), Math.sin(angle)];
  return shape((x, y) => {
    const [dx, dy] = [x - cx, y - cy];
    return s.d(cx + dx * c + dy * si, cy - dx * si + dy * c);
  }, INFINITE_BOX);
};

// ---- paints ---------------------------------------------------------------------------------

export const solid = (colour, alpha = 1) => {
  const rgba = [...hex(colour), alpha];
  return () => rgba;
};

function sampleStops(stops, t) {
  const u = clamp01(t);
  let i = 1;
  while (i < stops.length - 1 && stops[i][0] < u) i++;
  const [[t0, c0], [t1, c1]] = [stops[i - 1], stops[i]];
  const k = t1 === t0 ? 0 : clamp01((u - t0) / (t1 - t0));
  const [a, b] = [hex(c0), hex(c1)];
  const [a0, a1] = [stops[i - 1][2] ?? 1, stops[i][2] ?? 1];
  return [mix(a[0], b[0], k), mix(a[1], b[1], k), mix(a[2], b[2], k), mix(a0, a1, k)];
}

// stops: [[position 0..1, '#rrggbb', alpha?], ...]
export const linear = (x0, y0, x1, y1, stops) => {
  const [dx, dy] = [x1 - x0, y1 - y0];
  const length2 = dx * dx + dy * dy;
  return (x, y) => sampleStops(stops, ((x - x0) * dx + (y - y0) * dy) / length2);
};

export const radial = (cx, cy, r, stops) => (x, y) => sampleStops(stops, Math.hypot(x - cx, y - cy) / r);

function hsv(h, s, v) {
  const f = (n) => {
    const k = (n + h * 6) % 6;
    return v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return [f(5), f(3), f(1)];
}

// A colour wheel: hue by angle, saturation by distance from the centre.
export const hueWheel = (cx, cy, r) => (x, y) => {
  const hue = (Math.atan2(y - cy, x - cx) / (2 * Math.PI) + 1.25) % 1;
  return [...hsv(hue, clamp01(Math.hypot(x - cx, y - cy) / r), 1), 1];
};

// ---- canvas ---------------------------------------------------------------------------------

export class Raster {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    // Premultiplied RGBA, 0..1.
    this.pixels = new Float64Array(width * height * 4);
    if (background)
      this.fill(
        shape(() => -1, [0, 0, width, height]),
        background,
      );
  }

  fill(s, paint, { blur = 1, opacity = 1 } = {}) {
    const x0 = Math.max(0, Math.floor(s.box[0] - blur));
    const y0 = Math.max(0, Math.floor(s.box[1] - blur));
    const x1 = Math.min(this.width, Math.ceil(s.box[2] + blur));
    const y1 = Math.min(this.height, Math.ceil(s.box[3] + blur));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const [px, py] = [x + 0.5, y + 0.5];
        const coverage = clamp01(0.5 - s.d(px, py) / blur);
        if (coverage <= 0) continue;
        const [r, g, b, a] = paint(px, py);
        const alpha = a * coverage * opacity;
        const i = (y * this.width + x) * 4;
        const keep = 1 - alpha;
        this.pixels[i] = r * alpha + this.pixels[i] * keep;
        this.pixels[i + 1] = g * alpha + this.pixels[i + 1] * keep;
        this.pixels[i + 2] = b * alpha + this.pixels[i + 2] * keep;
        this.pixels[i + 3] = alpha + this.pixels[i + 3] * keep;
      }
    }
    return this;
  }

  // A soft drop shadow under a shape.
  shadow(s, { dx = 0, dy = 4, blur = 10, alpha = 0.18, colour = '#1b1d3a' } = {}) {
    return this.fill(offset(s, dx, dy), solid(colour, alpha), { blur });
  }

  // Straight (non-premultiplied) 8-bit RGBA.
  toRgba() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.pixels[i + 3];
      for (let k = 0; k < 3; k++) out[i + k] = a > 0 ? Math.round(clamp01(this.pixels[i + k] / a) * 255) : 0;
      out[i + 3] = Math.round(clamp01(a) * 255);
    }
    return out;
  }
}
