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

// A phone's dialogs are modal to the screen reader by themselves, and its menus need no Tab order.

export function useDialogFocus(_open: boolean, _id: string, _name: string) {}

export function useMenuFocus(
  _menu: RefObject<unknown>,
  _button: RefObject<unknown>,
  _open: boolean,
) {}
