// A browser keeps no app-switcher snapshot: nothing to cover.
export function PrivacyCover() {
  return null;
}
