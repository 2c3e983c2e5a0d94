/*
 * Draws a globe, seven speech bubbles and seven flags, renders them to PNG and assembles one
 * looping Lottie document. The order of the pictures array ties the parts together: the globe
 * comes first, then the bubbles, then the flags, and a picture's index gives the asset id its
 * layer refers to. The bubbles and flags are placed in the globe picture's own pixel coordinates,
 * so the globe's drift, tilt and scaling carry them along. Each animated track ends on the value
 * it started with, so the loop does not jump.
 */
import { animated, document } from './lottie.mjs';
import { renderPng } from './render.mjs';
import {
  Picture,
  circle,
  ellipse,
  intersect,
  lettering,
  line,
  linear,
  outline,
  polygon,
  radial,
  roundRect,
  solid,
  union,
} from './svg.mjs';

// The language screen's animation: a globe with fourteen speech bubbles and flags floating around it.
// Built from embedded pictures: one image layer per picture, the fourteen parented to the globe.

const GLOBE = 360;
const ITEM = 128;

function globe() {
  const S = GLOBE;
  const c = S / 2;
  const R = 150;
  const r = new Picture(S, S);
  // The glow starts to fade at 0.82 * 172, about 141, which is inside the sphere's radius of 150.
  // The sphere painted next covers that inner edge.
  r.fill(
    circle(c, c, R + 22),
    radial(c, c, R + 22, [
      [0.82, '#7cc4ff', 0.45],
      [1, '#7cc4ff', 0],
    ]),
    { blur: 4 },
  );
  const sphere = circle(c, c, R);
  r.fill(
    sphere,
    radial(c - 50, c - 60, R * 1.6, [
      [0, '#8fdcff'],
      [0.45, '#3b8fe8'],
      [1, '#173f9a'],
    ]),
  );
  const land = union(
    ellipse(c - 62, c - 58, 58, 40),
    ellipse(c - 30, c - 18, 34, 46),
    ellipse(c - 48, c + 52, 26, 44),
    ellipse(c + 58, c - 70, 48, 26),
    ellipse(c + 44, c - 30, 30, 34),
    ellipse(c + 74, c + 34, 40, 46),
    ellipse(c + 20, c + 96, 34, 18),
    circle(c + 112, c - 20, 18),
  );
  r.fill(
    intersect(land, sphere),
    linear(c - R, c - R, c + R, c + R, [
      [0, '#7ef0b0'],
      [1, '#1f9e5e'],
    ]),
  );
  const grid = solid('#ffffff', 0.16);
  // Ellipses as tall as the sphere but narrower look like meridians; 0.35 puts one 52.5 either
  // side of the centre.
  for (const k of [0.35, 0.75]) r.fill(intersect(outline(ellipse(c, c, R * k, R), 2.5), sphere), grid);
  r.fill(line(c, c - R, c, c + R, 2.5), grid);
  for (const lat of [-0.55, 0, 0.55]) {
    // Half the sphere's width at that height, so the line ends on the rim: 0.55 gives about 125.
    const half = Math.sqrt(1 - lat * lat) * R;
    r.fill(line(c - half, c + lat * R, c + half, c + lat * R, 2.5), grid);
  }
  // Painted after the land and the grid so that the shading darkens them along with the sea.
  r.fill(
    sphere,
    radial(c - 60, c - 70, R * 1.9, [
      [0.55, '#000000', 0],
      [1, '#0b1d4d', 0.45],
    ]),
  );
  r.fill(ellipse(c - 56, c - 72, 44, 26), solid('#ffffff', 0.28), { blur: 26 });
  return r;
}

const BUBBLE_COLOURS = [
  ['#ff8fb1', '#f95c85'],
  ['#a58bff', '#7047eb'],
  ['#6fd6ff', '#2b8fe0'],
  ['#ffd36e', '#f5a524'],
  ['#7be3b4', '#23a56b'],
  ['#ff9f7a', '#f2613f'],
  ['#c6a5ff', '#9a5cf0'],
];

// A speech bubble holding a short word, or three dots for an empty word.
function bubble(word, [top, bottom], tailLeft) {
  const r = new Picture(ITEM, ITEM);
  const body = roundRect(14, 18, 100, 76, 24);
  const tail = tailLeft
    ? polygon([
        [30, 84],
        [24, 112],
        [56, 90],
      ])
    : polygon([
        [98, 84],
        [104, 112],
        [72, 90],
      ]);
  // The tail starts 10 above the body's lower edge, so the union has no gap, and the shadow and
  // gradient treat both as one shape.
  const shape = union(body, tail);
  r.shadow(shape, { dy: 5, blur: 10, alpha: 0.22 });
  r.fill(
    shape,
    linear(14, 18, 114, 112, [
      [0, top],
      [1, bottom],
    ]),
  );
  r.fill(ellipse(48, 34, 30, 10), solid('#ffffff', 0.22), { blur: 10 });
  const ink = solid('#ffffff');
  if (word) r.fill(lettering(word, 64, 56, 30), ink);
  else for (const x of [44, 64, 84]) r.fill(circle(x, 56, 7), ink);
  return r;
}

