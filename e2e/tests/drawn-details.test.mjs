/*
 * Measures small visual details in the browser: focus outlines, touch targets, offsets, fills,
 * scrollbars, shortened text and the spacing of Arabic text. The tests read computed styles and
 * boxes inside the page and compare them with exact values or minimum gaps. Each test opens a page
 * of its own, which lets the groups marked concurrent run side by side. Gaps are measured between
 * the letters themselves and not between the blocks that hold them.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';

import { chooseEntry, openChat, reachHome, reachLogin, chooseIntroLanguage } from '../flows.mjs';
import { openApp } from '../harness.mjs';
import { button, rgbOf, tab } from '../page.mjs';
import { openOnPhone } from '../touch.mjs';

/**
 * Computed styles give colours in rgb() form, so the hex accent is converted once for the
 * comparisons below.
 */
const ACCENT = rgbOf('#f95c85');
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });

// The box a text's letters take (a block of text is as wide as its parent, whatever it holds).
const inkOf = (locator) =>
  locator.evaluate((element) => {
    // A range over the element's contents is bounded by the text inside it, not by the element's
    // own width.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

// The room between two boxes side by side, whichever is on the left (negative: they overlap).
const sideGap = (a, b) => Math.max(b.left - a.right, a.left - b.right);

describe('drawn details', { concurrency: true }, () => {
  describe('a focused text field draws its focus on its own shape', { concurrency: true }, () => {
    // A row holds the test's name, the way to the screen, the field's label and how many parents
    // above the input the shape with the outline is.
    const fields = [
      ['the sign-in mobile field, on itself', reachLogin, 'Enter your Mobile No', 0],
      ['the sign-in password, on its row', reachLogin, 'Password', 1],
      [
        'the recovery e-mail, on its grey row',
        async (page) => {
          await reachLogin(page);
          await button(page, 'Forgot Password ?').click();
        },
        'Enter your email address',
        1,
      ],
      [
        'the registration mobile number, on the row with the dialling code',
        async (page) => {
          await reachLogin(page);
          await page.getByRole('link', { name: 'Register', exact: true }).click();
        },
        'Enter your Mobile No',
        1,
      ],
    ];
    for (const [name, reach, label, levelsUp] of fields) {
      test(name, async (t) => {
        const { page } = await openApp(t);
        await reach(page);
        const field = textbox(page, label).filter({ visible: true });
        const looks = () =>
          field.evaluate((input, up) => {
            let shape = input;
            // With 0 levels the loop does not run and the shape is the input itself; with 1 it is
            // the input's parent.
            for (let level = 0; level < up; level++) shape = shape.parentElement;
            const { outlineStyle, outlineColor, outlineWidth } = getComputedStyle(shape);
            // The input's own outline is returned beside the shape's, so a focus ring drawn twice,
            // on both the field and its row, would show up.
            return {
              bareBox: getComputedStyle(input).outlineWidth,
              outlineStyle,
              outlineColor,
              outlineWidth,
            };
          }, levelsUp);
        // A key press comes first so that the browser treats the focus that follows as keyboard
        // focus, for which focus rings are shown.
        await page.keyboard.press('Tab');
        await field.focus();
        assert.deepEqual(await looks(), {
          // A field that is its own shape draws the focus on itself.
          bareBox: levelsUp === 0 ? '2px' : '0px',
          outlineStyle: 'solid',
          outlineColor: ACCENT,
          outlineWidth: '2px',
        });
        await field.blur();
        // The styles are read afresh here, because looks() evaluates the page on each call.
        assert.equal((await looks()).outlineStyle, 'none', 'the shape is plain again once the focus leaves');
      });
    }
  });

  test('by finger, the country list’s accent band closes it, and its search field takes the touch', async (t) => {
    const { page } = await openOnPhone(t);
    await reachLogin(page);
    await page.getByRole('link', { name: 'Register', exact: true }).click();
    const search = textbox(page, 'Search');
    const open = async () => {
      // The pattern matches the start of the name only, as the dialling code follows it.
      await page.getByRole('button', { name: /^Country code/ }).tap();
      await page.getByRole('dialog').waitFor();
      await search.waitFor();
      // The field's box is measured right after opening, so the list needs time to come to rest; a
      // box taken during a movement would put the tap in the wrong place.
      await page.waitForTimeout(600);
    };
    await open();
    // On the band, just beside the field: the browser hands such a touch to the field itself.
    const field = await search.boundingBox();
    // The point is 7 px left of the field and 1 px below its bottom edge, outside the box on both
    // axes.
    await page.touchscreen.tap(field.x - 7, field.y + field.height + 1);
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await open();
    await search.tap();
    await page.waitForTimeout(300);
    // The 300 ms before this give the list time to close if the touch had been taken for one on
    // the band.
    assert.equal(await page.getByRole('dialog').count(), 1, 'a touch on the field leaves the list open');
  });

  test('the chat’s double tick: the second check straight above the first, 8.5 higher', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    await openChat(page);
    // The ticks are found by position: they are the children of the element right after the time,
    // the lower one first.
    const [first, second] = await page.getByText('03:18', { exact: true }).evaluate((time) =>
      [...time.nextElementSibling.children].map((check) => {
        const { left, top } = check.getBoundingClientRect();
        return { left, top };
      }),
    );
    assert.equal(second.left, first.left);
    // The second check's top is the smaller number, since y grows downwards, so the difference is
    // positive when it sits higher.
    assert.equal(first.top - second.top, 8.5);
  });

  test('the profile dialog’s white button: a white fill, an accent caption and no border', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    await tab(page, 'Profile').click();
    await button(page, 'Edit: Phone Number').click();
    const cancel = button(page, 'Cancel').filter({ visible: true });
    // The fill and border are the button's own, but the caption's colour is read from the text
    // element inside it, where it is painted.
    const look = await cancel.evaluate((bar) => {
      const style = getComputedStyle(bar);
      return {
        fill: style.backgroundColor,
        border: style.borderTopWidth,
        caption: getComputedStyle(bar.querySelector('[dir="auto"]')).color,
      };
    });
    assert.deepEqual(look, { fill: 'rgb(255, 255, 255)', border: '0px', caption: ACCENT });
  });

  // Headless Chromium hides its scrollbars anyway; an engine with classic ones (Firefox) would
  // take their room from what each scroller holds.
  test('no scroller on Home leaves room for a scrollbar', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    const scrollers = await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
        .map((element) => getComputedStyle(element).scrollbarWidth),
    );
    // Without this an empty list would be compared below and the failure would not say that no
    // scroller was found.
    assert.ok(scrollers.length > 0);
    // The set folds equal values together, so a single scroller with another scrollbar width is
    // enough to fail.
    assert.deepEqual(new Set(scrollers), new Set(['none']));
  });

  test('a picked location in the 100-wide upload box is shortened once, in its middle', async (t) => {
    const { page } = await openApp(t);
    await reachHome(page);
    await chooseEntry(page, 'Apply Job');
    // The wait for the file chooser has to start before the click, or the event could fire with
    // nobody listening.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      button(page, 'Upload').filter({ visible: true }).click(),
    ]);
    // The file is handed over from memory, so the test needs no PDF on disk.
    await chooser.setFiles({
      name: 'cv.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    const location = page.getByTestId('middle-ellipsis').filter({ visible: true });
    await location.waitFor();
    // Only the direct children are measured. A part is cut when its content is wider than the room
    // it has, and shows an ellipsis only if its style asks for one as well.
    const parts = await location.locator(':scope > div').evaluateAll((shown) =>
      shown.map((part) => ({
        cut: part.scrollWidth > part.clientWidth,
        ellipsis: getComputedStyle(part).textOverflow === 'ellipsis',
      })),
    );
    // Two cut parts would show two ellipses and none would show the text unshortened, so exactly
    // one must match. The message lists all parts to explain a failure.
    assert.equal(parts.filter((part) => part.cut && part.ellipsis).length, 1, JSON.stringify(parts));
    assert.deepEqual(parts[0], { cut: true, ellipsis: true }, 'the beginning gives way at its end');
  });

  describe('Arabic keeps side-by-side texts apart by a gap', { concurrency: true }, () => {
    test('"Already a member?" and the Login link', async (t) => {
      const { page } = await openApp(t);
      await chooseIntroLanguage(page, 'Arabic', 'تأكيد');
      await page.getByRole('link', { name: 'سجّل الآن', exact: true }).click();
      const question = await inkOf(page.getByText('هل أنت عضو بالفعل؟', { exact: true }));
      const link = await inkOf(page.getByRole('link', { name: 'تسجيل الدخول', exact: true }));
      // Arabic runs from right to left, so the link may lie to the left of the question; sideGap
      // gives the same result either way.
      assert.ok(sideGap(question, link) >= 4, `${sideGap(question, link)} px apart`);
    });

    test('the job header’s title and pay, and each review’s date and stars', async (t) => {
      const { page } = await openApp(t);
      await reachHome(page);
      await chooseEntry(page, 'Setting');
      await page.getByRole('combobox', { name: 'Select Your Language' }).click();
      await page.getByText('Arabic', { exact: true }).click();
      await button(page, 'فتح القائمة').filter({ visible: true }).click();
      await button(page, 'التقدم للوظيفة').click();
      // The title may occur more than once on the screen, so the first visible one is measured,
      // while the pay must match a single element.
      const title = await inkOf(
        page.getByText('مصمم تجربة المستخدم', { exact: true }).filter({ visible: true }).first(),
      );
      const pay = await inkOf(
        page.getByText('٥٠٬٠٠٠ دولار / سنة', { exact: true }).filter({ visible: true }),
      );
      assert.ok(sideGap(title, pay) >= 8, `title and pay ${sideGap(title, pay)} px apart`);

      await button(page, 'فتح القائمة').filter({ visible: true }).click();
      await button(page, 'وصف الوظيفة').click();
      await tab(page, 'التقييمات').click();
      const stars = page.getByRole('slider', { name: 'التقييم' });
      // Waiting for the fourth slider, index 3, makes sure that at least four reviews are drawn
      // before all() lists them, as all() itself does not wait.
      await stars.nth(3).waitFor();
      for (const rating of await stars.all()) {
        const box = await rating.boundingBox();
        // The search goes two elements up from the stars and takes the first text found there,
        // which is the date of the same review.
        const date = await inkOf(rating.locator('xpath=../..').locator('[dir="auto"]').first());
        // boundingBox() gives a corner and a size, so it is turned into the edges that sideGap
        // expects.
        const starsBox = { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
        // The two share a line when their heights overlap. A date from 100 to 116 and stars from
        // 104 to 120 give 116 > 104, so the gap counts; stars from 120 give 116 > 120, which is
        // false.
        const sideBySide = Math.min(date.bottom, starsBox.bottom) > Math.max(date.top, starsBox.top);
        // Stars that have wrapped below the date need no gap, so the minimum of 4 px applies only
        // to a shared line.
        assert.ok(
          !sideBySide || sideGap(date, starsBox) >= 4,
          `date and stars ${sideGap(date, starsBox)} px apart`,
        );
      }
    });
  });
});
