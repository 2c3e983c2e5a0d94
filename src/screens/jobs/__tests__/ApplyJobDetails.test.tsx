import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { replaceWith } from '../../../navigation/navigation';
import { RouteName } from '../../../navigation/RouteName';
import { en } from '../../../i18n';
import { color_picker_set_action, store } from '../../../store';
import { Colors, DEFAULT_ACCENT } from '../../../theme';
import { goTo, openScreen, settle } from '../../../testing/renderApp';

jest.useFakeTimers();

// Lets the icon fonts of newly shown screens report that they are loaded.
const openTracking = () => openScreen(RouteName.APPLY_JOB_DETAILS);

const GREY = Colors.gray_text_color;
const stages = () => screen.getAllByTestId('tracking-stage');
const markOf = (stage: ReturnType<typeof stages>[number]) => within(stage).getByRole('image');
const glyphColor = (mark: ReturnType<typeof markOf>) =>
  StyleSheet.flatten(within(mark).UNSAFE_getByType(Text).props.style).color;
const connectorOf = (stage: ReturnType<typeof stages>[number]) => within(stage).queryByTestId(/^connector-/);

afterEach(() => {
  store.dispatch(color_picker_set_action(DEFAULT_ACCENT));
  Colors.theme_backgound = DEFAULT_ACCENT;
});

describe('application tracking', () => {
  it('reads from the top: the offer to come, team matching under way, the rest done', async () => {
    await openTracking();
    expect(screen.getByText(en.UX_Designer)).toBeOnTheScreen();
    expect(screen.getByText(en.fifty_yearlytext)).toBeOnTheScreen();
    expect(screen.getByText(en.Track_Aplication)).toBeOnTheScreen();

    const expected = [
      [en.Offer_Later, en.Not_Yet_Text, 'Still to come', 'connector-dashed'],
      [en.Team_Matching, en.date_18, 'In progress', 'connector-solid'],
      [en.Final_hr_interviews, en.date_16, 'Done', 'connector-solid'],
      [en.Technical_Interviews, en.date_12, 'Done', 'connector-solid'],
      [en.Start_Interview, en.date_10, 'Done', 'connector-solid'],
      [en.Receved_by_team, en.date_17, 'Done', 'connector-solid'],
      [en.Aplication_Submiotted, en.date_21, 'Done', undefined],
    ];
    expect(
      stages().map((stage) => [
        ...within(stage)
          .getAllByText(/./)
          .filter((text) => !text.props['aria-hidden'])
          .map((text) => text.props.children),
        markOf(stage).props.accessibilityLabel,
        connectorOf(stage)?.props.testID,
      ]),
    ).toEqual(expected);
  });

  it('has nothing to press', async () => {
    await openTracking();
    const content = screen.getByTestId('apply-job-details');
    for (const role of ['button', 'checkbox', 'tab', 'link', 'switch'] as const) {
      expect(within(content).queryAllByRole(role)).toHaveLength(0);
    }
  });

  it('draws the marks and solid lines of a new instance in a newly picked accent', async () => {
    await openTracking();
    expect(glyphColor(markOf(stages()[2]))).toBe(DEFAULT_ACCENT);

    await act(async () => {
      store.dispatch(color_picker_set_action('#3366cc'));
      replaceWith(RouteName.HOME_SCREEN);
    });
    await goTo(RouteName.APPLY_JOB_DETAILS);
    await settle();

    const [toCome, current, ...done] = stages();
    expect(glyphColor(markOf(toCome))).toBe(GREY);
    expect(StyleSheet.flatten(connectorOf(toCome)?.props.style).borderColor).toBeUndefined();
    expect(glyphColor(markOf(current))).toBe('#3366cc');
    for (const stage of done) expect(glyphColor(markOf(stage))).toBe('#3366cc');
    for (const stage of [current, ...done.slice(0, -1)]) {
      expect(StyleSheet.flatten(connectorOf(stage)?.props.style).backgroundColor).toBe('#3366cc');
    }
  });
});
