// The languages the app speaks, each named in its own words, and the device's pick among them.

export const LANGUAGES = ['en', 'es', 'pt-BR', 'fr', 'de', 'id', 'tr', 'ar'] as const;
export type Language = (typeof LANGUAGES)[number];

/** What the member picks on Profile: the device's language, or one of ours. */
export const LANGUAGE_CHOICES = ['system', ...LANGUAGES] as const;
export type LanguageChoice = (typeof LANGUAGE_CHOICES)[number];

/** Each language as its own readers name it; never translated. */
export const OWN_NAMES: Record<Language, string> = {
  en: 'English',
  es: 'Español',
  'pt-BR': 'Português',
  fr: 'Français',
  de: 'Deutsch',
  id: 'Bahasa Indonesia',
  tr: 'Türkçe',
  ar: 'العربية',
};

export const isRightToLeft = (language: Language) => language === 'ar';

/**
 * The first of the device's languages (BCP 47 tags, preferred first) that we speak, matched by
 * its language alone (a Portuguese of any region reads our Brazilian one); English otherwise.
 */
export function pickLanguage(tags: readonly (string | null | undefined)[]): Language {
  for (const tag of tags) {
    const base = tag?.split(/[-_]/)[0].toLowerCase();
    const match = LANGUAGES.find((language) => language.split('-')[0] === base);
    if (match) return match;
  }
  return 'en';
}

export const languageOf = (choice: LanguageChoice, deviceTags: readonly string[]): Language =>
  choice === 'system' ? pickLanguage(deviceTags) : choice;
