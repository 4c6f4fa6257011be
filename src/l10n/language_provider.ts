import { ChangeNotifier } from '../state/change_notifier';
import { KvStore } from '../platform/kv_store';
import { debugLog, errorText } from '../platform/log';
import { AppLanguage, languageCode, languageFromCode } from './app_language';
import { setCurrentLanguageCode } from './current_language';

export const appLanguageKey = 'app_language';

/** Holds the interface language and remembers it. */
export class LanguageProvider extends ChangeNotifier {
  private _language: AppLanguage;

  constructor(language: AppLanguage = AppLanguage.khmer) {
    super();
    this._language = language;
  }

  get language(): AppLanguage {
    return this._language;
  }

  async load(): Promise<void> {
    try {
      const store = await KvStore.instance();
      const stored = languageFromCode(store.getString(appLanguageKey));
      setCurrentLanguageCode(languageCode(stored));
      if (stored !== this._language) {
        this._language = stored;
        this.notifyListeners();
      }
    } catch (err) {
      debugLog('[i18n] language load failed, keeping khmer: ' + errorText(err));
      setCurrentLanguageCode(languageCode(this._language));
    }
  }

  async setLanguage(language: AppLanguage): Promise<void> {
    if (language === this._language) return;
    this._language = language;
    // Before any await: callers that reschedule right after see the new code.
    setCurrentLanguageCode(languageCode(language));
    this.notifyListeners();
    try {
      const store = await KvStore.instance();
      await store.setString(appLanguageKey, languageCode(language));
    } catch (err) {
      debugLog('[i18n] language persist failed: ' + errorText(err));
    }
  }
}
