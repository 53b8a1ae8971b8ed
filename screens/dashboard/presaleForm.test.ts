import { coinsFor } from './presaleForm';

describe('coinsFor', () => {
  it.each([
    ['10', 3, '3.3333333333333335'],
    ['100', '0.05', '2000'],
    ['10', undefined, 'NaN'], // before the price arrives
  ])('%p at a price of %p shows %p', (amount, price, shown) => {
    expect(coinsFor(amount, price)).toBe(shown);
  });
});
