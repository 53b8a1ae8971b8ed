/*
 * Tests the phone and browser ways of adding a picked file to a form, importing both by full name
 * so one run covers the two. The phone half works on a mocked file system and a form that only
 * records, because its parts are plain objects; the browser half builds a real FormData and reads
 * back the body it produces. Both halves share `slot`, which has no `file` until a browser test
 * adds one.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { API_KEY } from '../config';
import * as native from './fileParts.native';
import * as web from './fileParts.web';
import { buildHeaders } from './request';

// Jest hoists this call above the imports, so fileParts.native loads with the mocked lookup
// already in place.
jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));
const getInfo = jest.mocked(FileSystem.getInfoAsync);

const slot = { uri: '/data/cache/image_1.jpg', name: 'image_1.jpg', type: 'image/png' };

function fakeForm() {
  const parts: [string, unknown, string?][] = [];
  return {
    parts,
    form: {
      // Each call is kept as its argument list, so a third entry appears only if a file name was
      // passed.
      append: (...args: [string, unknown, string?]) => parts.push(args),
    } as unknown as FormData,
  };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('file parts on phones', () => {
  it.each([
    ['a bare path', '/data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['a file URI', 'file:///data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['a content URI', 'content://media/1', 'content://media/1'],
  ])('gives %s one scheme', (_c, path, location) => {
    expect(native.fileLocation(path)).toBe(location);
  });

  it('sends the file where the file system says it is, with the slot name and type', async () => {
    getInfo.mockResolvedValueOnce({
      exists: true,
      uri: 'file:///data/cache/image_1.jpg',
      isDirectory: false,
      size: 3,
      modificationTime: 0,
    });
    const { form, parts } = fakeForm();
    expect(await native.appendFilePart(form, 'selfie', slot, { stat: true })).toBe(true);
    // The bare path in `slot` gains its scheme before the lookup, not only in the final part.
    expect(getInfo).toHaveBeenCalledWith('file:///data/cache/image_1.jpg');
    expect(parts).toEqual([
      ['selfie', { uri: 'file:///data/cache/image_1.jpg', name: 'image_1.jpg', type: 'image/png' }],
    ]);
  });

  // A rejected lookup and a file reported as absent end alike: appendFilePart throws on the second
  // itself, so a single catch logs and returns false.
  it.each([
    ['the query fails', () => getInfo.mockRejectedValueOnce(new Error('denied'))],
    [
      'there is no file',
      () => getInfo.mockResolvedValueOnce({ exists: false, uri: 'x', isDirectory: false }),
    ],
  ])('leaves the part out when %s', async (_c, arrange) => {
    arrange();
    const { form, parts } = fakeForm();
    expect(await native.appendFilePart(form, 'identity', slot, { stat: true })).toBe(false);
    expect(parts).toEqual([]);
    // A single matcher means a single argument, so the label and the error have to reach the
    // console as one string.
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to stat file for identity: Error: /),
    );
  });

  it('keeps the multipart content type in the KYC upload headers', () => {
    expect(native.UPLOAD_CONTENT_TYPE).toBe('multipart/form-data');
    expect(buildHeaders('upload', 't')).toEqual({
      Accept: 'application/json',
      authorizations: 't',
      api_key: API_KEY,
      'Content-Type': 'multipart/form-data',
    });
  });
});

describe('file parts in a browser', () => {
  it('appends the picked file itself under its name, so the bytes go and not "[object Object]"', async () => {
    const form = new FormData();
    const file = new Blob(['PNGDATA'], { type: 'image/png' });
    expect(await web.appendFilePart(form, 'userfile', { ...slot, file })).toBe(true);
    // Putting the form in a Request makes the runtime encode it as multipart, which exposes the
    // part headers and bytes; nothing goes over the network.
    const body = await new Request('https://x.test/', { method: 'POST', body: form }).text();
    expect(body).toContain('name="userfile"; filename="image_1.jpg"');
    expect(body).toContain('Content-Type: image/png');
    expect(body).toContain('PNGDATA');
    expect(body).not.toContain('[object Object]');
  });

  it('leaves a part without a file out, and no fixed content type without a boundary', async () => {
    const form = new FormData();
    expect(await web.appendFilePart(form, 'selfie', slot)).toBe(false);
    expect(form.has('selfie')).toBe(false);
    expect(web.UPLOAD_CONTENT_TYPE).toBeNull();
  });
});
