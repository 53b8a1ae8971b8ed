/*
 * Exercises the money routes over real HTTP: name lookup, transfer, deposit, payout and the wallet
 * summary. Each test gets its own running service, so every one starts from the seeded balances
 * and no movement leaks into the next. A test signs members in through `memberHeaders`, passes the
 * resulting headers to `call`, and reads the effect back through `balance` or the summary route.
 * Refusals are checked first and the accepted request afterwards, so the final balance also shows
 * that the refused ones moved nothing.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { startDemoService } from './server.mjs';
import { DEMO_API_KEY } from './settings.mjs';

let service;

// Port 0 lets the system pick a free port, so the tests must build addresses from `service.url`.
// The fresh state is what makes fixed figures such as 500 and 50 hold in every test.
beforeEach(async () => {
  service = await startDemoService({ port: 0, webRoot: '/nonexistent', quiet: true });
});
afterEach(() => service.close());

/**
 * Without a body neither a body nor a content type is sent, which `fetch` needs for GET. The
 * caller's headers are spread last and so win over the default content type.
 */
async function call(route, { method = 'POST', headers = {}, body } = {}) {
  const response = await fetch(new URL(route, service.url), {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a refusal such as a 401 has to be JSON as well or
  // the helper itself rejects.
  return { status: response.status, json: await response.json() };
}

/**
 * The login is sent without an api key; the key is added only to the headers handed back for later
 * calls.
 */
async function memberHeaders(username, password) {
  const { json } = await call('api/auth/login', { body: { username, password } });
  return { api_key: DEMO_API_KEY, authorizations: json.data.token };
}

const balance = async (headers) =>
  (await call('api/user/withdraw_details', { method: 'GET', headers })).json.data.current_balance;

test('the name lookup wants the api key and answers "" for unknown names', async () => {
  // The match is exact: a leading blank makes ' payee' unknown, and a number is answered like an
  // unknown name instead of failing.
  const cases = [
    ['payee', 'Sam Rivera'],
    ['nobody', ''],
    [' payee', ''],
    [42, ''],
  ];
  for (const [user_name, fullname] of cases) {
    const { json } = await call('api/home/get_full_name', {
      headers: { api_key: DEMO_API_KEY },
      body: { user_name },
    });
    assert.equal(json.data.user_fullname, fullname, String(user_name));
  }
  const { status } = await call('api/home/get_full_name', { body: { user_name: 'payee' } });
  assert.equal(status, 401);
});

test('a transfer checks recipient, amount and PIN, then moves the money for both', async () => {
  const sender = await memberHeaders('walletuser', 'Wallet@1234');
  const payee = await memberHeaders('payee', 'Payee@1234');
  // Each body lists the fields expected to be refused. '1e2' is refused although JavaScript would
  // read it as 100, 500.01 is one cent over the sender's 500, and naming oneself as recipient
  // counts as a wrong recipient.
  const cases = [
    [{}, ['to_user', 'amount', 'security_pin']],
    [{ to_user: 'nobody', amount: '5', security_pin: '5678' }, ['to_user']],
    [{ to_user: 'walletuser', amount: '5', security_pin: '5678' }, ['to_user']],
    [{ to_user: 'payee', amount: '1e2', security_pin: '5678' }, ['amount']],
    [{ to_user: 'payee', amount: '-5', security_pin: '5678' }, ['amount']],
    [{ to_user: 'payee', amount: '500.01', security_pin: '5678' }, ['amount']],
    [{ to_user: 'payee', amount: '5', security_pin: '0000' }, ['security_pin']],
  ];
  for (const [body, fields] of cases) {
    const { json } = await call('api/user/transfer', { headers: sender, body });
    assert.equal(json.success, false, JSON.stringify(body));
    // Both lists are sorted because only the set of refused fields matters, not the order in which
    // the service reports them.
    assert.deepEqual(Object.keys(json.error_msgs).sort(), [...fields].sort(), JSON.stringify(body));
  }
  assert.equal(await balance(sender), 500);

  const { json } = await call('api/user/transfer', {
    headers: sender,
    body: { to_user: 'payee', amount: '120.5', security_pin: '5678', trans_note: 'rent' },
  });
  assert.deepEqual(json, { success: true, msg: 'Fund transferred successfully' });
  // 500 - 120.5 leaves 379.5 for the sender, and 50 + 120.5 gives the payee 170.5.
  assert.equal(await balance(sender), 379.5);
  assert.equal(await balance(payee), 170.5);
  const sent = await call('api/home/wallet_summary', { headers: sender });
  const received = await call('api/home/wallet_summary', { headers: payee });
  // One transfer is booked twice under the same kind: negative for the sender, positive for the
  // recipient.
  assert.equal(sent.json.data.user_wallet.fund_transfer, -120.5);
  assert.equal(received.json.data.user_wallet.fund_transfer, 120.5);
});

test('a deposit of at least 5 gets its own id and address; checks credit it once', async () => {
  const headers = await memberHeaders('walletuser', 'Wallet@1234');
  const other = await memberHeaders('payee', 'Payee@1234');
  for (const amount of ['4.99', '', 'abc']) {
    const { json } = await call('api/user/deposit', { headers, body: { amount } });
    assert.equal(json.success, false);
    assert.equal(typeof json.error_msgs.amount, 'string', amount);
  }
  const first = (await call('api/user/deposit', { headers, body: { amount: '10' } })).json;
  const second = (await call('api/user/deposit', { headers, body: { amount: '10' } })).json;
  assert.equal(first.success, true);
  // Two deposits of the same amount by the same member must still be told apart, since the later
  // checks go by this id alone.
  assert.notEqual(first.ecn_user_id, second.ecn_user_id);
  assert.match(first.crypto_details.wallet_address, /^0x[0-9a-f]{40}$/);
  assert.match(first.crypto_details.qr_code, /^http:\/\//);

  const check = (who, enc_user_id) =>
    call('api/user/busdt_status_deposit', {
      headers: who,
      body: { enc_user_id, check: '1' },
    }).then(({ json }) => json.msg);
  // The order matters: a check by another member and one with an empty id come first, and the
  // owner's first check must still find the deposit waiting afterwards.
  assert.equal(await check(other, first.ecn_user_id), 'Invalid deposit');
  assert.equal(await check(headers, ''), 'Invalid deposit');
  assert.equal(await check(headers, first.ecn_user_id), 'Waiting for payment');
  assert.equal(await check(headers, first.ecn_user_id), 'Payment received');
  // A third check repeats the answer but must not pay again: 500 + 10 is 510. The second deposit
  // is never checked, so its 10 stays out of the balance.
  assert.equal(await check(headers, first.ecn_user_id), 'Payment received');
  assert.equal(await balance(headers), 510);
});

test('a payout keeps within the limits and the balance, fee included', async () => {
  const headers = await memberHeaders('payee', 'Payee@1234');
  const details = (await call('api/user/withdraw_details', { method: 'GET', headers })).json.data;
  // The balance is a number while the limits and the fee are text, and the strict comparison keeps
  // that difference.
  assert.deepEqual(details, {
    current_balance: 50,
    max_amt: '1000',
    min_amt: '10',
    transaction_fee: '5',
  });
  const cases = [
    [{ amount: '9', security_pin: '8765' }, ['amount']],
    [{ amount: '1001', security_pin: '8765' }, ['amount']],
    // 48 plus its 5 % fee is over the 50 held.
    [{ amount: '48', security_pin: '8765' }, ['amount']],
    [{ amount: '20', security_pin: '1111' }, ['security_pin']],
  ];
  for (const [body, fields] of cases) {
    const { json } = await call('api/user/payout_request', { headers, body });
    assert.deepEqual(Object.keys(json.error_msgs), fields, JSON.stringify(body));
  }
  const { json } = await call('api/user/payout_request', {
    headers,
    body: { amount: '20', security_pin: '8765' },
  });
  assert.equal(json.success, true);
  // The fee is taken on top of the payout: 20 plus 5 % of 20 is 21, and 50 - 21 leaves 29.
  assert.equal(await balance(headers), 29);
});

test('the summary adds up the movements per member', async () => {
  const of = async (username, password) =>
    (await call('api/home/wallet_summary', { headers: await memberHeaders(username, password) }))
      .json.data;
  const demo = await of('demo', 'Demo@1234');
  // `wallet` is left out because it isn't a kind of movement; the other seven match the seven
  // movements seeded for this member.
  const kinds = Object.entries(demo.user_wallet).filter(([kind]) => kind !== 'wallet');
  assert.equal(kinds.length, 7);
  for (const [kind, value] of kinds) assert.notEqual(value, 0, kind);
  for (const kind of ['deduct_fund', 'fund_transfer', 'payout_delete', 'payout_request']) {
    assert.ok(demo.user_wallet[kind] < 0, kind);
  }
  // Credits are 86.4 + 42.15 + 2000 = 2128.55. Debits are 25.5 + 120.3 + 40 + 150 = 335.8, given
  // as a positive figure.
  assert.deepEqual(demo.credit_debit, { credit: 2128.55, debit: 335.8 });

  const pending = await of('pending', 'Pending@1234');
  assert.deepEqual(pending.credit_debit, { credit: 0, debit: 0 });
  // This member has a single credit and no debit. The strict comparison tells 0 from -0, so a
  // total that is merely negated would fail here.
  assert.equal((await of('stalepin', 'Stale@1234')).credit_debit.debit, 0);
});
