/** The interface language. Declaration order matters: Khmer first. */
export enum AppLanguage {
  khmer = 'khmer',
  english = 'english',
}

export const AppLanguages: readonly AppLanguage[] = [AppLanguage.khmer, AppLanguage.english];

export function languageCode(l: AppLanguage): 'km' | 'en' {
  return l === AppLanguage.english ? 'en' : 'km';
}

/** The locale is the bare language code, no country. */
export function languageLocale(l: AppLanguage): string {
  return languageCode(l);
}

/** Lenient: trims, lower-cases, maps any "en…" to English and everything else to Khmer. */
export function languageFromCode(code: string | null | undefined): AppLanguage {
  const c = (code ?? '').trim().toLowerCase();
  for (const l of AppLanguages) {
    if (languageCode(l) === c) return l;
  }
  return c.startsWith('en') ? AppLanguage.english : AppLanguage.khmer;
}

/** "AppLanguage.khmer" — the enum's text form. */
export function languageToString(l: AppLanguage): string {
  return `AppLanguage.${l}`;
}
