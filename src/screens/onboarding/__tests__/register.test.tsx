/*
 * Drives the registration form and its country-code picker as a user would, through the rendered
 * app from the login screen on. Elements are found by role and spoken name, so most queries check
 * the accessibility labels as well. Each test opens the form anew and gets back the user object
 * that does its presses and typing. The picker tests share two helpers, one finding the code
 * button and one reading the listed rows.
 */
import { screen, within } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Linking, Modal as PlatformModal } from 'react-native';

import { RouteName } from '../../../navigation/RouteName';
import appConfig from '../../../../app.json';
import { currentRouteName, rootRoutes } from '../../../testing/renderApp';
import { openFromLogin } from '../../../testing/onboarding';
import { pressBack } from '../../../testing/dialog';

// Timers run on a fake clock, so delays in the app cost the tests no real waiting.
jest.useFakeTimers();

// A build carries the app's configuration; the test machine's platform holds an empty one.
beforeAll(() => {
  // Copies the fields into the existing object instead of replacing it, so code already holding
  // Constants.expoConfig sees them too.
  Object.assign(Constants.expoConfig ?? {}, appConfig.expo);
});

/**
 * Going through the login screen matters: it leaves that screen beneath the form, which the Login
 * link test relies on.
 */
const openRegistration = () => openFromLogin(RouteName.REGISTER_SCREEN, { header: 'Sign Up' });

/**
 * The name must match in full, so finding the button also proves which code it shows: '+ 9' would
 * not find '+ 91'.
 */
const codeButton = (code: string) => screen.getByRole('button', { name: `Country code: ${code}` });
/**
 * Looks only inside the modal and keeps the buttons whose label starts with a plus sign, which
 * leaves out one named Close. The queryAll form gives an empty list when no row matches, as the '+
 * 9' search needs, where getAll would throw.
 */
const listedCountries = () =>
  within(screen.UNSAFE_getByType(PlatformModal))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('+'));

describe('registration form', () => {
  it('leads to the success screen with every field empty and the terms unticked', async () => {
    const user = await openRegistration();
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
    // Pressed with nothing typed or ticked, so reaching the success route shows that the form
    // demands neither.
    await user.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(currentRouteName()).toBe(RouteName.REGIATRAION_SUCCESSFULL);
  });

  it('takes at most ten digits on the numeric keyboard, and a tick on the terms box', async () => {
    const user = await openRegistration();
    const mobile = screen.getByLabelText('Enter your Mobile No');
    expect(mobile).toHaveProp('keyboardType', 'numeric');
    // Eleven digits are typed; the last, a 1, is dropped and the first ten stay.
    await user.type(mobile, '12345678901');
    expect(mobile).toHaveDisplayValue('1234567890');

    // The pattern needs only part of the label to match, so the words after it may change.
    await user.press(screen.getByRole('checkbox', { name: /I agree to the/ }));
    expect(screen.getByRole('checkbox', { name: /I agree to the/ })).toBeChecked();
  });

  it('keeps the typed texts, and masks the password until the eye is pressed', async () => {
    const user = await openRegistration();
    await user.type(screen.getByLabelText('Enter your Name'), 'Ada');
    await user.type(screen.getByLabelText('Enter your Email'), 'ada@example.com');
    await user.type(screen.getByLabelText('Password'), 'pw');
    expect(screen.getByLabelText('Enter your Name')).toHaveDisplayValue('Ada');
    expect(screen.getByLabelText('Enter your Email')).toHaveDisplayValue('ada@example.com');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    // The text is checked after unmasking as well: the eye must change only how it is shown.
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('pw');
  });

  it('opens the same terms page from both policy links', async () => {
    // As a phone build is given one; the app's default is the web build's own page.
    const termsUrl = 'https://localhost/terms';
    // The assignment is shallow: it replaces extra as a whole, and the new value stays for the
    // tests that follow.
    Object.assign(Constants.expoConfig ?? {}, { extra: { termsUrl } });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    const user = await openRegistration();
    await user.press(screen.getByRole('link', { name: 'Terms Of Service' }));
    await user.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // Comparing the whole call list also fixes the count: one call for each link, with the address
    // as its only argument.
    expect(openURL.mock.calls).toEqual([[termsUrl], [termsUrl]]);
  });

  it('returns to the login screen below it from its Login link', async () => {
    const user = await openRegistration();
    await user.press(screen.getByRole('link', { name: 'Login' }));
    // Registration is gone and login appears once, so the link went back. Pushing a second login
    // screen would have left the form in this list.
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN]);
  });
});

