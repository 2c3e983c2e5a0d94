import { catalogues, en, i18n } from '..';
import type { LanguageCode } from '..';
import englishKeys from './fixtures/englishKeys.json';

const SHARED_TEXT_KEYS = [
  'date_10',
  'date_12',
  'date_16',
  'date_17',
  'date_18',
  'date_21',
  'Testemail',
  'Exam_email_text',
] as const;

const TRANSLATIONS = ['ara', 'Spa', 'Fr'] as const;

const textsOf = (code: LanguageCode): Record<string, string> => catalogues[code];

describe('English catalogue', () => {
  it('holds exactly the pinned text keys, in order', () => {
    expect(Object.keys(en)).toEqual(englishKeys);
  });

  it.each([
    ['Enter_six_digit_otp', 'Enter  6  Digit OTP'],
    ['dolardprice_3', '$ 970 / Year'],
    ['dolardprice_4', ' $ 1004 / Year'],
    ['dolardprice_18', ' $ 8640 / Year'],
    ['Dont_have_account', 'Don’t have any account?'],
    ['Designers', 'Full-time'],
    ['jan_11_2023', 'Feb 11, 2023'],
    ['Minutes_ago_1', '1 hours ago'],
    ['Mobile_Number', 'Enter your Mobile No'],
    ['Mobile_number', 'Mobile No'],
    ['Forget_password', 'Forgot Password'],
    ['Forgot_Password', 'Forgot Password ?'],
    ['Resume_Prortfolio', 'Resume & Prortfolio'],
    ['Swiperfirsttwo', 'To help job seekers better understand the remote job market, Varnelo has identified'],
    ['Talia_renn', 'Talia renn'],
  ])('keeps the exact wording of %s', (key, text) => {
    expect(textsOf('en')[key]).toBe(text);
  });
});

describe('translated catalogues', () => {
  const englishKeySet = new Set(Object.keys(en));

  it.each([
    ['ara', ['Ok_Text', 'refers_technologies_tesdt'], ['Yearlytext_set', 'refers_technologies_tesdt ']],
    ['Spa', ['Designers', 'Ok_Text', 'refers_technologies_tesdt'], ['refers_technologies_tesdt ']],
    ['Fr', ['Designers', 'Ok_Text', 'refers_technologies_tesdt'], ['refers_technologies_tesdt ']],
  ] as const)('%s differs from the English key set by exactly its listed keys', (code, lacks, adds) => {
    const keys = Object.keys(catalogues[code]);
    expect([...englishKeySet].filter((key) => !keys.includes(key)).sort()).toEqual([...lacks].sort());
    expect(keys.filter((key) => !englishKeySet.has(key)).sort()).toEqual([...adds].sort());
  });

  it.each(TRANSLATIONS)(
    '%s keeps the application dates and sample e-mail addresses as in English',
    (code) => {
      expect(SHARED_TEXT_KEYS.map((key) => textsOf(code)[key])).toEqual(
        SHARED_TEXT_KEYS.map((key) => en[key]),
      );
    },
  );

  it('Arabic translates every other text', () => {
    const copies = Object.entries(en).filter(
      ([key, text]) => !(SHARED_TEXT_KEYS as readonly string[]).includes(key) && textsOf('ara')[key] === text,
    );
    expect(copies).toEqual([]);
  });

  it.each(['Spa', 'Fr'] as const)('%s translates most texts', (code) => {
    const texts = textsOf(code);
    const shared = Object.keys(en).filter((key) => key in texts);
    const translated = shared.filter((key) => texts[key] !== textsOf('en')[key]);
    expect(translated.length / shared.length).toBeGreaterThan(0.75);
  });

  it('keeps the two headings apart that read the same in English', () => {
    for (const code of TRANSLATIONS)
      expect(textsOf(code).Select_Language).not.toBe(textsOf(code).Select_Your_Language);
  });

  it.each(Object.keys(catalogues) as LanguageCode[])('%s leaves no text blank', (code) => {
    expect(Object.entries(textsOf(code)).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('lookup through the localisation facility', () => {
  it.each(Object.keys(catalogues) as LanguageCode[])('reads every %s text back unchanged', (code) => {
    const t = i18n.getFixedT(code);
    // Some translated keys are no English key, so the keys go in as data: a missing one comes back as itself.
    expect(Object.entries(textsOf(code)).filter(([key, text]) => t(key, key) !== text)).toEqual([]);
  });
});
