/*
 * Tests the sign-up form's logic without rendering: the request body, the reducer, the placing of
 * a refusal's messages and the reading of live check answers. Most cases start from one filled-in
 * form and change a single thing. Refusals run through the shared `fieldMessageActions` with this
 * form's table, and the resulting actions are reduced back into a form. The last block repeats the
 * answer checks with generated input.
 */
import * as fc from 'fast-check';

import type { ApiResult } from '../../app/api/request';
import { fieldMessageActions } from '../../app/forms/fieldMessages';
import { anyJson, shaped } from '../../test/arbitraries';
import {
  checkLine,
  initialSignupForm,
  pageReducer,
  signupBody,
  signupMessages,
  successClearActions,
  type SignupAction,
  type SignupForm,
} from './signupForm';

// What the submit path does with a refusal's messages, by this form's table.
const refusalActions = (form: SignupForm, errorMsgs: unknown, sponsorShown: boolean) =>
  fieldMessageActions<SignupAction['type'], keyof SignupForm, unknown>(
    form,
    errorMsgs,
    signupMessages(sponsorShown),
  ) as SignupAction[];

/**
 * A complete form on which the cases build. The country is the number 5, as a service may send ids
 * as numbers or as text and the body must pass on either unchanged.
 */
const typed: SignupForm = {
  ...initialSignupForm,
  sponsor: 'demo',
  username: 'nia_1',
  firstname: 'Nia',
  secondname: 'Long',
  choosenCountryValue: 5,
  code: '260',
  mobile: '712345678',
  email: 'nia@example.com',
  password: 'Secret#123',
  repassword: 'Secret#123',
  pin: '2580',
};

describe('the registration body', () => {
  // The expected objects may be partial, because they are compared with `toMatchObject`. Note the
  // two empty countries: null when no row was ever chosen, '' once the placeholder row has been
  // chosen again.
  it.each<[string, SignupForm, string | null, Record<string, unknown>]>([
    [
      'untouched',
      initialSignupForm,
      null,
      {
        sponsor_name: '',
        username: '',
        firstname: '',
        lastname: '',
        country: null,
        mobile: '',
        email: '',
        password: '',
        confirm_password: '',
        security_pin: '',
        register: 'free_join',
      },
    ],
    ['the placeholder chosen again', { ...typed, choosenCountryValue: '' }, null, { country: '' }],
    ['a numeric id', typed, null, { country: 5, sponsor_name: 'demo', lastname: 'Long' }],
    ['an id sent as text', { ...typed, choosenCountryValue: '291' }, null, { country: '291' }],
    ['signed in', { ...typed, sponsor: 'typed-over' }, 'alex', { sponsor_name: 'alex' }],
  ])('%s', (_, form, member, expected) => {
    const body = signupBody(form, member);
    expect(body).toMatchObject(expected);
    // Pins the exact keys and their order, so an added, dropped or renamed key fails here even
    // when a case does not list it.
    expect(Object.keys(body)).toEqual([
      'sponsor_name',
      'username',
      'firstname',
      'lastname',
      'country',
      'mobile',
      'email',
      'password',
      'confirm_password',
      'security_pin',
      'register',
    ]);
    expect(body).not.toHaveProperty('code');
  });
});

describe('the form record', () => {
  it('"SET_CODE" sets the code only, and an unknown action changes nothing', () => {
    // `codeErrorMsg` is not part of `SignupForm`, hence the cast. It is there to show that
    // 'SET_CODE' leaves it at 'x' although the action carries a message of its own.
    const form = { ...typed, codeErrorMsg: 'x' } as SignupForm;
    const next = pageReducer(form, { type: 'SET_CODE', field: '91', errorMsg: 'ignored' });
    expect(next).toEqual({ ...form, code: '91' });
    // `toBe` asks for the same object and not an equal copy, so React can skip a render for an
    // unknown action.
    expect(pageReducer(form, { type: 'SET_NOTHING' } as never)).toBe(form);
  });

  it('a success empties every field and its message but the sponsor', () => {
    // Runs the clearing actions through the reducer one after another, starting from a form with
    // two messages: the sponsor's must survive and the username's must go.
    const cleared = successClearActions.reduce(pageReducer, {
      ...typed,
      sponsorErrorMsg: 'kept',
      usernameErrorMsg: 'gone',
    });
    // Cleared fields are null, whereas an untouched form holds '' in its texts. The nulls are
    // therefore spread after `initialSignupForm`, which still supplies the empty messages and
    // `loading`.
    expect(cleared).toEqual({
      ...initialSignupForm,
      ...Object.fromEntries(
        ['username', 'firstname', 'secondname', 'email', 'choosenCountryValue', 'code']
          .concat(['mobile', 'password', 'repassword', 'pin'])
          .map((field) => [field, null]),
      ),
      sponsor: 'demo',
      sponsorErrorMsg: 'kept',
    });
  });
});

