import { act, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { Dashboard } from '../../screens/dashboard/Dashboard';
import { demoMember, renderScreen } from '../../test/render';
import { answer, json } from '../../test/server';
import { lazyScreen, setPreloadOrder } from './lazyScreen';

const home = { user_wallet: { wallet: '10', level_bonus: 1, presale_level_bonus: 2 } };

// Idle time comes only when the test says so.
const idleTasks: (() => void)[] = [];
const goIdle = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) {
      idleTasks.splice(0).forEach((task) => task());
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

const loads: string[] = [];
const Probe = () => null;
const registered = (name: string, fails: () => boolean) =>
  lazyScreen(async () => {
    loads.push(name);
    if (fails()) throw new Error('Loading module failed');
    return { Probe };
  }, 'Probe');

it('preloads once per sign-in, one screen at a time and only after the figures show', async () => {
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    idleTasks.push(task as () => void);
    return { then: () => Promise.resolve(), done: () => {}, cancel: () => {} } as never;
  });
  // The second screen's first load fails, so every later pass over it shows up in `loads`.
  setPreloadOrder([
    registered('first', () => false),
    registered('second', () => loads.filter((name) => name === 'second').length === 1),
  ]);
  let sendFigures = () => {};
  const figuresSent = new Promise<void>((resolve) => (sendFigures = resolve));
  answer('get', 'api/user/home', async () => {
    await figuresSent;
    return json({ success: true, data: home });
  });

  const { unmount } = renderScreen(Dashboard);
  await goIdle();
  expect(loads).toEqual([]);

  sendFigures();
  expect(await screen.findByText('Mining Time Left')).toBeOnTheScreen();
  expect(loads).toEqual([]);
  act(() => idleTasks.splice(0).forEach((task) => task()));
  // One at a time: the next waits for this one and for the next idle moment.
  expect(loads).toEqual(['first']);
  await goIdle();
  expect(loads).toEqual(['first', 'second']);
  expect(screen.queryByText(/connection/i)).toBeNull();

  // Back on the dashboard in the same sign-in: nothing again.
  unmount();
  renderScreen(Dashboard);
  expect(await screen.findByText('Mining Time Left')).toBeOnTheScreen();
  await goIdle();
  expect(loads).toEqual(['first', 'second']);
  screen.unmount();

  // A new sign-in takes another pass, which loads only what is not loaded yet.
  renderScreen(Dashboard, { member: { ...demoMember, token: 'member-token-2' } });
  expect(await screen.findByText('Mining Time Left')).toBeOnTheScreen();
  await goIdle();
  expect(loads).toEqual(['first', 'second', 'second']);
});
