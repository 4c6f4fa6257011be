/**
 * App-wide state of the Quran tab: the surah list and what the filter tab and search
 * text leave of it, surah and ayah bookmarks, ayah search results and the last-read
 * position. Storage goes through BookmarkService, content through the holder's own
 * ApiService.
 */
import type { Surah } from '../content/models/surah';
import { debugLog, errorText } from '../platform/log';
import { ApiService } from '../content/api_service';
import { BookmarkService, type AyahBookmark, type LastRead } from './bookmark_service';
import type { AyahMatch } from '../content/quran_search';
import { westernDigits } from '../l10n/digits';
import { ChangeNotifier } from '../state/change_notifier';

/** 0 all, 1 Makkah, 2 Madinah, 3 bookmarked surahs, 4 bookmarked ayahs. */
export type QuranFilterTab = 0 | 1 | 2 | 3 | 4;

export const quranFilterTabs = {
  all: 0,
  makkah: 1,
  madinah: 2,
  bookmarkedSurahs: 3,
  bookmarkedAyahs: 4,
} as const satisfies Record<string, QuranFilterTab>;

/** The surahs that `tab` and `query` leave, in `all` order. */
export function filterSurahs(all: readonly Surah[], tab: number, query: string, bookmarked: readonly number[]): Surah[] {
  let list: readonly Surah[] = all;
  if (tab === quranFilterTabs.makkah) list = all.filter((s) => s.revelationPlace.toLowerCase() === 'makkah');
  else if (tab === quranFilterTabs.madinah) list = all.filter((s) => s.revelationPlace.toLowerCase() === 'madinah');
  else if (tab === quranFilterTabs.bookmarkedSurahs) list = all.filter((s) => bookmarked.includes(s.number));
  if (query.trim() !== '') {
    const q = query.toLowerCase().trim();
    // A number typed in Khmer or Arabic-Indic digits finds its surah as Western digits do.
    const digits = westernDigits(q);
    const number = /^\d+$/.test(digits) ? Number(digits) : null;
    list = list.filter(
      (s) =>
        s.nameSimple.toLowerCase().includes(q) ||
        s.nameKhmer.toLowerCase().includes(q) ||
        s.translatedName.toLowerCase().includes(q) ||
        s.nameArabic.includes(q) ||
        s.number === number,
    );
  }
  return [...list];
}

/** Shortest trimmed query that searches the ayahs. */
export const minAyahQueryLength = 2;

export class QuranProvider extends ChangeNotifier {
  private readonly _api: ApiService;
  allSurahs: Surah[] = [];
  filteredSurahs: Surah[] = [];
  bookmarkedSurahs: number[] = [];
  bookmarkedAyahs: AyahBookmark[] = [];
  ayahResults: AyahMatch[] = [];
  lastRead: LastRead | null = null;
  isLoading = false;
  searchQuery = '';
  filterTab: number = quranFilterTabs.all;
  /** Bumped by each search text change; an older search's reply is dropped. */
  private _searchGeneration = 0;
  /** Bumped by each load of the surah list; a late reply of an older one is dropped. */
  private _listLoad = 0;

  constructor(api: ApiService = new ApiService()) {
    super();
    this._api = api;
  }

  /**
   * Loads the bookmarks, the last-read position and the surah list. A store that cannot
   * be read leaves the bookmarks as they were but never keeps the surahs from loading;
   * calling init again tries the store again.
   */
  async init(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const load = ++this._listLoad;
      // A server reply after the offline list has shown replaces the list where it stands.
      const list = this._api.withLateReply(
        (api) => api.getSurahs(),
        (late) => {
          if (load !== this._listLoad || this.disposed) return;
          this.allSurahs = late;
          this._applyFilter();
          this.notifyListeners();
        },
      );
      const [marks, surahs] = await Promise.allSettled([this._readBookmarks(), list]);
      if (marks.status === 'fulfilled') {
        [this.bookmarkedSurahs, this.bookmarkedAyahs, this.lastRead] = marks.value;
      } else {
        debugLog('[Quran] bookmarks could not be read: ' + errorText(marks.reason));
      }
      if (surahs.status === 'fulfilled') this.allSurahs = surahs.value;
      else debugLog('[Quran] init failed: ' + errorText(surahs.reason));
      this._applyFilter();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  private async _readBookmarks(): Promise<[number[], AyahBookmark[], LastRead | null]> {
    return [await BookmarkService.getBookmarkedSurahs(), await BookmarkService.getBookmarkedAyahs(), await BookmarkService.getLastRead()];
  }

  setFilterTab(tab: number): void {
    this.filterTab = tab;
    this._applyFilter();
    this.notifyListeners();
  }

  setSearchQuery(text: string): void {
    this.searchQuery = text;
    this._applyFilter();
    void this._searchAyahsIfRequested();
    this.notifyListeners();
  }

  async toggleBookmark(surahNumber: number): Promise<void> {
    const now = await BookmarkService.toggleBookmark(surahNumber);
    if (now) {
      if (!this.bookmarkedSurahs.includes(surahNumber)) this.bookmarkedSurahs = [...this.bookmarkedSurahs, surahNumber];
    } else {
      const at = this.bookmarkedSurahs.indexOf(surahNumber);
      if (at >= 0) this.bookmarkedSurahs = this.bookmarkedSurahs.filter((_, i) => i !== at);
    }
    this._applyFilter();
    this.notifyListeners();
  }

  async refreshBookmarks(): Promise<void> {
    [this.bookmarkedSurahs, this.bookmarkedAyahs, this.lastRead] = await this._readBookmarks();
    this._applyFilter();
    this.notifyListeners();
  }

  async updateLastRead(surahNumber: number, verseNumber: number, surahName: string): Promise<void> {
    await BookmarkService.saveLastRead({ surahNumber, verseNumber, surahName });
    this.lastRead = { surahNumber, verseNumber, surahName };
    this.notifyListeners();
  }

  private _applyFilter(): void {
    this.filteredSurahs = filterSurahs(this.allSurahs, this.filterTab, this.searchQuery, this.bookmarkedSurahs);
  }

  private async _searchAyahsIfRequested(): Promise<void> {
    const generation = ++this._searchGeneration;
    const t = this.searchQuery.trim();
    if (t.length < minAyahQueryLength) {
      this.ayahResults = [];
      return;
    }
    this.notifyListeners();
    let results: AyahMatch[];
    try {
      results = await this._api.searchQuranAyahs(t);
    } catch (err) {
      debugLog('[Quran] ayah search failed: ' + errorText(err));
      results = [];
    }
    // A newer search text owns the results now.
    if (generation !== this._searchGeneration) return;
    this.ayahResults = results;
    this.notifyListeners();
  }
}
