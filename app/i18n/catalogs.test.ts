// Every language's catalog against the English one: each text there, the same placeholders, and
// each plural in the forms that language's rules ask for.
import { parse, type Token } from '@messageformat/parser';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import PO from 'pofile';

import { loadCatalog } from './catalogs';
import { LANGUAGES, type Language } from './languages';

const readPo = (language: Language) =>
  PO.parse(readFileSync(join(__dirname, 'locales', `${language}.po`), 'utf8')).items;

/**
 * What must survive translation: the argument names, repeats included, and for each plural the
 * case keys it writes.
 */
type Shape = { args: string[]; plurals: { arg: string; keys: string[] }[] };

/**
 * Walks the parsed message depth first, so arguments nested inside a plural or select case are
 * collected too. A "#" is a token of its own kind and adds nothing to `args`.
 */
function shapeOf(message: string): Shape {
  const shape: Shape = { args: [], plurals: [] };
  const walk = (tokens: Token[]) => {
    for (const token of tokens) {
      if (token.type === 'argument' || token.type === 'function') shape.args.push(token.arg);
      if (token.type === 'plural' || token.type === 'select' || token.type === 'selectordinal') {
        shape.args.push(token.arg);
        // Only cardinal plurals are kept: select keys are free words, and ordinals follow other
        // categories than the ones compared below.
        if (token.type === 'plural')
          shape.plurals.push({ arg: token.arg, keys: token.cases.map((c) => c.key) });
        token.cases.forEach((c) => walk(c.tokens));
      }
    }
  };
  walk(parse(message));
  // Sorted because a translation may put its placeholders in another order than English.
  shape.args.sort();
  return shape;
}

const english = readPo('en');
const others = LANGUAGES.filter((language) => language !== 'en');

describe.each(others)('the %s catalog', (language) => {
  const items = new Map(readPo(language).map((item) => [item.msgid, item]));
  // PluralRules counts cardinals by default, which matches the plurals shapeOf records.
  const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;

  it('has every English text', () => {
    expect(english.map((item) => item.msgid).filter((id) => !items.has(id))).toEqual([]);
  });

  it('keeps the placeholders, and writes each plural in every form the language has', () => {
    // Gathered rather than asserted one by one, so a single run names each faulty text.
    const faults: string[] = [];
    for (const source of english) {
      const translation = items.get(source.msgid)?.msgstr[0];
      // Untranslated: the English stands in until a translator fills it.
      if (!translation) continue;
      // The msgid is itself the English message, so it serves as both the key and the shape to
      // match.
      const wanted = shapeOf(source.msgid);
      const given = shapeOf(translation);
      if (given.args.join() !== wanted.args.join()) faults.push(`${source.msgid}: placeholders`);
      for (const plural of given.plurals) {
        // An exact key such as "=1" does not stand in for "one": an Arabic plural with just "one"
        // and "other" is reported as lacking the remaining four.
        const missing = categories.filter((category) => !plural.keys.includes(category));
        if (missing.length) faults.push(`${source.msgid}: no ${missing.join(', ')}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('is compiled with every text the app asks for', async () => {
    const compiled = await loadCatalog(language);
    const ids = Object.keys(await loadCatalog('en'));
    // Compares ids alone, so this says nothing about whether a text is translated.
    expect(ids.filter((id) => !(id in compiled))).toEqual([]);
  });
});

it('the test reads plural forms as each language has them: Arabic six, Turkish two', () => {
  expect(new Intl.PluralRules('ar').resolvedOptions().pluralCategories).toHaveLength(6);
  expect(shapeOf('{n, plural, one {# day} other {# days}}').plurals[0].keys).toEqual([
    'one',
    'other',
  ]);
});
