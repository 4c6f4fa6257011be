/*
 * Covers hadiths and duas whose id is zero or negative, which stand for items without a real id.
 * Such items must not be saved, listed as favourites or mistaken for one another during playback.
 * The table mixes bookmark toggles, favourite lists and playback states; each row returns a plain
 * value, and one shared assertion awaits and compares it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DailyDua } from '../../src/content/models/daily_dua';
import { HadithItem } from '../../src/content/models/kitab';
import { decodeEntry, encodeEntry, MemoryKvBackend, setKvStoreForTesting } from '../../src/platform/kv_store';
import { holdsHadith, type HadithAudioState } from '../../src/academies/hadith_audio';
import { bookmarkedDuaIdsKey, duaFavourites, isFavouriteDua, toggleId } from '../../src/tools/dua_favourites';
import { filterDuas, favouritesCategoryName } from '../../src/tools/dua_library';
import { holdsDua, type DuaSpeechState } from '../../src/tools/dua_speech';
import { bookmarkKeys, BookmarkService } from '../../src/quran/bookmark_service';

let backend: MemoryKvBackend;

beforeEach(() => {
  backend = new MemoryKvBackend();
  setKvStoreForTesting(backend);
});

/**
 * Null means the key was never written, and an empty list means it was written and then emptied.
 * The cases for id 0 and id 7 depend on that difference.
 */
function storedHadiths(): string[] | null {
  const raw = backend.raw.get(bookmarkKeys.hadiths);
  return raw === undefined ? null : [...(decodeEntry(raw).value as string[])];
}

const hadith = (id: number) => new HadithItem(id, '1', 'عَرَبِيّ', 'en', 'km');
const dua = (json: Record<string, unknown>) => DailyDua.fromJson({ text_arabic: 'بِسْمِ اللَّهِ', ...json });
/**
 * The state carries the item as well as its id, because an id of 0 cannot tell which item is
 * playing.
 */
const playingHadith = (h: HadithItem): HadithAudioState => ({ playingHadithId: h.id, playingHadith: h, isPlaying: true, audioLang: 'km' });
const speaking = (d: DailyDua): DuaSpeechState => ({ playingDuaId: d.id, isPlaying: true, stage: 'arabic', playingDua: d });

/**
 * The second toggle waits for the first, so it works on the saved result. For id 7 this gives
 * true, then false, then an empty stored list.
 */
async function toggleTwice(id: number): Promise<[boolean, boolean, string[] | null]> {
  const first = await BookmarkService.toggleHadithBookmark(id);
  const second = await BookmarkService.toggleHadithBookmark(id);
  return [first, second, storedHadiths()];
}

describe('items without a real id are never bookmarked and never taken for each other', () => {
  // A row may return a value or a promise, since the result is awaited before it is compared.
  it.each<[string, () => unknown, unknown]>([
    ['hadith id 0 toggled twice: never saved, nothing stored', () => toggleTwice(0), [false, false, null]],
    ['hadith id -3 toggled twice: never saved', () => toggleTwice(-3), [false, false, null]],
    ['hadith id 7 toggled twice: saved, then removed', () => toggleTwice(7), [true, false, []]],
    ['two hadiths without an id: playing one is not playing the other', () => {
      // Two separate objects share id 0. Only the very object that is playing counts as held,
      // whereas with id 7 two separate objects count as the same hadith.
      const [a, b] = [hadith(0), hadith(0)];
      return [holdsHadith(playingHadith(a), a), holdsHadith(playingHadith(a), b)];
    }, [true, false]],
    ['the same hadith id in two lists is the same hadith', () => holdsHadith(playingHadith(hadith(7)), hadith(7)), true],
    ['a dua without an id has no real id (not dua 1)', () => dua({}).id, 0],
    ['a dua without an id is never a favourite, even beside favourite 1', () => isFavouriteDua(new Set([1]), dua({})), false],
    ['favouriting a dua without an id changes nothing', () => toggleId(0)([1, 2]), [1, 2]],
    ['the favourites chip never lists a dua without an id', () => filterDuas([dua({}), dua({ id: 1 })], { category: favouritesCategoryName, query: '', favourites: new Set([0, 1]) }).map((d) => d.id), [1]],
    ['two duas without an id: speaking one is not speaking the other', () => {
      // Neither dua gets an id, so both read as 0 and must be told apart by the object.
      const [a, b] = [dua({ title_km: 'a' }), dua({ title_km: 'b' })];
      return [holdsDua(speaking(a), a), holdsDua(speaking(a), b)];
    }, [true, false]],
    ['stored favourites that are no ids are not read as 0', async () => {
      // The list is put straight into the backend, past any check made on saving. Loading must
      // drop '0', 'x' and '-2' and give 3 as a number.
      backend.raw.set(bookmarkedDuaIdsKey, encodeEntry('l', ['0', 'x', '3', '-2']));
      setKvStoreForTesting(backend);
      const favourites = duaFavourites(() => {});
      await favourites.load();
      return favourites.value;
    }, [3]],
  ])('%s', async (_name, run, expected) => {
    expect(await run()).toEqual(expected);
  });
});
