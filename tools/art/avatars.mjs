/*
 * Paints stylised portraits on a square Picture from short descriptions of a person. portrait()
 * works from back to front, since a later fill covers an earlier one, and calls the helpers for
 * hair and face at the point where their layer is due. The helpers share its picture, description,
 * size S and centre line cx, and paint straight onto that picture. Measures are fractions of S, so
 * a portrait keeps its proportions at any size. PEOPLE holds the descriptions under picture names.
 */
import { blend } from './color.mjs';
import {
  Picture,
  arc,
  circle,
  ellipse,
  intersect,
  line,
  linear,
  outline,
  radial,
  roundRect,
  solid,
  union,
} from './svg.mjs';

// Simple stylised portraits: a backdrop, shoulders, a face with a few features, and a hair style.

const above = (y) => roundRect(-1e4, -1e4, 2e4, 1e4 + y, 0);

/**
 * Hair that hangs behind the person, so it must be painted before shoulders, neck and head. With S
 * = 100 the long style reaches down to 72 and the bob to 56; styles not named here add nothing.
 */
function drawHairBack(r, p, S, cx) {
  const hair = solid(p.hair);
  if (p.hairStyle === 'long') r.fill(roundRect(cx - S * 0.23, S * 0.2, S * 0.46, S * 0.52, S * 0.2), hair);
  if (p.hairStyle === 'bob') r.fill(roundRect(cx - S * 0.22, S * 0.2, S * 0.44, S * 0.36, S * 0.16), hair);
  if (p.hairStyle === 'bun') r.fill(circle(cx, S * 0.16, S * 0.085), hair);
}

/**
 * Curls and the beanie return early. Any other style, including long, bob and bun, ends with the
 * side parting.
 */
function drawHairFront(r, p, S, cx) {
  const hair = linear(0, S * 0.18, 0, S * 0.42, [
    [0, blend(p.hair, '#ffffff', 0.18)],
    [1, p.hair],
  ]);
  // The upper part of an ellipse, cut straight at the hairline: with S = 100 it spans 17 to 57 and
  // what lies above 34 is kept.
  const cap = intersect(ellipse(cx, S * 0.37, S * 0.19, S * 0.2), above(S * 0.34));
  if (p.hairStyle === 'curly') {
    const curls = [];
    // Nine circles along an arc over the head. Since y grows downwards, angles from 1.02 to 1.98
    // pi pass over the top: i = 0 is at the left, i = 4 at the crown and i = 8 at the right.
    for (let i = 0; i < 9; i++) {
      const a = Math.PI * (1.02 + (i / 8) * 0.96);
      curls.push(circle(cx + Math.cos(a) * S * 0.17, S * 0.38 + Math.sin(a) * S * 0.17, S * 0.065));
    }
    r.fill(union(...curls, cap), hair);
    return;
  }
  // For this style p.hair colours the hat, with a darker band and a lighter bobble derived from
  // it.
  if (p.hairStyle === 'beanie') {
    r.fill(intersect(ellipse(cx, S * 0.37, S * 0.2, S * 0.22), above(S * 0.3)), solid(p.hair));
    r.fill(
      roundRect(cx - S * 0.205, S * 0.27, S * 0.41, S * 0.07, S * 0.035),
      solid(blend(p.hair, '#000000', 0.25)),
    );
    r.fill(circle(cx, S * 0.15, S * 0.04), solid(blend(p.hair, '#ffffff', 0.3)));
    return;
  }
  // A side parting: the cap plus a fringe sweeping across the forehead.
  const fringe = intersect(ellipse(cx + S * 0.07, S * 0.31, S * 0.17, S * 0.08), above(S * 0.37));
  r.fill(union(cap, fringe), hair);
}

/**
 * Features are placed at cx plus or minus an offset, with side as the sign, so both halves mirror
 * each other.
 */
function drawFace(r, p, S, cx) {
  const ink = solid('#2b2233');
  const eyeY = S * 0.425;
  for (const side of [-1, 1]) {
    r.fill(circle(cx + side * S * 0.065, eyeY, S * 0.016), ink);
    r.fill(
      line(cx + side * S * 0.045, S * 0.378, cx + side * S * 0.09, S * 0.386, S * 0.012),
      solid(p.hair, 0.9),
    );
    r.fill(circle(cx + side * S * 0.105, S * 0.475, S * 0.03), solid('#ff6b8a', 0.22), { blur: S * 0.03 });
  }
  r.fill(line(cx, S * 0.44, cx - S * 0.008, S * 0.47, S * 0.01), solid(blend(p.skin, '#000000', 0.25)));
  r.fill(arc(cx, S * 0.475, S * 0.045, Math.PI * 0.2, Math.PI * 0.8, S * 0.014), solid('#a8324a'));
  if (p.glasses) {
    const frame = solid('#26243a');
    for (const side of [-1, 1])
      r.fill(outline(circle(cx + side * S * 0.065, eyeY, S * 0.04), S * 0.012), frame);
    // The lenses' inner edges lie 0.025 S from the centre line, so a bridge reaching 0.026 S
    // touches both.
    r.fill(line(cx - S * 0.026, eyeY, cx + S * 0.026, eyeY, S * 0.01), frame);
  }
  if (p.beard) {
    // The rectangle keeps the part of the ellipse below 0.49 S, leaving cheeks and nose free.
    const beard = intersect(ellipse(cx, S * 0.47, S * 0.17, S * 0.15), roundRect(0, S * 0.49, S, S, 0));
    r.fill(beard, solid(p.hair, 0.92));
    // The mouth lies wholly within the beard's area and was just covered, so it is painted again
    // with the same measures.
    r.fill(arc(cx, S * 0.475, S * 0.045, Math.PI * 0.2, Math.PI * 0.8, S * 0.014), solid('#a8324a'));
  }
}

