/*
 * Checks the plain functions behind the surah reader, with no page rendered: what is copied or
 * shared, how a server reply changes the reader's content, which view shows, and the wording of
 * chips, badges and rows. Replies go through applySurahReply, which takes the earlier content and
 * returns the next, so the cases compare what is replaced with what is kept. Text functions
 * receive a translator as an argument, and the cases pass one bound to English or to Khmer. The
 * two tap cycles feed each result back in as the next input.
 */
import { describe, expect, it } from 'vitest';
import { Ayah } from '../../src/content/models/ayah';
import { Surah } from '../../src/content/models/surah';
import type { SurahDetail } from '../../src/content/models/surah_detail';
import { AppLanguage } from '../../src/l10n/app_language';
import { translate, type Placeholders } from '../../src/l10n/l10n';
import { AudioRepeatMode, AudioVoiceMode } from '../../src/quran/recitation_state';
import { builtinReciters } from '../../src/quran/reciter_catalogue';
import { defaultReciterId } from '../../src/content/builtin/builtin_quran';
import {
  applySurahReply,
  audioStatusText,
  ayahCopyText,
  ayahShareText,
  bannerChipText,
  initialReaderContent,
  nextPlaybackRate,
  nextRepeatMode,
  rateLabel,
  readerView,
  reciterChoices,
  repeatBadge,
  repeatChipLabel,
  sliderFontSize,
  titleLine,
  voiceLabel,
  type ReaderContent,
} from '../../src/quran/surah_reader';

/**
 * The place 'madinah' and the count 286 are what the banner chip cases read back, the place as a
 * Khmer word.
 */
const surah = new Surah(2, 'البقرة', 'Al-Baqarah', '', 'The Cow', 'madinah', 286, true);

/**
 * Missing translations become empty strings and the Arabic is the single letter A, so the expected
 * texts below show exactly which separators belong to which part.
 */
function ayah(verse: number, t: Partial<{ km: string; en: string; ms: string }> = {}): Ayah {
  return new Ayah(verse, 'A', t.km ?? '', t.en ?? '', t.ms ?? '', '', '', '', []);
}

describe('copy text', () => {
  // Each translation that has text brings its own blank line, and an empty one leaves no gap. With
  // only English the result goes from A straight to E, then the reference. The copied text ends in
  // a line feed, unlike the shared one.
  it.each([
    ['all three translations', { km: 'K', en: 'E', ms: 'M' }, 'A\n\nK\n\nE\n\nM\n\n(Nirvelo 2:255)\n'],
    ['Khmer and English, no Malay', { km: 'K', en: 'E' }, 'A\n\nK\n\nE\n\n(Nirvelo 2:255)\n'],
    ['English only', { en: 'E' }, 'A\n\nE\n\n(Nirvelo 2:255)\n'],
    ['no translation at all', {}, 'A\n\n(Nirvelo 2:255)\n'],
  ])('%s', (_, t, text) => {
    expect(ayahCopyText(2, ayah(255, t))).toBe(text);
  });
});

describe('share text', () => {
  // Here the layout is fixed: Arabic, blank line, Khmer, one line feed, English, blank line,
  // reference. With both translations empty, 2 + 1 + 2 line feeds meet, which gives the five in
  // the last row.
  it.each([
    ['both translations', { km: 'K', en: 'E', ms: 'M' }, 'A\n\nK\nE\n\n(Nirvelo 2:255)'],
    // Empty translations keep their line feeds; Malay is never shared.
    ['an empty English translation', { km: 'K' }, 'A\n\nK\n\n\n(Nirvelo 2:255)'],
    ['no translation at all', {}, 'A\n\n\n\n\n(Nirvelo 2:255)'],
  ])('%s', (_, t, text) => {
    expect(ayahShareText(2, ayah(255, t))).toBe(text);
  });
});

