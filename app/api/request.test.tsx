/*
 * Sends requests through callService to a faked service and checks what went out, which kind of
 * result came back and which notice the member saw. `answer` sets the reply for one method and
 * path and returns the list of requests it receives, so a test reads headers and bodies from that
 * list after the call. Tests that look for a notice render AppProviders first, because the toast
 * layer draws it; those that wait for the time limit run on fake timers. The session mark and the
 * refused-token listener outlive a single test, so the groups that set them undo them afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fetch as nativeFetch } from 'expo/fetch';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { API_KEY, IMG_URL } from '../settings/config';
import { AppProviders } from '../../test/AppProviders';
import {
  answer,
  json,
  networkError,
  server,
  text,
  TEST_API_KEY,
  TEST_BASE_URL,
} from '../../test/server';
import { endpoints, REQUEST_TIME_LIMIT_MS, type EndpointName } from './endpoints';
import { isMoneyAction, KYC_FEE_NOTICE } from './moneyActions';
import { loginMessage } from './messages';
import {
  bodyOf,
  buildHeaders,
  callService,
  isOutcomeUnknown,
  MONEY_TIMEOUT_NOTICE,
  NO_CONNECTION_NOTICE,
  pathSegment,
  type ApiResult,
  type RequestOptions,
} from './request';
import { markSession } from './currentSession';
import { onTokenRefused } from './tokenRefused';

describe('header sets', () => {
  it.each([
    ['login', { 'content-type': 'application/json' }],
    ['public', { 'content-type': 'application/json', api_key: TEST_API_KEY }],
    [
      'member',
      { 'content-type': 'application/json', authorizations: 'tok-1', api_key: TEST_API_KEY },
    ],
    ['report', { 'content-type': 'application/json', authorizations: 'tok-1' }],
  ] as const)('%s headers go out exactly as named', async (set, expected) => {
    // The endpoint is looked up by its header set, and must be a POST because the call sends a
    // body. The `!` holds as long as each set in the table has at least one POST endpoint.
    const name = (Object.keys(endpoints) as EndpointName[]).find(
      (key) => endpoints[key].headers === set && endpoints[key].method === 'POST',
    )!;
    const seen = answer('post', endpoints[name].path, () => json({ success: true }));
    await callService(name, { token: 'tok-1', body: { a: 1 } });
    expect(seen).toHaveLength(1);
    // Nothing beyond the set: no Authorization, no scheme word in front of the token.
    const { 'content-length': _length, ...headers } = seen[0].headers;
    // content-length follows from the body and not from the header set, so it is taken out first.
    // toEqual then fails on an additional header as well as on an absent one.
    expect(headers).toEqual(expected);
  });

  it('leaves the multipart content type to the client for the picture upload', () => {
    // A multipart type needs the boundary that is chosen when the form is encoded, which is not
    // known yet when the headers are built. toEqual would fail if a Content-Type were set here.
    expect(buildHeaders('uploadPicture', 't')).toEqual({ authorizations: 't', api_key: API_KEY });
    expect(buildHeaders('upload', 't')['Content-Type']).toBe('multipart/form-data');
  });
});

describe('callService', () => {
  it('sends GET without a body and a JSON body on POST', async () => {
    const home = answer('get', 'api/user/home', () => json({ success: true, data: {} }));
    const login = answer('post', 'api/auth/login', () => json({ success: false }));
    await callService('home', { token: 't' });
    await callService('login', { body: { username: 'a', password: null } });
    expect(home[0].body).toBeUndefined();
    // JSON keeps a null field but drops an undefined one, so the service does receive `password:
    // null`.
    expect(login[0].body).toEqual({ username: 'a', password: null });
  });

  it.each([
    ['a JSON object', () => json({ success: true }, 500), 'reply'],
    ['text that is not JSON', () => text('<html>oops</html>'), 'not-json'],
    ['JSON that is not an object', () => json([1, 2]), 'not-json'],
    ['a dropped connection', () => networkError(), 'network'],
  ])('turns %s into one result kind', async (_case, reply, kind) => {
    answer('get', 'api/user/home', reply);
    const result = await callService('home', { token: 't' });
    expect(result.kind).toBe(kind);
    // The reply row comes with status 500: a JSON object is still a `reply` then, and only `ok`
    // tells that the status was a failure.
    if (result.kind === 'reply') expect(result.ok).toBe(false);
  });
});

// Never answers: only the time limit ends it.
const hung = () => new Promise<Response>(() => {});
// Sends its status, then the connection breaks before the body.
const brokenBody = () =>
  new HttpResponse(
    new ReadableStream({
      pull(controller) {
        // An error on the stream makes reading the body reject, which is a different path from a
        // fetch that rejects before there is a status.
        controller.error(new TypeError('Connection reset'));
      },
    }),
    { status: 200 },
  );

/** Sends one request under fake timers, letting up to `waitMs` pass while it runs. */
async function sendWaiting(name: EndpointName, options: RequestOptions = {}, waitMs = 0) {
  let result: ApiResult | undefined;
  // A failed request may show a toast, which updates React state outside any event, so the whole
  // exchange runs inside act.
  await act(async () => {
    // The call is started but not awaited yet. Awaiting it here would block for ever on a hung
    // reply, since the fake clock moves only on the next line.
    const pending = callService(name, options);
    // With the default of 0 ms this still lets timers that are due and waiting promise callbacks
    // run.
    await jest.advanceTimersByTimeAsync(waitMs);
    result = await pending;
    // The toast layer draws on its next tick.
    await jest.advanceTimersByTimeAsync(1);
  });
  // act has awaited the request by now, so `result` is set; a rejected call would have thrown
  // before this line.
  return result!;
}

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up a request with no answer at the limit, not before', async () => {
    answer('get', 'api/user/home', hung);
    const pending = callService('home', { token: 't' });
    let settled = false;
    void pending.then(() => (settled = true));
    // The two advances bracket the limit: one millisecond short of it the request must still be
    // open, and the last millisecond must end it. The async form of the advance lets promise
    // callbacks run, so `settled` is up to date when it is read.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ kind: 'timeout', error: { name: 'TimeoutError' } });
  });

  it('uses an answer that comes at 29 s', async () => {
    answer('get', 'api/user/home', async () => {
      // This delay runs on the same fake clock as the limit, so no real time passes. The case
      // holds only while REQUEST_TIME_LIMIT_MS is above 29,000.
      await new Promise((resolve) => setTimeout(resolve, 29_000));
      return json({ success: true, data: { tokens: 1 } });
    });
    const result = await sendWaiting('home', { token: 't' }, 29_000);
    expect(result).toMatchObject({ kind: 'reply', body: { data: { tokens: 1 } } });
  });
});

