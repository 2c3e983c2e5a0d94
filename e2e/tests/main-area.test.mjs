/*
 * Exercises the signed-in part of the app: its menu and tabs, logout, accent colour, language and
 * the screens behind them. Each test opens a page of its own and signs in through the shared
 * flows, then acts by role and name and waits for what the next screen shows. Some checks look
 * beneath the surface: they mark elements drawn out of sight to learn whether they are reused,
 * read computed colours, or compare the page with the stored accent. Steps inside a test build on
 * the state left by the ones before, such as typed text or an open menu.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  chooseEntry,
  closeMenu,
  leaveScreenWithoutMenu,
  menuEntries,
  openMenu,
  reachHome,
  reachLogin,
  signInToHome,
  signInToPreferences,
} from '../flows.mjs';
import { openApp, storedAccent } from '../harness.mjs';
import { button, heading, HEX, rgbOf, screensSettled, tab, themeColor, waitForThemeColor } from '../page.mjs';

// The colour painted right behind an element: the topmost element under its centre with a background.
const paintedBehind = (locator) =>
  locator.evaluate((element) => {
    // Both the box and elementsFromPoint use viewport coordinates, so no scroll offset is added. A
    // box at x 20 with width 100 is probed at x 70.
    const box = element.getBoundingClientRect();
    for (const candidate of document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)) {
      const colour = getComputedStyle(candidate).backgroundColor;
      // This is how a computed style spells a fully transparent background; such elements let the
      // colour beneath show, so the search goes on downwards.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // Nothing under the point has a background, or the point is outside the viewport. The callers
    // compare with a colour, so this fails their assertion.
    return undefined;
  });

// A dialog is announced as one, and takes the Escape key, once it has slid in.
async function escapeDialog(page) {
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  // Waits until the dialog has left the page, so that the next step cannot find the closing one.
  await page.locator('[aria-modal]').waitFor({ state: 'detached' });
}

// Where each entry lands, known by what only that screen shows, in the menu's order: the first
// test checks that the built app's menu lists exactly these. Job details has no header, so no menu
// button: the screen after it is reached from the Home tab.
const ENTRIES = [
  ['Home', (page) => heading(page, 'Home')],
  ['Message', (page) => heading(page, 'Messages')],
  ['Save Job List', (page) => heading(page, 'Saved Jobs List')],
  ['Resume & Prortfolio', (page) => heading(page, 'Resume & Portfolio')],
  ['Apply Job', (page) => heading(page, 'Apply Job')],
  ['Apply Job Details', (page) => heading(page, 'Apply Job Details')],
  ['Job Description', (page) => tab(page, 'Discription')],
  ['Profile', (page) => heading(page, 'Edit profile')],
  ['Setting', (page) => heading(page, 'Setting')],
];

// Drags across the open colour wheel and returns the colour it reports last.
async function dragOnWheel(page) {
  // Needs the colour dialog to have been opened by the caller, and leaves it open so that
  // confirmColor can press Ok.
  const wheel = page.getByRole('slider', { name: 'Colour wheel', exact: true });
  await wheel.waitFor();
  await page.waitForFunction(() => document.querySelector('[role="dialog"]') !== null);
  await screensSettled(page);
  // Measured only after the screens have settled: a box taken while the dialog slides would send
  // the mouse to the wrong place.
  const box = await wheel.boundingBox();
  // The centre and radius of the wheel. For a box 200 wide and high at (100, 300) they are (200,
  // 400) and 100, so the drag goes from (260, 400) to (200, 460), both inside the circle.
  const [x, y, r] = [box.x + box.width / 2, box.y + box.height / 2, box.width / 2];
  await page.mouse.move(x + r * 0.6, y);
  await page.mouse.down();
  await page.mouse.move(x, y + r * 0.6, { steps: 6 });
  await page.mouse.up();
  // The wheel may still be reporting the last moves: the colour has settled once the label shows
  // what is stored.
  await page.getByText(HEX).waitFor();
  // The accent is JSON inside JSON, hence the two parses: root is an object whose colorrdata is
  // itself a JSON string. The comparison is by text, so label and store must agree in letter case
  // too.
  await page.waitForFunction(() => {
    const label = [...document.querySelectorAll('[role="dialog"] div')].find((element) =>
      /^#[0-9a-f]{6}$/i.test(element.textContent ?? ''),
    );
    const raw = localStorage.getItem('root');
    return (
      label !== undefined && raw !== null && JSON.parse(JSON.parse(raw).colorrdata) === label.textContent
    );
  });
  return page.getByText(HEX).textContent();
}

// Ok, once the dialog has slid away: the main area shows again, rebuilt on the Home tab.
async function confirmColor(page) {
  await button(page, 'Ok').click();
  // Home may already be in the page behind the dialog, so the wheel has to be gone before Home is
  // waited for.
  await page.getByRole('slider', { name: 'Colour wheel' }).waitFor({ state: 'detached' });
  await heading(page, 'Home').waitFor();
}

// Each test has a browser context of its own, so a few may run side by side.
const SIDE_BY_SIDE = { concurrency: 2 };

describe('main area: menu and tabs', SIDE_BY_SIDE, () => {
  test('every menu entry works from the tab drawer, each closing it first', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    await openMenu(page);
    // Compares the order as well as the names, so ENTRIES must be kept in the menu's order.
    assert.deepEqual(
      await menuEntries(page),
      ENTRIES.map(([entry]) => entry),
    );
    await closeMenu(page);
    for (const [entry, landing] of ENTRIES) {
      // Runs at the start of each turn because the turn before may have ended on job details,
      // which has no menu button.
      await leaveScreenWithoutMenu(page);
      // The tab drawer opens from a tab's header: after an inner screen, go back to a tab first.
      if (!(await tab(page, 'Home').isVisible())) {
        await chooseEntry(page, 'Home');
      }
      await chooseEntry(page, entry);
      await landing(page).waitFor();
    }
  });

  test('every menu entry works from the side drawer of an inner screen', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    for (const [entry, landing] of ENTRIES) {
      await leaveScreenWithoutMenu(page);
      // Every turn starts from Setting, so each entry is chosen from an inner screen's drawer,
      // Setting itself included.
      await chooseEntry(page, 'Setting');
      await heading(page, 'Setting').waitFor();
      await chooseEntry(page, entry);
      await landing(page).waitFor();
    }
  });

  test('the main area is drawn while the last preference screen shows, and Save shows that one', async (t) => {
    const { page } = await openApp(t);
    await reachLogin(page);
    await signInToPreferences(page);
    const address = page.url();
    // Drawn out of sight; marked, it shows whether Save shows the one drawn ahead or draws it anew.
    // The other tabs wait until the main area shows.
    const otherTabs = await page.waitForFunction(() => {
      const titles = [...document.querySelectorAll('[role="heading"]')];
      const home = titles.find((element) => element.textContent === 'Home');
      // A falsy result makes waitForFunction try again, so this holds until Home is in the page
      // but not visible.
      if (!home || home.checkVisibility()) return false;
      // The mark lives on the element itself. If Save drew Home anew, the new element would lack
      // it.
      home.dataset.drawnAhead = '';
      const others = titles.filter((element) =>
        ['Messages', 'Saved Jobs List', 'Profile'].includes(element.textContent),
      );
      // Wrapped in an object because a bare 0, the expected count, is falsy and would keep
      // waitForFunction polling until it timed out.
      return { others: others.length };
    });
    assert.deepEqual(await otherTabs.jsonValue(), { others: 0 }, 'only Home is drawn ahead');
    assert.equal(page.url(), address, 'the address stays that of the preference screen');
    // Role lookups skip elements hidden from assistive technology, so a count of 0 means the menu
    // button drawn ahead is not exposed.
    assert.equal(await button(page, 'Open menu').count(), 0, 'nothing of the main area can be reached');

    await button(page, 'Save').click();
    await heading(page, 'Home').waitFor();
    // An empty string means the mark is there; a missing attribute would give null.
    assert.equal(await heading(page, 'Home').getAttribute('data-drawn-ahead'), '', 'Home drawn anew');
    // Back from Home must return to the preference screen, so showing the area drawn ahead still
    // has to add a history entry.
    await page.goBack();
    await button(page, 'Back: Job Preferences').waitFor();
  });

  test('the four tabs show their stacks, and a screen once shown keeps its state', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    const tabs = [
      ['Message', 'Messages'],
      ['Save Jobs', 'Saved Jobs List'],
      ['Profile', 'Profile'],
      ['Home', 'Home'],
    ];
    // The tabs not visited yet are drawn soon after Home, out of sight; marked, they show whether a
    // first visit shows the one drawn ahead or draws it anew.
    const unvisited = tabs.slice(0, -1).map(([, title]) => title);
    // Waits for exactly one hidden heading for each of the three titles, then marks them all at
    // once; until then nothing is marked.
    await page.waitForFunction((titles) => {
      const found = [...document.querySelectorAll('[role="heading"]')].filter((element) =>
        titles.includes(element.textContent),
      );
      if (found.length !== titles.length || found.some((element) => element.checkVisibility())) return false;
      for (const element of found) element.dataset.drawnAhead = '';
      return true;
    }, unvisited);
    // Home comes last: it was visited already, so it has no mark to check, and the search box used
    // next is on it.
    for (const [label, title] of tabs) {
      await tab(page, label).click();
      await heading(page, title).waitFor();
      assert.equal(await tab(page, label).getAttribute('aria-selected'), 'true');
      if (unvisited.includes(title)) {
        assert.equal(await heading(page, title).getAttribute('data-drawn-ahead'), '', `${title} drawn anew`);
      }
    }
    await page.getByRole('textbox', { name: 'Search', exact: true }).fill('designer');
    await chooseEntry(page, 'Setting');
    await page.getByRole('switch', { name: 'Enalble Or disable Location Track' }).click();
    await chooseEntry(page, 'Home');
    // The typed text must outlive the trip to Setting and back, as the switch below must outlive
    // the trip to Home.
    assert.equal(await page.getByRole('textbox', { name: 'Search', exact: true }).inputValue(), 'designer');
    await chooseEntry(page, 'Setting');
    assert.ok(await page.getByRole('switch', { name: 'Enalble Or disable Location Track' }).isChecked());
  });

  test('logout asks first, from the menu and from the profile, and returns to the login form', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    const loginForm = page.getByRole('textbox', { name: 'Enter your Mobile No', exact: true });

    await openMenu(page);
    await button(page, 'Logout').click();
    await page.getByText('Are you sure want to logout?', { exact: true }).waitFor();
    await button(page, 'Cancel').click();
    await page.getByText('Are you sure want to logout?', { exact: true }).waitFor({ state: 'hidden' });
    // The menu is not opened again: Cancel closes only the question, and the menu behind it stays
    // open.
    await button(page, 'Logout').click();
    await button(page, 'Ok').click();
    await loginForm.waitFor();

    // The first logout ended on the login form, so the profile's logout needs a new sign-in.
    await signInToHome(page);
    await tab(page, 'Profile').click();
    await button(page, 'Logout').click();
    await heading(page, 'Are You Sure You Want To Sign Out ?').waitFor();
    // The profile's own button is called Logout too, so the lookup is limited to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Logout', exact: true }).click();
    await loginForm.waitFor();
  });
});

describe('main area: theme colour', () => {
  test('Ok on a tab and on an inner screen rebuilds the main area on Home in the new accent; a reload keeps it', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);

    await tab(page, 'Save Jobs').click();
    await heading(page, 'Saved Jobs List').waitFor();
    await button(page, 'Choose theme colour').click();
    const first = await dragOnWheel(page);
    await confirmColor(page);
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    // The wheel reports hex while computed styles are in rgb form, so rgbOf converts before the
    // comparison.
    assert.equal(await paintedBehind(heading(page, 'Home')), rgbOf(first));

    await chooseEntry(page, 'Apply Job');
    await button(page, 'Choose theme colour').click();
    const second = await dragOnWheel(page);
    // The status bar follows the wheel before Ok, as the inner header does behind the dialog; the
    // screens behind the dialog redraw in the new accent once the wheel's own frame is drawn.
    await waitForThemeColor(page, second, { timeout: 5000 }).catch(() => undefined);
    assert.equal(await themeColor(page), second);
    await confirmColor(page);
    assert.equal(await paintedBehind(heading(page, 'Home')), rgbOf(second));
    const band = await page
      .getByTestId('search-band')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(band, rgbOf(second), 'the rebuilt home tab draws its search band in the new accent');

    await page.reload();
    // Checked while the splash shows, so the stored accent must already be in use before the main
    // area is reached.
    await page.getByTestId('splash').waitFor();
    assert.equal(await themeColor(page), second);
    assert.equal(await storedAccent(page), second);
  });
});

describe('main area: language', () => {
  test('French from the settings redraws the headers, the tab labels and the menu', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    await chooseEntry(page, 'Setting');
    await page.getByRole('combobox', { name: 'Select Your Language' }).click();
    // The tab area under the settings is paused: the settings redraw without its tab bar, which
    // catches up later (by the time it shows again).
    await page.evaluate(() => {
      // A tab's text holds its icon's glyph too.
      const says = (role, text) =>
        [...document.querySelectorAll(`[role="${role}"]`)].some((element) =>
          element.textContent.includes(text),
        );
      window.frenchDrawn = [];
      // An observer runs after a batch of changes, so each entry records which of the two texts
      // were French at that moment. Polling from the test could miss a short gap between them.
      new MutationObserver(() => {
        window.frenchDrawn.push({ settings: says('heading', 'Paramètres'), tabBar: says('tab', 'Accueil') });
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.getByText('French', { exact: true }).click();
    await heading(page, 'Paramètres').waitFor();
    await heading(page, 'Suivi de position').waitFor();
    const drawn = await page.evaluate(() => window.frenchDrawn);
    // One record with French settings and no French tab bar is enough. If both changed in the same
    // batch, no such record would exist.
    assert.ok(
      drawn.some(({ settings, tabBar }) => settings && !tabBar),
      'the tab bar under the settings changed in their commit',
    );

    // The menu button's own name has changed as well, so it is looked up in French.
    await button(page, 'Ouvrir le menu').click();
    for (const entry of [
      'Accueil',
      'CV et portfolio',
      'Postuler à l’offre',
      'Description de l’offre',
      'Profil',
    ]) {
      await button(page, entry).waitFor();
    }
    await button(page, 'Accueil').click();
    await heading(page, 'Accueil').waitFor();
    for (const label of ['Accueil', 'Messages', 'Offres enregistrées', 'Profil'])
      await tab(page, label).waitFor();
    await tab(page, 'Messages').click();
    // In English "Messages" is this screen's title; in French it is the tab's label and the title
    // is "Messagerie", so the two texts cannot be mixed up here.
    await heading(page, 'Messagerie').waitFor();
  });
});

describe('main area: screens', SIDE_BY_SIDE, () => {
  test('home: tags stay, cards open the job, See All opens the full list whose back arrow returns', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    const search = page.getByRole('textbox', { name: 'Search', exact: true });
    await search.fill('Product Designer');
    // The field keeps ten characters: "Product" is seven, the space makes eight, and "De" fills it
    // up. The rest of the sixteen is cut.
    assert.equal(await search.inputValue(), 'Product De');

    // A tap on a tag must not count as a tap on its card, which would open the job and leave Home.
    for (const tag of ['Administration', 'Full-time', 'Junior']) await button(page, tag).first().click();
    assert.ok(await heading(page, 'Home').isVisible());

    // The middle of a card holds its tags; its title row opens the job.
    await button(page, 'Product Designer, Google').click({ position: { x: 150, y: 30 } });
    await tab(page, 'Discription').waitFor();
    await button(page, 'Back').click();
    await heading(page, 'Home').waitFor();
    await button(page, 'UX Designer, Designer, $ 230 / Year').click();
    await tab(page, 'Discription').waitFor();
    await button(page, 'Back').click();

    await page.getByRole('link', { name: 'See All', exact: true }).last().click();
    await page.getByText(' $ 1004 / Year', { exact: true }).waitFor();
    // Anchored at both ends, so cards whose names merely contain this text are not counted.
    assert.equal(await page.getByRole('button', { name: /^Web Designer, React Js$/ }).count(), 3);
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await heading(page, 'Home').waitFor();
    // Going to the full list and back must not reset Home: the shortened search text is still
    // there.
    assert.equal(await search.inputValue(), 'Product De');

    await page.getByRole('link', { name: 'See All', exact: true }).first().click();
    await button(page, 'Junior').last().click();
    // The middle of a card holds its tags; its title row opens the job.
    await page
      .getByRole('button', { name: 'Web Designer, React Js' })
      .last()
      .click({ position: { x: 150, y: 30 } });
    await tab(page, 'Discription').waitFor();
  });

  test('saved jobs: chips mark themselves only, pills open their route, cards the job', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    await tab(page, 'Save Jobs').click();
    await page.getByText('You Saved 48 Jobs', { exact: true }).waitFor();

    const chips = page.getByRole('radio');
    assert.equal(await chips.count(), 6);
    // No chip is chosen at first, so the single name found after the click can come only from that
    // click.
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);
    await page.getByRole('radio', { name: 'Artist', exact: true }).click();
    assert.deepEqual(
      await page
        .getByRole('radio', { checked: true })
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
      ['Artist'],
    );

    await button(page, 'Close').click();
    // Close leaves the saved count as it was, and the screen stays open.
    assert.ok(await page.getByText('You Saved 48 Jobs', { exact: true }).isVisible());
    await button(page, 'Open').first().click();
    await heading(page, 'Apply Job').waitFor();
    // Open led to Apply Job, so the menu is used to come back before trying a card.
    await chooseEntry(page, 'Save Job List');
    await page.getByText('You Saved 48 Jobs', { exact: true }).waitFor();
    await button(page, 'Marketing, Sponce').click();
    await tab(page, 'Discription').waitFor();
  });

  test('messages: any contact opens the one conversation, whose reply bar sends nothing', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    await tab(page, 'Message').click();
    await page.getByText('41 Minutes ago', { exact: true }).waitFor();
    await button(page, 'Rosa Tamm, Offline, 1 hours ago').click();
    await heading(page, 'Chat').waitFor();

    const reply = page.getByRole('textbox', { name: 'Write a reply...', exact: true });
    await reply.fill('Hello there');
    await button(page, 'Send').click();
    await button(page, 'Emoji').click();
    assert.equal(await reply.inputValue(), 'Hello there');
    // getByText does not look at what is typed in a field, so a match here would be a message
    // added to the conversation.
    assert.equal(await page.getByText('Hello there', { exact: true }).count(), 0);
    assert.equal(await page.getByText('10 Oct,2022', { exact: true }).count(), 3);
  });

  test('profile: dialogs close on Escape, keep the phone number, start the e-mail empty', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    await tab(page, 'Profile').click();

    await button(page, 'Edit: Phone Number').click();
    await page.getByRole('dialog').getByRole('textbox', { name: '9876543210' }).fill('5551234');
    // Cancel discards nothing here: the number typed above is expected again when the dialog is
    // reopened below.
    await button(page, 'Cancel').click();
    await page.locator('[aria-modal]').waitFor({ state: 'detached' });

    await button(page, 'Edit: Email').click();
    await page.getByRole('textbox', { name: 'example@gmail.com' }).fill('me@example.com');
    await escapeDialog(page);
    await button(page, 'Edit: Email').click();
    // Unlike the phone number, the address typed before Escape is gone when the dialog opens
    // again.
    assert.equal(await page.getByRole('textbox', { name: 'example@gmail.com' }).inputValue(), '');
    await button(page, 'Close').click();

    await button(page, 'Edit: Phone Number').click();
    assert.equal(await page.getByRole('textbox', { name: '9876543210' }).inputValue(), '5551234');
    await button(page, 'Ok').click();

    await button(page, 'Edit: Password').click();
    await button(page, 'Show password: New Password').click();
    const types = await page
      .getByRole('dialog')
      .locator('input')
      .evaluateAll((inputs) => inputs.map((input) => input.type));
    // Listed in page order: only the middle field, New Password, turns into readable text, so each
    // eye button must act on its own field.
    assert.deepEqual(types, ['password', 'text', 'password']);
  });
});
