import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { accessibilityLabels } from './accessibilityLabels';
import type { catalogues, LanguageCode } from './catalogues';
import { noteLanguage } from './currentLanguage';
import { en } from './en';
import { loadOtherCatalogues, presentOtherCatalogues } from './otherCatalogueChunk';

// The visible catalogue is the default namespace; the names of icon-only controls are a second one.
export const defaultNS = 'translation';
const namespaces = [defaultNS, 'accessibility'] as const;

// What every language holds, in English: the typed text functions check their keys against it.
export type Resources = {
  translation: (typeof catalogues)['en'];
  accessibility: (typeof accessibilityLabels)['en'];
};

// Keys are flat: no namespace or key separators, so texts such as country names pass through
// unchanged when they are no key.
export const i18n = createInstance();

const isLanguageCode = (code: string): code is LanguageCode => code in accessibilityLabels;

// Sets the instance up, synchronously, the first time anything asks for a text (see useText) or
// for a language; later calls do nothing. Importing the text library so starts nothing.
export function ensureI18n(): void {
  if (i18n.isInitializing || i18n.isInitialized) return;
  // The catalogues at hand now: English, and the others where they come in the same bundle (see
  // `addCatalogue` for the rest).
  const present = { en, ...presentOtherCatalogues };
  void i18n.use(initReactI18next).init({
    resources: Object.fromEntries(
      (Object.keys(accessibilityLabels) as LanguageCode[]).map((code) => [
        code,
        {
          accessibility: accessibilityLabels[code],
          ...(present[code] && { translation: present[code] }),
        },
      ]),
    ),
    ns: namespaces,
    defaultNS,
    lng: 'en',
    fallbackLng: 'en',
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  // Every change, a rollback included.
  i18n.on('languageChanged', (code: string) => {
    if (isLanguageCode(code)) noteLanguage(code);
  });
}

// Resolves once the catalogue of `code` is in the instance, fetching it first where it is not.
export async function addCatalogue(code: LanguageCode): Promise<void> {
  ensureI18n();
  if (code === 'en' || i18n.hasResourceBundle(code, defaultNS)) return;
  const { otherCatalogues } = await loadOtherCatalogues();
  i18n.addResourceBundle(code, defaultNS, otherCatalogues[code]);
}

// Starts fetching the other catalogues before any switch needs them; a failure is only noted, as
// the switch loads them again.
export function fetchCataloguesAhead(): void {
  loadOtherCatalogues().catch((error: unknown) =>
    console.warn('Could not fetch the other catalogues ahead of time', error),
  );
}
