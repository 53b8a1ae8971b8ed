/*
 * Tests the account routes over HTTP: password and PIN changes, profile photos, profile edits and
 * the referral tree page. Each test starts its own service, gets a member's headers, sends
 * requests and then reads the result back through another route or a new login, so it checks what
 * was stored and not just the answer. Requests go through thin helpers over the running service,
 * except where a false Host header is needed.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { request as httpRequest } from 'node:http';
import { afterEach, beforeEach, test } from 'node:test';

import { DEMO_API_KEY } from './settings.mjs';
import { HTML, image, JPEG, startTestService, SVG, textFile } from './testClient.mjs';

/**
 * Replaced before each test; the helpers below read it when called, so they reach the service now
 * running.
 */
let service;

// A new service for each test keeps a changed password or PIN from reaching the next one.
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

const call = (route, options) => service.call(route, options);
/**
 * Gives the body alone, so a refused login can be checked by its `success` flag.
 */
const login = (username, password) =>
  call('api/auth/login', { body: { username, password } }).then(({ json }) => json);
const memberHeaders = (username, password) => service.memberHeaders(username, password);
const profile = (headers) => service.profile(headers);

test('a password change checks the old one, the rule and the match, then ends every session', async () => {
  const headers = await memberHeaders('pwchange', 'Change@1234');
  const change = (body) => call('api/home/change_password', { headers, body });
  // The empty form fails on all three fields; each other row breaks one rule and keeps the rest
  // good, so exactly one key may come back. In the last row the confirmation lacks the final 8.
  const cases = [
    [{}, ['old_password', 'new_password', 'confirm_password']],
    [
      { old_password: 'wrong', new_password: 'Better@5678', confirm_password: 'Better@5678' },
      ['old_password'],
    ],
    [
      { old_password: 'Change@1234', new_password: 'short', confirm_password: 'short' },
      ['new_password'],
    ],
    [
      { old_password: 'Change@1234', new_password: 'Better@5678', confirm_password: 'Better@567' },
      ['confirm_password'],
    ],
  ];
  // The same headers and old password serve every row and the good change after them, so a refused
  // attempt must neither end the session nor alter the password.
  for (const [body, keys] of cases) {
    const { json } = await change(body);
    assert.equal(json.success, false);
    // Sorted on both sides because the order of the error keys doesn't matter; the body is the
    // failure message, to tell the rows apart.
    assert.deepEqual(Object.keys(json.error_msgs).sort(), [...keys].sort(), JSON.stringify(body));
  }
  const { json } = await change({
    old_password: 'Change@1234',
    new_password: 'Better@5678',
    confirm_password: 'Better@5678',
  });
  assert.equal(json.success, true);
  // The token from before the change is now refused, and only the new password logs in.
  assert.equal((await call('api/home/my_profile', { method: 'GET', headers })).status, 401);
  assert.equal((await login('pwchange', 'Change@1234')).success, false);
  assert.equal((await login('pwchange', 'Better@5678')).success, true);
});

test('a PIN change goes into the next login record, and boosters take the new PIN', async () => {
  const headers = await memberHeaders('pinchange', 'Pinchange@1234');
  const { json } = await call('api/home/change_security_pin', {
    headers,
    body: { old_pin: '2468', new_pin: '8642', confirm_pin: '8642' },
  });
  assert.equal(json.success, true);
  // A PIN change ends the session too, so the purchase below needs the token of a new login.
  assert.equal((await call('api/user/home', { method: 'GET', headers })).status, 401);
  const record = await login('pinchange', 'Pinchange@1234');
  assert.equal(record.data.security_pin, '8642');
  const fresh = { api_key: DEMO_API_KEY, authorizations: record.data.token };
  const { json: step } = await call('api/user/upgrade_step', { method: 'GET', headers: fresh });
  // The package id comes from the step before, and `tran_pass_ewallet` carries the PIN: 8642 must
  // be accepted in place of 2468.
  const { json: bought } = await call('api/user/upgrade_step2', {
    headers: fresh,
    body: {
      enc_id: step.data.packages[0].enc_id,
      payment_method: 'buy',
      tran_pass_ewallet: '8642',
    },
  });
  assert.equal(bought.success, true);
});

