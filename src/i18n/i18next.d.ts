import 'i18next';

import type { defaultNS, Resources } from './i18n';

// Types i18next's t() with the catalogue, so that a key that is not in it fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof defaultNS;
    resources: Resources;
    keySeparator: false;
    nsSeparator: false;
  }
}
