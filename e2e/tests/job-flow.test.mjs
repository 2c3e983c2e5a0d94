/*
 * Walks a user through applying for a job: from the featured job on Home through the résumé screen
 * to the confirmation, from the menu's Apply Job form to the tracking screen, and through the
 * résumé screen's Add Pdf bar. Each test opens its own page, so they share only locators and
 * constants. Within a test the steps follow one another: a wait for something on the next screen
 * comes before the next action there.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';

import { openJobDetails, reachHome } from '../flows.mjs';
import { openApp } from '../harness.mjs';
import { button, tab } from '../page.mjs';

/**
 * The exact name matters: a loose match for "Designer" would also find "UX Designer", which must
 * stay unticked.
 */
const checkbox = (page, name) => page.getByRole('checkbox', { name, exact: true });
const homeHeading = (page) => page.getByRole('heading', { name: 'Home', exact: true });

// A small but well-formed PDF, as a user would pick from disk.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Call it with job details showing. The résumé screen has an Apply button too, so the wait for its
 * prompt keeps a later Apply click from landing on job details again.
 */
async function openResumeFromJobDetails(page) {
  await button(page, 'Apply').click();
  await page.getByText('Upload your CV or Resume and Where you apply Job', { exact: true }).waitFor();
}

// Each segment shows its own list and only that one.
const SECTIONS = [
  ['Requiremnets', 'At least three years of experience in product or interface design.'],
  ['About', 'We are a growing technology company whose products are used by millions of people.'],
  ['Reviews', 'Teodor Malvik'],
];

describe('job flow', () => {
  test('home → featured job → every section → Apply → pick a PDF → Apply → Ok → Home tab', async (t) => {
    const { page } = await openApp(t);
    await openJobDetails(page);
    // This section is open from the start, which is why SECTIONS leaves it out.
    assert.equal(await tab(page, 'Discription').getAttribute('aria-selected'), 'true');

    for (const [name, shown] of SECTIONS) {
      await tab(page, name).click();
      assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true');
      await page.getByText(shown, { exact: true }).first().waitFor();
    }
    // Relies on Reviews being the last of SECTIONS, since the loop leaves its list showing.
    assert.equal(await page.getByRole('slider', { name: 'Rating' }).count(), 4, 'four reviews with stars');
    await tab(page, 'Discription').click();
    await page.getByText('Teodor Malvik', { exact: true }).waitFor({ state: 'detached' });

    await openResumeFromJobDetails(page);
    // Listening starts before the click, so the event cannot be missed; awaiting it here would
    // block the click that causes it.
    const chooserShown = page.waitForEvent('filechooser');
    await button(page, 'Upload a Doc/Docx/PDF').click();
    const chooser = await chooserShown;
    await chooser.setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: PDF });
    const location = page.getByText(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
    await location.waitFor();
    // count() reads the page once without retrying, so the wait for the blob address has to come
    // first.
    assert.equal(
      await button(page, 'Upload a Doc/Docx/PDF').count(),
      0,
      'the picked document replaces the bar',
    );

    await button(page, 'Apply').click();
    await page.getByText('Apply Successfully', { exact: true }).waitFor();
    await button(page, 'Ok').click();
    await homeHeading(page).waitFor();
    await page.getByText('Apply Successfully', { exact: true }).waitFor({ state: 'detached' });
  });

  test('menu → Apply Job → two profiles and both résumés → Apply → tracking', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    await button(page, 'Open menu').click();
    await button(page, 'Apply Job').click();

    const ticks = ['Developer', 'Marketing', 'Designer', 'Frontend'];
    for (const name of ticks) {
      await checkbox(page, name).click();
      assert.equal(await checkbox(page, name).getAttribute('aria-checked'), 'true', name);
    }
    // Ticking the four above must leave these two alone.
    for (const name of ['UX Designer', 'Entrepreneur']) {
      assert.equal(await checkbox(page, name).getAttribute('aria-checked'), 'false', name);
    }
    await page.getByRole('textbox', { name: 'Write a Cover Letter...', exact: true }).fill('Dear team');

    await button(page, 'Apply').click();
    await page.getByText('Track Aplication', { exact: true }).waitFor();
    await page.getByText('Offer Letter', { exact: true }).waitFor();
    // Counted only after both texts show, as count() does not wait for the tracking screen.
    assert.equal(await page.getByRole('img', { name: 'Done', exact: true }).count(), 5);
  });

  test('résumé → bottom Add Pdf → Ok → job details', async (t) => {
    const { page } = await openApp(t);
    await openJobDetails(page);
    await openResumeFromJobDetails(page);

    await page.getByTestId('add-pdf-bar').getByRole('button', { name: 'Add Pdf', exact: true }).click();
    await page.getByText('Successfully added documents', { exact: true }).waitFor();
    await button(page, 'Ok').click();
    await tab(page, 'Discription').waitFor();
    await page.getByText('Successfully added documents', { exact: true }).waitFor({ state: 'detached' });
  });
});
