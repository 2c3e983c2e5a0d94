// Browser steps that walk the real app: the onboarding, each step built on the one before, and the
// menu and colour picker of the main area. They press controls by their English labels.
import { button, screensSettled } from './page.mjs';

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

// Confirms the language (English unless the test chose another): the login form shows.
export async function reachLogin(page) {
  await reachLanguage(page);
  await button(page, 'Confirm').click();
  await page.getByRole('textbox', { name: 'Enter your Mobile No', exact: true }).waitFor();
}

// Signs in, verifies the code and saves the three preference screens: the main area's Home tab shows.
export async function reachHome(page) {
  await reachLogin(page);
  await button(page, 'Login').click();
  await button(page, 'Verify').click();
  await button(page, 'Ok').click();
  await saveScreen(page, 'Back: Job');
  await saveScreen(page, 'Back: Job Times');
  await saveScreen(page, 'Back: Job Preferences');
  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
}

// A preference screen is known by its header; its Save leads to the next one.
async function saveScreen(page, header) {
  await button(page, header).waitFor();
  await button(page, 'Save').click();
  await button(page, header).waitFor({ state: 'hidden' });
}

// Opens the drawer nearest the shown screen with its header's menu button (labelled `name`).
export async function openMenu(page, name = 'Open menu') {
  await button(page, name).click();
  await page.getByTestId('side-menu').filter({ visible: true }).waitFor();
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

// The side menu's entries and the heading of the screen each opens, Home last.
export const MENU_SCREENS = [
  ['Message', 'Messages'],
  ['Save Job List', 'Saved Jobs List'],
  ['Resume & Prortfolio', 'Resume & Portfolio'],
  ['Apply Job', 'Apply Job'],
  ['Apply Job Details', 'Apply Job Details'],
  ['Profile', 'Edit profile'],
  ['Setting', 'Setting'],
  ['Home', 'Home'],
];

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
