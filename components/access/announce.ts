import { AccessibilityInfo } from 'react-native';

/** Says `text` through the screen reader, when one is on. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Nothing to take back: a phone's announcement is spoken, not left on the page. */
export function unsay(_text: string): void {}
