import { describe, expect, it } from 'vitest';
import { isDownloadLink, offersUpdate, readUpdateOffer } from '../../src/settings/update_offer';

const origin = 'https://content.test';

describe('offersUpdate', () => {
  it.each([
    [{ has_update: true }, true],
    [{ has_update: 'true' }, false],
    [{ has_update: 1 }, false],
    [{ has_update: false }, false],
    [{}, false],
  ])('%j → %s', (reply, offered) => expect(offersUpdate(reply)).toBe(offered));
});

describe('readUpdateOffer', () => {
  it('a bare offer shows no version, the default size, no notes and the server download', () => {
    expect(readUpdateOffer({ has_update: true }, origin + '/')).toEqual({
      title: 'Nirvelo Plus កំណែថ្មី',
      sizeLine: 'ទំហំ៖ 64.8 MB',
      notes: [],
      downloadUrl: 'https://content.test/downloads/nirvelo.apk',
      forced: false,
    });
  });

  it.each([
    // reply fields, title, size line
    [{ latest_version: '1.5.0' }, 'Nirvelo Plus កំណែថ្មី v1.5.0', 'ទំហំ៖ 64.8 MB • កំណែ v1.5.0'],
    [{ latest_version: '1.5.0', title_km: 'កំណែថ្មី!', file_size_human: '24.6 MB' }, 'កំណែថ្មី!', 'ទំហំ៖ 24.6 MB • កំណែ v1.5.0'],
    [{ latest_version: 150, file_size_human: 24.6 }, 'Nirvelo Plus កំណែថ្មី', 'ទំហំ៖ 64.8 MB'],
    [{ latest_version: null, title_km: null }, 'Nirvelo Plus កំណែថ្មី', 'ទំហំ៖ 64.8 MB'],
    [{ latest_version: '  ' }, 'Nirvelo Plus កំណែថ្មី', 'ទំហំ៖ 64.8 MB'],
  ])('%j: title %s, %s', (fields, title, sizeLine) => {
    const offer = readUpdateOffer({ has_update: true, ...fields }, origin);
    expect(offer.title).toBe(title);
    expect(offer.sizeLine).toBe(sizeLine);
  });

  it.each([
    [{ release_notes_list: { km: ['A', ' ', 'B'] }, release_notes_km: 'X\nY' }, ['A', 'B']],
    [{ release_notes_km: 'A\n\nB' }, ['A', 'B']],
    [{ release_notes_list: { km: 'A' }, release_notes_km: ' A \nB ' }, ['A', 'B']],
    [{ release_notes_list: ['A'] }, []],
    [{ release_notes_list: { km: ['A', 3, null, ' C '] } }, ['A', 'C']],
    [{ release_notes_km: 5 }, []],
  ])('notes of %j: %j', (fields, notes) => expect(readUpdateOffer(fields, origin).notes).toEqual(notes));

  it.each([
    [{ download_url: 'https://a.test/x.apk', apk_url: 'https://b.test/y.apk' }, 'https://a.test/x.apk'],
    [{ apk_url: 'https://b.test/y.apk' }, 'https://b.test/y.apk'],
    [{ download_url: 7, apk_url: 'https://b.test/y.apk' }, 'https://b.test/y.apk'],
  ])('download of %j: %s', (fields, url) => expect(readUpdateOffer(fields, origin).downloadUrl).toBe(url));

  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('force_update %j forces: %s', (force, forced) => expect(readUpdateOffer({ force_update: force }, origin).forced).toBe(forced));
});

describe('isDownloadLink', () => {
  it.each([
    ['https://content.test/downloads/a.apk', true],
    [' https://content.test/a.apk ', true],
    ['http://content.test/a.apk', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///sdcard/a.apk', false],
    ['https://', false],
    ['not a link', false],
  ])('%j → %s', (link, ok) => expect(isDownloadLink(link)).toBe(ok));
});
