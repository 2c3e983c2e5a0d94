/*
 * Describes the app's looping vector scenes in code and builds them as documents with the helpers
 * of lottie.mjs. A scene function takes no arguments, sets out its layers and hands them to
 * document() with a canvas size and a length in frames. Layers are listed back to front, so a
 * backdrop comes first, while the groups inside a layer are listed front to back, so a shadow
 * comes last. The splash is kept as plain parts that splash() turns into shapes, because
 * bootSplash.mjs draws its first frame from the same data. ANIMATIONS maps names to the scene
 * functions.
 */
import {
  animated,
  document,
  ellipse,
  fill,
  gradientFill,
  group,
  path,
  rect,
  stroke,
  trim,
} from './lottie.mjs';
import { partGroup } from './parts.mjs';

// The app's vector animations. Each loops seamlessly: a value at the last frame equals its value at frame 0,
// or the element is invisible at both ends.

const C = {
  pink: '#f95c85',
  pinkLight: '#ff8fb1',
  rose: '#f43f5e',
  violet: '#8c5cf6',
  blue: '#5b8def',
  teal: '#2bb3a3',
  gold: '#ffc542',
  goldDark: '#e09a1a',
  green: '#34c38f',
  navy: '#1b1e3c',
  navyLight: '#272b52',
  white: '#ffffff',
  line: '#d9dbe8',
  softPink: '#fde3ec',
  softBlue: '#e3ecff',
  softGold: '#fff1cc',
};
/**
 * Stroke colours of the typed lines in developer(), taken by row index, so a sixth row there needs
 * a sixth colour here.
 */
const CODE = ['#ff7aa2', '#7ee0c3', '#ffd166', '#a29bfe', '#74b9ff'];

/**
 * Side of the square canvas shared by the scenes except like(), which uses 256. Many positions
 * below are written out for 512, such as the backdrop's [256, 266], so changing this number alone
 * does not rescale them.
 */
const SIZE = 512;
const CENTRE = [SIZE / 2, SIZE / 2];

/**
 * Joins parallel lists into [frame, value, options] keyframes: frames([0, 60], [70, 0]) gives 70
 * at frame 0 and 0 at frame 60. The lists must be equally long, since a time without a value
 * yields undefined. A keyframe's options govern the stretch that starts at it, so one LINEAR is
 * enough for a turn with two keyframes.
 */
const frames = (times, values, options) => animated(times.map((t, i) => [t, values[i], options?.[i]]));
/**
 * The counterpart of frames() for [x, y] points, flagged as spatial so that they form a motion
 * path. It takes no easing options; the cursor in developer() calls animated() directly because it
 * needs HOLD.
 */
const path2 = (times, points) =>
  animated(
    times.map((t, i) => [t, points[i]]),
    { spatial: true },
  );
/**
 * Even speed between two keyframes, for turns that run through the whole loop: easing would slow
 * them at the seam, where the last frame meets the first.
 */
const LINEAR = { outX: 0, inX: 1 };
/**
 * Keeps a keyframe's value until the next one and then jumps, with no movement in between.
 */
const HOLD = { hold: true };
const square = (k) => [k, k];
/**
 * Scale is a percentage for each axis, so an even scale needs its number twice: [100, 106] becomes
 * [[100, 100], [106, 106]].
 */
const scales = (values) => values.map(square);
/**
 * Angles are in degrees and y grows downwards, so 0 points right, -90 straight up, and growing
 * angles run clockwise: polar(38, -90) is [0, -38] but for rounding.
 */
const polar = (r, degrees) => [
  r * Math.cos((degrees * Math.PI) / 180),
  r * Math.sin((degrees * Math.PI) / 180),
];

