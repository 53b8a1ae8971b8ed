// For members who listen to the screen, use the keyboard or ask it to keep still: headings and
// where the focus goes, dialogs that hold it, Forward, reduced motion and the busy overlay.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  focusName,
  launchBrowser,
  loginScreen,
  openApp,
  shell,
  signedIn,
} from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import { openFromDrawer } from '../scripts/browser/reports.mjs';
import { depositScreen, openWalletEntry, paymentScreen } from './support/wallet.mjs';

/**
 * One browser serves the whole file, while each test opens its own context and closes it at the
 * end, so no sign-in, focus or history carries over from one test to the next.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call covers a failed launch, which leaves `browser` undefined; without it this hook
// would throw a second error on top of the real one.
after(() => browser?.close());

/** The visible headings' texts, and the text of the focused element when it is one of them. */
const headings = (page) =>
  page.evaluate(() => {
    // `closest` also tests the element itself, so a heading counts as hidden when it or any
    // ancestor is inert or aria-hidden. Elements under `display: none` have no client rects and
    // drop out by the second condition.
    const shown = (element) =>
      !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0;
    // The focus is looked up among all headings, not just the visible ones. Focus on a hidden
    // heading therefore still shows up as `focused`, while its text is missing from `texts`, and
    // the comparison in `arrivedAt` fails.
    const all = [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')];
    const texts = all.filter(shown).map((element) => element.textContent.trim());
    const active = document.activeElement;
    const focused = all.includes(active) ? active.textContent.trim() : null;
    return { texts, focused };
  });

/** Waits until the focus is on the heading `title`, the screen's one visible heading. */
async function arrivedAt(page, title) {
  // The timeout is swallowed on purpose: the assertion after it then fails with the headings and
  // focus actually found, which says more than a bare timeout. The wait alone proves little, since
  // a button with the same text would satisfy it too.
  await page
    .waitForFunction((want) => document.activeElement?.textContent.trim() === want, title, {
      timeout: 5000,
    })
    .catch(() => {});
  assert.deepEqual(await headings(page), { texts: [title], focused: title });
}

const path = (page) => new URL(page.url()).pathname;

describe('members who listen or use the keyboard', () => {
  it('finds one heading with the title on each screen, and the focus on it after a move', async () => {
    const { page, context } = await signedIn(browser);
    await shell(page).tab('Pre-Sale').click();
    await arrivedAt(page, 'Ewallet');
    await shell(page).tab('Home').click();
    await arrivedAt(page, 'Hi, welcome back Alex Morgan!');
    // Each row holds the drawer group, the entry pressed and the heading expected, which may
    // differ: 'Withdraw' arrives at 'Payout Request'. A null group marks an entry that is pressed
    // directly once the drawer is open.
    const moves = [
      ['Wallet', 'Wallet Summary', 'Wallet Summary'],
      ['Wallet', 'Fund Transfer', 'Fund Transfer'],
      ['Wallet', 'Withdraw', 'Payout Request'],
      [null, 'Profile', 'My Profile'],
      [null, 'Network Tree', 'Referral Tree'],
    ];
    for (const [group, entry, title] of moves) {
      if (group) await openFromDrawer(page, group, entry);
      else {
        await shell(page).menuButton.click();
        await shell(page).drawerEntry(entry).click();
      }
      await arrivedAt(page, title);
      // A Tab stop it is not: the next Tab goes on to the screen's controls.
      assert.equal(
        await page.evaluate(() => document.activeElement.getAttribute('tabindex')),
        '-1',
      );
    }
    await audit(page, 'network tree, its heading focused');
    // Back from a pushed screen lands on the heading of the one under it.
    await openFromDrawer(page, 'Wallet', 'Wallet Summary');
    await arrivedAt(page, 'Wallet Summary');
    await page.getByRole('button', { name: 'See All  >' }).first().click();
    await arrivedAt(page, 'Wallet Report');
    // Playwright refuses to click a locator that matches several elements, so `last()` settles on
    // the final match in document order.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await arrivedAt(page, 'Wallet Summary');
    await context.close();
  });

  it('keeps Tab inside the log-out dialog and gives the focus back on closing', async () => {
    const { page, context } = await signedIn(browser);
    const ui = shell(page);
    // The menu is opened from the keyboard so that the focus has a known place to return to:
    // 'Account menu' before opening, 'My Account' inside, and 'Account menu' again after Escape.
    await ui.accountMenu.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('account-menu');
    await menu.waitFor();
    assert.equal(await focusName(page), 'My Account');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    assert.equal(await focusName(page), 'Account menu');

    // This Enter reaches the account menu button only because the Escape above gave the focus back
    // to it.
    await page.keyboard.press('Enter');
    await menu.getByRole('menuitem', { name: 'Log Out' }).focus();
    await page.keyboard.press('Enter');
    await ui.dialog.question.waitFor();
    // The Tab count below starts from NO, so the focus must have settled there first; an earlier
    // Tab would shift the whole sequence.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'NO');
    // From NO, four Tabs give YES, NO, YES, NO, and Shift+Tab then steps back to YES. A focus that
    // escaped the dialog would put some other name in the list.
    const stops = [];
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusName(page));
    }
    await page.keyboard.press('Shift+Tab');
    stops.push(await focusName(page));
    assert.deepEqual(stops, ['YES', 'NO', 'YES', 'NO', 'YES']);
    await audit(page, 'log-out dialog');
    await page.keyboard.press('Escape');
    await ui.dialog.question.waitFor({ state: 'detached' });
    // The focus returns to the menu item that opened the dialog, not to the account menu button
    // further back.
    assert.equal(await focusName(page), 'Log Out');
    await context.close();
  });

  it('retraces Back with Forward and never opens the drawer by it', async () => {
    const { page, context } = await signedIn(browser);
    // The shut drawer stays in the document inside an inert ancestor, so its presence says nothing
    // and inertness is what gets tested. The `null` is the argument for the page function; it is
    // needed to pass the timeout as the third parameter.
    const drawerShut = () =>
      page
        .getByTestId('drawer-menu')
        .evaluate((node) => node.closest('[inert]') !== null, null, { timeout: 2000 });
    await openFromDrawer(page, 'Wallet', 'Fund Transfer');
    await arrivedAt(page, 'Fund Transfer');
    await openFromDrawer(page, 'Wallet', 'Deposit');
    await arrivedAt(page, 'Deposit');
    await shell(page).menuButton.click();
    await shell(page).drawerEntry('KYC').click();
    const kyc = page.getByRole('heading', { name: /^KYC/ });
    await kyc.waitFor();

    // Each step waits for its URL before the next one is taken, so the second Forward surely
    // starts from `/kyc`.
    await page.goBack();
    await page.waitForURL(/\/dashboard$/);
    await page.goForward();
    await page.waitForURL(/\/kyc$/);
    await kyc.waitFor();
    await page.goForward();
    // Nothing is expected to happen here, and there is no event to wait for. The pause gives a
    // wrong navigation or a reopened drawer time to appear before the two checks.
    await page.waitForTimeout(500);
    assert.equal(path(page), '/kyc');
    assert.equal(await drawerShut(), true, 'the drawer stays shut');

    // A drawer opened and closed again is not reopened by Forward either.
    await shell(page).menuButton.click();
    await page.keyboard.press('Escape');
    // Forward must not be pressed while the drawer is still closing, or the check after it could
    // not tell a slow close from a reopening.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="drawer-menu"]')?.closest('[inert]') !== null,
    );
    await page.goForward();
    await page.waitForTimeout(500);
    assert.equal(path(page), '/kyc');
    assert.equal(await drawerShut(), true, 'the drawer stays shut');
    await context.close();
  });
});

