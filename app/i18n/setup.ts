// The one catalog holder, with English there from the first frame. English texts are their own
// messages in the code; its small catalog holds only those that need compiling (placeholders,
// plurals). Everything reads the holder from here, so nothing can ask for a text before it is set.
import { i18n } from '@lingui/core';

import { messages } from './locales/en';

if (!i18n.locale) {
  // A plain English text is drawn as written; the dev build compiles everything itself.
  if (!__DEV__) i18n.setMessagesCompiler((message) => [message]);
  i18n.loadAndActivate({ locale: 'en', messages });
}

export { i18n, messages as englishMessages };
