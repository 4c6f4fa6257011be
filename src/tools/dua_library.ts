/**
 * The dua library's chips, its filter and the text it copies and shares. A dua's
 * `category` is compared with the Khmer name of a topic exactly as it stands.
 */
import type { DailyDua } from '../content/models/daily_dua';
import { duaTopicCategoryNames } from '../content/models/daily_dua';
import { arabicContains } from '../content/quran_search';
import { isFavouriteDua } from './dua_favourites';

export const allCategoryName = 'ទាំងអស់';
export const favouritesCategoryName = 'ចំណូលចិត្ត';

/** The eleven chips in order: the Khmer name held as the selection, and the key of its label. */
export const duaCategories: readonly { name: string; key: string }[] = [
  { name: allCategoryName, key: 'all' },
  { name: favouritesCategoryName, key: 'fav' },
  ...Object.entries(duaTopicCategoryNames).map(([key, name]) => ({ name, key })),
];

/** The text key of a chip's label; an unknown name reads as "All". */
export function categoryLabelKey(name: string): string {
  return 'duas.cat.' + (duaCategories.find((c) => c.name === name)?.key ?? 'all');
}

export interface DuaFilter {
  category: string;
  query: string;
  favourites: ReadonlySet<number>;
}

/** The duas to list, in their order: the chip's test, then the search text's. */
export function filterDuas(duas: readonly DailyDua[], f: DuaFilter): DailyDua[] {
  const q = f.query.trim().toLowerCase();
  return duas.filter((d) => {
    if (f.category === favouritesCategoryName) {
      if (!isFavouriteDua(f.favourites, d)) return false;
    } else if (f.category !== allCategoryName && d.category !== f.category) {
      return false;
    }
    if (q === '') return true;
    return (
      d.title.toLowerCase().includes(q) ||
      d.titleEnglish.toLowerCase().includes(q) ||
      d.titleArabic.toLowerCase().includes(q) ||
      d.arabic.includes(q) ||
      arabicContains(d.titleArabic, q) ||
      arabicContains(d.arabic, q) ||
      d.translation.toLowerCase().includes(q) ||
      d.translationEnglish.toLowerCase().includes(q) ||
      d.transliteration.toLowerCase().includes(q) ||
      d.reference.toLowerCase().includes(q)
    );
  });
}

/** A card's category pill: a topic's label in the interface language, any other category as it stands. */
export function duaCategoryText(category: string, tr: (key: string) => string): string {
  const topic = duaCategories.find((c) => c.name === category && c.key !== 'all' && c.key !== 'fav');
  return topic ? tr(categoryLabelKey(category)) : category;
}

/** Copied and shared text, in the interface language; the separators stay even when a part is empty. */
export function duaShareText(dua: DailyDua, sourceLabel: string, english: boolean): string {
  return `${dua.titleFor(english)}\n\n${dua.arabic}\n\n${dua.translationFor(english)}\n\n${sourceLabel} ${dua.reference} • Nirvelo Plus`;
}
