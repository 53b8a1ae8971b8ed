/*
 * Checks how the app behaves while its animation player is late or fails to load. The tests
 * intercept the request for the player's script before the app opens, then hold it, let it go or
 * abort it, and look at what is drawn in each state. `holdPlayer` gives a test control over that
 * moment, and `drawn` measures the result.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, loginScreen, openApp } from '../scripts/browser/app.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// Holds back the animation player's code until `release()`; `asked` settles once it is requested.
async function holdPlayer(context) {
  // A promise runs its function at once, so both variables are set before the route below can use
  // them.
  let release;
  let asked;
  const released = new Promise((resolve) => (release = resolve));
  const requested = new Promise((resolve) => (asked = resolve));
  await context.route(/\/lottie_light-[^/]*\.js$/, async (route) => {
    // Reported before the wait, so a test can tell a player that is held back from one never asked
    // for. A repeated call does nothing.
    asked();
    await released;
    await route.continue();
  });
  return { release, requested };
}

// What the animation's box holds: its SVG's drawn elements and the SVG's size on screen.
const drawn = (page, testId) =>
  page.getByTestId(testId).evaluate((box) => {
    // Without an SVG the result is all zeros, so a test can compare it instead of handling a
    // missing element.
    const svg = box.querySelector('svg');
    const { width, height } = svg?.getBoundingClientRect() ?? { width: 0, height: 0 };
    return { shapes: svg?.querySelectorAll('path').length ?? 0, width, height };
  });

describe('animations on the web', () => {
  it('draws the welcome text before its player has loaded, then plays the animation', async () => {
    let player;
    const { page, context, errors } = await openApp(browser, {
      beforeLoad: async (opened) => (player = await holdPlayer(opened)),
    });
    await page.getByText('Start mining today!', { exact: true }).waitFor();
    // From here the player is known to be wanted and held, which gives the zeros below their
    // meaning.
    await player.requested;
    assert.deepEqual(await drawn(page, 'welcome-animation'), { shapes: 0, width: 0, height: 0 });

    player.release();
    await page.getByTestId('welcome-animation').locator('svg path').first().waitFor();
    const { shapes, width, height } = await drawn(page, 'welcome-animation');
    assert.ok(shapes > 0 && width > 0 && height > 0, `drawn: ${shapes} paths, ${width}×${height}`);
    assert.deepEqual(errors, []);
    // Closing checks that nothing broke the page's policy.
    await context.close();
  });

  it('leaves the animation out, and nothing else, when its player cannot load', async () => {
    const { page, context, errors } = await openApp(browser, {
      beforeLoad: (opened) => opened.route(/\/lottie_light-[^/]*\.js$/, (route) => route.abort()),
    });
    await page.getByText('Start mining today!', { exact: true }).waitFor();
    await loginScreen(page).heading.waitFor();
    // A refused login needs the form, the service and the message, so it shows that the rest of
    // the app still works.
    await loginScreen(page).signIn('demo', 'wrong-password');
    await page.getByText('Invalid username or password').waitFor();
    // The aborted script must not surface as an error on the page.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a spinner on the busy overlay while its animation cannot play yet', async () => {
    let player;
    const { page, context } = await openApp(browser, {
      beforeLoad: async (opened) => (player = await holdPlayer(opened)),
    });
    let answer;
    const answered = new Promise((resolve) => (answer = resolve));
    // Set before signing in. Holding the login's answer keeps the overlay up for as long as the
    // test needs it.
    await page.route('**/api/auth/login', async (route) => {
      await answered;
      await route.continue();
    });
    await loginScreen(page).signIn('demo', 'Demo@1234');
    const overlay = page.getByTestId('loading-overlay');
    await overlay.getByTestId('loading-spinner').waitFor();
    assert.equal(await overlay.locator('svg path').count(), 0);

    // The order matters: the player is released while the login is still held. Answering first
    // could remove the overlay before its animation was ever drawn.
    player.release();
    await overlay.locator('svg path').first().waitFor();
    // Read only once a path is drawn, as `count()` doesn't wait for the spinner to give way.
    assert.equal(await overlay.getByTestId('loading-spinner').count(), 0);
    answer();
    await overlay.waitFor({ state: 'detached' });
    await context.close();
  });
});
