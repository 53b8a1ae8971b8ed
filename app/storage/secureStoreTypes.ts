/** A key-value store of texts kept encrypted at rest. */
export type SecureTextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Where a member's own list is kept, and the key it was kept under before, if it moves. */
export type MemberKeys = { key: string; former?: string };

// The keychain takes only letters, digits, ".", "-" and "_" in a key: a user name goes in as
// the hex of its UTF-8 bytes, so two names can never share a key.
export function hexKey(name: string, member: string): string {
  const hex = Array.from(new TextEncoder().encode(member), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return `${name}_${hex}`;
}