// A small waving flag on a pole, with stripes across or down.
function flag(colours, vertical) {
  const r = new Picture(ITEM, ITEM);
  const cloth = roundRect(34, 24, 78, 54, 8);
  r.shadow(cloth, { dy: 5, blur: 10, alpha: 0.2 });
  colours.forEach((colour, i) => {
    const n = colours.length;
    // Bands overlap by 0.5 to hide the seams, and clipping to the cloth trims the excess. Three
    // upright stripes start at 34, 60 and 86.
    const band = vertical
      ? roundRect(34 + (78 / n) * i, 24, 78 / n + 0.5, 54, 0)
      : roundRect(34, 24 + (54 / n) * i, 78, 54 / n + 0.5, 0);
    r.fill(intersect(cloth, band), solid(colour));
  });
  r.fill(intersect(cloth, ellipse(70, 30, 40, 14)), solid('#ffffff', 0.2), { blur: 8 });
  r.fill(
    roundRect(24, 16, 8, 96, 4),
    linear(24, 0, 32, 0, [
      [0, '#9aa3b5'],
      [1, '#5d6678'],
    ]),
  );
  r.fill(circle(28, 16, 7), solid('#f5a524'));
  return r;
}

const FLAGS = [
  [['#f95c85', '#ffffff', '#7047eb'], true],
  [['#23a56b', '#ffd36e', '#2b8fe0'], false],
  [['#2b8fe0', '#ffffff', '#f2613f'], true],
  [['#f5a524', '#1b1e3c'], false],
  [['#9a5cf0', '#7be3b4', '#ffffff'], false],
  [['#f2613f', '#ffffff', '#23a56b'], true],
  [['#1b1e3c', '#f95c85', '#ffd36e'], false],
];
/**
 * The index also picks the bubble's colours, so this list must not outgrow BUBBLE_COLOURS. Words
 * and flags together must stay at 14, the number the circle is divided by below.
 */
const WORDS = ['EN', 'AR', 'ES', 'FR', 'A', 'HI', ''];

const asset = async (id, picture) => ({
  id,
  w: picture.width,
  h: picture.height,
  u: '',
  p: `data:image/png;base64,${(await renderPng(picture)).toString('base64')}`,
  e: 1,
});

/**
 * At the document's default of 30 frames a second, this lasts six seconds.
 */
const OP = 180;
// Three states visited at frames 0, 60 and 120, back to the first at 180; each item starts at its own phase.
const cycle = (states, phase) =>
  animated([0, 60, 120, 180].map((t, k) => [t, states[(phase + k) % states.length]]));

export async function languageAnimation() {
  const pictures = [globe()];
  WORDS.forEach((word, i) => pictures.push(bubble(word, BUBBLE_COLOURS[i], i % 2 === 0)));
  FLAGS.forEach(([colours, vertical]) => pictures.push(flag(colours, vertical)));
  // Promise.all keeps the input order, and one failed render rejects the whole animation.
  const assets = await Promise.all(pictures.map((picture, i) => asset(`image_${i}`, picture)));

  const centre = GLOBE / 2;
  const items = pictures.slice(1).map((picture, i) => {
    // Item 0 sits at the top and the rest follow clockwise, about 25.7 degrees apart, so the
    // bubbles take the right side and the flags start at the bottom.
    const angle = ((i * 360) / 14 - 90) * (Math.PI / 180);
    const radius = i % 2 === 0 ? 280 : 318;
    const [x, y] = [centre + Math.cos(angle) * radius, centre + Math.sin(angle) * radius];
    // Position, opacity, rotation and scale share this phase. An item of phase 1 starts 14 higher,
    // at 60 opacity, turned by 10 and scaled to 78.
    const phase = i % 3;
    return {
      nm: i < WORDS.length ? `Bubble ${i + 1}` : `Flag ${i - WORDS.length + 1}`,
      image: `image_${i + 1}`,
      parent: 0,
      transform: {
        a: [ITEM / 2, ITEM / 2],
        p: animated(
          [0, 60, 120, 180].map((t, k) => {
            const [dx, dy] = [
              [0, 0],
              [0, -14],
              [10, 6],
            ][(phase + k) % 3];
            return [t, [x + dx, y + dy]];
          }),
          { spatial: true },
        ),
        o: cycle([100, 60, 85], phase),
        r: cycle([-10, 10, 0], phase),
        s: cycle(
          [
            [68, 68],
            [78, 78],
            [60, 60],
          ],
          phase,
        ),
      },
    };
  });
  // The globe's scale multiplies the distances of its children: at 166, the outer radius of 318
  // becomes about 528, within the 621 from centre to edge. Its opacity does not pass on to them.
  const globeLayer = {
    nm: 'Globe',
    image: 'image_0',
    transform: {
      a: [centre, centre],
      p: animated(
        [
          [0, [621, 621]],
          [90, [621, 606]],
          [180, [621, 621]],
        ],
        { spatial: true },
      ),
      o: animated([
        [0, 100],
        [90, 92],
        [180, 100],
      ]),
      r: animated([
        [0, -5],
        [90, 5],
        [180, -5],
      ]),
      s: animated([
        [0, [160, 160]],
        [90, [166, 166]],
        [180, [160, 160]],
      ]),
    },
  };
  // The globe must stay first: it is painted beneath the items, and their parent value of 0 is its
  // index in this list.
  return document({ nm: 'Languages', w: 1242, h: 1242, op: OP, assets, layers: [globeLayer, ...items] });
}
