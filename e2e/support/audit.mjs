// The accessibility audit every browser test runs on each screen it visits: axe-core's WCAG 2.1
// A and AA rules, injected from node_modules so the page loads nothing from outside.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { assertNoPolicyViolation } from '../../scripts/browser/policy.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The violations on the page as it stands, one short line per element. */
export async function violations(page) {
  // Evaluated by the browser's tools, not as a script tag, which the page's policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(
    (tags) =>
      window.axe
        .run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
        .then((result) => result.violations),
    WCAG_TAGS,
  );
  return found.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${detail(node)}`),
  );
}

// What is wrong with one element: its colours for a contrast failure, else axe's first reason.
function detail(node) {
  const contrast = node.any.find((check) => check.data?.contrastRatio !== undefined)?.data;
  if (contrast) {
    const { fgColor, bgColor, contrastRatio, expectedContrastRatio, fontSize, fontWeight } =
      contrast;
    return `(${fgColor} on ${bgColor}, ${contrastRatio}:1, needs ${expectedContrastRatio}; ${fontSize} ${fontWeight})`;
  }
  const reason = (node.failureSummary ?? '').split('\n')[1]?.trim();
  return `${node.html.slice(0, 120)}${reason ? ` (${reason})` : ''}`;
}

async function settledViolations(page, attempts, settleMs) {
  let lines = await violations(page);
  for (let attempt = 1; attempt < attempts && lines.length > 0; attempt += 1) {
    await page.waitForTimeout(settleMs);
    lines = await violations(page);
  }
  return lines;
}

/** The scheme the app draws in, as it tells the page. */
export const drawnScheme = (page) =>
  page.evaluate(() => document.documentElement.style.colorScheme || 'light');

const deviceScheme = (page) =>
  page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));

/**
 * Fails with the rule, the element and the screen when the screen breaks any WCAG A/AA rule, in
 * the device's scheme or the other one, or when anything so far broke the page's
 * Content-Security-Policy.
 * A screen caught mid-animation (a dialog fading in, a modal taking focus) is looked at again a
 * little later; only what is still wrong once it has settled counts.
 */
export async function audit(page, screenName, { attempts = 4, settleMs = 250 } = {}) {
  assertNoPolicyViolation(page, ` on ${screenName}`);
  const device = await deviceScheme(page);
  const before = await drawnScheme(page);
  const other = device === 'dark' ? 'light' : 'dark';
  const found = [];
  // Redrawing in the other scheme can take the focus away: it goes back where it was.
  await page.evaluate(() => {
    window.auditFocus = document.activeElement;
  });
  for (const scheme of [device, other]) {
    if (scheme !== device) {
      await page.emulateMedia({ colorScheme: scheme });
      // A scheme chosen on Profile holds whatever the device says.
      await page
        .waitForFunction(
          (want) => (document.documentElement.style.colorScheme || 'light') === want,
          scheme,
          {
            timeout: 1000,
          },
        )
        .catch(() => {});
    }
    const lines = await settledViolations(page, attempts, settleMs);
    const drawn = await drawnScheme(page);
    found.push(...lines.map((line) => `[${drawn}] ${line}`));
  }
  await page.emulateMedia({ colorScheme: device });
  await page.waitForFunction(
    (want) => (document.documentElement.style.colorScheme || 'light') === want,
    before,
  );
  await page.evaluate(() => {
    const element = window.auditFocus;
    if (document.activeElement === element) return;
    if (element?.isConnected && element !== document.body) element.focus();
    else document.activeElement?.blur();
  });
  if (found.length > 0) {
    throw new Error(`Accessibility audit of ${screenName}:\n  ${found.join('\n  ')}`);
  }
}
