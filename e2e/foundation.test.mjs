/*
 * Checks what the rest of the app stands on: the welcome screen, the Content-Security-Policy,
 * sign-in, the stored session, the drawer, the header bar and the support-chat button. The tests
 * share one browser and open a separate context apiece, so a session stored by one is not seen by
 * the next. Tests about the login start from openApp, and those needing a member start from
 * signedIn. Request listeners are attached just before the step they observe, so their lists hold
 * the traffic of that step and what follows it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  launchBrowser,
  loginScreen,
  openApp,
  shell,
  signedIn as signIn,
} from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import { takePolicyViolations } from '../scripts/browser/policy.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Reads browser when called, not when defined, since the before hook has not filled it yet at this
 * point. Arguments left out arrive as undefined, which JavaScript treats as omitted where a
 * parameter has a default.
 */
const signedIn = (username, password) => signIn(browser, username, password);

describe('start and sign-in', () => {
  it('shows the welcome screen for about 2 s, then the login screen', async () => {
    // The clock starts before the page opens, so the 2000 ms checked below is a lower bound on the
    // whole way to the login screen.
    const started = Date.now();
    const { page, context, errors, hosts } = await openApp(browser);
    await page.getByText('CORVANE NETWORK').waitFor();
    await page.getByText('Start mining today!', { exact: true }).waitFor();
    await audit(page, 'welcome');
    await loginScreen(page).heading.waitFor();
    await audit(page, 'login');
    assert.ok(Date.now() - started >= 2000, 'the welcome screen stays 2 s');
    // The login heading is already there, so a count of 0 shows that the welcome was replaced and
    // not merely covered.
    assert.equal(await page.getByText('CORVANE NETWORK').count(), 0);
    assert.deepEqual(errors, []);
    // Fonts, animations and their player all come from the app's own address.
    assert.deepEqual([...hosts], [new URL(page.url()).host]);
    await context.close();
  });

  it('runs under its Content-Security-Policy, which refuses inline scripts and other hosts', async () => {
    const { page, context } = await openApp(browser);
    await loginScreen(page).heading.waitFor();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Only the app's own files run: no eval and no WebAssembly either.
    assert.match(policy, /^default-src 'self'; script-src 'self';/);
    assert.doesNotMatch(policy, /unsafe-eval/);
    assert.match(policy, /object-src 'none'/);
    // The probes run inside the page, where its policy applies to them: an inline script, a
    // request to another host and a form post.
    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      // An inline script runs synchronously when it is appended, so the flag would already be set
      // by the next statement if the policy let it through.
      script.textContent = 'window.injected = true';
      document.head.append(script);
      // Both endings are turned into plain words, so a refused request does not reject the whole
      // evaluation.
      const outside = await fetch('https://elsewhere.example/collect').then(
        () => 'sent',
        () => 'refused',
      );
      const form = document.createElement('form');
      form.method = 'post';
      // The target is on the app's own address, so a refusal here shows that form posts are
      // blocked even to the app itself.
      form.action = '/api/auth/login';
      document.body.append(form);
      form.submit();
      // submit() returns before its outcome is known; the pause leaves time for the refusal to be
      // reported while the page is still there.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The comparison turns an unset flag into false, which the strict deepEqual below needs:
      // undefined would not match.
      return { injected: window.injected === true, outside };
    });
    assert.deepEqual(outcome, { injected: false, outside: 'refused' });
    // The outcome alone could have other causes, such as a host name that does not resolve. The
    // reported lines tie the three refusals to their directives: script-src-elem, connect-src and
    // form-action.
    const refused = takePolicyViolations(page);
    assert.ok(
      refused.some((line) => line.startsWith('script-src-elem refused inline')),
      refused,
    );
    assert.ok(refused.some((line) => line.startsWith('connect-src refused https://elsewhere')));
    assert.ok(
      refused.some((line) => line.startsWith('form-action refused')),
      refused,
    );
    await context.close();
  });

  it("fetches the login's picture, the page's largest paint, at once and first", async () => {
    const { page, context } = await openApp(browser);
    const picture = page.locator('img[src*="/login."]');
    // Being in the document is enough to read the attributes, so the test does not wait for the
    // picture to become visible.
    await picture.waitFor({ state: 'attached' });
    assert.equal(await picture.getAttribute('loading'), 'eager');
    assert.equal(await picture.getAttribute('fetchpriority'), 'high');
    // The page asked for it before the welcome, so the login draws it without waiting.
    const preload = page.locator('link[rel="preload"][as="image"]');
    // The two addresses must agree, or the browser would fetch the preloaded file and then another
    // one for the picture. The raw attributes are compared, so they must also be written the same
    // way.
    assert.equal(await preload.getAttribute('href'), await picture.getAttribute('src'));
    await context.close();
  });

  it('keeps the member on the login screen with the service message after a wrong password', async () => {
    const { page, context } = await openApp(browser);
    const login = loginScreen(page);
    await login.signIn('demo', 'wrong-password');
    // The refusal has to show first: the heading, the kept username and the missing Home tab would
    // also hold before the service had answered.
    await page.getByText('Invalid username or password').waitFor();
    await login.heading.waitFor();
    await audit(page, 'login after a refusal');
    assert.equal(await login.username.inputValue(), 'demo');
    assert.equal(await shell(page).tab('Home').count(), 0);
    await context.close();
  });

  it('sends one login for a double tap on LOGIN', async () => {
    const { page, context } = await openApp(browser);
    const login = loginScreen(page);
    // Matching on the path alone leaves out the page's other requests and ignores any query
    // string.
    const logins = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/auth/login') logins.push(request);
    });
    await login.username.fill('demo');
    await login.password.fill('wrong-password');
    // Two clicks in one task, before any render could raise the overlay.
    await login.loginButton.evaluate((button) => {
      button.click();
      button.click();
    });
    await page.getByText('Invalid username or password').first().waitFor();
    // Counting waits until the refusal is shown and the overlay is gone, so that a second login
    // started by the second click has had time to appear and make the count 2.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.equal(logins.length, 1);
    await context.close();
  });

  it('signs in, lands on the home tab and restores the session on reload without the service', async () => {
    const { page, context } = await signedIn();
    await page.getByText('Login successful').waitFor();
    const requests = [];
    // Attached after the sign-in, so that the login made by signedIn is not in the list and a
    // login found there must come from the reload.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.reload();
    await page.getByText('CORVANE NETWORK').waitFor();
    await shell(page).tab('Mining Activation').waitFor();
    assert.equal(await loginScreen(page).heading.count(), 0);
    assert.ok(!requests.includes('/api/auth/login'), 'no new login on reload');

    // The member record (and the dashboard's last figures beside it) are stored sealed: nothing
    // readable in plain storage or in IndexedDB, and no key names the member.
    const plain = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // The spread above copies the stored entries into a plain object, so the search covers key
    // names as well as values. The stored text doubles as the failure message.
    assert.ok(!plain.includes('security_pin') && !plain.includes('token'), plain);
    const readSealed = () =>
      page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            // IndexedDB answers through events, so the read is wrapped in a promise that evaluate
            // can wait for.
            const open = indexedDB.open('corvane-secure');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const store = open.result.transaction('values').objectStore('values');
              const names = store.getAllKeys();
              const all = store.getAll();
              // Requests in one transaction finish in the order they were made. getAllKeys was
              // asked first, so names.result is ready once this later request succeeds.
              all.onsuccess = () =>
                resolve({
                  names: names.result.map(String),
                  values: all.result.map((value) => ({
                    keys: Object.keys(value).sort().join(','),
                    opaque: value.data instanceof ArrayBuffer,
                  })),
                });
            };
          }),
      );
    // The figures are kept once the dashboard has drawn them.
    await page.getByTestId('referral-link').waitFor();
    let sealed = await readSealed();
    // Storing is asynchronous and may end after the link is drawn, so the store is read again up
    // to 50 times at 100 ms, about 5 s of pauses. A record that still has not come fails the count
    // below.
    for (let tries = 0; sealed.names.length < 2 && tries < 50; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      sealed = await readSealed();
    }
    assert.equal(sealed.names.length, 2);
    const hex = '64656d6f'; // "demo" as the hex of its bytes
    for (const name of sealed.names) assert.ok(!name.includes('demo') && !name.includes(hex), name);
    for (const value of sealed.values) assert.deepEqual(value, { keys: 'data,iv', opaque: true });
    await context.close();
  });
});

