import * as SecureStore from 'expo-secure-store';
import * as fc from 'fast-check';

import { anyJson, shaped } from '../../test/arbitraries';

import { answer, json, networkError, text } from '../../test/server';
import { STORAGE_KEY, MODAL_SHOWN_KEY, PROFILE_PHOTO_KEY, plainStore } from '../storage/keys';
import { secureStore } from '../storage/secureStore';
import { loginReducer, initialLoginState, type LoginAction } from './loginReducer';
import {
  createSessionActions,
  headerSafe,
  LOGIN_FAILED_MESSAGE,
  readLoginAnswer,
  restoreSession,
} from './session';
import { isRecord } from '../api/jsonFields';

const record = { token: 'tok-9', user_name: 'demo', security_pin: '1234', kyc_status: 'Verified' };

/**
 * The dispatch is a bare mock with no reducer behind it, so cases check the actions themselves,
 * not the state they lead to. Call it once per case: it also puts the spy on `console.warn`.
 */
function setup() {
  const dispatch = jest.fn<void, [LoginAction]>();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  return { dispatch, warn, actions: createSessionActions(dispatch) };
}

/**
 * Null means that nothing is stored; text that is not JSON makes this throw, so cases with such
 * text read `secureStore` directly.
 */
const stored = async () => {
  const value = await secureStore.getItem(STORAGE_KEY);
  return value === null ? null : JSON.parse(value);
};

// Puts the real `console.warn` back, so a spy from one case does not silence or count warnings in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('restoreSession', () => {
  it('signs in a stored record that has a token, without asking the service', async () => {
    await secureStore.setItem(STORAGE_KEY, JSON.stringify(record));
    expect(await restoreSession()).toEqual({ user: record, token: 'tok-9' });
  });

  it.each([
    ['nothing stored', null, null],
    ['a record without a token', JSON.stringify({ user_name: 'x' }), { user_name: 'x' }],
    ['a record with an empty token', JSON.stringify({ token: '' }), { token: '' }],
  ])('starts signed out with %s, leaving the store as it was', async (_case, value, left) => {
    // The null row writes nothing, which is how the empty store is set up.
    if (value) await secureStore.setItem(STORAGE_KEY, value);
    expect(await restoreSession()).toEqual({ user: null, token: null });
    expect(await stored()).toEqual(left);
  });

  it('removes stored text that is not JSON', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await secureStore.setItem(STORAGE_KEY, '{not json');
    expect(await restoreSession()).toEqual({ user: null, token: null });
    expect(await secureStore.getItem(STORAGE_KEY)).toBeNull();
    // The label and the error are expected as one joined string in a single argument, so the
    // pattern can cover both.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Bootstrap parse warning: SyntaxError/),
    );
  });
});

