/*
 * Checks the phone variant of shareCsv against mocked Expo modules: the order is ask, write, then
 * share, and a failure at one step must stop the next. The file system is a map from address to
 * text that lives for the whole file, so its entries and the mocks' recorded calls carry over
 * between tests.
 */
import * as Sharing from 'expo-sharing';

import { shareCsv } from './shareCsv';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

// The phone's file system, in memory.
jest.mock('expo-file-system', () => {
  // Created inside the factory because jest.mock is hoisted above the file's own variables; the
  // tests reach it through __files.
  const files = new Map<string, string>();
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    create() {
      files.set(this.uri, '');
    }
    // As on SDK 58: the text lands a moment later, and a full disk rejects.
    async write(text: string) {
      await Promise.resolve();
      if (text.includes('FULL')) throw new Error('No space left');
      files.set(this.uri, text);
    }
  }
  return { __files: files, File, Paths: { cache: { uri: 'file:///cache/' } } };
});

const files = () =>
  (jest.requireMock('expo-file-system') as { __files: Map<string, string> }).__files;

describe('shareCsv on phones', () => {
  it('writes the file to the cache folder and hands it to the share sheet as CSV', async () => {
    await shareCsv('wallet-report.csv', 'a,b\r\n');
    expect(files().get('file:///cache/wallet-report.csv')).toBe('a,b\r\n');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/wallet-report.csv',
      expect.objectContaining({ mimeType: 'text/csv' }),
    );
  });

  it('fails without opening the share sheet when the write fails', async () => {
    // The first test's call would otherwise still be on record and fail the last check.
    jest.mocked(Sharing.shareAsync).mockClear();
    await expect(shareCsv('x.csv', 'FULL\r\n')).rejects.toThrow('No space left');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('fails without writing where the device cannot share', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    // Earlier tests leave entries behind, such as the empty x.csv that create() made before its
    // write failed.
    files().clear();
    await expect(shareCsv('x.csv', 'a\r\n')).rejects.toThrow('Sharing is not available');
    expect(files().size).toBe(0);
  });
});
