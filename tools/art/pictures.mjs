import { PEOPLE, portrait } from './avatars.mjs';
import { hue } from './color.mjs';
import {
  Picture,
  circle,
  ellipse,
  lettering,
  line,
  linear,
  outline,
  polygon,
  polyline,
  radial,
  roundRect,
  sector,
  solid,
  union,
} from './svg.mjs';

export const BRAND = { light: '#ff8fb1', accent: '#f95c85', deep: '#8c5cf6' };

const brandGradient = (x, y, size) =>
  linear(x, y, x + size, y + size, [
    [0, BRAND.light],
    [0.45, BRAND.accent],
    [1, BRAND.deep],
  ]);

// Four-pointed sparkle.
const sparkle = (cx, cy, r) => {
  const points = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const k = i % 2 === 0 ? r : r * 0.28;
    points.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k]);
  }
  return polygon(points);
};

// The app's mark: a white briefcase with a clasp, centred on (cx, cy), `s` wide.
export function drawBriefcase(r, cx, cy, s) {
  const white = solid('#ffffff');
  r.shadow(roundRect(cx - s / 2, cy - s * 0.26, s, s * 0.66, s * 0.13), {
    dy: s * 0.05,
    blur: s * 0.1,
    alpha: 0.22,
  });
  r.fill(outline(roundRect(cx - s * 0.19, cy - s * 0.45, s * 0.38, s * 0.3, s * 0.09), s * 0.075), white);
  r.fill(roundRect(cx - s / 2, cy - s * 0.26, s, s * 0.66, s * 0.13), white);
  r.fill(roundRect(cx - s / 2, cy - s * 0.02, s, s * 0.05, 0), solid(BRAND.accent, 0.25));
  r.fill(
    roundRect(cx - s * 0.09, cy - s * 0.07, s * 0.18, s * 0.15, s * 0.04),
    brandGradient(cx - s * 0.1, cy - s * 0.1, s * 0.2),
  );
}

// The logo's tile and its shadow (8 down, blurred over 22) both stay inside the picture, so the
// shadow fades out before any edge rather than being cut there; the tile's light stays on the tile.
const LOGO_SHADOW = { dy: 8, blur: 22 };
const LOGO_TILE = 248;

function appLogo() {
  const S = 300;
  const r = new Picture(S, S);
  const x0 = (S - LOGO_TILE) / 2;
  const y0 = LOGO_SHADOW.blur - LOGO_SHADOW.dy + 4;
  // The mark is laid out on a 256 tile whose top-left corner is at (0, 0).
  const k = LOGO_TILE / 256;
  const at = (x, y) => [x0 + x * k, y0 + y * k];
  const tile = roundRect(x0, y0, LOGO_TILE, LOGO_TILE, 70 * k);
  r.shadow(tile, { ...LOGO_SHADOW, alpha: 0.25, colour: '#7a2e58' });
  r.fill(tile, brandGradient(x0, y0, LOGO_TILE));
  r.fill(ellipse(...at(88, 52), 120 * k, 60 * k), solid('#ffffff', 0.12), { blur: 40, within: tile });
  drawBriefcase(r, ...at(128, 140), 138 * k);
  r.fill(sparkle(...at(200, 56), 20 * k), solid('#ffffff', 0.95));
  r.fill(sparkle(...at(221, 94), 9 * k), solid('#ffffff', 0.7));
  return r;
}

const ICON_SIZE = 512;
// The icon's mark (the briefcase and its sparkles) reaches this far from the icon's centre, at the
// tips of the large sparkle.
const ICON_MARK_REACH = 220;

// The app icon, full bleed; the mark is drawn `k` times its size about the centre.
function appIcon(k = 1) {
  const S = ICON_SIZE;
  const at = (v) => S / 2 + (v - S / 2) * k;
  const r = new Picture(S, S, brandGradient(0, 0, S));
  r.fill(circle(120, 90, 230), solid('#ffffff', 0.1), { blur: 90 });
  r.fill(circle(430, 470, 200), solid(BRAND.deep, 0.25), { blur: 120 });
  drawBriefcase(r, at(256), at(270), 250 * k);
  r.fill(sparkle(at(390), at(118), 34 * k), solid('#ffffff', 0.95));
  r.fill(sparkle(at(428), at(186), 15 * k), solid('#ffffff', 0.7));
  return r;
}

// The app icon with its mark inside the central circle of `safeZone` times the icon's width, which
// a platform's mask never cuts; the ground fills the rest.
export const maskableIcon = (safeZone) => appIcon(Math.min(1, (safeZone * ICON_SIZE) / 2 / ICON_MARK_REACH));

