// Which addresses the page view may open: only those on the service's own origin.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
}

/** Same scheme, host and port as `base`; `javascript:`, `data:` and lookalike hosts are refused. */
export function onOrigin(url: string, base: string): boolean {
  const origin = originOf(base);
  return origin !== null && originOf(url) === origin;
}

export function originOfBase(base: string): string {
  return originOf(base) ?? '';
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page with a `<base href>`, so its relative links and pictures resolve against the service. */
export function withBaseHref(html: string, base: string): string {
  const tag = `<base href="${escapeAttribute(base)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return tag + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + tag + html.slice(end);
}
