/*
 * Drives the sign-up form from the outside, against canned answers for the countries, the two live
 * checks and the registration. Most signed-out tests enter through `openSignUp`, which walks from
 * the login screen to the form; the signed-in test mounts the sign-up stack directly, and the link
 * tests start the app from a URL. Answers are registered before the action that requests them, and
 * `settle` then carries the clock past the typing pause. Console output is gathered in `logged`,
 * emptied before each test, so tests can check both what is logged and that no secret is.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SignupStackScreen } from '../../app/navigation/SignupStack';
import { demoMember, renderApp, renderScreen } from '../../test/render';
import { TEST_API_KEY, answer, json, text, type Seen } from '../../test/server';
import { palettes } from '../../components/theme/theme';

/**
 * One id is a number and the other a string, so both shapes pass through the picker. Zambia's is
 * expected in the registration as the number 5.
 */
const countries = [
  { country_id: 5, country_name: 'Zambia', phone_code: '260' },
  { country_id: '7', country_name: 'Kenya', phone_code: '254' },
];
/**
 * Both values are searched for in the rendered tree and in the logs. No other text typed by
 * `fillForm` contains either, so a match there means a secret got out.
 */
const PASSWORD = 'Secret#123';
const PIN = '2580';

function countriesAnswer() {
  return answer('post', 'api/home/countries', () => json({ success: true, data: { countries } }));
}

/** Both live checks, answering as the demo service would. */
function checks() {
  // Only `demo` is known here: as a sponsor it yields a person's name, as a username it is taken.
  // Any other name gets the opposite answer. The screen tells good from bad by comparing the whole
  // text, so the wording of these replies matters.
  const sponsor = answer('post', 'api/home/checkSponsornameAvailability', ({ body }) => {
    const name = (body as { referral_name: string }).referral_name;
    return json({
      success: true,
      data: { user_available: name === 'demo' ? 'Alex Morgan' : ' Invalid Referral ID' },
    });
  });
  const username = answer('post', 'api/home/checkUsernameAvailability', ({ body }) => {
    const name = (body as { username: string }).username;
    return json({
      success: true,
      data: { user_available: name === 'demo' ? 'Username already exists' : 'Username validated ' },
    });
  });
  return { sponsor, username };
}

const field = (name: string) => screen.getByTestId(`signup-${name}`);
// The form as it stands under the success screen, which hides it from screen readers.
const hiddenField = (name: string) =>
  screen.getByTestId(`signup-${name}`, { includeHiddenElements: true });
/** A change of text without focus or blur, as the keyboard's typing delivers it. */
const change = (name: string, text: string) => fireEvent.changeText(field(name), text);

/** Signed out, from the login screen's "Get started" to the form with its countries. */
async function openSignUp() {
  // Registered before the app renders, because opening the form requests the countries. The list
  // of requests is handed back so a test can count them.
  const lookups = countriesAnswer();
  const { user } = await renderApp();
  await user.press(screen.getByLabelText('Get started'));
  expect(await screen.findByText('Getting Started')).toBeOnTheScreen();
  // The frame is busy while the countries load, so the form is only handed over once the overlay
  // has gone.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return { user, lookups };
}

type User = Awaited<ReturnType<typeof openSignUp>>['user'];

/**
 * Everything but the country is set by bare text changes. Without a blur the live checks wait for
 * their pause, so a test that needs their lines must call `settle` afterwards. The phone code is
 * not typed; it follows from the chosen country.
 */
async function fillForm(user: User) {
  change('sponsor', 'demo');
  change('username', 'nia_1');
  change('firstname', 'Nia');
  change('secondname', 'Long');
  await user.press(field('country'));
  await user.press(within(screen.getByTestId('signup-country-rows')).getByLabelText('Zambia'));
  change('mobile', '712345678');
  change('email', 'nia@example.com');
  change('password', PASSWORD);
  change('repassword', PASSWORD);
  change('pin', PIN);
}

