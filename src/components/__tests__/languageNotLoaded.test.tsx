/*
 * Runs a failed language switch through two screens that offer the language list, with the same
 * two tests for each. Every test starts with the other catalogues removed and the loader failing,
 * then turns the loader to success partway through. What the user sees is checked along with the
 * language i18n holds, so the list and the text library can't drift apart unnoticed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName } from '../../navigation/RouteName';
import { catalogues, i18n } from '../../i18n';
import * as catalogueChunk from '../../i18n/otherCatalogueChunk';
import { otherCatalogues } from '../../i18n/otherCatalogues';
import { allowWarnings } from '../../testing/console';
import { pressBack } from '../../testing/dialog';
import { enterMainArea, pickLanguage, resetRun } from '../../testing/mainArea';
import { goTo, openScreen, settle } from '../../testing/renderApp';

// The web build's way: the other catalogues come in a chunk of their own, fetched on the first
// switch, which here can fail as a dropped connection does. The text library is set up before any
// test file runs, with the catalogues the phone's bundle holds: they are taken away again.
const mockLoad = jest.fn();
const removeOtherCatalogues = () => {
  for (const code of Object.keys(otherCatalogues)) i18n.removeResourceBundle(code, 'translation');
};

jest.useFakeTimers();

/**
 * Expected Arabic texts come from the imported catalogue, so they stay at hand while i18n's own
 * bundles are removed.
 */
const { ara } = catalogues;
const MESSAGE = 'The language could not be loaded. Check your connection and try again.';

/**
 * The rejected promise is made at each call, so none exists before there is a caller to handle it.
 */
const offline = () => mockLoad.mockImplementation(() => Promise.reject(new Error('chunk failed')));
const online = () => mockLoad.mockImplementation(() => Promise.resolve({ otherCatalogues }));

let failures: jest.Mock;
let chunkLoad: jest.SpyInstance;

beforeEach(() => {
  removeOtherCatalogues();
  // The spy asks mockLoad at each call, so a test can go from offline to online without replacing
  // the spy.
  chunkLoad = jest.spyOn(catalogueChunk, 'loadOtherCatalogues').mockImplementation(() => mockLoad());
  failures = allowWarnings(/^Could not switch language to ara/);
  // Undoes the online() that the test before may have ended with.
  offline();
});

afterEach(async () => {
  await resetRun();
  chunkLoad.mockRestore();
  removeOtherCatalogues();
});

/**
 * Looks inside the combobox alone: the same language name elsewhere on the screen doesn't count.
 */
const shownLanguage = (name: string) => within(screen.getByRole('combobox')).getByText(name);
const tryAgain = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
};

describe.each([
  [
    'the language screen',
    () => openScreen(RouteName.SELECT_LANGUAGE),
    'Select Your Language',
    ara.Select_Language,
  ],
  [
    'the settings screen',
    async () => {
      await enterMainArea();
      await goTo(RouteName.SETTING_SCREEN);
    },
    'Synce Changes',
    ara.Synce_Changes,
  ],
])('a language that cannot be loaded, on %s', (_screen, open, english, arabic) => {
  it('keeps the list on the language in force and says so, and Try again applies it once it loads', async () => {
    await open();

    await pickLanguage('Arabic');

    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(shownLanguage('English')).toBeOnTheScreen();
    expect(screen.getAllByText(english).length).toBeGreaterThan(0);
    expect(i18n.language).toBe('en');
    expect(failures).toHaveBeenCalledTimes(1);

    await tryAgain();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // The count runs on through the test: one failure from the pick, a second from Try again.
    expect(failures).toHaveBeenCalledTimes(2);

    online();
    await tryAgain();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(i18n.language).toBe('ara');
    expect(shownLanguage('Arabic')).toBeOnTheScreen();
    expect(screen.getAllByText(arabic).length).toBeGreaterThan(0);
  });

  it('closes the message with Cancel or Back, and picking again works once the network is back', async () => {
    await open();

    await pickLanguage('Arabic');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText(MESSAGE)).toBeNull();

    await pickLanguage('Arabic');
    pressBack();
    await settle();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(shownLanguage('English')).toBeOnTheScreen();

    // No Try again here: the third pick must ask the loader afresh, so a failed load that was kept
    // and reused would fail this test.
    online();
    await pickLanguage('Arabic');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(i18n.language).toBe('ara');
    expect(screen.getAllByText(arabic).length).toBeGreaterThan(0);
  });
});
