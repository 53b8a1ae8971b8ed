/*
 * Drives the transfer form through its rendered fields against a stubbed server: the delayed
 * lookup of the recipient's name, what each kind of reply leaves in the form, and the list of
 * recent recipients. A stub made with `answer` returns an array that collects the requests it
 * served, and the tests count and read requests through it. The lookup tests run on fake timers,
 * because the request waits 500 ms after the last change; the sending tests run in real time and
 * wait for the name to show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { answer, json, text, TEST_API_KEY, type Seen } from '../../test/server';
import { demoMember, renderScreen, settingsRead } from '../../test/render';
import { FundTransferScreen } from './FundTransferScreen';
import { rememberTransfer } from './useRecentRecipients';

// The device's language is the native module's to tell: a test may give another one.
jest.mock('expo-localization', () => {
  // Just getLocales is replaced, and by default it still calls the real one, so a test that does
  // not care about the language needs no setup.
  const actual = jest.requireActual('expo-localization');
  return { ...actual, getLocales: jest.fn(actual.getLocales) };
});
/**
 * Taken from the real module, so the hook below can undo a locale that one test gave;
 * mockReturnValue would otherwise last into the tests after it.
 */
const deviceLocales = jest.requireActual('expo-localization').getLocales;
afterEach(() => jest.mocked(getLocales).mockImplementation(deviceLocales));

/**
 * Every reply here with success: false carries this msg, so the refusal cases differ in error_msgs
 * alone.
 */
const REFUSED = 'Please correct the errors and try again';
/**
 * A finished, successful outcome in the shape rememberTransfer takes. It lets the chip test fill
 * the stored list without sending a transfer.
 */
const CONFIRMED = {
  kind: 'answer',
  status: 200,
  ok: true,
  done: true,
  msg: 'Sent',
  fieldMessages: undefined,
  body: { success: true },
} as const;
/**
 * getByTestId throws when nothing matches, so a field that is missing fails the test right here.
 */
const field = (id: 'from' | 'to' | 'amount' | 'pin' | 'note') =>
  screen.getByTestId(`transfer-${id}`);
const type = (id: 'to' | 'amount' | 'pin' | 'note', value: string) =>
  fireEvent.changeText(field(id), value);

/**
 * Moves the fake clock inside act. The async variant also lets promises run between timers, so
 * replies and the renders they cause get their turn; advance(0) does that without passing time.
 * Fake timers must be on.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * One name is the beginning of the other, so typing on from 'bob' gives a second known recipient.
 */
const names: Record<string, string> = { bob: 'Bob Stone', bobby: 'Bobby Fields' };
function lookups(reply: (seen: Seen) => Response | Promise<Response> = nameOf) {
  return answer('post', 'api/home/get_full_name', reply);
}
/**
 * An unknown user name is answered with success and an empty full name, not with a refusal: 'bo'
 * gives ''.
 */
function nameOf(seen: Seen) {
  const name = names[(seen.body as { user_name: string }).user_name] ?? '';
  return json({ success: true, msg: '', data: { user_fullname: name } });
}

