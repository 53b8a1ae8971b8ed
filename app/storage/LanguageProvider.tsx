// The language in force: the device's, unless the member chose one on Profile. Another language's
// catalog is fetched before its first text; until then the part below waits (English never does).
import { getLocales } from 'expo-localization';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logWarn } from '../platform/log';
import { LANGUAGE_KEY } from './keys';
import { choiceFlag, usePersistedFlag } from './usePersistedFlag';
import {
  isRightToLeft,
  languageOf,
  LANGUAGE_CHOICES,
  type Language,
  type LanguageChoice,
} from '../i18n/languages';
import { layoutRightToLeft, showDirection } from '../i18n/pageDirection';
import { englishMessages, i18n } from '../i18n/setup';

const LANGUAGE = choiceFlag(LANGUAGE_KEY, 'Language', LANGUAGE_CHOICES, 'system');

export type LanguageState = {
  /** Null until the stored choice has been read. */
  choice: LanguageChoice | null;
  setChoice: (next: LanguageChoice) => void;
  language: Language;
  /** False on a phone whose layout turns only at the next start. */
  directionShown: boolean;
  /** Which way the layout runs (the drawer's side, the arrows); texts of the language follow it. */
  direction: 'ltr' | 'rtl';
};

const LanguageContext = createContext<LanguageState>({
  choice: 'system',
  setChoice: () => {},
  language: 'en',
  directionShown: true,
  direction: 'ltr',
});
export const useLanguage = () => useContext(LanguageContext);

const deviceTags = () => getLocales().map((locale) => locale.languageTag);

// The other catalogs' loaders are a chunk of their own too: the first chunk carries English alone.
const catalogOf = async (language: Language) =>
  language === 'en' ? englishMessages : (await import('../i18n/catalogs')).loadCatalog(language);

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [choice, setChoice] = usePersistedFlag(LANGUAGE);
  const language = languageOf(choice ?? 'system', deviceTags());
  // At the start, the part below waits for a language other than English; later changes keep the
  // old texts until the new catalog is in, so nothing unmounts.
  const [started, setStarted] = useState(language === 'en');
  const [directionShown, setDirectionShown] = useState(true);
  const [direction, setDirection] = useState<'ltr' | 'rtl'>(() =>
    layoutRightToLeft(false) ? 'rtl' : 'ltr',
  );

  useEffect(() => {
    let live = true;
    catalogOf(language)
      .then((messages) => {
        if (!live) return;
        i18n.loadAndActivate({ locale: language, messages });
        const rightToLeft = isRightToLeft(language);
        setDirectionShown(showDirection(language, rightToLeft));
        setDirection(layoutRightToLeft(rightToLeft) ? 'rtl' : 'ltr');
      })
      // The texts stay in the language they were in; the member can pick again.
      .catch((error: unknown) => logWarn(`${language} catalog load error:`, error))
      .finally(() => live && setStarted(true));
    return () => {
      live = false;
    };
  }, [language]);

  const state = useMemo(
    () => ({ choice, setChoice, language, directionShown, direction }),
    [choice, setChoice, language, directionShown, direction],
  );
  return (
    <LanguageContext.Provider value={state}>{started ? children : null}</LanguageContext.Provider>
  );
}
