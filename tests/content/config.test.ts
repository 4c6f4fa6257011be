/*
 * Checks how the content and recitation origins are read from the environment, with defaults for
 * blank values and trailing slashes removed, and how an ayah's audio address is built on the
 * result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appBuild, appVersion, contentBaseUrl, recitationBaseUrl } from '../../src/content/config';
import { arabicAyahAudioUrl } from '../../src/content/quran_media_urls';

describe('build settings', () => {
  afterEach(() => {
    // Stubbed variables outlive the test that set them, so without this reset they would leak into
    // the next one.
    vi.unstubAllEnvs();
  });

  it('falls back to the default origins when unset or blank', () => {
    vi.stubEnv('VITE_CONTENT_BASE_URL', '');
    // Spaces alone count as blank too.
    vi.stubEnv('VITE_RECITATION_BASE_URL', '  ');
    expect(contentBaseUrl()).toBe('https://content.nirvelo.example');
    expect(recitationBaseUrl()).toBe('https://everyayah.com');
  });

  it('takes the configured origins without trailing slashes', () => {
    vi.stubEnv('VITE_CONTENT_BASE_URL', 'http://127.0.0.1:8787/');
    vi.stubEnv('VITE_RECITATION_BASE_URL', 'https://audio.test//');
    expect(contentBaseUrl()).toBe('http://127.0.0.1:8787');
    expect(recitationBaseUrl()).toBe('https://audio.test');
  });

  it('builds a default recitation address the public per-ayah server serves', () => {
    vi.stubEnv('VITE_RECITATION_BASE_URL', '');
    // Surah and ayah are each padded to three digits and joined: 2 and 255 give 002255.
    expect(arabicAyahAudioUrl('Alafasy_128kbps', 2, 255)).toBe('https://everyayah.com/data/Alafasy_128kbps/002255.mp3');
  });

  it('carries the app version', () => {
    expect([appVersion, appBuild]).toEqual(['1.4.6', 40]);
  });
});
