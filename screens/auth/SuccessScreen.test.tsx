/*
 * Checks the screen shown after a registration, first rendered with fixed answers and then through
 * `successRows` alone under generated ones. The rendered cases cover both session states,
 * malformed route data and the counting of characters. Throughout, the username may appear as text
 * while the two secrets may appear as dots only.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { anyJson, shaped } from '../../test/arbitraries';
import { demoMember, renderScreen, settingsRead } from '../../test/render';
import { successRows } from './successRows';
import { SuccessScreen } from './SuccessScreen';

/**
 * The password has 10 characters and the transaction password 4, which gives the 10 and 4 dots
 * expected below.
 */
const reply = {
  success: true,
  msg: 'Registration successful',
  username: 'nia_1',
  password: 'Secret#123',
  transaction_password: '2580',
};

describe('SuccessScreen', () => {
  it.each([
    ['signed out', null, 'SKIP TO LOGIN', 'GO TO HOME'],
    ['signed in', demoMember, 'GO TO HOME', 'SKIP TO LOGIN'],
  ])(
    '%s: the username, the secrets as dots only, and its one button',
    async (_, member, shown, absent) => {
      renderScreen(SuccessScreen, { member, params: { data: reply } });
      await settingsRead();
      expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
      expect(screen.getByText('Successfully Registered.')).toBeOnTheScreen();
      expect(screen.getByText('Username  ')).toBeOnTheScreen();
      expect(screen.getByText('  nia_1')).toBeOnTheScreen();
      expect(screen.getByText('Password  ')).toBeOnTheScreen();
      expect(screen.getByText('  ••••••••••')).toBeOnTheScreen();
      expect(screen.getByText('Transaction Password ')).toBeOnTheScreen();
      expect(screen.getByText('  ••••')).toBeOnTheScreen();
      expect(screen.getByLabelText(shown)).toBeOnTheScreen();
      expect(screen.queryByLabelText(absent)).toBeNull();
      // Searches the whole rendered tree, props included, so a secret passed to an element without
      // being visible as text would fail too.
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/Secret#123|2580/);
      expect(screen.queryByLabelText('Go back')).toBeNull();
      expect(screen.queryByLabelText('Whatsapp Us')).toBeNull();
    },
  );

  it.each([
    ['no fields', {}],
    ['fields of the wrong type', { username: null, password: { x: 1 }, transaction_password: [] }],
    ['no data at all', undefined],
    ['data not an object', 'oops'],
  ])('%s: empty values, no dots, nothing made up', async (_, data) => {
    renderScreen(SuccessScreen, { member: null, params: { data } });
    await settingsRead();
    // The default normalizer trims text, which would reduce the two leading spaces to nothing.
    // Returning the text unchanged lets the pattern find the three values that hold the prefix
    // alone.
    expect(screen.getAllByText(/^ {2}$/, { normalizer: (shown) => shown })).toHaveLength(3);
    expect(screen.queryByText(/•|undefined|null|object/)).toBeNull();
  });

  it('counts characters, not code units', async () => {
    // 'ab😀' is three characters but four UTF-16 units, so `length` on the string itself would give
    // four dots. The number 1234 counts by its digits and gives four.
    renderScreen(SuccessScreen, {
      member: null,
      params: { data: { ...reply, password: 'ab😀', transaction_password: 1234 } },
    });
    await settingsRead();
    expect(screen.getByText('  •••')).toBeOnTheScreen();
    expect(screen.getByText('  ••••')).toBeOnTheScreen();
  });
});

describe('the success rows under random answers', () => {
  it('are three rows of texts, secrets as dots only', () => {
    // The labels and their order must hold for whatever value arrives, as the screen uses each
    // label as a React key.
    fc.assert(
      fc.property(fc.oneof(shaped(reply), anyJson), (data) => {
        const rows = successRows(data);
        expect(rows.map(([label]) => label)).toEqual([
          'Username  ',
          'Password  ',
          'Transaction Password ',
        ]);
        for (const [, value] of rows) expect(value.startsWith('  ')).toBe(true);
        // Zero dots are accepted, since a generated answer may lack the secret or hold one that is
        // no text.
        expect(rows[1][1]).toMatch(/^ {2}•*$/);
        expect(rows[2][1]).toMatch(/^ {2}•*$/);
        expect(rows[0][1]).not.toMatch(/undefined|\[object /);
      }),
    );
  });
});
