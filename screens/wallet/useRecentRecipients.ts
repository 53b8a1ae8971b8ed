// The member's recent recipients, kept on the device beside the member record: nothing is asked
// of the service for them.
import { useCallback } from 'react';

import type { ActionAnswer } from '../../app/api/actionAnswer';
import { logWarn } from '../../app/platform/log';
import { memberList } from '../../app/storage/memberLists';
import { useMemberItems } from '../../app/storage/useMemberItems';
import {
  MAX_RECENT,
  readRecipient,
  transferConfirmed,
  withoutRecipient,
  withRecipient,
  type Recipient,
} from './recentRecipients';

const recentRecipients = memberList('recent_recipients', readRecipient, MAX_RECENT);

async function change(member: string, edit: (items: Recipient[]) => Recipient[]) {
  try {
    await recentRecipients.update(member, edit);
  } catch (error) {
    logWarn('Recent recipients not saved:', error);
  }
}

/** Keeps the recipient of a transfer the service confirmed; any other answer changes nothing. */
export async function rememberTransfer(
  member: string,
  answer: ActionAnswer,
  toUser: string | null,
  fullName: string,
): Promise<void> {
  if (member === '' || !transferConfirmed(answer)) return;
  await change(member, (items) => withRecipient(items, toUser, fullName));
}

/** The member's list as kept on this device, newest first. */
export const recentRecipientsOf = (member: string) => recentRecipients.read(member);

/** The signed-in member's recent recipients, newest first; null until they are read. */
export function useRecentRecipients(member: string) {
  // A change made while the screen shows (a transfer, a removed chip) redraws its chips.
  const recipients = useMemberItems(recentRecipients, member === '' ? null : member);
  const remove = useCallback(
    (userName: string) => change(member, (items) => withoutRecipient(items, userName)),
    [member],
  );
  return { recipients, remove };
}
