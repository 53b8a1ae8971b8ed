import { coinsFor } from './presaleForm';
import * as fc from 'fast-check';

import { asRecord, asText } from '../../app/api/fields';
import { anyJson, shaped } from '../../test/arbitraries';

describe('coinsFor', () => {
  it.each([
    ['10', 3, '3.3333333333333335'],
    ['100', '0.05', '2000'],
    ['10', undefined, 'NaN'], // before the price arrives
  ])('%p at a price of %p shows %p', (amount, price, shown) => {
    expect(coinsFor(amount, price)).toBe(shown);
  });
});

describe('the presale price under random answers', () => {
  it('shows the price and the coins as texts, whatever the answer holds', () => {
    const answer = shaped({ success: true, data: { current_price: '0.05' } });
    fc.assert(
      fc.property(fc.oneof(answer, anyJson), fc.string(), (body, amount) => {
        const price = asRecord(asRecord(body).data).current_price;
        expect(typeof asText(price)).toBe('string');
        const coins = coinsFor(amount, price);
        expect(typeof coins).toBe('string');
        expect(coins).not.toMatch(/undefined|\[object /);
      }),
    );
  });
});
