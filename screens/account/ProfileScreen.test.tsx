/*
 * Tests the profile screen from the outside: loading the record, changing password and PIN, and
 * changing the photo. Each test sets the server's replies first, renders the screen, waits for
 * loading to end and then acts as a member would. The replies are faked at the request level, so
 * headers, bodies and failure handling are checked through the app's own request code. The file
 * picker is mocked, while the stored photo goes through the app's plain store, where an owner
 * entry beside the address says whose photo it is.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { answer, json, networkError, text, TEST_API_KEY } from '../../test/server';
import { demoMember, renderScreen } from '../../test/render';
import { PROFILE_PHOTO_KEY, PROFILE_PHOTO_OWNER_KEY, plainStore } from '../../app/storage/keys';
import { NO_CONNECTION_NOTICE } from '../../app/api/request';
import { endSessionOnRefusal, SESSION_ENDED_NOTICE } from '../../app/session/session';
import { ProfileScreen } from './ProfileScreen';

// The native picker cannot run in a test, so each photo test decides what it returns.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pick = jest.mocked(DocumentPicker.getDocumentAsync);

/**
 * The values differ from each other, so finding one on screen shows that its own field was drawn.
 */
const details = {
  first_name: 'Alex',
  second_name: 'Morgan',
  email: 'alex@example.com',
  mobile: '4155550142',
  address: '1 Main St',
  city: 'Springfield',
  zip_code: '94016',
  country_name: 'United States',
  state_name: 'California',
  bep_wallet_address: '0xabc',
};

/**
 * Returns the list of recorded requests, which grows as they arrive, so a test can count them and
 * read their headers. Without an argument the reply is a complete profile.
 */
function profileIs(
  reply: () => Response = () => json({ success: true, data: { user_details: details } }),
) {
  return answer('get', 'api/home/my_profile', reply);
}

/**
 * Waits until the loading overlay is gone. It passes at once when no overlay is up yet, so a test
 * that has just started a request should first wait for a sign of that request.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const field = (name: string) => screen.getByTestId(`profile-${name}`);
/**
 * Gives the address the avatar is drawn from, or "placeholder" when its source carries none, as
 * with the bundled picture.
 */
const photoUri = () => {
  // expo-image hands its view a list of sources.
  const [source] = [screen.getByTestId('profile-photo').props.source].flat();
  return typeof source === 'object' && source && 'uri' in source ? source.uri : 'placeholder';
};

