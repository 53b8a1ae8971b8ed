/*
 * Runs several tabs side by side over an in-memory channel and checks what each one learns from
 * the others. Posting is synchronous: a message has reached every other open tab, and been handled
 * there, before the posting call returns, so most checks follow the action directly with no
 * waiting. Opening order matters, since a new tab asks for state as it is created and hears only
 * from tabs already open. The last block feeds raw messages straight to the parser.
 */
import { MutationObserver, QueryClient } from '@tanstack/react-query';

import { MONEY_KEY } from '../api/queryClient';
import type { TabChannel } from '../platform/tabChannelTypes';
import { createTabs, readTabMessage, tellMoneySends, TOLD_HOLDS_MS } from './otherTabs';

/** One browser: each tab's channel hears what every other tab posts, as a copy. */
function browser() {
  type Tab = { hear: Set<(message: unknown) => void>; leave: (() => void)[] };
  const open: Tab[] = [];
  return (name: string) => {
    const tab: Tab = { hear: new Set(), leave: [] };
    open.push(tab);
    const channel: TabChannel = {
      post(message) {
        // The round trip through JSON gives listeners a fresh object, so no test can pass because
        // two tabs share one array.
        const copy: unknown = JSON.parse(JSON.stringify(message));
        // The sender is skipped, so a tab never hears its own post.
        for (const other of open) if (other !== tab) other.hear.forEach((hear) => hear(copy));
      },
      listen(hear) {
        tab.hear.add(hear);
        return () => void tab.hear.delete(hear);
      },
      // Only the first callback is kept: the second one `createTabs` passes, which tells state and
      // asks again, never runs in these tests.
      onLeave: (leave) => void tab.leave.push(leave),
    };
    const tabs = createTabs(channel, name);
    const close = () => {
      // Leaving posts `gone` to the others; after the splice the closed tab hears nothing more.
      tab.leave.forEach((leave) => leave());
      open.splice(open.indexOf(tab), 1);
    };
    return { tabs, close };
  };
}

const bobsTransfer = { member: 'bob', key: 'transfer' };

