// On the web, our own imports of Paper take each part from its own module, not from its index.
// The index keeps its namespaces (Avatar, Drawer, List, MD2Colors) through tree shaking, and a
// module of re-exports would hold every part any screen uses: both would ship in the first chunk,
// where a signed-in screen's part (the wallet report's chip, the app lock's switch, the dialogs)
// has no place. A part missing from the table stops the build, so name a new one here.
const { sep } = require('node:path');

const DEFAULT_EXPORTS = {
  Button: 'components/Button/Button',
  Chip: 'components/Chip/Chip',
  Dialog: 'components/Dialog/Dialog',
  Menu: 'components/Menu/Menu',
  Portal: 'components/Portal/Portal',
  Switch: 'components/Switch/Switch',
  Text: 'components/Typography/Text',
  TextInput: 'components/TextInput/TextInput',
  PaperProvider: 'core/PaperProvider',
};
const NAMED_EXPORTS = { MD3DarkTheme: 'styles/themes', MD3LightTheme: 'styles/themes' };
const LIBRARIES = `${sep}node_modules${sep}`;

module.exports = function paperImports({ types: t }) {
  return {
    name: 'paper-parts',
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        if (node.source.value !== 'react-native-paper' || node.importKind === 'type') return;
        if (state.filename?.includes(LIBRARIES)) return;
        const typesOnly = node.specifiers.filter((spec) => spec.importKind === 'type');
        const parts = node.specifiers
          .filter((spec) => spec.importKind !== 'type')
          .map((spec) => {
            const name = spec.type === 'ImportSpecifier' ? spec.imported.name : null;
            const file = DEFAULT_EXPORTS[name] ?? NAMED_EXPORTS[name];
            if (!file) {
              throw path.buildCodeFrameError(
                `Paper's ${name ?? 'index'} has no module named in stand-ins/paperImports.js`,
              );
            }
            const local = t.identifier(spec.local.name);
            return t.importDeclaration(
              [
                DEFAULT_EXPORTS[name]
                  ? t.importDefaultSpecifier(local)
                  : t.importSpecifier(local, t.identifier(name)),
              ],
              t.stringLiteral(`react-native-paper/lib/module/${file}`),
            );
          });
        if (parts.length === 0) return;
        if (typesOnly.length === 0) {
          path.replaceWithMultiple(parts);
        } else {
          node.specifiers = typesOnly;
          path.insertAfter(parts);
        }
      },
    },
  };
};
