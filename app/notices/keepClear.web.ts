// The form being filled in: the field that last took the focus, the element that has it now (the
// button just pressed) and the button that sends the form from that field.
let lastField: HTMLElement | null = null;
document.addEventListener('focusin', (event) => {
  if (event.target instanceof HTMLElement && event.target.matches('input, textarea')) {
    lastField = event.target;
  }
});

const BUTTONS = 'button, [role="button"]';

function sendButtonAfter(field: HTMLElement): HTMLElement | null {
  for (const button of Array.from(document.querySelectorAll<HTMLElement>(BUTTONS))) {
    const follows = field.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING;
    // The first button after the field that is not one of the field's own (an eye, a picker).
    if (follows && button.getClientRects().length > 0 && !field.parentElement?.contains(button)) {
      return button;
    }
  }
  return null;
}

/** The band of the window that the form in use takes, from its field down to its button. */
export function keepClearBand(): { top: number; bottom: number } | null {
  const field = lastField?.isConnected ? lastField : null;
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const parts = [field, field && sendButtonAfter(field), active === document.body ? null : active];
  const rects = parts
    .filter((part): part is HTMLElement => part !== null)
    .map((part) => part.getBoundingClientRect())
    .filter((rect) => rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight);
  if (rects.length === 0) return null;
  return {
    top: Math.min(...rects.map((rect) => rect.top)),
    bottom: Math.max(...rects.map((rect) => rect.bottom)),
  };
}