describe('the no-answer notice', () => {
  afterEach(() => jest.useRealTimers());

  // The toast layer, and fake timers for the time-outs.
  const setup = () => {
    // The clock is faked before rendering, so that timers the providers start are under the test's
    // control too.
    jest.useFakeTimers();
    render(<AppProviders>{null}</AppProviders>);
  };

  // Gives one entry for each copy on screen, so comparing with [notice] checks both which notice
  // is shown and that it is there once. Two copies of the no-connection notice would give two
  // entries and fail.
  const shown = () =>
    [NO_CONNECTION_NOTICE, MONEY_TIMEOUT_NOTICE, KYC_FEE_NOTICE].flatMap((notice) =>
      screen.queryAllByText(notice).map(() => notice),
    );

  // The expected notice depends on the request as well as on the failure. A null row expects
  // silence: a background request shows nothing, and an answer that did arrive is left to the
  // screen. The last row is the exception, because a 500 leaves it open whether the presale
  // purchase was made, even when its body is JSON.
  it.each([
    ['no connection on a load', 'home', networkError, {}, NO_CONNECTION_NOTICE],
    ['no connection on a purchase', 'buyBooster', networkError, {}, MONEY_TIMEOUT_NOTICE],
    ['a time-out on a load', 'home', hung, {}, NO_CONNECTION_NOTICE],
    ['a time-out on the login', 'login', hung, {}, NO_CONNECTION_NOTICE],
    ['a time-out on a booster purchase', 'buyBooster', hung, {}, MONEY_TIMEOUT_NOTICE],
    ['a time-out on a presale purchase', 'presale', hung, {}, MONEY_TIMEOUT_NOTICE],
    ['a time-out on a transfer', 'transfer', hung, {}, MONEY_TIMEOUT_NOTICE],
    ['a time-out on a payout request', 'payoutRequest', hung, {}, MONEY_TIMEOUT_NOTICE],
    ['a time-out in the background', 'depositStatus', hung, { background: true }, null],
    ['no connection in the background', 'fullName', networkError, { background: true }, null],
    ['an answer that is not JSON', 'home', () => text('<html>'), {}, null],
    ['a refusal', 'buyBooster', () => json({ success: false, msg: 'Invalid PIN' }), {}, null],
    ['a 500 with an HTML body', 'login', () => text('<html>Oops</html>', 500), {}, null],
    [
      'a 500 with a JSON body',
      'presale',
      () => json({ success: false }, 500),
      {},
      MONEY_TIMEOUT_NOTICE,
    ],
  ] as const)('%s shows %s', async (_case, name, reply, options, notice) => {
    setup();
    const { method, path } = endpoints[name];
    answer(method === 'GET' ? 'get' : 'post', path, reply);
    // Each row waits out the full limit so that one call fits all of them; only the hung replies
    // need it.
    await sendWaiting(name, options, REQUEST_TIME_LIMIT_MS);
    expect(shown()).toEqual(notice ? [notice] : []);
  });

  // Derived from the endpoints and not typed out, so an action added to moneyActions gets the
  // cases below without a change here.
  const moneyRequests = (Object.keys(endpoints) as EndpointName[]).filter((key) =>
    isMoneyAction(key),
  );

  it('knows the five requests that move money, and the upload that charges a fee', () => {
    // The names are written out on purpose: a new money action fails here until somebody adds it.
    // Both sides are sorted, so the order of the endpoints does not matter.
    expect(moneyRequests.sort()).toEqual(
      ['buyBooster', 'deposit', 'kycUpload', 'payoutRequest', 'presale', 'transfer'].sort(),
    );
  });
  // Mirrors the `unknownNotice` field in moneyActions, which only the kycUpload row sets. Another
  // action with its own notice needs a branch here.
  const unsureNotice = (name: EndpointName) =>
    name === 'kycUpload' ? KYC_FEE_NOTICE : MONEY_TIMEOUT_NOTICE;

  const missingReplies = [
    ['the time-out', hung],
    ['a connection reset before the answer', networkError],
    ['a connection reset while the answer is read', brokenBody],
  ] as const;
  // The service may have acted behind each of these: a gateway answered for it, or it failed.
  const answersSayingNothing = [
    ['a 502 page', () => text('<html>Bad gateway</html>', 502)],
    ['a 503 page', () => text('<html>Unavailable</html>', 503)],
    ['a 504 page', () => text('<html>Gateway time-out</html>', 504)],
    ['a 500 in JSON', () => json({ success: false, msg: 'Server error' }, 500)],
    ['a 200 that is not JSON', () => text('OK')],
  ] as const;

  // Each of the six actions runs against 3 lost replies, 5 answers that settle nothing and 3 that
  // settle the matter, which makes 66 tests.
  describe.each(moneyRequests)('a money request, %s', (name) => {
    it.each(missingReplies)('tells the member to check the wallet after %s', async (_c, reply) => {
      setup();
      answer('post', endpoints[name].path, reply);
      const result = await sendWaiting(name, {}, REQUEST_TIME_LIMIT_MS);
      expect(shown()).toEqual([unsureNotice(name)]);
      // The notice is for the member and this flag is for the calling code; both must agree that
      // the money may have moved.
      expect(isOutcomeUnknown(result)).toBe(true);
    });

    // Even a 200 counts as lost when its body is not JSON: "OK" does not say whether the service
    // carried out the request.
    it.each(answersSayingNothing)('counts %s as a lost reply', async (_c, reply) => {
      setup();
      answer('post', endpoints[name].path, reply);
      const result = await sendWaiting(name);
      expect(shown()).toEqual([unsureNotice(name)]);
      expect(isOutcomeUnknown(result)).toBe(true);
    });

    // A refusal settles the outcome as firmly as a success does. The 422 stands beside the 500
    // above: both carry JSON with `success` false, but only the 500 leaves doubt.
    it.each([
      ['a refusal', () => json({ success: false, msg: 'Invalid PIN' })],
      ['a refusal with a 4xx status', () => json({ success: false, msg: 'Too low' }, 422)],
      ['a success', () => json({ success: true, msg: 'Done' })],
    ])('keeps its answer after %s', async (_c, reply) => {
      setup();
      answer('post', endpoints[name].path, reply);
      const result = await sendWaiting(name);
      expect(shown()).toEqual([]);
      expect(isOutcomeUnknown(result)).toBe(false);
    });
  });

  // The same five answers on a load are no cause for doubt about money, so isOutcomeUnknown stays
  // false and no notice is shown.
  it.each(answersSayingNothing)('leaves %s to the screen elsewhere', async (_c, reply) => {
    setup();
    answer('get', 'api/user/home', reply);
    const result = await sendWaiting('home', { token: 't' });
    expect(shown()).toEqual([]);
    expect(isOutcomeUnknown(result)).toBe(false);
  });

  // The counterpart of the money cases: the failures are the same three, so it is the request that
  // decides which notice appears.
  it.each(missingReplies)(
    'keeps the no-connection notice elsewhere after %s',
    async (_c, reply) => {
      setup();
      answer('get', 'api/user/home', reply);
      const result = await sendWaiting('home', { token: 't' }, REQUEST_TIME_LIMIT_MS);
      expect(shown()).toEqual([NO_CONNECTION_NOTICE]);
      expect(isOutcomeUnknown(result)).toBe(false);
    },
  );

  it('keeps one notice on screen however many requests fail, the latest one', async () => {
    setup();
    answer('get', 'api/user/home', networkError);
    answer('post', 'api/user/upgrade_step2', hung);
    await sendWaiting('home');
    await sendWaiting('home');
    // `shown` counts copies, so a single entry after two failures proves that the second notice
    // did not stack on the first.
    expect(shown()).toEqual([NO_CONNECTION_NOTICE]);
    await sendWaiting('buyBooster', {}, REQUEST_TIME_LIMIT_MS);
    expect(shown()).toEqual([MONEY_TIMEOUT_NOTICE]);
  });
});

