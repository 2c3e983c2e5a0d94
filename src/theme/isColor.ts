// The stored accent comes from the colour picker, which reports "#rrggbb" (or "#rrggbbaa" once a
// colour has transparency), and from the splash, which stores the default "#f95c85". Only that
// form is accepted: a general colour parser on stored text can be made to backtrack for ever, and
// the length is checked before anything else looks at the text.
const PICKER_COLOUR = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i;
const LONGEST = '#rrggbbaa'.length;
// Below half opacity the accent's buttons fade to white and the captions on them vanish.
const LEAST_ALPHA = 0x80;

// True for a colour in the picker's form that can be seen. The page's first step before any
// script (public/index.html) applies this same rule to the stored accent; a test holds the two
// to the same table of cases.
export function isColor(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > LONGEST || !PICKER_COLOUR.test(value)) return false;
  return value.length < LONGEST || parseInt(value.slice(7), 16) >= LEAST_ALPHA;
}
