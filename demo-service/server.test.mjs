/*
 * Drives the running service over HTTP and checks statuses, bodies and the balances that purchases
 * leave behind; one test calls the guards directly instead. Most tests sign in through `tokenFor`,
 * turn the token into headers with `member` and send requests with `call`. The service, its web
 * root and its closer are shared variables renewed before each test, so a test may spend money or
 * delete files. Expected figures rest on the seeded members' balances, PINs and flags, and change
 * with them.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import { createGuards } from './api.mjs';
import { createState } from './members.mjs';
import { DEMO_API_KEY } from './settings.mjs';
import { INDEX_HTML, rawGet, startWithWebRoot } from './testClient.mjs';

let service;
let webRoot;
let close;

// A fresh service per test, so purchases in one test never leak into another.
beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with `{` would be read as a block, not
  // as an assignment.
  ({ service, webRoot, close } = await startWithWebRoot());
});
// The arrow looks `close` up when the hook runs; passed directly, it would still be undefined at
// this point.
afterEach(() => close());

/**
 * Routes are given without a leading slash and resolved against the service's address. The JSON
 * content type is added only when there is a body, and the answer must be JSON, or parsing it
 * rejects and the test fails.
 */
async function call(route, { method = 'GET', headers = {}, body } = {}) {
  const response = await fetch(new URL(route, service.url), {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

const login = (username, password) =>
  call('api/auth/login', { method: 'POST', body: { username, password } });

/**
 * Asserts the login itself, so a bad credential fails here under the user's name and not later as
 * a puzzling 401.
 */
async function tokenFor(username, password) {
  const { json } = await login(username, password);
  assert.equal(json.success, true, `login as ${username}`);
  return json.data.token;
}

const member = (token) => ({ api_key: DEMO_API_KEY, authorizations: token });

test('member endpoints want the api key and a raw live token', async () => {
  const token = await tokenFor('demo', 'Demo@1234');
  // Signing in again must not end the first session: both tokens are expected to give 200 below.
  const older = await tokenFor('demo', 'Demo@1234');
  // Each refused case spoils one thing in an otherwise good pair: a header left out, the key's
  // letter case, one extra character, a `Bearer` prefix, a token short of its first character.
  const cases = [
    [{}, 401],
    [{ api_key: DEMO_API_KEY }, 401],
    [{ authorizations: token }, 401],
    [{ api_key: DEMO_API_KEY.toUpperCase(), authorizations: token }, 401],
    [{ api_key: `${DEMO_API_KEY}0`, authorizations: token }, 401],
    [{ api_key: DEMO_API_KEY, authorizations: `Bearer ${token}` }, 401],
    [{ api_key: DEMO_API_KEY, authorizations: token.slice(1) }, 401],
    [member(token), 200],
    [member(older), 200],
  ];
  for (const [headers, status] of cases) {
    const { status: got, json } = await call('api/user/home', { headers });
    assert.equal(got, status, JSON.stringify(headers));
    // Every refusal has the same body, so the answer does not tell which header was wrong.
    if (status === 401) assert.deepEqual(json, { success: false, msg: 'Unauthorized access' });
    else assert.equal(json.data.referral_link, `${new URL(service.url).origin}/signup?ref=demo`);
  }
});

test('report guard takes a token without the api key', () => {
  const state = createState();
  // The map goes from token to user name, so an entry set by hand stands in for a login.
  state.tokens.set('live-token', 'pending');
  const { requireReport } = createGuards({ state, apiKey: DEMO_API_KEY });
  // A minimal reply: `code` records the status and returns the object, so that
  // `.code(401).send(...)` can be chained as on Fastify's own.
  const reply = { code: (status) => ((reply.status = status), reply), send: () => reply };
  assert.equal(
    requireReport({ headers: { authorizations: 'live-token' } }, reply).username,
    'pending',
  );
  // The report routes stop on a falsy member, so a refusal has to give null as well as send the
  // 401.
  assert.equal(requireReport({ headers: { api_key: DEMO_API_KEY } }, reply), null);
  assert.equal(reply.status, 401);
});

test('login refuses blank fields and bad credentials', async () => {
  const usernameRequired = { username: 'The Username field is required.' };
  const passwordRequired = { password: 'The Password field is required.' };
  // JSON.stringify drops undefined fields, so the first case sends `{}`, while null arrives as
  // null and the spaces count as blank. Blank fields answer with an object by field, bad
  // credentials with one text, the same for an unknown user as for a wrong password. The last case
  // uses another member's password.
  const cases = [
    [undefined, undefined, { ...usernameRequired, ...passwordRequired }],
    [null, 'Demo@1234', usernameRequired],
    ['demo', '   ', passwordRequired],
    ['demo', 'demo@1234', 'Invalid username or password'],
    ['nobody', 'Demo@1234', 'Invalid username or password'],
    ['pending', 'Demo@1234', 'Invalid username or password'],
  ];
  for (const [username, password, msg] of cases) {
    const { status, json } = await login(username, password);
    // A refused login is still HTTP 200; only `success` tells it apart.
    assert.equal(status, 200);
    assert.deepEqual(json, { success: false, msg }, `${username} / ${password}`);
  }
});

test('login hands out a token and the login record, with the PIN as stored there', async () => {
  const { json } = await call('api/auth/login', {
    method: 'POST',
    body: { username: 'stalepin', password: 'Stale@1234' },
  });
  assert.equal(json.success, true);
  assert.equal(json.msg, 'Login successful');
  assert.equal(typeof json.activity_id, 'number');
  assert.match(json.data.token, /^[0-9a-f]{64}$/);
  assert.equal(json.data.user_name, 'stalepin');
  assert.equal(json.data.name, 'Sofia');
  // This is the login record's PIN, not the one purchases check: the booster test has '0000'
  // refused and '9999' accepted for this same member.
  assert.equal(json.data.security_pin, '0000');
  assert.equal(json.data.avatar, '');
});

test('booster purchase checks the real PIN, the package and the wallet', async () => {
  const stale = await tokenFor('stalepin', 'Stale@1234');
  const pending = await tokenFor('pending', 'Pending@1234');
  const { json: step } = await call('api/user/upgrade_step', { headers: member(stale) });
  // Packages are bought by the `enc_id` the service lists, so the list has to be read first.
  const [starter] = step.data.packages;
  const buy = (token, body) =>
    call('api/user/upgrade_step2', { method: 'POST', headers: member(token), body });

  // Each case passes the checks before the one it is meant to fail: the unknown package comes with
  // the right PIN, and the short wallet with both a right PIN and a real package.
  const cases = [
    [stale, { enc_id: starter.enc_id, tran_pass_ewallet: '0000' }, 'Invalid transaction password'],
    [stale, { enc_id: starter.enc_id }, 'Invalid transaction password'],
    [stale, { enc_id: 'not-a-package', tran_pass_ewallet: '9999' }, 'Invalid package'],
    [
      pending,
      { enc_id: starter.enc_id, tran_pass_ewallet: '4321' },
      'Insufficient balance in your wallet',
    ],
  ];
  for (const [token, body, msg] of cases) {
    const { json } = await buy(token, { payment_method: 'buy', ...body });
    assert.equal(json.success, false);
    assert.equal(json.msg, msg, JSON.stringify(body));
    // `password_error` must be present for PIN refusals and absent from the others.
    assert.equal('password_error' in json, msg === 'Invalid transaction password');
  }

  const bought = await buy(stale, {
    enc_id: starter.enc_id,
    payment_method: 'buy',
    tran_pass_ewallet: '9999',
  });
  assert.deepEqual(bought.json, { success: true, msg: 'Booster activated successfully' });
  // Buying the same package twice is refused, and the balance checked below shows that it was
  // charged once.
  const again = await buy(stale, {
    enc_id: starter.enc_id,
    payment_method: 'buy',
    tran_pass_ewallet: '9999',
  });
  assert.equal(again.json.msg, 'Package already activated');

  const { json: after } = await call('api/user/upgrade_step', { headers: member(stale) });
  assert.equal(after.data.packages[0].purchase_status, true);
  // Neither the refused attempts nor the repeat may cost anything: 800 less one starter price of
  // 50 leaves 750, a number here and the text '750.00' on the home answer.
  assert.equal(after.data.user_wallet_amount, 800 - Number(starter.amount));
  const { json: home } = await call('api/user/home', { headers: member(stale) });
  assert.equal(home.data.user_wallet.wallet, '750.00');
});

test('presale collects field errors', async () => {
  const token = await tokenFor('demo', 'Demo@1234');
  // Apart from the first, each case has one wrong field, so exactly one error is expected. '0x20'
  // matters because Number() reads it as 32, which is above the minimum; '9.99' and '1520.76' lie
  // one cent outside the limits of 10 and the wallet's 1520.75.
  const cases = [
    [
      undefined,
      {
        amount: 'The Amount field is required.',
        tran_pass_ewallet: 'The Security Pin field is required.',
      },
    ],
    [{ amount: ' ', tran_pass_ewallet: '1234' }, { amount: 'The Amount field is required.' }],
    [{ amount: 'abc', tran_pass_ewallet: '1234' }, { amount: 'Please enter a valid amount' }],
    [{ amount: '-20', tran_pass_ewallet: '1234' }, { amount: 'Please enter a valid amount' }],
    [{ amount: '0x20', tran_pass_ewallet: '1234' }, { amount: 'Please enter a valid amount' }],
    [{ amount: '9.99', tran_pass_ewallet: '1234' }, { amount: 'Minimum purchase amount is $10' }],
    [
      { amount: '1520.76', tran_pass_ewallet: '1234' },
      { amount: 'Insufficient balance in fund wallet' },
    ],
    [{ amount: '100', tran_pass_ewallet: '1243' }, { tran_pass_ewallet: 'Invalid Security Pin' }],
  ];
  for (const [body, errorMsgs] of cases) {
    // The content type is set by hand because `call` leaves it out when there is no body; the
    // first case thus reaches the JSON parser empty and counts as {}.
    const { json } = await call('api/user/presale', {
      method: 'POST',
      headers: { ...member(token), 'content-type': 'application/json' },
      body,
    });
    assert.deepEqual(
      json,
      { success: false, msg: 'Please correct the errors and try again', error_msgs: errorMsgs },
      JSON.stringify(body),
    );
  }
});

test('a presale purchase shows up in the home figures', async () => {
  const token = await tokenFor('demo', 'Demo@1234');
  const { json: before } = await call('api/user/home', { headers: member(token) });
  const { json: price } = await call('api/user/current_presaleprice', { headers: member(token) });
  assert.equal(price.data.current_price, '0.05');

  // Amount and PIN go as numbers here, where the error cases send texts; both forms have to work.
  const { json } = await call('api/user/presale', {
    method: 'POST',
    headers: member(token),
    body: { amount: 100, tran_pass_ewallet: 1234, payment_method: 'wallet' },
  });
  assert.deepEqual(json, { success: true, msg: 'Presale coins purchased successfully' });

  const { json: after } = await call('api/user/home', { headers: member(token) });
  // 100 at 0.05 buys 2000 coins.
  const gained = (field) => {
    // The figures are texts with thousands separators: '1,500.00' must lose its comma, or Number()
    // gives NaN. Rounding to cents then removes floating-point residue from the difference.
    const figure = (data) => Number(data[field].replaceAll(',', ''));
    return Math.round((figure(after.data) - figure(before.data)) * 100) / 100;
  };
  assert.equal(before.data.total_presale_format, '1,500.00');
  assert.equal(after.data.total_presale_format, '3,500.00');
  assert.equal(gained('total_coins_format'), 2000);
  assert.equal(after.data.user_wallet.wallet, '1420.75');
});

test('the administrator reset flag clears once, for that member only', async () => {
  const reset = await tokenFor('adminreset', 'Reset@1234');
  const demo = await tokenFor('demo', 'Demo@1234');
  // Asks the service anew on each call, so it shows the flag as it stands at that moment.
  const flag = async () =>
    (await call('api/user/home', { headers: member(reset) })).json.data.admin_psw_change_status;
  const logout = async (token) =>
    (await call('api/user/password_change_logout', { headers: member(token) })).json;
  const noChange = { success: false, msg: 'No password change pending' };

  assert.equal(await flag(), '1');
  // Another member's call comes first: the reset member's success on the next line proves that it
  // left their flag alone.
  assert.deepEqual(await logout(demo), noChange);
  assert.deepEqual(await logout(reset), { success: true, msg: 'Updation Success' });
  assert.equal(await flag(), '0');
  assert.deepEqual(await logout(reset), noChange);
});

test('serves the app, the pop-up picture and nothing outside its folders', async () => {
  const token = await tokenFor('demo', 'Demo@1234');
  const { json: home } = await call('api/user/home', { headers: member(token) });
  // The picture's name comes from the home answer and is encoded, since it may hold characters a
  // URL path cannot carry as they are.
  const picture = await fetch(
    new URL(
      `assets/images/popup_image/${encodeURIComponent(home.data.popup_image.image)}`,
      service.url,
    ),
  );
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('content-type'), 'image/png');

  // A path that is no file gets the app's page with 200, so that the app's own router can handle a
  // reloaded deep link; an unknown API path must get the JSON 404 instead.
  assert.deepEqual(await rawGet(service.url, '/wallet/history?tab=2'), {
    status: 200,
    body: INDEX_HTML,
  });
  assert.deepEqual(await call('api/user/nothing-here'), {
    status: 404,
    json: { success: false, msg: 'Not found' },
  });
  // These go through `rawGet` because fetch resolves `..` and `%2e%2e` while parsing the URL, and
  // the service would never see them.
  for (const sneaky of [
    '/../server.test.mjs',
    '/assets/../../settings.mjs',
    '/assets/%2e%2e/%2e%2e/settings.mjs',
  ]) {
    const { status, body } = await rawGet(service.url, sneaky);
    assert.ok(status >= 400, `${sneaky} answered ${status}`);
    // Looks at the body too: the files aimed at contain names starting with `DEMO_`, so their
    // content would show.
    assert.ok(!body.includes('DEMO_'), sneaky);
  }

  // Has to come last, as the deep link above needs this page. The service looks for it on each
  // request, so the hint appears without a restart.
  await rm(path.join(webRoot, 'index.html'));
  const missing = await rawGet(service.url, '/');
  assert.match(missing.body, /npm run export:web/);
});

test('a body that is not a JSON object is refused with what is wrong with it', async () => {
  // 'null' has its own case because `typeof null` is 'object', and its charset parameter checks
  // that the JSON parser is still chosen. The last two have a type without a parser and get 415.
  const cases = [
    ['{', 'application/json', 400, 'Request body is not valid JSON'],
    ['[]', 'application/json', 400, 'Request body must be a JSON object'],
    ['null', 'application/json; charset=utf-8', 400, 'Request body must be a JSON object'],
    ['x', 'text/plain', 415, 'Unsupported Media Type: text/plain'],
    [
      'username=demo',
      'application/x-www-form-urlencoded',
      415,
      'Unsupported Media Type: application/x-www-form-urlencoded',
    ],
  ];
  for (const [body, type, status, msg] of cases) {
    // Uses fetch directly: `call` would run the body through JSON.stringify and turn the broken
    // '{' into a valid JSON string.
    const response = await fetch(new URL('api/auth/login', service.url), {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    assert.deepEqual(
      { status: response.status, json: await response.json() },
      { status, json: { success: false, msg } },
      `${type} ${body}`,
    );
  }
});