describe('the diagnostic log', () => {
  it('names the kind and status of a broken answer, never a piece of its body', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The body starts like JSON and then breaks off, with a token inside. Some engines quote part
    // of the input in their parse error, so logging that error as it is could write the token to
    // the log.
    answer('get', 'api/user/home', () => text('{"token":"tok-planted-77", oops', 502));
    // For a result that is no JSON reply, bodyOf logs under the given prefix and returns null, so
    // both effects are checked from one call.
    expect(bodyOf(await callService('home', { token: 't' }), 'Dashboard error:')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Dashboard error: NotJsonError.*502/));
    // Joins the arguments of all the calls, so the token would be found in whichever of them it
    // was logged.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('tok-planted');
    warn.mockRestore();
  });
});

describe('page answers', () => {
  it.each([
    [
      'a page',
      () => text('<p>tree</p>'),
      { kind: 'text', ok: true, status: 200, text: '<p>tree</p>' },
    ],
    [
      'a refusal page',
      () => text('<p>no</p>', 401),
      { kind: 'text', ok: false, status: 401, text: '<p>no</p>' },
    ],
    ['a dropped connection', () => networkError(), { kind: 'network' }],
  ])('reads %s as text, with the member headers', async (_case, reply, expected) => {
    const seen = answer('get', 'api/user/tree', reply);
    // `read: 'text'` hands the body over unparsed under its own kind, so the HTML that gives
    // `not-json` elsewhere is a normal result here, also with a failing status.
    const result = await callService('tree', { token: 'tok-1', read: 'text' });
    expect(result).toMatchObject(expected);
    // The request is recorded even when its reply is a network error, so the headers can be
    // checked in each row.
    expect(seen[0].headers).toMatchObject({ authorizations: 'tok-1', api_key: TEST_API_KEY });
  });
});

