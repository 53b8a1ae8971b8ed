/*
 * Drives registration and account recovery through the browser, each test in a context of its own.
 * The signed-out test walks one form through live checks, a refused submit, a corrected one and a
 * first login with the new account, so its steps depend on the values left by earlier ones. The
 * signed-in test registers under the current member and then checks that the form reopens empty.
 * The recovery tests run the same steps over two similar screens. Usernames are generated for each
 * registration because the service remembers those already taken.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, loginScreen, openApp, shell, signedIn } from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';
import { recoveryScreen, signUpScreen, successScreen } from './support/signup.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// The demo service keeps its members for the whole run: every test registers its own names.
let serial = 0;
/**
 * The name joins the stem, the last digits of the millisecond clock and a counter: with a clock
 * ending in 48213, the first call gives 'nia482131'. The clock part varies between runs, and the
 * counter separates calls made in the same millisecond.
 */
const fresh = (stem) => `${stem}${Date.now() % 100000}${(serial += 1)}`;

/**
 * The e-mail follows the username, so it is as fresh as the name. The password and PIN are the
 * same literals that the leak checks search for, so changing them here means changing them there.
 */
const newMember = (username) => ({
  username,
  firstname: 'Nia',
  secondname: 'Long',
  mobile: '712345678',
  email: `${username}@example.com`,
  password: 'Secret#123',
  pin: '975319',
});

