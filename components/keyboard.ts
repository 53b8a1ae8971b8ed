import type { RefObject } from 'react';

// Nothing to do on phones: they have no Escape key and no Tab order, and the drawer hides its
// closed menu from screen readers by itself.

export function useEscape(_active: boolean, _onEscape: () => void) {}

export function useTapOutside(
  _inside: RefObject<unknown>[],
  _active: boolean,
  _onOutside: () => void,
) {}

export function useDrawerFocus(_drawer: RefObject<unknown>, _open: boolean) {}
