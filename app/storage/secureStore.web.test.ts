// The browser's store, over an in-memory IndexedDB and the runtime's Web Crypto.
import 'fake-indexeddb/auto';

import { hexKey } from './secureStoreTypes';
import { memberKeys, secureStore } from './secureStore.web';

// The lists read through the platform's store, as the web bundle picks it.
jest.mock('./secureStore', () => jest.requireActual('./secureStore.web'));

/** What IndexedDB holds under the values: every key and its sealed value. */
async function storedValues(): Promise<Map<string, unknown>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('corvane-secure', 1);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const store = db.transaction('values', 'readonly').objectStore('values');
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (req) =>
        new Promise<unknown[]>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result as unknown[]);
          req.onerror = () => reject(req.error);
        }),
    ),
  );
  db.close();
  return new Map(keys.map((key, i) => [String(key), values[i]]));
}

describe('the web store', () => {
  it('seals: a round trip, no plain text kept, two seals of one text differ, keys kept in', async () => {
    const made = jest.spyOn(crypto.subtle, 'generateKey');
    await secureStore.setItem('a', 'walletuser secret');
    const first = (await storedValues()).get('a');
    await secureStore.setItem('b', 'walletuser secret');
    const second = (await storedValues()).get('b') as { data: ArrayBuffer };
    expect(await secureStore.getItem('a')).toBe('walletuser secret');
    expect(new TextDecoder().decode(second.data)).not.toContain('walletuser');
    expect(Buffer.from((first as { data: ArrayBuffer }).data)).not.toEqual(
      Buffer.from(second.data),
    );
    await secureStore.removeItem('a');
    expect(await secureStore.getItem('a')).toBeNull();
    await memberKeys('moneyRecords', 'walletuser');
    const keys = (await Promise.all(made.mock.results.map((r) => r.value))) as CryptoKey[];
    expect(keys.map((key) => [key.algorithm.name, key.extractable])).toEqual([
      ['AES-GCM', false],
      ['HMAC', false],
    ]);
  });

  it('names a member’s list by a keyed hash, never by the user name', async () => {
    const { key } = await memberKeys('moneyRecords', 'walletuser');
    expect(key).toMatch(/^moneyRecords_m[0-9a-f]{64}$/);
    expect(key).not.toContain(hexKey('', 'walletuser').slice(1));
    expect((await memberKeys('moneyRecords', 'walletuser')).key).toBe(key);
    expect((await memberKeys('moneyRecords', 'payee')).key).not.toBe(key);
    expect((await memberKeys('recent_recipients', 'walletuser')).key).not.toBe(key);
  });

  it('moves a list kept under the old hex name over once, and the old name goes', async () => {
    const { memberList } = jest.requireActual<typeof import('./memberLists')>('./memberLists');
    const list = memberList('recent_recipients', (raw) => raw as { userName: string }, 5);
    const old = hexKey('recent_recipients', 'walletuser');
    await secureStore.setItem(old, JSON.stringify([{ userName: 'payee' }]));

    expect(await list.read('walletuser')).toEqual([{ userName: 'payee' }]);
    const keys = [...(await storedValues()).keys()];
    expect(keys).not.toContain(old);
    expect(keys).toContain((await memberKeys('recent_recipients', 'walletuser')).key);
    // Written again under the old name (an older tab), it is not read back over the moved list.
    await secureStore.setItem(old, JSON.stringify([{ userName: 'stale' }]));
    expect(await list.read('walletuser')).toEqual([{ userName: 'payee' }]);
  });
});