// Failures are logged on purpose in many of these tests, so the console is silenced but still
// recorded. The reset drops picker replies left by an earlier test, which a lasting
// `mockResolvedValue` would otherwise carry over.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  pick.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  it('shows the member card and the ten settings rows, asking once per visit with member headers', async () => {
    const loads = profileIs();
    renderScreen(ProfileScreen);
    expect(await screen.findByText('Alex Morgan')).toBeOnTheScreen();
    await settled();
    // A value may be on screen more than once, as the card and the settings rows show some of the
    // same fields, so one match or more will do.
    for (const value of Object.values(details)) {
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    for (const label of ['First Name', 'ZipCode', 'Country', 'State', 'BEP Address Wallet']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The card and the settings share one load of the profile.
    expect(loads).toHaveLength(1);
    expect(loads[0].headers).toMatchObject({
      authorizations: demoMember.token,
      api_key: TEST_API_KEY,
      'content-type': 'application/json',
    });
  });

  // Each case gives a name, the failing reply and the start of the request's log line, or null
  // where the request itself succeeded and only its content was unusable.
  it.each([
    ['a 500', () => json({ message: 'down' }, 500), 'API Call failed: Error: down'],
    ['no user_details', () => json({ success: true, data: {} }), null],
    ['user_details of the wrong type', () => json({ data: { user_details: 'x' } }), null],
    ['not JSON', () => text('<html>'), 'API Call failed: '],
    ['no connection', () => networkError(), 'API Call failed: '],
  ])(
    'after %s shows "Try again" for the card and settings, while the PIN section works',
    async (_c, failure, logged) => {
      // The reply reads this flag at each request, so one handler can fail first and succeed after
      // the retry.
      let fail = true;
      const loads = profileIs(() =>
        fail ? failure() : json({ success: true, data: { user_details: details } }),
      );
      const pins = answer('post', 'api/home/change_security_pin', () =>
        json({ success: false, error_msgs: { new_pin: 'Too short' } }),
      );
      const { user } = renderScreen(ProfileScreen);
      expect(await screen.findByLabelText('Try again')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Edit profile')).toBeNull();
      expect(screen.queryByText('BEP Address Wallet')).toBeNull();
      // Guards against a missing record leaking into the text, such as "undefined undefined" for a
      // name.
      expect(screen.queryByText(/undefined|null|\[object Object\]/)).toBeNull();
      if (logged) expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(logged));
      // This second line is expected in all five cases, also in those where the request went
      // through.
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringMatching(/^Failed to fetch user details: /),
      );

      // The PIN form does not depend on the profile, so it must open, send and show its field
      // message while the card has failed.
      await user.press(screen.getByLabelText('Change Security Pin'));
      await user.type(field('newPin'), '12');
      await user.press(screen.getByLabelText('UPDATE'));
      expect(await screen.findByText(/Too short/)).toBeOnTheScreen();
      expect(pins).toHaveLength(1);

      fail = false;
      await user.press(screen.getByLabelText('Try again'));
      expect(await screen.findByText('Alex Morgan')).toBeOnTheScreen();
      // The PIN section is open at this point, so the settings have to be opened again before
      // their rows can be read.
      await user.press(screen.getByLabelText('Profile Settings'));
      expect(screen.getByText('0xabc')).toBeOnTheScreen();
      expect(screen.getByLabelText('Edit profile')).toBeEnabled();
      // One load on opening and one for the retry; changing sections must not add any.
      expect(loads).toHaveLength(2);
    },
  );

  it('opens on the section it is given and empties the other panel on a section press', async () => {
    profileIs();
    const { user } = renderScreen(ProfileScreen, { params: { section: 'Change Security Pin' } });
    await settled();
    expect(field('newPin').props.value).toBe('');
    // Two spaces count as blank for the message, yet they stay in the field as typed.
    await user.type(field('newPin'), '  ');
    expect(screen.getByText(/New Pin field field cannot be left blank/)).toBeOnTheScreen();
    expect(field('newPin').props.secureTextEntry).toBe(true);

    // Pressing the section that is already open must not clear what was typed in it.
    await user.press(screen.getByLabelText('Change Security Pin'));
    expect(field('newPin').props.value).toBe('  ');

    // Moving to the other section empties the one left behind, both its texts and its messages.
    // The steps below check this in both directions.
    await user.press(screen.getByLabelText('Change Password'));
    await user.type(field('newPassword'), 'abc');
    await user.press(screen.getByLabelText('Change Security Pin'));
    expect(field('newPin').props.value).toBe('');
    expect(screen.queryByText(/cannot be left blank/)).toBeNull();
    await user.press(screen.getByLabelText('Change Password'));
    expect(field('newPassword').props.value).toBe('');
  });
});

