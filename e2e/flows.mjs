// Browser steps that walk the real app: the onboarding, each step built on the one before, and the
// menu and colour picker of the main area. They press controls by their English labels.
import assert from 'node:assert/strict';

import { eventually } from './harness.mjs';
import { button, heading, pathOf, screensSettled, shownButton, tab, waitForThemeColor } from './page.mjs';

// Reloads the page and waits for its splash, drawn in the stored accent `colour`.
export async function reloadToSplash(page, colour) {
  await page.reload();
  await page.getByTestId('splash').waitFor();
  await waitForThemeColor(page, colour);
}

// Waits until the splash has replaced itself with the intro slider.
export async function passSplash(page) {
  await button(page, 'Skip').waitFor();
}

// Skips the introduction: the language screen shows.
export async function reachLanguage(page) {
  await passSplash(page);
  await button(page, 'Skip').click();
  await button(page, 'Confirm').waitFor();
}

// Picks a language on the language screen and confirms it with that language's caption.
export async function chooseIntroLanguage(page, language, confirmCaption) {
  await reachLanguage(page);
  await page.getByRole('combobox', { name: 'Select Your Language' }).click();
  await page.getByRole('radio', { name: language, exact: true }).click();
  await button(page, confirmCaption).click();
}

// Confirms the language (English unless the test chose another): the login form shows.
export async function reachLogin(page) {
  await reachLanguage(page);
  await button(page, 'Confirm').click();
  await page.getByRole('textbox', { name: 'Enter your Mobile No', exact: true }).waitFor();
}

// Signs in, verifies the code and saves the three preference screens: the main area's Home tab shows.
export async function reachHome(page) {
  await reachLogin(page);
  await signInToHome(page);
}

// From Home, a job's details: the card's tags take their own presses; its upper part, the logo and
// title, opens the job.
export async function openJobDetails(page) {
  await reachHome(page);
  await button(page, 'Product Designer, Google')
    .first()
    .click({ position: { x: 40, y: 30 } });
  await tab(page, 'Discription').waitFor();
}

// From the login form, the same steps on to the Home tab.
export async function signInToHome(page) {
  await signInToPreferences(page);
  await saveScreen(page, 'Back: Job Preferences');
  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
}

// From the login form to the last preference screen, whose Save leads to the main area.
export async function signInToPreferences(page) {
  await button(page, 'Login').click();
  await button(page, 'Verify').click();
  await button(page, 'Ok').click();
  await saveScreen(page, 'Back: Job');
  await saveScreen(page, 'Back: Job Times');
  await button(page, 'Back: Job Preferences').waitFor();
}

// A preference screen is known by its header; its Save leads to the next one.
async function saveScreen(page, header) {
  await button(page, header).waitFor();
  await button(page, 'Save').click();
  await button(page, header).waitFor({ state: 'hidden' });
}

// Opens the drawer nearest the shown screen with its header's menu button (labelled `name`), and
// waits for it to come to rest: a box read while it still slides in is off to the left of where
// the user's finger meets it.
export async function openMenu(page, name = 'Open menu') {
  await button(page, name).click();
  const menu = page.getByTestId('side-menu').filter({ visible: true });
  await menu.waitFor();
  let last;
  const atRest = await eventually(async () => {
    const x = (await menu.boundingBox())?.x;
    const still = x === last && x >= 0;
    last = x;
    return still;
  });
  assert.ok(atRest, 'the drawer came to rest');
}

// From a screen with the menu: the chat with the first contact online shows.
export async function openChat(page) {
  await openMenu(page);
  await button(page, 'Message').click();
  await page
    .getByRole('button', { name: /, Online$/ })
    .first()
    .click();
  await heading(page, 'Chat').waitFor();
}

// Opens the menu and goes to one of its entries; the drawer has closed once its overlay is gone (a
// closed drawer's menu stays laid out beside the window).
export async function chooseEntry(page, entry) {
  await openMenu(page);
  await button(page, entry).click();
  await button(page, 'Close menu').waitFor({ state: 'hidden' });
}