describe('loginMessage', () => {
  // For { a: { b: 'x' }, c: 'Name needed' } the values are an object and a text; messageText turns
  // the object into an empty line, which is filtered out, and one line is left. When no line is
  // left the general sentence takes over. A bare 42 gets that sentence too, although a number
  // inside an object is listed, as the 3 is.
  it.each([
    ['a text', 'Welcome', 'Welcome'],
    ['an empty text', '', ''],
    [
      'an object',
      { username: 'Name needed', password: 'Password needed' },
      'Name needed\nPassword needed',
    ],
    ['an array', ['one', 'two'], 'one\ntwo'],
    ['an object holding objects', { a: { b: 'x' }, c: 'Name needed' }, 'Name needed'],
    ['a list of objects only', [{ b: 'x' }, [1]], 'Something went wrong'],
    ['an object with a huge number', { a: JSON.parse('1e400'), b: 3 }, '3'],
    ['null', null, 'Something went wrong'],
    ['a number', 42, 'Something went wrong'],
    ['a number too large', JSON.parse('1e400'), 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
  ])('shows %s as the login rule says', (_case, msg, shown) => {
    expect(loginMessage(msg)).toBe(shown);
  });
});

describe('picture addresses', () => {
  it('keeps a service-supplied file name inside its folder', () => {
    expect(IMG_URL).toBe(`${TEST_BASE_URL}assets/images/popup_image/`);
    expect(pathSegment('welcome offer.png')).toBe('welcome%20offer.png');
    // The slashes come out as %2F, so the whole name remains one path segment and cannot climb to
    // another folder.
    expect(pathSegment('../../api/user/home')).toBe('..%2F..%2Fapi%2Fuser%2Fhome');
    expect(pathSegment('..')).toBe('%2E%2E');
  });
});

describe('redirects', () => {
  it.each([
    ['another origin', 'https://elsewhere.test/collect'],
    ['the service itself', `${TEST_BASE_URL}api/user/tree`],
  ])('are never followed, to %s, and no credential goes on', async (_case, location) => {
    const elsewhere: Record<string, string>[] = [];
    // The foreign host has to answer with a success. Otherwise a request that did follow the
    // redirect could fail by itself and give the expected `network` for the wrong reason.
    server.use(
      http.all('https://elsewhere.test/*', ({ request }) => {
        elsewhere.push(Object.fromEntries(request.headers.entries()));
        return HttpResponse.json({ success: true });
      }),
    );
    // Watches the target of the second row: a redirect within the service's own origin must not be
    // followed either.
    const followed = answer('get', 'api/user/tree', () => json({ success: true }));
    // A 307 keeps the method when it is followed, so the second request would be a GET that the
    // handlers above can record.
    answer(
      'get',
      'api/user/home',
      () => new HttpResponse(null, { status: 307, headers: { location } }),
    );
    const result = await callService('home', { token: 'tok-secret', background: true });
    expect(result.kind).toBe('network');
    expect(elsewhere).toEqual([]);
    expect(followed).toEqual([]);
  });

  // Where the platform's fetch follows redirects whatever it is told, the answer still counts for
  // nothing once it comes from somewhere else.
  it.each([
    ['off the origin', 'https://elsewhere.test/api/user/home', false],
    ['a redirect on the origin', `${TEST_BASE_URL}api/user/home`, true],
  ])('refuses an answer that arrived from %s', async (_case, url, redirected) => {
    // The reply is a usable 200 with a JSON object, so only where it came from can make
    // callService refuse it. `url` and `redirected` are read-only getters on Response, hence the
    // own properties defined over them.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      const response = new Response(JSON.stringify({ success: true, data: { tokens: 1 } }));
      Object.defineProperty(response, 'url', { value: url });
      Object.defineProperty(response, 'redirected', { value: redirected });
      return response;
    });
    const result = await callService('home', { token: 't', background: true });
    // Two guards are checked: the request asks the platform to fail on a redirect, and the result
    // below shows that the answer's origin is judged as well.
    expect(fetchSpy).toHaveBeenCalledWith(
      `${TEST_BASE_URL}api/user/home`,
      expect.objectContaining({ redirect: 'error' }),
    );
    expect(result.kind).toBe('network');
    fetchSpy.mockRestore();
  });
});