// A four-pointed sparkle with concave sides.
function sparkle(r) {
  // Top, right, bottom, left: the order is the outline's, and the tangents below are matched to it
  // by index.
  const tips = [
    [0, -r],
    [r, 0],
    [0, r],
    [-r, 0],
  ];
  // Tangents are offsets from their own vertex. With r = 20 the top tip [0, -20] gets [0, 12], so
  // its handle lies at [0, -8], near the centre, and the sides bend inwards. Using the same offset
  // on both sides of a tip keeps it sharp; a factor of 0 would give a plain diamond.
  const pull = tips.map(([x, y]) => [-x * 0.6, -y * 0.6]);
  return path(tips, { inTangents: pull, outTangents: pull });
}

/**
 * Alternates between the two radii, starting with an outer tip pointing up. star(5, 62, 27) makes
 * ten vertices 36 degrees apart, the even ones at 62 and the odd ones at 27.
 */
function star(points, outer, inner) {
  const vertices = [];
  for (let i = 0; i < points * 2; i++) vertices.push(polar(i % 2 ? inner : outer, -90 + (i * 180) / points));
  return path(vertices);
}

// A soft disc behind a scene, breathing slowly.
const backdrop = (colour, op) => ({
  nm: 'Backdrop',
  transform: { p: [256, 266], s: frames([0, op / 2, op], scales([100, 106, 100])) },
  shapes: [group('Disc', [ellipse([390, 390]), fill(colour)])],
});

/**
 * A sparkle that grows and shrinks within 35 frames. Its scale is 0 at both ends and stays so
 * outside them, which hides it across the loop's seam. So start + 35 must not pass the scene's
 * last frame: the latest start used here, 75, ends at 110 of 120.
 */
const twinkle = (nm, colour, position, size, start) => ({
  nm,
  transform: {
    p: position,
    s: frames([start, start + 15, start + 35], scales([0, 100, 0])),
    r: frames([start, start + 35], [0, 90]),
  },
  shapes: [group('Sparkle', [sparkle(size), fill(colour)])],
});

// The splash: the app's mark on a gradient tile, pulsing inside a glow, with ripples and sparkles.
// Its layers are made of parts where they show in the first frame, so the web page can draw that
// frame before any script runs (see firstFrameSvg).
export function splashLayers() {
  // A ripple grows from 226 to about 429 across while fading from 70 to 0. The second starts at
  // frame 60, just when the first has faded out, so the two take turns.
  const ring = (nm, start) => ({
    nm,
    transform: {
      p: CENTRE,
      s: frames([start, start + 60], scales([100, 190])),
      o: frames([start, start + 60], [70, 0]),
    },
    parts: [{ nm: 'Ring', ellipse: [226, 226], stroke: C.pink, width: 6 }],
  });
  // Back to front: ripples and glow lie under the mark, sparkles over it. Within the mark the
  // parts run the other way, from the clasp on top down to the tile, so moving the tile up the
  // list would cover the bag. The twinkles carry shapes instead of parts because their scale is
  // still 0 at frame 0, leaving nothing of them to draw in the still picture.
  return [
    ring('Ripple 1', 0),
    ring('Ripple 2', 60),
    {
      nm: 'Glow',
      transform: { p: CENTRE, s: frames([0, 30, 60, 90, 120], scales([92, 104, 92, 104, 92])) },
      parts: [{ nm: 'Glow', ellipse: [300, 300], fill: C.pink, opacity: 14 }],
    },
    {
      nm: 'Mark',
      transform: {
        p: CENTRE,
        s: frames([0, 12, 24, 60, 72, 84, 120], scales([100, 108, 100, 100, 108, 100, 100])),
      },
      parts: [
        { nm: 'Clasp', rect: [30, 26], at: [0, 6], radius: 8, fill: C.pink },
        { nm: 'Band', rect: [152, 8], at: [0, 6], fill: C.pink, opacity: 30 },
        { nm: 'Body', rect: [152, 102], at: [0, 10], radius: 24, fill: C.white },
        { nm: 'Handle', rect: [76, 60], at: [0, -58], radius: 18, stroke: C.white, width: 15 },
        {
          nm: 'Tile',
          rect: [224, 224],
          radius: 62,
          gradient: {
            stops: [
              [0, C.pinkLight],
              [0.5, C.pink],
              [1, C.violet],
            ],
            from: [-112, -112],
            to: [112, 112],
          },
        },
      ],
    },
    twinkle('Sparkle 1', C.white, [318, 196], 18, 6),
    twinkle('Sparkle 2', C.gold, [402, 128], 16, 40),
    twinkle('Sparkle 3', C.violet, [116, 384], 13, 74),
  ];
}

