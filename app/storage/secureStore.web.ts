// Browsers have no keychain: values are sealed with AES-GCM under a key that Web Crypto keeps
// non-extractable in IndexedDB, so script code can use the key but never read it out.
import type { SecureTextStore } from './secureStoreTypes';

const DB_NAME = 'corvane-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'record-key';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS);
      req.result.createObjectStore(VALUES);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  return opened;
}

async function objectStore(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await database()).transaction(name, mode).objectStore(name);
}

let keyMade: Promise<CryptoKey> | null = null;

// Made once per run, so two first writes cannot race to store different keys.
function recordKey(): Promise<CryptoKey> {
  keyMade ??= loadOrMakeKey().catch((error: unknown) => {
    keyMade = null;
    throw error;
  });
  return keyMade;
}

async function loadOrMakeKey(): Promise<CryptoKey> {
  const existing = await request<CryptoKey | undefined>(
    (await objectStore(KEYS, 'readonly')).get(KEY_ID),
  );
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request((await objectStore(KEYS, 'readwrite')).put(key, KEY_ID));
  return key;
}

export const secureStore: SecureTextStore = {
  async getItem(name) {
    // The first read comes at start; the key is fetched (or made) alongside it, so the sign-in's
    // write later only seals and stores.
    const key = recordKey();
    const sealed = await request<Sealed | undefined>(
      (await objectStore(VALUES, 'readonly')).get(name),
    );
    if (!sealed) {
      key.catch(() => {});
      return null;
    }
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await key,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await recordKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await request((await objectStore(VALUES, 'readwrite')).put(sealed, name));
  },
  async removeItem(name) {
    await request((await objectStore(VALUES, 'readwrite')).delete(name));
  },
};
