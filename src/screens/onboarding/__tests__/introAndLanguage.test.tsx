/*
 * Tests the intro slider and the language screen in the running app, starting from the splash. The
 * slider tests move by button or by simulated scroll events and read the result from the dots and
 * the visible buttons. The language tests pick an entry and check both the texts and the current
 * language. Because i18n is shared between tests, English is restored after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef } from '../../../navigation/navigation';
import { RouteName } from '../../../navigation/RouteName';
import { i18n } from '../../../i18n';
import { languageOptionNames, openLanguageList, pickLanguage } from '../../../testing/mainArea';
import { currentRouteName, goTo, passSplash, renderApp } from '../../../testing/renderApp';
import { Colors } from '../../../theme';
import { press } from '../../../testing/onboarding';

jest.useFakeTimers();

/**
 * Page offsets are multiples of the window's width, so the swipes below are written as fractions
 * of it.
 */
const { width, height } = Dimensions.get('window');
/**
 * Queries instead of getting, so that a missing button gives null and its absence can be asserted.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Returns the list of highlighted dots rather than one number, so no highlight or two at once
 * would fail the comparison too.
 */
const activeDot = () =>
  [0, 1, 2].filter(
    (slide) =>
      screen.getByTestId(`intro-dot-${slide}`, { includeHiddenElements: true }).props.style
        .backgroundColor === Colors.theme_backgound,
  );

// A swipe as the phone reports it: the pages scroll, then come to rest.
const swipeTo = (x: number) => {
  // The three events share one final offset; their order copies a real gesture, from the drag
  // through the scroll to the rest.
  const pager = screen.getByTestId('intro-pager');
  const nativeEvent = { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height } };
  fireEvent(pager, 'scrollBeginDrag', { nativeEvent });
  fireEvent.scroll(pager, { nativeEvent });
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent });
};

// The first start registers the fonts and requires the slider's code, which on a cold and busy test
// machine takes more of the wait's turns than a screen change does.
const FIRST_START_WAIT_MS = 5000;

/**
 * Waits for Skip, not just for the end of the splash, since the slider's code arrives later than
 * the route does.
 */
async function openSlider() {
  await renderApp();
  await passSplash();
  await screen.findByRole('button', { name: 'Skip' }, { timeout: FIRST_START_WAIT_MS });
}

// Several tests leave the app in another language, and the next one looks its buttons up by their
// English names.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('intro slider', () => {
  it('opens the language screen from Skip on the first slide', async () => {
    await openSlider();
    expect(activeDot()).toEqual([0]);
    await press('Skip');
    expect(currentRouteName()).toBe(RouteName.SELECT_LANGUAGE);
    expect(screen.getByRole('header', { name: 'Select Your Language' })).toBeOnTheScreen();
  });

  it('moves on with Next; the last slide shows Get Started and no Skip, which opens the language screen', async () => {
    await openSlider();
    await press('Next');
    expect(activeDot()).toEqual([1]);
    // Skip is still offered on the middle slide; it disappears on the last one, where Get Started
    // takes over.
    expect(button('Skip')).toBeOnTheScreen();
    await press('Next');
    expect(activeDot()).toEqual([2]);
    expect(button('Skip')).toBeNull();
    expect(button('Next')).toBeNull();
    await press('Get Started');
    expect(currentRouteName()).toBe(RouteName.SELECT_LANGUAGE);
  });

  it('follows a swipe: the dots and the buttons belong to the slide that is showing', async () => {
    await openSlider();
    // Offset 2 * width is the start of the third page, so slide 2 is expected without passing
    // through slide 1.
    swipeTo(2 * width);
    expect(activeDot()).toEqual([2]);
    expect(button('Get Started')).toBeOnTheScreen();

    // Offsets between pages go to the nearest one: 0.6 of a width counts as slide 1, and 0.4 below
    // counts as slide 0.
    swipeTo(0.6 * width);
    expect(activeDot()).toEqual([1]);
    expect(button('Next')).toBeOnTheScreen();
    swipeTo(0.4 * width);
    expect(activeDot()).toEqual([0]);
  });

  it('ignores a late scroll report of the pager while another screen hides it', async () => {
    await openSlider();
    swipeTo(width);
    // A hidden pager reports a width of 0, and dividing the offset 0 by it would give NaN, which
    // is no slide. Slide 1 must stay active instead of falling back to the first.
    fireEvent.scroll(screen.getByTestId('intro-pager'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    expect(activeDot()).toEqual([1]);
  });

  it('is returned to on the slide that was showing, in the language chosen meanwhile', async () => {
    await openSlider();
    await press('Next');
    await press('Next');
    await press('Get Started');
    await pickLanguage('French');
    // Going back shows the same slider, still on its last slide, so the button is found under its
    // French name without another press.
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe(RouteName.SWIPER_SCREEN);
    expect(button('Commencer')).toBeOnTheScreen();
    expect(screen.getByText('Aucune expérience requise pour nous rejoindre !')).toBeOnTheScreen();
  });
});

describe('language screen', () => {
  async function openLanguages() {
    await openSlider();
    await press('Skip');
    await screen.findByRole('header', { name: 'Select Your Language' });
  }

  // Covers Confirm without a pick: English is already current, so the login screen must appear
  // with its English label.
  it('opens the login screen in English without a choice', async () => {
    await openLanguages();
    expect(screen.getByText('English')).toBeOnTheScreen();
    await press('Confirm');
    expect(currentRouteName()).toBe(RouteName.LOGIN_SCREEN);
    expect(screen.getByLabelText('Enter your Mobile No')).toBeOnTheScreen();
  });

  it('switches the whole app on a pick, and Confirm only moves on', async () => {
    await openLanguages();
    await pickLanguage('French');
    expect(screen.getByRole('header', { name: 'Sélectionnez votre langue' })).toBeOnTheScreen();
    // The list entry keeps its English name although the heading above it has already turned
    // French.
    expect(screen.getByText('French')).toBeOnTheScreen();
    await press('Confirmer');
    expect(currentRouteName()).toBe(RouteName.LOGIN_SCREEN);
    expect(screen.getByLabelText('Saisissez votre numéro de mobile')).toBeOnTheScreen();
    expect(i18n.language).toBe('Fr');
  });

  // Arabic is picked first so that the names are read while another language is current; in
  // English the check would prove little.
  it('offers the four languages by their English names in every language', async () => {
    await openLanguages();
    await pickLanguage('Arabic');
    await openLanguageList();
    expect(languageOptionNames()).toEqual(['English', 'Arabic', 'Spanish', 'French']);
    expect(screen.getByRole('radio', { name: 'Arabic' })).toBeChecked();
  });

  // The heading and the list are expected to disagree here: the heading is Spanish, while the list
  // starts again from English.
  it('shows English whenever it is created, whatever the current language', async () => {
    await openLanguages();
    await pickLanguage('Spanish');
    // Looks up the caption through i18n because the button is labelled in Spanish by now.
    await press(i18n.t('Confirm_text'));
    // Returning to the slider first leaves the earlier language screen behind, so the next step
    // creates a new one with fresh state.
    await goTo(RouteName.SWIPER_SCREEN);
    await goTo(RouteName.SELECT_LANGUAGE);
    expect(i18n.language).toBe('Spa');
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: i18n.t('Select_Language') })).toBeOnTheScreen();
  });
});
