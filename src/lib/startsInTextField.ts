import type { GestureResponderEvent } from 'react-native';

// On phones a text field takes its own touches before anything around it, so none reaches a parent.
export const startsInTextField = (_event: GestureResponderEvent): boolean => false;
