import Constants from 'expo-constants';

import { openPage } from './openPage';

// The page the app runs in, in the browser; phones have none.
const pageAddress = () => (globalThis as { location?: { href?: string } }).location?.href;

// The setting as a web address: in the browser a path is taken on the app's own site (the web build
// ships its own terms page); on phones only a whole address is.
const webAddressOf = (setting: unknown): string | null => {
  if (typeof setting !== 'string' || setting === '') return null;
  try {
    const address = new URL(setting, pageAddress());
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
};

// The terms and privacy page is a setting of the app (expo.extra.termsUrl), read when a link is
// pressed. Only a web address is handed to the system's browser; anything else is refused and logged.
export function openTermsPage(): void {
  const setting: unknown = Constants.expoConfig?.extra?.termsUrl;
  const address = webAddressOf(setting);
  if (!address) {
    console.warn(`The terms page address is not a web address: ${String(setting)}`);
    return;
  }
  openPage(address).catch((error: unknown) => {
    console.warn('Could not open the terms page', error);
  });
}
