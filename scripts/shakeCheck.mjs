// npm run shake-check — the phones' bundles as plain JS, tree-shaken as `eas.json`'s production
// builds make them and not, compared: every `dependency.name` a module of the shaken bundle reads
// (a default import's `default` included) must still be defined there by that dependency wherever
// the unshaken one defines it; every dependency the shaken bundle names must be in it (unless the
// unshaken one lacks it too: an optional library not installed); and a module the unshaken bundle
// runs for its side effects alone (`import 'x'`) must not be left out. Tree shaking is still
// marked unstable; run this after moving a library. Exits 1 on any of these.
import { createRequire } from 'node:module';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { lineSources } from './bundleMaps.mjs';
import { demoSettings, expoExport, root, shippedNativeEnv } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const { parseSync, traverse } = require('@babel/core');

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

// The first source any line of a module maps to: the factory's own first line is Metro's wrapper,
// which maps to nothing in some modules (Expo's fetch, the status bar).
function sourceOf(sources, { start, end }) {
  for (let line = start.line; line <= end.line; line += 1) {
    if (sources[line - 1]) return sources[line - 1];
  }
  return undefined;
}

/**
 * Each `__d(factory, id, deps)`: its file, its dependencies' ids, the names it exports (or that
 * it exports by other means, `dynamic`), each `dep.name` it reads (`default` for a default
 * import) and the dependencies it runs for their side effects alone (`sideEffects`).
 */
export function readModules(code, map) {
  const sources = lineSources(map);
  const modules = new Map();
  const ast = parseSync(code, { sourceType: 'script', configFile: false, babelrc: false });
  for (const statement of ast.program.body) {
    const call = statement.expression;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [factory, id, deps] = call.arguments;
    const [, req, importDefault, importAll, mod, exp, depMap] = factory.params.map(
      (param) => param.name,
    );
    const info = {
      path: sourceOf(sources, statement.loc) ?? `(module ${id.value})`,
      deps:
        deps.type === 'ArrayExpression'
          ? deps.elements.map((element) => element.value)
          : deps.properties.filter((p) => /^\d+$/.test(p.key.value)).map((p) => p.value.value),
      exports: new Set(),
      dynamic: false,
      reads: [],
      sideEffects: [],
    };
    modules.set(id.value, info);
    // A default import's value is the default export itself: its members are not the module's.
    const depOf = (node, callees = [req, importAll]) =>
      node?.type === 'CallExpression' &&
      callees.includes(node.callee.name) &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].object.name === depMap &&
      node.arguments[0].property.type === 'NumericLiteral'
        ? node.arguments[0].property.value
        : null;
    const isExports = (node) => node.type === 'Identifier' && node.name === exp;
    const allCallees = [req, importDefault, importAll];
    const bare = new Map();
    const calls = new Map();
    const body = { type: 'File', program: { type: 'Program', body: factory.body.body } };
    traverse(body, {
      // `import 'x'` is a bare require in the module's own body. Metro writes one for a named
      // import too, so a dependency counts only when nothing else in the module uses it.
      ExpressionStatement(path) {
        if (path.parent.type !== 'Program') return;
        const dep = depOf(path.node.expression, allCallees);
        if (dep !== null) bare.set(dep, (bare.get(dep) ?? 0) + 1);
      },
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
        const used = depOf(path.node, allCallees);
        if (used !== null) calls.set(used, (calls.get(used) ?? 0) + 1);
        const { callee, arguments: args } = path.node;
        const defaultOf = depOf(path.node, [importDefault]);
        if (defaultOf !== null) {
          info.reads.push({ dep: defaultOf, name: 'default' });
          return;
        }
        if (callee.type !== 'MemberExpression' || callee.object.name !== 'Object') return;
        if (!args[0] || !isExports(args[0])) return;
        if (callee.property.name === 'defineProperty' && args[1]?.type === 'StringLiteral') {
          info.exports.add(args[1].value);
        } else {
          info.dynamic = true;
        }
      },
    });
    info.sideEffects = [...bare].filter(([dep, count]) => calls.get(dep) === count).map(([d]) => d);
  }
  return modules;
}

const absentDeps = (module, bundle) =>
  module.deps.filter((id) => id !== null && id !== undefined && !bundle.has(id)).length;

