// Prints the bench's figures, each against its budget or target where it has one.

const median = (values) => {
  // Sorts a copy, so the caller's samples keep their order. The comparator is needed because a
  // plain sort compares numbers as text and would put 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count has no middle value, so the two around it are averaged: for 10, 20, 40, 50, mid
  // is 2 and the result is (20 + 40) / 2 = 30. An empty list gives NaN.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Rounding is for display only. The verdicts below compare unrounded bytes, so a size 100 bytes
 * past 600 KB prints as 600 KB and still reads OVER.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (values) => `${median(values).toFixed(0)} ms`;

export function printSizes({ bundle, firstLoad, beforeLogin, native }) {
  console.log(`Web bundle: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`);
  printFirstLoad(firstLoad, bundle);
  printBeforeLogin(beforeLogin);
  native.forEach(printNative);
}

function printFirstLoad({ files, gzip: firstGzip }, { gzip: totalGzip, librarySet }) {
  const FIRST_LOAD_BUDGET = 600 * 1024;
  const LIBRARY_SET_TARGET = 0.8;
  const verdict = firstGzip <= FIRST_LOAD_BUDGET ? 'within' : 'OVER';
  console.log(
    `JS before the welcome screen's first text: ${kb(firstGzip)} gzip in ${files} file(s), ` +
      `${verdict} the ${kb(FIRST_LOAD_BUDGET)} budget; all JS: ${kb(totalGzip)} gzip` +
      ` (first load ${(firstGzip / totalGzip).toFixed(3)} of it)`,
  );
  // Both sides are gzip bytes, but the library set is compressed as one text while the first load
  // adds up files compressed one by one. 400 KB against 500 KB gives 0.800, which still counts as
  // within.
  const ratio = firstGzip / librarySet;
  console.log(
    `  against the bare library set (${kb(librarySet)} gzip): ratio ${ratio.toFixed(3)},` +
      ` ${ratio <= LIBRARY_SET_TARGET ? 'within' : 'OVER'} the ${LIBRARY_SET_TARGET.toFixed(2)} target`,
  );
}

function printBeforeLogin(files) {
  const BUDGET = 380 * 1024;
  const AIM = 320 * 1024;
  const total = (key) => files.reduce((sum, file) => sum + file[key], 0);
  const zipped = total('gzip');
  // Two limits apply to the same gzip total: 350 KB is within the budget yet over the aim. Only a
  // missed budget is written in capitals.
  console.log(
    `Fetched before a usable login: ${files.length} files, ${kb(total('raw'))} raw,` +
      ` ${kb(zipped)} gzip, ${zipped <= BUDGET ? 'within' : 'OVER'} the ${kb(BUDGET)} budget` +
      ` (${zipped <= AIM ? 'within' : 'over'} the ${kb(AIM)} aim);` +
      ` ${kb(total('sent'))} as the demo service sends them`,
  );
  for (const file of files) {
    // Drops a 32-digit hex hash joined by a dash or a dot. The lookahead leaves the following dot
    // in place, so the extension survives: "icons.<hash>.ttf" becomes "icons.ttf".
    const name = file.path.replace(/-[0-9a-f]{32}(?=\.)/, '').replace(/\.[0-9a-f]{32}(?=\.)/, '');
    console.log(`  ${name}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip, ${kb(file.sent)} sent`);
  }
}

function printNative({ platform, bytecode, assets, assetFiles, fonts, fontFiles }) {
  const FONT_TARGET = 100 * 1024;
  // Exact bytes, so small changes between exports stay visible; the fixed locale keeps the
  // grouping the same on every machine, as in 1,234,567 B.
  const bytes = (value) => `${value.toLocaleString('en-US')} B`;
  console.log(
    `${platform === 'ios' ? 'iOS' : 'Android'} export: Hermes bytecode ${bytes(bytecode)};` +
      ` assets ${bytes(assets)} in ${assetFiles} files, of them icon fonts ${bytes(fonts)} in` +
      ` ${fontFiles} file(s), ${fonts <= FONT_TARGET ? 'within' : 'OVER'} the ${kb(FONT_TARGET)} target`,
  );
}

export function printTimings(
  runs,
  { startUp, account, walletReport, drawerScreens, heap, wallet, signUp },
) {
  console.log(`Headless Chromium, median of ${runs} runs:`);
  console.log(`  navigation to the welcome screen's first text: ${ms(startUp.welcome)}`);
  console.log(`  navigation to the login screen (after the 2 s welcome): ${ms(startUp.login)}`);
  console.log(`  pressing LOGIN to the dashboard's figures: ${ms(startUp.dashboard)}`);
  console.log(
    `  LOGIN's click to the dashboard's figures in the page (no Playwright steps): ${ms(startUp.dashboardInPage)}`,
  );
  console.log(`  pressing the "Profile" tab to its settings rows: ${ms(account.profile)}`);
  console.log(`  pressing "Network Tree" to the tree page's first text: ${ms(account.tree)}`);
  for (const visit of ['first', 'again']) {
    const [demo, volume] = [walletReport.demo[visit], walletReport.volume[visit]];
    console.log(
      `  pressing "Wallet Report" to its first row, ${visit === 'first' ? 'first visit' : 'second visit'}:` +
        ` ${ms(demo)} for demo (10 rows), ${ms(volume)} for volume (1000 rows),` +
        ` ratio ${(median(volume) / median(demo)).toFixed(2)}`,
    );
  }
  for (const [entry, { first, again }] of Object.entries(drawerScreens)) {
    console.log(
      `  choosing "${entry}" in the drawer to its figures: first visit ${ms(first)},` +
        ` second visit ${ms(again)}, ratio ${(median(first) / median(again)).toFixed(2)}`,
    );
  }
  const HEAP_GROWTH_TARGET = 1.1;
  // Each reading is a single number, not a list of runs, so no median is taken. Growth from 20,000
  // KB to 21,000 KB gives 1.050, within the target.
  const heapGrowth = heap.after50 / heap.after5;
  console.log(
    `  JS heap used after 5 drawer round trips: ${kb(heap.after5)}; after 50: ${kb(heap.after50)};` +
      ` ratio ${heapGrowth.toFixed(3)}, ${heapGrowth <= HEAP_GROWTH_TARGET ? 'within' : 'OVER'}` +
      ` the ${HEAP_GROWTH_TARGET.toFixed(2)} target (one run)`,
  );
  console.log(`  choosing "Wallet Summary" to its figures: ${ms(wallet.summary)}`);
  console.log(`  pressing ADD FUND to the payment address: ${ms(wallet.deposit)}`);
  // The largest count is used after leaving because a median would hide a rare leftover: 0, 0, 3
  // has median 0 but maximum 3.
  console.log(
    `  timers pending on the payment screen: ${median(wallet.timersShown)}; 5 s after leaving it: ${Math.max(...wallet.timersLeft)} (largest of ${runs} runs)`,
  );
  console.log(
    `  pressing "Get started" to the sign-up form with its 250 countries: ${ms(signUp.ready)}`,
  );
  console.log(`  pressing the country picker to its 251 rows shown: ${ms(signUp.opened)}`);
  // Medians don't add up, so this figure need not equal the sum of the two above it.
  console.log(`  pressing "Get started" to the country picker's rows shown: ${ms(signUp.total)}`);
}
