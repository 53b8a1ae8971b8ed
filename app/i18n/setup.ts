// English is there from the first frame: its catalog comes with the first chunk.
import { i18n } from '@lingui/core';

import { messages } from './locales/en';

if (!i18n.locale) i18n.loadAndActivate({ locale: 'en', messages });
