/*
 * Presses the browser's forward button while a layer lies over a screen, and checks that neither
 * the address nor the layer moves and that back is still answered by the layer. Each case reaches
 * its screen by going back, because forward does nothing unless an entry lies ahead. The cases run
 * once with the Navigation API and once with it deleted, and a last test covers the side menu
 * without it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPicker, reachHome } from '../flows.mjs';
import { button, heading, shownHeading, tab } from '../page.mjs';
import {
  backClosesMenuForwardKeepsItClosed,
  openOnPhone,
  pressBack,
  pressForward,
  shownPath,
} from '../touch.mjs';

// WebKit has no Navigation API: there a history step tells neither its direction nor its length.
const withoutNavigationApi = () => {
  // Runs in the page, not in Node, so it can use nothing from this module.
  delete window.navigation;
};

// Profile, then Settings, then back: Profile shows with an entry ahead of it.
async function profileWithEntryAhead(page) {
  await reachHome(page);
  await tab(page, 'Profile').click();
  await button(page, 'Setting').filter({ visible: true }).last().click();
  await heading(page, 'Setting').waitFor();
  await pressBack(page);
  await heading(page, 'Edit profile').waitFor();
}

// Home, then the Profile tab, then back: Home shows with an entry ahead of it.
async function homeWithEntryAhead(page) {
  await reachHome(page);
  await tab(page, 'Profile').click();
  await heading(page, 'Edit profile').waitFor();
  await pressBack(page);
  await shownHeading(page, 'Home').waitFor();
}

/**
 * Both screen and open take the page, since each test has its own. What open returns is the
 * locator the test watches to tell whether the layer is still there.
 */
const CASES = [
  {
    name: 'the logout question on Profile',
    arrive: profileWithEntryAhead,
    path: '/profile',
    screen: (page) => heading(page, 'Edit profile'),
    open: async (page) => {
      await button(page, 'Logout').last().click();
      // Hidden headings count too, so waiting for this one to detach means it has left the
      // document, not just the accessibility tree.
      const question = page.getByRole('heading', {
        name: 'Are You Sure You Want To Sign Out ?',
        includeHidden: true,
      });
      await question.waitFor();
      return question;
    },
    closesOnBack: true,
  },
  {
    name: 'the colour picker on Home',
    arrive: homeWithEntryAhead,
    path: '/home',
    screen: (page) => shownHeading(page, 'Home'),
    open: async (page) => {
      await openPicker(page);
      return page.getByRole('dialog');
    },
    // The picker leaves only by its Ok.
    closesOnBack: false,
  },
];

for (const navigationApi of [true, false]) {
  describe(`forward over an open layer ${navigationApi ? 'with' : 'without'} the Navigation API`, () => {
    for (const { name, arrive, path, screen, open, closesOnBack } of CASES) {
      test(`${name}: forward keeps address, screen and layer; back still answers the layer`, async (t) => {
        const { page } = await openOnPhone(t, {
          initScript: navigationApi ? undefined : withoutNavigationApi,
        });
        // Guards the premise of both runs: without it, a deletion that had no effect would let the
        // same path be tested twice.
        assert.equal(await page.evaluate(() => 'navigation' in window), navigationApi);
        await arrive(page);
        const layer = await open(page);

        await pressForward(page);
        assert.equal(await shownPath(page), path, 'forward left the address on the screen shown');
        assert.ok(await layer.isVisible(), 'forward left the layer open');
        // The entry ahead must stay out of reach after one refused step too, so forward is pressed
        // again.
        await pressForward(page);
        assert.equal(await shownPath(page), path, 'a second forward left the address too');

        await pressBack(page);
        assert.equal(await shownPath(page), path, 'back stayed on the screen');
        // The address stays the same in both cases, so only the layer tells them apart: the logout
        // question goes, the colour picker remains.
        if (closesOnBack) await layer.waitFor({ state: 'detached' });
        else assert.ok(await layer.isVisible(), 'back left the layer open');
        assert.ok(await screen(page).isVisible(), 'the screen still shows');
      });
    }
  });
}

test('without the Navigation API, back closes the menu and forward leaves it closed', async (t) => {
  const { page } = await openOnPhone(t, { initScript: withoutNavigationApi });
  await reachHome(page);
  await button(page, 'Open menu').click();
  // The helper called next works on an open menu, so its close button is awaited first.
  await button(page, 'Close menu').waitFor();
  await backClosesMenuForwardKeepsItClosed(page);
});
