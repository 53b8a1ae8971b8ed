/*
 * Pins how listFrom tells an empty list from an answer it cannot use, first with fixed cases and
 * then with generated ones.
 */
import * as fc from 'fast-check';

import { isRecord } from './jsonFields';
import { anyJson, shaped } from '../../test/arbitraries';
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
    const template = { success: true, data: { users: [{ user_name: 'a', wallet: '1.5' }] } };
    fc.assert(
      fc.property(fc.oneof(shaped(template), anyJson), (answer) => {
        // listFrom destructures its body, so it must be given an object. A generated answer that
        // is no record is passed as `data` instead: 5 becomes { data: 5 }, which holds no object
        // and gives null.
        const rows = listFrom(isRecord(answer) ? answer : { data: answer }, 'users');
        expect(rows === null || rows.every(isRecord)).toBe(true);
      }),
    );
  });
});
