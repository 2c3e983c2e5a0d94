/*
 * Checks the settings screen in the rendered app: its rows, the location switch and the language
 * list. openSettings leads each test there, and shownLanguage looks inside the combobox, so it
 * reads the selected entry and not other text on the screen. The language belongs to the whole
 * app, while the list's selection and the switch belong to the screen. The rebuild test tells the
 * two apart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { RouteName } from '../../../navigation/RouteName';
import { catalogues, i18n } from '../../../i18n';
import {
  enterMainArea,
  languageOptionNames,
  openLanguageList,
  pickColor,
  pickLanguage,
  resetRun,
} from '../../../testing/mainArea';
import { goTo } from '../../../testing/renderApp';

jest.useFakeTimers();
afterEach(resetRun);

/**
 * Compared as text, so the switch has to receive this exact spelling of the colour.
 */
const BLUE = 'hsl(214.3, 83.2%, 51%)';
const { Fr, Spa } = catalogues;

async function openSettings() {
  await enterMainArea();
  await goTo(RouteName.SETTING_SCREEN);
}

/**
 * Finds the switch by its English name, so it works only while the app is in English; after the
 * change to Spanish the name comes from that catalogue.
 */
const locationSwitch = () => screen.getByRole('switch', { name: 'Enalble Or disable Location Track' });
const shownLanguage = (name: string) => within(screen.getByRole('combobox')).getByText(name);

describe('the settings screen', () => {
  it('shows the location rows, the language list on English and the sync row', async () => {
    await openSettings();
    for (const text of [
      'Location Track',
      'Location',
      'Location Tracking (recommended)',
      'Enables this features for recommended',
      'Location Features',
      'Hours, Day, Month, years',
      'Select Your Language',
      'Synce Changes',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('English')).toBeOnTheScreen();
  });

  it('flips the switch, its knob white when off and blue when on, its track light grey both ways', async () => {
    await openSettings();
    // Reads the native Switch's props, as the colours cannot be queried by role or text. It is
    // called again after a change to get the current props.
    const colours = () => {
      const { trackColor, thumbColor, activeThumbColor } = screen.UNSAFE_getByType(Switch).props;
      return { trackColor, thumbColor, activeThumbColor };
    };
    expect(locationSwitch()).not.toBeChecked();
    // activeThumbColor is blue in both states; thumbColor is the one that follows the value.
    expect(colours()).toEqual({
      trackColor: { false: 'lightgray', true: 'lightgray' },
      thumbColor: '#ffffff',
      activeThumbColor: BLUE,
    });

    // The event only reports a new value. The switch turns checked because the screen stores that
    // value and passes it back.
    fireEvent(locationSwitch(), 'valueChange', true);
    expect(locationSwitch()).toBeChecked();
    expect(colours()).toMatchObject({ thumbColor: BLUE, activeThumbColor: BLUE });
    fireEvent(locationSwitch(), 'valueChange', false);
    expect(locationSwitch()).not.toBeChecked();
  });

  it('switches the app to the chosen language, keeping the option labels in English', async () => {
    await openSettings();
    await pickLanguage('French');
    expect(i18n.language).toBe('Fr');
    expect(shownLanguage('French')).toBeOnTheScreen();
    expect(screen.getByText(Fr.Location_Track)).toBeOnTheScreen();
    await openLanguageList();
    // The screen's texts are now French, yet the four option names and their order are unchanged.
    expect(languageOptionNames()).toEqual(['English', 'Arabic', 'Spanish', 'French']);
  });

  it('starts a new screen on English, whatever the language, once the main area is rebuilt', async () => {
    await openSettings();
    // Switch and language are both moved off their defaults first, so finding the defaults later
    // shows that the screen's state started over.
    fireEvent(locationSwitch(), 'valueChange', true);
    await pickLanguage('Spanish');
    await goTo(RouteName.APPLY_JOB);
    await pickColor('#3366cc');
    // The settings screen reached after the colour change is a new one: its own state is back at
    // the start, while the app's language is still Spanish.
    await goTo(RouteName.SETTING_SCREEN);

    expect(shownLanguage('English')).toBeOnTheScreen();
    expect(screen.getByText(Spa.Synce_Changes)).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: Spa.Enalble_Location })).not.toBeChecked();
  });
});
