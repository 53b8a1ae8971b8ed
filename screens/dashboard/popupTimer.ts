import { useEffect } from 'react';

export const POPUP_CLOSE_MS = 5000;

/**
 * Closes the pop-up 5 s after it is shown with its picture loaded (or failed). A change of either
 * flag cancels the running timer, so a picture that loads slowly still gets its full 5 s.
 * `close` must keep its identity, or each render would start the 5 s again.
 */
export function usePopupAutoClose(visible: boolean, loading: boolean, close: () => void): void {
  useEffect(() => {
    if (!visible || loading) return;
    const timer = setTimeout(close, POPUP_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [visible, loading, close]);
}
