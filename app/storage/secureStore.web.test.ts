import 'fake-indexeddb/auto';

import { secureStore } from './secureStore.web';

// A browser clones a CryptoKey into IndexedDB whole; the test environment's structuredClone is a
// stand-in that would keep an empty object of it.
const cloneAnythingElse = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  Object.prototype.toString.call(value) === '[object CryptoKey]'
    ? value
    : cloneAnythingElse(value, options)) as typeof structuredClone;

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
