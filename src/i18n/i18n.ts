import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { accessibilityLabels } from './accessibilityLabels';
import { catalogues, type LanguageCode } from './catalogues';
import { loadFailureTexts } from './loadFailureTexts';

// The visible catalogue is the default namespace; the names of icon-only controls are a second one,
// the message of a part of the app that could not be loaded a third.
export const defaultNS = 'translation';
const namespaces = [defaultNS, 'accessibility', 'loadFailure'] as const;

// What every language holds, in English: the typed text functions check their keys against it.
export type Resources = {
  translation: (typeof catalogues)['en'];
  accessibility: (typeof accessibilityLabels)['en'];
  loadFailure: (typeof loadFailureTexts)['en'];
};

// Set up once, synchronously, before the first screen draws. Keys are flat: no namespace or
// key separators, so texts such as country names pass through unchanged when they are no key.
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    (Object.keys(catalogues) as LanguageCode[]).map((code) => [
      code,
      {
        translation: catalogues[code],
        accessibility: accessibilityLabels[code],
        loadFailure: loadFailureTexts[code],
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