describe('FundTransferScreen name lookup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one lookup 500 ms after the last of quick changes, with public headers', async () => {
    const seen = lookups();
    renderScreen(FundTransferScreen);
    expect(field('from').props.value).toBe(demoMember.user_name);
    type('to', 'b');
    await advance(100);
    type('to', 'bo');
    await advance(100);
    type('to', 'bob');
    // 'b' is typed at 0 ms, 'bo' at 100 and 'bob' at 200. Each change restarts the wait, so the
    // request is due at 700: none at 699, one at 700. A wait counted from the first letter would
    // have sent at 500 and failed here.
    await advance(499);
    expect(seen).toHaveLength(0);
    await advance(1);
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toEqual({ user_name: 'bob' });
    expect(seen[0].headers).toMatchObject({ api_key: TEST_API_KEY });
    // The lookup carries the API key without the member's token; the transfer itself does carry
    // the token, as the sending tests check.
    expect(seen[0].headers).not.toHaveProperty('authorizations');
    expect(await screen.findByText('Bob Stone')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-fullname')).toHaveStyle({ fontStyle: 'italic' });
  });

  it('leaving the field blank sets its message and clears the name, with no request', async () => {
    const seen = lookups();
    renderScreen(FundTransferScreen);
    type('to', 'bob');
    await advance(500);
    expect(await screen.findByText('Bob Stone')).toBeOnTheScreen();
    // Two spaces count as blank, yet they stay in the field as typed: the check trims, the stored
    // text does not.
    type('to', '  ');
    expect(screen.queryByText('Bob Stone')).toBeNull();
    fireEvent(field('to'), 'blur');
    expect(screen.getByText(/User field cannot be left blank/)).toBeOnTheScreen();
    expect(field('to').props.value).toBe('  ');
    // Long past the 500 ms wait, so a count still at 1 means that neither the change to spaces nor
    // the blur sent a second lookup.
    await advance(2000);
    expect(seen).toHaveLength(1);
  });

  it('drops an answer for a name the field no longer holds', async () => {
    // Holds one function per request, in order of arrival: release[0] answers 'bob' and release[1]
    // answers 'bobby', whenever the test calls them.
    const release: (() => void)[] = [];
    lookups(
      (seen) => new Promise<Response>((resolve) => release.push(() => resolve(nameOf(seen)))),
    );
    renderScreen(FundTransferScreen);
    type('to', 'bob');
    await advance(500);
    type('to', 'bobby');
    await advance(500);
    release[0]();
    // Gives the late answer for 'bob' its chance to render. Without this step the check for its
    // absence could pass before the answer arrived.
    await advance(0);
    expect(screen.queryByText('Bob Stone')).toBeNull();
    release[1]();
    expect(await screen.findByText('Bobby Fields')).toBeOnTheScreen();
  });

  it('a lookup still waiting when the screen goes away sends nothing', async () => {
    const seen = lookups();
    const { unmount } = renderScreen(FundTransferScreen);
    type('to', 'bob');
    // The 500 ms have not begun to pass, so the lookup is still waiting here; the 1000 ms that
    // follow cover the moment it would have been sent.
    unmount();
    await advance(1000);
    expect(seen).toHaveLength(0);
  });
});