describe('reading a surah reply', () => {
  // The earlier content has a reciter and one row of its own, so a kept value can be told from one
  // taken out of the reply.
  const before: ReaderContent = { ...initialReaderContent, reciterId: 'Husary_128kbps', availableReciters: [{ id: 'Husary_128kbps' }] };
  const reply = (extra: Partial<SurahDetail>): SurahDetail => ({ surah, ayahs: [ayah(1)], is_offline: false, ...extra });

  it('a reciter object names the reciter and its rows replace the earlier ones', () => {
    // The string among the rows is dropped without failing the reply, and the order of the
    // remaining rows is kept.
    const next = applySurahReply(before, reply({ reciter: { id: 'Alafasy_128kbps', name_en: 'x' }, available_reciters: [{ id: 'a' }, 'not a row', { id: 'b' }] }));
    expect(next.reciterId).toBe('Alafasy_128kbps');
    expect(next.availableReciters).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(next.isOffline).toBe(false);
  });

  // Only a reciter object with an id changes the selection. A bare string does not, even though it
  // names a different reciter than the one in use.
  it.each([
    ['a plain reciter id (packaged file)', reply({ reciter: 'Alafasy_128kbps', available_reciters: [], is_offline: true })],
    ['no reciter (built in)', reply({ is_offline: true })],
    ['a reciter object without an id', reply({ reciter: { name_en: 'x' } })],
  ])('%s keeps the reader’s reciter', (_, r) => {
    expect(applySurahReply(before, r).reciterId).toBe('Husary_128kbps');
  });

  // An absent list and an empty one mean different things: absent leaves the earlier rows alone,
  // while empty is an answer and clears them.
  it('a reply without a reciter list keeps the earlier rows; an empty list empties them', () => {
    expect(applySurahReply(before, reply({})).availableReciters).toEqual([{ id: 'Husary_128kbps' }]);
    expect(applySurahReply(before, reply({ available_reciters: [] })).availableReciters).toEqual([]);
  });

  it('a reply without ayahs gives an empty list', () => {
    // The cast lets the reply leave out its ayahs, so the case covers data that does not have the
    // declared shape.
    const r = { surah, is_offline: true } as unknown as SurahDetail;
    expect(applySurahReply(before, r).ayahs).toEqual([]);
  });
});

describe('view state', () => {
  // The order of the checks shows in the rows: a bad number wins over loading (0 while loading is
  // an error), and loading wins over the verse count. Valid numbers are whole and end at 114, so
  // 115, -3 and 2.5 are errors even with an ayah at hand.
  it.each([
    [2, true, 0, 'loading'],
    [2, false, 0, 'empty'],
    [2, false, 286, 'ready'],
    [114, false, 6, 'ready'],
    [0, true, 0, 'error'],
    [115, false, 1, 'error'],
    [-3, false, 1, 'error'],
    [2.5, false, 1, 'error'],
  ])('surah %s, loading %s, %s ayahs: %s', (n, loading, count, view) => {
    expect(readerView(n, loading, count)).toBe(view);
  });
});

/**
 * Binding the language here gives the one-function form that the label functions expect as their
 * last argument.
 */
const en = (key: string, values?: Placeholders) => translate(AppLanguage.english, key, values);
const km = (key: string, values?: Placeholders) => translate(AppLanguage.khmer, key, values);

describe('titles', () => {
  it('an empty surah name leaves the number and the separator', () => {
    // The trailing space is part of the result; the separator is not trimmed when the name is
    // empty.
    expect(titleLine(2, '')).toBe('2. ');
    expect(titleLine(36, 'Ya-Sin')).toBe('36. Ya-Sin');
  });

  // The place stays Khmer under the English translator too, while the words around it follow the
  // language. The second surah has empty names, which the chip does not need.
  it('the banner chip names the place in Khmer', () => {
    expect(bannerChipText(surah, en)).toBe('Surah 2 • 286 Ayat • ម៉ាឌីណះ');
    expect(bannerChipText(new Surah(1, '', '', '', '', 'makkah', 7), en)).toBe('Surah 1 • 7 Ayat • ម៉ាក្កះ');
    expect(bannerChipText(surah, km)).toBe('ស៊ូរ៉ាត់ទី 2 • 286 អាយ៉ាត់ • ម៉ាឌីណះ');
  });
});

describe('repeat chip', () => {
  // The label is taken after each step, so the list starts with the mode that follows off and ends
  // when the fourth step returns to off.
  it('four taps go round to Normal', () => {
    const seen: string[] = [];
    let mode: AudioRepeatMode = AudioRepeatMode.off;
    for (let i = 0; i < 4; i++) {
      mode = nextRepeatMode(mode);
      seen.push(repeatChipLabel(mode, en));
    }
    expect(seen).toEqual(['1x', '3x', '5x', 'Normal']);
  });

  // Off has no badge at all, null rather than an empty string, so a caller can leave the element
  // out.
  it.each([
    [AudioRepeatMode.off, null],
    [AudioRepeatMode.single, 'Repeat 1x'],
    [AudioRepeatMode.threeTimes, 'Repeat 3x'],
    [AudioRepeatMode.fiveTimes, 'Repeat 5x'],
  ])('%s has the badge %s', (mode, badge) => {
    expect(repeatBadge(mode, en)).toBe(badge);
  });

  it('in Khmer the chip and the badge come from the Khmer table', () => {
    // The short chip text 3x reads the same in both languages; the Normal label and the badge are
    // what differ.
    expect([repeatChipLabel(AudioRepeatMode.off, km), repeatChipLabel(AudioRepeatMode.threeTimes, km), repeatBadge(AudioRepeatMode.threeTimes, km)]).toEqual(['ធម្មតា', '3x', 'សូត្រឡើងវិញ 3 ដង']);
  });
});

