/*
 * Feeds hand-built request results to `readAnswer` and checks what it returns, what the member
 * sees and what is logged. The table cases mount the toast layer first, read one result, then look
 * for the notice on the screen. A property test adds random bodies, statuses and rules to the
 * fixed cases. The console spy is set before each test and restored after it, so no test sees
 * another's log lines.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { AppProviders } from '../../test/AppProviders';
import { anyJson, shaped } from '../../test/arbitraries';
import { readAnswer, TECHNICAL_ERROR_NOTICE } from './actionAnswer';
import type { StatusRule } from './endpoints';
import { NotJsonError, type ApiResult } from './request';
import { isRecord } from './jsonFields';

/**
 * Derives `ok` from the status as fetch does: 201 gives true, 422 and 500 give false. The
 * `outcomeUnknown` key is left out altogether unless it is asked for.
 */
const reply = (
  status: number,
  body: Record<string, unknown>,
  outcomeUnknown?: true,
): ApiResult => ({
  kind: 'reply',
  status,
  ok: status >= 200 && status < 300,
  body,
  ...(outcomeUnknown ? { outcomeUnknown } : {}),
});
const notJson = (status: number, outcomeUnknown?: true): ApiResult => ({
  kind: 'not-json',
  status,
  ok: status >= 200 && status < 300,
  error: new NotJsonError(status),
  ...(outcomeUnknown ? { outcomeUnknown } : {}),
});
/**
 * One body goes out under several statuses, so where the rows differ it is the status, the rule or
 * the unknown-outcome mark that decides, not the body.
 */
const refusal = { success: false, msg: 'Refused', error_msgs: { amount: 'Too low' } };

// The toast layer, once its providers have settled.
async function toastLayer() {
  render(<AppProviders>{null}</AppProviders>);
  // The zero timer lets effects and settled promises run inside `act`, so the layer is ready
  // before a toast is asked for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

type Row = [string, ApiResult, StatusRule, string, boolean | null, boolean];

// What it reads, whether the outcome stays unknown (null for an answer), and whether the
// technical-error notice shows.
it.each<Row>([
  ['a success', reply(200, { success: true, msg: 'Done' }), 'any', 'answer', null, false],
  ['a refusal', reply(200, refusal), 'any', 'answer', null, false],
  ['a refusal with a 4xx status', reply(422, refusal), 'any', 'answer', null, false],
  ['a 4xx refusal where only 2xx counts', reply(422, refusal), 'ok', 'failed', false, true],
  ['a 201 where only 200 counts', reply(201, refusal), '200', 'failed', false, true],
  ['a JSON 500 elsewhere, read as any status', reply(500, refusal), 'any', 'answer', null, false],
  ['a JSON 500 where only 2xx counts', reply(500, refusal), 'ok', 'failed', true, true],
  ['a JSON 500 to a money request', reply(500, refusal, true), 'any', 'failed', true, false],
  ['a page that is not JSON', notJson(200), 'any', 'failed', true, true],
  ['a 504 page to a money request', notJson(504, true), 'any', 'failed', true, false],
  [
    'a lost reply',
    { kind: 'network', error: new TypeError('Network request failed') },
    'any',
    'failed',
    true,
    false,
  ],
  ['a time-out', { kind: 'timeout', error: new Error('late') }, 'ok', 'failed', true, false],
  [
    'a refused token',
    { kind: 'session-ended', status: 401, ok: false, error: new Error('401') },
    'ok',
    'failed',
    false,
    false,
  ],
])('%s', async (_c, result, status, kind, outcomeUnknown, notice) => {
  // The layer must stand first, because `readAnswer` asks for its toast during the call itself.
  await toastLayer();
  const read = readAnswer(result, 'Action error:', { status });
  expect(read.kind).toBe(kind);
  // Rows that expect an answer carry null here and skip this check; a wrong kind has already
  // failed on the line before.
  if (read.kind === 'failed') expect(read.outcomeUnknown).toBe(outcomeUnknown);
  // A toast may take a moment to appear, so its presence is awaited; its absence is checked at
  // once with a query that returns null instead of throwing.
  if (notice) expect(await screen.findByText(TECHNICAL_ERROR_NOTICE)).toBeOnTheScreen();
  else expect(screen.queryByText(TECHNICAL_ERROR_NOTICE)).toBeNull();
});

it('reads success, msg and the field messages from where the screen keeps them', () => {
  // `error_msgs` holds a decoy: if `fieldsIn` were ignored, the field messages would come back as
  // "other".
  const body = { success: true, msg: 'Saved', errors: { email: 'Taken' }, error_msgs: 'other' };
  expect(readAnswer(reply(200, body), 'x', { fieldsIn: 'errors' })).toEqual({
    kind: 'answer',
    status: 200,
    ok: true,
    done: true,
    msg: 'Saved',
    fieldMessages: { email: 'Taken' },
    body,
  });
});

it('takes any answer without throwing, and only success true as done', () => {
  // Mixes bodies close to a real answer with arbitrary JSON, then drops arrays, null and bare
  // values, since a reply's body is always a record.
  const body = fc
    .oneof(shaped({ success: true, msg: 'Done', error_msgs: { amount: 'Too low' } }), anyJson)
    .filter(isRecord);
  fc.assert(
    fc.property(
      body,
      fc.integer({ min: 100, max: 599 }),
      fc.constantFrom<StatusRule>('any', 'ok', '200'),
      (sent, status, rule) => {
        const read = readAnswer(reply(status, sent), 'x', { status: rule });
        if (read.kind === 'answer') {
          // Only the boolean counts, so a body with "true" or 1 is still an answer, but not a done
          // one.
          expect(read.done).toBe(sent.success === true);
          // Compared by identity: whatever was sent comes back untouched, undefined included.
          expect(read.fieldMessages).toBe(sent.error_msgs);
        } else {
          // These replies never carry the unknown-outcome mark, so under "any" even a 500 is an
          // answer and a failure must come from a stricter rule.
          expect(rule).not.toBe('any');
        }
      },
    ),
    { numRuns: 200 },
  );
});

it.each([
  [
    'its message when it has one',
    reply(500, { message: 'Disk full' }),
    'Action error: Error: Disk full',
  ],
  ['its status without one', reply(404, { success: false }), 'Action error: status 404'],
])('logs a refused status by %s', async (_c, result, line) => {
  await toastLayer();
  // Both 500 and 404 fall outside 2xx, so "ok" refuses them. The first line reads "Error: Disk
  // full" because the body's message is wrapped in an Error before it is logged.
  readAnswer(result, 'Action error:', { status: 'ok' });
  expect(console.warn).toHaveBeenCalledWith(line);
});
