/*
 * Checks how curriculum levels, lessons and questions are built from loosely typed JSON, and how
 * totals are taken from the result. Reading a level also reads its nested units and lessons, so
 * one call to CurriculumLevel.fromJson covers several layers. Scalars of an unexpected type are
 * converted or defaulted, but a list key holding something else throws. The totals are then
 * computed from the parsed levels, not from the raw JSON.
 */
import { describe, expect, it } from 'vitest';
import { CurriculumLesson, CurriculumLevel, CurriculumQuestion, CurriculumStats } from '../../../src/content/models/curriculum';

const unitOf = (n: number) => ({ lessons: Array.from({ length: n }, (_, i) => ({ slug: `l${i}` })) });

describe('CurriculumLevel', () => {
  // The two units hold 2 and 3 lessons, so the fallback is 5. A stated count must be a whole
  // number: the text '12' is ignored here, although level_number accepts numeric text.
  it.each([
    ['a whole number', 12, 12],
    ['numeric text', '12', 5],
    ['absent', undefined, 5],
    ['null', null, 5],
    ['a fraction', 2.5, 5],
  ])('lesson_count %s reports its count or the sum of its units', (_, stated, expected) => {
    const level = CurriculumLevel.fromJson({ lesson_count: stated, units: [unitOf(2), unitOf(3)] });
    expect(level.lessonCount).toBe(expected);
  });

  // The text 'x' is read like an empty object, so one bad element does not make the read throw.
  it('reads every default from an element that is not an object', () => {
    const level = CurriculumLevel.fromJson('x');
    expect([level.levelNumber, level.icon, level.units.length, level.lessonCount, level.titleKhmer]).toEqual([1, '🎓', 0, 0, '']);
  });

  it.each([
    ['numeric text', '3', 3],
    ['text that is no number', 'three', 1],
    ['a whole number', 2, 2],
  ])('level_number as %s', (_, v, expected) => {
    expect(CurriculumLevel.fromJson({ level_number: v }).levelNumber).toBe(expected);
  });

  it('fails when a list key holds something other than a list', () => {
    expect(() => CurriculumLevel.fromJson({ units: {} })).toThrow();
    expect(() => CurriculumLevel.fromJson({ units: [{ lessons: 'x' }] })).toThrow();
  });

  // The bare 7 still becomes a unit with defaults, which keeps the positions of its neighbours.
  it('keeps the order of units and lessons and defaults a unit icon', () => {
    const level = CurriculumLevel.fromJson({ units: [{ title_khmer: 'b', lessons: [{ slug: 'z' }, { slug: 'a' }] }, 7] });
    expect(level.units.map((u) => u.titleKhmer)).toEqual(['b', '']);
    expect(level.units[1].icon).toBe('📖');
    expect(level.units[0].lessons.map((l) => l.slug)).toEqual(['z', 'a']);
  });
});

describe('CurriculumLesson', () => {
  // Null becomes empty text instead of 'null', and a key term that is no object stays in the list
  // as a blank term. Number keys differ: '7' is parsed, while 'one' falls back to 0.
  it('takes the text form of every value under a text key and of list elements', () => {
    const lesson = CurriculumLesson.fromJson({
      slug: 12,
      title_khmer: true,
      objectives: [null, 'a', 3],
      key_terms: [{ khmer: 'ក', term: 5 }, 'x'],
      reading_minutes: '7',
      lesson_number: 'one',
    });
    expect(lesson.slug).toBe('12');
    expect(lesson.titleKhmer).toBe('true');
    expect(lesson.objectives).toEqual(['', 'a', '3']);
    expect(lesson.keyTerms.map((t) => [t.khmer, t.term, t.meaning])).toEqual([
      ['ក', '5', ''],
      ['', '', ''],
    ]);
    expect(lesson.readingMinutes).toBe(7);
    expect(lesson.lessonNumber).toBe(0);
  });

  it('accepts the extra keys it does not keep', () => {
    const lesson = CurriculumLesson.fromJson({ slug: 's', level_slug: 'l', unit_slug: 'u', display_order: 2, route: '/x' });
    expect(lesson.slug).toBe('s');
  });
});

describe('CurriculumQuestion', () => {
  it('reads options like objectives and defaults correct_index to 0', () => {
    const q = CurriculumQuestion.fromJson({ question: 'q', options: ['a', null, 2] });
    expect([q.options, q.correctIndex, q.explanation]).toEqual([['a', '', '2'], 0, '']);
    expect(CurriculumQuestion.fromJson({ correct_index: '2' }).correctIndex).toBe(2);
  });
});

describe('CurriculumStats.fromLevels', () => {
  // The stated 12 has no effect. Units are 2 + 1, lessons 2 + 1 + 0, and questions 2 + 1, so these
  // three totals are 3.
  it('counts what the lists hold, not the stated lesson counts', () => {
    const levels = [
      CurriculumLevel.fromJson({
        lesson_count: 12,
        units: [{ lessons: [{ questions: [{}, {}] }, { questions: [{}] }] }, { lessons: [{}] }],
      }),
      CurriculumLevel.fromJson({ units: [{}] }),
    ];
    const s = CurriculumStats.fromLevels(levels);
    expect([s.levels, s.units, s.lessons, s.questions]).toEqual([2, 3, 3, 3]);
  });

  it('gives four zeros for no levels', () => {
    const s = CurriculumStats.fromLevels([]);
    expect([s.levels, s.units, s.lessons, s.questions]).toEqual([0, 0, 0, 0]);
  });
});
