/*
 * Runs the whole app with a stored session and a mocked device prompt to check when AppLock locks,
 * how often it asks and what is built behind it. Each test sets the stored switch and the prompt's
 * answers before rendering, because the cold-start lock acts on the first render that knows the
 * switch. Afterwards the tests drive app state and the clock by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { authenticateAsync, type LocalAuthenticationResult } from 'expo-local-authentication';
import { AppState, type AppStateStatus } from 'react-native';

import { STORAGE_KEY, APP_LOCK_KEY, MODAL_SHOWN_KEY, plainStore } from '../../app/storage/keys';
import { secureStore } from '../../app/storage/secureStore';
import { fakeAppState } from '../../test/appState';
import { demoMember, renderApp } from '../../test/render';
import { answer, json } from '../../test/server';
import { homeRecord } from '../../test/fixtures';

const prompt = jest.mocked(authenticateAsync);
const passed: LocalAuthenticationResult = { success: true };
const cancelled: LocalAuthenticationResult = { success: false, error: 'user_cancel' };
/**
 * Collects the dashboard's home requests, so its length shows whether the screens behind the lock
 * were built.
 */
let home: ReturnType<typeof answer>;

beforeEach(async () => {
  home = answer('get', 'api/user/home', () => json({ success: true, data: homeRecord }));
  await plainStore.setItem(MODAL_SHOWN_KEY, 'true');
  await plainStore.setItem(APP_LOCK_KEY, 'true');
  // The reset also drops one-time answers left unused by an earlier test. Cancelling is the
  // default, so a lock stays up unless a test queues a pass.
  prompt.mockReset().mockResolvedValue(cancelled);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A plain assignment to this property is not undone by restoreAllMocks, so it is put back by
  // hand.
  AppState.currentState = 'active';
});

const dashboard = () => screen.queryByText('Mining Time Left');
/**
 * Looks for the button and not the lock's face, because AppLock shows the same face without
 * buttons until the switch is read.
 */
const locked = () => screen.queryByLabelText('Unlock') !== null;

/** Out of front in `state` for `ms`, then active again. */
function away(emit: (state: AppStateStatus) => void, state: AppStateStatus, ms: number) {
  emit(state);
  // Moves the wall clock without firing timers, and must come between the two events so that they
  // carry different times.
  jest.setSystemTime(Date.now() + ms);
  emit('active');
}

describe('a cold start with a stored session and the lock on', () => {
  it('locks before the dashboard is built, asks once, and "Unlock" opens it', async () => {
    const emit = fakeAppState();
    // Stands in until the prompt is called, when the real resolver replaces it. Holding the
    // promise open lets the test send app state events while the prompt is still up.
    let answerPrompt: (result: LocalAuthenticationResult) => void = () => {};
    prompt.mockImplementationOnce(() => new Promise((resolve) => (answerPrompt = resolve)));
    const { user } = await renderApp(demoMember);
    expect(screen.getByTestId('app-lock')).toBeOnTheScreen();
    expect(prompt).toHaveBeenCalledTimes(1);
    // The prompt takes the app out of front, long enough to count as time away, and cancelling it
    // brings the app back.
    emit('inactive');
    emit('background');
    jest.setSystemTime(Date.now() + 10 * 60_000);
    await act(async () => answerPrompt(cancelled));
    emit('active');
    expect(locked()).toBe(true);
    expect(screen.getByLabelText('Sign out')).toBeOnTheScreen();
    // Still one: the events that came with the prompt neither restarted it nor counted as a
    // return.
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(dashboard()).toBeNull();
    expect(home).toHaveLength(0);

    prompt.mockResolvedValueOnce(passed);
    await user.press(screen.getByLabelText('Unlock'));
    expect(await screen.findByText('Mining Time Left')).toBeOnTheScreen();
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(home).toHaveLength(1);
  });

  it('signs out from the lock: the session goes, the lock switch stays', async () => {
    const { user } = await renderApp(demoMember);
    await user.press(await screen.findByLabelText('Sign out'));
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
    expect(await secureStore.getItem(STORAGE_KEY)).toBeNull();
    expect(await plainStore.getItem(APP_LOCK_KEY)).toBe('true');
    expect(home).toHaveLength(0);
  });
});

it('locks on a return after 5:00 in the background, not after 4:59 or any time inactive', async () => {
  const emit = fakeAppState();
  // Answers the cold-start prompt only; the one after the long absence falls back to cancelled, so
  // the lock is still there to be checked.
  prompt.mockResolvedValueOnce(passed);
  await renderApp(demoMember);
  expect(await screen.findByText('Mining Time Left')).toBeOnTheScreen();

  // 299 seconds is 4:59, one second short. The 5 * 60_000 further down is exactly the limit and
  // must lock, so the bound is inclusive.
  away(emit, 'background', 299_000);
  away(emit, 'inactive', 60 * 60_000);
  expect(locked()).toBe(false);
  expect(dashboard()).toBeOnTheScreen();

  away(emit, 'background', 5 * 60_000);
  expect(await screen.findByLabelText('Unlock')).toBeOnTheScreen();
  // Nothing of the screens behind it is left to see or tap.
  expect(screen.queryByLabelText('Account menu')).toBeNull();
  expect(dashboard()).toBeNull();
  // One prompt for the cold start and one for the return.
  expect(prompt).toHaveBeenCalledTimes(2);
});

it('with the lock off, opens straight on the dashboard and never asks', async () => {
  await plainStore.removeItem(APP_LOCK_KEY);
  const emit = fakeAppState();
  await renderApp(demoMember);
  expect(await screen.findByText('Mining Time Left')).toBeOnTheScreen();
  away(emit, 'background', 60 * 60_000);
  expect(locked()).toBe(false);
  expect(prompt).not.toHaveBeenCalled();
});

it('locks after an hour away with the wall clock set back 58 minutes', async () => {
  const emit = fakeAppState();
  prompt.mockResolvedValueOnce(passed);
  await renderApp(demoMember);
  expect(await screen.findByText('Mining Time Left')).toBeOnTheScreen();

  emit('background');
  // An hour on both clocks, then the wall clock alone goes back: it says 2 minutes away.
  act(() => jest.advanceTimersByTime(60 * 60_000));
  // advanceTimersByTime moved Date.now() and performance.now() alike, and this takes back only the
  // former. With 2 minutes on the wall clock, the lock has to come from the mono time AppLock
  // sends with each event.
  jest.setSystemTime(Date.now() - 58 * 60_000);
  emit('active');
  expect(await screen.findByLabelText('Unlock')).toBeOnTheScreen();
  expect(dashboard()).toBeNull();
});
