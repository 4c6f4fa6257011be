import { ChangeNotifier } from '../state/change_notifier';
import { KvStore } from '../platform/kv_store';
import { debugLog, errorText } from '../platform/log';

export type ThemeMode = 'system' | 'light' | 'dark';

export const themeModeKey = 'theme_mode';

export function themeModeFromName(name: string | null): ThemeMode {
  return name === 'light' || name === 'dark' ? name : 'system';
}

/** The user's theme mode (follow the phone, light or dark), remembered in the store. */
export class ThemeProvider extends ChangeNotifier {
  private _mode: ThemeMode = 'system';
  /** Settles when the stored mode has been read (tests and start-up wait on it). */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = this._load();
  }

  get themeMode(): ThemeMode {
    return this._mode;
  }

  private async _load(): Promise<void> {
    let mode: ThemeMode = 'system';
    try {
      const store = await KvStore.instance();
      mode = themeModeFromName(store.getString(themeModeKey));
    } catch {
      // An unreadable store leaves the phone's setting in charge.
    }
    this._mode = mode;
    this.notifyListeners();
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    this._mode = mode;
    this.notifyListeners();
    try {
      const store = await KvStore.instance();
      await store.setString(themeModeKey, mode);
    } catch (err) {
      // The new mode stays for this run; only remembering it failed.
      debugLog('[Settings] theme persist failed: ' + errorText(err));
    }
  }
}

/** Light mode is never dark; system follows the phone. */
export function isDarkTheme(mode: ThemeMode, phoneIsDark: boolean): boolean {
  return mode === 'dark' || (mode === 'system' && phoneIsDark);
}
