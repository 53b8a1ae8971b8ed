import { render, screen } from '@testing-library/react-native';

// The settings are read when the app's modules load, so the wrong one goes in first.
process.env.EXPO_PUBLIC_API_KEY = 'NOT-A-KEY';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./App') as typeof import('./App');

it('stops at start with the wrong setting named, sending nothing', () => {
  // Any request would fail the test: the fake service refuses unexpected ones.
  render(<App />);
  expect(screen.getByText('The app is not configured')).toBeOnTheScreen();
  expect(screen.getByText(/EXPO_PUBLIC_API_KEY must be 32/)).toBeOnTheScreen();
});
