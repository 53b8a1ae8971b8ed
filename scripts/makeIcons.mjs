// npm run icons — makes the app's icon font: only the glyphs the code draws, cut from the full
// MaterialCommunityIcons font, with the glyph map the icon component reads. Run it again after
// adding an icon name, and commit both files.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { appIconNames } from './iconNames.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const fullMap = JSON.parse(
  readFileSync(join(vendor, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
);

const names = appIconNames(root);
const unknown = names.filter((name) => !(name in fullMap));
if (unknown.length > 0) {
  console.error(`Not in MaterialCommunityIcons: ${unknown.join(', ')}`);
  process.exit(1);
}
const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
const text = [...new Set(Object.values(glyphMap))]
  .map((code) => String.fromCodePoint(code))
  .join('');
const font = await subsetFont(
  readFileSync(join(vendor, 'Fonts', 'MaterialCommunityIcons.ttf')),
  text,
  {
    targetFormat: 'truetype',
  },
);
const out = join(root, 'components', 'icons');
writeFileSync(join(out, 'app-icons.ttf'), font);
writeFileSync(join(out, 'glyphmap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
console.log(`${names.length} icons, ${font.length} bytes of font`);
