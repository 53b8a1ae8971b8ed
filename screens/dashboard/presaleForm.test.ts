/*
 * Checks the coins an amount buys at a given price, compared as drawn text because `coinsFor`
 * itself returns a bare number that may not be finite. Fixed pairs come first, then random answers
 * and amounts.
 */
import { coinsFor } from './presaleForm';
import * as fc from 'fast-check';

import { asRecord, asText } from '../../app/api/jsonFields';
import { money } from '../../app/format/money';
import { figureText } from '../../test/figures';
import { anyJson, shaped } from '../../test/arbitraries';

describe('coinsFor', () => {
  // The amount is divided by the price: 100 at "0.05" gives 2000. A price of 0 gives Infinity and
  // a missing one NaN, and both are drawn as "—".
  it.each([
    ['10', 3, '3.3333333333333335'],
    ['100', '0.05', '2000'],
    ['100000000000000', 1e-7, '1000000000000000000000'],
    // No plain number, so not sent: it buys nothing.
    ['1e21', 1, '—'],
    ['1', 1e7, '0.0000001'],
    ['10', 0, '—'],
    ['10', undefined, '—'], // before the price arrives
  ])('%p at a price of %p shows %p', (amount, price, shown) => {
    expect(figureText({ value: coinsFor(amount, price), rule: money.full })).toBe(shown);
  });
});

describe('the presale price under random answers', () => {
  it('shows the price and the coins as texts, whatever the answer holds', () => {
    const answer = shaped({ success: true, data: { current_price: '0.05' } });
    fc.assert(
      fc.property(fc.oneof(answer, anyJson), fc.string(), (body, amount) => {
        // The price is dug out as `usePresalePriceQuery` does it, so a body or `data` of any type
        // still yields a value or undefined.
        const price = asRecord(asRecord(body).data).current_price;
        expect(typeof asText(price)).toBe('string');
        const shown = [
          figureText({ value: price, rule: money.asSent }),
          figureText({ value: coinsFor(amount, price), rule: money.full }),
        ];
        for (const text of shown) {
          expect(text).not.toMatch(/undefined|\[object |NaN|Infinity|\de[+-]?\d/);
        }
      }),
    );
  });
});
