import type { LanguageCode } from './catalogues';

// The language the app shows, kept apart from the text library: the message for code that could
// not be loaded reads it, and must show even when that library is what failed to load.
let shown: LanguageCode = 'en';

export const currentLanguage = (): LanguageCode => shown;

export function noteLanguage(code: LanguageCode): void {
  shown = code;
}
