import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteName } from '../../../navigation/RouteName';
import { button, enterMainArea, resetRun } from '../../../testing/mainArea';
import { currentRouteName, goTo, settle } from '../../../testing/renderApp';
import { DEFAULT_ACCENT } from '../../../theme';

jest.useFakeTimers();
afterEach(resetRun);

const CHIPS = ['Developer', 'Designer', 'HR Manager', 'Entrepreneur', 'Artist', 'Marketing'];
const CARDS = [
  'Developer, Sponce',
  'Designer, Google',
  'HR Manager, Facebook',
  'Entrepreneur, Google',
  'Artist, Sponce',
  'Marketing, Sponce',
];

async function openSavedJobs() {
  await enterMainArea();
  await goTo(RouteName.SAVE_JOB_LIST);
}

const pills = () => screen.getAllByRole('button', { name: /^(Open|Close|Apply)$/ });
const chips = () => screen.getAllByRole('radio');
const checkedChips = () => screen.queryAllByRole('radio', { checked: true });

describe('the saved jobs', () => {
  it('shows the fixed title and all six saved jobs', async () => {
    await openSavedJobs();
    expect(screen.getByText('You Saved 48 Jobs')).toBeOnTheScreen();
    for (const card of CARDS) expect(button(card)).toBeOnTheScreen();
  });

  it('starts with no chip selected; a tap marks only that chip and filters nothing', async () => {
    await openSavedJobs();
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(CHIPS);
    expect(checkedChips()).toHaveLength(0);

    fireEvent.press(screen.getByRole('radio', { name: 'HR Manager' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Artist' }));
    expect(checkedChips().map((chip) => chip.props.accessibilityLabel)).toEqual(['Artist']);
    for (const card of CARDS) expect(button(card)).toBeOnTheScreen();
    expect(currentRouteName()).toBe('SavedJobsList');
  });

  it('fills the status pills by position, outlining the third and the sixth', async () => {
    await openSavedJobs();
    const fills = pills().map((pill) => StyleSheet.flatten(pill.props.style).backgroundColor);
    const outlined = 'transparent';
    expect(fills).toEqual([
      DEFAULT_ACCENT,
      DEFAULT_ACCENT,
      outlined,
      DEFAULT_ACCENT,
      DEFAULT_ACCENT,
      outlined,
    ]);
  });

  it.each([
    [0, RouteName.APPLY_JOB],
    [1, 'SavedJobsList'],
    [2, RouteName.APPLY_JOB],
    [5, RouteName.APPLY_JOB],
  ])('opens the route of pill %i: %s', async (index, shown) => {
    await openSavedJobs();
    fireEvent.press(pills()[index]);
    await settle();
    expect(currentRouteName()).toBe(shown);
  });

  it.each(CARDS)('opens the job details from the rest of the card "%s"', async (card) => {
    await openSavedJobs();
    fireEvent.press(button(card));
    await settle();
    expect(currentRouteName()).toBe(RouteName.JOB_DETAILS_SCREEN);
  });
});
