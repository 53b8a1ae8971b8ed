// The one catalog holder, with English there from the first frame: its catalog comes with the
// first chunk. Everything reads it from here, so nothing can ask for a text before it is set.
import { i18n } from '@lingui/core';

import { messages } from './locales/en';

if (!i18n.locale) i18n.loadAndActivate({ locale: 'en', messages });

export { i18n, messages as englishMessages };
