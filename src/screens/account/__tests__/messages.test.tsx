/*
 * Exercises the contact list, the chat and the reply bar through the rendered app, finding things
 * by role, label and text. openMessages brings each test into the main area and onto the messages
 * tab. The contact tests then press a card to reach the conversation, while the chat tests go
 * there by route. Expected contacts and messages are written out here, so a change to that content
 * has to be made here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../../navigation/RouteName';
import { catalogues } from '../../../i18n';
import { button, enterMainArea, resetRun, switchTo } from '../../../testing/mainArea';
import { currentRouteName, goTo, settle } from '../../../testing/renderApp';

jest.useFakeTimers();
afterEach(resetRun);

/**
 * Accessible names of the cards in list order: name, status and, for offline contacts, the
 * last-seen time, joined by commas as ContactCard builds them.
 */
const CONTACTS = [
  'Milo Brandt, Online',
  'Soren Kell, Offline, 21 Minutes ago',
  'Nils Ravik, Online',
  'Emil Lestrange, Online',
  'Mara Quist, Offline, 41 Minutes ago',
  'Ines Falk, Online',
  'Rosa Tamm, Offline, 1 hours ago',
  'Lene Hovar, Offline, 3 hours ago',
];
const FIRST_MESSAGE = 'Let me know what is your reason for the job change?';
const LAST_MESSAGE =
  'Actually, I have been working here since the past four years but the kind of projects I am getting recently in the risk advisory field are not exactly to my liking.';

async function openMessages() {
  await enterMainArea();
  await goTo(RouteName.MESSAGE_TAB);
}

describe('the messages tab', () => {
  it('lists the eight contacts; only the offline ones say when they were last seen', async () => {
    await openMessages();
    // Comparing the whole array checks order and count as well as wording, so a ninth card would
    // fail.
    expect(
      screen
        .getAllByRole('button', { name: /, (Online|Offline)/ })
        .map((card) => card.props.accessibilityLabel),
    ).toEqual(CONTACTS);
    for (const time of ['21 Minutes ago', '41 Minutes ago', '1 hours ago', '3 hours ago']) {
      expect(screen.getByText(time)).toBeOnTheScreen();
    }
    // Counts whole texts, not the cards' accessibility labels: four contacts are online, the other
    // four offline.
    expect(screen.getAllByText('Online')).toHaveLength(4);
  });

  it.each(CONTACTS)('opens the one conversation from "%s"', async (contact) => {
    await openMessages();
    fireEvent.press(button(contact));
    await settle();
    expect(currentRouteName()).toBe(RouteName.CHAT_SCREEN);
    expect(screen.getByText(FIRST_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(LAST_MESSAGE)).toBeOnTheScreen();
  });
});

describe('the chat', () => {
  it('shows the fixed conversation with its times and dates', async () => {
    await openMessages();
    await goTo(RouteName.CHAT_SCREEN);
    for (const time of ['03:16', '03:18', '03:20']) expect(screen.getByText(time)).toBeOnTheScreen();
    // A right and a left message share this time, and getByText would throw on two matches.
    expect(screen.getAllByText('03:19')).toHaveLength(2);
    // One date under each of the three right messages; left messages carry none.
    expect(screen.getAllByText('10 Oct,2022')).toHaveLength(3);
  });

  it('keeps a typed reply in the field and sends nothing', async () => {
    await openMessages();
    await goTo(RouteName.CHAT_SCREEN);
    const field = screen.getByLabelText('Write a reply...');
    fireEvent.changeText(field, 'Hello there');
    fireEvent.press(button('Send'));
    fireEvent.press(button('Emoji'));
    expect(field).toHaveDisplayValue('Hello there');
    // The reply is the value of a field and not a text, so a match here would mean a new bubble.
    expect(screen.queryAllByText('Hello there')).toHaveLength(0);
    // Five messages have a time: 03:16, 03:18, 03:19 twice and 03:20. The sixth has none, so a
    // sent reply with a matching time would raise the count.
    expect(screen.getAllByText(/03:1|03:2/)).toHaveLength(5);
  });

  it('redraws the messages in a new language, the times and dates as they are', async () => {
    const { Fr } = catalogues;
    await openMessages();
    await goTo(RouteName.CHAT_SCREEN);
    await switchTo('Fr');
    expect(screen.getByText(Fr.Chattext_let_me)).toBeOnTheScreen();
    expect(screen.getByText(Fr.Chat_last_paregraph)).toBeOnTheScreen();
    expect(screen.getByText('03:16')).toBeOnTheScreen();
    expect(screen.getAllByText('10 Oct,2022')).toHaveLength(3);
  });
});
