/*
 * Drives the debounced check through fake time and hand-released answers, so both the moment a
 * request goes out and the order its answers return are under the test's control. `setup` records
 * each text sent and each answer applied; the cases call `change` and `leave`, move the clock with
 * `wait`, then compare the two lists.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCheck } from './useDebouncedCheck';

type Pending = { text: string; resolve: (answer: string) => void };

/** A check whose answers the test releases one by one, in any order. */
function setup() {
  const sent: Pending[] = [];
  const applied: [string, string][] = [];
  const run = jest.fn(
    (text: string) =>
      new Promise<string>((resolve) => {
        // The promise stays pending until a case resolves it by its index in `sent`, which is the
        // order of sending.
        sent.push({ text, resolve });
      }),
  );
  const { result, unmount } = renderHook(() =>
    useDebouncedCheck(run, (answer: string, text: string) => applied.push([answer, text])),
  );
  const check = () => result.current;
  const answerTo = async (index: number, answer: string) => {
    // The async `act` lets the promise callbacks run before it returns, so `applied` can be read
    // straight after.
    await act(async () => sent[index].resolve(answer));
  };
  return { sent, applied, run, check, answerTo, unmount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDebouncedCheck', () => {
  it('sends a burst of changes once, 500 ms after the last, with its text', async () => {
    const { sent, applied, check, answerTo } = setup();
    // Changes fall at 0, 300 and 600 ms, each restarting the 500 ms timer before it fires. The
    // loop ends at 900 ms, so the last timer is due 200 ms later.
    for (const text of ['a', 'al', 'ali']) {
      check().change(text);
      wait(300);
    }
    expect(sent).toHaveLength(0);
    wait(200);
    expect(sent.map((s) => s.text)).toEqual(['ali']);
    await answerTo(0, 'Username validated ');
    expect(applied).toEqual([['Username validated ', 'ali']]);
  });

  it('a blank change neither schedules nor cancels a check', () => {
    const { sent, check } = setup();
    check().change('   ');
    wait(1000);
    expect(sent).toHaveLength(0);
    check().change('bob');
    wait(400);
    // The blank comes 400 ms into the wait for "bob"; the remaining 100 ms still complete the
    // original 500.
    check().change('');
    wait(100);
    expect(sent.map((s) => s.text)).toEqual(['bob']);
  });

  it('leaving sends at once, in place of the check still waiting; a blank leave sends nothing', () => {
    const { sent, check } = setup();
    check().change('carol');
    check().leave('carol');
    expect(sent.map((s) => s.text)).toEqual(['carol']);
    wait(1000);
    expect(sent).toHaveLength(1);
    check().leave('  ');
    expect(sent).toHaveLength(1);
  });

  it('drops an answer older than the last check sent, whatever order they arrive in', async () => {
    const { applied, check, answerTo } = setup();
    // Both checks carry the same text, so only their sequence numbers tell them apart: answer 1
    // belongs to the last check and is applied, answer 0 is dropped.
    check().leave('dave');
    check().leave('dave');
    await answerTo(1, 'Username validated ');
    await answerTo(0, 'Username already exists');
    expect(applied).toEqual([['Username validated ', 'dave']]);
  });

  it('drops an answer for a text the field no longer holds, blank included', async () => {
    const { applied, check, answerTo } = setup();
    check().leave('erin');
    // This change only schedules, so "erin" is still the last check sent and its answer falls to
    // the text comparison alone.
    check().change('eri');
    await answerTo(0, 'Username validated ');
    check().leave('frank');
    check().change('');
    await answerTo(1, 'Username validated ');
    expect(applied).toEqual([]);
  });

  it('sends and applies nothing after unmount', async () => {
    const { sent, applied, check, answerTo, unmount } = setup();
    check().leave('gina');
    check().change('ginas');
    // Keeps a handler past the unmount: calling it still starts a timer, but the send stops at the
    // hook's alive flag. The timer for "ginas" is cancelled by the unmount itself.
    const { change } = check();
    unmount();
    wait(1000);
    change('ginat');
    wait(1000);
    expect(sent.map((s) => s.text)).toEqual(['gina']);
    await answerTo(0, 'Username validated ');
    expect(applied).toEqual([]);
  });

  it('a check that fails applies nothing and breaks nothing after it', async () => {
    const applied: string[] = [];
    const run = jest
      .fn<Promise<string>, [string]>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue('ok');
    const { result } = renderHook(() => useDebouncedCheck(run, (answer) => applied.push(answer)));
    await act(async () => result.current.leave('hal'));
    await act(async () => result.current.leave('hal'));
    expect(applied).toEqual(['ok']);
  });
});