describe('a device that asks for reduced motion', () => {
  it('shows the welcome still, the busy overlay as a plain spinner, and holds what is under it', async () => {
    let answer;
    // The promise's resolver is kept in `answer`, so the test decides when the login request goes
    // on. Until `answer()` is called below, the busy overlay stays up for as long as the checks
    // need.
    const answered = new Promise((resolve) => (answer = resolve));
    const { page, context } = await openApp(browser, {
      reducedMotion: 'reduce',
      beforeLoad: (opened) =>
        opened.route('**/api/auth/login', async (route) => {
          await answered;
          // The request is only delayed, then sent on to the real service, so the sign-in succeeds
          // and the rest of the test runs signed in.
          await route.continue();
        }),
    });
    const welcome = page.getByTestId('welcome-animation');
    // An SVG without paths would look the same in both samples and pass for a still one, so the
    // first path must be drawn before sampling.
    await welcome.locator('svg path').first().waitFor();
    // A frame is the SVG's markup, so an animation that rewrites its paths or attributes shows up
    // as a different string 300 ms later.
    const frame = () => welcome.evaluate((box) => box.querySelector('svg').innerHTML);
    const first = await frame();
    await page.waitForTimeout(300);
    assert.equal(await frame(), first, 'the welcome animation stands still');

    await loginScreen(page).heading.waitFor();
    await loginScreen(page).signIn('demo', 'Demo@1234');
    const overlay = page.getByTestId('loading-overlay');
    await overlay.getByTestId('loading-spinner').waitFor();
    // A zero count is true at once if an animation is merely late, hence the pause before
    // counting.
    await page.waitForTimeout(300);
    assert.equal(await overlay.locator('svg path').count(), 0, 'no animation on the overlay');
    // The screen under it says it is busy, is out of the keyboard's reach, and was announced.
    const held = await overlay.evaluate((node) => {
      const area = node.parentElement;
      const content = [...area.children].filter((child) => child !== node);
      return {
        busy: area.getAttribute('aria-busy'),
        inert: content.every((child) => child.inert),
      };
    });
    assert.deepEqual(held, { busy: 'true', inert: true });
    assert.equal(await page.getByTestId('announcer').textContent(), 'Loading');
    await audit(page, 'login under the busy overlay');
    answer();
    await overlay.waitFor({ state: 'detached' });
    await shell(page).tab('Home').waitFor();
    assert.equal(
      await page.evaluate(() => document.querySelector('[aria-busy="true"]') === null),
      true,
      'nothing stays busy once the answer is in',
    );
    // The drawer comes and goes at once, and still leads on.
    const popup = page.getByTestId('popup-backdrop');
    // The popup opens after sign-in and has to be gone before the menu button is used.
    await popup.waitFor();
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
    await shell(page).menuButton.click();
    // `contains` is true for the node itself, so this covers the menu and all its ancestors and
    // takes the longest duration. `parseFloat` reads the first value of a list: '0.3s, 0.1s' gives
    // 0.3. The limit below is not zero, so a token duration such as 0.00001 s passes.
    const slide = await page.getByTestId('drawer-menu').evaluate((node) =>
      [...document.querySelectorAll('*')]
        .filter((element) => element.contains(node))
        .map((element) => parseFloat(getComputedStyle(element).transitionDuration) || 0)
        .reduce((longest, duration) => Math.max(longest, duration), 0),
    );
    assert.ok(slide < 0.001, `the drawer slides for ${slide} s`);
    await page.keyboard.press('Escape');
    // The focus back on the menu button is the sign that the drawer has closed, which must come
    // before it is opened again.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
    );
    await openFromDrawer(page, 'Wallet', 'Fund Transfer');
    await arrivedAt(page, 'Fund Transfer');
    await context.close();
  });
});