describe('FundTransferScreen sending', () => {
  // Typing 'bob' starts the lookup too, so the tests that send first wait for 'Bob Stone' to
  // appear.
  function fillForm() {
    type('to', 'bob');
    type('amount', '25');
    type('pin', '1234');
    type('note', 'rent');
  }
  // The field texts expected after a reply, in the order values() reads them: to, amount, pin,
  // note. The table's test compares with EMPTY by identity, so a row that expects an emptied form
  // must use this very array, not an equal one.
  const EMPTY = ['', '', '', ''];
  const TYPED = ['bob', '25', '1234', 'rent'];
  const NO_PIN = ['bob', '25', '', 'rent'];
  const values = () => ['to', 'amount', 'pin', 'note'].map((id) => field(id as 'to').props.value);

  it('sends the four texts and, once done, empties every field and the name', async () => {
    lookups();
    const sent = answer('post', 'api/user/transfer', () =>
      json({ success: true, msg: 'Fund transferred successfully' }),
    );
    renderScreen(FundTransferScreen);
    fillForm();
    expect(await screen.findByText('Bob Stone')).toBeOnTheScreen();
    // Pressed twice with nothing awaited in between: the second press must not send the money
    // again, which the count of one request proves.
    fireEvent.press(screen.getByLabelText('SEND'));
    fireEvent.press(screen.getByLabelText('SEND'));

    expect(await screen.findByText('Fund transferred successfully')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      to_user: 'bob',
      amount: '25',
      security_pin: '1234',
      trans_note: 'rent',
    });
    expect(sent[0].headers).toMatchObject({ authorizations: demoMember.token });
    expect(values()).toEqual(['', '', '', '']);
    expect(screen.queryByText('Bob Stone')).toBeNull();
  });

  it('sends from the return key in Transaction Note, as SEND does', async () => {
    lookups();
    const sent = answer('post', 'api/user/transfer', () => json({ success: true, msg: 'Sent' }));
    renderScreen(FundTransferScreen);
    fillForm();
    expect(await screen.findByText('Bob Stone')).toBeOnTheScreen();
    fireEvent(field('note'), 'submitEditing');
    expect(await screen.findByText('Sent')).toBeOnTheScreen();
    expect(sent.map((seen) => seen.body)).toEqual([
      { to_user: 'bob', amount: '25', security_pin: '1234', trans_note: 'rent' },
    ]);
  });

  // Each row holds a label, the reply, the texts the form should keep and the messages it should
  // show. A 2xx that does not say success: false empties the form as a confirmed transfer does,
  // while an explicit refusal keeps all four texts, whatever shape its error_msgs has.
  it.each([
    ['2xx without success', () => json({ msg: 'Done' }), EMPTY, []],
    // The money may have gone: only the PIN goes, to be typed again.
    ['5xx without success', () => json({ message: 'Bad gateway' }, 502), NO_PIN, []],
    ['not JSON', () => text('<html>oops</html>', 500), NO_PIN, []],
    ['false, no field messages', () => json({ success: false, msg: REFUSED }), TYPED, []],
    [
      'false, recipient only',
      () => json({ success: false, msg: REFUSED, error_msgs: { to_user: 'Invalid user name' } }),
      TYPED,
      ['Invalid user name'],
    ],
    [
      'false, PIN only',
      () => json({ success: false, msg: REFUSED, error_msgs: { security_pin: 'Invalid PIN' } }),
      TYPED,
      ['Invalid PIN'],
    ],
    [
      'false, amount only',
      () => json({ success: false, msg: REFUSED, error_msgs: { amount: 'Too much' } }),
      TYPED,
      ['Too much'],
    ],
    [
      'false, error_msgs a list',
      () => json({ success: false, msg: REFUSED, error_msgs: ['Invalid'] }),
      TYPED,
      [],
    ],
  ])('%s', async (_case, reply, kept, messages) => {
    // Silenced to keep the output quiet, and recorded so that the end of the test can search
    // everything that was logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    lookups();
    const sent = answer('post', 'api/user/transfer', reply);
    renderScreen(FundTransferScreen);
    fillForm();
    await screen.findByText('Bob Stone');
    fireEvent.press(screen.getByLabelText('SEND'));
    // The request first, then the overlay: before the request goes out there may be no overlay
    // yet, and waiting for its absence alone could pass too soon.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

    await waitFor(() => expect(values()).toEqual(kept));
    const emptied = kept === EMPTY;
    for (const message of messages) expect(screen.getByText(new RegExp(message))).toBeOnTheScreen();
    // A missing text or a raw object put into a message would show up as one of these words, for
    // instance when error_msgs is a list.
    expect(screen.queryByText(/undefined|null|\[object/)).toBeNull();
    // The name stays with its recipient, unless the form emptied or the recipient was refused.
    const named = !emptied && !messages.includes('Invalid user name');
    // With 'PIN only' the name must still show; with 'recipient only' it must be gone although
    // 'bob' stays in the field.
    expect(screen.queryByText('Bob Stone') !== null).toBe(named);
    // Failures are logged by label and error only: no typed value, no token.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(new RegExp(`1234|${demoMember.token}`));
    warn.mockRestore();
  });

  it('on a German phone asks about "1.500" and sends nothing; "0.500" goes', async () => {
    // Read before the mock gets its new value, so the properties not overridden below are the
    // device's own.
    const [english] = getLocales();
    // English words, German figures: the texts stay as written here.
    const german = {
      ...english,
      languageTag: 'en-DE',
      decimalSeparator: ',',
      digitGroupingSeparator: '.',
    };
    jest.mocked(getLocales).mockReturnValue([german]);
    lookups();
    const sent = answer('post', 'api/user/transfer', () => json({ success: true, msg: 'Sent' }));
    renderScreen(FundTransferScreen);
    fillForm();
    // With the dot as thousands mark this may mean 1500 or one and a half, so the form asks.
    // '0.500' leaves no such doubt, since a grouped number does not start with 0, and it goes out
    // as typed.
    type('amount', '1.500');
    await screen.findByText('Bob Stone');
    const asked = screen.getByText(/1500 or 1,5\? Type it without a thousands mark\./);
    // The list of amounts at the end holds '0.500' alone, which shows that this press sent
    // nothing.
    fireEvent.press(screen.getByLabelText('SEND'));
    type('amount', '0.500');
    expect(asked).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('SEND'));
    expect(await screen.findByText('Sent')).toBeOnTheScreen();
    expect(sent.map((seen) => (seen.body as { amount: string }).amount)).toEqual(['0.500']);
  });

  it("shows each blank message, the note's included", async () => {
    lookups();
    renderScreen(FundTransferScreen);
    await settingsRead();
    fillForm();
    // The fields are filled first and then overwritten with a space, so the messages must come
    // from the change itself, with no blur and no press of SEND.
    for (const id of ['amount', 'pin', 'note'] as const) type(id, ' ');
    for (const name of ['Amount', 'Pin', 'Note']) {
      expect(screen.getByText(new RegExp(`${name} field cannot be left blank`))).toBeOnTheScreen();
    }
  });
});

