/**
 * State and loading of the kitab and hadith library. Every kitab, chapter and search load
 * takes a new list token, and every further page a page token: a reply that a newer load
 * overtook is dropped, so one kitab's hadiths never show under another, no page joins the
 * wrong list, and a newer list load ends a pending load-more.
 */
import { isRealId } from '../content/models/json_read';
import type { HadithChapter, HadithItem, KitabBook } from '../content/models/kitab';
import { debugLog, errorText } from '../platform/log';
import { ChangeNotifier } from '../state/change_notifier';
import { SoftWait, type ApiService } from '../content/api_service';
import type { KitabDetail } from '../content/api/kitab_endpoints';
import { BookmarkService } from '../quran/bookmark_service';
import { hadithReplyMark, mark } from './academies_timing';
import { filterHadiths, kitabTotal, newHadiths, visibleKitabs } from './hadith_rules';

export interface HadithLibraryOptions {
  initialCategory?: string | null;
  initialKitabSlug?: string | null;
}

export class HadithLibrary extends ChangeNotifier {
  selectedCategory: string;
  kitabs: KitabBook[] = [];
  isLoadingKitabs = true;
  selectedKitabSlug: string | null;
  selectedKitab: KitabBook | null = null;
  chapters: HadithChapter[] = [];
  hadiths: HadithItem[] = [];
  /** The kitab the listed hadiths come from; null for results of all kitabs. */
  listKitab: KitabBook | null = null;
  isLoadingHadiths = false;
  selectedChapter: number | null = null;
  currentPage = 1;
  isLoadingMore = false;
  hasMore = true;
  searchQuery = '';
  isGlobalSearch = false;
  /** The search field's own text. */
  searchText = '';
  bookmarkedIds: ReadonlySet<number> = new Set();
  /** Bumped whenever `hadiths` is replaced or grows. */
  listVersion = 0;
  /** The list holds (or awaits) the results of a server search rather than the kitab's pages. */
  showsSearchResults = false;

  private readonly _initialKitabSlug: string | null;
  private _listToken = 0;
  private _pageToken = 0;
  private _closed = false;
  private _opened = false;

  constructor(
    private readonly _api: ApiService,
    opts: HadithLibraryOptions = {},
  ) {
    super();
    this.selectedCategory = opts.initialCategory ?? 'all';
    this.selectedKitabSlug = opts.initialKitabSlug ?? null;
    this._initialKitabSlug = opts.initialKitabSlug ?? null;
  }

  /** The service the library asks; the screen's player uses its origin. */
  get api(): ApiService {
    return this._api;
  }

  /** Starts the kitab list, then the bookmarks; neither is awaited by the screen. Once only. */
  open(): void {
    if (this._opened) return;
    this._opened = true;
    void this.loadKitabs();
    void this.loadBookmarkedHadiths();
  }

  close(): void {
    this._closed = true;
    this.dispose();
  }

  get visibleKitabs(): KitabBook[] {
    return visibleKitabs(this.kitabs, this.selectedCategory);
  }

  get filteredHadiths(): readonly HadithItem[] {
    return filterHadiths(this.hadiths, this.searchQuery);
  }

  /** The kitab total for what is loaded now. */
  get total(): number {
    return kitabTotal(this.selectedKitab, this.hadiths.length);
  }

  private _set(change: Partial<HadithLibrary>): void {
    if (change.hadiths !== undefined) this.listVersion++;
    Object.assign(this, change);
    this.notifyListeners();
  }

  /** A new list load: older list replies and any pending further page are dropped. */
  private _newListLoad(): number {
    this._pageToken++;
    return ++this._listToken;
  }

  async loadKitabs(): Promise<void> {
    this._set({ isLoadingKitabs: true });
    // The list and the first kitab's page share the opening's wait on a silent server.
    const wait = new SoftWait();
    const list = await this._api.withLateReply(
      (api) => api.getKitabs(),
      (late) => {
        // The server's list takes the built-in one's place; the kitab shown stays.
        if (this._closed) return;
        const record = late.find((k) => k.slug === this.selectedKitabSlug);
        this._set({ kitabs: late, ...(record ? { selectedKitab: record } : {}) });
      },
      wait.remainingMs(),
    );
    if (this._closed) return;
    this._set({ kitabs: list, isLoadingKitabs: false });
    if (list.length === 0) return;
    const wanted = this._initialKitabSlug !== null ? list.find((k) => k.slug === this._initialKitabSlug) : undefined;
    const chosen = wanted ?? this.visibleKitabs[0] ?? list[0];
    void this.selectKitab(chosen.slug, wait);
  }

  async loadBookmarkedHadiths(): Promise<void> {
    try {
      const ids = await BookmarkService.getBookmarkedHadithIds();
      if (!this._closed) this._set({ bookmarkedIds: new Set(ids) });
    } catch (err) {
      debugLog('[Bookmark] hadith bookmarks not read: ' + errorText(err));
    }
  }