/**
 * The shaken bundle against the unshaken one, both from `readModules`: the reads it checked, the
 * exports missing, the dependencies absent, the side-effect modules dropped, and what it left out.
 */
// What a source imports for its side effects alone: `import 'x'` and `require('x');`.
const BARE_IMPORT = /^\s*(?:import\s*|require\s*\(\s*)['"]([^'"]+)['"]/gm;

// Whether `spec` names the module at `path`: its file (any extension or platform) or its package.
function names(spec, path) {
  const stem = (name) => name.replace(/(\.(native|ios|android|web))?\.[cm]?[jt]sx?$/, '');
  if (!spec.startsWith('.'))
    return path.includes(`/node_modules/${spec}/`) || stem(path).endsWith(`/${spec}`);
  return stem(path).endsWith(`/${stem(spec).split('/').pop()}`);
}

function readSource(path) {
  try {
    return readFileSync(join(root, path), 'utf8');
  } catch {
    return null;
  }
}

/**
 * The shaken bundle against the unshaken one, both from `readModules`: the reads it checked, the
 * exports missing, the dependencies absent, the side-effect modules dropped, and what it left out.
 * `sourceText(path)` reads a module's own source (null when it cannot), where its side-effect
 * imports are told apart from the named imports Metro also leaves as bare requires.
 */
export function compareBundles(plain, shaken, sourceText = readSource) {
  const plainByPath = new Map([...plain.values()].map((module) => [module.path, module]));
  const shakenByPath = new Map([...shaken.values()].map((module) => [module.path, module]));
  let checked = 0;
  const missing = [];
  for (const module of shaken.values()) {
    for (const { dep, name } of module.reads) {
      const target = shaken.get(module.deps[dep]);
      if (!target) continue;
      const before = plainByPath.get(target.path);
      if (target.dynamic || !before || before.dynamic || !before.exports.has(name)) continue;
      checked += 1;
      if (!target.exports.has(name)) missing.push(`${module.path} reads ${name} of ${target.path}`);
    }
    // An optional dependency that is not installed (the navigation's masked view) is absent
    // from both.
    const before = plainByPath.get(module.path);
    const absent = absentDeps(module, shaken);
    if (absent > (before ? absentDeps(before, plain) : 0)) {
      missing.push(`${module.path} needs a module the shaken bundle does not have`);
    }
  }
  for (const module of plain.values()) {
    if (!shakenByPath.has(module.path) || module.sideEffects.length === 0) continue;
    const text = sourceText(module.path);
    const bare = text === null ? [] : [...text.matchAll(BARE_IMPORT)].map(([, spec]) => spec);
    for (const dep of module.sideEffects) {
      const target = plain.get(module.deps[dep]);
      if (!target || target.path.startsWith('(module') || shakenByPath.has(target.path)) continue;
      if (bare.some((spec) => names(spec, target.path))) {
        missing.push(`${module.path} runs ${target.path}, which the shaken bundle leaves out`);
      }
    }
  }
  // A data module has no source of its own to know it by.
  const dropped = [...plainByPath.keys()].filter(
    (path) => !path.startsWith('(module') && !shakenByPath.has(path),
  );
  return { checked, missing, dropped };
}

function main(platforms) {
  let failed = false;
  for (const platform of platforms) {
    const plain = exportPlain(platform, {}, 'plain');
    const shaken = exportPlain(platform, shippedNativeEnv(), 'shaken');
    const { checked, missing, dropped } = compareBundles(plain, shaken);
    const unnamed = [...shaken.values()].filter((module) => module.path.startsWith('(module'));
    console.log(
      `${platform}: ${plain.size} modules unshaken, ${shaken.size} shaken (${dropped.length} left out,` +
        ` ${unnamed.length} without a source); ${checked} reads of an export checked,` +
        ` ${missing.length} missing`,
    );
    for (const line of missing) console.log(`  ${line}`);
    if (process.env.SHOW_DROPPED) {
      for (const path of dropped) console.log(`  left out: ${path}`);
      for (const { path, deps } of unnamed)
        console.log(`  no source: ${path} (${deps.length} deps)`);
    }
    failed ||= missing.length > 0;
  }
  return failed ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const asked = process.argv.slice(2);
  process.exit(main(asked.length ? asked : ['android', 'ios']));
}
