/*
 * Checks how a text is sized to the room it has, by feeding layout events by hand, since the test
 * renderer measures nothing. The room's width is reported first, then the text's own one-line
 * width, and the resulting font size is read back from the drawn style. A second report follows,
 * to show that the size settles instead of shrinking further.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FittedText } from '../FittedText';
import { FittedTitle } from '../FittedTitle';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
const title = () => screen.getByRole('header', { name: 'Détails de la candidature' });
const shownSize = () => StyleSheet.flatten(title().props.style).fontSize;

// The title's one-line width at a size, as a layout would report it.
const drawAt = (widthAtFullSize: number) =>
  fireEvent(title(), 'layout', layout((widthAtFullSize * shownSize()) / 20));

describe('FittedTitle', () => {
  // The room is 210 and the left margin 10, which leaves 200. A width of 180 fits at size 20; 250
  // gives 20 × 200 / 250 = 16; 600 would give about 6.7, so the floor of 0.7 × 20 = 14 holds.
  it.each([
    ['keeps its full size when it fits', 180, 20],
    ['shrinks to the room when it is wider', 250, 16],
    ['stops at seven tenths of its size, however long', 600, 14],
  ])('%s', (_case, widthAtFullSize, size) => {
    render(<FittedTitle title="Détails de la candidature" style={{ fontSize: 20, marginLeft: 10 }} />);
    fireEvent(screen.getByTestId('fitted-text-room'), 'layout', layout(210));
    drawAt(widthAtFullSize);
    expect(shownSize()).toBe(size);
    // Drawn again at the new size, it stays there.
    drawAt(widthAtFullSize);
    expect(shownSize()).toBe(size);
  });
});

describe('FittedText in a box that grows with it', () => {
  it('wraps a text too wide even at the least size, at that size and its line height', () => {
    render(
      <FittedText
        text="Designer d’applications mobiles"
        style={{ fontSize: 20, lineHeight: 30 }}
        wrapBeyondLeast
      />,
    );
    const caption = () => screen.getByText('Designer d’applications mobiles');
    fireEvent(screen.getByTestId('fitted-text-room'), 'layout', layout(150));
    // 400 wide at size 20 would need 7.5 to fit 150, below the least size of 14. The line height
    // shrinks by the same seven tenths, from 30 to 21.
    fireEvent(caption(), 'layout', layout(400));
    expect(StyleSheet.flatten(caption().props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 21,
      flexShrink: 1,
    });
    // Wrapped, it is as wide as its room; that width is no one-line width and changes nothing.
    fireEvent(caption(), 'layout', layout(150));
    expect(StyleSheet.flatten(caption().props.style)).toMatchObject({ fontSize: 14, flexShrink: 1 });
  });
});
