/*
 * Walks through joining the service over HTTP: the country and state lists, the live checks on
 * sponsor and username, the sign-up itself and the two reset requests. Requests go through `post`,
 * which sends the api key unless a test passes other headers. The sign-up tests start from the
 * valid form in `good` and override single fields. The service is restarted for each test, so a
 * name registered in one is free again in the next.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { startDemoService } from './server.mjs';
import { DEMO_API_KEY } from './settings.mjs';

let service;
// Two tests register the same username from `good`; with one shared service the second would be
// refused as taken.
beforeEach(async () => {
  service = await startDemoService({ port: 0, webRoot: '/nonexistent', quiet: true });
});
afterEach(() => service.close());

/**
 * Passing `{}` as headers is how a test leaves the api key out. The JSON content type is sent even
 * when there is no body, so the countries route has to cope with an empty one.
 */
async function post(route, body, headers = { api_key: DEMO_API_KEY }) {
  const response = await fetch(new URL(route, service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/**
 * A form that is accepted as it stands: the sponsor is a seeded member, and both passwords are the
 * same.
 */
const good = {
  sponsor_name: 'demo',
  username: 'newbie_1',
  firstname: 'Nia',
  lastname: 'Long',
  country: 105,
  mobile: '712345678',
  email: 'nia@example.com',
  password: 'Secret#123',
  confirm_password: 'Secret#123',
  security_pin: '2580',
  register: 'free_join',
};

test('the public endpoints want the api key', async () => {
  for (const route of ['countries', 'states', 'signup', 'forgot_password', 'reset_pin']) {
    assert.equal((await post(`api/home/${route}`, {}, {})).status, 401, route);
  }
});

test('countries come unsorted with numeric ids, one as text; states for a listed country', async () => {
  const { json } = await post('api/home/countries');
  const { countries } = json.data;
  assert.equal(countries.length, 250);
  const names = countries.map((row) => row.country_name);
  // The names are copied before sorting, because `sort` works in place and would otherwise compare
  // the list with itself.
  assert.notDeepEqual(names, [...names].sort());
  // Exactly one id arrives as text, so code that uses the list can't rely on numbers.
  assert.equal(countries.filter((row) => typeof row.country_id === 'string').length, 1);
  const india = countries.find((row) => row.country_name === 'India');
  // The id is looked up in the reply and not written out. A listed country without states gives an
  // empty list, while an id that isn't listed is a refusal.
  const states = (await post('api/home/states', { country_id: india.country_id })).json.data.states;
  assert.ok(states.some((row) => row.text === 'Kerala'));
  assert.deepEqual((await post('api/home/states', { country_id: 105 })).json.data.states, []);
  assert.equal((await post('api/home/states', { country_id: 'x' })).json.success, false);
});

test('the live checks name the sponsor and judge the username', async () => {
  const sponsor = (name) =>
    post('api/home/checkSponsornameAvailability', { referral_name: name }).then(
      (r) => r.json.data.user_available,
    );
  assert.equal(await sponsor('demo'), 'Alex Morgan');
  // The same field carries either the sponsor's full name or the refusal text, and the leading
  // blank is part of the expected answer.
  assert.equal(await sponsor('nobody'), ' Invalid Referral ID');
  const username = (name) =>
    post('api/home/checkUsernameAvailability', { username: name }).then(
      (r) => r.json.data.user_available,
    );
  assert.equal(await username('fresh_one'), 'Username validated ');
  // 'Demo' collides with the seeded 'demo', so names differing only in case count as the same.
  assert.equal(await username('Demo'), 'Username already exists');
  assert.match(await username('a b'), /letters, digits or underscores/);
});

test('sign-up refuses field by field, then registers a member who can sign in at once', async () => {
  // Nine fields are made wrong at once; the last name stays valid and so must not appear among the
  // errors.
  const refused = await post('api/home/signup', {
    ...good,
    sponsor_name: 'nobody',
    username: 'demo',
    country: 99999,
    mobile: '12ab',
    email: 'nia@',
    password: 'short',
    confirm_password: 'other',
    security_pin: '12',
    firstname: ' ',
  });
  assert.equal(refused.json.success, false);
  assert.deepEqual(Object.keys(refused.json.error_msgs).sort(), [
    'confirm_password',
    'country',
    'email',
    'firstname',
    'mobile',
    'password',
    'security_pin',
    'sponsor_name',
    'username',
  ]);
  const blank = await post('api/home/signup', { register: 'free_join' });
  // Of the eleven fields in `good` only `register` is sent, so each of the other ten has to be
  // reported.
  assert.equal(Object.keys(blank.json.error_msgs).length, 10);

  const accepted = await post('api/home/signup', good);
  assert.equal(accepted.json.success, true);
  assert.equal(accepted.json.username, 'newbie_1');
  assert.equal(accepted.json.password, 'Secret#123');
  assert.equal(accepted.json.transaction_password, '2580');
  // The same form sent twice fails only on the second try, which shows that the first one really
  // stored the member.
  const again = await post('api/home/signup', good);
  assert.equal(again.json.error_msgs.username, 'Username already exists');

  const login = await post('api/auth/login', { username: 'newbie_1', password: 'Secret#123' });
  assert.equal(login.json.success, true);
  // `post` can only send POST, so this GET calls `fetch` directly.
  const home = await fetch(new URL('api/user/home', service.url), {
    headers: { api_key: DEMO_API_KEY, authorizations: login.json.data.token },
  }).then((response) => response.json());
  assert.equal(home.data.tokens, '0.00000');
  // A new member has no referral list at all, which differs from having an empty one.
  assert.equal(home.data.recent_referrals, undefined);
});

test('a text country id is taken as sent', async () => {
  const { countries } = (await post('api/home/countries')).json.data;
  const canada = countries.find((row) => row.country_name === 'Canada');
  // The id goes back just as the list gave it, without conversion to a number.
  const { json } = await post('api/home/signup', { ...good, country: canada.country_id });
  assert.equal(json.success, true);
});

test('both resets refuse a username and e-mail that do not match', async () => {
  // The two routes read the address from different fields: `email` for the password, `mail` for
  // the PIN.
  for (const [route, key] of [
    ['api/home/forgot_password', 'email'],
    ['api/home/reset_pin', 'mail'],
  ]) {
    const wrong = await post(route, { user_name: 'demo', [key]: 'someone@example.com' });
    assert.deepEqual(wrong.json, { success: false, msg: 'Username and email do not match' });
    const blank = await post(route, { user_name: null, [key]: null });
    assert.equal(blank.json.success, false);
    const other = key === 'email' ? 'mail' : 'email';
    // The right address under the other route's field name is refused, so the two names can't be
    // swapped.
    const misnamed = await post(route, { user_name: 'demo', [other]: 'alex.morgan@example.com' });
    assert.equal(misnamed.json.success, false, `${route} reads ${key}`);
    // The seeded address is all lower case, so the capital A shows that case is ignored in the
    // comparison.
    const right = await post(route, { user_name: 'demo', [key]: 'Alex.Morgan@example.com' });
    assert.equal(right.json.success, true);
  }
});
