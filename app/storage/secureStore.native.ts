// The platform keychain / keystore. Some iOS versions refuse values over 2048 bytes, and a member
// record can be larger, so a value is split into parts under "<key>.<n>" with a head under <key>.
import * as SecureStore from 'expo-secure-store';

import { plainStore } from './keys';
import { hexKey, type SecureTextStore } from './secureStoreTypes';

// Readable only while the device is unlocked, and never restored from a backup to another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// 600 UTF-16 units are at most 1800 bytes of UTF-8.
const PART_LENGTH = 600;
const HEAD = /^parts:(\d+)$/;

function split(value: string): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + PART_LENGTH, value.length);
    // Never cut a surrogate pair in two.
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts;
}

async function partCount(key: string): Promise<number> {
  const head = await SecureStore.getItemAsync(key, OPTIONS);
  const match = head ? HEAD.exec(head) : null;
  return match ? Number(match[1]) : 0;
}

// iOS's keychain can refuse a delete. What it kept is noted in the plain store (the key and how
// many parts it had, nothing of the value): it is never read back, and each later read or write
// of the key tries the delete again, so the next start finishes it.
const LEFT_OVER_KEY = 'secureStoreLeftOvers';

async function leftOvers(): Promise<Record<string, number>> {
  try {
    const noted: unknown = JSON.parse((await plainStore.getItem(LEFT_OVER_KEY)) ?? '{}');
    return typeof noted === 'object' && noted !== null ? (noted as Record<string, number>) : {};
  } catch {
    return {};
  }
}

async function noteLeftOver(key: string, parts: number | null): Promise<void> {
  const noted = await leftOvers();
  if (parts === null) delete noted[key];
  else noted[key] = Math.max(parts, noted[key] ?? 0);
  await plainStore.setItem(LEFT_OVER_KEY, JSON.stringify(noted));
}

/** Deletes each of the given parts, every one even when one fails; throws the first failure. */
async function deleteEach(names: string[]): Promise<void> {
  const failures: unknown[] = [];
  for (const name of names) {
    try {
      await SecureStore.deleteItemAsync(name, OPTIONS);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

const partNames = (key: string, from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from) }, (_, i) => `${key}.${from + i}`);

/** The head and every part, a noted left-over's included; what stays is noted for next time. */
async function removeAll(key: string, knownParts: number): Promise<void> {
  const count = Math.max(await partCount(key).catch(() => 0), knownParts);
  try {
    await deleteEach([key, ...partNames(key, 0, count)]);
  } catch (error) {
    await noteLeftOver(key, count);
    throw error;
  }
  if ((await leftOvers())[key] !== undefined) await noteLeftOver(key, null);
}

export const secureStore: SecureTextStore = {
  async getItem(key) {
    const leftOver = (await leftOvers())[key];
    if (leftOver !== undefined) {
      // Signed out (or dropped) before: whatever the keychain kept is no one's now.
      await removeAll(key, leftOver).catch(() => {});
      return null;
    }
    const head = await SecureStore.getItemAsync(key, OPTIONS);
    if (head === null) return null;
    const match = HEAD.exec(head);
    if (!match) return head;
    const parts: string[] = [];
    for (let i = 0; i < Number(match[1]); i += 1) {
      const part = await SecureStore.getItemAsync(`${key}.${i}`, OPTIONS);
      // A missing part means a broken record: hand back what cannot parse, so it is dropped.
      if (part === null) return '';
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    const leftOver = (await leftOvers())[key];
    const before = Math.max(await partCount(key), leftOver ?? 0);
    const parts = split(value);
    for (let i = 0; i < parts.length; i += 1) {
      await SecureStore.setItemAsync(`${key}.${i}`, parts[i], OPTIONS);
    }
    await SecureStore.setItemAsync(key, `parts:${parts.length}`, OPTIONS);
    // The new value stands whole from here: it is the one to read back.
    if (leftOver !== undefined) await noteLeftOver(key, null);
    await deleteEach(partNames(key, parts.length, before));
  },
  async removeItem(key) {
    await removeAll(key, 0);
  },
};

/**
 * A member's list key. The keychain is the device's own and sealed: the user name stays readable
 * in its key names there, as it does in the member record itself.
 */
export const memberKey = async (name: string, member: string): Promise<string> =>
  hexKey(name, member);
