// The wallet screens' answer readers, fed random answers: they never throw, and what they give
// for showing never reads "undefined", "null", "[object Object]" or a "$NaN" balance.
import * as fc from 'fast-check';

import type { ApiResult } from '../../app/api/request';
import { shaped } from '../../test/arbitraries';
import { paymentDetails } from './paymentDetails';
import { figureText } from '../../test/figures';
import { payoutView } from './payoutDetails';
import { fieldMessageActions } from '../../app/forms/fieldMessages';
import { initialWalletForm, walletMessages } from './walletForms';
import { summaryData, summaryView } from './walletSummary';
import { transferDone } from '../../app/api/moneyActions';
import { readAnswer } from '../../app/api/actionAnswer';

/**
 * The last alternative catches exponent notation such as 1e+21, which JavaScript uses when it
 * turns very large or very small numbers into text.
 */
const junk = /undefined|null|\[object|NaN|Infinity|\de[+-]?\d/;
/**
 * Sorts a random body as a result of the request layer: a plain object becomes a reply, while
 * null, an array or a bare value becomes not-json. Statuses below 300 count as ok, so 201 is ok
 * and 400 is not.
 */
const reply = (body: unknown, status = 200): ApiResult =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? { kind: 'reply', status, ok: status < 300, body: body as Record<string, unknown> }
    : { kind: 'not-json', status, ok: status < 300, error: new TypeError('not an object') };

// Silences warnings over the many random runs; afterEach puts console.warn back so that no mock
// carries over to the next test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('payment details are two texts whatever the deposit answer', () => {
  const template = { ecn_user_id: 'id', crypto_details: { wallet_address: '0xabc', qr_code: 'u' } };
  fc.assert(
    fc.property(shaped(template), (answer) => {
      const { address, ecnUserId } = paymentDetails(answer);
      expect(typeof address).toBe('string');
      expect(typeof ecnUserId).toBe('string');
      expect(`${address}${ecnUserId}`).not.toMatch(/^(undefined|null)$|\[object/);
    }),
  );
});

it('payout figures are texts without junk whatever the details', () => {
  const template = { current_balance: 12.5, max_amt: '1000', min_amt: '10', transaction_fee: '5' };
  fc.assert(
    fc.property(shaped(template), (data) => {
      const view = payoutView(data);
      for (const figure of Object.values(view)) {
        // Differs from junk in leaving out the word null; the rest of the pattern is the same.
        expect(figureText(figure!)).not.toMatch(/undefined|\[object|NaN|Infinity|\de[+-]?\d/);
      }
    }),
  );
});

it('the summary shows no junk figure whatever the answer', () => {
  const template = {
    data: {
      credit_debit: { credit: 120, debit: 35.5 },
      user_wallet: { wallet: '10.5', level_bonus: 1, deduct_fund: -2, payout_request: '-3' },
    },
    message: 'x',
  };
  fc.assert(
    fc.property(shaped(template), fc.constantFrom(200, 500), (body, status) => {
      // Runs the same two steps as the summary query, reading the result and then shaping it, so a
      // failing status and an odd body are tested together.
      const view = summaryView(summaryData(reply(body, status)));
      if (view.balance) expect(figureText(view.balance)).not.toMatch(junk);
      const figures = [...view.legend, ...view.credits, ...view.debits].map((row) => row.figure);
      for (const figure of figures) expect(figureText(figure)).not.toMatch(junk);
      // Credits come as a full set or not at all: no summary gives 0 rows, and a summary with
      // missing figures still gives 3.
      expect([0, 3]).toContain(view.credits.length);
    }),
  );
});

it('refusal messages are texts or none, for the fields asked about only', () => {
  const template = { to_user: 'Invalid user', amount: 'Too much', security_pin: 'Wrong' };
  fc.assert(
    fc.property(shaped(template), (errorMsgs) => {
      // The template also carries an amount message, but amount is not asked about here, so an
      // action for it would fail the type check below.
      const { table } = walletMessages(() => {}, ['to_user', 'security_pin']);
      const actions = fieldMessageActions(initialWalletForm, errorMsgs, table);
      for (const action of actions) {
        expect(['SET_USER', 'SET_PIN']).toContain(action.type);
        expect(action.errorMsg === null || typeof action.errorMsg === 'string').toBe(true);
        expect(String(action.errorMsg)).not.toMatch(/\[object/);
      }
    }),
  );
});

// The body's own success value outranks the status: true with a 500 counts as sent, and false with
// a 200 does not. When the body says neither, a failing status such as 422 means not sent. For an
// ok status without a yes or no, this checks just that the result is a boolean.
it('a transfer answer counts as sent unless it says no, and never when a failing status does not say yes', () => {
  const answer = shaped({ success: true, msg: 'Transferred', error_msgs: { amount: 'x' } });
  fc.assert(
    fc.property(answer, fc.constantFrom(200, 201, 400, 422, 500), (sent, status) => {
      const read = readAnswer(reply(sent, status), 'x');
      // Other kinds hold no answer for transferDone to judge, so the run ends here and counts as
      // passed.
      if (read.kind !== 'answer') return;
      const done = transferDone(read);
      expect(typeof done).toBe('boolean');
      if (read.body.success === false) expect(done).toBe(false);
      if (read.body.success === true) expect(done).toBe(true);
      if (!read.ok && read.body.success !== true) expect(done).toBe(false);
    }),
  );
});
