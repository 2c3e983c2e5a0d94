import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { StyleSheet } from 'react-native';

import { RouteName } from '../../../navigation/RouteName';
import { en } from '../../../i18n';
import { Colors } from '../../../theme';
import { currentRouteName, goTo, openScreen, settle } from '../../../testing/renderApp';
import { pressBack } from '../../../testing/dialog';

jest.useFakeTimers();
// The platform picker is a native module the test machine lacks.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// Lets the icon fonts of newly shown screens report that they are loaded.
const openResume = () => openScreen(RouteName.RESUME_AND_PORTFOLIO);

const frameApply = () => screen.getByRole('button', { name: en.Apply_text });
const addPdfBar = () => within(screen.getByTestId('add-pdf-bar')).getByRole('button', { name: en.Add_Pdf });
const pressOk = async () => {
  fireEvent.press(screen.getByRole('button', { name: en.Ok }));
  await settle();
};

const portfolio = [
  [1, en.Portfolio_Link],
  [2, en.Add_Slide],
  [3, en.Add_Pdf],
  [4, en.Add_Photos],
] as const;
const portfolioButton = (option: number, name: string) =>
  within(screen.getByTestId(`portfolio-option-${option}`)).getByRole('button', { name });
// The selected option is drawn as the standard filled button, the others white.
const filledOptions = () =>
  portfolio
    .filter(
      ([option, name]) =>
        StyleSheet.flatten(portfolioButton(option, name).props.style).backgroundColor ===
        Colors.theme_backgound,
    )
    .map(([option]) => option);

describe('résumé and portfolio dialog', () => {
  it.each([
    ['the frame’s Apply', frameApply, en.Apply_Successfully, 'HomeTab'],
    ['the bottom Add Pdf bar', addPdfBar, en.Successful_added_documents, RouteName.JOB_DETAILS_SCREEN],
  ])('confirms %s, and Ok goes on', async (_button, button, message, destination) => {
    await openResume();
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(button());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation-badge')).toBeOnTheScreen();
    await pressOk();
    expect(screen.queryByText(message)).toBeNull();
    expect(currentRouteName()).toBe(destination);
  });

  it('closes on back and stays; a later Ok follows the button that opened that dialog', async () => {
    await openResume();
    fireEvent.press(addPdfBar());
    pressBack();
    expect(screen.queryByText(en.Successful_added_documents)).toBeNull();
    expect(currentRouteName()).toBe(RouteName.RESUME_AND_PORTFOLIO);

    fireEvent.press(frameApply());
    expect(screen.getByText(en.Apply_Successfully)).toBeOnTheScreen();
    await pressOk();
    expect(currentRouteName()).toBe('HomeTab');
  });
});

describe('résumé and portfolio options', () => {
  it('fills none of the portfolio buttons at first, then exactly the last one tapped', async () => {
    await openResume();
    expect(filledOptions()).toEqual([]);
    for (const [option, name] of [portfolio[2], portfolio[0], portfolio[3], portfolio[3]]) {
      fireEvent.press(portfolioButton(option, name));
      expect(filledOptions()).toEqual([option]);
      for (const [other, otherName] of portfolio) {
        expect(portfolioButton(other, otherName).props.accessibilityState.selected).toBe(other === option);
      }
    }
  });

  it('only selects with the portfolio Add Pdf: no dialog', async () => {
    await openResume();
    fireEvent.press(portfolioButton(3, en.Add_Pdf));
    expect(screen.queryByText(en.Successful_added_documents)).toBeNull();
    expect(currentRouteName()).toBe(RouteName.RESUME_AND_PORTFOLIO);
  });

  it('shows the picked document’s location in the frame, which keeps its text and Apply', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', lastModified: 1 }],
    });
    await openResume();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.Upload_a_doc })));
    expect(screen.getByText('file:///cache/cv.pdf')).toBeOnTheScreen();
    expect(screen.queryByText(en.Upload_a_doc)).toBeNull();
    expect(screen.getByText(en.Upload_Your_CV)).toBeOnTheScreen();
    expect(frameApply()).toBeOnTheScreen();
  });

  it('keeps the selected option and the picked document when the same screen is left and reopened', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', lastModified: 1 }],
    });
    await openResume();
    fireEvent.press(portfolioButton(2, en.Add_Slide));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.Upload_a_doc })));
    await goTo(RouteName.JOB_DETAILS_SCREEN);
    await settle();
    await goTo(RouteName.RESUME_AND_PORTFOLIO);
    expect(filledOptions()).toEqual([2]);
    expect(screen.getByText('file:///cache/cv.pdf')).toBeOnTheScreen();
  });
});
