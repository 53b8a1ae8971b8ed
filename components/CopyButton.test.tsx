/*
 * Tests the copy hook and its button together, through a small component that joins them as a
 * screen would. One case follows a successful copy, the other a clipboard that rejects.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderScreen } from '../test/render';
import { CopyButton, useCopy } from './CopyButton';

function Harness() {
  const { copied, copy } = useCopy('Harness error:');
  return (
    <CopyButton copied={copied} onPress={() => void copy('some text')} copiedTestID="copied" />
  );
}

describe('CopyButton', () => {
  it('copies the text, then shows the check mark and "Copied"', async () => {
    // The spy only records calls here; the existing implementation still runs.
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    const { user } = renderScreen(Harness);
    expect(screen.queryByTestId('copied')).toBeNull();

    await user.press(screen.getByLabelText('Copy'));
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    expect(copy).toHaveBeenCalledWith('some text');
    expect(screen.getByTestId('copied')).toBeOnTheScreen();
    copy.mockRestore();
  });

  it('logs a failed copy and shows neither the check mark nor "Copied"', async () => {
    // Rejects a single call, so just the press below fails.
    const copy = jest
      .spyOn(Clipboard, 'setStringAsync')
      .mockRejectedValueOnce(new Error('no clipboard'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { user } = renderScreen(Harness);

    await user.press(screen.getByLabelText('Copy'));
    // Waiting for the log first matters: the absence checks below would pass trivially if they ran
    // before the failure was handled.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Harness error: Error: no clipboard'));
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.queryByTestId('copied')).toBeNull();
    copy.mockRestore();
    warn.mockRestore();
  });
});
