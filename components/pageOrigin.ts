// Which addresses the page view may open: only those on the service's own origin.
import { onOrigin, originOf } from '../app/api/origin';

export { onOrigin };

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
