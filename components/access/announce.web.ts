// The browser has no announcing call: a polite live region of the page's own, outside the app's
// root, so marking the app busy or inert never silences it.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcer');
  // Out of sight, still read.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Says `text` through the screen reader, when one is on. */
export function announce(text: string): void {
  const live = liveRegion();
  // A change is what a live region reads: the same words again need emptying first.
  live.textContent = '';
  requestAnimationFrame(() => {
    live.textContent = text;
  });
}

/** Takes `text` back once it no longer holds, so browse mode does not find it at the page's end. */
export function unsay(text: string): void {
  if (region?.textContent === text) region.textContent = '';
}
