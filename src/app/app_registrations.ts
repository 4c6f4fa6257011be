import { LanguageProvider } from '../l10n/language_provider';
import { AppLanguage } from '../l10n/app_language';
import { ChatProvider } from '../chat/chat_provider';
import { PrayerProvider } from '../prayer/prayer_provider';
import { QuranProvider } from '../quran/quran_provider';
import { register, type Registration } from '../state/registry';
import { ThemeProvider } from '../theme/theme_provider';

/**
 * The app-wide holders in registration order: Quran, prayer, chat, theme, language.
 * Each is created on its first lookup and starts its own loading without being awaited.
 */
export function appRegistrations(): Registration[] {
  return [
    register(QuranProvider, () => {
      const p = new QuranProvider();
      void p.init();
      return p;
    }),
    register(PrayerProvider, () => {
      const p = new PrayerProvider();
      void p.init();
      return p;
    }),
    register(ChatProvider, () => new ChatProvider()),
    register(ThemeProvider, () => new ThemeProvider()),
    register(LanguageProvider, () => {
      const p = new LanguageProvider(AppLanguage.khmer);
      void p.load();
      return p;
    }),
  ];
}
