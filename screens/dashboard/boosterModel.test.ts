/*
 * Checks how `readBoosterRecord` turns an untyped answer into the record the booster screen draws.
 * Fixed examples pin the rules for pictures, purchase status, flags and odd fields. A property
 * test then feeds it generated answers and checks that the result keeps its declared types and
 * ranges.
 */
import { money } from '../../app/format/money';
import { figureText } from '../../test/figures';
import { readBoosterRecord } from './boosterModel';
import * as fc from 'fast-check';

import { isRecord } from '../../app/api/jsonFields';
import { anyJson, shaped } from '../../test/arbitraries';

describe('readBoosterRecord', () => {
  it('gives seven packages the pictures 1 to 5 and then 1 and 2 again', () => {
    // Pictures cycle by position: the sixth package, index 5, is back at picture 1, and the
    // seventh is at 2.
    const packages = Array.from({ length: 7 }, (_, i) => ({ name: `P${i}`, enc_id: `e${i}` }));
    const record = readBoosterRecord({ packages });
    expect(record?.packages.map((pkg) => pkg.picture)).toEqual([1, 2, 3, 4, 5, 1, 2]);
  });

  it('keeps the picture of each position when a stray entry is skipped', () => {
    // The number is taken before stray entries are dropped. D is at index 3, so it keeps picture 4
    // and does not move up to 2.
    const record = readBoosterRecord({ packages: [{ name: 'A' }, 'junk', null, { name: 'D' }] });
    expect(record?.packages.map((pkg) => [pkg.name, pkg.picture])).toEqual([
      ['A', 1],
      ['D', 4],
    ]);
  });

  // Only real booleans are trusted to mean bought or buyable. 'true', 0 and a missing value all
  // become 'unknown', which the card draws without a button or a badge.
  it.each([
    [true, 'bought'],
    [false, 'buyable'],
    ['true', 'unknown'],
    [0, 'unknown'],
    [undefined, 'unknown'],
  ])('reads purchase_status %p as %p', (purchase_status, status) => {
    expect(readBoosterRecord({ packages: [{ purchase_status }] })?.packages[0].status).toBe(status);
  });

  // Both flags compare strictly, so the string 'true' and a capitalised 'Inactive' count as not
  // set.
  it('only an exact true is "all purchased", only "inactive" marks the card', () => {
    const record = readBoosterRecord({
      allPurchased: 'true',
      packages: [{ show_status: 'inactive' }, { show_status: 'Inactive' }, {}],
    });
    expect(record?.allPurchased).toBe(false);
    expect(record?.packages.map((pkg) => pkg.inactive)).toEqual([true, false, false]);
  });

  it('has nothing to show without a data object, and survives a data object of odd fields', () => {
    expect(readBoosterRecord(undefined)).toBeNull();
    // An array is an object to JavaScript but not a record here, so it gives null as `undefined`
    // does.
    expect(readBoosterRecord([{ name: 'A' }])).toBeNull();
    // `packages` is an object with a numeric key, not an array, so the list is empty. The
    // unreadable balance is passed through as sent, which leaves its display to the money
    // formatting.
    expect(
      readBoosterRecord({ packages: { 0: { name: 'A' } }, user_wallet_amount: 'abc' }),
    ).toEqual({ walletAmount: 'abc', allPurchased: false, packages: [] });
  });

  it('sends back enc_id as the service gave it and shows name and amount as sent', () => {
    // The numeric `enc_id` must not become a string, since it goes back to the service in the
    // purchase. The amount keeps its trailing zero for the same reason it is text: it is shown as
    // sent.
    const [pkg] = readBoosterRecord({
      packages: [{ enc_id: 17, name: 'Pro', amount: '49.90' }],
    })!.packages;
    expect(pkg).toMatchObject({ encId: 17, name: 'Pro', amount: '49.90' });
  });
});

describe('readBoosterRecord under random answers', () => {
  // A sample with the expected fields, from which `shaped` builds its generated answers. They are
  // mixed with `anyJson` below so that both familiar and arbitrary structures are tried.
  const data = shaped({
    user_wallet_amount: 12.5,
    allPurchased: false,
    packages: [
      {
        enc_id: 'p1',
        name: 'Starter',
        amount: '50',
        purchase_status: false,
        show_status: 'active',
      },
    ],
  });

  it('reads nothing from a non-object, and otherwise packages of the declared types', () => {
    fc.assert(
      fc.property(fc.oneof(data, anyJson), (answer) => {
        const record = readBoosterRecord(answer);
        // Ends this one run, not the whole property. The matcher returns undefined, which
        // fast-check accepts as a pass, and a failed match throws.
        if (!isRecord(answer)) return expect(record).toBeNull();
        expect(typeof record?.allPurchased).toBe('boolean');
        for (const pkg of record?.packages ?? []) {
          expect(typeof pkg.name).toBe('string');
          // Checks the text a member would read, not the raw amount. The last part of the pattern
          // rejects exponent forms such as 1e+21.
          expect(figureText({ value: pkg.amount, rule: money.asSent })).not.toMatch(
            /undefined|\[object|NaN|Infinity|\de[+-]?\d/,
          );
          expect(['bought', 'buyable', 'unknown']).toContain(pkg.status);
          // The screen looks pictures up by the keys 1 to 5, so a number outside that range would
          // find no image.
          expect(pkg.picture).toBeGreaterThanOrEqual(1);
          expect(pkg.picture).toBeLessThanOrEqual(5);
        }
      }),
    );
  });
});
