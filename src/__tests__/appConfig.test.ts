import appJson from '../../app.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../app.config.js') as (input: { config: typeof appJson.expo }) => {
  extra: { termsUrl: string };
};

const DEFAULT = appJson.expo.extra.termsUrl;
const original = process.env.TARNIVA_TERMS_URL;
afterEach(() => {
  if (original === undefined) delete process.env.TARNIVA_TERMS_URL;
  else process.env.TARNIVA_TERMS_URL = original;
});

describe('the terms page address of a build', () => {
  it.each([
    ['not set', undefined, DEFAULT],
    ['set but empty', '', DEFAULT],
    ['set to blanks', '  ', DEFAULT],
    ['set', 'https://localhost/other-terms', 'https://localhost/other-terms'],
  ])('is the right one when TARNIVA_TERMS_URL is %s', (_case, value, expected) => {
    if (value === undefined) delete process.env.TARNIVA_TERMS_URL;
    else process.env.TARNIVA_TERMS_URL = value;
    expect(appConfig({ config: appJson.expo }).extra.termsUrl).toBe(expected);
  });
});
