import { Platform, StatusBar } from 'react-native';

// The system status bar's background colour exists on Android only.
export function setStatusBarColour(colour: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(colour);
}
