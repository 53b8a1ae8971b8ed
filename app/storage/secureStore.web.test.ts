// The browser's store, over an in-memory IndexedDB and the runtime's Web Crypto.
import 'fake-indexeddb/auto';

import { memberList } from './memberLists';
import { hexKey } from './secureStoreTypes';
import { memberKey, secureStore } from './secureStore.web';

// The lists read through the platform's store, as the web bundle picks it.
jest.mock('./secureStore', () => jest.requireActual('./secureStore.web'));

// A browser clones a CryptoKey into IndexedDB whole; the test environment's structuredClone is a
// stand-in that would keep an empty object of it.
const cloneAnythingElse = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  Object.prototype.toString.call(value) === '[object CryptoKey]'
    ? value
    : cloneAnythingElse(value, options)) as typeof structuredClone;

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

// First: the move runs once per run, at the first list key asked for.
it('moves every list kept under a hex user name to its keyed name, once', async () => {
  const made = jest.spyOn(crypto.subtle, 'generateKey');
  const recent = memberList('recent_recipients', (raw) => raw as { userName: string }, 5);
  const records = memberList('moneyRecords', (raw) => raw as { id: string }, 20);
  const old = [hexKey('recent_recipients', 'walletuser'), hexKey('moneyRecords', 'bób')];
  await secureStore.setItem(old[0], JSON.stringify([{ userName: 'payee' }]));
  await secureStore.setItem(old[1], JSON.stringify([{ id: 'a' }]));
  await secureStore.setItem('tormisk', '{}');

  // Reading one member's list moves every member's: no name is left to tell who used the browser.
  expect(await recent.read('walletuser')).toEqual([{ userName: 'payee' }]);
  expect(await records.read('carol')).toEqual([]);
  const names = [...(await storedValues()).keys()];
  expect(names.filter((name) => !/_m[0-9a-f]{64}$/.test(name))).toEqual(['tormisk']);
  expect(await records.read('bób')).toEqual([{ id: 'a' }]);
  // Written again under the old name (an older tab), it is not read back over the moved list.
  await secureStore.setItem(old[0], JSON.stringify([{ userName: 'stale' }]));
  expect(await recent.read('walletuser')).toEqual([{ userName: 'payee' }]);
  // Both keys stay inside Web Crypto.
  const keys = (await Promise.all(made.mock.results.map((r) => r.value))) as CryptoKey[];
  expect(keys.map((key) => [key.algorithm.name, key.extractable])).toEqual([
    ['AES-GCM', false],
    ['HMAC', false],
  ]);
});

describe('the web store', () => {
  it('seals: a round trip, no plain text kept, two seals of one text differ', async () => {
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
  });

  it('names a member’s list by a keyed hash, never by the user name', async () => {
    const key = await memberKey('moneyRecords', 'walletuser');
    expect(key).toMatch(/^moneyRecords_m[0-9a-f]{64}$/);
    expect(await memberKey('moneyRecords', 'walletuser')).toBe(key);
    expect(await memberKey('moneyRecords', 'payee')).not.toBe(key);
    expect(await memberKey('recent_recipients', 'walletuser')).not.toBe(key);
  });
});

// The store's own database, read as a visitor at the browser could.
function stored<T>(storeName: string, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('corvane-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction(storeName, 'readonly').objectStore(storeName).get(key);
      get.onerror = () => reject(get.error);
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result as T);
      };
    };
  });
}

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

const TEXT = '{"username":"walletuser","token":"secret-token-1234"}';

const bytesOf = (sealed: Sealed) => [...new Uint8Array(sealed.iv), ...new Uint8Array(sealed.data)];

describe('the sealed store of the web', () => {
  it('gives back what was written, and nothing once removed', async () => {
    await secureStore.setItem('member', TEXT);
    expect(await secureStore.getItem('member')).toBe(TEXT);
    // After a reload: the stored key opens it.
    await jest.isolateModulesAsync(async () => {
      const reloaded = (await import('./secureStore.web')).secureStore;
      expect(await reloaded.getItem('member')).toBe(TEXT);
    });
    await secureStore.removeItem('member');
    expect(await secureStore.getItem('member')).toBeNull();
  });

  it('keeps no plain text, and two seals of one text differ', async () => {
    await secureStore.setItem('first', TEXT);
    await secureStore.setItem('second', TEXT);
    const first = await stored<Sealed>('values', 'first');
    const second = await stored<Sealed>('values', 'second');
    const plain = new TextEncoder().encode('secret-token');
    for (const sealed of [first, second]) {
      const text = String.fromCharCode(...new Uint8Array(sealed.data));
      expect(text).not.toContain(String.fromCharCode(...plain));
      expect(JSON.stringify(sealed)).not.toContain('walletuser');
    }
    expect(bytesOf(first)).not.toEqual(bytesOf(second));
    expect(first.iv).not.toEqual(second.iv);
  });

  it('keeps a key that script code can use but never read out', async () => {
    await secureStore.setItem('member', TEXT);
    const key = await stored<CryptoKey>('keys', 'record-key');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