/**
 * The coordinate space of splashLayers(), exported so that the still first frame is scaled from
 * the same canvas as the animation.
 */
export const SPLASH_CANVAS = SIZE;

/**
 * Replaces a layer's parts with the shapes partGroup makes of them and drops the parts key; layers
 * that already have shapes pass unchanged. Edits to the splash belong in splashLayers(), so that
 * the animation and the still frame keep agreeing.
 */
function splash() {
  const layers = splashLayers().map(({ parts, ...layer }) =>
    parts ? { ...layer, shapes: parts.map(partGroup) } : layer,
  );
  return document({ nm: 'Splash', w: SIZE, h: SIZE, op: 120, layers });
}

/**
 * The steps overlap to read as one movement: the ring draws itself in frames 0 to 30, the disc
 * pops up from 16 to 40 with an overshoot to 110 percent, the halo spreads from 20 to 44, the tick
 * is drawn from 34 to 56, and the confetti flies from 48 to 80.
 */
function accountCreated() {
  // Eight dots, 45 degrees apart, move straight outwards from radius 120 to 200, starting just
  // beyond the disc's edge at 107. Their opacity is 0 at frame 48, which also keeps them hidden
  // before it. The four colours repeat, so the fifth dot is pink again.
  const confetti = [0, 45, 90, 135, 180, 225, 270, 315].map((angle, i) =>
    group(`Confetti ${i + 1}`, [ellipse([18, 18]), fill([C.pink, C.gold, C.blue, C.violet][i % 4])], {
      p: frames([48, 80], [polar(120, angle), polar(200, angle)]),
      o: frames([48, 52, 80], [0, 100, 0]),
      s: frames([48, 80], scales([100, 40])),
    }),
  );
  return document({
    nm: 'Account created',
    w: SIZE,
    h: SIZE,
    op: 120,
    layers: [
      { nm: 'Confetti', transform: { p: CENTRE }, shapes: confetti },
      {
        nm: 'Halo',
        transform: { p: CENTRE, s: frames([20, 44], scales([0, 100])) },
        shapes: [group('Halo', [ellipse([330, 330]), fill(C.green, 14)])],
      },
      {
        nm: 'Ring',
        transform: { p: CENTRE },
        shapes: [
          group('Ring', [ellipse([262, 262]), stroke(C.green, 12), trim(0, frames([0, 30], [0, 100]))]),
        ],
      },
      {
        nm: 'Disc',
        transform: { p: CENTRE, s: frames([16, 32, 40], scales([0, 110, 100])) },
        shapes: [group('Disc', [ellipse([214, 214]), fill(C.green)])],
      },
      {
        nm: 'Check',
        transform: { p: CENTRE },
        shapes: [
          group('Check', [
            path(
              [
                [-52, 4],
                [-16, 40],
                [54, -34],
              ],
              { closed: false },
            ),
            stroke(C.white, 22),
            trim(0, frames([34, 56], [0, 100])),
          ]),
        ],
      },
    ],
  });
}

/**
 * The outline runs from the dip at the top to the left side, the bottom point and the right side.
 * It mirrors around x = 0, and the mirror swaps the tangents: the left vertex's outgoing [0, 24]
 * is the right vertex's incoming one. An edit to one half therefore has to be made to the other
 * with in and out exchanged.
 */
const HEART = path(
  [
    [0, -26],
    [-52, -18],
    [0, 50],
    [52, -18],
  ],
  {
    inTangents: [
      [6, -24],
      [0, -30],
      [-22, -18],
      [0, 24],
    ],
    outTangents: [
      [-6, -24],
      [0, 24],
      [22, -18],
      [0, -30],
    ],
  },
);

