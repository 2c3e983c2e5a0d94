// The stored accent comes from the colour picker, which reports "#rrggbb" (or "#rrggbbaa" once a
// colour has transparency), and from the splash, which stores the default "#f95c85". Only that
// form is accepted: a general colour parser on stored text can be made to backtrack for ever, and
// the length is checked before anything else looks at the text.
const PICKER_COLOUR = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i;
const LONGEST = '#rrggbbaa'.length;

// True for a colour in the picker's form that can be seen: one with no opacity at all would hide
// every title, link and label drawn in the accent.
export function isColour(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > LONGEST || !PICKER_COLOUR.test(value)) return false;
  return value.length === LONGEST ? value.slice(7).toLowerCase() !== '00' : true;
}
