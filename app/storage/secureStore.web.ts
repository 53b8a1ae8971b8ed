// Browsers have no keychain: values are sealed with AES-GCM under a key that Web Crypto keeps
// non-extractable in IndexedDB, so script code can use the key but never read it out. A member's
// lists are kept under an HMAC of the user name with a second such key, so the next person at the
// browser cannot read from the key names who used it.
import { toHex, type SecureTextStore } from './secureStoreTypes';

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

const listKey = async (name: string, member: string) =>
  `${name}_m${toHex(
    new Uint8Array(
      await crypto.subtle.sign('HMAC', await storedKey(NAMING), new TextEncoder().encode(member)),
    ),
  )}`;

// The hex of a user name's UTF-8, as a list's name had it before.
const FORMER_MEMBER = /^(?:[0-9a-f]{2})+$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

const swept = new Map<string, Promise<void>>();

// Every member's list called `name` kept under its former name moves to its keyed one, once per
// run: the sealed value stays as it is, only its name changes.
function moveFormerNames(name: string): Promise<void> {
  let sweep = swept.get(name);
  if (sweep) return sweep;
  sweep = (async () => {
    const names = await request((await objectStore(VALUES, 'readonly')).getAllKeys());
    for (const former of names) {
      const hex = typeof former === 'string' ? former.slice(name.length + 1) : '';
      if (former !== `${name}_${hex}` || !FORMER_MEMBER.test(hex)) continue;
      let member: string;
      try {
        member = utf8.decode(new Uint8Array(hex.match(/../g)!.map((pair) => parseInt(pair, 16))));
      } catch {
        continue;
      }
      const target = await listKey(name, member);
      const values = () => objectStore(VALUES, 'readwrite');
      const sealed = await request<Sealed | undefined>((await values()).get(former));
      const there = await request<Sealed | undefined>((await values()).get(target));
      if (sealed && !there) await request((await values()).put(sealed, target));
      await request((await values()).delete(former));
    }
  })().catch((error: unknown) => {
    swept.delete(name);
    throw error;
  });
  swept.set(name, sweep);
  return sweep;
}

/** A member's list key: an HMAC-SHA-256 of the user name, never the name itself. */
export async function memberKey(name: string, member: string): Promise<string> {
  await moveFormerNames(name);
  return listKey(name, member);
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