/**
 * The one scene on a 256 canvas, half as long as the others at 60 frames. Dots and ring burst
 * outwards behind the heart while it bounces.
 */
function like() {
  const centre = [128, 130];
  // Subtracting 90 puts the first dot straight above the heart. The dots end at radius 104, or 110
  // with their own radius of 6, which still fits the 126 units between the centre and the lower
  // edge.
  const dots = [0, 60, 120, 180, 240, 300].map((angle, i) =>
    group(`Dot ${i + 1}`, [ellipse([12, 12]), fill(i % 2 ? C.gold : C.pinkLight)], {
      p: frames([2, 24], [polar(46, angle - 90), polar(104, angle - 90)]),
      o: frames([2, 6, 24], [0, 100, 0]),
    }),
  );
  // The ring and the dots have opacity 0 at frame 0 and fade out by frames 22 and 24, so the loop
  // opens and closes on the bare heart at 100 percent. The shine's position and anchor both equal
  // its ellipse's centre; that makes it tilt by -35 degrees on the spot, where without the anchor
  // it would be shifted away.
  return document({
    nm: 'Like',
    w: 256,
    h: 256,
    op: 60,
    layers: [
      {
        nm: 'Burst',
        transform: { p: centre, s: frames([0, 20], scales([60, 170])), o: frames([0, 2, 22], [0, 80, 0]) },
        shapes: [group('Ring', [ellipse([120, 120]), stroke(C.pink, 5)])],
      },
      { nm: 'Dots', transform: { p: centre }, shapes: dots },
      {
        nm: 'Heart',
        transform: { p: centre, s: frames([0, 6, 12, 18, 26], scales([100, 124, 94, 112, 100])) },
        shapes: [
          group('Shine', [ellipse([18, 11], [-27, -19]), fill(C.white, 45)], {
            r: -35,
            p: [-27, -19],
            a: [-27, -19],
          }),
          group('Heart', [
            HEART,
            gradientFill(
              [
                [0, C.pinkLight],
                [1, C.rose],
              ],
              [-40, -40],
              [40, 50],
            ),
          ]),
        ],
      },
    ],
  });
}

// A dollar sign: an S curve with a bar through it.
const DOLLAR = [
  path(
    [
      [10, -11],
      [0, -15],
      [-10, -6],
      [10, 6],
      [0, 15],
      [-10, 11],
    ],
    {
      closed: false,
      inTangents: [
        [0, 0],
        [5, 0],
        [0, -5],
        [0, -6],
        [6, 0],
        [3, 3],
      ],
      outTangents: [
        [-3, -3],
        [-6, 0],
        [0, 6],
        [0, 6],
        [-5, 0],
        [0, 0],
      ],
    },
  ),
  path(
    [
      [0, -21],
      [0, 21],
    ],
    { closed: false },
  ),
  stroke(C.goldDark, 5),
];

/**
 * The coin flies from [256, 196] to the given point in 60 frames, invisible at both ends. The
 * horizontal scale alone drops to 30 percent at start + 40, making the 74-wide face about 22 wide,
 * which looks like a coin turning on its axis. A start above 60 would run past the end of a
 * 120-frame scene.
 */
function coin(nm, start, to) {
  return {
    nm,
    transform: {
      p: path2([start, start + 60], [[256, 196], to]),
      o: frames([start, start + 10, start + 45, start + 60], [0, 100, 100, 0]),
      s: frames(
        [start, start + 20, start + 40, start + 60],
        [
          [60, 60],
          [100, 100],
          [30, 100],
          [100, 100],
        ],
      ),
    },
    shapes: [
      group('Mark', DOLLAR),
      group('Rim', [ellipse([56, 56]), stroke(C.goldDark, 4, 60)]),
      group('Face', [ellipse([74, 74]), fill(C.gold)]),
    ],
  };
}

