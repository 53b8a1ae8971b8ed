/*
 * Checks how the reducer tells its two kinds of action apart: one with a `field` replaces a text
 * and its message together, while "SET_ERROR" has none and touches only the message of the error
 * field chosen at creation.
 */
import { createPageReducer, emptyForm } from './pageReducer';

const reducer = createPageReducer({ SET_USER: 'toUser', SET_PIN: 'pin' }, 'toUser');
const filled = { ...emptyForm(['toUser', 'pin'] as const), toUser: 'bob', pin: '12' };

describe('createPageReducer', () => {
  it('"SET_ERROR" sets only the named field\'s message and keeps every text', () => {
    const next = reducer(filled, {
      type: 'SET_ERROR',
      errorMsg: 'User field cannot be left blank',
    });
    expect(next).toEqual({ ...filled, toUserErrorMsg: 'User field cannot be left blank' });
    // A null message clears the error, which equals `filled` because emptyForm starts each message
    // at null.
    expect(reducer(next, { type: 'SET_ERROR', errorMsg: null })).toEqual(filled);
  });

  it('"SET_ERROR" changes nothing on a form made without an error field', () => {
    const plain = createPageReducer({ SET_PIN: 'pin' });
    const form = { ...emptyForm(['pin'] as const), pin: '1' };
    // toBe asks for the very same object, not an equal copy.
    expect(plain(form, { type: 'SET_ERROR', errorMsg: 'x' })).toBe(form);
  });

  it('a field action replaces both its text and its message', () => {
    const next = reducer(filled, {
      type: 'SET_PIN',
      field: '',
      errorMsg: 'Pin field cannot be left blank',
    });
    expect(next).toEqual({ ...filled, pin: '', pinErrorMsg: 'Pin field cannot be left blank' });
  });
});
