import type { GestureResponderEvent } from 'react-native';

// In the browser a text field is no responder of its own, so a press that starts in one would
// otherwise reach whatever handles presses around it.
export const startsInTextField = (event: GestureResponderEvent): boolean => {
  const target = event.nativeEvent.target as unknown;
  return target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null;
};
