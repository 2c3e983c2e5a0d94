/*
 * Checks that a failed load of the other catalogues leaves the app in English with a message, and
 * that the chosen language can still be applied later. The first test runs for each pair of
 * failure and place, four in all; the last one recovers by picking again instead of using Try
 * again. Requests are answered by a route set up before the app opens, and heal() switches that
 * route from failing to letting requests through.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chooseEntry, reachHome, reachLanguage } from '../flows.mjs';
import { openApp } from '../harness.mjs';
import { button, heading } from '../page.mjs';
import { chunkFile } from '../../tools/web/expoWebOutput.mjs';

// The chunk that brings every catalogue but the English one.
const isCatalogueChunk = (url) => chunkFile('otherCatalogues').test(new URL(url).pathname);
const MESSAGE = 'The language could not be loaded. Check your connection and try again.';

/**
 * The first gives no response at all, the second a response with an error status: two different
 * ways for a script to fail.
 */
const failures = {
  'a dropped connection': (route) => route.abort('connectionreset'),
  'a server that is down': (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }),
};

const places = {
  'the language screen': {
    reach: reachLanguage,
    // Texts that must still show after the failure; the Arabic ones must show once the load
    // succeeds.
    english: () => ['Select Your Language', 'Confirm'],
    arabic: () => ['اختر لغتك', 'تأكيد'],
  },
  'the settings screen': {
    reach: async (page) => {
      await reachHome(page);
      await chooseEntry(page, 'Setting');
      await heading(page, 'Setting').waitFor();
    },
    english: () => ['Synce Changes', 'Location Track'],
    arabic: () => ['مزامنة التغييرات'],
  },
};

/**
 * Finds the picker by its English name, so it works only while the app shows English. Comboboxes
 * that are in the page but hidden are passed over.
 */
async function pickLanguage(page, language) {
  await page.getByRole('combobox', { name: 'Select Your Language' }).filter({ visible: true }).click();
  await page.getByRole('radio', { name: language, exact: true }).click();
}

const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

// The app, with every request for the other catalogues failing as `fail` answers it until `heal()`.
async function openWithFailingCatalogue(t, fail) {
  // Read anew at each request, so heal() takes effect without removing the route.
  let failing = true;
  const { page } = await openApp(t, {
    allowConsoleErrors: [/Failed to load resource|Loading module|error occurred/i],
    beforeOpen: (context) =>
      context.route(
        (url) => isCatalogueChunk(url.href),
        (route) => (failing ? fail(route) : route.continue()),
      ),
  });
  return { page, heal: () => (failing = false) };
}

describe('a language that cannot be loaded', { concurrency: true }, () => {
  for (const [failure, fail] of Object.entries(failures)) {
    for (const [place, { reach, english, arabic }] of Object.entries(places)) {
      test(`on ${place}, with ${failure}: says so and keeps English, and Try again applies it once it loads`, async (t) => {
        const { page, heal } = await openWithFailingCatalogue(t, fail);
        await reach(page);

        await pickLanguage(page, 'Arabic');
        await page.getByText(MESSAGE, { exact: true }).waitFor();
        for (const text of english()) await shownText(page, text).waitFor();
        // Named in the language shown, so found by its role alone.
        const combobox = page.getByRole('combobox').filter({ visible: true });
        // The picker must name the language in use, not the one that failed to load.
        assert.match(await combobox.innerText(), /English/);

        // Cancel closes the message; picking again while the network is down says so again.
        await button(page, 'Cancel').click();
        // Without this wait, the message from the first pick could satisfy the wait after the
        // second.
        await page.getByText(MESSAGE, { exact: true }).waitFor({ state: 'hidden' });
        await pickLanguage(page, 'Arabic');
        await page.getByText(MESSAGE, { exact: true }).waitFor();

        // Must come before Try again, or the retry would meet the same failure.
        heal();
        await button(page, 'Try again').click();
        for (const text of arabic()) await shownText(page, text).waitFor();
        assert.equal(await page.getByText(MESSAGE, { exact: true }).count(), 0);
        assert.match(await combobox.innerText(), /Arabic/);
      });
    }
  }

  test('once the network is back, picking the language again applies it', async (t) => {
    const { page, heal } = await openWithFailingCatalogue(t, failures['a dropped connection']);
    await reachLanguage(page);
    await pickLanguage(page, 'Arabic');
    await page.getByText(MESSAGE, { exact: true }).waitFor();
    await button(page, 'Cancel').click();

    heal();
    await pickLanguage(page, 'Arabic');
    await shownText(page, 'اختر لغتك').waitFor();
    await button(page, 'تأكيد').waitFor();
  });
});
