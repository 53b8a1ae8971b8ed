// Wallet: choosing "Wallet Summary" to its figures, "ADD FUND" to the payment address, and the
// timers a left payment screen leaves running.
import { DEMO_LOGINS } from '../../demo-service/settings.mjs';

/**
 * Runs inside the page, so it can use nothing from this module. Timeouts and intervals share one
 * set of ids, as in browsers, where either clear function cancels either kind.
 */
const TIMER_PROBE = () => {
  const live = new Set();
  const wrap = (set, clear, repeating) => {
    const originalSet = window[set];
    const originalClear = window[clear];
    window[set] = (fn, ms, ...args) => {
      const id = originalSet(
        (...inner) => {
          // A timeout leaves the set as it fires, before its callback, so a throwing callback
          // can't keep it counted. An interval stays until cleared.
          if (!repeating) live.delete(id);
          if (typeof fn === 'function') fn(...inner);
        },
        ms,
        ...args,
      );
      live.add(id);
      return id;
    };
    window[clear] = (id) => {
      live.delete(id);
      originalClear(id);
    };
  };
  wrap('setTimeout', 'clearTimeout', false);
  wrap('setInterval', 'clearInterval', true);
  window.__pendingTimers = () => live.size;
};

/**
 * Returns the page's clock just before the entry is clicked, so the drawer's opening is not
 * counted; callers subtract it from a later reading in the same document.
 */
const openWallet = async (page, entry) => {
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  const choice = page.getByRole('button', { name: entry, exact: true });
  // The group stays open from the last visit.
  await page.getByRole('button', { name: 'Wallet', exact: true }).waitFor();
  // `count()` answers at once without waiting, so the wait above must come first: in an undrawn
  // drawer an open group would look closed.
  if ((await choice.count()) === 0) {
    await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  }
  await choice.waitFor();
  const chosen = await page.evaluate(() => performance.now());
  await choice.click();
  return chosen;
};

export async function benchWallet({ browser, url, runs }) {
  const wallet = { summary: [], deposit: [], timersShown: [], timersLeft: [] };
  const { username: user, password: secret } = DEMO_LOGINS.find((l) => l.username === 'walletuser');
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Added before the page exists, so the timer functions are wrapped before the app's scripts
    // can call them.
    await context.addInitScript(TIMER_PROBE);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('login-username').fill(user);
    await page.getByTestId('login-password').fill(secret);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByRole('tab', { name: 'Mining Activation' }).waitFor({ timeout: 30_000 });

    let chosen = await openWallet(page, 'Wallet Summary');
    await page.getByText('See All  >', { exact: true }).first().waitFor({ timeout: 30_000 });
    wallet.summary.push((await page.evaluate(() => performance.now())) - chosen);

    await openWallet(page, 'Deposit');
    await page.getByTestId('deposit-amount').fill('10');
    // The clock restarts here, leaving the drawer and the filling of the amount out of the deposit
    // figure.
    chosen = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'ADD FUND' }).click();
    await page.getByTestId('payment-address').waitFor({ timeout: 30_000 });
    wallet.deposit.push((await page.evaluate(() => performance.now())) - chosen);
    // The same count while the screen shows, so a probe that sees nothing can't pass for 0.
    await page.waitForTimeout(3000);
    wallet.timersShown.push(await page.evaluate(() => window.__pendingTimers()));

    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByRole('button', { name: 'ADD FUND' }).waitFor();
    // Short timeouts run out during this pause: one of 2000 ms set on leaving is gone by the
    // count, while an uncleared interval still adds 1.
    await page.waitForTimeout(5000);
    wallet.timersLeft.push(await page.evaluate(() => window.__pendingTimers()));
    await context.close();
  }
  return wallet;
}