/**
 * Moves the fake clock 600 ms, past the pause before a live check is sent, and lets its reply be
 * processed. `act` makes React apply the resulting updates before the test goes on.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(600));

let logged: unknown[][] = [];
// Each call is stored as its list of arguments, so a test can compare a complete call, such as
// `['Error fetching countries: status 500']`, or search the lot as one JSON string.
beforeEach(() => {
  logged = [];
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => logged.push(args));
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignUpScreen, signed out', () => {
  it('registers: sends the form, clears all but the sponsor, opens "Success" with the reply', async () => {
    checks();
    // The reply repeats the password and the PIN in plain text, so the success screen has real
    // secrets to mask.
    const reply = {
      success: true,
      msg: 'Registration successful',
      username: 'nia_1',
      password: PASSWORD,
      transaction_password: PIN,
      data: { user_id: 1005 },
    };
    const signups = answer('post', 'api/home/signup', () => json(reply));
    const { user, lookups } = await openSignUp();
    await fillForm(user);
    // Lets both checks answer before the form is sent; the sponsor's name appears only after that.
    await settle();
    expect(screen.getByText('Alex Morgan')).toBeOnTheScreen();
    expect(field('code').props.value).toBe('260');
    expect(field('country')).toHaveAccessibleName('Zambia');

    await user.press(screen.getByLabelText('SIGN UP'));
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('Registration successful')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay', { includeHiddenElements: true })).toBeNull();
    expect(signups).toHaveLength(1);
    expect(signups[0].headers.api_key).toBe(TEST_API_KEY);
    expect(signups[0].headers.authorizations).toBeUndefined();
    // `toEqual` also rejects extra keys, so the phone code must stay out of the body. Several
    // names change on the way: `secondname` goes out as `lastname`, `repassword` as
    // `confirm_password` and `pin` as `security_pin`.
    expect(signups[0].body).toEqual({
      sponsor_name: 'demo',
      username: 'nia_1',
      firstname: 'Nia',
      lastname: 'Long',
      country: 5,
      mobile: '712345678',
      email: 'nia@example.com',
      password: PASSWORD,
      confirm_password: PASSWORD,
      security_pin: PIN,
      register: 'free_join',
    });
    expect(screen.getByText('  nia_1')).toBeOnTheScreen();
    // One dot per character: ten for `Secret#123`, four for `2580`.
    expect(screen.getByText('  ••••••••••')).toBeOnTheScreen();
    expect(screen.getByText('  ••••')).toBeOnTheScreen();
    expect(screen.getByLabelText('SKIP TO LOGIN')).toBeOnTheScreen();
    expect(screen.queryByLabelText('GO TO HOME')).toBeNull();

    // Beneath it, the form: every field empty but the sponsor, whose line stays.
    expect(hiddenField('username').props.value).toBe('');
    expect(hiddenField('sponsor').props.value).toBe('demo');
    expect(screen.getByText('Alex Morgan', { includeHiddenElements: true })).toBeTruthy();
    for (const name of ['firstname', 'secondname', 'mobile', 'email', 'password', 'pin', 'code']) {
      expect(hiddenField(name).props.value).toBe('');
    }
    expect(hiddenField('country')).toHaveAccessibleName('--Select Country--');
    // The tree includes the form lying beneath, so this holds only if the success screen masks the
    // secrets and the form has dropped them.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/Secret#123|2580/);

    await user.press(screen.getByLabelText('SKIP TO LOGIN'));
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
    // Hidden elements are included to show that the success screen is gone from the stack, not
    // merely covered by the login.
    expect(screen.queryByText('Congratulations!', { includeHiddenElements: true })).toBeNull();
    // The countries were requested once in the whole walk, the return to the login included.
    expect(lookups).toHaveLength(1);
    expect(JSON.stringify(logged)).not.toMatch(/Secret#123|2580/);
  });

  it('a username check still on its way when the registration goes through leaves the field empty', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    answer('post', 'api/home/checkUsernameAvailability', async () => {
      await held;
      return json({ success: true, data: { user_available: 'Username already exists' } });
    });
    answer('post', 'api/home/signup', () => json({ success: true, msg: 'Registered' }));
    const { user } = await openSignUp();
    change('username', 'nia_1');
    // Sends the check, which then hangs on `held` while the registration overtakes it.
    await settle();
    await user.press(screen.getByLabelText('SIGN UP'));
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    // The late answer now arrives. The screen's handler for a check writes the checked text back
    // into the form, so an answer that still counted would put `nia_1` into the emptied field.
    release();
    await settle();
    expect(hiddenField('username').props.value).toBe('');
  });

  it('a refusal puts the messages under their fields, keeps the texts and clears the username line', async () => {
    checks();
    // The messages are keyed by the names in the request body, not by the form's: `lastname`
    // belongs under `secondname` and `confirm_password` under `repassword`.
    answer('post', 'api/home/signup', () =>
      json({
        success: false,
        msg: 'Please correct the errors and try again',
        error_msgs: {
          sponsor_name: 'Invalid Referral ID',
          username: 'Username already exists',
          lastname: 'The Last Name field is required.',
          confirm_password: 'Passwords do not match',
          country: 'The Country field is required.',
        },
      }),
    );
    const { user } = await openSignUp();
    change('sponsor', 'demo');
    change('username', 'nia_1');
    // The "validated" line has to be there first. The field shows its own error only while that
    // line is empty, so a refusal that left the line standing would hide "Username already
    // exists".
    await settle();
    expect(screen.getByText('Username validated ')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('SIGN UP'));
    expect(await screen.findByText('Please correct the errors and try again')).toBeOnTheScreen();
    for (const message of [
      'Invalid Referral ID',
      'Username already exists',
      'The Last Name field is required.',
      'Passwords do not match',
      'The Country field is required.',
    ]) {
      // The pattern allows spaces around the message but no other text, and `getByText` throws on
      // a second match, so each message must appear exactly once.
      expect(screen.getByText(new RegExp(`^\\s*${message}\\s*$`))).toBeOnTheScreen();
    }
    expect(screen.queryByText('Username validated ')).toBeNull();
    expect(field('username').props.value).toBe('nia_1');
    expect(screen.getByText('Getting Started')).toBeOnTheScreen();
  });

  // The last column is the expected log line, or null where the reply's own message must show
  // instead. Only the boolean true counts as success: the string "false" and the number 1 are both
  // truthy, and both must be treated as refusals.
  it.each<[string, () => Response, string | null]>([
    [
      'a status of 500',
      () => json({ success: true, msg: 'ok' }, 500),
      'SignUpScreen error: status 500',
    ],
    ['a body that is not JSON', () => text('<html>'), 'SignUpScreen error: NotJsonError'],
    ['success "false"', () => json({ success: 'false', msg: 'Refused' }), null],
    ['success 1', () => json({ success: 1, msg: 'Refused' }), null],
  ])('%s neither registers nor clears the form', async (_, reply, logLine) => {
    checks();
    answer('post', 'api/home/signup', reply);
    const { user } = await openSignUp();
    change('username', 'nia_1');
    await user.press(screen.getByLabelText('SIGN UP'));
    // The overlay goes once the reply has been dealt with, whichever kind it was; before that, the
    // missing "Congratulations!" would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    if (logLine) {
      expect(logged.map(([line]) => String(line))).toContainEqual(expect.stringContaining(logLine));
      expect(screen.queryByText('ok')).toBeNull();
    } else {
      expect(await screen.findByText('Refused')).toBeOnTheScreen();
    }
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(field('username').props.value).toBe('nia_1');
  });

  it('checks the sponsor and the username live, and draws their lines', async () => {
    const { sponsor, username } = checks();
    const { user } = await openSignUp();

    // Two changes in quick succession may cost only one check. `nob` is replaced within the pause,
    // nothing has gone out 450 ms later, and after 600 ms more a single request carries `nobody`.
    change('sponsor', 'nob');
    change('sponsor', 'nobody');
    await act(async () => jest.advanceTimersByTimeAsync(450));
    expect(sponsor).toHaveLength(0);
    await settle();
    expect(sponsor.map((seen: Seen) => seen.body)).toEqual([{ referral_name: 'nobody' }]);
    expect(sponsor[0].headers.api_key).toBe(TEST_API_KEY);
    const invalid = screen.getByText(' Invalid Referral ID');
    expect(invalid).toHaveStyle({ color: palettes.light.negative });
    expect(invalid).not.toHaveStyle({ fontStyle: 'italic' });

    // Leaving the field checks at once; leaving it blank clears the line.
    await user.clear(field('sponsor'));
    expect(screen.getByText(/Sponsor field cannot be left blank/)).toBeOnTheScreen();
    expect(screen.queryByText(' Invalid Referral ID')).toBeNull();
    // Unlike `change`, `user.type` focuses the field and blurs it at the end, so the check goes
    // out on leaving, with no `settle`. Only the last request is compared, which leaves open
    // whether a check was sent during the typing.
    await user.type(field('sponsor'), 'demo');
    expect(await screen.findByText('Alex Morgan')).toHaveStyle({ fontStyle: 'italic' });
    expect(sponsor.map((seen: Seen) => seen.body).at(-1)).toEqual({ referral_name: 'demo' });

    change('username', 'demo');
    await settle();
    expect(username.map((seen: Seen) => seen.body)).toEqual([{ username: 'demo' }]);
    expect(screen.getByText('Username already exists')).toHaveStyle({
      color: palettes.light.negative,
    });
    change('username', 'nia_1');
    await settle();
    expect(screen.getByText('Username validated ')).toHaveStyle({ fontStyle: 'italic' });

    // A blank username shows its blank message, not the line about the text before.
    change('username', ' ');
    expect(screen.queryByText('Username validated ')).toBeNull();
    expect(screen.getByText(/Username field cannot be left blank/)).toBeOnTheScreen();
    await settle();
    // Still the two checks for `demo` and `nia_1`: the blank text was not sent, even after the
    // pause.
    expect(username).toHaveLength(2);
  });

  it('a check that fails, or answers without data, leaves the lines; an answer without the text empties them', async () => {
    // Used up in order, one reply per settled change: `nia` gets the validated line, `nia_` the
    // 500, `nia_1` the body that is not JSON and `nia_12` the empty data. A fifth check would find
    // the list empty and throw.
    const replies = [
      () => json({ success: true, data: { user_available: 'Username validated ' } }),
      () => json({ success: false, msg: 'Server error' }, 500),
      () => text('oops'),
      () => json({ success: true, data: {} }),
    ];
    answer('post', 'api/home/checkUsernameAvailability', () => replies.shift()!());
    await openSignUp();
    change('username', 'nia');
    await settle();
    expect(screen.getByText('Username validated ')).toBeOnTheScreen();
    for (const more of ['nia_', 'nia_1']) {
      change('username', more);
      await settle();
      // The line still speaks of `nia`, as neither failure says anything about the newer text.
      expect(screen.getByText('Username validated ')).toBeOnTheScreen();
    }
    change('username', 'nia_12');
    await settle();
    expect(screen.queryByText('Username validated ')).toBeNull();
    // A missing `user_available` must come out as no line at all, not as the printed word
    // "undefined".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('choosing the placeholder after a country empties the code and sends an empty country', async () => {
    // A refusal keeps the app on the form; the test is after the request body alone.
    const signups = answer('post', 'api/home/signup', () => json({ success: false, msg: 'No' }));
    const { user } = await openSignUp();
    await user.press(field('country'));
    await user.press(screen.getByLabelText('Kenya'));
    expect(field('code').props.value).toBe('254');
    await user.press(field('country'));
    await user.press(
      within(screen.getByTestId('signup-country-rows')).getByLabelText('--Select Country--'),
    );
    expect(field('code').props.value).toBe('');
    await user.press(screen.getByLabelText('SIGN UP'));
    await waitFor(() => expect(signups).toHaveLength(1));
    // Fields never touched go out as empty strings, and so does a country that was chosen and then
    // taken back. `toMatchObject` leaves the remaining keys unchecked.
    expect(signups[0].body).toMatchObject({ country: '', sponsor_name: '', username: '' });
  });

  it('a countries lookup that fails leaves the placeholder alone and the form usable', async () => {
    answer('post', 'api/home/countries', () => json({ success: false }, 500));
    const { user } = await renderApp();
    await user.press(screen.getByLabelText('Get started'));
    expect(await screen.findByText('Getting Started')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await user.press(field('country'));
    // The single row is the placeholder, which does not depend on the lookup.
    expect(within(screen.getByTestId('signup-country-rows')).getAllByRole('menuitem')).toHaveLength(
      1,
    );
    // Compares the whole call: one string with the status in it, and no error object beside it.
    expect(logged).toContainEqual(['Error fetching countries: status 500']);
  });

  it('sends one registration however fast "SIGN UP" is pressed again', async () => {
    let release: () => void = () => {};
    // Keeps the first registration open until `release()`, so the second press meets a request
    // still under way.
    const held = new Promise<void>((resolve) => (release = resolve));
    const signups = answer('post', 'api/home/signup', async () => {
      await held;
      return json({ success: false, msg: 'No' });
    });
    const { user } = await openSignUp();
    await user.press(screen.getByLabelText('SIGN UP'));
    // Under the overlay, out of the screen reader's reach: pressed all the same.
    await user.press(screen.getByLabelText('SIGN UP', { includeHiddenElements: true }));
    release();
    // Counting waits for the overlay to go, so a second request sent in the meantime would be in
    // the list.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(signups).toHaveLength(1);
  });
});

describe('SignUpScreen, around the form', () => {
  it('signed out, "Sign In" and the back arrow both return to the login screen', async () => {
    const { user } = await openSignUp();
    expect(screen.getByText('Already have an account?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Whatsapp Us')).toBeNull();
    await user.press(screen.getByLabelText('Sign In'));
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
    // Goes in a second time, so that the back arrow is tried on a freshly opened form.
    await user.press(screen.getByLabelText('Get started'));
    await user.press(await screen.findByLabelText('Go back'));
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
    // With hidden elements included, this shows the form was taken off the stack and does not
    // linger under the login.
    expect(screen.queryByText('Getting Started', { includeHiddenElements: true })).toBeNull();
  });
});

describe('SignUpScreen, signed in', () => {
  it('registers under the member, whatever is typed in the read-only sponsor field', async () => {
    countriesAnswer();
    const sponsorChecks = answer('post', 'api/home/checkSponsornameAvailability', () =>
      json({ success: true, data: { user_available: 'Someone' } }),
    );
    // The refusal names the sponsor too, though a member cannot change it here, so that the test
    // can show this message is held back.
    const signups = answer('post', 'api/home/signup', () =>
      json({
        success: false,
        msg: 'Please correct the errors and try again',
        error_msgs: { sponsor_name: 'Invalid Referral ID', username: 'Required' },
      }),
    );
    // Mounted without a `ref`, so the sponsor is the member's own user name, `demo`.
    const { user } = renderScreen(SignupStackScreen, { member: demoMember });
    expect(await screen.findByText('Getting Started')).toBeOnTheScreen();
    const sponsor = field('sponsor');
    expect(sponsor.props.value).toBe('demo');
    expect(sponsor.props.editable).toBe(false);
    expect(screen.queryByText('Already have an account?')).toBeNull();
    expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('SIGN UP'));
    // Waits for a message from the same refusal. Once this one is drawn, the missing sponsor
    // message below is a real absence and not just an early look.
    expect(await screen.findByText(/^\s*Required\s*$/)).toBeOnTheScreen();
    expect(signups[0].body).toMatchObject({ sponsor_name: 'demo' });
    expect(screen.queryByText(/Invalid Referral ID/)).toBeNull();
    expect(sponsorChecks).toHaveLength(0);
  });
});

describe('a referral link on a phone', () => {
  // The third value says whether the form should look signed out: with the question about an
  // existing account and without the menu button.
  it.each([
    ['signed out', null, true],
    ['signed in', demoMember, false],
  ])(
    '%s, opens the sign-up with the sponsor typed and checked',
    async (_how, member, signedOut) => {
      countriesAnswer();
      const { sponsor } = checks();
      // Stands in for the phone starting the app from a link, and has to be in place before
      // `renderApp` reads the URL.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('corvanenetwork://signup?ref=maya');
      await renderApp(member);
      expect(await screen.findByText('Getting Started')).toBeOnTheScreen();
      expect(screen.queryByText('Already have an account?') !== null).toBe(signedOut);
      expect(screen.queryByLabelText('Open menu') === null).toBe(signedOut);
      // The link's sponsor wins even for a signed-in member: the field shows `maya` instead of
      // `demo` and stays editable.
      expect(field('sponsor').props.value).toBe('maya');
      expect(field('sponsor').props.editable).toBe(true);
      // As if typed: the check goes after the typing's pause.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(sponsor.map((seen) => seen.body)).toEqual([{ referral_name: 'maya' }]);
      // The stub knows only `demo`, so `maya` comes back as invalid. A name from a link gets the
      // same check and the same line as a typed one.
      expect(await screen.findByText(' Invalid Referral ID')).toBeOnTheScreen();
    },
  );

  it('starts as ever for a link that names no plausible sponsor', async () => {
    const { sponsor } = checks();
    // An 80-character name is not taken as a sponsor: the app opens on the login as if there were
    // no link, and nothing is checked.
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue(`corvanenetwork://signup?ref=${'m'.repeat(80)}`);
    await renderApp();
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
    expect(screen.queryByText('Getting Started')).toBeNull();
    expect(sponsor).toHaveLength(0);
  });
});
