import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogues } from './catalogues';

// Set up once, synchronously, before the first screen draws. Keys are flat: no namespace or
// key separators, so texts such as country names pass through unchanged when they are no key.
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(catalogues).map(([code, catalogue]) => [code, { translation: catalogue }]),
  ),
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});
