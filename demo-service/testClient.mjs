// A demo service of its own for a test file, a client that speaks to it, and the files the upload
// tests send.
import { Buffer } from 'node:buffer';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDemoService } from './server.mjs';
import { DEMO_API_KEY } from './settings.mjs';

export async function startTestService() {
  const service = await startDemoService({ port: 0, webRoot: '/nonexistent', quiet: true });
  const call = async (route, { method = 'POST', headers = {}, body, form } = {}) => {
    const response = await fetch(new URL(route, service.url), {
      method,
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const raw = await response.text();
    let json;
    try {
      json = JSON.parse(raw);
    } catch {
      json = undefined;
    }
    return { status: response.status, json, text: raw };
  };
  const tokenFor = async (username, password) =>
    (await call('api/auth/login', { body: { username, password } })).json.data.token;
  const memberHeaders = async (username, password) => ({
    api_key: DEMO_API_KEY,
    authorizations: await tokenFor(username, password),
  });
  const profile = async (headers) =>
    (await call('api/home/my_profile', { method: 'GET', headers })).json.data.user_details;
  return {
    url: service.url,
    call,
    tokenFor,
    memberHeaders,
    profile,
    close: () => service.close(),
  };
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
export const JPEG = [0xff, 0xd8, 0xff, 0xe0];
/** A file of `size` bytes that starts like a PNG (or with `head`), sent as `type`. */
export function image(size, type = 'image/png', head = PNG) {
  const bytes = new Uint8Array(size);
  bytes.set(head.slice(0, size));
  return new Blob([bytes], { type });
}
export const textFile = (content, type) => new Blob([content], { type });
export const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>';
export const HTML =
  '<!doctype html><html><body><script>alert(document.domain)</script></body></html>';

// fetch() would normalise dot segments away, so send the path exactly as given.
export function rawAnswer(url, rawPath, headers = {}) {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    get({ hostname, port, path: rawPath, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

export async function rawGet(url, rawPath) {
  const { status, bytes } = await rawAnswer(url, rawPath);
  return { status, body: bytes.toString() };
}

export const INDEX_HTML = '<!doctype html><title>demo app</title>';

/** A service serving a web folder of its own, which holds only an `index.html` to begin with. */
export async function startWithWebRoot() {
  const webRoot = await mkdtemp(path.join(tmpdir(), 'demo-web-'));
  await writeFile(path.join(webRoot, 'index.html'), INDEX_HTML);
  const service = await startDemoService({ port: 0, webRoot, quiet: true });
  const close = async () => {
    await service.close();
    await rm(webRoot, { recursive: true, force: true });
  };
  return { service, webRoot, close };
}
