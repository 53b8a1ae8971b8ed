import { ourText } from '../i18n/ourText';

// React Native's Alert does nothing in a browser.
export function showAlert(message: string): void {
  window.alert(ourText(message));
}