describe('signIn', () => {
  it('stores the record with activity_id and signs in, behind the overlay', async () => {
    const seen = answer('post', 'api/auth/login', () =>
      json({ success: true, msg: 'Welcome', activity_id: 55, data: record }),
    );
    const { actions, dispatch } = setup();
    await actions.signIn('demo', 'Demo@1234');
    expect(seen[0].body).toEqual({ username: 'demo', password: 'Demo@1234' });
    const user = { ...record, activity_id: 55 };
    // Comparing the whole call list fixes the order and the count: the overlay goes up first, and
    // LOGIN alone lowers it, with no second ActionLoader action.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'ActionLoader', status: true }],
      [{ type: 'LOGIN', user, token: 'tok-9' }],
    ]);
    expect(await stored()).toEqual(user);
  });

  // Every row ends in the same LOGIN with nulls, because `signIn` dispatches it after its try
  // block whatever happened inside. The 500 row carries a valid record to show that the status is
  // judged before the body. A null in the last column means that the row expects no particular
  // warning.
  it.each([
    ['a refusal', () => json({ success: false, msg: 'Invalid username or password' }), null],
    ['an answer that is not JSON', () => text('<html>'), /^Login error: NotJsonError/],
    [
      'a status outside 2xx',
      () => json({ success: true, data: record }, 500),
      /^Login failed with status: 500$/,
    ],
    ['no connection', () => networkError(), /^Login error: TypeError/],
    ['a 401', () => json({ success: false, msg: 'Unauthorized' }, 401), /^Login failed.*401$/],
    ['success without data', () => json({ success: true, msg: 'ok' }), null],
    ['success with data that is not an object', () => json({ success: true, data: 'tok' }), null],
  ])('stays signed out on %s, with the overlay lowered', async (_case, reply, logged) => {
    answer('post', 'api/auth/login', reply);
    const { actions, dispatch, warn } = setup();
    await actions.signIn('demo', 'secret-password');
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'LOGIN', user: null, token: null });
    expect(await secureStore.getItem(STORAGE_KEY)).toBeNull();
    if (logged) expect(warn).toHaveBeenCalledWith(expect.stringMatching(logged));
    // Joins all arguments of all warnings, so the password would be found wherever it was logged.
    const log = warn.mock.calls.flat().join(' ');
    expect(log).not.toContain('secret-password');
  });

  // Each token breaks one part of the `headerSafe` pattern. The euro sign is U+20AC, above the
  // last accepted character U+00FF, and a space is accepted inside a token but not as its first or
  // last character.
  it.each([
    ['a line break', 'tok-9\r\nX-Injected: 1'],
    ['a lone line feed', 'tok-9\nx'],
    ['a NUL', 'tok\u0000'],
    ['a control character', 'tok\u0007'],
    ['a character beyond Latin-1', 'tok€'],
    ['a blank the client would trim', ' tok-9'],
  ])('fails a sign-in whose token holds %s, storing nothing', async (_case, token) => {
    answer('post', 'api/auth/login', () =>
      json({ success: true, msg: 'Welcome', data: { ...record, token } }),
    );
    const { actions, dispatch, warn } = setup();
    await actions.signIn('demo', 'x');
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'LOGIN', user: null, token: null });
    expect(await secureStore.getItem(STORAGE_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Login error: Error: The token/));
    // The error text describes the problem without quoting the token, and this keeps it that way.
    expect(warn.mock.calls.flat().join(' ')).not.toContain(token);
  });

  it('keeps a record without a token in the store but leaves the member signed out', async () => {
    answer('post', 'api/auth/login', () => json({ success: true, data: { user_name: 'demo' } }));
    const { actions, dispatch } = setup();
    await actions.signIn('demo', 'x');
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'LOGIN', user: null, token: null });
    // The answer has no `activity_id`, so the record holds it as undefined and `JSON.stringify`
    // leaves the key out.
    expect(await stored()).toEqual({ user_name: 'demo' });
  });

  // `signIn` assigns the user and token before it awaits the write, so the rejected write is
  // logged but LOGIN still carries both. Moving the assignment after the write would break this.
  it('still signs in for this run when the store write fails', async () => {
    answer('post', 'api/auth/login', () => json({ success: true, data: record }));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const { actions, dispatch, warn } = setup();
    await actions.signIn('demo', 'x');
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'LOGIN', token: 'tok-9' }),
    );
    expect(warn).toHaveBeenCalledWith('Login error: Error: keychain locked');
    // Nothing reached the store, so the next start is signed out.
    expect(await restoreSession()).toEqual({ user: null, token: null });
  });
});

describe('signOut and resetSession', () => {
  it('removes the record and the pop-up flag, but keeps the profile photo', async () => {
    await secureStore.setItem(STORAGE_KEY, JSON.stringify(record));
    await plainStore.setItem(MODAL_SHOWN_KEY, 'true');
    await plainStore.setItem(PROFILE_PHOTO_KEY, 'https://service.test/p.png');
    const { actions, dispatch } = setup();
    await actions.signOut();
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
    expect(await secureStore.getItem(STORAGE_KEY)).toBeNull();
    expect(await plainStore.getItem(MODAL_SHOWN_KEY)).toBeNull();
    // The photo key is not among those `signOut` removes, so it outlives the session.
    expect(await plainStore.getItem(PROFILE_PHOTO_KEY)).toBe('https://service.test/p.png');
  });

  // LOGOUT is dispatched after the try block, so a failed delete cannot keep the member signed in
  // for this run.
  it('ends signed out even when clearing the store fails', async () => {
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('busy'));
    const { actions, dispatch, warn } = setup();
    await actions.signOut();
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
    expect(warn).toHaveBeenCalledWith('signOut error: Error: busy');
  });

  // Only the name `avatar` selects the avatar; the second row passes a name that matches no key,
  // and the value lands in `activity_id`.
  it.each([
    ['avatar', { ...record, avatar: 'me.png' }],
    ['anything else', { ...record, activity_id: 'me.png' }],
  ])('rewrites only the field that %s names', async (field, expected) => {
    await secureStore.setItem(STORAGE_KEY, JSON.stringify(record));
    const { actions, dispatch } = setup();
    await actions.resetSession(field, 'me.png');
    expect(await stored()).toEqual(expected);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGIN', user: expected, token: 'tok-9' });
  });

  it('drops a stored record that is not JSON on resetSession', async () => {
    await secureStore.setItem(STORAGE_KEY, 'oops');
    const { actions, dispatch, warn } = setup();
    await actions.resetSession('avatar', 'x');
    expect(await secureStore.getItem(STORAGE_KEY)).toBeNull();
    // The function returns right after removing the text, so the state in memory stays as it was.
    expect(dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^resetSession parse error:/));
  });
});

