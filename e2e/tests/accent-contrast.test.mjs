/*
 * Opens the app with an accent already in storage and reads computed text colours on the login
 * screen and on Home. Each accent is paired with the colour expected on it, and each pair is a
 * test with a page of its own. The last step reads the stored accent back, so a change made while
 * drawing would show.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { reachLogin, signInToHome } from '../flows.mjs';
import { openApp, storedAccent } from '../harness.mjs';
import { button, heading } from '../page.mjs';

/**
 * The colour is encoded twice: the entry is JSON whose fields are themselves JSON strings, as the
 * app's stored state is read.
 */
const storedEntry = (colour) =>
  JSON.stringify({
    colorrdata: JSON.stringify(colour),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
const colourOf = (locator) => locator.evaluate((element) => getComputedStyle(element).color);

const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(0, 0, 0)';

// Titles, captions and links on the accent stay white where white reads on it, and turn dark where
// it does not; the accent itself stays as picked.
describe('text on the accent', { concurrency: true }, () => {
  for (const [accent, onAccent] of [
    ['#f95c85', WHITE],
    ['#6149b1', WHITE],
    ['#fafafa', DARK],
    ['#ecffe1', DARK],
  ]) {
    test(`with the accent ${accent}, the login caption and the header titles are ${onAccent}`, async (t) => {
      const { page } = await openApp(t, { storage: { root: storedEntry(accent) } });
      await reachLogin(page);
      assert.equal(await colourOf(button(page, 'Login').getByText('Login', { exact: true })), onAccent);
      const link = page.getByRole('link', { name: 'Register', exact: true });
      // Where captions are white, the link must match the Login heading, whatever colour that has;
      // where they are dark, as on #fafafa, it must be black.
      const accentText = onAccent === WHITE ? await colourOf(heading(page, 'Login')) : DARK;
      assert.equal(await colourOf(link), accentText);
      await signInToHome(page);
      assert.equal(await colourOf(heading(page, 'Home').first()), onAccent);
      assert.equal(await storedAccent(page), accent, 'the accent is kept as picked');
    });
  }
});