// A colour wheel: hue by angle (red at the top), whitening towards the centre. The sectors overlap a
// little so no seam shows between them.
function hueWheel(r, cx, cy, radius) {
  const SECTORS = 90;
  const step = (2 * Math.PI) / SECTORS;
  for (let i = 0; i < SECTORS; i++) {
    const a = i * step - Math.PI / 2;
    r.fill(sector(cx, cy, radius, a - 0.01, a + step + 0.01), solid(hue(i / SECTORS)));
  }
  r.fill(
    circle(cx, cy, radius),
    radial(cx, cy, radius, [
      [0, '#ffffff'],
      [1, '#ffffff', 0],
    ]),
  );
}

function colorWheel() {
  const S = 96;
  const r = new Picture(S, S);
  const wheel = circle(48, 48, 42);
  r.shadow(wheel, { dy: 2, blur: 6, alpha: 0.25 });
  hueWheel(r, 48, 48, 42);
  r.fill(outline(wheel, 4), solid('#ffffff'));
  r.fill(circle(66, 34, 9), solid('#ffffff'));
  r.fill(outline(circle(66, 34, 9), 2.5), solid('#2b2d42', 0.8));
  return r;
}

// An employer badge: a gradient disc with a white stylised letter.
function letterBadge(letter, top, bottom) {
  const S = 160;
  const r = new Picture(S, S);
  const disc = circle(80, 80, 72);
  r.shadow(disc, { dy: 4, blur: 10, alpha: 0.2 });
  r.fill(
    disc,
    linear(20, 10, 140, 150, [
      [0, top],
      [1, bottom],
    ]),
  );
  r.fill(ellipse(62, 44, 46, 26), solid('#ffffff', 0.18), { blur: 18 });
  r.fill(lettering(letter, 80, 80, 64), solid('#ffffff'));
  r.fill(circle(118, 118, 8), solid('#ffffff', 0.85));
  return r;
}

const CODE_COLOURS = ['#ff7aa2', '#7ee0c3', '#ffd166', '#a29bfe', '#74b9ff'];

// Indented code lines inside a box.
function codeLines(r, x, y, w, rows, height) {
  const indents = [0, 1, 2, 2, 1, 2, 0, 1];
  const lengths = [0.62, 0.5, 0.72, 0.4, 0.55, 0.35, 0.45, 0.6];
  for (let i = 0; i < rows; i++) {
    const lx = x + indents[i % 8] * height * 1.6;
    const ly = y + i * height * 2;
    const lw = w * lengths[i % 8];
    r.fill(line(lx, ly, lx + lw * 0.35, ly, height), solid(CODE_COLOURS[i % 5]));
    r.fill(line(lx + lw * 0.35 + height * 1.4, ly, lx + lw, ly, height), solid('#e6e8f5', 0.55));
  }
}

const tagGlyph = (cx, cy, s, w) =>
  union(
    polyline(
      [
        [cx - s * 0.35, cy - s * 0.3],
        [cx - s * 0.7, cy],
        [cx - s * 0.35, cy + s * 0.3],
      ],
      w,
    ),
    polyline(
      [
        [cx + s * 0.35, cy - s * 0.3],
        [cx + s * 0.7, cy],
        [cx + s * 0.35, cy + s * 0.3],
      ],
      w,
    ),
    line(cx + s * 0.12, cy - s * 0.38, cx - s * 0.12, cy + s * 0.38, w),
  );

const backdrop = (S, top, bottom) =>
  new Picture(
    S,
    S,
    linear(0, 0, S, S, [
      [0, top],
      [1, bottom],
    ]),
  );

// An editor window with traffic-light dots and a "</>" badge.
function codingEditor() {
  const S = 160;
  const r = backdrop(S, '#2b2f63', '#14162e');
  r.fill(circle(130, 24, 40), solid('#8c5cf6', 0.35), { blur: 30 });
  const win = roundRect(22, 30, 116, 92, 12);
  r.shadow(win, { dy: 5, blur: 12, alpha: 0.45, colour: '#000000' });
  r.fill(win, solid('#1b1e3c'));
  r.fill(roundRect(22, 30, 116, 18, 12), solid('#272b52'));
  r.fill(roundRect(22, 40, 116, 8, 0), solid('#272b52'));
  ['#ff6b6b', '#ffd166', '#06d6a0'].forEach((c, i) => r.fill(circle(34 + i * 11, 39, 3.6), solid(c)));
  codeLines(r, 34, 62, 92, 5, 5);
  r.fill(
    circle(122, 118, 22),
    linear(100, 96, 144, 140, [
      [0, BRAND.light],
      [1, BRAND.accent],
    ]),
  );
  r.fill(tagGlyph(122, 118, 17, 4.5), solid('#ffffff'));
  return r;
}

