/*
 * Drives the account screens in a real browser against the service: profile settings, password and
 * PIN changes, the photo, the profile editor, the KYC form and the referral tree. One browser
 * serves the whole file, and each test signs in, works through a page and closes its context. The
 * service keeps what a test changes, so the password, PIN and photo tests each have a member to
 * themselves, while the two editor tests share one and depend on their order. Where a screen is
 * audited or read without waiting, the test first lets it settle.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  chooseFile,
  editProfileScreen,
  kycScreen,
  pngFile,
  profileScreen,
  waitUntilSettled,
} from './support/account.mjs';
import { launchBrowser, loginScreen, shell, signedIn } from '../scripts/browser/app.mjs';
import { audit } from './support/audit.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// `browser` is still undefined when the launch failed; the optional call keeps a second error from
// covering the first.
after(() => browser?.close());

describe('profile', () => {
  it('shows the member card and the settings rows, and opens a section from the account menu', async () => {
    const { page, context } = await signedIn(browser);
    const profile = profileScreen(page);
    await profile.open();
    await page.getByText('Alex Morgan', { exact: true }).waitFor();
    for (const value of ['alex.morgan@example.com', 'San Francisco', 'California', '94105']) {
      // A locator that matches more than one element makes `waitFor` throw, so `first()` allows a
      // value to be shown twice.
      await page.getByText(value, { exact: true }).first().waitFor();
    }
    // `count()` doesn't wait. Read too early, a row still to be drawn would count as absent and
    // the check below would pass for the wrong reason.
    await waitUntilSettled(page);
    // A browser has no owner check to unlock with.
    assert.equal(await page.getByLabel('App lock').count(), 0);
    await audit(page, 'profile settings');

    // Leaves the profile first, so the menu entry has to bring up both the screen and its PIN
    // section. The `newPin` field showing is the proof of both.
    await shell(page).tab('Home').click();
    await shell(page).accountMenu.click();
    await page.getByRole('menuitem', { name: 'Change Security Pin' }).click();
    await profile.field('newPin').waitFor();
    await waitUntilSettled(page);
    await audit(page, 'profile, PIN section');
    await context.close();
  });

  it('refuses a password change with the wrong old password, then takes the new one', async () => {
    const { page, context } = await signedIn(browser, 'pwchange', 'Change@1234');
    const profile = profileScreen(page);
    await profile.open();
    await profile.section('Change Password').click();
    // The new password and its repeat agree, so the old password is the only thing left to refuse.
    await profile.fill({
      currentPassword: 'Wrong@1234',
      newPassword: 'Renewed@5678',
      rePassword: 'Renewed@5678',
    });
    await profile.update.click();
    await page.getByText('The Old Password is not correct.').waitFor();
    // A refusal keeps what was typed, which is why the second attempt below fills in the current
    // password alone.
    assert.equal(await profile.field('newPassword').inputValue(), 'Renewed@5678');
    await audit(page, 'profile, refused password change');

    await profile.field('currentPassword').fill('Change@1234');
    await profile.update.click();
    // An accepted change ends the session and brings the member back to the login screen.
    const login = loginScreen(page);
    await login.heading.waitFor();
    // The old password is tried first: its refusal shows that the service replaced the password
    // and didn't merely accept another beside it.
    await login.signIn('pwchange', 'Change@1234');
    await page.getByText('Invalid username or password').waitFor();
    await login.signIn('pwchange', 'Renewed@5678');
    // This tab is there only for a signed-in member, so it marks the login as done.
    await shell(page).tab('Mining Activation').waitFor();
    await context.close();
  });

  it('changes the PIN, and the next sign-in buys a booster with the new one', async () => {
    const { page, context } = await signedIn(browser, 'pinchange', 'Pinchange@1234');
    const profile = profileScreen(page);
    await profile.open();
    await profile.section('Change Security Pin').click();
    await profile.fill({ currentPin: '2468', newPin: '9753', confirmPin: '9753' });
    await profile.update.click();
    // As with the password, a changed PIN sends the member back to sign in, this time with the
    // password unchanged.
    const login = loginScreen(page);
    await login.heading.waitFor();
    await login.signIn('pinchange', 'Pinchange@1234');
    await shell(page).tab('Mining Activation').click();
    // No PIN is typed on the way to the booster, so the purchase rests on what the app holds after
    // the new sign-in.
    await page.getByRole('button', { name: 'Activate Booster' }).first().click();
    await page.getByText('Booster activated successfully').waitFor();
    await context.close();
  });

  it('uploads a photo through the file chooser and shows it on the next visit', async () => {
    const { page, context } = await signedIn(browser, 'photouser', 'Photo@1234');
    const profile = profileScreen(page);
    await profile.open();
    await waitUntilSettled(page);
    await chooseFile(page, profile.changePhoto, pngFile('me.png'));
    await page.getByText('Profile picture updated successfully').waitFor();

    // Leaving and coming back makes the profile draw the photo again, so a preview left over from
    // the upload isn't enough.
    await shell(page).tab('Home').click();
    await profile.open();
    const photo = page.getByRole('img', { name: 'Profile photo' });
    // `naturalWidth` stays 0 until a picture has loaded and for one that is broken. The upload
    // folder in `src` rules out a placeholder. The check is repeated until it holds.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('/assets/uploads/profile/') && img.naturalWidth > 0,
      ),
    );
    await photo.first().waitFor();
    await context.close();
  });

  it('opens the editor filled, and DONE returns to the reloaded profile', async () => {
    const { page, context } = await signedIn(browser, 'editprofile', 'Editor@1234');
    const profile = profileScreen(page);
    await profile.open();
    await waitUntilSettled(page);
    await profile.edit.click();
    const editor = editProfileScreen(page);
    await editor.heading.waitFor();
    // `inputValue()` waits for the field but not for its text, so the member's details must have
    // arrived before they are compared.
    await waitUntilSettled(page);
    assert.equal(await editor.field('city').inputValue(), 'Panaji');
    // A picker is no text input; its chosen value is read from its label.
    assert.equal(await editor.picker('country').getAttribute('aria-label'), 'India');
    assert.equal(await editor.picker('state').getAttribute('aria-label'), 'Goa');
    await audit(page, 'profile editor');

    // Only the city and the postal code are edited. Country and state are sent back as they were
    // loaded.
    await editor.field('city').fill('Margao');
    await editor.field('zip').fill('403601');
    await editor.done.click();
    await page.getByText('Profile updated successfully').waitFor();
    // Waits for the profile to be back before looking for the two edited values on it.
    await page.getByText('BEP Address Wallet', { exact: true }).waitFor();
    await page.getByText('Margao', { exact: true }).waitFor();
    await page.getByText('403601', { exact: true }).waitFor();
    // The state went back as its name, untouched, and the service kept it.
    await page.getByText('Goa', { exact: true }).waitFor();
    await context.close();
  });

  // Runs after the test above, which leaves this member in India.
  it("changes the country, offers that country's states and sends the chosen one", async () => {
    const { page, context } = await signedIn(browser, 'editprofile', 'Editor@1234');
    const profile = profileScreen(page);
    await profile.open();
    await waitUntilSettled(page);
    await profile.edit.click();
    const editor = editProfileScreen(page);
    await editor.heading.waitFor();
    await waitUntilSettled(page);

    await editor.choose('country', 'United States');
    await waitUntilSettled(page);
    // The new country's states replace India's, and the member's own state is no longer offered.
    await editor.picker('state').click();
    // Waiting for a new state comes first. `count()` answers at once, so a list still empty would
    // also show no Goa.
    await editor.row('state', 'Texas').waitFor();
    assert.equal(await editor.row('state', 'Goa').count(), 0);
    await editor.row('state', 'Texas').click();
    assert.equal(await editor.picker('state').getAttribute('aria-label'), 'Texas');
    await audit(page, 'profile editor, another country');

    await editor.done.click();
    await page.getByText('Profile updated successfully').waitFor();
    await page.getByText('BEP Address Wallet', { exact: true }).waitFor();
    // Both values are looked for on the profile after saving, so they have been through the
    // service and not just the editor.
    await page.getByText('United States', { exact: true }).waitFor();
    await page.getByText('Texas', { exact: true }).waitFor();
    await context.close();
  });
});

describe('KYC', () => {
  it('shows the approved details and their pictures to the demo member', async () => {
    const { page, context } = await signedIn(browser);
    await kycScreen(page).open();
    await page.getByText('KYC Details', { exact: true }).waitFor();
    await page.getByText('  D1234567', { exact: true }).waitFor();
    // All three pictures must have loaded from the upload folder; with two loaded and one broken
    // the count stays at 2 and the wait runs out.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].filter(
          (img) => img.src.includes('/assets/uploads/kyc/') && img.naturalWidth > 0,
        ).length === 3,
    );
    await audit(page, 'KYC details');
    await context.close();
  });

  it('sends a pending member’s form with three images in one upload', async () => {
    const { page, context } = await signedIn(browser, 'pending', 'Pending@1234');
    const kyc = kycScreen(page);
    await kyc.open();
    await page.getByText('KYC Upload', { exact: true }).waitFor();
    await waitUntilSettled(page);
    await audit(page, 'KYC upload form');

    // Sent empty first, to bring up the messages whose going is watched for after the second send.
    await kyc.upload.click();
    await page.getByText('Invalid fields, please check and try again').first().waitFor();
    await page.getByText('Please upload the selfie image.').waitFor();
    await page.getByText('The Id Number field is required.').waitFor();

    // Country and state are left unchosen on purpose, so the second send is still refused, but for
    // those two alone.
    await kyc.field('address').fill('12 MG Road');
    await kyc.field('id_num').fill('P7654321');
    await kyc.field('city').fill('Bengaluru');
    await kyc.field('district').fill('Central');
    await kyc.field('zipcode').fill('560001');
    for (const label of ['Upload Selfie', 'Upload Identity', 'Upload Photo']) {
      await chooseFile(page, kyc.slot(label), pngFile());
    }
    // `nth` counts from 0, so this waits for the third picture to be listed; sending sooner could
    // leave one out. The list shows a name of the form `image_` with digits and `.jpg`, although
    // the files chosen are PNGs.
    await page
      .getByText(/^● image_\d+\.jpg$/)
      .nth(2)
      .waitFor();
    await kyc.upload.click();
    // The service read the three images and the text parts: only the unchosen pickers remain.
    // The pickers' messages were there before this answer, so its mark is the others going.
    for (const gone of ['Please upload the selfie image.', 'The Id Number field is required.']) {
      // `detached` waits until no element has the text, where a plain `waitFor` would wait for it
      // to show.
      await page.getByText(gone).waitFor({ state: 'detached' });
    }
    await page.getByText('The Country field is required.').waitFor();
    await page.getByText('The State field is required.').waitFor();
    await context.close();
  });
});

describe('network tree', () => {
  it('shows "Referral Tree" over the service page of the member’s referrals', async () => {
    const { page, context } = await signedIn(browser);
    const treeRequests = [];
    // Listening has to start before the drawer entry is clicked, or the first request for the tree
    // would be missed.
    page.on('request', (request) => {
      if (request.url().includes('api/user/tree')) treeRequests.push(request.url());
    });
    await shell(page).menuButton.click();
    await shell(page).drawerEntry('Network Tree').click();
    await page.getByText('Referral Tree', { exact: true }).waitFor();
    // Locators on the page don't look inside an iframe; this one does, and waits for the frame to
    // load.
    const tree = page.frameLocator('iframe[title="Referral Tree"]');
    await tree.getByText('Alex Morgan (demo)').waitFor();
    await tree.getByText('Maya Chen').waitFor();
    // The frame takes the app's policy, and the page's own styles still apply under it.
    assert.equal(
      await tree.locator('body').evaluate((body) => getComputedStyle(body).margin),
      '12px',
    );
    await waitUntilSettled(page);
    // With `allow-scripts` alone the framed page can run its scripts but gets an origin of its
    // own, so it can't reach the app's storage or document.
    assert.equal(await page.locator('iframe').getAttribute('sandbox'), 'allow-scripts');
    // An address can end up in logs and history, so the token must not be in it. Refusing any `?`
    // also catches a token sent under another name.
    assert.ok(treeRequests.every((url) => !url.includes('token') && !url.includes('?')));
    await audit(page, 'network tree');
    await context.close();
  });
});
