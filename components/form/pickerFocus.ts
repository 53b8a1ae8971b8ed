// Phones have no keyboard focus to manage; the web version is in pickerFocus.web.ts.
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** Gives `button` the focus back after its menu closed, unless something else holds it. */
export function returnFocus(_button: ComponentRef<typeof View> | null): void {}

/** Arrow keys, Home and End move between the open menu's rows; returns the undo. */
export function moveWithArrowKeys(_rowsTestID: string): () => void {
  return () => {};
}