/**
 * The coins come before the phone in the list, so they rise from behind it, and the second sets
 * off as the first disappears. The phone is drawn at full size and scaled to 84 percent, so its
 * 180 by 320 body shows about 151 by 269. Its sway and drift return to their first values at frame
 * 120.
 */
function firstSlide() {
  return document({
    nm: 'Earn online',
    w: SIZE,
    h: SIZE,
    op: 120,
    layers: [
      backdrop(C.softPink, 120),
      coin('Coin 1', 0, [166, 84]),
      coin('Coin 2', 60, [350, 78]),
      {
        nm: 'Phone',
        transform: {
          p: path2(
            [0, 60, 120],
            [
              [256, 314],
              [256, 304],
              [256, 314],
            ],
          ),
          r: frames([0, 60, 120], [-4, 4, -4]),
          s: [84, 84],
        },
        shapes: [
          group('Button', [rect([104, 30], [0, 100], 15), fill(C.pink)]),
          group('Lines', [rect([84, 8], [0, 36], 4), rect([58, 8], [-13, 54], 4), fill(C.line)]),
          group('Chip', [rect([22, 16], [-30, -42], 4), fill(C.gold)]),
          group('Card', [
            rect([112, 72], [0, -32], 14),
            gradientFill(
              [
                [0, C.pinkLight],
                [1, C.violet],
              ],
              [-56, -68],
              [56, 4],
            ),
          ]),
          group('Notch', [rect([50, 10], [0, -128], 5), fill(C.navy)]),
          group('Screen', [
            rect([156, 282], [0, 0], 22),
            gradientFill(
              [
                [0, '#fff0f5'],
                [1, C.white],
              ],
              [0, -140],
              [0, 140],
            ),
          ]),
          group('Body', [rect([180, 320], [0, 0], 34), fill(C.navy)]),
        ],
      },
      twinkle('Sparkle 1', C.pink, [132, 170], 16, 20),
      twinkle('Sparkle 2', C.violet, [394, 214], 12, 70),
    ],
  });
}

function secondSlide() {
  // A bar's layer sits on the baseline y = 352 and its rectangle is centred half its height above
  // that, from -126 to 0 for the tallest. Scaling in y therefore grows it from its foot; a
  // rectangle centred on 0 would grow both ways. Each bar starts 8 frames after the one before,
  // the last rising from 30 to 50, and the bars are flat at both ends of the loop.
  const bars = [60, 96, 74, 126].map((height, i) => ({
    nm: `Bar ${i + 1}`,
    transform: {
      p: [166 + i * 60, 352],
      s: frames(
        [0, 6 + i * 8, 26 + i * 8, 100, 114],
        [
          [100, 0],
          [100, 0],
          [100, 100],
          [100, 100],
          [100, 0],
        ],
      ),
    },
    shapes: [
      group('Bar', [
        rect([34, height], [0, -height / 2], 8),
        fill([C.pinkLight, C.pink, C.violet, C.blue][i]),
      ]),
    ],
  }));
  // Points of the trend line, 16 above the bar tops, relative to the [256, 270] origin of its
  // layer. The baseline 352 becomes 82 and the first x, 166, becomes -90, so the 60-high bar gives
  // [-90, 6]. The heights and the spacing of 60 repeat those of the bars and must change together
  // with them.
  const tops = [60, 96, 74, 126].map((height, i) => [-90 + i * 60, 82 - height - 16]);
  // The trend line is drawn in frames 30 to 60, once the bars are mostly up, and is withdrawn by
  // 112, just before they are flat at 114. The magnifier comes last so that it passes over bars
  // and line, and its path ends where it began.
  return document({
    nm: 'Job market',
    w: SIZE,
    h: SIZE,
    op: 120,
    layers: [
      backdrop(C.softBlue, 120),
      {
        nm: 'Card',
        transform: { p: [256, 270] },
        shapes: [
          group('Title', [rect([120, 12], [-74, -84], 6), fill(C.line)]),
          group('Subtitle', [rect([70, 10], [-99, -62], 5), fill('#eceef5')]),
          group('Card', [rect([304, 224], [0, 0], 24), fill(C.white)]),
          group('Shadow', [rect([304, 224], [0, 10], 24), fill(C.navy, 8)]),
        ],
      },
      ...bars,
      {
        nm: 'Trend',
        transform: { p: [256, 270] },
        shapes: [
          group('Trend', [
            path(tops, { closed: false }),
            stroke(C.gold, 6),
            trim(0, frames([30, 60, 100, 112], [0, 100, 100, 0])),
          ]),
        ],
      },
      {
        nm: 'Magnifier',
        transform: {
          p: path2(
            [0, 40, 80, 120],
            [
              [190, 226],
              [330, 196],
              [290, 300],
              [190, 226],
            ],
          ),
          r: frames([0, 60, 120], [-10, 10, -10]),
        },
        shapes: [
          group('Lens', [ellipse([78, 78]), fill(C.white, 40)]),
          group('Frame', [ellipse([90, 90]), stroke(C.navy, 13)]),
          group('Handle', [
            path(
              [
                [34, 34],
                [70, 70],
              ],
              { closed: false },
            ),
            stroke(C.navy, 18),
          ]),
        ],
      },
    ],
  });
}