  async selectKitab(slug: string, wait: SoftWait = new SoftWait()): Promise<void> {
    const record = this.kitabs.find((k) => k.slug === slug) ?? this.kitabs[0] ?? null;
    const token = this._newListLoad();
    let pageToken = this._pageToken;
    const type = record?.contentType.toLowerCase();
    this._set({
      selectedKitabSlug: slug,
      selectedKitab: record,
      ...(this.selectedCategory !== 'all' && type !== undefined && type !== this.selectedCategory.toLowerCase() ? { selectedCategory: type } : {}),
      selectedChapter: null,
      isLoadingHadiths: true,
      isLoadingMore: false,
      showsSearchResults: false,
      currentPage: 1,
      hasMore: true,
    });
    const show = (reply: KitabDetail) => {
      const hadiths = reply.hadiths;
      const total = kitabTotal(record, hadiths.length);
      this._set({
        chapters: reply.chapters,
        hadiths,
        listKitab: record,
        isLoadingHadiths: false,
        currentPage: 1,
        hasMore: hadiths.length < total && hadiths.length > 0,
      });
    };
    const reply = await this._api.withLateReply(
      (api) => api.getKitabDetail(slug, { page: 1 }),
      (late) => {
        // Only while this first page is still what the list shows (no other kitab, chapter, search or further page since).
        if (this._closed || token !== this._listToken || this._pageToken !== pageToken) return;
        show(late);
      },
      wait.remainingMs(),
    );
    if (this._closed || token !== this._listToken) return;
    mark(hadithReplyMark);
    show(reply);
    pageToken = this._pageToken;
  }

  onCategorySelected(id: string): void {
    if (id === this.selectedCategory) return;
    this._set({ selectedCategory: id });
    const visible = this.visibleKitabs;
    if (visible.length > 0 && !visible.some((k) => k.slug === this.selectedKitabSlug)) void this.selectKitab(visible[0].slug);
  }

  /** A kitab chosen in the kitab sheet: the category follows its type unless it is "all". */
  chooseKitab(kitab: KitabBook): void {
    const type = kitab.contentType.toLowerCase();
    if (this.selectedCategory !== 'all' && type !== this.selectedCategory.toLowerCase()) this._set({ selectedCategory: type });
    void this.selectKitab(kitab.slug);
  }

  async loadMoreHadiths(): Promise<void> {
    if (this.isLoadingMore || !this.hasMore || this.selectedKitabSlug === null) return;
    const listToken = this._listToken;
    const pageToken = ++this._pageToken;
    this._set({ isLoadingMore: true });
    const next = this.currentPage + 1;
    const reply = await this._api.getKitabDetail(this.selectedKitabSlug, { chapter: this.selectedChapter, page: next });
    if (this._closed || listToken !== this._listToken || pageToken !== this._pageToken) return;
    // Offline every page is the same sample: only hadiths not listed yet are added.
    const added = newHadiths(this.hadiths, reply.hadiths);
    const hadiths = added.length > 0 ? [...this.hadiths, ...added] : this.hadiths;
    this._set({
      currentPage: next,
      hadiths,
      isLoadingMore: false,
      hasMore: added.length > 0 && hadiths.length < kitabTotal(this.selectedKitab, hadiths.length),
    });
  }

  async filterByChapter(chapter: number | null): Promise<void> {
    const slug = this.selectedKitabSlug;
    if (slug === null) return;
    const token = this._newListLoad();
    this._set({ selectedChapter: chapter, isLoadingHadiths: true, isLoadingMore: false, showsSearchResults: false, currentPage: 1 });
    const reply = await this._api.getKitabDetail(slug, { chapter });
    if (this._closed || token !== this._listToken) return;
    const hadiths = reply.hadiths;
    const total = kitabTotal(this.selectedKitab, hadiths.length);
    this._set({ hadiths, listKitab: this.selectedKitab, isLoadingHadiths: false, hasMore: hadiths.length < total && hadiths.length > 0 });
  }

  async performSearch(global: boolean): Promise<void> {
    const q = this.searchText.trim();
    if (q === '') {
      // An empty search after a search (one with no hits included) brings the kitab back.
      if (this.showsSearchResults) this.resetSearch();
      return;
    }
    const token = this._newListLoad();
    this._set({ searchQuery: q, isLoadingHadiths: true, isLoadingMore: false, isGlobalSearch: global, showsSearchResults: true });
    const slug = this.selectedKitabSlug;
    if (!global && slug !== null) {
      const reply = await this._api.getKitabDetail(slug, { search: q, page: 1 });
      if (this._closed || token !== this._listToken) return;
      this._set({ hadiths: reply.hadiths, listKitab: this.selectedKitab, isLoadingHadiths: false, hasMore: false });
      return;
    }
    const results = await this._api.searchAllHadiths(q);
    if (this._closed || token !== this._listToken) return;
    this._set({ hadiths: results, listKitab: null, isLoadingHadiths: false, hasMore: false });
  }

  resetSearch(): void {
    this._set({ searchText: '', searchQuery: '', isGlobalSearch: false });
    if (this.selectedKitabSlug !== null) void this.selectKitab(this.selectedKitabSlug);
  }

  /** The live filter: the field's text as typed. Emptying the field after a search shows the whole kitab again. */
  setSearchText(text: string): void {
    if (text === '' && this.showsSearchResults) {
      this.resetSearch();
      return;
    }
    this._set({ searchText: text, searchQuery: text });
  }

  /** The jump dialog's number filters the loaded list; the field keeps its text. */
  jumpTo(text: string): void {
    const t = text.trim();
    if (t !== '') this._set({ searchQuery: t });
  }

  /** Toggles a bookmark; resolves whether it is now set, or null when the store failed. */
  async toggleHadithBookmark(id: number): Promise<boolean | null> {
    if (!isRealId(id)) return null;
    let added: boolean;
    try {
      added = await BookmarkService.toggleHadithBookmark(id);
    } catch (err) {
      debugLog('[Bookmark] hadith bookmark not saved: ' + errorText(err));
      return null;
    }
    if (this._closed) return null;
    const ids = new Set(this.bookmarkedIds);
    if (added) ids.add(id);
    else ids.delete(id);
    this._set({ bookmarkedIds: ids });
    return added;
  }
}