// Opens the colour picker from the shown screen's header: the wheel, its centre and radius.
export async function openPicker(page) {
  await button(page, 'Choose theme colour').first().click();
  const wheel = page.getByRole('slider', { name: 'Colour wheel', exact: true });
  await wheel.waitFor();
  // The dialog has slid in once it announces itself; only then has the wheel its final place.
  await page.getByRole('dialog').waitFor();
  await screensSettled(page);
  const box = await wheel.boundingBox();
  return { wheel, centre: { x: box.x + box.width / 2, y: box.y + box.height / 2 }, radius: box.width / 2 };
}

// The open side menu's entries, top to bottom, as the built app lists them (Logout left out), so
// that a walk through "every screen" takes a new entry too.
export async function menuEntries(page) {
  const rows = page.getByTestId('side-menu').filter({ visible: true }).getByRole('button');
  const names = await rows.evaluateAll((elements) => elements.map((row) => row.getAttribute('aria-label')));
  assert.ok(names.length > 1, 'the open menu lists its entries');
  return names.filter((name) => name !== 'Logout');
}

// Closes the open drawer by a tap on the dim area beside it.
export async function closeMenu(page) {
  const overlay = button(page, 'Close menu').filter({ visible: true });
  const box = await overlay.boundingBox();
  await overlay.click({ position: { x: box.width - 10, y: box.height / 2 } });
  await overlay.waitFor({ state: 'hidden' });
}

// Waits until the page's address is no longer `path` (history steps load no page).
const addressLeaves = (page, path) => page.waitForFunction((left) => window.location.pathname !== left, path);

// Chooses an entry of the open menu and waits for its screen's address.
async function showEntry(page, entry) {
  const before = pathOf(page);
  await button(page, entry).filter({ visible: true }).first().click();
  await addressLeaves(page, before);
  await button(page, 'Close menu').waitFor({ state: 'hidden' });
  await screensSettled(page);
}

// From the Home tab, every screen of the side menu in the menu's order, Home (the first) last:
// `onMenu` runs with the menu open, `onScreen(entry)` on each screen shown.
export async function walkMenuScreens(page, { onMenu = async () => {}, onScreen = async () => {} } = {}) {
  await openMenu(page);
  const [first, ...rest] = await menuEntries(page);
  for (const [index, entry] of [...rest, first].entries()) {
    if (index > 0) await openMenu(page);
    await onMenu();
    await showEntry(page, entry);
    await onScreen(entry);
    await leaveScreenWithoutMenu(page);
  }
}

// A screen without a header, so without a menu button (job details), is left by its own Back.
export async function leaveScreenWithoutMenu(page) {
  if ((await button(page, 'Open menu').filter({ visible: true }).count()) > 0) return;
  const shown = pathOf(page);
  await button(page, 'Back').filter({ visible: true }).first().click();
  await addressLeaves(page, shown);
  await screensSettled(page);
}

// Turns the colour wheel a little and confirms with Ok: resolves with the colour chosen.
export async function chooseColor(page) {
  await shownButton(page, 'Choose theme colour').first().click();
  const wheel = page.getByRole('slider', { name: 'Colour wheel', exact: true });
  await wheel.waitFor();
  await page.waitForFunction(() => document.querySelector('[role="dialog"]') !== null);
  await screensSettled(page);
  const box = await wheel.boundingBox();
  const [x, y, radius] = [box.x + box.width / 2, box.y + box.height / 2, box.width * 0.3];
  await page.mouse.move(x + radius, y);
  await page.mouse.down();
  await page.mouse.move(x, y + radius, { steps: 6 });
  await page.mouse.move(x - radius, y, { steps: 6 });
  await page.mouse.up();
  const label = page.getByText(/^#[0-9a-f]{6}$/i);
  await label.waitFor();
  const colour = await label.textContent();
  await shownButton(page, 'Ok').click();
  await wheel.waitFor({ state: 'detached' });
  return colour;
}

// The profile tab's edit controls and the heading of the dialog each opens.
export const PROFILE_DIALOGS = [
  ['Edit: Phone Number', 'Change Phone Number'],
  ['Edit: Email', 'Change Email'],
  ['Edit: Password', 'Change Your Password'],
  ['Logout', 'Are You Sure You Want To Sign Out ?'],
];

// Whether a drawer of this width is open: the menu's entries lie inside it.
export async function menuShown(page, drawerWidth) {
  const entries = page.getByRole('button', { name: 'Apply Job Details', exact: true });
  for (const entry of await entries.all()) {
    const box = await entry.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= drawerWidth + 1) return true;
  }
  return false;
}

