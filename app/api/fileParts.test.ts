/*
 * Checks the phone and browser versions of the file part helper. On the phone side an in-memory
 * map plays the disk and `PhoneForm` the form: a picked file is appended, sent through a mocked
 * fetch, and the same form is then encoded by expo's real writer to compare the bytes. The browser
 * side needs only the standard FormData and Request. The map is shared by the tests, so it is
 * emptied before each one.
 */
import { fetch as nativeFetch } from 'expo/fetch';

import { API_KEY } from '../settings/config';
import * as native from './fileParts.native';
import * as web from './fileParts.web';
import { buildHeaders } from './request';
import { send } from './transport.native';

// The phone's file system at its boundary: files by location, with their bytes.
jest.mock('expo-file-system', () => {
  // The map is made inside the factory because jest lifts the mock above the imports, where
  // variables of this module can't be used yet; `__files` hands it out to the tests.
  const files = new Map<string, string>();
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      // Stands for a file system that throws when asked, as opposed to one that answers false;
      // `appendFilePart` has to treat both as no file.
      if (this.uri.startsWith('content://denied')) throw new Error('denied');
      return files.has(this.uri);
    }
    async bytes() {
      // A location with no entry encodes as zero bytes instead of failing.
      return new TextEncoder().encode(files.get(this.uri));
    }
  }
  return { __files: files, File };
});
const files = () =>
  (jest.requireMock('expo-file-system') as { __files: Map<string, string> }).__files;

/**
 * The FormData a phone has, as expo patches React Native's at start: a part's value is kept as
 * given (the test runtime's FormData would turn a file object into text), read back in order.
 */
class PhoneForm {
  /**
   * Pairs in a list keep the order of appending and any repeated name, and the order shows in the
   * encoded body.
   */
  private parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
  has(name: string) {
    return this.parts.some(([key]) => key === name);
  }
  entries() {
    return this.parts[Symbol.iterator]();
  }
}
const phoneForm = () => new PhoneForm() as unknown as FormData;

/**
 * The name ends in .jpg while the type is image/png, so a type guessed from the name would show up
 * in the expected bytes.
 */
const slot = { uri: '/data/cache/image_1.jpg', name: 'image_1.jpg', type: 'image/png' };

// expo/fetch's own writer of a multipart body, required so the type check stays out of its source.
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData') as {
  convertFormDataAsync(form: FormData, boundary: string): Promise<{ body: Uint8Array }>;
};

/** The multipart body exactly as expo/fetch writes it, under a fixed boundary. */
async function wire(form: FormData) {
  // The fixed boundary "B" lets the whole body be written out as a literal, from "--B" to the
  // closing "--B--".
  const { body } = await convertFormDataAsync(form, 'B');
  return new TextDecoder().decode(body);
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  files().clear();
});
afterEach(() => jest.restoreAllMocks());

describe('file parts on phones', () => {
  it.each([
    ['a bare path', '/data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['a file URI', 'file:///data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['a content URI', 'content://media/1', 'content://media/1'],
  ])('gives %s one scheme', (_c, path, location) => {
    expect(native.fileLocation(path)).toBe(location);
  });

  it.each([
    ['the KYC upload', 'kycUpload', 'upload', 'selfie', true],
    ['the profile photo', 'uploadProfilePic', 'uploadPicture', 'userfile', false],
  ] as const)(
    '%s goes through expo/fetch, refusing redirects, with its parts as before',
    async (_c, _name, headerSet, part, stat) => {
      files().set('file:///data/cache/image_1.jpg', 'PNGDATA');
      const form = phoneForm();
      form.append('address', '1 Main St');
      expect(await native.appendFilePart(form, part, slot, { stat })).toBe(true);
      jest.mocked(nativeFetch).mockResolvedValueOnce(new Response('{}') as never);
      const signal = new AbortController().signal;
      const headers = buildHeaders(headerSet, 't');

      // The options here say nothing of redirects: `redirect: 'error'` in the expected call is
      // added by the transport.
      await send('https://service.test/up', { method: 'POST', headers, body: form, signal });
      expect(nativeFetch).toHaveBeenCalledWith('https://service.test/up', {
        method: 'POST',
        headers,
        body: form,
        redirect: 'error',
        signal,
      });
      // The file's bytes are read here, while the body is encoded, and not when the part was
      // appended.
      expect(await wire(form)).toBe(
        '--B\r\ncontent-disposition: form-data; name="address"\r\n\r\n1 Main St\r\n' +
          `--B\r\ncontent-disposition: form-data; name="${part}"; filename="image_1.jpg"\r\n` +
          'content-type: image/png\r\n\r\nPNGDATA\r\n--B--\r\n',
      );
    },
  );

  // The first case throws from the file system itself; in the second `exists` is false and the
  // helper raises its own error. Both end in the same log line and a false result.
  it.each([
    [
      'the file system refuses',
      'content://denied/1',
      /^Failed to stat file for identity: Error: denied/,
    ],
    [
      'there is no file',
      '/data/cache/gone.jpg',
      /^Failed to stat file for identity: Error: No file/,
    ],
  ])('leaves the part out when %s', async (_c, uri, line) => {
    const form = phoneForm();
    expect(await native.appendFilePart(form, 'identity', { ...slot, uri }, { stat: true })).toBe(
      false,
    );
    expect(form.has('identity')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(line));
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
    // Request serves as the encoder. It picks its own boundary, so the checks look for pieces of
    // the body and not the whole text.
    const body = await new Request('https://x.test/', { method: 'POST', body: form }).text();
    // A Blob has no name, so the filename can only come from the picked file's `name`.
    expect(body).toContain('name="userfile"; filename="image_1.jpg"');
    expect(body).toContain('Content-Type: image/png');
    expect(body).toContain('PNGDATA');
    expect(body).not.toContain('[object Object]');
  });

  it('leaves a part without a file out, and no fixed content type without a boundary', async () => {
    const form = new FormData();
    // This slot has a `uri` but no `file`, and in a browser the location alone gives nothing to
    // append.
    expect(await web.appendFilePart(form, 'selfie', slot)).toBe(false);
    expect(form.has('selfie')).toBe(false);
    expect(web.UPLOAD_CONTENT_TYPE).toBeNull();
  });
});