// p: { backdrop: [top, bottom], skin, hair, hairStyle, shirt, glasses?, beard?, earrings? }
export function portrait(S, p, scenery = () => {}) {
  // The optional scenery callback receives this picture after the backdrop and before the person,
  // so what it draws stays behind them.
  const r = new Picture(S, S);
  const cx = S / 2;
  r.fill(
    roundRect(0, 0, S, S, 0),
    linear(0, 0, S, S, [
      [0, p.backdrop[0]],
      [1, p.backdrop[1]],
    ]),
  );
  r.fill(circle(S * 0.82, S * 0.2, S * 0.16), solid('#ffffff', 0.14));
  r.fill(circle(S * 0.12, S * 0.78, S * 0.22), solid('#ffffff', 0.1));
  scenery(r);

  drawHairBack(r, p, S, cx);
  const shirt = linear(0, S * 0.7, 0, S, [
    [0, blend(p.shirt, '#ffffff', 0.15)],
    [1, blend(p.shirt, '#000000', 0.15)],
  ]);
  // Uses the same ellipse as the shirt painted next; change both together.
  r.shadow(ellipse(cx, S * 1.02, S * 0.4, S * 0.32), { dy: 0, blur: S * 0.06, alpha: 0.18 });
  r.fill(ellipse(cx, S * 1.02, S * 0.4, S * 0.32), shirt);
  r.fill(
    roundRect(cx - S * 0.065, S * 0.52, S * 0.13, S * 0.2, S * 0.05),
    solid(blend(p.skin, '#000000', 0.12)),
  );
  r.fill(
    arc(cx, S * 0.7, S * 0.07, Math.PI * 0.1, Math.PI * 0.9, S * 0.03),
    solid(blend(p.shirt, '#ffffff', 0.45)),
  );

  // The ears come before the head, which covers their inner part and leaves about 0.035 S showing.
  for (const side of [-1, 1])
    r.fill(ellipse(cx + side * S * 0.17, S * 0.44, S * 0.03, S * 0.045), solid(p.skin));
  if (p.earrings)
    for (const side of [-1, 1]) r.fill(circle(cx + side * S * 0.175, S * 0.5, S * 0.014), solid('#f7c948'));
  r.fill(
    ellipse(cx, S * 0.42, S * 0.165, S * 0.195),
    radial(cx - S * 0.05, S * 0.36, S * 0.26, [
      [0, blend(p.skin, '#ffffff', 0.12)],
      [1, p.skin],
    ]),
  );
  // The front hair must follow the head to lie on the forehead, and the face comes last so that
  // brows, glasses and beard stay on top.
  drawHairFront(r, p, S, cx);
  drawFace(r, p, S, cx);
  return r;
}

// Nine distinct people for the profiles, reviewers and chat contacts.
export const PEOPLE = {
  'Uxsigner.png': {
    backdrop: ['#ffd3e0', '#f95c85'],
    skin: '#f1c7a5',
    hair: '#3b2a24',
    hairStyle: 'long',
    shirt: '#4a3aa8',
    earrings: true,
  },
  'Uxdesignertwo.png': {
    backdrop: ['#cfe8ff', '#5b8def'],
    skin: '#c68a62',
    hair: '#1f1a1c',
    hairStyle: 'short',
    shirt: '#f2994a',
    beard: true,
  },
  'Uxdesignerthree.png': {
    backdrop: ['#d9f7e8', '#34b37c'],
    skin: '#8d5a3b',
    hair: '#161212',
    hairStyle: 'curly',
    shirt: '#ffffff',
    glasses: true,
  },
  'UxDisignerfourt.png': {
    backdrop: ['#fff0c9', '#f6a93b'],
    skin: '#f3d0b4',
    hair: '#c8643b',
    hairStyle: 'bob',
    shirt: '#2f80ed',
  },
  'userfiveimag.png': {
    backdrop: ['#e7dcff', '#8a63f6'],
    skin: '#e0a87e',
    hair: '#4a2f23',
    hairStyle: 'short',
    shirt: '#27ae60',
    glasses: true,
  },
  'userfourimage.png': {
    backdrop: ['#ffe0d6', '#ff7a59'],
    skin: '#f5d5bd',
    hair: '#e2b857',
    hairStyle: 'bun',
    shirt: '#1f2a44',
    earrings: true,
  },
  'userimagthree.png': {
    backdrop: ['#d4f4fb', '#22a6c7'],
    skin: '#a86d47',
    hair: '#2a1f1a',
    hairStyle: 'long',
    shirt: '#e84393',
  },
  'userone.png': {
    backdrop: ['#f1f1f4', '#8e94a8'],
    skin: '#edc3a0',
    hair: '#d04a4a',
    hairStyle: 'beanie',
    shirt: '#3f3d56',
  },
  'usersiximage.png': {
    backdrop: ['#fde2f3', '#c44fa0'],
    skin: '#6f4530',
    hair: '#101010',
    hairStyle: 'bob',
    shirt: '#f2c94c',
    earrings: true,
  },
};
