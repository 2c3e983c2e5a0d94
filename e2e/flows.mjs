// Browser steps that walk the real onboarding, each built on the one before. They press the
// controls by role and label, as a user (or a screen reader) finds them, in English.

const button = (page, name) => page.getByRole('button', { name, exact: true });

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