describe('the member record store', () => {
  it('keeps a 10 KB record, past the keychain limit of 2048 bytes, and removes every part', async () => {
    // The three characters take 2, 3 and 4 bytes in UTF-8, so 1200 repeats make 10,800 bytes
    // though only 4,800 UTF-16 units. A store that measured string length would misjudge the size.
    const big = JSON.stringify({ ...record, notes: 'é€😀'.repeat(1200) });
    expect(new TextEncoder().encode(big).length).toBeGreaterThan(10_000);
    await secureStore.setItem(STORAGE_KEY, big);
    expect(await secureStore.getItem(STORAGE_KEY)).toBe(big);
    // A short record over a long one: parts left from the long one must not spoil the read, nor
    // remain after the removal below.
    await secureStore.setItem(STORAGE_KEY, JSON.stringify(record));
    expect(await stored()).toEqual(record);
    await secureStore.removeItem(STORAGE_KEY);
    // Looks into the mock's own map, since reading through `secureStore` would not reveal orphaned
    // parts.
    const items = jest.requireMock('expo-secure-store').__items as Map<string, string>;
    expect([...items.keys()]).toEqual([]);
  });

  it('keeps every part on this device only, readable while it is unlocked', async () => {
    await secureStore.setItem(STORAGE_KEY, JSON.stringify({ ...record, notes: 'x'.repeat(1500) }));
    const writes = jest.mocked(SecureStore.setItemAsync).mock.calls;
    // The record is under 1,600 bytes yet takes several writes; without this check the loop could
    // pass having looked at one write or none.
    expect(writes.length).toBeGreaterThan(1);
    for (const [, , options] of writes) {
      expect(options).toEqual({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
    }
  });
});

describe('loginReducer', () => {
  it('leaves actionLoader alone on LOGOUT and RETRIEVE_TOKEN, and lowers it on LOGIN', () => {
    const busy = { ...initialLoginState, actionLoader: true };
    expect(loginReducer(busy, { type: 'LOGOUT' }).actionLoader).toBe(true);
    expect(loginReducer(busy, { type: 'RETRIEVE_TOKEN', user: null, token: null })).toEqual({
      ...busy,
      isLoading: false,
    });
    expect(loginReducer(busy, { type: 'LOGIN', user: record, token: 't' }).actionLoader).toBe(
      false,
    );
    // `toBe` asks for the very same object, not an equal copy.
    expect(loginReducer(busy, { type: 'UNKNOWN' } as never)).toBe(busy);
  });
});

describe('readLoginAnswer under random answers', () => {
  const answer = shaped({
    success: true,
    msg: 'Login successful',
    activity_id: 5,
    data: { token: 'tok', user_name: 'demo', security_pin: '1234', kyc_status: 'Verified' },
  });

  it('gives a message, and a member only with a record object and a token only with a member', () => {
    fc.assert(
      fc.property(fc.oneof(answer, anyJson), (body) => {
        // `readLoginAnswer` takes only an object, so other JSON values are passed in as the
        // message, which tests odd `msg` values too.
        const read = readLoginAnswer(isRecord(body) ? body : { msg: body });
        expect(typeof read.message).toBe('string');
        expect(read.user === null || isRecord(read.user)).toBe(true);
        if (read.token !== null) {
          expect(headerSafe(read.token)).toBe(true);
          // The token must be the one inside the record, never one without a member.
          expect(read.user?.token).toBe(read.token);
        }
        // A token that cannot be sent discards the whole record and replaces the service's
        // message.
        if (read.error) expect([read.user, read.message]).toEqual([null, LOGIN_FAILED_MESSAGE]);
      }),
    );
  });

  it('passes only tokens that a request header carries unchanged', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (token) => {
        // Most random strings are refused and skip the check; for the accepted ones, `Headers`
        // must neither throw nor trim.
        if (headerSafe(token)) {
          expect(new Headers([['authorizations', token]]).get('authorizations')).toBe(token);
        }
      }),
    );
    // Guards against a pattern that refuses everything, which would satisfy the property above
    // without testing it.
    expect(headerSafe('eyJhbGciOi.J9-_~+/=')).toBe(true);
  });
});
