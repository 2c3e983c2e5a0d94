import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { enterMainArea, pickColor, resetRun } from '../../testing/mainArea';
import { renderApp } from '../../testing/renderApp';
import { StatusBarArea } from '../StatusBarArea';
import { statusBarContentFor } from '../statusBarContent';

jest.useFakeTimers();

// A phone with a notch: the status bar takes the top 47 points.
const NOTCH = { top: 47, bottom: 34, left: 0, right: 0 };

const band = () => StyleSheet.flatten(screen.getByTestId('status-bar-area').props.style);
const barContent = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

// The store and the colour handed to the status bar live for the whole file, as for a whole run,
// so the cases run in the order of a run.
describe('the area behind the status bar', () => {
  beforeEach(() => (useSafeAreaInsets as jest.Mock).mockReturnValue(NOTCH));

  it('is left as the screen draws it until a colour is handed over', () => {
    render(
      <SafeAreaProvider>
        <StatusBarArea />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('status-bar-area')).toBeNull();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('takes the accent the splash stores on a first start, as tall as the top inset, with white content', async () => {
    await renderApp();
    expect(band()).toMatchObject({ height: 47, backgroundColor: '#f95c85' });
    expect(barContent()).toBe('light-content');
  });

  it('follows a newly picked accent in the main area, with dark content on a pale colour', async () => {
    await resetRun();
    await enterMainArea();
    await pickColor('#ffe066');
    expect(band()).toMatchObject({ height: 47, backgroundColor: '#ffe066' });
    expect(barContent()).toBe('dark-content');
    await pickColor('#1b5e20');
    expect(band().backgroundColor).toBe('#1b5e20');
    expect(barContent()).toBe('light-content');
  });
});

describe('the status bar content', () => {
  it.each([
    ['#f95c85', 'light'],
    ['#000000', 'light'],
    ['navy', 'light'],
    ['rgb(0, 200, 255)', 'dark'],
    ['#ffffff', 'dark'],
    ['hsl(60, 100%, 50%)', 'dark'],
  ])('on %s is %s', (colour, content) => {
    expect(statusBarContentFor(colour)).toBe(content);
  });
});