describe('drawer', () => {
  it('shows the name and KYC badge, opens one group at a time and logs out after confirmation', async () => {
    const { page, context } = await signedIn();
    const ui = shell(page);
    await ui.menuButton.click();
    await page.getByText('demo', { exact: true }).waitFor();
    // textContent is compared untrimmed, so the space after the word is part of what the badge
    // must hold.
    assert.equal(await page.getByTestId('kyc-badge').textContent(), 'Verified ');
    await audit(page, 'open drawer');
    for (const entry of ['Dashboard', 'Signup', 'Mining Activation', 'KYC', 'Network Tree']) {
      await ui.drawerEntry(entry).first().waitFor();
    }

    await ui.drawerEntry('Wallet').click();
    await ui.drawerEntry('Fund Transfer').waitFor();
    await ui.drawerEntry('Reports').click();
    await ui.drawerEntry('Presale Report').waitFor();
    // Opening Reports must have closed Wallet. The wait for Presale Report comes first because
    // count() reads the drawer at once.
    assert.equal(await ui.drawerEntry('Fund Transfer').count(), 0);
    await audit(page, 'drawer with a group open');
    // A second click on the open group closes it again.
    await ui.drawerEntry('Reports').click();
    await ui.drawerEntry('Presale Report').waitFor({ state: 'detached' });

    await ui.drawerEntry('Log Out').click();
    await ui.dialog.question.waitFor();
    await audit(page, 'log-out dialog from the drawer');
    await ui.dialog.no.click();
    await ui.dialog.question.waitFor({ state: 'detached' });
    // Answering NO leaves the member signed in, so the login heading must be absent once the
    // dialog has gone.
    assert.equal(await loginScreen(page).heading.count(), 0);

    await ui.menuButton.click();
    await ui.drawerEntry('Log Out').click();
    await ui.dialog.yes.click();
    await loginScreen(page).heading.waitFor();

    // Signed out for good: a reload shows the login screen again.
    await page.reload();
    await loginScreen(page).heading.waitFor();
    await context.close();
  });

  it('closes when its entry is the screen already shown', async () => {
    const { page, context } = await signedIn();
    const ui = shell(page);
    // The backdrop behind the drawer is a button only while the drawer is open.
    const drawerOpen = (open) =>
      page.waitForFunction(
        (wanted) =>
          document.querySelector('[aria-label="Close drawer"]')?.hasAttribute('disabled') ===
          !wanted,
        open,
      );
    // The first round moves to Profile; the second chooses Profile while it is already shown,
    // where no change of screen could close the drawer.
    await ui.menuButton.click();
    await ui.drawerEntry('Profile').click();
    await page.getByText('My Profile', { exact: true }).first().waitFor();
    await ui.menuButton.click();
    // Waiting for the open state first keeps the later check for closed from passing on the state
    // before the click. A backdrop that is missing gives undefined, which equals neither true nor
    // false, so the wait goes on.
    await drawerOpen(true);
    await ui.drawerEntry('Profile').click();
    await drawerOpen(false);
    await page.getByText('My Profile', { exact: true }).first().waitFor();
    await audit(page, 'profile chosen again from the drawer');
    await context.close();
  });

  it('shows a Pending badge for a member under review', async () => {
    // The badge's other state, again compared with its trailing space.
    const { page, context } = await signedIn('pending', 'Pending@1234');
    await shell(page).menuButton.click();
    await page.getByTestId('kyc-badge').waitFor();
    assert.equal(await page.getByTestId('kyc-badge').textContent(), 'Pending ');
    await audit(page, 'open drawer of a member under review');
    await context.close();
  });
});

