/*
 * Checks, with mocked HTTP answers, that the browser transport's `send` rejects on a 302 instead
 * of returning the answer of the redirect's target.
 */
import { HttpResponse } from 'msw';

import { answer, TEST_BASE_URL } from '../../test/server';
import { send } from './transport.web';

const outgoing = () => ({
  method: 'GET',
  headers: {},
  signal: new AbortController().signal,
});

describe('the browser transport', () => {
  it('refuses a redirect instead of following it to where it points', async () => {
    const elsewhere = answer('get', 'elsewhere', () => HttpResponse.json({ success: true }));
    answer('get', 'moved', () =>
      HttpResponse.text('', { status: 302, headers: { Location: `${TEST_BASE_URL}elsewhere` } }),
    );
    await expect(send(`${TEST_BASE_URL}moved`, outgoing())).rejects.toThrow();
    // The rejection alone would not show that the target stayed untouched.
    expect(elsewhere).toHaveLength(0);
  });
});