describe('FundTransferScreen recent recipients', () => {
  // Gives null when no such chip shows, where getByRole would throw; the tests use it to check for
  // absence.
  const chip = (label: string) => screen.queryByRole('button', { name: label });
  const first = () => screen.queryByText('First transfer to this member');

  /** A transfer from a fresh form, once the recipient's name shows; `firstTime` for its line. */
  async function transferTo(toUser: string, reply: () => Response, firstTime: boolean) {
    // Each call stubs the address anew and gets its own array, so the count of one below covers
    // this transfer and not an earlier one.
    const sent = answer('post', 'api/user/transfer', reply);
    type('to', toUser);
    type('amount', '5');
    type('pin', '1234');
    await screen.findByText(names[toUser]);
    // Checked before SEND, because a confirmed transfer empties the form and adds the recipient to
    // the list.
    expect(first() !== null).toBe(firstTime);
    fireEvent.press(screen.getByLabelText('SEND'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  }

  it('keeps a confirmed recipient for the next visit, not a refused one', async () => {
    lookups();
    const { unmount } = renderScreen(FundTransferScreen);
    await transferTo('bob', () => json({ success: true, msg: 'Sent' }), true);
    // The chip appears during the same visit, so the list on screen follows a confirmed transfer
    // without being opened again.
    expect(await screen.findByText('bob · Bob Stone')).toBeOnTheScreen();
    await transferTo('bobby', () => json({ success: false, msg: REFUSED }), true);
    // Refused, the form keeps its texts: the name is still new to the list.
    expect(first()).toBeOnTheScreen();
    // The middle dot is in the chips' labels but not in those of the "Remove" buttons, so this
    // counts chips alone.
    expect(screen.getAllByRole('button', { name: /·/ })).toHaveLength(1);
    unmount();

    // A new mount starts with fresh state, so the chip can come only from what was stored.
    renderScreen(FundTransferScreen);
    expect(await screen.findByText('bob · Bob Stone')).toBeOnTheScreen();
    expect(chip('bobby · Bobby Fields')).toBeNull();
  });

  it('a chip fills "To User" as typing does, and its cross forgets it', async () => {
    jest.useFakeTimers();
    // Recipients are stored per member: 'bob' belongs to the signed-in one and must show, while
    // 'bobby', stored for 'someone-else', must not.
    await rememberTransfer(String(demoMember.user_name), CONFIRMED, 'bob', 'Bob Stone');
    await rememberTransfer('someone-else', CONFIRMED, 'bobby', 'Bobby Fields');
    const seen = lookups();
    renderScreen(FundTransferScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'bob · Bob Stone' }));
    expect(chip('bobby · Bobby Fields')).toBeNull();
    expect(field('to').props.value).toBe('bob');
    await advance(499);
    expect(seen).toHaveLength(0);
    await advance(1);
    expect(seen.map((request) => request.body)).toEqual([{ user_name: 'bob' }]);
    expect(await screen.findByText('Bob Stone')).toBeOnTheScreen();
    // 'bob' is in the stored list, so the line stays away; after the chip is removed below, the
    // same text in the field brings it back.
    expect(first()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remove bob' }));
    await waitFor(() => expect(chip('bob · Bob Stone')).toBeNull());
    // 'bob' was the one chip, so the heading goes with it.
    expect(screen.queryByText('Recent')).toBeNull();
    expect(first()).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
