import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import WheelColorPicker, { type ColorFormatsObject } from 'reanimated-color-picker';

import { RouteName } from '../navigation/RouteName';
import { i18n, type AccessibilityLabel, type LanguageCode } from '../i18n';
import { color_picker_set_action, store } from '../store';
import { Colors, DEFAULT_ACCENT } from '../theme';
import { openScreen, settle } from './renderApp';

// Starts the app and signs in the way the onboarding ends: the main area shows above the login screen.
export const enterMainArea = () => openScreen(RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN);

// The store, the colour table and the language live for the whole test file, as for a whole run.
export async function resetRun() {
  store.dispatch(color_picker_set_action(DEFAULT_ACCENT));
  Colors.theme_backgound = DEFAULT_ACCENT;
  await act(() => i18n.changeLanguage('en'));
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

// An icon-only control's name in the current language.
const labelled = (name: AccessibilityLabel) => button(i18n.t(name, { ns: 'accessibility' }));

// Opens the drawer nearest the shown screen with its header's menu button.
export async function openMenu() {
  fireEvent.press(labelled('menu'));
  await settle();
}

// The menu of whichever drawer is open; a closed drawer's menu is hidden from users.
export const menu = () => within(screen.getByTestId('side-menu'));

export async function pressMenuEntry(name: string) {
  fireEvent.press(menu().getByRole('button', { name }));
  await settle();
}

// Opens the shown header's colour picker and reports one colour as a drag on the wheel would.
export async function moveWheelTo(hex: string) {
  fireEvent.press(labelled('colorPicker'));
  await act(async () => {
    screen.UNSAFE_getByType(WheelColorPicker).props.onChangeJS({ hex } as ColorFormatsObject);
  });
}

// Picks a colour and confirms it with the picker's Ok.
export async function pickColor(hex: string) {
  await moveWheelTo(hex);
  fireEvent.press(button(i18n.t('Ok')));
  await settle();
}

export async function switchTo(language: LanguageCode) {
  await act(() => i18n.changeLanguage(language));
}

// Opens the shown language list with a tap on its field.
export async function openLanguageList() {
  fireEvent.press(screen.getByRole('combobox'));
  await settle();
}

// The options of the open language list, in order.
export const languageOptionNames = () =>
  screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel as string);

// Taps the shown language field, then the option, and lets the switch finish.
export async function pickLanguage(label: string) {
  await openLanguageList();
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await settle();
}

// A header's title, drawn by the app (a header role) or by the navigator (a heading role).
export const headerTitle = (name: string) => screen.getByRole(/^head(er|ing)$/, { name });

// Every colour drawn behind a header's title: the navigator's header band and anything between it
// and the title.
export function headerColors(title: string): string[] {
  const colours: string[] = [];
  let node = headerTitle(title).parent;
  while (node && (node.type as { name?: string }).name !== 'Header') {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof background === 'string' && background !== 'transparent') colours.push(background);
    node = node.parent;
  }
  const band = StyleSheet.flatten(node?.props.headerStyle)?.backgroundColor;
  if (typeof band === 'string') colours.push(band);
  return colours;
}
