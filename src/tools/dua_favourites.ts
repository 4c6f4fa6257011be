import { isRealId } from '../content/models/json_read';
import type { DailyDua } from '../content/models/daily_dua';
import { ReadFirstValue } from '../state/read_first_value';

export const bookmarkedDuaIdsKey = 'bookmarked_dua_ids';

/** A stored id text as a number; 0 when it is not one. */
function idOf(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) || 0 : 0;
}

/** Favourite dua ids, in the order they were added. */
export function duaFavourites(onChange: (ids: readonly number[]) => void, onSaveFailed?: () => void): ReadFirstValue<readonly number[]> {
  return new ReadFirstValue<readonly number[]>({
    onSaveFailed,
    read: (store) => [...new Set((store.getStringList(bookmarkedDuaIdsKey) ?? []).map(idOf).filter(isRealId))],
    write: (store, ids) => store.setStringList(bookmarkedDuaIdsKey, ids.map(String)),
    initial: [],
    onChange,
    logPrefix: '[Duas]',
  });
}

/** Removes the id when it is a favourite, else adds it at the end; a dua without a real id is left out. */
export function toggleId(id: number): (ids: readonly number[]) => readonly number[] {
  return (ids) => (!isRealId(id) ? ids : ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);
}

/** Whether a dua is a favourite; one without a real id never is. */
export function isFavouriteDua(favourites: ReadonlySet<number>, dua: DailyDua): boolean {
  return isRealId(dua.id) && favourites.has(dua.id);
}
