import Constants from 'expo-constants';

import { openPage } from './openPage';

const isWebAddress = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

// The terms and privacy page is a setting of the app (expo.extra.termsUrl), read when a link is
// pressed. Only a web address is handed to the system's browser; anything else is refused and logged.
export function openTermsPage(): void {
  const address: unknown = Constants.expoConfig?.extra?.termsUrl;
  if (!isWebAddress(address)) {
    console.warn(`The terms page address is not a web address: ${String(address)}`);
    return;
  }
  openPage(address).catch((error: unknown) => {
    console.warn('Could not open the terms page', error);
  });
}
