// Which addresses the page view may open: only those on the service's own origin.
import { isOnOrigin } from '../../app/api/origin';

/** What the page view does with an address it is asked to go to. */
export type PageNavigation = 'load' | 'ask-outside' | 'refuse';

// Pages with no origin of their own, which a page may use for its empty frames.
const BLANK = /^about:(blank|srcdoc)$/i;
const HTTPS = /^https:\/\/[^/?#\\]/i;

/**
 * Only the service's own pages load in the view; an https address elsewhere opens in the system
 * browser once the member says so; any other scheme (`intent:`, `tel:`, `javascript:`, plain
 * http off the service) goes nowhere.
 */
export function pageNavigation(url: string, base: string): PageNavigation {
  if (isOnOrigin(url, base) || BLANK.test(url)) return 'load';
  if (HTTPS.test(url)) return 'ask-outside';
  return 'refuse';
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
