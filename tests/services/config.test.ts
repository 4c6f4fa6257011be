import { afterEach, describe, expect, it, vi } from 'vitest';
import { appBuild, appVersion, contentBaseUrl, recitationBaseUrl } from '../../src/services/config';

describe('build settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('falls back to the default origins when unset or blank', () => {
    vi.stubEnv('VITE_CONTENT_BASE_URL', '');
    vi.stubEnv('VITE_RECITATION_BASE_URL', '  ');
    expect(contentBaseUrl()).toBe('https://content.nirvelo.example');
    expect(recitationBaseUrl()).toBe('https://recitation.nirvelo.example');
  });

  it('takes the configured origins without trailing slashes', () => {
    vi.stubEnv('VITE_CONTENT_BASE_URL', 'http://127.0.0.1:8787/');
    vi.stubEnv('VITE_RECITATION_BASE_URL', 'https://audio.test//');
    expect(contentBaseUrl()).toBe('http://127.0.0.1:8787');
    expect(recitationBaseUrl()).toBe('https://audio.test');
  });

  it('carries the app version', () => {
    expect([appVersion, appBuild]).toEqual(['1.4.6', 40]);
  });
});