describe('password and PIN changes', () => {
  // Each entry holds the last part of the request path, the section's label and its fields in the
  // order they are sent.
  const cases = [
    ['change_password', 'Change Password', ['currentPassword', 'newPassword', 'rePassword']],
    ['change_security_pin', 'Change Security Pin', ['currentPin', 'newPin', 'confirmPin']],
  ] as const;

  it.each(cases)(
    '%s sends the three fields as typed and signs out on success',
    async (path, section, fields) => {
      profileIs();
      const sent = answer('post', `api/home/${path}`, () =>
        json({ success: true, msg: 'Changed' }),
      );
      const { user, auth } = renderScreen(ProfileScreen, { params: { section } });
      await settled();
      // Typed one after another, as each `type` must finish before the next. The blanks around
      // each value, as in " v0 ", are there to show any trimming.
      for (const [i, name] of fields.entries()) await user.type(field(name), ` v${i} `);
      await user.press(screen.getByLabelText('UPDATE'));
      await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
      // The values must arrive untrimmed and in field order; the names they are sent under are
      // compared next.
      expect(Object.values(sent[0].body as object)).toEqual([' v0 ', ' v1 ', ' v2 ']);
      expect(Object.keys(sent[0].body as object)).toEqual(
        path === 'change_password'
          ? ['old_password', 'new_password', 'confirm_password']
          : ['old_pin', 'new_pin', 'confirm_pin'],
      );
      // Success signs the member out, and the server's message is not shown on this screen.
      expect(screen.queryByText('Changed')).toBeNull();
    },
  );

  it('signs out when the success lands after the member left the screen', async () => {
    profileIs();
    // Starts as an empty function for the type checker's sake. A promise runs its executor at
    // once, so the next line has already put the real resolver here before any request is made.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The reply is held until `release` is called, which allows the screen to be unmounted while
    // the request is still under way.
    answer('post', 'api/home/change_security_pin', async () => {
      await gate;
      return json({ success: true });
    });
    const { user, auth, unmount } = renderScreen(ProfileScreen, {
      params: { section: 'Change Security Pin' },
    });
    await settled();
    // Nothing has been typed: the send does not wait for filled fields.
    await user.press(screen.getByLabelText('UPDATE'));
    unmount();
    // The reply lands only now, after the unmount, so the sign-out must not depend on the screen
    // still being there.
    await act(async () => release());
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  });

  // Only a true boolean in a successful reply counts as success: the text "true" does not, nor
  // does `success: true` under a 500. The last entry is part of the expected log line, or null
  // where no failed call is logged.
  it.each([
    ['success as the text "true"', () => json({ success: 'true', msg: 'Changed' }), null],
    ['a refusal without messages', () => json({ success: false, msg: 'No' }), null],
    ['a 500', () => json({ success: true, message: 'down' }, 500), 'Error: down'],
    ['not JSON', () => text('oops'), 'NotJsonError'],
    ['no connection', () => networkError(), 'TypeError'],
  ])('%s keeps the member signed in and shows nothing', async (_c, reply, logged) => {
    profileIs();
    const sent = answer('post', 'api/home/change_password', reply);
    const { user, auth } = renderScreen(ProfileScreen, { params: { section: 'Change Password' } });
    await settled();
    await user.type(field('currentPassword'), 'old');
    await user.press(screen.getByLabelText('UPDATE'));
    // Waiting for the request first makes sure that `settled` does not pass before the sending has
    // begun.
    await waitFor(() => expect(sent).toHaveLength(1));
    await settled();
    // The console may hold other warnings too, so only the lines about failed calls are compared.
    const failures = jest
      .mocked(console.warn)
      .mock.calls.filter(([line]) => String(line).startsWith('API Call failed:'));
    // Either exactly one such line, with a single argument, or none at all.
    expect(failures).toEqual(logged ? [[expect.stringContaining(logged)]] : []);
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(field('currentPassword').props.value).toBe('old');
    expect(screen.queryByText(/Changed|No|down|oops/)).toBeNull();
  });

  // The reply names one field of this form and one of the PIN form. The first message goes under
  // its field; the foreign one and the general `msg` are not shown.
  it('puts one field message under its field, keeping every text and the other messages', async () => {
    profileIs();
    answer('post', 'api/home/change_password', () =>
      json({
        success: false,
        msg: 'Please correct the errors',
        error_msgs: { new_password: 'Too short', old_pin: 'not this form' },
      }),
    );
    const { user } = renderScreen(ProfileScreen, { params: { section: 'Change Password' } });
    await settled();
    // A single space raises this field's own blank message, which must still be there after the
    // server's message has arrived for another field.
    await user.type(field('currentPassword'), ' ');
    await user.type(field('newPassword'), 'ab');
    await user.type(field('rePassword'), 'ab');
    await user.press(screen.getByLabelText('UPDATE'));
    expect(await screen.findByText(/Too short/)).toBeOnTheScreen();
    expect(screen.getByText(/Current Password field cannot be left blank/)).toBeOnTheScreen();
    expect(screen.queryByText(/Please correct the errors|not this form/)).toBeNull();
    expect(
      [field('currentPassword'), field('newPassword'), field('rePassword')].map(
        (f) => f.props.value,
      ),
    ).toEqual([' ', 'ab', 'ab']);
  });
});