describe('speed chip', () => {
  // The cycle rises from 1.0 to 1.25 and 1.5, drops to 0.75 and returns to 1.0. The slow rate is
  // therefore reached only by way of the fastest.
  it('four taps go round to 1.0x', () => {
    const seen: string[] = [];
    let rate = 1.0;
    for (let i = 0; i < 4; i++) {
      rate = nextPlaybackRate(rate);
      seen.push(rateLabel(rate));
    }
    expect(seen).toEqual(['1.25x', '1.5x', '0.75x', '1.0x']);
  });

  // A rate outside the cycle has no successor, so it restarts at normal speed. NaN has a row of
  // its own because it is not equal even to itself.
  it.each([2, 0.5, 1.1, Number.NaN])('any other rate (%s) goes back to 1.0', (rate) => {
    expect(nextPlaybackRate(rate)).toBe(1.0);
  });

  // Whole rates get one decimal, which plain number-to-text conversion would drop (1 would become
  // 1x), while 1.25 keeps both of its decimals.
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [1.25, '1.25x'],
    [0.75, '0.75x'],
  ])('%s is written %s', (rate, label) => {
    expect(rateLabel(rate)).toBe(label);
  });
});

describe('audio sheet texts', () => {
  // Zero and negative verse numbers both count as nothing playing, so the prompt shows instead of
  // a verse position.
  it.each([
    [0, 286, 'Press Play to listen'],
    [-1, 286, 'Press Play to listen'],
    [255, 286, 'Verse 255 / 286'],
  ])('verse %s of %s', (verse, count, text) => {
    expect(audioStatusText(verse, count, en)).toBe(text);
  });

  it('in Khmer the status and the voice are Khmer', () => {
    expect([audioStatusText(0, 286, km), audioStatusText(255, 286, km), voiceLabel(AudioVoiceMode.arabic, km)]).toEqual(['ចុចប៊ូតុងចាក់ ដើម្បីស្តាប់', 'អាយ៉ាត់ទី 255 / 286', 'សំឡេងអារ៉ាប់']);
  });

  it.each([
    [AudioVoiceMode.arabic, 'Arabic Voice'],
    [AudioVoiceMode.khmer, 'Khmer Voice'],
    [AudioVoiceMode.dual, 'Dual Voice'],
  ])('%s', (mode, label) => {
    expect(voiceLabel(mode, en)).toBe(label);
  });
});

describe('reciter rows', () => {
  // An empty list from the server selects the built-in catalogue. The first row must match the
  // reader's initial reciter, otherwise the sheet would open with a different row first than the
  // one in use. The quality list also pins the catalogue's order.
  it('without rows from the server the seven built-in reciters show, row 1 the default', () => {
    const rows = reciterChoices([]);
    expect(rows).toHaveLength(7);
    expect(rows[0].id).toBe(defaultReciterId);
    expect(initialReaderContent.reciterId).toBe(defaultReciterId);
    expect(rows.find((r) => r.id === 'Husary_Muallim_128kbps')?.style).toBe("Teacher (Mu'allim)");
    expect(builtinReciters.map((r) => r.quality)).toEqual(['128kbps', '192kbps', '64kbps', '128kbps', '128kbps', '128kbps', '40kbps']);
  });

  // An id must be a string: the row with the number 5 is left out just like the one with no id.
  // Missing names become empty strings instead of dropping the row.
  it("the server's rows replace them; a row without a style is Murattal, one without an id is left out", () => {
    const rows = reciterChoices([{ id: 'x', name_en: 'X', name_ar: 'س' }, { name_en: 'no id' }, { id: 5, name_en: 'number id' }, { id: 'y', style: 'Mujawwad' }]);
    expect(rows).toEqual([
      { id: 'x', nameEn: 'X', nameAr: 'س', style: 'Murattal' },
      { id: 'y', nameEn: '', nameAr: '', style: 'Mujawwad' },
    ]);
  });
});

// A stored size is brought into the range 20 to 42, and 25, between two even sizes, goes up to 26.
// NaN needs its own fallback of 26, since limiting it with a minimum and maximum would leave it
// NaN.
describe('font size on the slider', () => {
  it.each([
    [24, 24],
    [26, 26],
    [25, 26],
    [20, 20],
    [42, 42],
    [12, 20],
    [100, 42],
    [Number.NaN, 26],
  ])('%s shows as %s', (stored, shown) => {
    expect(sliderFontSize(stored)).toBe(shown);
  });
});
