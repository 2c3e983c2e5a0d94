/*
 * Exercises openTermsPage where pages open through Linking: whole http and https addresses reach
 * openURL unchanged, and other settings end in one warning. Each test writes the setting before
 * the call, because the address is read at the press, and then checks the two spies.
 */
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { openTermsPage } from '../register/termsLink';

const setTermsAddress = (termsUrl: unknown) => {
  // Swaps the whole extra object, so each call also drops the address left by the test before.
  Object.assign(Constants.expoConfig ?? {}, { extra: { termsUrl } });
};

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the terms page link', () => {
  it.each(['https://localhost/terms', 'http://localhost/privacy?lang=en'])('opens %s', (address) => {
    setTermsAddress(address);
    openTermsPage();
    expect(openURL).toHaveBeenCalledWith(address);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['another scheme', 'file:///etc/passwd'],
    ['a path, which only the browser takes on its own site', '/terms.html'],
    ['an empty text', ''],
    ['no setting', undefined],
    ['a number', 42],
  ])('refuses %s with a warning and opens nothing', (_case, address) => {
    setTermsAddress(address);
    openTermsPage();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('logs a page the platform cannot open, and the app carries on', async () => {
    setTermsAddress('https://localhost/terms');
    openURL.mockRejectedValue(new Error('no browser'));
    openTermsPage();
    // The rejection reaches the catch handler in a microtask, after openTermsPage has returned, so
    // the test yields before it looks for the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Could not open the terms page', expect.any(Error));
  });
});
