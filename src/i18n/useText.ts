import { useTranslation } from 'react-i18next';

import type { TextKey } from './en';

// text(key) in the current language; the component draws again whenever the language changes.
// Demo values that are no key (country names) come back unchanged.
export function useText() {
  const { t } = useTranslation();
  return (key: TextKey | (string & {})): string => t(key);
}