describe('header bar', () => {
  it('logs out from the dashboard account menu after confirmation', async () => {
    const { page, context } = await signedIn();
    const ui = shell(page);
    await ui.accountMenu.click();
    const menu = page.getByTestId('account-menu');
    await menu.getByRole('menuitem', { name: 'My Account' }).waitFor();
    await audit(page, 'account menu');
    await menu.getByRole('menuitem', { name: 'Log Out' }).click();
    await ui.dialog.question.waitFor();
    await audit(page, 'log-out dialog from the account menu');
    await ui.dialog.no.click();
    // NO closes the dialog and leaves the account menu open, so Log Out is clicked again without
    // reopening the menu.
    await menu.getByRole('menuitem', { name: 'My Account' }).waitFor();
    await menu.getByRole('menuitem', { name: 'Log Out' }).click();
    await ui.dialog.yes.click();
    await loginScreen(page).heading.waitFor();
    await context.close();
  });

  it('places the support-chat button 23 points above the tab bar, or above the bottom edge', async () => {
    const { page, context } = await signedIn();
    const chat = page.getByRole('button', { name: 'Whatsapp Us' });
    // Bounding boxes are measured from the top of the viewport, so y plus height is the lower
    // edge: a box at 700 that is 56 high ends at 756.
    const bottomOf = async (locator) => {
      const box = await locator.boundingBox();
      return box.y + box.height;
    };
    const tabBarTop = (await page.getByTestId('tab Home').boundingBox()).y;
    // The gap may differ from 23 by up to 2 points for rounding. With the tab bar at 780 and the
    // button ending at 756, 780 - 756 - 23 = 1 passes.
    assert.ok(Math.abs(tabBarTop - (await bottomOf(chat)) - 23) <= 2);

    await shell(page).menuButton.click();
    await shell(page).drawerEntry('Mining Activation').click();
    await page.getByText('Wallet Balance').waitFor();
    // Opened from the drawer, this screen has no tab bar, so the button must be measured from the
    // bottom edge instead.
    assert.equal(await page.getByTestId('tab Home').count(), 0);
    await audit(page, 'mining booster from the drawer');
    // Here 844 stands where the tab bar's top stood above, so the button has to end at 844 - 23 =
    // 821, give or take 2.
    assert.ok(Math.abs(844 - (await bottomOf(chat)) - 23) <= 2);
    await context.close();
  });
});
