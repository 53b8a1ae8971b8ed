// npm run shake-check — the phones' bundles as plain JS, tree-shaken as `eas.json`'s production
// builds make them and not, compared: every `dependency.name` a module of the shaken bundle reads
// must still be defined there by that dependency wherever the unshaken one defines it. Tree
// shaking is still marked unstable; run this after moving a library. Exits 1 on a missing one.
import { createRequire } from 'node:module';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { lineSources } from './bundleMaps.mjs';
import { demoSettings, expoExport, shippedNativeEnv } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const { parseSync, traverse } = require('@babel/core');

const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];

function exportPlain(platform, env, name) {
  const outputDir = expoExport(
    platform,
    join('dist-native', `check-${platform}-${name}`),
    { ...demoSettings('http://127.0.0.1:8090/'), ...env },
    ['--no-bytecode', '--source-maps'],
  );
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const file = readdirSync(dir).find((entry) => entry.endsWith('.js'));
  const modules = readModules(
    readFileSync(join(dir, file), 'utf8'),
    JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')),
  );
  rmSync(outputDir, { recursive: true, force: true });
  return modules;
}

// Each `__d(factory, id, deps)`: its file, its dependencies' ids, the names it exports (or that
// it exports by other means, `dynamic`) and each `dep.name` it reads.
function readModules(code, map) {
  const sources = lineSources(map);
  const modules = new Map();
  const ast = parseSync(code, { sourceType: 'script', configFile: false, babelrc: false });
  for (const statement of ast.program.body) {
    const call = statement.expression;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [factory, id, deps] = call.arguments;
    const [, req, , importAll, mod, exp, depMap] = factory.params.map((param) => param.name);
    const info = {
      path: sources[statement.loc.start.line - 1] ?? `(module ${id.value})`,
      deps:
        deps.type === 'ArrayExpression'
          ? deps.elements.map((element) => element.value)
          : deps.properties.filter((p) => /^\d+$/.test(p.key.value)).map((p) => p.value.value),
      exports: new Set(),
      dynamic: false,
      reads: [],
    };
    modules.set(id.value, info);
    const depOf = (node) =>
      node?.type === 'CallExpression' &&
      [req, importAll].includes(node.callee.name) &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].object.name === depMap &&
      node.arguments[0].property.type === 'NumericLiteral'
        ? node.arguments[0].property.value
        : null;
    const isExports = (node) => node.type === 'Identifier' && node.name === exp;
    const body = { type: 'File', program: { type: 'Program', body: factory.body.body } };
    traverse(body, {
      VariableDeclarator(path) {
        const dep = depOf(path.node.init);
        if (dep === null || path.node.id.type !== 'Identifier') return;
        for (const ref of path.scope.getBinding(path.node.id.name)?.referencePaths ?? []) {
          const member = ref.parent;
          if (member.type !== 'MemberExpression' || member.object !== ref.node) continue;
          if (member.computed || member.property.type !== 'Identifier') continue;
          const assigned = ref.parentPath.parent;
          if (assigned.type === 'AssignmentExpression' && assigned.left === member) continue;
          info.reads.push({ dep, name: member.property.name });
        }
      },
      MemberExpression(path) {
        const dep = depOf(path.node.object);
        if (dep !== null && !path.node.computed && path.node.property.type === 'Identifier') {
          info.reads.push({ dep, name: path.node.property.name });
        }
      },
      AssignmentExpression(path) {
        const { left } = path.node;
        if (left.type !== 'MemberExpression') return;
        if (isExports(left.object)) {
          if (left.computed) info.dynamic = true;
          else info.exports.add(left.property.name);
        } else if (left.object.name === mod && left.property.name === 'exports') {
          info.dynamic = true;
        }
      },
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (callee.type !== 'MemberExpression' || callee.object.name !== 'Object') return;
        if (!args[0] || !isExports(args[0])) return;
        if (callee.property.name === 'defineProperty' && args[1]?.type === 'StringLiteral') {
          info.exports.add(args[1].value);
        } else {
          info.dynamic = true;
        }
      },
    });
  }
  return modules;
}

let failed = false;
for (const platform of platforms) {
  const plain = exportPlain(platform, {}, 'plain');
  const shaken = exportPlain(platform, shippedNativeEnv(), 'shaken');
  const plainByPath = new Map([...plain.values()].map((module) => [module.path, module]));
  let checked = 0;
  const missing = [];
  for (const module of shaken.values()) {
    for (const { dep, name } of module.reads) {
      const target = shaken.get(module.deps[dep]);
      // An optional dependency that is not installed (the navigation's masked view).
      if (!target) continue;
      const before = plainByPath.get(target.path);
      if (target.dynamic || !before || before.dynamic || !before.exports.has(name)) continue;
      checked += 1;
      if (!target.exports.has(name)) missing.push(`${module.path} reads ${name} of ${target.path}`);
    }
  }
  const shakenPaths = new Set([...shaken.values()].map((module) => module.path));
  // A data module has no source of its own to know it by.
  const dropped = [...plainByPath.keys()].filter(
    (path) => !path.startsWith('(module') && !shakenPaths.has(path),
  );
  console.log(
    `${platform}: ${plain.size} modules unshaken, ${shaken.size} shaken (${dropped.length} left out);` +
      ` ${checked} reads of an export checked, ${missing.length} missing`,
  );
  for (const line of missing) console.log(`  ${line}`);
  if (process.env.SHOW_DROPPED) for (const path of dropped) console.log(`  left out: ${path}`);
  failed ||= missing.length > 0;
}
process.exit(failed ? 1 : 0);
