/*
 * Drives one `memberList` of at most 3 elements, first through `update` and `read`, then through
 * the `useMemberItems` hook. The mocked store's `__items` map gives the raw keys and texts; cases
 * that look there need a store holding nothing from earlier cases.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { memberList } from './memberLists';
import { secureStore } from './secureStore';
import { useMemberItems } from './useMemberItems';

type Item = { id: string };
const readItem = (raw: unknown): Item | null =>
  typeof (raw as Item | null)?.id === 'string' ? { id: (raw as Item).id } : null;

describe('memberList', () => {
  const list = memberList('test-items', readItem, 3);

  it('keeps each member their own list, newest first and at most max long', async () => {
    // Four prepends against a limit of 3: d, c, b, a is cut to d, c, b, so the oldest goes.
    for (const id of ['a', 'b', 'c', 'd']) {
      await list.update('bob', (items) => [{ id }, ...items]);
    }
    await list.update('bób wide', (items) => [{ id: 'x' }, ...items]);
    expect(await list.read('bob')).toEqual([{ id: 'd' }, { id: 'c' }, { id: 'b' }]);
    expect(await list.read('bób wide')).toEqual([{ id: 'x' }]);
    expect(await list.read('carol')).toEqual([]);
  });

  it('runs changes one after another, so none is lost', async () => {
    // None is awaited before the next starts. Each queued step loads what the one before it wrote;
    // run side by side, all could start from an empty list and overwrite each other.
    await Promise.all(
      ['a', 'b', 'c'].map((id) => list.update('amy', (items) => [...items, { id }])),
    );
    expect(await list.read('amy')).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"id":"a"}'],
  ])('reads %s as an empty list', async (_, text) => {
    await list.update('dan', () => [{ id: 'a' }]);
    const [key] = [
      ...(jest.requireMock('expo-secure-store').__items as Map<string, string>).keys(),
    ];
    // `{` makes `JSON.parse` throw, while the object parses but fails the array check.
    await secureStore.setItem(key, text);
    expect(await list.read('dan')).toEqual([]);
  });

  it('drops elements it cannot read and removes an emptied list', async () => {
    // `update` stores what the change returns without passing it through `readItem`, so the odd
    // element is dropped only by the next read.
    await list.update('eve', () => [{ id: 'a' }, { nope: 1 } as unknown as Item]);
    expect(await list.read('eve')).toEqual([{ id: 'a' }]);
    await list.update('eve', () => []);
    expect((jest.requireMock('expo-secure-store').__items as Map<string, string>).size).toBe(0);
  });

  describe('as a screen shows it', () => {
    const shownFor = async (member: string) => {
      const view = renderHook((who: string) => useMemberItems(list, who), {
        initialProps: member,
      });
      await waitFor(() => expect(view.result.current).not.toBeNull());
      return view;
    };

    it("never shows another member's list after that member's late change", async () => {
      const { result } = await shownFor('gus');
      // The list tells its listeners of any member's change, so the hook showing gus hears of
      // fay's too and must ignore it.
      await act(() => list.update('fay', () => [{ id: 'late' }]));
      expect(result.current).toEqual([]);
    });

    it("shows nothing after a switch until the new member's list is read", async () => {
      await list.update('hal', () => [{ id: 'h' }]);
      const { result, rerender } = await shownFor('hal');
      expect(result.current).toEqual([{ id: 'h' }]);
      rerender('ida');
      // Checked with no await after the switch, so hal's items may not linger even for the first
      // render.
      expect(result.current).toBeNull();
      await waitFor(() => expect(result.current).toEqual([]));
    });
  });
});
