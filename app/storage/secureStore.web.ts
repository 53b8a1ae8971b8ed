// Browsers have no keychain: values are sealed with AES-GCM under a key that Web Crypto keeps
// non-extractable in IndexedDB, so script code can use the key but never read it out. A member's
// lists are kept under an HMAC of the user name with a second such key, so the next person at the
// browser cannot read from the key names who used it.
import { hexKey, type MemberKeys, type SecureTextStore } from './secureStoreTypes';

const DB_NAME = 'corvane-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'record-key';
const NAME_KEY_ID = 'name-key';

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

type KeyKind = { id: string; algorithm: AesKeyGenParams | HmacKeyGenParams; uses: KeyUsage[] };

const SEALING: KeyKind = {
  id: KEY_ID,
  algorithm: { name: 'AES-GCM', length: 256 },
  uses: ['encrypt', 'decrypt'],
};
const NAMING: KeyKind = {
  id: NAME_KEY_ID,
  algorithm: { name: 'HMAC', hash: 'SHA-256' },
  uses: ['sign'],
};

const keysMade = new Map<string, Promise<CryptoKey>>();

// Made once per run, so two first writes cannot race to store different keys.
function storedKey(kind: KeyKind): Promise<CryptoKey> {
  let made = keysMade.get(kind.id);
  if (!made) {
    made = loadOrMakeKey(kind).catch((error: unknown) => {
      keysMade.delete(kind.id);
      throw error;
    });
    keysMade.set(kind.id, made);
  }
  return made;
}

const recordKey = () => storedKey(SEALING);

async function loadOrMakeKey({ id, algorithm, uses }: KeyKind): Promise<CryptoKey> {
  const existing = await request<CryptoKey | undefined>(
    (await objectStore(KEYS, 'readonly')).get(id),
  );
  if (existing) return existing;
  const key = (await crypto.subtle.generateKey(algorithm, false, uses)) as CryptoKey;
  await request((await objectStore(KEYS, 'readwrite')).put(key, id));
  return key;
}

/** A member's list key: the HMAC-SHA-256 of the user name; the hex name it had before moves. */
export async function memberKeys(name: string, member: string): Promise<MemberKeys> {
  const mac = await crypto.subtle.sign(
    'HMAC',
    await storedKey(NAMING),
    new TextEncoder().encode(member),
  );
  const hex = Array.from(new Uint8Array(mac), (byte) => byte.toString(16).padStart(2, '0'));
  return { key: `${name}_m${hex.join('')}`, former: hexKey(name, member) };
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
