// The platform keychain / keystore. Some iOS versions refuse values over 2048 bytes, and a member
// record can be larger, so a value is split into parts under "<key>.<n>" with a head under <key>.
import * as SecureStore from 'expo-secure-store';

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

async function removeParts(key: string, from: number, to: number): Promise<void> {
  for (let i = from; i < to; i += 1) await SecureStore.deleteItemAsync(`${key}.${i}`, OPTIONS);
}

export const secureStore: SecureTextStore = {
  async getItem(key) {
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
    const before = await partCount(key);
    const parts = split(value);
    for (let i = 0; i < parts.length; i += 1) {
      await SecureStore.setItemAsync(`${key}.${i}`, parts[i], OPTIONS);
    }
    await SecureStore.setItemAsync(key, `parts:${parts.length}`, OPTIONS);
    await removeParts(key, parts.length, before);
  },
  async removeItem(key) {
    const count = await partCount(key);
    await SecureStore.deleteItemAsync(key, OPTIONS);
    await removeParts(key, 0, count);
  },
};

/**
 * A member's list key. The keychain is the device's own and sealed: the user name stays readable
 * in its key names there, as it does in the member record itself.
 */
export const memberKey = async (name: string, member: string): Promise<string> =>
  hexKey(name, member);
