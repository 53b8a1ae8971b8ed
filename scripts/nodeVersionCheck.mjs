// Before npm start and npm test: on a Node older than `engines` allows, one line that says how to
// get Node 24, instead of a build that half works. Plain Node, nothing installed: it runs first.
import { readFileSync } from 'node:fs';

const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

const parts = (version) => version.replace(/^v/, '').split('.').map(Number);
const atLeast = (have, want) => {
  for (let i = 0; i < 3; i += 1) if (have[i] !== want[i]) return have[i] > want[i];
  return true;
};

// The two forms `engines` uses: `^X.Y.Z` (that major, from X.Y.Z) and `>=X.Y.Z`.
function satisfies(version, range) {
  const have = parts(version);
  return range.split('||').some((alternative) => {
    const [, operator, wanted] = /^\s*(\^|>=)\s*(\d+\.\d+\.\d+)\s*$/.exec(alternative) ?? [];
    if (!wanted) return false;
    const want = parts(wanted);
    return atLeast(have, want) && (operator === '>=' || have[0] === want[0]);
  });
}

if (!satisfies(process.version, engines.node)) {
  console.error(
    `Node ${process.version} is older than this app needs (${engines.node}): install Node 24` +
      ' (nvm install 24, or npm i --prefix ~/node24 node@24 and put ~/node24/node_modules/.bin' +
      ' first on PATH), then run npm ci again.',
  );
  process.exit(1);
}
