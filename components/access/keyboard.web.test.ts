import { renderHook, waitFor } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { useDialogFocus } from './keyboard.web';

// The page as the browser has it: the button that opened the dialog, and the dialog's surface as
// the kit draws it (a notice without buttons, or a question with two).
function page(buttons: string[]) {
  document.body.innerHTML = `
    <button id="opener">REQUEST</button>
    <div data-testid="notice-surface">
      <p>Successfully Requested!</p>
      ${buttons.map((label) => `<button>${label}</button>`).join('')}
    </div>`;
  const opener = document.getElementById('opener') as HTMLElement;
  opener.focus();
  return {
    opener,
    dialog: document.querySelector<HTMLElement>('[data-testid="notice-surface"]')!,
    buttons: Array.from(document.querySelectorAll<HTMLElement>('[data-testid] button')),
  };
}

const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  document.dispatchEvent(event);
  return event;
};

// A browser's page under the phone's test set-up, which has none: what the hook reaches of it.
beforeAll(() => {
  const { window } = new JSDOM('<!doctype html><body></body>');
  Object.assign(globalThis, {
    document: window.document,
    HTMLElement: window.HTMLElement,
    KeyboardEvent: window.KeyboardEvent,
    // jsdom has no CSS object; the escape of a test id made of word characters and dashes.
    CSS: { escape: (text: string) => text },
  });
});

describe('a dialog holding the focus', () => {
  it.each([
    { kind: 'a notice without buttons', buttons: [] },
    { kind: 'a question', buttons: ['NO', 'YES'] },
  ])('$kind: named, takes the focus, keeps Tab inside and gives it back', async ({ buttons }) => {
    const { opener, dialog, buttons: stops } = page(buttons);
    const { rerender } = renderHook(
      ({ open }: { open: boolean }) =>
        useDialogFocus(open, 'notice-surface', 'Successfully Requested!'),
      { initialProps: { open: true } },
    );
    const first = stops[0] ?? dialog;
    await waitFor(() => expect(document.activeElement).toBe(first));
    expect(dialog.getAttribute('role')).toBe('alertdialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('aria-label')).toBe('Successfully Requested!');

    // Forward from the last stop and back from the first come round to the dialog's own.
    const last = stops[stops.length - 1] ?? dialog;
    last.focus();
    expect(tab().defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(first);
    expect(tab(true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(last);
    // A focus that got out (a click behind) is brought back in by the next Tab.
    opener.focus();
    tab();
    expect(document.activeElement).toBe(first);

    rerender({ open: false });
    expect(document.activeElement).toBe(opener);
  });

  it('gives the focus back to where it was before the page took it (under the busy overlay)', async () => {
    const { rerender } = renderHook(
      ({ open }: { open: boolean }) => useDialogFocus(open, 'notice-surface', 'Done'),
      { initialProps: { open: false } },
    );
    const { opener, dialog } = page([]);
    // As the browser does when the overlay makes the content inert.
    opener.blur();
    expect(document.activeElement).toBe(document.body);
    rerender({ open: true });
    await waitFor(() => expect(document.activeElement).toBe(dialog));
    rerender({ open: false });
    expect(document.activeElement).toBe(opener);
  });
});
