import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_API_KEY } from './settings.mjs';
import { startTestService } from './testClient.mjs';

let call;
let tokenFor;
let close;
before(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ call, tokenFor, close } = await startTestService());
});
after(() => close());

/**
 * Sends only the token and drops everything but `data`, so tests that need the status or the api
 * key use `call` directly.
 */
const report = async (token, path, body) =>
  (await call(`api/home/${path}`, { headers: { authorizations: token }, body })).json.data;

test('reports take the token alone; news wants the api key too', async () => {
  const token = await tokenFor('demo', 'Demo@1234');
  const noToken = await call('api/home/deposit_report', { body: {} });
  assert.equal(noToken.status, 401);
  assert.equal((await report(token, 'deposit_report', {})).deposit_report.length, 2);

  const withoutKey = await call('api/home/news', {
    method: 'GET',
    headers: { authorizations: token },
  });
  assert.equal(withoutKey.status, 401);
  const news = await call('api/home/news', {
    method: 'GET',
    headers: { authorizations: token, api_key: DEMO_API_KEY },
  });
  assert.equal(news.json.data.news_details.length, 3);
});

test('the add/deduct filter, wallet details per selected type, wallet report per category', async () => {
  const token = await tokenFor('demo', 'Demo@1234');
  const types = async (filter) =>
    (await report(token, 'add_deduct_amount', { transaction_type: filter })).add_deduct.map(
      (row) => row.fund_transfer_type,
    );
  assert.deepEqual(await types('all'), ['credit', 'debit', 'adjustment']);
  assert.deepEqual(await types('debit'), ['debit']);

  const details = await report(token, 'wallet_details', {
    amt_type: ['deduct_fund', 'add_fund', 'nope'],
  });
  // Each row has a column per known type that was asked for. A missing amount is `false` in one
  // row and an empty text in the other, and amounts come as text or number; the strict comparison
  // keeps these apart.
  assert.deepEqual(
    details.wallet_details.map((row) => [row.deduct_fund, row.add_fund]),
    [
      ['7.25', false],
      ['', 100],
    ],
  );

  const rows = async (category, who = token) =>
    (await report(who, 'wallet_report', { category })).wallet_summary_report.length;
  assert.equal(await rows('4'), 10);
  assert.equal(await rows('11'), 0);
  assert.equal(await rows('8'), 0);
  // A second member is signed in here because the long list of 1000 rows belongs to that account.
  assert.equal(await rows('9', await tokenFor('volume', 'Volume@1234')), 1000);
});

test('a pending member has every list empty', async () => {
  const token = await tokenFor('pending', 'Pending@1234');
  // A member with no history gets the usual key with an empty list, not a missing key or a
  // refusal.
  assert.deepEqual(await report(token, 'user_joining', {}), { users: [] });
  assert.deepEqual(await report(token, 'wallet_report', { category: '4' }), {
    wallet_summary_report: [],
  });
  const events = await call('api/home/events', {
    method: 'GET',
    headers: { authorizations: token, api_key: DEMO_API_KEY },
  });
  assert.deepEqual(events.json.data, { appointments: [] });
});

test('each money action accepted shows in its report, newest first, for its member alone', async () => {
  const token = await tokenFor('walletuser', 'Wallet@1234');
  const payee = await tokenFor('payee', 'Payee@1234');
  const act = (path, body) =>
    call(`api/user/${path}`, { headers: { authorizations: token, api_key: DEMO_API_KEY }, body });
  const packages = (
    await call('api/user/upgrade_step', {
      method: 'GET',
      headers: { authorizations: token, api_key: DEMO_API_KEY },
    })
  ).json.data.packages;
  for (const [path, body] of [
    ['transfer', { to_user: 'payee', amount: '5', security_pin: '5678', trans_note: '' }],
    ['transfer', { to_user: 'payee', amount: '7', security_pin: '5678', trans_note: '' }],
    ['transfer', { to_user: 'payee', amount: '9', security_pin: '0000', trans_note: '' }],
    ['payout_request', { amount: '20', security_pin: '5678' }],
    ['deposit', { amount: '10' }],
    ['presale', { amount: '30', tran_pass_ewallet: '5678', payment_method: 'buy' }],
    ['upgrade_step2', { enc_id: packages[0].enc_id, tran_pass_ewallet: '5678' }],
  ]) {
    await act(path, body);
  }
  const rows = async (who, path, listKey, body = {}) => (await report(who, path, body))[listKey];
  const transfers = await rows(token, 'wallet_report', 'wallet_summary_report', { category: '4' });
  assert.deepEqual(
    transfers.map((row) => [row.total_amount, row.category_name]),
    [
      ['-7', 'Fund Transfer'],
      ['-5', 'Fund Transfer'],
    ],
  );
  assert.match(transfers[0].date_of_submission, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  const received = await rows(payee, 'wallet_report', 'wallet_summary_report', { category: '4' });
  assert.deepEqual(
    received.map((row) => [row.total_amount, row.from_name]),
    [
      ['7', 'walletuser'],
      ['5', 'walletuser'],
    ],
  );
  const payouts = await rows(token, 'wallet_report', 'wallet_summary_report', { category: '9' });
  assert.deepEqual(
    payouts.map((row) => row.total_amount),
    ['-21'],
  );
  assert.deepEqual(
    (await rows(token, 'deposit_report', 'deposit_report')).map((row) => row.total_amount),
    [10],
  );
  assert.deepEqual(
    (await rows(token, 'presale_report', 'presale_report')).map((row) => row.total_amount),
    [30],
  );
  assert.deepEqual(
    (await rows(token, 'package_purchase_report', 'package_purchase')).map(
      (row) => row.new_package_name,
    ),
    [packages[0].name],
  );
  assert.deepEqual(await rows(payee, 'presale_report', 'presale_report'), []);
});