// Presses, with `run(control, expected)`, every control that moves on, from the login screen to
// logging out: each expected names the address it leads to, the heading that then shows once
// (`shows`) and the dialogs then open. Where a screen was pushed, one step back leaves it.
export async function throughEveryControlThatMovesOn(page, run) {
  const stepBack = async (path, shown) => {
    await page.goBack();
    await page.waitForURL((address) => address.pathname === path);
    await shown.waitFor();
  };

  await reachLogin(page);
  const login = page.getByRole('textbox', { name: 'Enter your Mobile No', exact: true });
  await run(page.getByRole('link', { name: 'Register', exact: true }), {
    path: '/register',
    shows: heading(page, 'Sign Up'),
  });
  await stepBack('/login', login);
  await run(button(page, 'Forgot Password ?'), {
    path: '/forgot-password',
    shows: heading(page, 'Forgot Password'),
  });
  await stepBack('/login', login);

  const code = heading(page, 'Enter 6 Digit OTP');
  await run(button(page, 'Login'), { path: '/verify', shows: code });
  await run(button(page, 'Verify'), { path: '/verify', shows: code, dialogs: 1 });
  await run(button(page, 'Ok'), { path: '/job-types', shows: heading(page, 'Job') });
  await run(button(page, 'Save'), { path: '/job-times', shows: heading(page, 'Job Times') });
  await run(button(page, 'Save'), {
    path: '/job-preferences',
    shows: heading(page, 'Job Preferences'),
  });
  const home = heading(page, 'Home');
  await run(button(page, 'Save'), { path: '/home', shows: home });

  // The card's upper part, the logo and title, opens the job; its tags take their own presses.
  await run(button(page, 'Product Designer, Google').first(), {
    position: { x: 40, y: 30 },
    path: '/job',
    shows: page.getByRole('tab', { name: 'Discription', exact: true }),
  });
  await run(button(page, 'Apply'), { path: '/resume', shows: heading(page, 'Resume & Portfolio') });
  await run(button(page, 'Apply'), { path: '/resume', dialogs: 1 });
  await run(button(page, 'Ok'), { path: '/home', shows: home });
  await run(page.getByRole('link', { name: 'See All', exact: true }).first(), { path: '/featured' });
  await stepBack('/home', home);

  await openMenu(page);
  await run(button(page, 'Apply Job'), { path: '/apply', shows: heading(page, 'Apply Job') });
  await run(button(page, 'Apply'), { path: '/application', shows: heading(page, 'Apply Job Details') });
  await run(button(page, 'Choose theme colour'), { path: '/application', dialogs: 1 });
  await run(button(page, 'Ok'), { path: '/home', shows: home });
  await openMenu(page);
  await run(button(page, 'Message'), { path: '/messages', shows: heading(page, 'Messages') });
  await run(page.getByRole('button', { name: /, Online$/ }).first(), {
    path: '/chat',
    shows: heading(page, 'Chat'),
  });
  await openMenu(page);
  await run(button(page, 'Logout'), { path: '/chat', dialogs: 1 });
  await run(button(page, 'Ok'), { path: '/login', shows: heading(page, 'Login') });
}