function thirdSlide() {
  // The dots are placed around the layer's own origin, so turning the layer carries them round the
  // medal at radius 178.
  const orbit = [0, 90, 180, 270].map((angle, i) =>
    group(`Dot ${i + 1}`, [
      ellipse([14, 14], polar(178, angle)),
      fill([C.pink, C.blue, C.gold, C.violet][i]),
    ]),
  );
  // The ribbons come before the medal so that its disc hides their upper ends; they swing by 3
  // degrees against its 6, which makes them seem to hang loosely. The orbit makes one full turn,
  // so 360 degrees meets 0 unseen. Sparkles start 25 frames apart and last 35, so neighbours
  // overlap by 10, and the last is gone by frame 110.
  return document({
    nm: 'Bonus',
    w: SIZE,
    h: SIZE,
    op: 120,
    layers: [
      backdrop(C.softGold, 120),
      { nm: 'Orbit', transform: { p: [256, 250], r: frames([0, 120], [0, 360], [LINEAR]) }, shapes: orbit },
      {
        nm: 'Ribbons',
        transform: { p: [256, 250], r: frames([0, 60, 120], [-3, 3, -3]) },
        shapes: [
          group('Left', [rect([46, 124], [0, 0], 6), fill(C.pink)], { p: [-30, 92], r: 18 }),
          group('Right', [rect([46, 124], [0, 0], 6), fill(C.violet)], { p: [30, 92], r: -18 }),
        ],
      },
      {
        nm: 'Medal',
        transform: {
          p: [256, 236],
          s: frames([0, 14, 28, 120], scales([100, 110, 100, 100])),
          r: frames([0, 60, 120], [-6, 6, -6]),
        },
        shapes: [
          group('Star', [star(5, 62, 27), fill(C.white)]),
          group('Inner ring', [ellipse([168, 168]), stroke(C.white, 6, 60)]),
          group('Disc', [
            ellipse([212, 212]),
            gradientFill(
              [
                [0, '#ffe08a'],
                [1, C.goldDark],
              ],
              [-80, -100],
              [80, 100],
            ),
          ]),
        ],
      },
      twinkle('Sparkle 1', C.gold, [126, 138], 20, 0),
      twinkle('Sparkle 2', C.pink, [392, 150], 16, 25),
      twinkle('Sparkle 3', C.violet, [404, 368], 14, 50),
      twinkle('Sparkle 4', C.blue, [112, 352], 12, 75),
    ],
  });
}

