import type { Glyph, IconFont } from '../components/Icon';
import type { TextKey } from '../i18n';

// A glyph of one font, named as that font names it.
export type GlyphRef = { [F in IconFont]: { readonly font: F; readonly name: Glyph<F> } }[IconFont];

// A glyph as the records carry it, ready to spread into `<Icon {...record} />`.
export type IconRecord = GlyphRef & { readonly size: number; readonly color: string };

// One option of a chip group: its list key and its caption.
export type OptionRecord = { readonly id: number; readonly text: TextKey };

// One filler paragraph of the job details screen.
export type ParagraphRecord = { readonly description: TextKey };

export const paragraphs = (keys: readonly TextKey[]): readonly ParagraphRecord[] =>
  keys.map((description) => ({ description }));

export const options = (keys: readonly TextKey[]): readonly OptionRecord[] =>
  keys.map((text, index) => ({ id: index + 1, text }));
