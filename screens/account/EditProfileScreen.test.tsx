/*
 * Runs the profile editor against a fake service that answers the country, state and update
 * routes. The cases cover how the form is filled, what DONE sends for each way of using the two
 * pickers, and what the member sees when an answer is a refusal, a failure or late. Routes are
 * answered before the screen renders, because it asks for its lookups at first show; the recorded
 * requests are then compared with what was expected.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { TECHNICAL_ERROR_NOTICE } from '../../app/api/actionAnswer';
import { NO_CONNECTION_NOTICE } from '../../app/api/request';

import { answer, json, networkError, text, type Seen } from '../../test/server';
import { renderScreen } from '../../test/render';
import { EditProfileScreen } from './EditProfileScreen';
import { initialEditForm } from './editProfileForm';

/**
 * Mixes types on purpose: the mobile is a number and must become text, while the address object
 * and the null wallet must both become empty fields.
 */
const info = {
  first_name: 'Alex',
  second_name: 'Morgan',
  email: 'alex@example.com',
  mobile: 4155550142,
  city: 'Springfield',
  zip_code: '94016',
  address: { street: 'not a text' },
  bep_wallet_address: null,
  country: 7,
  country_name: 'United States',
  country_code: '1',
  state_name: 'California',
};
const countries = [
  { country_id: 5, country_name: 'India' },
  { country_id: 7, country_name: 'United States' },
];
/**
 * Keyed by country id. Numeric keys are strings in JavaScript, so lookups() turns the id from the
 * request into text first.
 */
const statesOf: Record<string, { id: unknown; text: string }[]> = {
  5: [{ id: 501, text: 'Goa' }],
  7: [
    { id: 701, text: 'California' },
    { id: 702, text: 'Texas' },
  ],
};

/**
 * Returns the recorded state requests only; countries are answered but not handed back. A country
 * id without an entry gets an empty list.
 */
function lookups() {
  const asked: Seen[] = answer('post', 'api/home/states', ({ body }) =>
    json({
      success: true,
      data: { states: statesOf[String((body as { country_id: unknown }).country_id)] ?? [] },
    }),
  );
  answer('post', 'api/home/countries', () => json({ success: true, data: { countries } }));
  return asked;
}

/**
 * The default reply is a refusal, which leaves the form on screen, so a test can go on looking at
 * it after DONE.
 */
function updates(reply = () => json({ success: false, msg: 'Nothing changed' })) {
  return answer('post', 'api/home/profile_update', reply);
}

/**
 * Passes at once if no overlay is up, so it can only wait out work that has already raised one.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * Picks the row at `at`: the editor's pickers hold the member's own country and state twice. The
 * picker is pressed also under the overlay of a load still running, out of the screen reader's reach.
 */
async function choose(user: ReturnType<typeof renderScreen>['user'], picker: string, at: number) {
  // Without includeHiddenElements the query would miss a picker that the overlay hides from
  // accessibility, and a second choice during a load could not be made.
  await user.press(screen.getByTestId(picker, { includeHiddenElements: true }));
  await user.press(within(screen.getByTestId(`${picker}-rows`)).getAllByRole('menuitem')[at]);
}

const setup = () => renderScreen(EditProfileScreen, { params: { UserInfo: info } });

