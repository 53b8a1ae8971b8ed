// After `lingui compile`: the English catalog keeps only the texts that need compiling (a
// placeholder, a plural, a part of its own). Every other English text is its own message in the
// code, so the first chunk carries just the English it draws.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const file = join(import.meta.dirname, '..', 'app', 'i18n', 'locales', 'en.ts');
const source = readFileSync(file, 'utf8');
const [, literal] = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(source);
const messages = JSON.parse(JSON.parse(literal));
const plain = (tokens) => tokens.length === 1 && typeof tokens[0] === 'string';
const shaped = Object.fromEntries(Object.entries(messages).filter(([, tokens]) => !plain(tokens)));
writeFileSync(
  file,
  source.replace(literal, () => JSON.stringify(JSON.stringify(shaped))),
);
console.log(
  `English catalog: ${Object.keys(shaped).length} of ${Object.keys(messages).length} texts need compiling`,
);
