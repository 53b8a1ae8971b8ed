/*
 * Feeds transfer answers through rememberTransfer and reads the result back with
 * recentRecipientsOf, then checks the pure list rules directly. Most storage cases reuse the
 * member 'amy' and expect just their own transfers in the list, so they depend on her list being
 * empty when each one starts.
 */
import type { ActionAnswer } from '../../app/api/actionAnswer';
import { chipLabel, isFirstTransfer, readRecipient } from './recentRecipients';
import { recentRecipientsOf, rememberTransfer } from './useRecentRecipients';

/**
 * `ok` follows the status and `done` follows a `success` of exactly true, so the two can disagree:
 * NO_SUCCESS comes out with `ok` true and `done` false.
 */
const reply = (status: number, body: Record<string, unknown>): ActionAnswer => ({
  kind: 'answer',
  status,
  ok: status < 300,
  done: body.success === true,
  msg: body.msg,
  fieldMessages: body.error_msgs,
  body,
});
const CONFIRMED = reply(200, { success: true, msg: 'Fund transferred successfully' });
const NO_SUCCESS = reply(200, { msg: 'Done' });
/**
 * Status 200 on purpose: the refusal shows only in the body's `success: false`.
 */
const REFUSED = reply(200, {
  success: false,
  error_msgs: { security_pin: 'Invalid Security Pin' },
});
const REFUSED_STATUS = reply(422, { msg: 'Invalid' });
const UNKNOWN: ActionAnswer = { kind: 'failed', outcomeUnknown: true };
const FAILED: ActionAnswer = { kind: 'failed', outcomeUnknown: false };

type Transfer = [member: string, answer: ActionAnswer, toUser: string, fullName: string];
/**
 * The full name is built from the trimmed user name, so ' bob ' yields 'bob name' and still equals
 * names('bob').
 */
const sent = (member: string, toUser: string, answer = CONFIRMED): Transfer => [
  member,
  answer,
  toUser,
  `${toUser.trim()} name`,
];
const names = (...userNames: string[]) =>
  userNames.map((userName) => ({ userName, fullName: `${userName} name` }));

describe('recent recipients after transfers', () => {
  // Expected lists are newest first and toEqual compares order: after r1 to r6, r6 leads and the
  // cut to five drops r1.
  it.each<[string, Transfer[], Record<string, ReturnType<typeof names>>]>([
    ['a confirmed transfer', [sent('amy', 'bob')], { amy: names('bob') }],
    ['a 2xx answer without success', [sent('amy', 'bob', NO_SUCCESS)], { amy: names('bob') }],
    ['a refusal', [sent('amy', 'carol', REFUSED)], { amy: [] }],
    ['a refusing status', [sent('amy', 'carol', REFUSED_STATUS)], { amy: [] }],
    ['an unknown outcome', [sent('amy', 'carol', UNKNOWN)], { amy: [] }],
    ['a failure the member was told of', [sent('amy', 'carol', FAILED)], { amy: [] }],
    [
      'a sixth recipient drops the oldest',
      ['r1', 'r2', 'r3', 'r4', 'r5', 'r6'].map((to) => sent('amy', to)),
      { amy: names('r6', 'r5', 'r4', 'r3', 'r2') },
    ],
    [
      'the same one again moves to the front, once',
      [sent('amy', 'bob'), sent('amy', 'carol'), sent('amy', ' bob ')],
      { amy: names('bob', 'carol') },
    ],
    [
      'a refusal leaves an earlier recipient where it was',
      [sent('amy', 'bob'), sent('amy', 'carol'), sent('amy', 'bob', REFUSED)],
      { amy: names('carol', 'bob') },
    ],
    [
      'another member keeps their own list',
      [sent('amy', 'bob'), sent('dan', 'carol')],
      { amy: names('bob'), dan: names('carol'), eve: [] },
    ],
    ['a blank recipient is not kept', [sent('amy', '  ')], { amy: [] }],
  ])('%s', async (_case, transfers, expected) => {
    // Awaited one by one, since the order of the saves decides the order of the list.
    for (const [member, answer, toUser, fullName] of transfers) {
      await rememberTransfer(member, answer, toUser, fullName);
    }
    for (const [member, list] of Object.entries(expected)) {
      expect(await recentRecipientsOf(member)).toEqual(list);
    }
  });

  it('keeps the full name known before when none was looked up this time', async () => {
    await rememberTransfer('amy', CONFIRMED, 'bob', 'Bob Builder');
    // An empty name falls back to the stored one; without that, this second transfer would replace
    // 'Bob Builder' with ''.
    await rememberTransfer('amy', CONFIRMED, 'bob', '');
    expect(await recentRecipientsOf('amy')).toEqual([{ userName: 'bob', fullName: 'Bob Builder' }]);
  });
});

describe('recent recipient rules', () => {
  it.each([
    [{ userName: 'bob', fullName: 'Bob Builder' }, 'bob · Bob Builder'],
    [{ userName: 'bob', fullName: '' }, 'bob'],
  ])('labels %j as %s', (recipient, label) => {
    expect(chipLabel(recipient)).toBe(label);
  });

  // Blanks around the name are ignored but case is not, so 'Bob' is new beside 'bob'. An empty
  // field names nobody and gives false.
  it.each([
    ['bob', false],
    [' bob ', false],
    ['Bob', true],
    ['carol', true],
    ['', false],
  ])('"%s" is a first transfer: %s', (toUser, first) => {
    expect(isFirstTransfer(names('bob'), toUser)).toBe(first);
  });

  // One bad field drops the whole element; nothing is repaired or converted, so the number 1 is no
  // user name.
  it.each([
    [null],
    ['bob'],
    [{ userName: 'bob' }],
    [{ userName: '  ', fullName: 'x' }],
    [{ userName: 1, fullName: 'x' }],
  ])('drops the stored element %j', (raw) => {
    expect(readRecipient(raw)).toBeNull();
  });
});
