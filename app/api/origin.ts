// Which addresses count as the service's own: same scheme, host and port as the base URL.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
}

/** Same scheme, host and port as `base`; `javascript:`, `data:` and lookalike hosts are refused. */
export function isOnOrigin(url: string, base: string): boolean {
  const origin = originOf(base);
  return origin !== null && originOf(url) === origin;
}
