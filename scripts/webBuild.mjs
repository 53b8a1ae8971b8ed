// Builds the web export against a given service address; the settings are inlined at build time.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO_API_KEY } from '../demo-service/settings.mjs';
import { writeCompressedCopies } from '../hosting/compressedCopies.mjs';
import { withPolicyMeta } from '../hosting/contentSecurityPolicy.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * `baseUrl` must end in a slash, as the path is appended directly: a base ending in `:8080/` gives
 * `:8080/website`.
 */
export function demoSettings(baseUrl) {
  return {
    EXPO_PUBLIC_BASE_URL: baseUrl,
    EXPO_PUBLIC_API_KEY: DEMO_API_KEY,
    EXPO_PUBLIC_SUPPORT_CHAT_URL: 'https://wa.me/10000000000',
    EXPO_PUBLIC_WEBSITE_URL: `${baseUrl}website`,
  };
}

// Expo's tree shaking (still marked unstable) drops the exports nothing imports, Paper's unused
// components above all. It needs the optimised graph; `expo/metro-config` already turns on the
// import support it also needs. It costs the export about 10 s more.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** The settings `eas.json` gives the builds members install (the phones' tree shaking). */
export function shippedNativeEnv() {
  return JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')).build.production.env ?? {};
}

/**
 * A platform's export, as `npx expo export --platform P` writes it, with Metro's cache cleared:
 * it keeps the settings inlined by an earlier build. `args` adds to the command (plain JS, source
 * maps). `VERBOSE_BUILD=1` shows the export's own output.
 */
export function expoExport(platform, outputDir, env, args = []) {
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      '--clear',
      ...args,
    ],
    {
      cwd: root,
      stdio: ['ignore', process.env.VERBOSE_BUILD ? 'inherit' : 'ignore', 'inherit'],
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} failed (${result.status})`);
  }
  return join(root, outputDir);
}

/**
 * The web export with its page policy, preload and compressed copies. `say` hears a line before
 * each phase and the time taken (the bundling alone runs about 40 s and prints nothing itself).
 */
export function exportWeb(outputDir, settings, { sourceMaps = false, say = () => {} } = {}) {
  const started = Date.now();
  const seconds = () => `${Math.round((Date.now() - started) / 1000)} s`;
  say('Bundling the web app with Metro, tree-shaken (20 to 45 s)…');
  const dir = expoExport(
    'web',
    outputDir,
    { ...settings, ...TREE_SHAKING },
    sourceMaps ? ['--source-maps'] : [],
  );
  say(`Bundled (${seconds()}). Writing the page and its compressed copies…`);
  const page = join(dir, 'index.html');
  const serviceUrl = settings.EXPO_PUBLIC_BASE_URL ?? process.env.EXPO_PUBLIC_BASE_URL;
  const html = withPolicyMeta(readFileSync(page, 'utf8'), serviceUrl);
  writeFileSync(page, withLargestPaintPreload(html, dir));
  writeCompressedCopies(dir);
  say(`Web app built in ${seconds()}.`);
  return dir;
}

// The login's picture is the page's largest paint. The page asks for it at once, so it is there
// when the login is drawn after the welcome, not fetched only then.
const LARGEST_PAINT = { dir: join('assets', 'src', 'image'), name: /^login\.[0-9a-f]{32}\.png$/ };

function withLargestPaintPreload(html, outputDir) {
  const [file] = readdirSync(join(outputDir, LARGEST_PAINT.dir)).filter((name) =>
    LARGEST_PAINT.name.test(name),
  );
  if (!file) throw new Error('The export has no login picture to preload');
  const href = `/${LARGEST_PAINT.dir.split(sep).join('/')}/${file}`;
  const link = `<link rel="preload" as="image" href="${href}" fetchpriority="high" />`;
  return html.replace('</head>', `  ${link}\n  </head>`);
}
