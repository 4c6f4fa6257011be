/*
 * Checks that the content service uses a server reply only when the reply identifies the lesson or
 * prophet that was requested, and otherwise falls back to the packaged copy. Both sources hold the
 * same item with a different text, server or packaged, so the text in the result shows which one
 * was used. The setup fills the in-memory files before each test, and the table supplies the
 * request, the reply and the source expected to win.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installApiDoubles, removeApiDoubles } from '../support/api_doubles';
import type { ApiService } from '../../src/content/api_service';
import type { MemoryAssetLoader } from '../../src/platform/assets';
import type { FakeHttpClient } from '../../src/platform/http';
import type { MemoryKvBackend } from '../../src/platform/kv_store';

let http: FakeHttpClient;
let kv: MemoryKvBackend;
let files: MemoryAssetLoader;
let api: ApiService;

beforeEach(() => {
  ({ http, kv, files, api } = installApiDoubles());
  // The lesson has to sit inside a level and a unit, the nesting in which the packaged curriculum
  // is searched for it.
  files.files.set(
    'assets/data/curriculum.json',
    JSON.stringify({ levels: [{ units: [{ lessons: [{ slug: 'wudu', title_khmer: 'packaged' }] }] }] }),
  );
  files.files.set('assets/data/prophets.json', JSON.stringify([{ order: 14, slug: 'musa', name_english: 'Prophet Musa', story_khmer: 'packaged' }]));
});

afterEach(removeApiDoubles);

/**
 * The slug is the only part that varies, so it alone decides whether the reply is accepted.
 */
const lesson = (slug: string) => ({ success: true, lesson: { slug, title_khmer: 'server' } });
/**
 * story_khmer is set after the spread, so a row cannot replace the marker by accident.
 */
const prophet = (fields: Record<string, unknown>) => ({ prophet: { ...fields, story_khmer: 'server' } });

describe('a lesson or prophet reply counts only when it answers what was asked', () => {
  // A prophet may be identified by slug, order number or English name. A reply with none of them
  // is refused, and sheeth counts as an answer to seth. That last row has no packaged copy in this
  // setup, so only the reply can satisfy it.
  it.each<[string, 'lesson' | 'prophet', string, Record<string, unknown>, string]>([
    ['lesson wudu answered with salah', 'lesson', 'wudu', lesson('salah'), 'packaged'],
    ['lesson wudu answered with wudu', 'lesson', 'wudu', lesson('wudu'), 'server'],
    ['prophet musa answered with nuh', 'prophet', 'musa', prophet({ order: 3, slug: 'nuh', name_english: 'Prophet Nuh' }), 'packaged'],
    ['prophet musa answered with no name, slug or order', 'prophet', 'musa', prophet({}), 'packaged'],
    ['prophet 14 answered with order 3', 'prophet', '14', prophet({ order: 3, name_english: 'Prophet Nuh' }), 'packaged'],
    ['prophet musa answered with musa', 'prophet', 'musa', prophet({ order: 14, slug: 'musa' }), 'server'],
    ['prophet musa answered by English name only', 'prophet', 'musa', prophet({ name_english: 'Prophet Musa (Moses)' }), 'server'],
    ['prophet 14 answered with order 14', 'prophet', '14', prophet({ order: 14, slug: 'musa' }), 'server'],
    ['prophet seth answered with sheeth', 'prophet', 'seth', prophet({ slug: 'sheeth', name_english: 'Prophet Seth' }), 'server'],
  ])('%s: %s, %s', async (_name, kind, id, reply, from) => {
    if (kind === 'lesson') {
      http.on('/api/curriculum/lessons/', { json: reply });
      const got = await api.getCurriculumLesson(id);
      expect(got?.titleKhmer).toBe(from);
      // Holds for both sources: even after a refused reply, the caller gets the lesson it
      // requested.
      expect(got?.slug).toBe(id);
      // Refused, it is not kept under the slug asked for either.
      expect(kv.raw.has(`cache_curriculum_lesson_${id}_km`)).toBe(from === 'server');
    } else {
      http.on('/api/prophets/', { json: reply });
      const got = await api.getProphetDetail(id);
      expect(got?.story).toBe(from);
    }
  });
});
