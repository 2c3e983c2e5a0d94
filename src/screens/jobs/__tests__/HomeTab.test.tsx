import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../../navigation/navigation';
import { RouteName } from '../../../navigation/RouteName';
import { catalogues } from '../../../i18n';
import { button, enterMainArea, moveWheelTo, resetRun, switchTo } from '../../../testing/mainArea';
import { currentRouteName, rootRoutes, settle } from '../../../testing/renderApp';
import { DEFAULT_ACCENT } from '../../../theme';

jest.useFakeTimers();
afterEach(resetRun);

const FEATURED = ['Product Designer, Google', 'React Designer, React Native', 'Web Designer, React Js'];
const RECOMMENDED = [
  'UX Designer, Designer, $ 230 / Year',
  'Web Developer, Developer, $ 3370 / Year',
  'React Developer, Developer, $ 370 / Year',
];
const search = () => screen.getByLabelText('Search');

describe('the home tab', () => {
  it('takes at most ten characters of search and still lists every job', async () => {
    await enterMainArea();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(search(), 'Product Designer');
    expect(search()).toHaveDisplayValue('Product De');
    for (const name of [...FEATURED, ...RECOMMENDED]) expect(button(name)).toBeOnTheScreen();
  });

  it.each([...FEATURED, ...RECOMMENDED])('opens the job details from "%s"', async (name) => {
    await enterMainArea();
    fireEvent.press(button(name));
    await settle();
    expect(currentRouteName()).toBe(RouteName.JOB_DETAILS_SCREEN);
  });

  it.each(['Administration', 'Full-time', 'Junior'])(
    'keeps the user on the tab when "%s" is pressed',
    async (tag) => {
      await enterMainArea();
      for (const tagButton of screen.getAllByRole('button', { name: tag })) fireEvent.press(tagButton);
      await settle();
      expect(currentRouteName()).toBe('HomeTab');
    },
  );

  it.each(['see-all-featured', 'see-all-recommended'])(
    'opens the full featured list from %s; its back arrow returns to the tab as it was',
    async (link) => {
      await enterMainArea();
      fireEvent.changeText(search(), 'react');
      fireEvent.press(screen.getByTestId(link));
      await settle();
      expect(currentRouteName()).toBe(RouteName.FEATURED_ALL_JOB);
      expect(screen.getAllByRole('button', { name: /, (Google|React Native|React Js)$/ })).toHaveLength(5);

      await act(async () => navigationRef.goBack());
      expect(currentRouteName()).toBe('HomeTab');
      expect(search()).toHaveDisplayValue('react');
    },
  );

  it('shows pay and skill names in the current language, the skill figures as they are', async () => {
    const { Fr } = catalogues;
    await enterMainArea();
    await switchTo('Fr');
    for (const key of ['dolardprice_1', 'dolardprice_2', 'dolardprice_3', 'Php', 'React', 'Java'] as const) {
      expect(screen.getAllByText(Fr[key]).length).toBeGreaterThan(0);
    }
    for (const figure of ['80%', '40%', '60%']) expect(screen.getByText(figure)).toBeOnTheScreen();
  });

  it('colours the search glyph with a new accent at once and its band once the tab is built anew', async () => {
    const band = () => screen.getByTestId('search-band');
    const bandColor = () => StyleSheet.flatten(band().props.style).backgroundColor;
    const glyphColor = () =>
      StyleSheet.flatten(
        band()
          .findAll((node) => (node.type as unknown) === 'Text' && node.props['aria-hidden'] === true)
          .at(0)?.props.style,
      ).color;
    await enterMainArea();
    expect([bandColor(), glyphColor()]).toEqual([DEFAULT_ACCENT, DEFAULT_ACCENT]);

    await moveWheelTo('#3366cc');
    expect([bandColor(), glyphColor()]).toEqual([DEFAULT_ACCENT, '#3366cc']);
    fireEvent.press(button('Ok'));
    await settle();
    expect([bandColor(), glyphColor()]).toEqual(['#3366cc', '#3366cc']);
  });
});

describe('the full featured list', () => {
  const openList = async () => {
    await enterMainArea();
    fireEvent.press(screen.getByTestId('see-all-featured'));
    await settle();
  };

  it('shows the five featured jobs with their pay', async () => {
    await openList();
    for (const pay of [' $ 1004 / Year', ' $ 160,00 / Year', ' $ 970 / Year']) {
      expect(screen.getByText(pay)).toBeOnTheScreen();
    }
    expect(screen.getAllByText(' $ 2370 / Year')).toHaveLength(2);
  });

  it.each([0, 2, 4])('opens the job details from card %i, leaving the list', async (index) => {
    await openList();
    fireEvent.press(screen.getAllByRole('button', { name: /, (Google|React Native|React Js)$/ })[index]);
    await settle();
    expect(currentRouteName()).toBe(RouteName.JOB_DETAILS_SCREEN);
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
  });

  it('keeps the user on the list when a tag button is pressed', async () => {
    await openList();
    fireEvent.press(screen.getAllByRole('button', { name: 'Junior' })[4]);
    await settle();
    expect(currentRouteName()).toBe(RouteName.FEATURED_ALL_JOB);
  });
});
