/*
 * Checks the star rating by its accessibility value and by the coloured width of its stars, which
 * must agree. It is changed by tapping a star or by a screen reader action, and the chosen value
 * lives only as long as the mounted component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../i18n';
import { RatingScreen } from '../RatingScreen';

const rating = () => screen.getByRole('adjustable', { name: 'Rating' });
// How much of each star is drawn in the rated colour, star by star (a star is 14 wide).
const ratedWidths = () =>
  screen.queryAllByTestId('rated-part').map((part) => StyleSheet.flatten(part.props.style).width);

describe('RatingScreen', () => {
  it('starts at four and a half stars: four full and one half', () => {
    render(<RatingScreen />);
    expect(rating().props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 5, 'aria-valuenow': 4.5 });
    // Half a star is 14 / 2 = 7 wide. A star with no rated part adds no entry, so a rating of 3
    // gives three widths.
    expect(ratedWidths()).toEqual([14, 14, 14, 14, 7]);
  });

  it('takes the whole-star value of a tapped star, and a new rating starts at 4.5 again', () => {
    const first = render(<RatingScreen />);
    fireEvent.press(screen.getByTestId('star-3'));
    expect(rating().props['aria-valuenow']).toBe(3);
    expect(ratedWidths()).toEqual([14, 14, 14]);
    first.unmount();

    render(<RatingScreen />);
    expect(rating().props['aria-valuenow']).toBe(4.5);
  });

  // From 4.5 a step goes to the nearest whole star in its direction, 5 or 4, not to 5.5 or 3.5.
  it.each([
    ['increment', 5],
    ['decrement', 4],
  ])('moves to a whole star on the screen reader %s action', (actionName, expected) => {
    render(<RatingScreen />);
    fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(rating().props['aria-valuenow']).toBe(expected);
  });
});
