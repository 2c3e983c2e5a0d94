/*
 * Drives the application form inside the running app and checks what it shows, accepts and keeps.
 * The first group works each control on a newly opened form. The second leaves the form and
 * returns, once to the same instance and once to a new one. The tick flags in ApplyJobstwo and the
 * accent colour outlive a test, so they are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { replaceWith } from '../../../navigation/navigation';
import { RouteName } from '../../../navigation/RouteName';
import { ApplyJobstwo } from '../../../content';
import { en } from '../../../i18n';
import { color_picker_set_action, store } from '../../../store';
import { Colors, DEFAULT_ACCENT } from '../../../theme';
import { currentRouteName, goTo, openScreen, settle } from '../../../testing/renderApp';

jest.useFakeTimers();
// The platform picker is a native module the test machine lacks.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// Lets the icon fonts of newly shown screens report that they are loaded.
const openApplyJob = () => openScreen(RouteName.APPLY_JOB);

// What the colour picker's Ok does: the main area is built anew, every screen in it a new instance.
async function rebuildMainArea() {
  // Both calls share one async act, so the renders they cause are flushed before settle runs.
  await act(async () => {
    store.dispatch(color_picker_set_action('#3366cc'));
    replaceWith(RouteName.HOME_SCREEN);
  });
  await settle();
}

/**
 * Queries the current tree on each call, so a check after a press sees the new state. The role
 * matters: a résumé's button has the same name as its check box.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The order matters: the expected arrays below go by position, with Developer at 0 and
 * Marketing_text at 3.
 */
const profileNames = [en.Developer, en.UX_Designer, en.Entrepreneur_text, en.Marketing_text];
const resumeNames = [en.Designer_button, en.Frontend_button];
const coverLetter = () => screen.getByPlaceholderText(en.Write_cover_photo);

beforeEach(() => {
  // Every run of the app starts with no profile ticked.
  for (const profile of ApplyJobstwo) profile.CheckBoxitem = false;
});

afterEach(() => {
  // The accent is put back in both the store and the shared Colors object, so a colour picked by
  // one test does not reach the next.
  store.dispatch(color_picker_set_action(DEFAULT_ACCENT));
  Colors.theme_backgound = DEFAULT_ACCENT;
});

describe('apply job form', () => {
  it('shows the job, the four profiles and both résumés unticked', async () => {
    await openApplyJob();
    for (const text of [en.fifty_yearlytext, en.Select_Profile, en.Select_Resume, en.Cover_Later_Optional]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // This text is expected twice, and getByText would throw on more than one match.
    expect(screen.getAllByText(en.Sportyfy_Text)).toHaveLength(2);
    for (const name of [...profileNames, ...resumeNames]) expect(box(name)).not.toBeChecked();
  });

  it('ticks profiles independently, any number at once', async () => {
    await openApplyJob();
    fireEvent.press(box(en.Developer));
    fireEvent.press(box(en.Marketing_text));
    // Pressed twice, this box is ticked and unticked again, so it ends as false between its ticked
    // neighbours.
    fireEvent.press(box(en.Entrepreneur_text));
    fireEvent.press(box(en.Entrepreneur_text));
    expect(profileNames.map((name) => box(name).props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // The ticks are also written to the shared content records, which is why they have to be
    // cleared before each test.
    expect(ApplyJobstwo.map((profile) => profile.CheckBoxitem)).toEqual([true, false, false, true]);
    for (const name of resumeNames) expect(box(name)).not.toBeChecked();
  });

  it('ticks both résumés together, and only through their check boxes', async () => {
    await openApplyJob();
    for (const name of resumeNames) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(box(name)).not.toBeChecked();
    }
    for (const name of resumeNames) fireEvent.press(box(name));
    for (const name of resumeNames) expect(box(name)).toBeChecked();
    for (const name of profileNames) expect(box(name)).not.toBeChecked();
  });

  it('accepts a cover letter of 100 000 characters', async () => {
    await openApplyJob();
    const letter = 'x'.repeat(100_000);
    // One change event carries the whole letter; reading the value back shows that it was stored
    // uncut.
    fireEvent.changeText(coverLetter(), letter);
    expect(coverLetter().props.value).toBe(letter);
  });

  it('shows the picked document in place of the upload prompt', async () => {
    // Stands for a successful pick of one file. The form is expected to show its uri, not its
    // name.
    jest.mocked(getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', lastModified: 1 }],
    });
    await openApplyJob();
    // The picker answers with a promise, so the async act waits for the update that follows it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.Upload })));
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf' }));
    expect(screen.getByText('file:///cache/cv.pdf')).toBeOnTheScreen();
    expect(screen.queryByText(en.Upload)).toBeNull();
  });

  it.each([
    ['with nothing chosen', () => {}],
    [
      'with everything chosen',
      () => {
        for (const name of [...profileNames, ...resumeNames]) fireEvent.press(box(name));
        fireEvent.changeText(coverLetter(), 'Dear team');
      },
    ],
  ])('opens the tracking screen on Apply %s', async (_case, choose) => {
    await openApplyJob();
    // Passed as a function because the table is built before any test runs, when there are no
    // boxes to press yet.
    choose();
    fireEvent.press(screen.getByRole('button', { name: en.Apply_text }));
    await settle();
    expect(currentRouteName()).toBe(RouteName.APPLY_JOB_DETAILS);
    expect(screen.getByText(en.Track_Aplication)).toBeOnTheScreen();
  });
});

describe('what the apply form keeps', () => {
  it('keeps everything when the same screen is left and reopened', async () => {
    await openApplyJob();
    fireEvent.press(box(en.UX_Designer));
    fireEvent.press(box(en.Frontend_button));
    fireEvent.changeText(coverLetter(), 'Dear team');
    // The form's instance stays alive while the home tab is shown, so its local state survives as
    // well.
    await goTo(RouteName.HOME_TAB);
    await settle();
    await goTo(RouteName.APPLY_JOB);
    expect(box(en.UX_Designer)).toBeChecked();
    expect(box(en.Frontend_button)).toBeChecked();
    expect(coverLetter().props.value).toBe('Dear team');
  });

  it('shows earlier profile ticks in a new instance, with the résumés and letter afresh', async () => {
    await openApplyJob();
    fireEvent.press(box(en.UX_Designer));
    fireEvent.press(box(en.Marketing_text));
    for (const name of resumeNames) fireEvent.press(box(name));
    fireEvent.changeText(coverLetter(), 'Dear team');

    // This ends the old instance: its component state is lost, while the ticks in ApplyJobstwo
    // remain.
    await rebuildMainArea();
    // The rebuilt area starts on the home tab, so the form has to be opened again.
    expect(currentRouteName()).toBe('HomeTab');
    await goTo(RouteName.APPLY_JOB);
    await settle();

    // UX_Designer and Marketing_text, ticked before the rebuild, are at positions 1 and 3.
    expect(profileNames.map((name) => box(name).props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    for (const name of resumeNames) expect(box(name)).not.toBeChecked();
    expect(coverLetter().props.value).toBe('');
  });
});
