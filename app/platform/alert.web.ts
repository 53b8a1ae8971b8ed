// React Native's Alert does nothing in a browser.
export function showAlert(message: string): void {
  window.alert(message);
}
