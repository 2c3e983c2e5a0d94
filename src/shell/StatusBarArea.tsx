import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBarColor } from './statusBar';
import { statusBarContentFor } from './statusBarContent';

// The band behind the system status bar, over every screen, in the colour handed to the status bar,
// with the bar's content kept readable on it. Before any colour is handed over it draws nothing.
export function StatusBarArea() {
  const colour = useStatusBarColor();
  const { top } = useSafeAreaInsets();
  if (colour === null) return null;
  return (
    <>
      <StatusBar style={statusBarContentFor(colour)} />
      <View testID="status-bar-area" style={[styles.band, { height: top, backgroundColor: colour }]} />
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
