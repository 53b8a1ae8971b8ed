// The shake check's analysis against small bundles, each with one fault planted.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { compareBundles, readModules } from './shakeCheck.mjs';

/**
 * The order matters more than the names: `readModules` takes the require, import, module, exports
 * and dependency map names from a factory by position, skipping the first.
 */
const PARAMS =
  'global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap';

// A base64 VLQ number, as source maps write them.
function vlq(number) {
  const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  // The sign goes in the lowest bit, so 1 becomes 2 (`C`) and -1 becomes 3 (`D`).
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    // Five bits go out at a time, lowest first, and 32 marks that more follow: 16 becomes 32,
    // written as `gB`. The loop tests at its end, so zero still yields `A`.
    if (value > 0) digit |= 32;
    text += DIGITS[digit];
  } while (value > 0);
  return text;
}

/**
 * A bundle of `__d` modules, one per entry: its id, its source (null: a wrapper line that maps to
 * nothing, the source on the next), its dependencies' ids and its body. Returns what
 * `readModules` reads of it.
 */
function bundle(modules) {
  // `lines` and `lineSources` grow in step, one entry per generated line; a push to one alone
  // would shift every later mapping.
  const lines = [];
  const lineSources = [];
  for (const { id, source, deps = [], body } of modules) {
    lines.push(`__d(function (${PARAMS}) {`);
    lineSources.push(source?.unmappedWrapper ? null : (source?.path ?? source));
    for (const line of body.split('\n')) {
      lines.push(line);
      lineSources.push(source?.path ?? source);
    }
    lines.push(`}, ${id}, ${JSON.stringify(deps)});`);
    lineSources.push(null);
  }
  const sources = [...new Set(lineSources.filter(Boolean))];
  // A segment holds the source index as a difference from the previous mapped line's, carried
  // across lines. Indexes 0, 0, 1 give `AAAA`, `AAAA`, `ACAA`.
  let last = 0;
  const mappings = lineSources
    .map((path) => {
      // The empty entry still gets its semicolon, which keeps later lines aligned, and leaves
      // `last` as it was.
      if (!path) return '';
      const index = sources.indexOf(path);
      const segment = `A${vlq(index - last)}AA`;
      last = index;
      return segment;
    })
    .join(';');
  return readModules(lines.join('\n'), { version: 3, sources, mappings });
}

/**
 * `_dependencyMap[0]` in a body is a position in `deps`, so by default it leads to id 1, the id
 * `library` gives its module.
 */
const app = (body, deps = [1]) => ({ id: 0, source: 'app/App.tsx', deps, body });
const library = (body, source = 'node_modules/lib/index.js') => ({ id: 1, source, body });
const exporting = 'exports.Button = function () {};\nexports.default = function () {};';

// The app's own source: a side-effect import of the polyfill, a named import of the check.
const SOURCES = {
  'app/App.tsx': "import 'polyfill/auto';\nimport { check } from 'lib/check';\n",
};
/**
 * A path not in `SOURCES` gives null, as an unreadable file does, so no test reads the disk.
 */
const check = (plain, shaken) =>
  compareBundles(bundle(plain), bundle(shaken), (path) => SOURCES[path] ?? null);

test('a shaken bundle that keeps what is read passes', () => {
  const reads = 'var _lib = _$$_REQUIRE(_dependencyMap[0]);\n_lib.Button();';
  const result = check([app(reads), library(exporting)], [app(reads), library(exporting)]);
  assert.deepEqual(result.missing, []);
  // Without this count, an analysis that found no reads at all would pass too.
  assert.equal(result.checked, 1);
});

test('fails on a named export the shaken bundle dropped', () => {
  const reads = 'var _lib = _$$_REQUIRE(_dependencyMap[0]);\n_lib.Button();';
  const { missing } = check(
    [app(reads), library(exporting)],
    [app(reads), library('exports.default = function () {};')],
  );
  assert.deepEqual(missing, ['app/App.tsx reads Button of node_modules/lib/index.js']);
});

test('fails on a default export the shaken bundle dropped, read by a default import', () => {
  // The read of `default` is recorded at the import call itself, so `Lib` needs no member access.
  const reads = 'var Lib = _$$_IMPORT_DEFAULT(_dependencyMap[0]);\nLib();';
  const { missing } = check(
    [app(reads), library(exporting)],
    [app(reads), library('exports.Button = function () {};')],
  );
  assert.deepEqual(missing, ['app/App.tsx reads default of node_modules/lib/index.js']);
});

test('reads a module whose wrapper line maps to no source', () => {
  const source = { path: 'node_modules/expo/src/winter/fetch/fetch.ts', unmappedWrapper: true };
  const reads = 'var _fetch = _$$_REQUIRE(_dependencyMap[0]);\n_fetch.fetch();';
  const { missing } = check(
    [app(reads), library('exports.fetch = function () {};', source)],
    [app(reads), library('exports.other = 1;', source)],
  );
  assert.deepEqual(missing, [
    'app/App.tsx reads fetch of node_modules/expo/src/winter/fetch/fetch.ts',
  ]);
});

test('fails on a dependency missing from the shaken bundle, not on one missing from both', () => {
  const reads = 'var _lib = _$$_REQUIRE(_dependencyMap[0]);\n_lib.Button();';
  // The read of `Button` is skipped once its target is gone, which leaves the single message about
  // the absent module.
  const dropped = check([app(reads), library(exporting)], [app(reads)]);
  assert.deepEqual(dropped.missing, ['app/App.tsx needs a module the shaken bundle does not have']);
  const optional = 'var _opt = _$$_REQUIRE(_dependencyMap[0]);';
  // Id 7 is in neither bundle: one absent on each side, and only a higher count in the shaken one
  // is reported.
  const notInstalled = check([app(optional, [7])], [app(optional, [7])]);
  assert.deepEqual(notInstalled.missing, []);
});

test('fails on a module left out that the unshaken bundle ran for its side effects', () => {
  const polyfill = library('global.installed = true;', 'node_modules/polyfill/auto.js');
  // The shaken app lists no dependencies, so the absence count stays at zero and only the
  // side-effect comparison can report this.
  const { missing } = check([app('_$$_REQUIRE(_dependencyMap[0]);'), polyfill], [app('', [])]);
  assert.deepEqual(missing, [
    'app/App.tsx runs node_modules/polyfill/auto.js, which the shaken bundle leaves out',
  ]);
  // Metro's bare require for a named import that only a development branch uses.
  const devOnly =
    '_$$_REQUIRE(_dependencyMap[0]);\nif (false) _$$_REQUIRE(_dependencyMap[0]).check();';
  const devCheck = library('exports.check = function () {};', 'node_modules/lib/check.js');
  // The dependency is called twice but only once as a bare statement, so it does not count as run
  // for its side effects alone.
  assert.deepEqual(check([app(devOnly), devCheck], [app('', [])]).missing, []);
});
