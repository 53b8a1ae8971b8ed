/*
 * Drives the app lock switch inside the real AppLock provider, with the device's authentication
 * calls answered by mocks. A table checks when the switch is offered at all, then one test walks
 * through a refused turn-on, a passed one and a turn-off. Each case sets the device's answers, and
 * the stored lock if it needs one, before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  type LocalAuthenticationResult,
} from 'expo-local-authentication';

import { AppProviders } from '../../test/AppProviders';
import { APP_LOCK_KEY, plainStore } from '../../app/storage/keys';
import { AppLock } from '../../components/shell/AppLock';
import { AppLockSwitch } from './AppLockSwitch';

const prompt = jest.mocked(authenticateAsync);

function device(hardware: boolean, enrolled: boolean) {
  jest.mocked(hasHardwareAsync).mockResolvedValue(hardware);
  jest.mocked(isEnrolledAsync).mockResolvedValue(enrolled);
}

// Past the stored switch and the device's answers.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderSwitch() {
  // Signed out, so a stored lock that is on does not lock the switch away.
  render(
    <AppProviders>
      <AppLock signedIn={false}>
        <AppLockSwitch />
      </AppLock>
    </AppProviders>,
  );
  await settle();
  return screen.queryByLabelText('App lock');
}

beforeEach(() => {
  // Refusal is the default, so a test that wants the check to pass has to say so, and call counts
  // start again from zero.
  prompt.mockReset().mockResolvedValue({ success: false, error: 'user_cancel' });
});

it.each([
  [true, true, false, true],
  [true, false, false, false],
  [false, true, false, false],
  // A lock that is on can always be turned off.
  [false, false, true, true],
])(
  'scanner %s, enrolled %s, lock on %s: the switch is offered %s',
  async (hardware, enrolled, on, offered) => {
    device(hardware, enrolled);
    if (on) await plainStore.setItem(APP_LOCK_KEY, 'true');
    expect((await renderSwitch()) !== null).toBe(offered);
  },
);

it('turns on only once the device check passes, asking once per turn, and off without asking', async () => {
  device(true, true);
  await renderSwitch();
  const stored = () => plainStore.getItem(APP_LOCK_KEY);

  fireEvent(screen.getByLabelText('App lock'), 'valueChange', true);
  await settle();
  expect(prompt).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('App lock').props.value).toBe(false);
  // Null rather than 'false': a refused check writes nothing to the store.
  expect(await stored()).toBeNull();

  // Holds for one call only; a further prompt would be refused again.
  prompt.mockResolvedValueOnce({ success: true } satisfies LocalAuthenticationResult);
  fireEvent(screen.getByLabelText('App lock'), 'valueChange', true);
  await settle();
  expect(prompt).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('App lock').props.value).toBe(true);
  expect(await stored()).toBe('true');

  fireEvent(screen.getByLabelText('App lock'), 'valueChange', false);
  await settle();
  // Still two: turning off must not reach the device check.
  expect(prompt).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('App lock').props.value).toBe(false);
  expect(await stored()).toBe('false');
});