describe('on phones', () => {
  it('sends JSON and uploads alike through the client that refuses redirects', async () => {
    // States what the test relies on: on the web platform the calls below need not go through the
    // native client.
    expect(Platform.OS).not.toBe('web');
    const viaNative = jest.mocked(nativeFetch);
    // A spy without an implementation lets the calls through, so the fake service still answers
    // them.
    const builtIn = jest.spyOn(globalThis, 'fetch');
    answer('post', 'api/home/wallet_summary', () => json({ success: true }));
    answer('post', 'api/home/upload_profile_pic', () => json({ success: true }));
    try {
      const form = new FormData();
      form.append('image', 'picture');
      // Earlier tests use the same fake, so its calls are dropped here; the list compared below
      // must hold these two only.
      viaNative.mockClear();
      await callService('walletSummary', { token: 't', body: { type: 1 } });
      const result = await callService('uploadProfilePic', { token: 't', form });
      expect(result.kind).toBe('reply');
      expect(viaNative.mock.calls).toEqual([
        [
          `${TEST_BASE_URL}api/home/wallet_summary`,
          expect.objectContaining({ body: '{"type":1}', redirect: 'error' }),
        ],
        [
          `${TEST_BASE_URL}api/home/upload_profile_pic`,
          expect.objectContaining({ body: form, redirect: 'error' }),
        ],
      ]);
      // Only the fake of the native client, which hands each request on to the fake service.
      expect(builtIn).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the spy in place for
      // later tests.
      builtIn.mockRestore();
    }
  });
});

