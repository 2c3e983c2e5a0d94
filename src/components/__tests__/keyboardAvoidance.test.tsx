import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { button, enterMainArea, resetRun } from '../../testing/mainArea';
import { goTo, passSplash, renderApp, settle } from '../../testing/renderApp';
import { SH } from '../../theme';

jest.useFakeTimers();

type ReactTestInstance = ReturnType<typeof screen.getByText>;
afterEach(resetRun);

// The test window (the safe-area mock's frame) and a keyboard over its lower 300 points.
const WINDOW = { width: 320, height: 640 };
const KEYBOARD = { screenX: 0, screenY: WINDOW.height - 300, width: WINDOW.width, height: 300 };

// The platforms report the keyboard at different moments: iOS before it moves, Android after.
const showKeyboard = () =>
  act(async () => {
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    DeviceEventEmitter.emit(event, { endCoordinates: KEYBOARD, duration: 250, easing: 'keyboard' });
  });

const hideKeyboard = () =>
  act(async () => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', null);
  });

// The keyboard-avoiding area an element is in, if any.
function areaOf(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  while (node && node.type !== KeyboardAvoidingView) node = node.parent;
  return node;
}

// The keyboard-avoiding area around a field, laid out as the phone would: from `top` (in the window)
// to the bottom of the window.
async function areaAround(field: ReactTestInstance, top: number) {
  const node = areaOf(field);
  if (!node) throw new Error('the field is in no keyboard-avoiding area');
  const view = node.children[0] as ReactTestInstance;
  await act(async () => {
    fireEvent(view, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height - top } },
      persist: () => {},
    });
  });
  return () => top + WINDOW.height - top - (StyleSheet.flatten(view.props.style).paddingBottom ?? 0);
}

// Where the area's content ends, before the keyboard shows, while it shows and after it has gone.
async function contentBottoms(field: ReactTestInstance, top: number) {
  const contentBottom = await areaAround(field, top);
  const before = contentBottom();
  await showKeyboard();
  const shown = contentBottom();
  await hideKeyboard();
  return [before, shown, contentBottom()];
}

const ENDS_AT_KEYBOARD = [WINDOW.height, KEYBOARD.screenY, WINDOW.height];

// Fixed content (the reply bar, a dialog's card) ends where the keyboard starts.
async function expectAboveKeyboard(field: ReactTestInstance, top: number) {
  expect(await contentBottoms(field, top)).toEqual(ENDS_AT_KEYBOARD);
}

// A form's scroll view adjusts itself to the keyboard on iOS (and scrolls the focused field into
// view), so the area around it stays whole there; on Android the area gives way instead.
async function expectFormAboveKeyboard(field: ReactTestInstance, top: number) {
  let node: ReactTestInstance | null = field;
  while (node && node.props.automaticallyAdjustKeyboardInsets !== true) node = node.parent;
  expect(node).not.toBeNull();
  const whole = [WINDOW.height, WINDOW.height, WINDOW.height];
  expect(await contentBottoms(field, top)).toEqual(Platform.OS === 'ios' ? whole : ENDS_AT_KEYBOARD);
}

describe('fields stay above the keyboard', () => {
  it.each([
    ['login', RouteName.LOGIN_SCREEN, 'Enter your Mobile No'],
    ['registration', RouteName.REGISTER_SCREEN, 'Enter your Email'],
    ['forgot password', RouteName.FORGET_PASSWORD, 'Enter your email address'],
  ])('on the %s screen', async (_name, route, placeholder) => {
    await renderApp();
    await passSplash();
    await goTo(route);
    await settle();
    await expectFormAboveKeyboard(screen.getByPlaceholderText(placeholder), 0);
  });

  it("on the apply screen, whose form sits under the screen's header", async () => {
    await enterMainArea();
    await goTo(RouteName.APPLY_JOB);
    await settle();
    const header = getDefaultHeaderHeight(WINDOW, false, 0);
    const coverLetter = screen.getByPlaceholderText('Write a Cover Letter...');
    await expectFormAboveKeyboard(coverLetter, header);
    // The Apply bar floats over the screen's bottom edge, not over the form: while the keyboard is
    // up it stays there, under the keyboard, instead of riding on it over the field.
    await showKeyboard();
    const bar = screen.getByTestId('apply-bar');
    expect(areaOf(bar)).toBeNull();
    expect(areaOf(coverLetter)).not.toBeNull();
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ position: 'absolute', bottom: SH(10) });
    await hideKeyboard();
  });

  it('in the country sheet, so the filtered list scrolls to its last row', async () => {
    await renderApp();
    await passSplash();
    await goTo(RouteName.REGISTER_SCREEN);
    await settle();
    fireEvent.press(button(/^Country code/));
    await settle();
    await expectAboveKeyboard(screen.getByPlaceholderText('Search'), 0);
  });

  it("on the chat, whose reply bar sits under the screen's header", async () => {
    await enterMainArea();
    await goTo(RouteName.CHAT_SCREEN);
    await settle();
    const header = getDefaultHeaderHeight(WINDOW, false, 0);
    await expectAboveKeyboard(screen.getByPlaceholderText('Write a reply...'), header);
  });

  it("in the profile's dialogs, which lie over the whole window", async () => {
    await enterMainArea();
    await goTo(RouteName.PROFILE_TAB);
    fireEvent.press(button('Edit: Phone Number'));
    await settle();
    await expectAboveKeyboard(screen.getByPlaceholderText('9876543210'), 0);
  });
});
