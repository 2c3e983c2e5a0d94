import type { GestureResponderEvent } from 'react-native';

// In the browser a text field is no responder of its own, so a press that starts in one would
// otherwise reach whatever handles presses around it. What counts is where the press came down:
// a phone's browser hands a touch that lands just beside a field to the field itself.
export const startsInTextField = (event: GestureResponderEvent): boolean => {
  const { pageX, pageY, target } = event.nativeEvent as GestureResponderEvent['nativeEvent'] & {
    target: unknown;
  };
  const pressed = document.elementFromPoint(pageX - window.scrollX, pageY - window.scrollY) ?? target;
  return pressed instanceof Element && pressed.closest('input, textarea, [contenteditable="true"]') !== null;
};
