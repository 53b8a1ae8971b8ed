import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { palettes } from './theme';

// The web page's own rule, which stands until the app draws, takes the theme's page colours.
const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const rule = /<style id="page-scheme">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
const [plain = '', dark = ''] = rule.split('@media (prefers-color-scheme: dark)');

it.each([
  ['light', plain],
  ['dark', dark],
] as const)('before the app draws, a %s device sees the page in its scheme', (scheme, part) => {
  expect(part).toContain(`color-scheme: ${scheme};`);
  expect(part.toLowerCase()).toContain(`background-color: ${palettes[scheme].page};`);
});
