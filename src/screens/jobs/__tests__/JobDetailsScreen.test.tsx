import { fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName, type RouteValue } from '../../../navigation/RouteName';
import { Aboutdata, Descrptiontext, Requiremnetsdata, ReviewsText } from '../../../content';
import { en } from '../../../i18n';
import { currentRouteName, openScreen, settle } from '../../../testing/renderApp';

jest.useFakeTimers();

const openJobDetails = (from?: RouteValue) =>
  openScreen(...(from ? [from] : []), RouteName.JOB_DETAILS_SCREEN);

const tab = (name: string) => screen.getByRole('tab', { name });
const paragraphTexts = (list: readonly { description: keyof typeof en }[]) =>
  list.map(({ description }) => en[description]);
const ratings = () => screen.getAllByRole('adjustable', { name: 'Rating' });

describe('job details sections', () => {
  const lists = [
    ['Discription', paragraphTexts(Descrptiontext)],
    ['Requiremnets', paragraphTexts(Requiremnetsdata)],
    ['About', paragraphTexts(Aboutdata)],
  ] as const;
  const everyParagraph = lists.flatMap(([, texts]) => texts);

  it('opens on the description, highlighted, with its four paragraphs only', async () => {
    await openJobDetails();
    expect(tab('Discription')).toBeSelected();
    for (const name of ['Requiremnets', 'About', 'Reviews']) expect(tab(name)).not.toBeSelected();
    for (const text of lists[0][1]) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(en.FDescriptiontwo)).toBeNull();
  });

  it.each(lists)('shows one list at a time: %s', async (name, texts) => {
    await openJobDetails();
    fireEvent.press(tab('Reviews'));
    fireEvent.press(tab(name));
    expect(tab(name)).toBeSelected();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    for (const text of everyParagraph) {
      if (texts.includes(text)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByText(en.FDescriptiontwo)).toBeNull();
  });

  it('keeps the section when the selected segment is tapped again', async () => {
    await openJobDetails();
    fireEvent.press(tab('About'));
    fireEvent.press(tab('About'));
    expect(tab('About')).toBeSelected();
    expect(screen.getByText(en.All_paregraph_one)).toBeOnTheScreen();
  });

  it('shows the four reviews with their reviewers, dates and the common body', async () => {
    await openJobDetails();
    fireEvent.press(tab('Reviews'));
    expect(screen.getAllByText(en.FDescriptiontwo)).toHaveLength(ReviewsText.length);
    for (const review of ReviewsText) {
      expect(screen.getAllByText(en[review.username]).length).toBeGreaterThan(0);
      expect(screen.getByText(en[review.datetext])).toBeOnTheScreen();
    }
    expect(ratings()).toHaveLength(4);
    for (const rating of ratings()) expect(rating).toHaveAccessibilityValue({ now: 4.5 });
  });

  it('starts every review at 4.5 stars again when the reviews are shown anew', async () => {
    await openJobDetails();
    fireEvent.press(tab('Reviews'));
    fireEvent.press(within(ratings()[0]).getByTestId('star-1'));
    fireEvent.press(within(ratings()[3]).getByTestId('star-5'));
    expect(ratings()[0]).toHaveAccessibilityValue({ now: 1 });
    expect(ratings()[3]).toHaveAccessibilityValue({ now: 5 });

    fireEvent.press(tab('About'));
    fireEvent.press(tab('Reviews'));
    for (const rating of ratings()) expect(rating).toHaveAccessibilityValue({ now: 4.5 });
  });
});

describe('job details controls', () => {
  it('shows the job summary with tags that ignore taps', async () => {
    await openJobDetails();
    for (const text of [en.Product_Designer, en.Google_Text, en.Price_Yearly, en.Countryname]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const name of [en.Administration, en.Designers, en.Junior_Text]) {
      const tag = screen.getByRole('button', { name });
      expect(tag).toBeDisabled();
      fireEvent.press(tag);
    }
    expect(currentRouteName()).toBe(RouteName.JOB_DETAILS_SCREEN);
    expect(tab('Discription')).toBeSelected();
  });

  it.each([
    ['the home tab', undefined],
    ['the saved jobs tab', RouteName.SAVE_JOB_LIST],
    ['the full featured list', RouteName.FEATURED_ALL_JOB],
  ])('goes back to the home tab when opened from %s', async (_origin, from) => {
    await openJobDetails(from);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(currentRouteName()).toBe('HomeTab');
  });

  it('applies through the résumé and portfolio screen, not the apply form', async () => {
    await openJobDetails();
    fireEvent.press(screen.getByRole('button', { name: en.Apply_text }));
    await settle();
    expect(currentRouteName()).toBe(RouteName.RESUME_AND_PORTFOLIO);
  });
});
