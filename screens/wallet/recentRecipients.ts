// Whom a member has sent money to: the list's rules, apart from where the list is kept.
import type { ActionAnswer } from '../../app/api/actionAnswer';
import { MAX_STORED_TEXT as MAX_TEXT } from '../../app/storage/memberLists';
import { carriedOut } from '../../app/api/moneyActions';

export type Recipient = { userName: string; fullName: string };

export const MAX_RECENT = 5;

/**
 * A stored recipient read back: two texts, the user name not blank; anything else is dropped.
 * Names from the service can be anything: a stored one is cut short rather than kept whole.
 */
export function readRecipient(raw: unknown): Recipient | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { userName, fullName } = raw as Record<string, unknown>;
  if (typeof userName !== 'string' || userName.trim() === '' || typeof fullName !== 'string') {
    return null;
  }
  return { userName: userName.slice(0, MAX_TEXT), fullName: fullName.slice(0, MAX_TEXT) };
}

/** The member's name as the list's recipients are named: without surrounding blanks. */
const recipientName = (toUser: string | null) => (toUser ?? '').trim();

/**
 * The list after a transfer the service confirmed: the recipient first, once, with the full name
 * looked up for them (the one known before when none came this time), the oldest past five gone.
 */
export function withRecipient(
  items: readonly Recipient[],
  toUser: string | null,
  fullName: string,
): Recipient[] {
  const userName = recipientName(toUser);
  if (userName === '') return [...items];
  const known = items.find((item) => item.userName === userName);
  const name = fullName.trim() || known?.fullName || '';
  return [
    { userName: userName.slice(0, MAX_TEXT), fullName: name.slice(0, MAX_TEXT) },
    ...items.filter((item) => item !== known),
  ].slice(0, MAX_RECENT);
}

/**
 * Whether a transfer's answer adds its recipient: only a transfer the service confirmed does. A
 * refusal, or an unknown outcome, leaves the list as it was.
 */
export const transferConfirmed = (answer: ActionAnswer) =>
  answer.kind === 'answer' && carriedOut('transfer', answer);

/** The list without one recipient (their chip's close control). */
export const withoutRecipient = (items: readonly Recipient[], userName: string): Recipient[] =>
  items.filter((item) => item.userName !== userName);

/** Whether the field names someone this member has not sent to (as far as this device knows). */
export const isFirstTransfer = (items: readonly Recipient[], toUser: string | null) =>
  recipientName(toUser) !== '' && !items.some((item) => item.userName === recipientName(toUser));

/** A chip's text: "bob · Bob Builder", or the user name alone when no name was found. */
export const chipLabel = ({ userName, fullName }: Recipient) =>
  fullName === '' ? userName : `${userName} · ${fullName}`;
