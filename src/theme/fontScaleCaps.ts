// How far a text may grow with the phone's font size where its box cannot grow with it (a tab, a
// chip, a segment, a header band): as far as the box still holds it. Any other text grows freely,
// and its box with it.
export const FONT_SCALE_CAP = {
  // Tab labels, segment labels and captions fitted to one line.
  control: 1.3,
  // Button captions and header titles, whose boxes leave more room around the text.
  roomy: 1.5,
} as const;