describe('country-code picker', () => {
  it('shows "+ 91" until a country is chosen, then the chosen code', async () => {
    const user = await openRegistration();
    await user.press(codeButton('+ 91'));
    await user.press(screen.getByRole('button', { name: '+ 81 Japan' }));
    // The row's absence shows that choosing it closed the list; queryByRole is used because it
    // returns null where getByRole would throw.
    expect(screen.queryByRole('button', { name: '+ 81 Japan' })).toBeNull();
    expect(codeButton('+ 81')).toBeOnTheScreen();
  });

  it('lists all 21 countries in catalogue order, both records with id 1 included and selectable', async () => {
    const user = await openRegistration();
    await user.press(codeButton('+ 91'));
    const rows = listedCountries();
    expect(rows).toHaveLength(21);
    // The first five rows pin the order without repeating the whole catalogue: neither the codes
    // nor all of the names need be sorted for the length check above.
    expect(rows.slice(0, 5)).toEqual([
      '+ 93 Afghanistan',
      '+ 355 Albania',
      '+ 213 Algeria',
      '+ 32 Belgium',
      '+ 501 Belize',
    ]);

    // Two choices in a row show that the later one replaces the earlier. The list is reopened
    // through the button's new name, '+ 32', before the second row is pressed.
    await user.press(screen.getByRole('button', { name: '+ 32 Belgium' }));
    expect(codeButton('+ 32')).toBeOnTheScreen();
    await user.press(codeButton('+ 32'));
    await user.press(screen.getByRole('button', { name: '+ 93 Afghanistan' }));
    expect(codeButton('+ 93')).toBeOnTheScreen();
  });

  // Each row pins one rule of the search. 'an' is found anywhere in a name, as in Iceland;
  // 'GREECE' shows that case is ignored. '+ 9' finds nothing although '+ 93' is listed, so codes
  // are not searched. A lone space is not trimmed away: it finds Hong Kong, the one name holding a
  // space.
  it.each([
    [
      'an',
      ['+ 93 Afghanistan', '+ 355 Albania', '+ 354 Iceland', '+ 81 Japan', '+ 7 Kazakhstan', '+ 961 Lebanon'],
    ],
    ['GREECE', ['+ 30 Greece']],
    ['+ 9', []],
    [' ', ['+ 852 Hong Kong']],
  ])('filters the names by the search text "%s"', async (search, expected) => {
    // Every row of the table runs as its own test with a newly opened form, so no search text
    // carries over.
    const user = await openRegistration();
    await user.press(codeButton('+ 91'));
    await user.type(screen.getByLabelText('Search'), search);
    expect(listedCountries()).toEqual(expected);
  });

  it('keeps the search text and its rows when the list is closed and reopened, and the code when nothing was chosen', async () => {
    const user = await openRegistration();
    await user.press(codeButton('+ 91'));
    await user.type(screen.getByLabelText('Search'), 'ia');
    await user.press(screen.getByRole('button', { name: 'Close' }));
    // The field itself is gone while the list is closed, so the text found on reopening must have
    // been kept outside it.
    expect(screen.queryByLabelText('Search')).toBeNull();

    await user.press(codeButton('+ 91'));
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('ia');
    expect(listedCountries()).toEqual([
      '+ 355 Albania',
      '+ 213 Algeria',
      '+ 220 Gambia',
      '+ 995 Georgia',
      '+ 91 India',
      '+ 231 Liberia',
    ]);

    // The second closing uses the platform's back action instead of the Close button, so both ways
    // out are covered. Neither may alter the code, which is still '+ 91'.
    pressBack();
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(codeButton('+ 91')).toBeOnTheScreen();
  });
});
