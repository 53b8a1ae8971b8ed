// The Content-Security-Policy of the web build: the export writes it into the page as a meta tag,
// and a host sends it as a header too, with what only a header can carry.

/** The policy for a build that talks to the service at `serviceUrl` (its origin is allowed). */
export function contentSecurityPolicy(serviceUrl) {
  const service = serviceUrl ? [new URL(serviceUrl).origin] : [];
  const list = (...sources) => [...new Set([...sources, ...service])].join(' ');
  return [
    "default-src 'self'",
    // Only the app's own files run: no inline script, no eval, no WebAssembly.
    "script-src 'self'",
    // react-native-web and the icon fonts write their styles into <style> elements at run time,
    // and the service's own page, shown in a frame written from its text (which takes this
    // policy), styles itself inline.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:')}`,
    `connect-src ${list("'self'")}`,
    "object-src 'none'",
    // No form of the app posts anywhere, and `default-src` does not cover where forms go.
    "form-action 'none'",
    // The same frame resolves its links against the service with a <base>.
    `base-uri ${list("'self'")}`,
  ].join('; ');
}

/** What a host of the web build sends with every page, beside the policy. */
export function hostHeaders(serviceUrl) {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(serviceUrl)}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The exported page with the policy as its first meta tag after the character set. */
export function withPolicyMeta(html, serviceUrl) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(serviceUrl)}" />`;
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('The exported page has no <meta charset>: the policy has no place');
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}
