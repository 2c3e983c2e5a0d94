import appJson from '../../app.json';
import easJson from '../../eas.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../app.config.js') as (input: { config: typeof appJson.expo }) => {
  extra: { termsUrl: string };
};

const DEFAULT = appJson.expo.extra.termsUrl;
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

const buildWith = (env: Record<string, string | undefined>) => {
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  return appConfig({ config: appJson.expo });
};

describe('the terms page address of a build', () => {
  it.each([
    ['not set', undefined, DEFAULT],
    ['set but empty', '', DEFAULT],
    ['set to blanks', '  ', DEFAULT],
    ['set', 'https://localhost/other-terms', 'https://localhost/other-terms'],
  ])('is the right one when TARNIVA_TERMS_URL is %s', (_case, value, expected) => {
    expect(buildWith({ TARNIVA_TERMS_URL: value }).extra.termsUrl).toBe(expected);
  });

  it('is by default a page of the web build, not a placeholder site', () => {
    expect(DEFAULT).toMatch(/^\/[\w-]+\.html$/);
  });

  describe("with the store profile's settings", () => {
    const store = easJson.build.production.env;

    it.each([
      ['no address, the web build’s page', undefined],
      ['a placeholder site', 'https://example.com/terms'],
      ['this machine', 'https://localhost/terms'],
      ['a page that is not https', 'http://tarniva.app/terms'],
      ['no address at all', 'terms'],
    ])('refuses to build with %s', (_case, address) => {
      expect(() => buildWith({ ...store, TARNIVA_TERMS_URL: address })).toThrow(/TARNIVA_TERMS_URL/);
    });

    it('builds with a public https address', () => {
      const address = 'https://tarniva.app/terms';
      expect(buildWith({ ...store, TARNIVA_TERMS_URL: address }).extra.termsUrl).toBe(address);
    });
  });
});
