// Every page runs under the web build's Content-Security-Policy; a violation anywhere, in the app
// or in a frame it shows, fails the test that caused it.
const seen = new WeakMap();

/** Starts recording the policy violations of every page and frame of `context`. */
export async function watchPolicy(context) {
  const found = [];
  seen.set(context, found);
  await context.exposeBinding('__reportPolicyViolation', ({ frame }, line) =>
    found.push(`${line} (in ${frame.url().slice(0, 60)})`),
  );
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
      window.__reportPolicyViolation?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${where}`,
      );
    });
  });
  const close = context.close.bind(context);
  context.close = async (...args) => {
    await close(...args);
    assertNoPolicyViolation(context);
  };
}

/** Throws with every violation seen so far in the page's context. */
export function assertNoPolicyViolation(contextOrPage, where = '') {
  const context = 'context' in contextOrPage ? contextOrPage.context() : contextOrPage;
  const found = seen.get(context) ?? [];
  if (found.length > 0) {
    throw new Error(`Content-Security-Policy violations${where}:\n  ${found.join('\n  ')}`);
  }
}

/** The violations seen so far in the page's context, which then count as dealt with. */
export function takePolicyViolations(page) {
  const found = seen.get(page.context()) ?? [];
  return found.splice(0, found.length);
}