describe('photo', () => {
  // Builds a picker answer with one file. The size is only a number reported with it, so large
  // files can be tested without any content.
  const picked = (mimeType: string, size: number, name = 'me.png') => ({
    canceled: false as const,
    assets: [{ uri: `file:///cache/${name}`, name, mimeType, size, lastModified: 0 }],
  });

  // The limit is inclusive and counted in decimal megabytes: 10,000,000 bytes are sent, one byte
  // more is refused.
  it.each([
    ['image/png', 10_000_000, true],
    ['image/gif', 10, true],
    ['image/png', 10_000_001, false],
  ])('a %s of %d bytes is sent at once: %s', async (mimeType, size, sent) => {
    // Stored under the signed-in member's name, so the avatar starts with this photo and the test
    // can tell whether it was replaced.
    await plainStore.multiSet([
      [PROFILE_PHOTO_KEY, 'https://service.test/p/old.png'],
      [PROFILE_PHOTO_OWNER_KEY, 'demo'],
    ]);
    profileIs();
    const uploads = answer('post', 'api/home/upload_profile_pic', () =>
      json({ success: true, msg: 'Photo updated', profile_pic: 'https://service.test/p/me.png' }),
    );
    pick.mockResolvedValueOnce(picked(mimeType, size));
    const { user } = renderScreen(ProfileScreen);
    await settled();
    // The stored photo is read asynchronously, and not under the loading overlay, so it needs its
    // own wait.
    await waitFor(() => expect(photoUri()).toBe('https://service.test/p/old.png'));
    await user.press(screen.getByLabelText('Change photo'));
    if (sent) {
      expect(await screen.findByText('Photo updated')).toBeOnTheScreen();
      expect(uploads).toHaveLength(1);
      expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(uploads[0].body).toMatch(/name="userfile"/);
      // The avatar keeps showing the picked local file, while the store gets the address the
      // server returned for later visits.
      expect(photoUri()).toBe('file:///cache/me.png');
      expect(await plainStore.getItem(PROFILE_PHOTO_KEY)).toBe('https://service.test/p/me.png');
      expect(await plainStore.getItem(PROFILE_PHOTO_OWNER_KEY)).toBe('demo');
    } else {
      expect(await screen.findByText('Please choose max file size of 10MB')).toBeOnTheScreen();
      expect(uploads).toHaveLength(0);
      // The photo the member had stays theirs: the refused file is not shown.
      expect(photoUri()).toBe('https://service.test/p/old.png');
    }
  });

  // The text after "Upload failed:" comes from `msg` in a refusal and from `message` in an error
  // status. Where that is missing or only blanks, a general text takes its place.
  it.each([
    ['a refusal', () => json({ success: false, msg: 'Not allowed' }), 'Upload failed: Not allowed'],
    ['a 500 with a message', () => json({ message: 'Disk full' }, 500), 'Upload failed: Disk full'],
    ['a 500 without one', () => json({}, 500), 'Upload failed: Something went wrong!'],
    [
      'a 500 with blanks',
      () => json({ message: '  ' }, 500),
      'Upload failed: Something went wrong!',
    ],
  ])('%s shows "%s" and puts the stored photo back on the avatar', async (_c, reply, shown) => {
    await plainStore.multiSet([
      [PROFILE_PHOTO_KEY, 'https://service.test/p/old.png'],
      [PROFILE_PHOTO_OWNER_KEY, 'demo'],
    ]);
    profileIs();
    answer('post', 'api/home/upload_profile_pic', reply);
    pick.mockResolvedValueOnce(picked('image/jpeg', 100));
    const { user } = renderScreen(ProfileScreen);
    await settled();
    await waitFor(() => expect(photoUri()).toBe('https://service.test/p/old.png'));
    await user.press(screen.getByLabelText('Change photo'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Both the avatar and the store must still have the earlier photo, so a failed upload leaves
    // no trace on the next visit.
    expect(photoUri()).toBe('https://service.test/p/old.png');
    expect(await plainStore.getItem(PROFILE_PHOTO_KEY)).toBe('https://service.test/p/old.png');
  });

  // These two failures already have a notice of their own, so the "Upload failed" text must not be
  // added to it.
  it.each([
    ['a refused token', () => json({ success: false }, 401), SESSION_ENDED_NOTICE],
    ['no connection', () => networkError(), NO_CONNECTION_NOTICE],
  ])(
    '%s is said once, by its own notice, and the old photo comes back',
    async (_c, reply, notice) => {
      profileIs();
      answer('post', 'api/home/upload_profile_pic', reply);
      pick.mockResolvedValueOnce(picked('image/jpeg', 100));
      const signOut = jest.fn(async () => {});
      // Registers the handler that ends the session when this token is refused. The function it
      // returns removes the handler again, so it does not reach into later tests.
      const stop = endSessionOnRefusal(signOut, String(demoMember.token));
      const { user } = renderScreen(ProfileScreen);
      await settled();
      await user.press(screen.getByLabelText('Change photo'));
      // Counting the matches, not just finding one, is what proves the notice is said once.
      expect(await screen.findAllByText(notice)).toHaveLength(1);
      await settled();
      stop();
      expect(screen.queryByText(/Upload failed/)).toBeNull();
      // No photo was stored in this test, so going back means going back to the placeholder.
      expect(photoUri()).toBe('placeholder');
      // A refused token ends the session once; a lost connection must leave the member signed in.
      expect(signOut).toHaveBeenCalledTimes(notice === SESSION_ENDED_NOTICE ? 1 : 0);
    },
  );

  // Without `profile_pic` in the reply there is no address to keep, so the store stays empty
  // although the upload succeeded.
  it('stores nothing for a success without a picture address, and still shows its message', async () => {
    profileIs();
    answer('post', 'api/home/upload_profile_pic', () => json({ success: true, msg: 'Saved' }));
    pick.mockResolvedValueOnce(picked('image/png', 5));
    const { user } = renderScreen(ProfileScreen);
    await settled();
    await user.press(screen.getByLabelText('Change photo'));
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    expect(await plainStore.getItem(PROFILE_PHOTO_KEY)).toBeNull();
  });

  // The owner entry names someone else, so the address beside it is ignored and the placeholder
  // stays.
  it("does not show another member's stored photo", async () => {
    await plainStore.multiSet([
      [PROFILE_PHOTO_KEY, 'https://service.test/p/theirs.png'],
      [PROFILE_PHOTO_OWNER_KEY, 'someone-else'],
    ]);
    profileIs();
    renderScreen(ProfileScreen);
    await settled();
    expect(photoUri()).toBe('placeholder');
  });

  // Kinds of file other than images are not sent at once. A PDF or a video raises a question with
  // Ok and Cancel, while a plain-text file gets a refusal that can only be closed.
  it.each([
    ['a PDF', 'application/pdf', 'Send "cv.pdf" to Alex', true],
    ['a video', 'video/mp4', 'Send "cv.pdf" to Alex', true],
    ['a plain-text file', 'text/plain', "This kind of file can't be sent.", false],
  ])('%s asks first and is sent only on Ok', async (_c, mimeType, question, offersOk) => {
    profileIs();
    const uploads = answer('post', 'api/home/upload_profile_pic', () =>
      json({ success: true, msg: 'Sent' }),
    );
    // A lasting reply, not a single one, because the cases with Ok open the picker twice.
    pick.mockResolvedValue(picked(mimeType, 10, 'cv.pdf'));
    const { user } = renderScreen(ProfileScreen);
    await settled();
    await user.press(screen.getByLabelText('Change photo'));
    expect(await screen.findByText(question)).toBeOnTheScreen();
    // While the question is open the avatar must not show the picked file.
    expect(photoUri()).toBe('placeholder');
    await user.press(screen.getByLabelText('Cancel'));
    // The first dialog has to be gone before the picker is opened again, or its buttons could be
    // mistaken for those of the second.
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    if (offersOk) {
      await user.press(screen.getByLabelText('Change photo'));
      await user.press(await screen.findByLabelText('Ok'));
      expect(await screen.findByText('Sent')).toBeOnTheScreen();
    }
    // One upload at most, from the second round: the cancelled first round sent nothing.
    expect(uploads).toHaveLength(offersOk ? 1 : 0);
  });

  it('shows a picker error in a "File Error" dialog', async () => {
    profileIs();
    // The picker itself fails here, so no file exists and the error's own message becomes the
    // dialog's text.
    pick.mockRejectedValueOnce(new Error('No access to files'));
    const { user } = renderScreen(ProfileScreen);
    await settled();
    await user.press(screen.getByLabelText('Change photo'));
    expect(await screen.findByText('File Error')).toBeOnTheScreen();
    expect(screen.getByText('No access to files')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Ok'));
    expect(console.warn).toHaveBeenCalledWith('OK Pressed');
  });
});
