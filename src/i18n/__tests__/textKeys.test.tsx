import { act, renderHook } from '@testing-library/react-native';

import { i18n, useAccessibilityLabel, useText, useTranslateData } from '..';

// Each text function takes only the keys of its own namespace. The @ts-expect-error lines are
// checked by the type check: if one of them compiled, it would report the directive as unused.
// At run time a wrong key reaches the screen as it is, which is what the types prevent.
function lookups() {
  return renderHook(() => ({
    text: useText(),
    label: useAccessibilityLabel(),
    translateData: useTranslateData(),
  })).result.current;
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('text keys', () => {
  it('text() takes catalogue keys only', () => {
    const { text } = lookups();

    expect(text('Forgot_Password')).toBe('Forgot Password ?');
    // @ts-expect-error: a misspelt key is no catalogue key
    expect(text('Forgot_Pasword')).toBe('Forgot_Pasword');
    // @ts-expect-error: an accessibility label is not a visible text
    expect(text('back')).toBe('back');
  });

  it('i18next itself is typed with both namespaces', () => {
    expect(i18n.t('Home_Text')).toBe('Home');
    expect(i18n.t('back', { ns: 'accessibility' })).toBe('Back');
    // @ts-expect-error: a misspelt key is no catalogue key
    expect(i18n.t('Forgot_Pasword')).toBe('Forgot_Pasword');
    // @ts-expect-error: the label names are in their own namespace
    expect(i18n.t('back')).toBe('back');
  });

  it('label() takes accessibility label names only', async () => {
    const { label } = lookups();

    expect(label('back')).toBe('Back');
    // @ts-expect-error: a misspelt label name
    expect(label('bak')).toBe('bak');
    // @ts-expect-error: a visible text is not an accessibility label
    expect(label('Home_Text')).toBe('Home_Text');

    await act(() => i18n.changeLanguage('Fr'));
    expect(lookups().label('back')).toBe('Retour');
  });

  it('translateData() takes any value: a key gives its text, anything else comes back as it is', async () => {
    await act(() => i18n.changeLanguage('Spa'));
    const { translateData, text } = lookups();

    expect(translateData('Home_Text')).toBe(text('Home_Text'));
    expect(translateData('Afghanistan')).toBe('Afghanistan');
  });
});
