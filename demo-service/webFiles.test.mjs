// The web build as the demo service serves it: its folder's edges, the compressed copies and
// the page's headers.
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedCopies } from '../hosting/compressedCopies.mjs';
import { rawAnswer, rawGet, startWithWebRoot } from './testClient.mjs';

/**
 * Filled anew before each test, so files one test writes into `webRoot` are never seen by the
 * next. `close` stops the service first and only then removes its folder.
 */
let service;
let webRoot;
let close;

beforeEach(async () => {
  ({ service, webRoot, close } = await startWithWebRoot());
});
afterEach(() => close());

// Each spelling has to go out unchanged, which is why this uses `rawGet`. The status is left open
// and only appears in the failure message: a refusal or some other page passes, the file's text in
// the body does not.
test('a file in the web folder under api/ stays out of reach, however its path is spelt', async () => {
  const secret = 'kept for the API alone';
  await mkdir(path.join(webRoot, 'api'));
  await writeFile(path.join(webRoot, 'api', 'leak.txt'), secret);
  for (const spelling of [
    '/api/leak.txt',
    '//api/leak.txt',
    '/./api/leak.txt',
    '/assets/../api/leak.txt',
    '/%2e/api/leak.txt',
    '/x/%2e%2e/api/leak.txt',
    '/api%2fleak.txt',
    '/API/leak.txt',
    '/api/./leak.txt',
    '/.%2fapi/leak.txt',
  ]) {
    const { status, body } = await rawGet(service.url, spelling);
    assert.ok(!body.includes(secret), `${spelling} answered ${status} with the file`);
  }
});

test('sends the copy the browser accepts, keeps hashed files a year and asks again for the page', async () => {
  // One line of 49 characters, 200 times over, makes 9,800 bytes that compress well.
  const script = 'globalThis.answer = [1, 2, 3].map((n) => n * 2);\n'.repeat(200);
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // `path.join` keeps a path with a leading slash inside `webRoot`; `path.resolve` would drop the
  // folder and start from the root.
  await mkdir(path.join(webRoot, path.dirname(scriptPath)), { recursive: true });
  await writeFile(path.join(webRoot, scriptPath), script);
  // Has to come after the script is written, since the copies are made from what the folder holds.
  writeCompressedCopies(webRoot);

  // Keyed by the encoding expected below, where `none` stands for an answer without a
  // `content-encoding` header.
  const unpack = { br: brotliDecompressSync, gzip: gunzipSync, none: (bytes) => bytes };
  for (const [accepts, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
  ]) {
    // Node's `get` hands over the bytes as they were sent. `fetch` would unpack them itself and
    // leave nothing to check.
    const answer = await rawAnswer(service.url, scriptPath, {
      'accept-encoding': accepts,
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'] ?? 'none', encoding, accepts);
    // Expected of the plain answer too, or a shared cache could hand one browser's copy to another
    // that can't read it.
    assert.match(answer.headers.vary ?? '', /accept-encoding/i);
    assert.match(answer.headers['content-type'], /javascript/);
    // 365 days × 86,400 seconds = 31,536,000.
    assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(unpack[encoding](answer.bytes).toString(), script);
  }
  // The second address has no file behind it. `no-cache` lets the browser store the page but makes
  // it ask before using it again.
  for (const page of ['/', '/wallet/history']) {
    const answer = await rawAnswer(service.url, page, { 'accept-encoding': 'br' });
    assert.equal(answer.headers['cache-control'], 'no-cache', page);
  }
});

test('serves the app with its policy, unframable and unsniffed', async () => {
  for (const route of ['', 'wallet/history']) {
    const response = await fetch(new URL(route, service.url));
    const policy = response.headers.get('content-security-policy') ?? '';
    // The semicolon right after `'self'` matters: a further source for scripts, such as
    // `'unsafe-inline'`, would fail the match.
    assert.match(policy, /^default-src 'self'; script-src 'self';/);
    assert.match(policy, /object-src 'none'; form-action 'none'/);
    assert.match(policy, /; frame-ancestors 'none'$/);
    assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
  }
  const api = await fetch(new URL('api/user/home', service.url));
  assert.equal(api.headers.get('x-content-type-options'), 'nosniff');
});