describe('EditProfileScreen', () => {
  it('opens filled from the profile, numbers as text and other types empty', () => {
    expect(initialEditForm(info)).toMatchObject({
      firstname: 'Alex',
      mobile: '4155550142',
      address: '',
      bep_wallet: '',
      choosenCountryValue: 7,
      choosenStateValue: 'California',
    });
  });

  it("asks for the countries and the member's states at first show, but no states without a country code", async () => {
    const states = lookups();
    renderScreen(EditProfileScreen, { params: { UserInfo: info } });
    await settled();
    // One request, for country 7 taken from the profile, shows that the states load without the
    // member touching a picker.
    expect(states.map((seen) => seen.body)).toEqual([{ country_id: 7 }]);
    expect(screen.getByTestId('edit-country')).toHaveAccessibleName('United States');
    expect(screen.getByTestId('edit-state')).toHaveAccessibleName('California');
    screen.unmount();

    // A second call records into a fresh list, so the requests of the first render do not count
    // here.
    const none = lookups();
    renderScreen(EditProfileScreen, { params: { UserInfo: { ...info, country_code: '' } } });
    await settled();
    expect(none).toHaveLength(0);
  });

  // Row 0 of each picker is the member's own entry, so the service's rows start at 1. For country
  // 7, state row 1 is 701 and row 2 is 702; country row 1 is India, 5. An untouched state goes out
  // as the name 'California', but choosing row 0 sends an empty text, and so does a change of
  // country.
  it.each<[string, [string, number][], unknown, unknown]>([
    ['neither picker touched', [], 7, 'California'],
    ['the first state row chosen', [['edit-state', 0]], 7, ''],
    ['a state row chosen', [['edit-state', 2]], 7, 702],
    ['another country chosen, then no state', [['edit-country', 1]], 5, ''],
  ])('with %s sends the whole form in order', async (_c, choices, country, state) => {
    lookups();
    const sent = updates();
    const { user } = setup();
    await settled();
    for (const [picker, at] of choices) {
      await choose(user, picker, at);
      // Waits after each choice, since a new country starts a load of its states.
      await settled();
    }
    await user.press(screen.getByLabelText('DONE'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Comparing entries rather than the object makes the order of the fields count, which toEqual
    // on objects would ignore.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['first_name', 'Alex'],
      ['second_name', 'Morgan'],
      ['city', 'Springfield'],
      ['address', ''],
      ['mobile', '4155550142'],
      ['email', 'alex@example.com'],
      ['zip_code', '94016'],
      ['country', country],
      ['state', state],
      ['bep_wallet', ''],
    ]);
  });

  it('drops states that arrive for a country no longer chosen', async () => {
    lookups();
    // Starts as an empty function so that it has a value before the promise hands over its real
    // resolve.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    answer('post', 'api/home/states', async ({ body }) => {
      // Only India's states are held back. Country row 1 asks for 5 and waits, row 2 goes back to
      // 7 and is answered at once, so Goa arrives last and must not replace Texas.
      if ((body as { country_id: unknown }).country_id === 5) await held;
      return json({
        success: true,
        data: { states: statesOf[String((body as { country_id: unknown }).country_id)] },
      });
    });
    const { user } = setup();
    await settled();
    await choose(user, 'edit-country', 1);
    await choose(user, 'edit-country', 2);
    release();
    await settled();
    await user.press(screen.getByTestId('edit-state'));
    const rows = within(screen.getByTestId('edit-state-rows'));
    expect(rows.queryByLabelText('Goa')).toBeNull();
    expect(rows.getByLabelText('Texas')).toBeOnTheScreen();
  });

  it('shows a refusal and its errors under their fields, keeping every value', async () => {
    lookups();
    updates(() =>
      json({
        success: false,
        msg: 'Please correct the errors',
        errors: { email: 'Enter a valid email', zip_code: 'Zip must be digits', bep_wallet: 'x' },
      }),
    );
    const { user } = setup();
    await settled();
    // An emptied field shows its own message at once, before anything is sent. That message does
    // not block DONE: the request still goes out and the service's refusal comes back.
    await user.clear(screen.getByTestId('edit-secondname'));
    expect(screen.getByText(/Last Name field cannot be left blank/)).toBeOnTheScreen();
    await user.press(screen.getByLabelText('DONE'));
    expect(await screen.findByText('Please correct the errors')).toBeOnTheScreen();
    expect(screen.getByText(/Enter a valid email/)).toBeOnTheScreen();
    expect(screen.getByText(/Zip must be digits/)).toBeOnTheScreen();
    // The refusal names no error for the last name, and the message already there must survive it.
    expect(screen.getByText(/Last Name field cannot be left blank/)).toBeOnTheScreen();
    expect(screen.getByTestId('edit-email').props.value).toBe('alex@example.com');
    expect(screen.getByTestId('edit-secondname').props.value).toBe('');
  });

  // The 500 and 404 bodies claim success with "Saved", so the status has to win over the body. The
  // last row is a refusal without a message, where no notice is expected at all.
  it.each([
    ['a 500', () => json({ success: true, msg: 'Saved' }, 500), TECHNICAL_ERROR_NOTICE],
    ['a 404', () => json({ success: true, msg: 'Saved' }, 404), TECHNICAL_ERROR_NOTICE],
    ['not JSON', () => text('<html>'), TECHNICAL_ERROR_NOTICE],
    ['no connection', () => networkError(), NO_CONNECTION_NOTICE],
    ['no errors object', () => json({ success: false, errors: 'bad' }), null],
  ])(
    'an answer with %s says only what went wrong, once, and leaves the form open',
    async (_c, reply, notice) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      lookups();
      const sent = updates(reply);
      const { user } = setup();
      await settled();
      await user.press(screen.getByLabelText('DONE'));
      await waitFor(() => expect(sent).toHaveLength(1));
      await settled();
      expect(screen.queryByText(/Saved|undefined|\[object Object\]/)).toBeNull();
      expect(screen.getByLabelText('DONE')).toBeOnTheScreen();
      // getByText also fails on a second copy.
      if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
      else expect(screen.queryByText(TECHNICAL_ERROR_NOTICE)).toBeNull();
      jest.restoreAllMocks();
    },
  );

  it.each([
    ['not JSON', () => text('<html>')],
    ['no connection', () => networkError()],
  ])(
    'after a countries lookup with %s says so, keeps the form usable, and "Try again" brings the list',
    async (_c, failure) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const states = lookups();
      let fail = true;
      // Answers the countries route in place of the reply set by lookups(), and reads the flag at
      // each request, so one handler can first fail and then succeed.
      const asked = answer('post', 'api/home/countries', () =>
        fail ? failure() : json({ success: true, data: { countries } }),
      );
      const sent = updates();
      const { user } = setup();
      expect(await screen.findByLabelText('Try again')).toBeOnTheScreen();
      // Sent while the countries are still missing: a failed lookup must not block the form.
      await user.press(screen.getByLabelText('DONE'));
      await waitFor(() => expect(sent).toHaveLength(1));

      fail = false;
      await user.press(screen.getByLabelText('Try again'));
      await settled();
      expect(screen.queryByLabelText('Try again')).toBeNull();
      await user.press(screen.getByTestId('edit-country'));
      expect(
        within(screen.getByTestId('edit-country-rows')).getByLabelText('India'),
      ).toBeOnTheScreen();
      expect(asked).toHaveLength(2);
      // "Try again" repeats the failed countries request alone; the states keep their single
      // request from first show.
      expect(states).toHaveLength(1);
      jest.restoreAllMocks();
    },
  );
});
