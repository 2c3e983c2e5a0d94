/*
 * Draws a band whose width comes from `SW` inside a style factory, then changes the window under
 * it and reads the width from the rendered style. The component stays mounted throughout, so a new
 * width shows that its styles were built again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { SW, useStyleFactory } from '..';

/**
 * `SW` must be called inside the factory: taken outside, the width would stay fixed at the first
 * window's size.
 */
const PortraitBand = (colors: { theme_backgound: string }) =>
  StyleSheet.create({ band: { width: SW(100), backgroundColor: colors.theme_backgound } });

function Band() {
  const styles = useStyleFactory(PortraitBand);
  return <View testID="band" style={styles.band} />;
}

const windowOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
/**
 * `act` lets the redraws that the change sets off finish before the width is read.
 */
const resizeTo = (width: number, height: number) =>
  act(() => Dimensions.set({ window: windowOf(width, height), screen: windowOf(width, height) }));
const bandWidth = () => StyleSheet.flatten(screen.getByTestId('band').props.style).width;

// The window is shared state, so it goes back to the design canvas after the test.
afterEach(() => resizeTo(375, 812));

it("builds a screen's styles again for a new window size, its sizes taken on the new window", () => {
  resizeTo(375, 812);
  render(<Band />);
  expect(bandWidth()).toBe(100);
  resizeTo(750, 1624);
  expect(bandWidth()).toBe(200);
  // Turned on its side, the window still has a short side of 750, so the band stays at 100 × 750 /
  // 375 = 200.
  resizeTo(1624, 750);
  expect(bandWidth()).toBe(200);
});
