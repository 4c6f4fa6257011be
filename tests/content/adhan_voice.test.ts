/*
 * Checks the adhan voice catalogue and the strings derived from it: voice ids, sound names,
 * channel ids and the fallback list in the server's shape. The tests call static members of
 * AdhanVoices directly, so no setup or teardown is needed. The preview test is the one that
 * touches the disk, looking for real clips under public. Order matters throughout, because the
 * catalogue and the fallback payload are both compared with the same id list.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AdhanVoices } from '../../src/content/adhan_voice';
import { contentBaseUrl } from '../../src/content/config';

const ids = ['makkah', 'madinah', 'voryna', 'alaqsa', 'fajr', 'takbeer', 'soft'];

describe('catalogue', () => {
  it('holds the seven voices in order, makkah the only default', () => {
    expect(AdhanVoices.all.map((v) => v.id)).toEqual(ids);
    expect(AdhanVoices.all.filter((v) => v.isDefault).map((v) => v.id)).toEqual(['makkah']);
    for (const v of AdhanVoices.all) {
      expect(v.name && v.nameKhmer && v.shortNameKhmer && v.muezzin).toBeTruthy();
    }
  });

  it('ships a small preview clip for every voice', () => {
    for (const v of AdhanVoices.all) {
      // The path starts at the working directory, so the run has to begin in the folder that holds
      // public.
      const file = join(process.cwd(), 'public', v.assetPath);
      expect(existsSync(file), file).toBe(true);
      expect(statSync(file).size).toBeGreaterThan(1000);
      expect(statSync(file).size).toBeLessThan(20_000);
    }
  });
});

describe('normalizeId and byId', () => {
  it.each([
    ['  Adhan_Madinah ', 'madinah'],
    ['SOFT', 'soft'],
    ['adhan_fajr', 'fajr'],
    ['adhan_adhan_fajr', 'makkah'], // only one prefix comes off
    ['', 'makkah'],
    ['unknown', 'makkah'],
    [null, 'makkah'],
    [undefined, 'makkah'],
  ])('%j → %s', (text, id) => {
    expect(AdhanVoices.normalizeId(text)).toBe(id);
    // Both calls must agree on each text. "  Adhan_Madinah " is trimmed, lower-cased and loses one
    // "adhan_", which leaves madinah.
    expect(AdhanVoices.byId(text).id).toBe(id);
  });
});

describe('sounds and channels', () => {
  it.each([
    ['fajr', 'soft', 'adhan_fajr'],
    ['fajr', 'nonsense', 'adhan_fajr'],
    ['asr', 'soft', 'adhan_soft'],
    ['asr', 'nonsense', 'adhan_makkah'],
    ['isha', ' Adhan_AlAqsa', 'adhan_alaqsa'],
    ['sunrise', 'takbeer', 'adhan_takbeer'],
  ])('prayer %s with voice %j sounds %s', (prayer, voice, sound) => {
    // Fajr ignores the chosen voice, so even "soft" gives adhan_fajr. Sunrise has no such rule and
    // follows the voice like asr.
    expect(AdhanVoices.soundForPrayer(prayer, voice)).toBe(sound);
  });

  it('writes a sound for an id unchecked, or for the voice a text names', () => {
    expect(AdhanVoices.soundResourceForId('Soft')).toBe('adhan_Soft');
    expect(AdhanVoices.soundResourceFor('Soft')).toBe('adhan_soft');
  });

  it('builds channel ids with the version', () => {
    // The doubled "adhan" is expected: the sound name already carries its own prefix and is
    // inserted whole.
    expect(AdhanVoices.channelId('adhan_makkah')).toBe('nirvelo_adhan_adhan_makkah_v10');
    expect(AdhanVoices.channelId('adhan_fajr', 'v11')).toBe('nirvelo_adhan_adhan_fajr_v11');
  });
});

describe('apiFallbackPayload', () => {
  it('lists the seven in the server’s shape and order', () => {
    const list = AdhanVoices.apiFallbackPayload();
    expect(list.map((v) => v.id)).toEqual(ids);
    expect(list.map((v) => v.is_default)).toEqual([true, false, false, false, false, false, false]);
    const base = contentBaseUrl();
    for (const v of list) {
      expect(Object.keys(v)).toEqual(['id', 'name', 'name_khmer', 'muezzin', 'audio_url', 'is_default']);
      expect(v.audio_url).toBe(`${base}/audio/adhan/${v.id}.mp3`);
    }
    expect(list[1]).toMatchObject({ name: 'Madinah Al-Munawwarah Adhan', name_khmer: 'អាដានម៉ាឌីណះ (Masjid an-Nabawi)', muezzin: 'Madinah Muezzin' });
  });

  it('gives a fresh list each time', () => {
    const a = AdhanVoices.apiFallbackPayload();
    a[0].name = 'changed';
    expect(AdhanVoices.apiFallbackPayload()[0].name).toBe('Makkah Al-Mukarramah Adhan');
  });
});
