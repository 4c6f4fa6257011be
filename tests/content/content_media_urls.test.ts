/*
 * Checks the addresses built for speech, book pages and prophet media on the content server. Each
 * builder receives its values plus a base, and the tests compare the finished string, then parse
 * it again to see which query keys it really carries. The common rule is that a value stays inside
 * its own path segment or parameter, whatever characters it holds.
 */
import { describe, expect, it } from 'vitest';
import {
  bookPagesUrl,
  duaTtsUrl,
  hadithTtsUrl,
  prophetClipUrl,
  prophetSceneUrl,
  ttsUrl,
} from '../../src/content/content_media_urls';

/**
 * The trailing slash is deliberate: the expected addresses show that it must not become a double
 * slash.
 */
const B = 'https://content.test/';
const rahman = encodeURIComponent('الرَّحْمَنُ');

describe('content server media and speech addresses', () => {
  // Reserved characters in a value must be escaped, or "&lang=en" inside a text would become a
  // second parameter. An id of 0 is a real id and must not be dropped as falsy.
  it.each([
    [ttsUrl('الرَّحْمَنُ', 'ar', B), `https://content.test/api/tts?text=${rahman}&lang=ar`],
    [ttsUrl('a&lang=en#x ?', 'km', B), 'https://content.test/api/tts?text=a%26lang%3Den%23x%20%3F&lang=km'],
    [duaTtsUrl('بِسْمِ اللَّهِ', 'ar', B), `https://content.test/tts?text=${encodeURIComponent('بِسْمِ اللَّهِ')}&lang=ar`],
    [hadithTtsUrl(0, 'km', B), 'https://content.test/api/hadith-tts?id=0&lang=km'],
    [hadithTtsUrl(42, 'ar', B), 'https://content.test/api/hadith-tts?id=42&lang=ar'],
    [bookPagesUrl('riyad', B), 'https://content.test/api/v1/library/books/riyad'],
    [bookPagesUrl('a/b?c', B), 'https://content.test/api/v1/library/books/a%2Fb%3Fc'],
    [prophetSceneUrl('adam', 2, B), 'https://content.test/images/prophets/adam_scene_2.webp'],
    [prophetSceneUrl('a/../b', 1, B), 'https://content.test/images/prophets/a%2F..%2Fb_scene_1.webp'],
    [prophetClipUrl('nuh', 3, B), 'https://content.test/audio/prophets/nuh_clip_3.mp3'],
    [prophetClipUrl('x#y', 1, B), 'https://content.test/audio/prophets/x%23y_clip_1.mp3'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('the 99 names speak "الرَّحْمَنُ" as percent-encoded UTF-8', () => {
    expect(ttsUrl('الرَّحْمَنُ', 'ar', B)).toMatch(/^https:\/\/content\.test\/api\/tts\?text=%D8%A7%D9%84.*&lang=ar$/);
  });

  it('never add lang as a content preference nor other keys', () => {
    for (const url of [ttsUrl('x', 'ar', B), duaTtsUrl('x', 'km', B), hadithTtsUrl(1, 'km', B)]) {
      // Spreading the keys keeps repeats, so a parameter added twice fails as well.
      expect([...new URL(url).searchParams.keys()].sort()).toEqual(url.includes('hadith') ? ['id', 'lang'] : ['lang', 'text']);
    }
    for (const url of [bookPagesUrl('x', B), prophetSceneUrl('x', 1, B), prophetClipUrl('x', 1, B)]) {
      expect(new URL(url).search).toBe('');
    }
  });

  it('refuses "." and ".." as a book slug', () => {
    // Percent-encoding leaves dots unchanged, and URL parsers resolve such a segment away, so the
    // request would reach a different path.
    expect(() => bookPagesUrl('..', B)).toThrow();
    expect(() => bookPagesUrl('.', B)).toThrow();
  });
});