function designer() {
  // The end points [-104, 48] and [104, -42] are repeated as the positions of the two anchors
  // below; move them together or the anchors leave the curve.
  const curve = path(
    [
      [-104, 48],
      [104, -42],
    ],
    {
      closed: false,
      inTangents: [
        [0, 0],
        [-70, 0],
      ],
      outTangents: [
        [90, 10],
        [0, 0],
      ],
    },
  );
  // A small square centred on a point of the curve's layer, listed before the stroke so that it
  // covers the line's end.
  const handle = (at) => group('Anchor', [rect([16, 16], at, 3), fill(C.white), stroke(C.violet, 4)]);
  // The curve's trim end runs from 0 to 100 in frames 0 to 44 and draws it; the trim start follows
  // in frames 56 to 100 and wipes it from the same side, so nothing is left when the loop
  // restarts. The square turns by 90 degrees and the triangle by 120, the smallest turns that
  // bring each shape back onto itself, so the last frame matches the first without a full turn.
  return document({
    nm: 'Designer',
    w: SIZE,
    h: SIZE,
    op: 120,
    layers: [
      {
        nm: 'Artboard',
        transform: { p: [256, 262] },
        shapes: [
          group('Card', [rect([296, 236], [0, 0], 26), fill(C.white)]),
          group('Shadow', [rect([296, 236], [0, 10], 26), fill(C.navy, 8)]),
        ],
      },
      {
        nm: 'Curve',
        transform: { p: [256, 262] },
        shapes: [
          handle([-104, 48]),
          handle([104, -42]),
          group('Stroke', [
            curve,
            stroke(C.pink, 12),
            trim(frames([56, 100], [0, 100]), frames([0, 44], [0, 100])),
          ]),
        ],
      },
      {
        nm: 'Circle',
        transform: {
          p: path2(
            [0, 60, 120],
            [
              [128, 140],
              [150, 178],
              [128, 140],
            ],
          ),
        },
        shapes: [group('Circle', [ellipse([66, 66]), fill(C.blue)])],
      },
      {
        nm: 'Square',
        transform: { p: [392, 372], r: frames([0, 120], [0, 90], [LINEAR]) },
        shapes: [group('Square', [rect([58, 58], [0, 0], 12), fill(C.gold)])],
      },
      {
        nm: 'Triangle',
        transform: {
          p: path2(
            [0, 60, 120],
            [
              [398, 132],
              [386, 112],
              [398, 132],
            ],
          ),
          r: frames([0, 120], [0, 120], [LINEAR]),
        },
        shapes: [group('Triangle', [path([polar(38, -90), polar(38, 30), polar(38, 150)]), fill(C.teal)])],
      },
      {
        nm: 'Pen',
        transform: {
          p: path2(
            [0, 60, 120],
            [
              [332, 300],
              [322, 286],
              [332, 300],
            ],
          ),
          r: frames([0, 60, 120], [24, 14, 24]),
        },
        shapes: [
          group('Slit', [
            path(
              [
                [0, 14],
                [0, 40],
              ],
              { closed: false },
            ),
            stroke(C.white, 4),
          ]),
          group('Hole', [ellipse([12, 12], [0, 10]), fill(C.white)]),
          group('Nib', [
            path([
              [0, 46],
              [-24, 6],
              [-14, -34],
              [14, -34],
              [24, 6],
            ]),
            fill(C.violet),
          ]),
          group('Barrel', [rect([30, 40], [0, -52], 6), fill(C.navy)]),
        ],
      },
    ],
  });
}

