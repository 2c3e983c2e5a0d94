/*
 * Exercises openTermsPage where pages open through window.open: a path is resolved against the
 * page's own origin, while a whole address passes through unchanged.
 */
import Constants from 'expo-constants';

import { openTermsPage } from '../register/termsLink';

const setTermsAddress = (termsUrl: unknown) => {
  Object.assign(Constants.expoConfig ?? {}, { extra: { termsUrl } });
};

afterEach(() => jest.restoreAllMocks());

describe('the terms page link in the browser', () => {
  it.each([
    ['a path, on the web build’s own site', '/terms.html', `${location.origin}/terms.html`],
    ['a whole address, as it is', 'https://localhost/terms', 'https://localhost/terms'],
  ])('opens %s in a new page', (_case, setting, opened) => {
    // The stub has to return an object: openPage takes null for a blocked pop-up and rejects, and
    // otherwise sets opener on the result.
    const open = jest.spyOn(window, 'open').mockReturnValue({} as Window);
    setTermsAddress(setting);
    openTermsPage();
    expect(open).toHaveBeenCalledWith(opened, '_blank');
  });

  it('refuses a script address with a warning and opens nothing', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue({} as Window);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This parses as a valid URL, so the protocol check is what turns it down.
    setTermsAddress('javascript:alert(1)');
    openTermsPage();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
