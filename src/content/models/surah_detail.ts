import type { Ayah } from './ayah';
import type { JsonValue } from './json_read';
import type { Surah } from './surah';

/**
 * One surah with its ayahs, as the content service answers it. Markers are present only
 * when true, except `is_offline`, which is always there.
 */
export interface SurahDetail {
  surah: Surah;
  ayahs: Ayah[];
  /** The server's (or cached) reciter object; a plain reciter id from the packaged files; absent when built in. */
  reciter?: JsonValue;
  /** Reciter rows from the server or the cache; empty from the packaged files; absent when built in. */
  available_reciters?: JsonValue[];
  is_offline: boolean;
  from_cache?: true;
  from_bundle?: true;
  from_essential_bundle?: true;
  needs_first_download?: true;
}
