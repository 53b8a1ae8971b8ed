/*
 * Pins what listFrom makes of a server answer: object rows are kept, a missing or null list counts
 * as empty, and a wrong type at either level gives null. A table covers the known shapes, then
 * generated values check that no other shape throws or lets a non-object through.
 */
import * as fc from 'fast-check';

import { listFrom } from './listAnswer';

describe('listFrom', () => {
  it.each([
    ['a list of rows', { data: { users: [{ a: 1 }, { a: 2 }] } }, [{ a: 1 }, { a: 2 }]],
    [
      'rows that are not objects are skipped',
      { data: { users: [1, null, 'x', [], { a: 1 }] } },
      [{ a: 1 }],
    ],
    ['an empty list', { data: { users: [] } }, []],
    ['an absent list', { data: {} }, []],
    ['a null list', { data: { users: null } }, []],
    ['a list of another type', { data: { users: { a: 1 } } }, null],
    ['a text for a list', { data: { users: 'none' } }, null],
    ['no data', { success: false, msg: 'Unauthorized access' }, null],
    ['data that is a list', { data: [] }, null],
    ['data that is a text', { data: 'x' }, null],
  ])('%s', (_name, body, rows) => expect(listFrom(body, 'users')).toEqual(rows));

  it('never throws, and gives null or a list of objects, for any answer', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.anything(), (data, list) => {
        // The first body puts a random JSON value where the data object belongs, the second a
        // random value where the list belongs.
        for (const body of [{ data }, { data: { users: list } }]) {
          const rows = listFrom(body, 'users');
          expect(
            rows === null || rows.every((row) => typeof row === 'object' && row !== null),
          ).toBe(true);
        }
      }),
    );
  });
});
