/** A key-value store of texts kept encrypted at rest. */
export type SecureTextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// The keychain takes only letters, digits, ".", "-" and "_" in a key: a user name goes in as
// the hex of its UTF-8 bytes, so two names can never share a key.
export const hexKey = (name: string, member: string) =>
  `${name}_${toHex(new TextEncoder().encode(member))}`;

export const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
