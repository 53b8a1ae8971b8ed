/*
 * Follows money records from `sending` through `settle` or `dismiss`, and checks what a read makes
 * of text put straight into the store. Those cases first get the member's key from `stored`,
 * overwrite its value, then read through `moneyRecords`, so parsing, bounding and the change of
 * state all run. Ids sent here stay live in the module until settled, which decides whether a
 * record reads as sending or unsure.
 */
import { MAX_STORED_TEXT } from './memberLists';
import { KEEP_MS, MAX_RECORDS, moneyRecords } from './moneyRecords';
import { secureStore } from './secureStore';

const transfer = { action: 'transfer', amount: '25', to: 'bob' } as const;

describe('moneyRecords', () => {
  it('keeps a request as sending, forgets it on a sure answer, keeps it unsure without one', async () => {
    const sure = await moneyRecords.sending('amy', transfer);
    const lost = await moneyRecords.sending('amy', { action: 'kycUpload', amount: '', to: '' });
    // Both ids are still live in this run, so neither is turned into unsure yet.
    expect((await moneyRecords.read('amy')).map((r) => r.state)).toEqual(['sending', 'sending']);
    await moneyRecords.settle('amy', sure, 'seen');
    await moneyRecords.settle('amy', lost, 'unsure');
    expect(await moneyRecords.read('amy')).toEqual([
      expect.objectContaining({ id: lost, action: 'kycUpload', state: 'unsure' }),
    ]);
    await moneyRecords.dismiss('amy', [lost]);
    expect(await moneyRecords.read('amy')).toEqual([]);
  });

  it('reads a request left sending by an earlier run as unsure, and drops month-old ones', async () => {
    const [key] = await stored('bob');
    const now = Date.now();
    // These ids never went through `sending`, so they are not live and a read turns their state
    // into unsure. Of the three elements stored below, `b` is one millisecond past the keeping
    // time and `junk` has no action, which leaves `a`.
    const left = (id: string, at: number) => ({ ...transfer, id, at, state: 'sending' });
    await secureStore.setItem(
      key,
      JSON.stringify([left('a', now - 1000), left('b', now - KEEP_MS - 1), { id: 'junk' }]),
    );
    expect(await moneyRecords.read('bob')).toEqual([
      { ...transfer, id: 'a', at: now - 1000, state: 'unsure' },
    ]);
  });

  it('reads the action names earlier versions stored under the names used now', async () => {
    const [key] = await stored('cy');
    const at = Date.now() - 1000;
    // The first three names are translated on reading; `swap` is neither a current action nor a
    // known old name, so its whole record is dropped.
    const old = (id: string, action: string) => ({
      id,
      action,
      amount: '',
      to: '',
      at,
      state: 'unsure',
    });
    await secureStore.setItem(
      key,
      JSON.stringify([old('a', 'payout'), old('b', 'booster'), old('c', 'kyc'), old('d', 'swap')]),
    );
    expect((await moneyRecords.read('cy')).map((record) => record.action)).toEqual([
      'payoutRequest',
      'buyBooster',
      'kycUpload',
    ]);
  });

  it('keeps an answer that came while its member was away, with what it said', async () => {
    const id = await moneyRecords.sending('fay', transfer);
    // Unlike `seen`, an outcome with a state and a message leaves the record in place until it is
    // dismissed.
    await moneyRecords.settle('fay', id, { state: 'accepted', msg: 'Sent' });
    expect(await moneyRecords.read('fay')).toEqual([
      { ...transfer, id, at: expect.any(Number), state: 'accepted', msg: 'Sent' },
    ]);
  });

  // Taken once, before the cases run, while a read compares against its own later clock. The
  // offsets leave room for that: 59 seconds ahead stays within the 60 seconds of slack, five
  // minutes ahead is well beyond it.
  const now = Date.now();
  // Stored as unsure so that a read leaves the state alone and the same objects can serve as input
  // and expected result.
  const at = (ms: number) => ({ ...transfer, id: `at${ms}`, at: now + ms, state: 'unsure' });
  const long = 'x'.repeat(50_000);
  // What was stored, what a read gives back, and what stays stored after it.
  it.each([
    ['a future date', [at(5 * 60_000), at(0)], [at(0)]],
    ["a minute's allowance", [at(59_000)], [at(59_000)]],
    ['an expired one', [at(-1000), at(-KEEP_MS - 1)], [at(-1000)]],
    ['a date past what Date holds', [{ ...at(0), at: 1e300 }, at(0)], [at(0)]],
    ['a duplicate id, the newest kept', [at(0), { ...at(0), amount: '9' }], [at(0)]],
    [
      'a recipient and an amount of 50,000 characters',
      [{ ...at(0), to: long, amount: long }],
      [{ ...at(0), to: long.slice(0, MAX_STORED_TEXT), amount: long.slice(0, MAX_STORED_TEXT) }],
    ],
    [
      'a message of an answer while away',
      [{ ...at(0), state: 'refused', msg: long }],
      [{ ...at(0), state: 'refused', msg: long.slice(0, MAX_STORED_TEXT) }],
    ],
  ])('bounds %s, and writes back what it dropped', async (_case, kept, read) => {
    const [key] = await stored('gus');
    await secureStore.setItem(key, JSON.stringify(kept));
    expect(await moneyRecords.read('gus')).toEqual(read);
    // The read itself must have rewritten the store: no `update` ran after the raw text was put
    // there.
    expect(JSON.parse((await secureStore.getItem(key))!)).toEqual(read);
  });

  it('keeps each member their own, at most 20, none holding the PIN', async () => {
    // The bound is inclusive, so 21 requests go out with amounts 0 to 20. The first falls off the
    // end, and the newest, 20, comes first.
    for (let i = 0; i <= MAX_RECORDS; i += 1) {
      await moneyRecords.sending('cat', { ...transfer, amount: String(i) });
    }
    await moneyRecords.sending('dan', transfer);
    const cats = await moneyRecords.read('cat');
    expect(cats).toHaveLength(MAX_RECORDS);
    expect(cats[0].amount).toBe(String(MAX_RECORDS));
    expect(await moneyRecords.read('dan')).toHaveLength(1);
    expect(await moneyRecords.read('eve')).toEqual([]);
    expect(JSON.stringify([...secureItems().values()])).not.toMatch(/pin|token|password/i);
  });
});

function secureItems(): Map<string, string> {
  return (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;
}

/** The member's key in the store, found by writing a record and taking it back. */
async function stored(member: string): Promise<string[]> {
  // Sending writes a record, which makes the key appear in the mock.
  const id = await moneyRecords.sending(member, transfer);
  // Listed before the dismissal, since emptying the list removes its key. Names ending in a dot
  // and digits are left out. Callers take the first key left, so no other member's list may be in
  // the store at this point.
  const keys = [...secureItems().keys()].filter((key) => !/\.\d+$/.test(key));
  await moneyRecords.dismiss(member, [id]);
  return keys;
}