// A laptop with code on its screen.
function codingLaptop() {
  const S = 160;
  const r = backdrop(S, '#ffe1b8', '#ff8fab');
  r.fill(circle(30, 30, 36), solid('#ffffff', 0.3), { blur: 26 });
  const screen = roundRect(30, 34, 100, 68, 9);
  r.shadow(screen, { dy: 6, blur: 14, alpha: 0.28, colour: '#7a2e58' });
  r.fill(screen, solid('#2d3142'));
  r.fill(
    roundRect(36, 40, 88, 56, 5),
    linear(36, 40, 124, 96, [
      [0, '#1d2030'],
      [1, '#2b2f45'],
    ]),
  );
  codeLines(r, 44, 50, 72, 5, 4);
  r.fill(
    polygon([
      [20, 106],
      [140, 106],
      [132, 118],
      [28, 118],
    ]),
    linear(0, 106, 0, 118, [
      [0, '#eceff6'],
      [1, '#b9bfd3'],
    ]),
  );
  r.fill(roundRect(66, 106, 28, 4, 2), solid('#9aa1b8'));
  r.fill(circle(128, 130, 13), solid('#ffffff', 0.9));
  r.fill(
    polyline(
      [
        [122, 130],
        [127, 135],
        [135, 125],
      ],
      3.5,
    ),
    solid('#27ae60'),
  );
  return r;
}

// A desktop monitor with a large "</>" and a blinking-cursor bar.
function codingMonitor() {
  const S = 160;
  const r = backdrop(S, '#c4f5e6', '#2bb3a3');
  r.fill(circle(138, 140, 44), solid('#0b6e69', 0.3), { blur: 30 });
  const monitor = roundRect(24, 26, 112, 80, 10);
  r.shadow(monitor, { dy: 6, blur: 14, alpha: 0.3, colour: '#0b3d3a' });
  r.fill(monitor, solid('#f7f9fc'));
  r.fill(
    roundRect(31, 33, 98, 62, 6),
    linear(31, 33, 129, 95, [
      [0, '#233a5e'],
      [1, '#15203a'],
    ]),
  );
  r.fill(
    tagGlyph(80, 64, 30, 7),
    linear(40, 40, 120, 90, [
      [0, '#7ee0c3'],
      [1, '#74b9ff'],
    ]),
  );
  r.fill(roundRect(105, 80, 12, 5, 2), solid('#ffd166'));
  r.fill(
    polygon([
      [70, 106],
      [90, 106],
      [95, 124],
      [65, 124],
    ]),
    solid('#dfe5ee'),
  );
  r.fill(roundRect(52, 122, 56, 8, 4), solid('#c9d1de'));
  return r;
}

function userPhoto() {
  const S = 240;
  // Out-of-focus lights behind the sitter, as in a portrait photo.
  const bokeh = (r) =>
    [
      [30, 40, 18],
      [200, 60, 24],
      [215, 150, 14],
      [40, 160, 12],
      [170, 24, 10],
    ].forEach(([x, y, k]) => r.fill(circle(x, y, k), solid('#ffffff', 0.25), { blur: 8 }));
  const r = portrait(
    S,
    {
      backdrop: ['#ffe5ec', '#f95c85'],
      skin: '#eab88f',
      hair: '#2e211d',
      hairStyle: 'long',
      shirt: '#3d3b8e',
      earrings: true,
    },
    bokeh,
  );
  r.fill(
    roundRect(0, 0, S, S, 0),
    radial(S / 2, S * 0.45, S * 0.8, [
      [0.55, '#000000', 0],
      [1, '#000000', 0.25],
    ]),
  );
  return r;
}

const picture = (file, draw) => ({ file, draw });

// Every picture of the app's image folder.
export const PICTURES = [
  picture('Applogo.png', appLogo),
  picture('colorpicker.png', colorWheel),
  picture('googleicon.png', () => letterBadge('G', '#4f8cff', '#18b47b')),
  picture('codingfive.png', codingEditor),
  picture('codingthree.png', codingLaptop),
  picture('codingtwo.png', codingMonitor),
  ...Object.entries(PEOPLE).map(([file, person]) => picture(file, () => portrait(160, person))),
  picture('userdp.jpg', userPhoto),
];

export const APP_ICON = picture('icon.png', () => appIcon());
