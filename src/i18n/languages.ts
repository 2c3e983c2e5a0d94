import type { LanguageCode } from './catalogues';
import { addCatalogue, ensureI18n, i18n } from './i18n';

export type LanguageOption = { label: string; value: LanguageCode };

// The labels are the same English words in every language.
export const languageOptions: LanguageOption[] = [
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ara' },
  { label: 'Spanish', value: 'Spa' },
  { label: 'French', value: 'Fr' },
];

const isLanguageCode = (code: string): code is LanguageCode =>
  languageOptions.some((option) => option.value === code);

// Counts the requests, so that only the latest one reports its failure.
let requests = 0;

// Completes later; a failed switch is logged and leaves the current language as it was. `onFailed`
// hears of the failure once the language in force is back, unless a later switch was asked for
// meanwhile.
export function switchLanguage(code: string, onFailed?: () => void): void {
  ensureI18n();
  if (!isLanguageCode(code)) {
    console.warn(`Unknown language "${code}"; keeping ${i18n.language}`);
    return;
  }
  const request = ++requests;
  const previous = i18n.language;
  const switched = addCatalogue(code).then(() => i18n.changeLanguage(code));
  switched.catch(async (error: unknown) => {
    console.warn(`Could not switch language to ${code}`, error);
    // Undo only this request's partial change, never a later switch that succeeded meanwhile.
    if (i18n.language === code && code !== previous) await i18n.changeLanguage(previous);
    if (request === requests) onFailed?.();
  });
}
