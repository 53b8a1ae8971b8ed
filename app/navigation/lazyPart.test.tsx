/*
 * Takes one lazy part through a failed load and then a good one, with the test deciding when each
 * ends. The loader returns a promise and stores the function that settles it, so `attempts[0]` is
 * the load started by the first render and `attempts[1]` the one started by "Try again".
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NO_CONNECTION_NOTICE } from '../api/request';
import { AppProviders } from '../../test/AppProviders';
import { lazyPart } from './lazyPart';

function Probe({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

it('loads behind the overlay, and after a failed load offers the notice and a second try', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const attempts: ((module: { Probe: typeof Probe } | Error) => void)[] = [];
  const Part = lazyPart(
    () =>
      new Promise<{ Probe: typeof Probe }>((resolve, reject) =>
        attempts.push((module) => (module instanceof Error ? reject(module) : resolve(module))),
      ),
    'Probe',
  );
  const user = userEvent.setup();
  render(
    <AppProviders>
      <Part greeting="Hello" />
    </AppProviders>,
  );

  // Nothing has settled the first load yet, so the overlay stands in for the part.
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  attempts[0](new Error('Loading module failed'));
  // On the screen and in the toast.
  await waitFor(() => expect(screen.getAllByText(NO_CONNECTION_NOTICE)).toHaveLength(2));
  expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Probe load error: Error/));

  await user.press(screen.getByLabelText('Try again'));
  // Two in all: the retry asked the loader again instead of reusing the failed result.
  expect(attempts).toHaveLength(2);
  attempts[1]({ Probe });
  expect(await screen.findByText('Hello')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Try again')).toBeNull();
  jest.restoreAllMocks();
});
