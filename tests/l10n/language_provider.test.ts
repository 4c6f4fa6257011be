import { beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage, languageFromCode, languageToString } from '../../src/l10n/app_language';
import { currentLanguageCode, setCurrentLanguageCode } from '../../src/l10n/current_language';
import { pickContent } from '../../src/l10n/l10n';
import { appLanguageKey, LanguageProvider } from '../../src/l10n/language_provider';
import { clearDebugLinesForTesting, debugLines } from '../../src/platform/log';
import { KvStore, MemoryKvBackend, setKvStoreForTesting } from '../../src/platform/kv_store';

let backend: MemoryKvBackend;

beforeEach(() => {
  backend = new MemoryKvBackend();
  setKvStoreForTesting(backend);
  setCurrentLanguageCode('km');
  clearDebugLinesForTesting();
});

describe('languageFromCode', () => {
  it.each([
    ['km', AppLanguage.khmer],
    ['en', AppLanguage.english],
    [' EN ', AppLanguage.english],
    ['en-US', AppLanguage.english],
    ['english', AppLanguage.english],
    ['fr', AppLanguage.khmer],
    ['', AppLanguage.khmer],
    [null, AppLanguage.khmer],
    [undefined, AppLanguage.khmer],
  ])('%j → %s', (code, lang) => {
    expect(languageFromCode(code)).toBe(lang);
  });

  it('has the enum text form', () => {
    expect(languageToString(AppLanguage.english)).toBe('AppLanguage.english');
  });
});

describe('LanguageProvider.load', () => {
  it('nothing stored: stays Khmer, code km, no notification', async () => {
    const p = new LanguageProvider();
    let heard = 0;
    p.addListener(() => heard++);
    await p.load();
    expect([p.language, currentLanguageCode(), heard]).toEqual([AppLanguage.khmer, 'km', 0]);
  });

  it('a stored English switches and notifies once', async () => {
    backend.seed(appLanguageKey, 'en');
    const p = new LanguageProvider();
    let heard = 0;
    p.addListener(() => heard++);
    await p.load();
    expect([p.language, currentLanguageCode(), heard]).toEqual([AppLanguage.english, 'en', 1]);
  });

  it('an unreadable store keeps Khmer and logs', async () => {
    backend.failLoad = true;
    const p = new LanguageProvider();
    await p.load();
    expect(p.language).toBe(AppLanguage.khmer);
    expect(currentLanguageCode()).toBe('km');
    expect(debugLines().some((l) => l.startsWith('[i18n] language load failed, keeping khmer: '))).toBe(true);
  });
});

describe('LanguageProvider.setLanguage', () => {
  it('updates the code before its store write finishes, then remembers it', async () => {
    const p = new LanguageProvider();
    const pending = p.setLanguage(AppLanguage.english);
    expect(currentLanguageCode()).toBe('en');
    await pending;
    setKvStoreForTesting(backend);
    expect((await KvStore.instance()).getString(appLanguageKey)).toBe('en');
  });

  it('setting the current language again writes and notifies nothing', async () => {
    const p = new LanguageProvider();
    let heard = 0;
    p.addListener(() => heard++);
    await p.setLanguage(AppLanguage.khmer);
    expect([heard, backend.writes]).toEqual([0, 0]);
  });

  it('a failed write keeps the new language for this run and logs', async () => {
    const p = new LanguageProvider();
    await KvStore.instance();
    backend.failWrites = true;
    await p.setLanguage(AppLanguage.english);
    expect(p.language).toBe(AppLanguage.english);
    expect(debugLines().some((l) => l.startsWith('[i18n] language persist failed: '))).toBe(true);
  });
});

describe('pickContent', () => {
  it.each([
    [AppLanguage.english, 'Hi', 'សួស្តី', 'Hi'],
    [AppLanguage.english, '', 'សួស្តី', 'សួស្តី'],
    [AppLanguage.khmer, 'Hi', 'សួស្តី', 'សួស្តី'],
    [AppLanguage.khmer, 'Hi', '', ''],
  ])('%s %j %j → %j', (lang, en, km, out) => {
    expect(pickContent(lang, en, km)).toBe(out);
  });
});
