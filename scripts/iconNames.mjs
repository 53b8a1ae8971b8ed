// Which icon names the app's code draws, read by the type checker: every string written where an
// `IconName` is expected, and every name handed to a kit component's `icon` prop. The generator
// builds the icon font from these, and a test checks the font has every one of them.
import { join } from 'node:path';

import ts from 'typescript';

// Paper draws these itself (the chip's check and close marks) through the same set.
export const KIT_ICON_NAMES = ['check', 'close'];

const APP_SOURCE = /\/(app|components|screens)\/.*(?<!\.test)\.tsx?$/;

function createProgram(root, extraFiles) {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.parseJsonConfigFileContent(
    ts.readConfigFile(configPath, ts.sys.readFile).config,
    ts.sys,
    root,
  );
  const host = ts.createCompilerHost(config.options);
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  host.readFile = (file) => extraFiles[file] ?? readFile(file);
  host.fileExists = (file) => file in extraFiles || fileExists(file);
  const rootNames = [...new Set([...config.fileNames, ...Object.keys(extraFiles)])];
  return ts.createProgram({ rootNames, options: config.options, host });
}

// Up from a string through conditionals and brackets to the JSX attribute it is the value of.
function attributeName(node) {
  let at = node.parent;
  while (at && (ts.isConditionalExpression(at) || ts.isParenthesizedExpression(at))) {
    at = at.parent;
  }
  if (at && ts.isJsxExpression(at)) at = at.parent;
  return at && ts.isJsxAttribute(at) ? at.name.getText() : null;
}

/**
 * The icon names the app under `root` draws, with the kit's own, sorted. `extraFiles` maps more
 * source files (absolute paths) to their texts, read as if they were on disk.
 */
export function appIconNames(root, extraFiles = {}) {
  const program = createProgram(root, extraFiles);
  const checker = program.getTypeChecker();
  const iconFile = program.getSourceFile(join(root, 'components', 'icons', 'Icon.tsx'));
  const alias = iconFile?.statements.find(
    (statement) => ts.isTypeAliasDeclaration(statement) && statement.name.text === 'IconName',
  );
  if (!alias) throw new Error('components/icons/Icon.tsx declares no IconName');
  const iconName = checker.getTypeAtLocation(alias.name);
  const meansIcon = (node) => {
    if (attributeName(node) === 'icon') return true;
    const expected = checker.getContextualType(node);
    if (!expected) return false;
    const wanted = checker.getNonNullableType(expected);
    if (wanted.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return false;
    return (
      checker.isTypeAssignableTo(wanted, iconName) && checker.isTypeAssignableTo(iconName, wanted)
    );
  };
  const names = new Set(KIT_ICON_NAMES);
  for (const file of program.getSourceFiles()) {
    if (!APP_SOURCE.test(file.fileName) || file.fileName.includes('/node_modules/')) continue;
    const visit = (node) => {
      if (
        (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
        meansIcon(node)
      ) {
        names.add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return [...names].sort();
}
