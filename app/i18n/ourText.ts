// The app's own texts that live in tables and notices as English (each marked `/*i18n*/` for the
// catalog, its English its id) are put in the language in force where they are drawn.

import { useLingui } from './runtime';
import { i18n } from './setup';

/** One of our marked texts in the member's language; any other text (the service's) as it came. */
export function ourText(text: string): string;
export function ourText(text: string | null | undefined): string | null | undefined;
export function ourText(text: string | null | undefined) {
  return text && Object.hasOwn(i18n.messages, text) ? i18n._(text) : text;
}

/** `ourText` for a part that draws such texts: it draws again when the language changes. */
export function useOurText(): typeof ourText {
  useLingui();
  return ourText;
}
