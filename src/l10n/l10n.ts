import { useCallback } from 'react';
import { rootRegistry, useWatchOptional } from '../state/registry';
import { AppLanguage } from './app_language';
import { AppStrings, fillPlaceholders } from './app_strings';
import { LanguageProvider } from './language_provider';

/**
 * Localisation for screens. The hooks re-render the caller on a language change; the
 * plain `…Now` functions read the language once, for handlers and async steps.
 * Without a language holder everything resolves in Khmer.
 */

export type Placeholders = Record<string, string | number>;

/** English when the language is English and the English text is not empty; else Khmer. */
export function pickContent(language: AppLanguage, english: string, khmer: string): string {
  return language === AppLanguage.english && english !== '' ? english : khmer;
}

export function translate(language: AppLanguage, key: string, values?: Placeholders): string {
  const text = AppStrings.resolve(language, key);
  return values ? fillPlaceholders(text, values) : text;
}

export interface L10n {
  language: AppLanguage;
  tr: (key: string, values?: Placeholders) => string;
  content: (english: string, khmer: string) => string;
}

/** `tr`, `content` and `appLanguage` on one listening lookup. */
export function useL10n(): L10n {
  const holder = useWatchOptional(LanguageProvider);
  const language = holder?.language ?? AppLanguage.khmer;
  const tr = useCallback((key: string, values?: Placeholders) => translate(language, key, values), [language]);
  const content = useCallback((en: string, km: string) => pickContent(language, en, km), [language]);
  return { language, tr, content };
}

export function useTr(): L10n['tr'] {
  return useL10n().tr;
}

export function useAppLanguage(): AppLanguage {
  return useL10n().language;
}

function holderNow(): LanguageProvider | null {
  try {
    return rootRegistry()?.lookup(LanguageProvider) ?? null;
  } catch {
    return null;
  }
}

export function appLanguageNow(): AppLanguage {
  return holderNow()?.language ?? AppLanguage.khmer;
}

export function trNow(key: string, values?: Placeholders): string {
  return translate(appLanguageNow(), key, values);
}

export function contentNow(english: string, khmer: string): string {
  return pickContent(appLanguageNow(), english, khmer);
}

/** Starts the change without waiting; a missing holder or an immediate error is swallowed. */
export function setLanguage(language: AppLanguage): void {
  try {
    const h = holderNow();
    if (h) void h.setLanguage(language).catch(() => {});
  } catch {
    /* no holder */
  }
}
