/*
 * Checks that the small glyph map covers the icon names `appIconNames` collects from the source
 * tree, with the same codes as the full font's map. The second test checks the collector itself on
 * a made-up component, since a way of naming icons that it overlooked would leave the first test
 * passing on too short a list.
 */
import { join } from 'node:path';

// The full set, which ours is cut from.
// eslint-disable-next-line no-restricted-imports
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { appIconNames } from '../../scripts/iconNames.mjs';
import glyphMap from './glyphmap.json';

const root = join(__dirname, '..', '..');
const lacking = (names: string[]) => names.filter((name) => !(name in glyphMap));

// Every way the code names an icon, each with a name the set lacks, beside strings that are not
// icons at all.
const PROBE = `
import { Button } from 'react-native-paper';
import { Icon, type IconName } from './icons/Icon';
import { FormField } from './form/FormField';

const table: Record<'a' | 'b', IconName> = { a: 'rocket', b: 'rocket-launch' };
const rows = [['Label', 'field', 'robot']] as const satisfies readonly (readonly [string, string, IconName])[];
function Row({ icon = 'robot-happy' }: { icon?: IconName }) {
  return <Icon name={icon} />;
}
export function Probe({ on }: { on: boolean }) {
  const plain: string = 'not-an-icon';
  return (
    <>
      <Icon name="rowing" size={12} accessibilityLabel="rowing-label" />
      <Icon name={on ? 'rss' : 'rss-box'} />
      <FormField label="Field" testID="field-id" leftIcon="ruler" />
      <Button icon="run" mode="text">{plain}</Button>
      <Row />
    </>
  );
}
`;

describe('the icon set', () => {
  it('has a glyph, from the full font, for every icon the code names', () => {
    const names = appIconNames(root);
    expect(lacking(names)).toEqual([]);
    // Both maps are cut to the names in use, as the full one holds more. A name missing from both
    // would compare as equal here, so the check above is what catches it.
    const codes = (map: Record<string, number>) =>
      Object.fromEntries(names.map((name) => [name, map[name]]));
    expect(codes(glyphMap)).toEqual(codes(fullGlyphMap));
  });

  it('finds a name the set lacks wherever the code names an icon, and only icons', () => {
    const probe = { [join(root, 'components', 'IconProbe.tsx')]: PROBE };
    // Strings such as 'rowing-label' or 'not-an-icon' would show up in this list if taken for
    // icons. The nine names must stay out of the set, or `lacking` drops them.
    expect(lacking(appIconNames(root, probe)).sort()).toEqual([
      'robot',
      'robot-happy',
      'rocket',
      'rocket-launch',
      'rowing',
      'rss',
      'rss-box',
      'ruler',
      'run',
    ]);
  });
});