describe('sign-up, signed out', () => {
  it('checks live, refuses, registers, and the new member signs in at once', async () => {
    const { page, context, errors } = await openApp(browser);
    // The listener is attached before anything is typed, so the check at the end of the test
    // covers console output from the whole flow.
    const logged = [];
    page.on('console', (message) => logged.push(message.text()));
    await loginScreen(page).heading.waitFor();
    await page.getByRole('button', { name: 'Get started' }).click();
    const form = signUpScreen(page);
    await form.heading.waitFor();
    // Typed in as soon as the overlay is down, while the picker below has only just mounted:
    // the caret stays in the field.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await form.sponsor.click();
    // Keys are sent one by one, with a delay, so that a focus stolen halfway would lose letters.
    // `fill` sets the value in one go and would hide that.
    await form.sponsor.pressSequentially('nobody', { delay: 80 });
    assert.equal(await form.sponsor.inputValue(), 'nobody');
    // `count()` does not wait, so a text of the same screen is awaited first; otherwise the zero
    // below could merely mean that the screen was not drawn yet.
    await page.getByText('Already have an account?').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Whatsapp Us' }).count(), 0);
    await audit(page, 'sign-up, signed out');
    await form.sponsorCheck.getByText('Invalid Referral ID').waitFor();
    await form.sponsor.fill('demo');
    await form.sponsorCheck.getByText('Alex Morgan').waitFor();

    const username = fresh('nia');
    await form.username.fill('demo');
    await form.usernameCheck.getByText('Username already exists').waitFor();
    await form.username.fill(username);
    await form.usernameCheck.getByText('Username validated').waitFor();
    await form.country.click();
    await form.countryRow('Kenya').waitFor();
    await audit(page, 'sign-up, country picker open');
    // Closing with Escape must choose nothing, which the unchanged '--Select Country--' label
    // confirms below.
    await page.keyboard.press('Escape');
    await page.getByTestId('signup-country-rows').waitFor({ state: 'detached' });

    assert.equal(await form.country.getAttribute('aria-label'), '--Select Country--');
    await form.pickCountry('Kenya');
    assert.equal(await form.country.getAttribute('aria-label'), 'Kenya');
    assert.equal(await form.code.inputValue(), '254');
    // Right after a pick the member types on, and the closing menu takes nothing from them.
    await form.mobile.click();
    await form.mobile.pressSequentially('7123', { delay: 60 });
    assert.equal(await form.mobile.inputValue(), '7123');

    // By keyboard: open, move down two rows, pick.
    await form.country.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('signup-country-rows').waitFor();
    // The arrow keys go to whatever has the focus, so they may be pressed only once a row of the
    // menu holds it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByTestId('signup-country-rows').waitFor({ state: 'detached' });
    assert.equal(await form.country.getAttribute('aria-label'), 'Ghana');
    assert.equal(await form.code.inputValue(), '233');
    // A letter jumps to the next country that starts with it.
    await form.country.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
    // The second press moves past the first match, which is how the choice ends on Zimbabwe.
    await page.keyboard.press('z');
    await page.keyboard.press('z');
    await page.keyboard.press('Enter');
    await page.getByTestId('signup-country-rows').waitFor({ state: 'detached' });
    assert.equal(await form.country.getAttribute('aria-label'), 'Zimbabwe');
    assert.equal(await form.code.inputValue(), '263');

    // The later properties override the member's mobile number and add a password that differs, so
    // a single submit brings up both errors. The letters in '12ab' must survive the refusal, as
    // the field's value is checked afterwards.
    await form.fill({ ...newMember(username), mobile: '12ab', repassword: 'Other#123' });
    await form.signUpButton.click();
    await page.getByText('Please correct the errors and try again').waitFor();
    await page.getByText('The Mobile must be 6 to 15 digits.').waitFor();
    await page.getByText('The Confirm Password does not match the Password.').waitFor();
    assert.equal(await form.mobile.inputValue(), '12ab');
    await audit(page, 'sign-up, refused');

    // Just the two refused fields are corrected. The registration can succeed only if the refusal
    // left the other values in place.
    await form.mobile.fill('712345678');
    await form.repassword.fill('Secret#123');
    await form.signUpButton.click();
    const success = successScreen(page);
    await success.heading.waitFor();
    await page.getByText('Successfully Registered.').waitFor();
    await page.getByText(`  ${username}`).waitFor();
    // Ten dots for the password, six for the PIN, and the secrets nowhere in the page.
    await page.getByText('  ••••••••••', { exact: true }).waitFor();
    // The match is exact because six dots are also part of the ten-dot password line, which a
    // substring match would accept.
    await page.getByText('  ••••••', { exact: true }).waitFor();
    // Neither in the page's text and attributes, nor in any field's value.
    const shown = await page.evaluate(() => {
      // Scripts are removed from a copy, leaving the running page intact. Text typed into a field
      // is not part of `innerHTML`, so the live inputs' values are gathered separately.
      const body = document.body.cloneNode(true);
      body.querySelectorAll('script').forEach((script) => script.remove());
      const values = [...document.querySelectorAll('input')].map((input) => input.value);
      return [body.innerHTML, ...values].join('\n');
    });
    // As whole values: a style's long decimals could hold any run of digits.
    for (const secret of [/Secret#123/, /(?<![\d.])975319(?!\d)/]) {
      assert.doesNotMatch(shown, secret);
    }
    // The two ways on exclude each other: signed out there is no button home, and signed in, as
    // the next test checks, there is no skip to login.
    assert.equal(await success.goHome.count(), 0);
    await audit(page, 'registration success, signed out');

    await success.skipToLogin.click();
    const login = loginScreen(page);
    await login.heading.waitFor();
    await login.signIn(username, 'Secret#123');
    await shell(page).tab('Mining Activation').waitFor();
    assert.ok(!logged.some((line) => line.includes('Secret#123') || line.includes('975319')));
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('sign-up, signed in', () => {
  it('registers under the member from "Go", goes home, and the drawer opens a fresh form', async () => {
    const { page, context } = await signedIn(browser);
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    const form = signUpScreen(page);
    await form.heading.waitFor();
    // Signed in, the sponsor is the member's own username and cannot be edited, unlike in the
    // signed-out form.
    assert.equal(await form.sponsor.inputValue(), 'demo');
    assert.equal(await form.sponsor.isEditable(), false);
    assert.equal(await page.getByText('Already have an account?').count(), 0);
    await audit(page, 'sign-up, signed in');

    const username = fresh('kid');
    await form.fill(newMember(username));
    await form.pickCountry('India');
    await form.signUpButton.click();
    const success = successScreen(page);
    await success.heading.waitFor();
    await page.getByText(`  ${username}`).waitFor();
    assert.equal(await success.skipToLogin.count(), 0);
    await audit(page, 'registration success, signed in');
    await success.goHome.click();
    await page.getByText('Mining Time Left').waitFor();

    await shell(page).menuButton.click();
    await shell(page).drawerEntry('Signup').click();
    await form.heading.waitFor();
    // The success screen must be gone and the username blank, so the drawer leads to a new form
    // and not to the finished registration.
    assert.equal(await success.heading.count(), 0);
    assert.equal(await form.username.inputValue(), '');
    await context.close();
  });
});

describe('recovery', () => {
  // Each row gives the link's text, the test ID of its screen, the label of the send button and
  // the message on success. The loop runs while the file loads and registers one test per row.
  for (const [link, testID, button, accepted] of [
    ['Forgot Password?', 'forgot', 'Send', 'A password reset link has been sent to your email'],
    [
      'Reset PIN',
      'reset-pin',
      'SEND RESET LINK',
      'A security PIN reset link has been sent to your email',
    ],
  ]) {
    it(`"${link}" refuses a mismatch, then sends the link and empties the form`, async () => {
      const { page, context } = await openApp(browser);
      await loginScreen(page).heading.waitFor();
      await page.getByRole('button', { name: link }).click();
      const form = recoveryScreen(page, testID);
      // Blanks typed into the e-mail box stay in it, so the blank rule sees them; the box asks
      // phones for the e-mail keyboard without being type=email, which would trim them.
      await form.email.pressSequentially('  ');
      assert.equal(await form.email.inputValue(), '  ');
      await page.getByText('Email cannot be left blank').waitFor();
      assert.deepEqual(await form.email.evaluate((input) => [input.type, input.inputMode]), [
        'text',
        'email',
      ]);
      // 'demo' exists but belongs to another address, so both fields are filled and only the
      // pairing is wrong. The refusal keeps the input; the accepted pair below empties both
      // fields.
      await form.send(button, 'demo', 'someone@example.com');
      await page.getByText('Username and email do not match').waitFor();
      assert.equal(await form.username.inputValue(), 'demo');
      await audit(page, link);

      await form.send(button, 'demo', 'alex.morgan@example.com');
      await page.getByText(accepted).waitFor();
      assert.equal(await form.username.inputValue(), '');
      assert.equal(await form.email.inputValue(), '');
      // Only the forgotten-password screen has its own Login button. The exact name keeps longer
      // labels containing 'Login' out of the count.
      assert.equal(
        await page.getByRole('button', { name: 'Login', exact: true }).count(),
        testID === 'forgot' ? 1 : 0,
      );
      await page.getByRole('button', { name: 'Go back' }).click();
      await loginScreen(page).heading.waitFor();
      await context.close();
    });
  }
});
