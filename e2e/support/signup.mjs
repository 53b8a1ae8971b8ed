// Helper objects for the sign-up, registration success and recovery screens.

export const signUpScreen = (page) => ({
  heading: page.getByText('Getting Started', { exact: true }),
  sponsor: page.getByTestId('signup-sponsor'),
  username: page.getByTestId('signup-username'),
  firstname: page.getByTestId('signup-firstname'),
  secondname: page.getByTestId('signup-secondname'),
  country: page.getByTestId('signup-country'),
  // Searches inside the list's own container, and `exact` keeps a name from matching a longer one:
  // without it "Niger" would also find "Nigeria", and the click would fail on two matches.
  countryRow: (name) =>
    page.getByTestId('signup-country-rows').getByRole('menuitem', { name, exact: true }),
  code: page.getByTestId('signup-code'),
  mobile: page.getByTestId('signup-mobile'),
  email: page.getByTestId('signup-email'),
  password: page.getByTestId('signup-password'),
  repassword: page.getByTestId('signup-repassword'),
  pin: page.getByTestId('signup-pin'),
  sponsorCheck: page.getByTestId('signup-sponsor-check'),
  usernameCheck: page.getByTestId('signup-username-check'),
  signUpButton: page.getByRole('button', { name: 'SIGN UP' }),
  async pickCountry(name) {
    await this.country.click();
    await this.countryRow(name).click();
    // Returns only once the rows have left the page, so the next step does not act on a form whose
    // list is still closing.
    await page.getByTestId('signup-country-rows').waitFor({ state: 'detached' });
  },
  /** Fills every field but the sponsor and the country. */
  async fill(member) {
    await this.username.fill(member.username);
    await this.firstname.fill(member.firstname);
    await this.secondname.fill(member.secondname);
    await this.mobile.fill(member.mobile);
    await this.email.fill(member.email);
    await this.password.fill(member.password);
    // A member without `repassword` gets the same password twice. `??` replaces only null and
    // undefined, so a test can pass a different value, or an empty string, to provoke a mismatch.
    await this.repassword.fill(member.repassword ?? member.password);
    await this.pin.fill(member.pin);
  },
});

export const successScreen = (page) => ({
  heading: page.getByText('Congratulations!', { exact: true }),
  goHome: page.getByRole('button', { name: 'GO TO HOME' }),
  skipToLogin: page.getByRole('button', { name: 'SKIP TO LOGIN' }),
});

/**
 * `testID` is the prefix of both field ids: "x" finds `x-username` and `x-email`.
 */
export const recoveryScreen = (page, testID) => ({
  username: page.getByTestId(`${testID}-username`),
  email: page.getByTestId(`${testID}-email`),
  // Returns right after the click, so the caller must wait for the answer it expects.
  async send(label, username, email) {
    await this.username.fill(username);
    await this.email.fill(email);
    await page.getByRole('button', { name: label, exact: true }).click();
  },
});