function developer() {
  // One row for each line of code: its indent level and its length as a share of 230 units.
  const rows = [
    [0, 0.55],
    [1, 0.7],
    [2, 0.45],
    [2, 0.6],
    [1, 0.38],
  ];
  // An indent level is worth 26 units and a row 30. Row [1, 0.7] at index 1 runs from x = -98 to
  // 63 at y = -14. Lines are drawn one after another, 14 frames each with a pause of 2, the last
  // from 72 to 86, which leaves it readable before the fade at 100. The end point is returned with
  // the shape because the cursor needs it.
  const lines = rows.map(([indent, length], i) => {
    const [x0, y] = [-124 + indent * 26, -44 + i * 30];
    const x1 = x0 + 230 * length;
    return {
      x1,
      y,
      shape: group(`Line ${i + 1}`, [
        path(
          [
            [x0, y],
            [x1, y],
          ],
          { closed: false },
        ),
        stroke(CODE[i], 12),
        trim(0, frames([8 + i * 16, 22 + i * 16], [0, 100])),
      ]),
    };
  });
  // The frames at which the lines are complete: 22, 38, 54, 70 and 86. They repeat the trim's end
  // time above, so a change of pace must be made in both places.
  const cursorTimes = lines.map((_, i) => 22 + i * 16);
  // The cursor's layer has no offset of its own, so 256 and 250 are added to the line coordinates.
  // With HOLD it jumps to 14 units past a line once that line is complete, and it blinks every 10
  // frames. The code layer fades out by 112 and stays hidden to 120, which covers the change back
  // to untyped lines. In the title bar, the second, square-cornered rectangle fills the rounded
  // lower corners so that the bar meets the window in a straight edge.
  return document({
    nm: 'Developer',
    w: SIZE,
    h: SIZE,
    op: 120,
    layers: [
      {
        nm: 'Window',
        transform: { p: [256, 250] },
        shapes: [
          ...['#ff6b6b', '#ffd166', '#06d6a0'].map((c, i) =>
            group(`Dot ${i + 1}`, [ellipse([13, 13], [-132 + i * 22, -98]), fill(c)]),
          ),
          group('Bar', [rect([328, 44], [0, -98], 22), rect([328, 20], [0, -86]), fill(C.navyLight)]),
          group('Window', [rect([328, 244], [0, 0], 22), fill(C.navy)]),
          group('Shadow', [rect([328, 244], [0, 12], 22), fill(C.navy, 12)]),
        ],
      },
      {
        nm: 'Code',
        transform: { p: [256, 250], o: frames([0, 100, 112, 120], [100, 100, 0, 0]) },
        shapes: lines.map((l) => l.shape),
      },
      {
        nm: 'Cursor',
        transform: {
          p: animated(
            [
              [0, [256 - 124 + 6, 250 - 44]],
              ...lines.map((l, i) => [cursorTimes[i], [256 + l.x1 + 14, 250 + l.y]]),
            ].map(([t, p]) => [t, p, HOLD]),
          ),
          o: frames(
            [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110],
            [100, 0, 100, 0, 100, 0, 100, 0, 100, 0, 100, 0],
            new Array(12).fill(HOLD),
          ),
        },
        shapes: [group('Cursor', [rect([6, 24], [0, 0], 2), fill(C.white)])],
      },
      {
        nm: 'Tag',
        transform: {
          p: [376, 352],
          s: frames([0, 10, 20, 60, 70, 80, 120], scales([100, 112, 100, 100, 112, 100, 100])),
          r: frames([0, 60, 120], [-6, 6, -6]),
        },
        shapes: [
          group('Glyph', [
            path(
              [
                [-12, -14],
                [-28, 0],
                [-12, 14],
              ],
              { closed: false },
            ),
            path(
              [
                [12, -14],
                [28, 0],
                [12, 14],
              ],
              { closed: false },
            ),
            path(
              [
                [5, -18],
                [-5, 18],
              ],
              { closed: false },
            ),
            stroke(C.white, 7),
          ]),
          group('Disc', [
            ellipse([92, 92]),
            gradientFill(
              [
                [0, C.pinkLight],
                [1, C.pink],
              ],
              [-40, -40],
              [40, 40],
            ),
          ]),
        ],
      },
    ],
  });
}

/**
 * The values are the functions themselves, so a document is built when its entry is called, and a
 * new one for each call. The keys are the names by which importing code finds a scene; renaming
 * one means changing its users too.
 */
export const ANIMATIONS = {
  First_Swiper: firstSlide,
  Two_Swiper: secondSlide,
  Three_Swiper: thirdSlide,
  Splash_Swiper: splash,
  Account_created: accountCreated,
  UxDisigner_Digner: designer,
  Facebook_animation: developer,
  Likeanimation: like,
};
