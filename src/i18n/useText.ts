import { useTranslation } from 'react-i18next';

import type { AccessibilityLabel } from './accessibilityLabels';
import type { LanguageCode } from './catalogues';
import type { TextKey } from './en';
import { ensureI18n } from './i18n';
import { loadFailureTexts, type LoadFailureText } from './loadFailureTexts';

// text(key) in the current language; the component draws again whenever the language changes.
export function useText() {
  ensureI18n();
  const { t } = useTranslation();
  return (key: TextKey): string => t(key);
}

// For demo values that are shown through the catalogue but need not be keys, such as the country
// names of the dialling-code list: a key gives its text, any other value comes back unchanged.
export function useTranslateData() {
  ensureI18n();
  const { t } = useTranslation();
  return (value: string): string => t(value, value);
}

// label(name): the spoken name of an icon-only control, in the current language.
export function useAccessibilityLabel() {
  ensureI18n();
  const { t } = useTranslation('accessibility');
  return (name: AccessibilityLabel): string => t(name);
}

// The words of the message for something that could not be loaded, in the current language.
export function useLoadFailureText() {
  const { i18n } = useTranslation();
  const texts = loadFailureTexts[i18n.language as LanguageCode];
  return (key: LoadFailureText): string => texts[key];
}