// fetch sets Host itself; a client that lies about it needs a plain request.
async function withHost(host, route, { method = 'GET', headers = {}, form } = {}) {
  // This Request is never sent. It only encodes the form as multipart, giving the bytes and a
  // content type whose boundary matches them.
  const encoded = form ? new Request('http://form.invalid/', { method: 'POST', body: form }) : null;
  const body = encoded ? Buffer.from(await encoded.arrayBuffer()) : undefined;
  const sent = encoded ? { 'content-type': encoded.headers.get('content-type') } : {};
  return new Promise((resolve, reject) => {
    // The connection goes to the real service; only the header names another host. `host` comes
    // last so that nothing in `headers` can replace it.
    const outgoing = httpRequest(
      new URL(route, service.url),
      { method, headers: { ...headers, ...sent, host } },
      (response) => {
        let text = '';
        // Decoding as a stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (part) => (text += part));
        // Resolves with the parsed body alone, so callers can't check the status here.
        response.on('end', () => resolve(JSON.parse(text)));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

test("builds the addresses it sends from its own origin, whatever the request's Host says", async () => {
  const headers = await memberHeaders('photouser', 'Photo@1234');
  const form = new FormData();
  form.append('userfile', image(100), 'me.png');
  // The expected origin is read from the running service, as both the photo's address and the
  // referral link must carry it.
  const own = new URL(service.url).origin;
  const uploaded = await withHost('evil.example', 'api/home/upload_profile_pic', {
    method: 'POST',
    headers,
    form,
  });
  assert.equal(uploaded.success, true);
  assert.equal(new URL(uploaded.profile_pic).origin, own);
  const home = await withHost('evil.example', 'api/user/home', { headers });
  assert.equal(new URL(home.data.referral_link).origin, own);
});

test('a photo is an image of at most 10 MB, sent with a boundary, and is served after', async () => {
  const headers = await memberHeaders('photouser', 'Photo@1234');
  const upload = (blob, name = 'me.png') => {
    const form = new FormData();
    form.append('userfile', blob, name);
    return call('api/home/upload_profile_pic', { headers, form });
  };
  // The limit is decimal and inclusive: 10,000,000 bytes pass, and one more gets a 413.
  const largest = await upload(image(10_000_000));
  assert.equal(largest.json.success, true);
  const picture = await fetch(largest.json.profile_pic);
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('content-type'), 'image/png');
  // The profile must give the same address as the upload's answer, which shows the photo was
  // stored for the member.
  assert.equal((await profile(headers)).profile_pic, largest.json.profile_pic);

  const over = await upload(image(10_000_001));
  assert.equal(over.status, 413);
  assert.equal(over.json.message, 'The file is larger than 10MB');
  // Far below the size limit, so only its type can be the reason for the refusal.
  const pdf = await upload(image(10, 'application/pdf'), 'cv.pdf');
  assert.equal(pdf.json.success, false);
  // The content type is set by hand without a boundary, so the body can't be split into parts;
  // that is a 400, not a refused picture.
  const noBoundary = await call('api/home/upload_profile_pic', {
    headers: { ...headers, 'content-type': 'multipart/form-data' },
    form: 'userfile=x',
  });
  assert.equal(noBoundary.status, 400);
});

test('only JPEG and PNG pictures are taken, and each is served with its own type, unsniffed', async () => {
  const headers = await memberHeaders('photouser', 'Photo@1234');
  const upload = async (blob, name) => {
    const form = new FormData();
    form.append('userfile', blob, name);
    return (await call('api/home/upload_profile_pic', { headers, form })).json;
  };
  // Both the declared type and the bytes must be right: an SVG sent as image/png fails on its
  // bytes, a PNG sent as image/svg+xml on its declared type.
  const refused = [
    ['an SVG with a script', textFile(SVG, 'image/svg+xml'), 'me.svg'],
    ['an HTML page', textFile(HTML, 'text/html'), 'me.html'],
    ['an SVG sent as a PNG', textFile(SVG, 'image/png'), 'me.png'],
    ['an HTML page sent as a JPEG', textFile(HTML, 'image/jpeg'), 'me.jpg'],
    ['a PNG sent as an SVG', image(64, 'image/svg+xml'), 'me.svg'],
    ['a GIF', textFile('GIF89a\x01\x00\x01\x00', 'image/gif'), 'me.gif'],
    ['an empty file', image(0), 'me.png'],
  ];
  for (const [label, blob, name] of refused) {
    assert.deepEqual(
      await upload(blob, name),
      {
        success: false,
        msg: 'Only JPG and PNG pictures are allowed',
      },
      label,
    );
  }
  // The served type follows the bytes, not the name or the declared type: the last row is a PNG
  // called .jpg and sent as image/jpeg, and comes back as image/png.
  const taken = [
    ['a PNG', image(64), 'me.png', 'image/png'],
    ['a JPEG', image(64, 'image/jpeg', JPEG), 'me.jpg', 'image/jpeg'],
    ['a JPEG sent as image/jpg', image(64, 'image/jpg', JPEG), 'me.jpg', 'image/jpeg'],
    ['a PNG named .jpg and sent as a JPEG', image(64, 'image/jpeg'), 'image_1.jpg', 'image/png'],
  ];
  for (const [label, blob, name, type] of taken) {
    const answer = await upload(blob, name);
    assert.equal(answer.success, true, label);
    const picture = await fetch(answer.profile_pic);
    assert.equal(picture.headers.get('content-type'), type, label);
    // `nosniff` tells the browser to keep to the served type instead of guessing one from the
    // content.
    assert.equal(picture.headers.get('x-content-type-options'), 'nosniff', label);
  }
});

test('a profile update names its field errors, and a good one changes the profile', async () => {
  const headers = await memberHeaders('editprofile', 'Editor@1234');
  // Read first because the form needs a country and state that fit this member, and the later
  // checks compare against them.
  const before = await profile(headers);
  const good = {
    first_name: 'Olivia',
    second_name: 'Haddad-Grant',
    city: 'Margao',
    address: '9 Market Road',
    mobile: '9876543210',
    email: 'olivia@example.com',
    zip_code: '403601',
    country: before.country,
    state: before.state_name,
    bep_wallet: '0xfeed',
  };
  // Three good values are overwritten with bad ones, a lone space counting as blank, so exactly
  // those three fields may be named.
  const bad = await call('api/home/profile_update', {
    headers,
    body: { ...good, second_name: ' ', email: 'nope', zip_code: 'abc' },
  });
  assert.equal(bad.json.success, false);
  assert.deepEqual(Object.keys(bad.json.errors).sort(), ['email', 'second_name', 'zip_code']);

  const kept = await call('api/home/profile_update', { headers, body: good });
  assert.equal(kept.json.success, true);
  // Some names differ between form and profile: `state` is read back as `state_name`, `bep_wallet`
  // as `bep_wallet_address`.
  const after = await profile(headers);
  assert.equal(after.second_name, 'Haddad-Grant');
  assert.equal(after.state_name, before.state_name);
  assert.equal(after.bep_wallet_address, '0xfeed');

  // An empty state leaves the stored one in place instead of clearing it.
  await call('api/home/profile_update', { headers, body: { ...good, state: '' } });
  assert.equal((await profile(headers)).state_name, before.state_name);
});

test('the tree is a page of the member’s referrals, and a refused token gets a 401 page', async () => {
  const demo = await memberHeaders('demo', 'Demo@1234');
  const page = await call('api/user/tree', { method: 'GET', headers: demo });
  assert.equal(page.status, 200);
  // The answer is HTML, so the checks match its text instead of parsed JSON.
  assert.match(page.text, /<h2>Alex Morgan \(demo\)<\/h2>/);
  assert.match(page.text, /Maya Chen/);
  // The API key is good, so the refusal rests on the token alone.
  const refused = await call('api/user/tree', {
    method: 'GET',
    headers: { api_key: DEMO_API_KEY, authorizations: 'expired' },
  });
  assert.equal(refused.status, 401);
  assert.match(refused.text, /Session expired/);
});