/** The drawn boxes of the toasts on screen, found in the page: each one's dark box around its text. */
function drawnToasts() {
  return [...document.querySelectorAll('[role="alert"]')]
    .map((alert) => {
      // The search steps down through first children until it meets a painted background or an
      // element without children. 'rgba(0, 0, 0, 0)' is how a computed style reports a transparent
      // one.
      let box = alert.querySelector('div div') ?? alert;
      while (box.parentElement && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
        box = box.firstElementChild ?? box.parentElement;
        if (!box.firstElementChild) break;
      }
      const { left, right, top, bottom } = box.getBoundingClientRect();
      // The text comes from the whole alert but the edges from the painted box. An alert that is
      // mounted but empty, or has no width, is filtered out and does not count as a toast.
      return { text: alert.textContent.trim(), left, right, top, bottom };
    })
    .filter((box) => box.text !== '' && box.right > box.left);
}

/**
 * Playwright sends the function to the page as source text, so `drawnToasts` may use page globals
 * only and nothing from this module.
 */
const toastBoxes = (page) => page.evaluate(drawnToasts);

/**
 * From now on, the texts of the toasts drawn after each change of the page, in order, starting
 * with those drawn now; returns what reads them.
 */
async function watchToasts(page) {
  // The function's source is pasted into a script that makes it a page global, because the
  // callback passed to the next `evaluate` cannot reach this module's functions.
  await page.evaluate(`window.drawnToasts = ${drawnToasts}`);
  await page.evaluate(() => {
    const texts = () => window.drawnToasts().map((box) => box.text);
    const seen = [texts()];
    window.toastsSeen = seen;
    // The observer runs after each batch of changes to nodes or text, not on attribute changes. An
    // entry is added only when the texts differ from the last one, so neighbouring entries are
    // never equal.
    new MutationObserver(() => {
      const now = texts();
      if (now.join('\n') !== seen.at(-1).join('\n')) seen.push(now);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => window.toastsSeen);
}

/**
 * Boxes cross only when they overlap by more than zero on both axes. Edges that just touch do not
 * count: 0..100 against 100..150 gives 100 - 100 = 0.
 */
const crossing = (a, b) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0;

describe('toasts', () => {
  it('stay inside a 195 px page at twice the density, clear of LOGIN and its fields', async () => {
    const { page, context } = await openApp(browser, {
      width: 195,
      height: 422,
      deviceScaleFactor: 2,
    });
    const login = loginScreen(page);
    await login.heading.waitFor();
    await login.signIn('demo', 'wrong-password');
    await page.getByText('Invalid username or password').waitFor();
    const [toast, ...more] = await toastBoxes(page);
    assert.equal(more.length, 0);
    // Client rects are in CSS pixels, so the right limit is 195 whatever the device's density, not
    // 390.
    assert.ok(toast.left >= 0 && toast.right <= 195, `toast at ${toast.left}..${toast.right}`);
    for (const control of [login.loginButton, login.password]) {
      const box = await control.boundingBox();
      // `boundingBox` gives a corner and a size, while `crossing` wants edges: x 20 and width 155
      // become left 20 and right 175.
      const rect = {
        ...box,
        right: box.x + box.width,
        bottom: box.y + box.height,
        left: box.x,
        top: box.y,
      };
      assert.ok(!crossing(toast, rect), 'the toast stands clear of the form');
    }
    await context.close();
  });

  it('draws a newer toast in place of the one showing, never two at once', async () => {
    const { page, context } = await signedIn(browser);
    await openWalletEntry(page, 'Deposit');
    const form = depositScreen(page);
    await form.amount.fill('10');
    await form.addFund.click();
    const pay = paymentScreen(page);
    await pay.title.waitFor();
    const first = 'Deposit request created successfully';
    const second = 'Waiting for payment';
    await page.getByText(first).waitFor();
    // Recording has to start while the first toast shows and before the button is pressed, or the
    // history would miss the change from one to the other.
    const seen = await watchToasts(page);
    await pay.check.click();
    await page.waitForFunction(
      (text) => window.toastsSeen.some((toasts) => toasts.includes(text)),
      second,
    );
    const history = await seen();
    const raised = history.findIndex((toasts) => toasts.includes(second));
    // The first was still showing, alone, up to the change that drew the second in its place.
    assert.deepEqual(history[0], [first], 'the first toast shows as the check is pressed');
    // The slice must hold exactly one entry, so the second toast comes in the very next one. That
    // rules out both an empty screen in between and a moment with two toasts.
    assert.deepEqual(history.slice(0, raised), [[first]]);
    assert.deepEqual(history[raised], [second]);
    assert.deepEqual(
      (await toastBoxes(page)).map((box) => box.text),
      [second],
    );
    await context.close();
  });
});

describe('dark', () => {
  it('draws the Referral Tree heading dark on its white panel', async () => {
    const { page, context } = await signedIn(browser);
    await page.emulateMedia({ colorScheme: 'dark' });
    await shell(page).menuButton.click();
    await shell(page).drawerEntry('Network Tree').click();
    const heading = page.getByRole('heading', { name: 'Referral Tree' });
    await heading.waitFor();
    // Computed colours come back in `rgb()` form however the style was written, so black is
    // compared as 'rgb(0, 0, 0)'.
    const colour = await heading.evaluate((node) => getComputedStyle(node).color);
    assert.equal(colour, 'rgb(0, 0, 0)');
    await audit(page, 'network tree in dark');
    await context.close();
  });
});
