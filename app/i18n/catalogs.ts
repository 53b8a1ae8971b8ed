import type { Messages } from '@lingui/core';

import type { Language } from './languages';
import { englishMessages } from './setup';

/** A language's compiled catalog; each but English is a chunk of its own on the web. */
export async function loadCatalog(language: Language): Promise<Messages> {
  switch (language) {
    case 'en':
      return englishMessages;
    case 'es':
      return (await import('./locales/es')).messages;
    case 'pt-BR':
      return (await import('./locales/pt-BR')).messages;
    case 'fr':
      return (await import('./locales/fr')).messages;
    case 'de':
      return (await import('./locales/de')).messages;
    case 'id':
      return (await import('./locales/id')).messages;
    case 'tr':
      return (await import('./locales/tr')).messages;
    case 'ar':
      return (await import('./locales/ar')).messages;
  }
}
