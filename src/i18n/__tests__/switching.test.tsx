import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, switchLanguage, useText, useTranslateData } from '..';

// A country name of the dialling-code list, which is no text key.
const COUNTRY = 'Afghanistan';

function Probe() {
  const text = useText();
  const translateData = useTranslateData();
  return (
    <>
      <Text>{text('Home_Text')}</Text>
      <Text>{text('Designers')}</Text>
      <Text>{translateData(COUNTRY)}</Text>
    </>
  );
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('switchLanguage', () => {
  it('redraws a mounted screen in the new language', async () => {
    render(<Probe />);
    expect(screen.getByText('Home')).toBeTruthy();

    act(() => switchLanguage('Fr'));

    expect(await screen.findByText('Accueil')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(i18n.language).toBe('Fr');
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['Fr', 'Full-time'],
    ['Spa', 'Full-time'],
    ['ara', 'دوام كامل'],
  ])('in %s shows Designers as %s and a country name unchanged', async (code, designers) => {
    render(<Probe />);

    act(() => switchLanguage(code));

    await waitFor(() => expect(screen.queryByText('Home')).toBeNull());
    expect(screen.getByText(designers)).toBeTruthy();
    expect(screen.getByText(COUNTRY)).toBeTruthy();
  });

  // A switch that fails after it has changed the language, as a catalogue that loads only in part
  // would; `release` lets the failure happen.
  function failAfterSwitching() {
    const switchTo = i18n.changeLanguage.bind(i18n);
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(i18n, 'changeLanguage').mockImplementationOnce(async (code) => {
      await switchTo(code);
      await released;
      throw new Error('resources unavailable');
    });
    return () => act(async () => release());
  }

  it('logs a failed switch, goes back to the language it left, then reports the failure', async () => {
    const fail = failAfterSwitching();
    const onFailed = jest.fn(() => i18n.language);
    render(<Probe />);

    act(() => switchLanguage('Spa', onFailed));
    await waitFor(() => expect(i18n.language).toBe('Spa'));
    await fail();

    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    // Heard once the language it left is back in force.
    expect(onFailed).toHaveReturnedWith('en');
    expect(warn).toHaveBeenCalledWith('Could not switch language to Spa', expect.any(Error));
    expect(await screen.findByText('Home')).toBeTruthy();
  });

  it('keeps a later switch that succeeded while an earlier one was failing, and reports no failure', async () => {
    const fail = failAfterSwitching();
    const onFailed = jest.fn();
    render(<Probe />);

    act(() => switchLanguage('Spa', onFailed));
    await waitFor(() => expect(i18n.language).toBe('Spa'));
    await act(async () => switchLanguage('Fr'));
    await fail();

    expect(warn).toHaveBeenCalledWith('Could not switch language to Spa', expect.any(Error));
    expect(onFailed).not.toHaveBeenCalled();
    expect(i18n.language).toBe('Fr');
    expect(screen.getByText('Accueil')).toBeTruthy();
  });

  it.each(['fr', 'FR', 'de', ''])('refuses the unknown code %j', (code) => {
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    render(<Probe />);

    act(() => switchLanguage(code));

    expect(changeLanguage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('en');
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
