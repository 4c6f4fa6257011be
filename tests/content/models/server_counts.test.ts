/*
 * Feeds raw server JSON through the real parsers and the English strings, so the rows assert the
 * text a reader would see and not just a parsed number. Each row carries a callback, which puts
 * off the parsing until its own test runs. A negative count ends differently by kind: a kitab
 * gives 0, a level counts the lessons it holds, and a place gives null, so there is no line at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../../src/l10n/app_language';
import { translate } from '../../../src/l10n/l10n';
import { CurriculumLevel } from '../../../src/content/models/curriculum';
import { KitabBook } from '../../../src/content/models/kitab';
import { levelSubtitle } from '../../../src/academies/curriculum_rules';
import { readPlaces } from '../../../src/tools/mosque_places';

const en = AppLanguage.english;
/**
 * Holds two lessons so that a rejected lesson_count of -5 gives "2 lessons", which can be told
 * apart from a real 0.
 */
const twoLessons = { units: [{ lessons: [{ slug: 'a' }, { slug: 'b' }] }] };

/** What the kitab sheet, a level card and a place card show for a count the server sent. */
const kitabLine = (json: Record<string, unknown>) => translate(en, 'hadith.nHadiths', { n: KitabBook.fromJson({ slug: 'k', ...json }).hadithCount });
const levelLine = (json: Record<string, unknown>) => levelSubtitle(CurriculumLevel.fromJson({ ...twoLessons, ...json }), en)[0];
const capacityLine = (capacity: unknown) => {
  const place = readPlaces([{ name_km: 'ម៉ាស្ជិទ', capacity } as never])[0];
  // Compares with null and not by truthiness, so a capacity of 0 still gives its line.
  return place.capacity === null ? null : translate(en, 'mosques.capacity', { n: place.capacity });
};

describe('a count below 0 from the server is never shown', () => {
  it.each<[string, () => string | null, string | null]>([
    ['kitab hadith_count -5', () => kitabLine({ hadith_count: -5 }), '0 hadiths'],
    ['kitab total_hadiths "-5"', () => kitabLine({ total_hadiths: '-5' }), '0 hadiths'],
    ['kitab hadith_count 42', () => kitabLine({ hadith_count: 42 }), '42 hadiths'],
    ['level lesson_count -5: the lessons it holds', () => levelLine({ lesson_count: -5 }), '2 lessons'],
    ['level lesson_count 0', () => levelLine({ lesson_count: 0 }), '0 lessons'],
    ['level lesson_count 12', () => levelLine({ lesson_count: 12 }), '12 lessons'],
    ['place capacity -100', () => capacityLine(-100), null],
    ['place capacity "-100"', () => capacityLine('-100'), null],
    ['place capacity 0', () => capacityLine(0), '👥 Capacity: 0 people'],
    ['place capacity 800', () => capacityLine(800), '👥 Capacity: 800 people'],
  ])('%s', (_name, shown, text) => {
    expect(shown()).toBe(text);
  });
});
