// The web bundle's size, the JS fetched before the welcome screen's first text and every file
// fetched before a usable login, each measured against the export with source maps.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { lineSources } from '../bundleMaps.mjs';

export const gzipSize = (text) => gzipSync(text, { level: 9 }).length;

/** The export's JS chunks, raw and gzipped, and the bare library set among them. */
export function webBundle(webRoot) {
  const jsDir = join(webRoot, '_expo', 'static', 'js', 'web');
  // A chunk as the browser runs it, less the closing source-map comments, which ship only here.
  const shippedCode = (name) =>
    readFileSync(join(jsDir, name), 'utf8').replace(
      /(\n\/\/# (sourceMappingURL|debugId)=.*)+\n?$/,
      '',
    );
  const chunkNames = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of chunkNames) {
    const code = shippedCode(name);
    raw += Buffer.byteLength(code);
    gzip += gzipSize(code);
  }
  const bundle = { webRoot, jsDir, shippedCode, raw, gzip };
  return { ...bundle, librarySet: librarySetGzip(bundle, chunkNames) };
}

// --- First load: the JS the browser fetches before the welcome screen's first text, against the
// budget. The signed-in part, fetched once the login is usable, counts only in the total.

export async function firstLoadJs(browser, url, { shippedCode }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Notes the moment the text first appears, so only scripts requested before it count.
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.body?.innerText.includes('CORVANE NETWORK')) {
        window.__firstTextAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText('CORVANE NETWORK', { exact: true }).waitFor({ timeout: 30_000 });
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__firstTextAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  await context.close();
  const names = loaded.map((path) => path.split('/').pop());
  const gzipOf = (name) => gzipSize(shippedCode(name));
  return { files: names.length, gzip: names.reduce((sum, name) => sum + gzipOf(name), 0) };
}

// --- Before a usable login: every file of the web build the browser asks for from navigation until
// the login's Username field is on screen (the page, scripts, fonts, pictures), each counted
// raw and gzipped (level 9) as a host that compresses everything would send it.

export async function filesBeforeLogin(browser, url, { webRoot, jsDir, shippedCode }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Notes the frame that first draws the field: what the login asks for from then on (the
  // signed-in part) does not count; what the commit that drew it asked for (its picture) does.
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="login-username"]')) {
        requestAnimationFrame(() => (window.__loginAt = performance.now()));
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('login-username').waitFor({ timeout: 30_000 });
  // A file shows in the timings once it has come; the page as it was asked for: by now its
  // address may name the screen shown.
  await page.waitForLoadState('networkidle');
  const paths = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .filter((entry) => entry.startTime < window.__loginAt)
      .map((entry) => new URL(entry.name).pathname),
  );
  await context.close();
  const files = [];
  for (const path of new Set(paths)) {
    const file = join(webRoot, decodeURIComponent(path === '/' ? '/index.html' : path));
    if (!existsSync(file) || !statSync(file).isFile()) continue;
    const bytes = file.endsWith('.js')
      ? Buffer.from(shippedCode(file.slice(jsDir.length + 1)))
      : readFileSync(file);
    // What the demo service sends: the export's brotli copy where there is one.
    const sent = existsSync(`${file}.br`) ? statSync(`${file}.br`).size : statSync(file).size;
    files.push({ path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, sent });
  }
  return files.sort((a, b) => b.gzip - a.gzip);
}

// The bare library set: what a bare app with our libraries would ship, taken from our own export
// so it counts only the library code we really pull in. Metro writes one module per line (a
// module's license comment or template string may run over a few), and the source map names each
// module's file; every module not from our folders counts (node_modules, Metro's runtime and
// polyfills), and so does a data module (JSON, asset), which has no mapping, unless our own
// code requires it. All of it is gzipped as one text, as if it were one bundle.
function librarySetGzip({ jsDir, shippedCode }, names) {
  const modules = [];
  for (const name of names) {
    const map = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
    const sources = lineSources(map);
    shippedCode(name)
      .split('\n')
      .forEach((text, line) => {
        if (line === 0 || text.startsWith('__d(')) modules.push({ lines: [] });
        const module = modules.at(-1);
        module.lines.push(text);
        module.source ??= sources[line];
      });
  }
  // `},id,[deps]);`, or `},id,{"0":dep,...,"paths":{...}});` for a module with lazy imports.
  const TRAILER = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);?$/;
  const ours = (source) => source.startsWith('/') && !source.includes('/node_modules/');
  const ownDeps = new Set();
  for (const module of modules) {
    const [, id, deps = ''] = TRAILER.exec(module.lines.at(-1)) ?? [];
    module.id = id;
    if (module.source && ours(module.source)) {
      for (const dep of deps.match(/\d+(?=[,\]}])/g) ?? []) ownDeps.add(dep);
    }
  }
  const library = modules.filter(({ source, id }) =>
    source ? !ours(source) : !(id && ownDeps.has(id)),
  );
  return gzipSize(library.map((module) => module.lines.join('\n')).join('\n'));
}