describe('other tabs', () => {
  // What a tab hears holds for a while on a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tell a tab that opens later of a send on its way, and of its end', () => {
    const open = browser();
    const first = open('first').tabs;
    // No one is listening yet. The later tab learns of this send from the answer to the `ask` it
    // posts while being created.
    first.setSends([bobsTransfer]);
    const later = open('later').tabs;
    const heard = jest.fn();
    later.subscribe(heard);

    expect(later.sendingElsewhere('bob', 'transfer')).toBe(true);
    expect(later.sendingElsewhere('bob', 'payoutRequest')).toBe(false);
    expect(later.sendingElsewhere('amy', 'transfer')).toBe(false);
    // A tab's own send is its own guard's to refuse.
    expect(first.sendingElsewhere('bob', 'transfer')).toBe(false);
    first.setSends([]);
    expect(later.sendingElsewhere('bob', 'transfer')).toBe(false);
    // The answer to the `ask` came before `heard` subscribed, so the one call is for the emptied
    // sends.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('forget the sends of a tab that has gone', () => {
    const open = browser();
    const first = open('first');
    first.tabs.setSends([bobsTransfer]);
    const other = open('other').tabs;
    first.close();
    expect(other.sendingElsewhere('bob', 'transfer')).toBe(false);
  });

  it('hold what a tab that ended without a word told only until a request would have given up', () => {
    const open = browser();
    // Never closed, so no `gone` is posted and only the time limit can end what it told.
    open('crashed').tabs.setSends([bobsTransfer]);
    const other = open('other').tabs;
    const heard = jest.fn();
    other.subscribe(heard);
    // The fake clock moves `Date.now()` too. One millisecond before the limit `until` is still
    // greater than now; at the limit they are equal, which no longer counts, and the timer set on
    // hearing the state calls the subscribers.
    jest.advanceTimersByTime(TOLD_HOLDS_MS - 1);
    expect(other.sendingElsewhere('bob', 'transfer')).toBe(true);
    jest.advanceTimersByTime(1);
    expect(other.sendingElsewhere('bob', 'transfer')).toBe(false);
    // The screen that showed it busy hears of it.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keep a record on its way elsewhere live, and have the list read again once heard of', () => {
    const open = browser();
    const first = open('first').tabs.liveRecords('moneyRecords');
    first.add('r1', 'bob');
    const later = open('later').tabs;
    const reread = jest.fn();
    later.onListChanged(reread);
    const live = later.liveRecords('moneyRecords');
    expect(live.has('r1')).toBe(true);
    expect(live.has('r2')).toBe(false);

    first.add('r2', 'bob');
    // The second state carries both r1 and r2, but r1 was in the state heard before, so only r2
    // causes a reread.
    expect(reread.mock.calls).toEqual([['moneyRecords', 'bob']]);
    first.delete('r1');
    first.delete('r2');
    expect(live.has('r1') || live.has('r2')).toBe(false);
  });

  it('sign every other tab out, and tell each changed list', () => {
    const open = browser();
    const [one, two, three] = ['one', 'two', 'three'].map((name) => open(name).tabs);
    const out = [jest.fn(), jest.fn(), jest.fn()];
    const changed = [jest.fn(), jest.fn(), jest.fn()];
    [one, two, three].forEach((tabs, i) => {
      tabs.onSignedOutElsewhere(out[i]);
      tabs.onListChanged(changed[i]);
    });
    one.tellSignedOut();
    two.tellListChanged('recipients', 'bob');
    expect(out.map((listener) => listener.mock.calls.length)).toEqual([0, 1, 1]);
    expect(changed.map((listener) => listener.mock.calls)).toEqual([
      [['recipients', 'bob']],
      [],
      [['recipients', 'bob']],
    ]);
  });

  it('are told of the money requests pending in the query cache, and of their end', async () => {
    const open = browser();
    const client = new QueryClient();
    const stop = tellMoneySends(client, open('sender').tabs);
    const other = open('other').tabs;
    let answer!: () => void;
    // The key's order matters: `tellMoneySends` takes the second part as the member and the third
    // as the action's key.
    const transfer = new MutationObserver(client, {
      mutationKey: [MONEY_KEY, 'bob', 'transfer'],
      mutationFn: () => new Promise<void>((resolve) => (answer = resolve)),
    });
    // This one stays pending for good, but its key has no third part, so no send can be made of
    // it.
    const lookup = new MutationObserver(client, {
      mutationKey: ['submit', 'bob'],
      mutationFn: () => new Promise<void>(() => {}),
    });
    void lookup.mutate();
    const sent = transfer.mutate();
    // `answer` is assigned only when the mutation function runs, so the mutation has to get going
    // before `answer()` is called.
    await Promise.resolve();
    expect(other.sendingElsewhere('bob', 'transfer')).toBe(true);
    expect(other.sendingElsewhere('bob', 'bob')).toBe(false);
    answer();
    // The send counts as on its way until the mutation leaves `pending`, so the check waits for it
    // to settle.
    await sent;
    expect(other.sendingElsewhere('bob', 'transfer')).toBe(false);
    stop();
  });
});

describe('readTabMessage', () => {
  it.each([
    ['no sender', { kind: 'ask' }, null],
    ['a kind it does not know', { from: 'a', kind: 'send-all' }, null],
    ['sends that are no list', { from: 'a', kind: 'state', sends: 'x', records: [] }, null],
    [
      'a record without its member',
      { from: 'a', kind: 'state', sends: [], records: [{ id: 'r', list: 'l' }] },
      null,
    ],
    ['a list change without its member', { from: 'a', kind: 'list-changed', list: 'l' }, null],
    ['a sign-out', { from: 'a', kind: 'signed-out', extra: 1 }, { from: 'a', kind: 'signed-out' }],
    [
      'a state, without what it does not know',
      { from: 'a', kind: 'state', sends: [{ ...bobsTransfer, pin: '1' }], records: [] },
      { from: 'a', kind: 'state', sends: [bobsTransfer], records: [] },
    ],
  ])('reads %s', (_c, raw, read) => {
    // One bad item makes the whole message null rather than a shorter list, while unknown fields
    // such as `extra` and `pin` are dropped because only the named ones are copied.
    expect(readTabMessage(raw)).toEqual(read);
  });
});