describe('a refusal', () => {
  // One message for each key in the sign-up's table. The keys are the service's names, so
  // `lastname` ends up under `secondname` and `confirm_password` under `repassword`.
  const every = {
    sponsor_name: 'Invalid Referral ID',
    username: 'Username already exists',
    firstname: 'The First Name field is required.',
    lastname: 'The Last Name field is required.',
    password: 'Too short',
    confirm_password: 'Does not match',
    country: 'The Country field is required.',
    mobile: 'Digits only',
    email: 'Not an e-mail',
    security_pin: '4 to 6 digits',
  };

  it('puts each message under the field it names, texts kept', () => {
    // Each action sets text and message together, so it has to carry the current text as well;
    // without it, a refusal would wipe what was typed.
    const next = refusalActions(typed, every, true).reduce(pageReducer, typed);
    expect(next).toEqual({
      ...typed,
      sponsorErrorMsg: every.sponsor_name,
      usernameErrorMsg: every.username,
      firstnameErrorMsg: every.firstname,
      secondnameErrorMsg: every.lastname,
      passwordErrorMsg: every.password,
      repasswordErrorMsg: every.confirm_password,
      countryErrorMsg: every.country,
      mobileErrorMsg: every.mobile,
      emailErrorMsg: every.email,
      pinErrorMsg: every.security_pin,
    });
  });

  // The last column is the number of actions expected. `every` has ten keys, and dropping the
  // sponsor's leaves 9; an `error_msgs` that is a text, a list or absent yields 0.
  it.each([
    ['signed in, the sponsor message is dropped', every, false, 9],
    ['only the named fields change', { lastname: 'x', confirm_password: 'y' }, true, 2],
    ['error_msgs not an object', 'Invalid', true, 0],
    ['error_msgs a list', ['x'], true, 0],
    ['no error_msgs', undefined, true, 0],
  ])('%s', (_, errorMsgs, sponsorShown, count) => {
    expect(refusalActions(typed, errorMsgs, sponsorShown)).toHaveLength(count);
  });

  it('a message that is not a text shows as none', () => {
    // The action is still produced, with null as its message, so a malformed message clears the
    // line under the field and keeps the text 'nia_1'.
    const [action] = refusalActions(typed, { username: { nested: true } }, true);
    expect(action).toEqual({ type: 'SET_USERNAME', field: 'nia_1', errorMsg: null });
  });
});

describe('a live check answer', () => {
  // Builds an answer that arrived as a JSON object; `ok` follows from the status, so 500 gives
  // false.
  const reply = (body: Record<string, unknown>, status = 200): ApiResult => ({
    kind: 'reply',
    status,
    ok: status < 300,
    body,
  });

  // The last column separates two outcomes: '' empties the line, null leaves it as it stands. The
  // 500 case gives null because its body has no `data`; `checkLine` does not look at the status.
  it.each<[string, ApiResult, string | null]>([
    ['a text', reply({ data: { user_available: 'Alex Morgan' } }), 'Alex Morgan'],
    [
      'blanks kept',
      reply({ data: { user_available: ' Invalid Referral ID' } }),
      ' Invalid Referral ID',
    ],
    ['data without user_available', reply({ data: {} }), ''],
    ['user_available a number', reply({ data: { user_available: 1 } }), ''],
    ['user_available null', reply({ data: { user_available: null } }), ''],
    ['no data', reply({ success: false, msg: 'Server error' }, 500), null],
    ['data a list', reply({ data: ['x'] }), null],
    ['not JSON', { kind: 'not-json', status: 200, ok: true, error: new SyntaxError('x') }, null],
    ['no answer', { kind: 'network', error: new TypeError('offline') }, null],
    ['too late', { kind: 'timeout', error: new Error('30 s') }, null],
  ])('%s', (_, result, line) => {
    expect(checkLine(result)).toBe(line);
  });
});

describe('sign-up answers under random answers', () => {
  it('a check gives a text or nothing; a refusal gives messages that are texts or none', () => {
    const check = shaped({ success: true, data: { user_available: 'Username validated ' } });
    const refusal = shaped({
      success: false,
      msg: 'No',
      error_msgs: { username: 'x', country: 'y' },
    });
    fc.assert(
      fc.property(fc.oneof(check, refusal, anyJson), fc.boolean(), (body, sponsorShown) => {
        // A 'reply' holds an object as its body, so generated lists, texts, numbers and null are
        // wrapped as 'not-json' instead.
        const result: ApiResult =
          typeof body === 'object' && body !== null && !Array.isArray(body)
            ? { kind: 'reply', status: 200, ok: true, body: body as Record<string, unknown> }
            : { kind: 'not-json', status: 200, ok: true, error: new SyntaxError('x') };
        const line = checkLine(result);
        expect(line === null || typeof line === 'string').toBe(true);
        // When the value is no object it is used as `error_msgs` itself, so the refusal path also
        // meets bare texts, lists and null.
        const errorMsgs = result.kind === 'reply' ? result.body.error_msgs : body;
        for (const action of refusalActions(typed, errorMsgs, sponsorShown)) {
          // 'SET_LOADING' has no `errorMsg` and 'SET_CODE' may omit it, so the key is tested
          // before it is read.
          const message = 'errorMsg' in action ? action.errorMsg : null;
          // An empty text is ruled out too: a field has either a message worth showing or null.
          expect(message === null || (typeof message === 'string' && message !== '')).toBe(true);
        }
      }),
    );
  });
});