describe('a refused token', () => {
  const refused = jest.fn();
  let stop: () => void;
  beforeEach(() => {
    refused.mockClear();
    stop = onTokenRefused(refused);
  });
  // Unsubscribes the listener, which would otherwise still be called by the 401 answers of later
  // tests.
  afterEach(() => stop());

  const unauthorized = () => json({ success: false, msg: 'Unauthorized access' }, 401);

  it.each([
    ['a member request', 'get', 'home'],
    ['a report request', 'post', 'walletReport'],
    ['an upload', 'post', 'uploadProfilePic'],
  ] as const)(
    'ends the session on %s, which then shows nothing of it',
    async (_c, method, name) => {
      answer(method, endpoints[name].path, unauthorized);
      const result = await callService(name, { token: 'tok-1', body: {} });
      expect(result).toMatchObject({ kind: 'session-ended', status: 401, ok: false });
      // Compares the full list of calls: the listener runs once and is given the token that was
      // sent, so it can tell which session was refused.
      expect(refused.mock.calls).toEqual([['tok-1']]);
    },
  );

  // These requests carry no token, so a 401 has no session to end and reaches the screen as an
  // ordinary reply.
  it.each([
    ['the sign-in', 'login', {}],
    ['the sign-up', 'signup', {}],
    ['a public lookup', 'countries', {}],
  ] as const)('is only an answer on %s', async (_c, name, options) => {
    answer('post', endpoints[name].path, unauthorized);
    const result = await callService(name, options);
    expect(result).toMatchObject({ kind: 'reply', status: 401 });
    expect(refused).not.toHaveBeenCalled();
  });

  it("is only a page on the network tree's page", async () => {
    answer('get', 'api/user/tree', () => text('<p>Session expired</p>', 401));
    // With `read: 'text'` a 401 stays a page with its status, although the request carried a
    // token.
    const result = await callService('tree', { token: 'tok-1', read: 'text' });
    expect(result).toMatchObject({ kind: 'text', status: 401, text: '<p>Session expired</p>' });
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('an answer after its session ended', () => {
  const refused = jest.fn();
  let stop: () => void;
  beforeEach(() => {
    refused.mockClear();
    stop = onTokenRefused(refused);
  });
  afterEach(() => {
    stop();
    // Clears the mark so that the next test does not start inside the session of member B.
    markSession(null);
  });

  const unauthorized = () => json({ success: false, msg: 'Unauthorized access' }, 401);
  const home = () => json({ success: true, data: { admin_psw_change_status: '1' } });

  // Member A's request is held until member B has signed in.
  it.each([
    ['a load', 'home', home, {}, 'session-ended'],
    ['a load refused with 401', 'home', unauthorized, {}, 'session-ended'],
    ['a load without a connection', 'home', networkError, {}, 'session-ended'],
    [
      "the password change's follow-up",
      'passwordChangeLogout',
      () => json({ success: true, msg: 'Updation Success' }),
      {},
      'session-ended',
    ],
    [
      'a payment check',
      'depositStatus',
      () => json({ msg: 'Waiting for payment' }),
      { background: true },
      'session-ended',
    ],
    ['a page', 'tree', () => text('<p>tree</p>'), { read: 'text' }, 'session-ended'],
    ['a transfer refused with 401', 'transfer', unauthorized, {}, 'session-ended'],
    ['a transfer without a connection', 'transfer', networkError, {}, 'network'],
  ] as const)(
    'on %s gives the next session nothing to act on',
    async (_c, name, reply, options, kind) => {
      render(<AppProviders>{null}</AppProviders>);
      // The Promise constructor runs its callback at once, so `release` is set before it is used;
      // TypeScript cannot see that, hence the `!`.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const { method, path } = endpoints[name];
      answer(method === 'GET' ? 'get' : 'post', path, async () => {
        await held;
        return reply();
      });
      // The order is the point of the test: the request leaves under tok-A, the mark moves to
      // tok-B, and only then is the reply let go. Released any earlier, the answer could be
      // handled while its own session was still current.
      markSession('tok-A');
      const pending = callService(name, { ...options, token: 'tok-A' } as RequestOptions);
      markSession(null);
      markSession('tok-B');
      release();
      const result = await pending;
      // Gives a toast real time to be drawn. Without the wait, the checks for absent notices could
      // pass just because nothing had been drawn yet.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

      // The transfer without a connection is the one row that keeps its own kind, since its
      // outcome is still unknown. Refused with 401, the same transfer ends as `session-ended`.
      expect(result.kind).toBe(kind);
      // Matters most for the rows answered with 401: the refusal of tok-A must not sign out the
      // member who now holds tok-B.
      expect(refused).not.toHaveBeenCalled();
      expect(screen.queryByText(NO_CONNECTION_NOTICE)).toBeNull();
      expect(screen.queryByText(MONEY_TIMEOUT_NOTICE)).toBeNull();
    },
  );

  it("keeps a money request's answer for its record", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer('post', endpoints.transfer.path, async () => {
      await held;
      return json({ success: true, msg: 'Fund transferred successfully' });
    });
    markSession('tok-A');
    const pending = callService('transfer', { token: 'tok-A', body: {} });
    markSession('tok-B');
    release();
    // Unlike a load, a transfer that succeeded comes back as a full reply even under tok-B, so the
    // caller can still settle what it kept about the transfer.
    expect(await pending).toMatchObject({ kind: 'reply', body: { success: true } });
  });
});
