/*
 * Runs the reminder service against in-memory notifications, storage, assets and audio, with the
 * clock fixed at a UTC+7 wall time. A pass cancels old ids, then arms up to 60 days ahead: the
 * ayah of day d is id 4100 + d, and the dua of slot s on day d is 4200 + 60 * s + d. The cases
 * read back what was scheduled under those ids, so the numbering is the contract between them. The
 * dua pool is also tested directly through its pure functions, followed by the check made on
 * resume and the notifications shown at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarDay } from '../../src/content/models/calendar_day';
import { MemoryAssetLoader } from '../../src/platform/assets';
import { debugLines } from '../../src/platform/log';
import { KvStore, type MemoryKvBackend } from '../../src/platform/kv_store';
import { AppStrings } from '../../src/l10n/app_strings';
import { AppLanguage } from '../../src/l10n/app_language';
import { dailyAyahs, dailyDuas, type PoolDua } from '../../src/prayer/daily_reminder_content';
import { dayOfYearIndex, duaForSlot, duaPoolFromJson } from '../../src/prayer/daily_reminders';
import { duaTopicCategoryNames } from '../../src/content/models/daily_dua';
import { FileAssetLoader } from '../support/file_assets';
import { at7, failStoreLoadsUntil, pendingIds, setUpNotifications, tearDownNotifications } from '../support/notification_fixture';

// The store instance and the debug log are shared between cases. The case that expects exactly one
// failure line depends on no such line being left over from an earlier one.
afterEach(tearDownNotifications);

/** Wall-clock "HH:mm" of an instant at UTC+7. */
function hhmm7(d: Date): string {
  // Shifts the instant by seven hours and reads the UTC digits, so the machine's own zone plays no
  // part: 23:30Z on 31 December becomes 06:30. Characters 11 to 15 of the ISO string are "HH:mm".
  return new Date(d.getTime() + 7 * 3600_000).toISOString().slice(11, 16);
}

describe('a reminder pass', () => {
  // A full pass is 60 ayahs plus 5 * 60 duas, 360 in all. At 07:00 the 06:00 dua, the 06:30 dua
  // and the 06:30 ayah of today have gone by, which leaves 357.
  it.each([
    {
      name: 'at 07:00 on 1 January: today keeps only the 11:30, 18:30 and 21:30 duas',
      now: '2025-01-01T07:00',
      today: [4320, 4380, 4440],
      total: 357,
    },
    {
      name: 'at 05:30 on 1 January: all of today is still ahead',
      now: '2025-01-01T05:30',
      today: [4100, 4200, 4260, 4320, 4380, 4440],
      total: 360,
    },
  ])('$name', async ({ now, today, total }) => {
    const { platform, service } = setUpNotifications(at7(now));
    await service.scheduleDailyReminders();
    // Picks the ids of day 0: 4100 for the ayah, and the dua ids whose distance from 4200 is a
    // multiple of 60. The default sort compares as text, which is in number order here because the
    // ids all have four digits.
    const day0 = [...platform.notifications.scheduled.keys()].filter((id) => id === 4100 || (id >= 4200 && (id - 4200) % 60 === 0)).sort();
    expect(day0).toEqual(today);
    // Days 1 to 59 are in the future at either start time, so these ayahs are expected in both
    // rows, whatever today has lost.
    expect(pendingIds(platform, 4101, 4159)).toHaveLength(59);
    expect(pendingIds(platform, 4100, 4499)).toHaveLength(total);
  });

  // The dua ids decode as slot and day: 4261 is slot 1 on day 1, 4322 slot 2 on day 2, 4383 slot 3
  // on day 3, and 4459 is 4200 + 240 + 19, slot 4 on day 19. Each row thus checks the time of one
  // slot on a different day.
  it.each([
    // 1 January is day index 0: Ash-Sharh 6; 2 January Al-Baqarah 186; 7 January again Ash-Sharh 6.
    [4100, 'daily_ayah:94:6', '06:30'],
    [4101, 'daily_ayah:2:186', '06:30'],
    [4106, 'daily_ayah:94:6', '06:30'],
    [4105, 'daily_ayah:2:286', '06:30'],
    [4200, 'daily_dua', '06:00'],
    [4261, 'daily_dua', '06:30'],
    [4322, 'daily_dua', '11:30'],
    [4383, 'daily_dua', '18:30'],
    [4459, 'daily_dua', '21:30'],
  ])('id %i carries %s at %s', async (id, payload, time) => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T05:30'));
    await service.scheduleDailyReminders();
    const n = platform.notifications.scheduled.get(id)!;
    expect(n.payload).toBe(payload);
    expect(hhmm7(n.at)).toBe(time);
  });

  // The language is set to English, yet the surah name and the translation are expected in Khmer;
  // only the label around them, "Morning ayah", changes with the language.
  it('writes the ayah with its Khmer surah name, channel and big text', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T05:30'), { language: 'en' });
    await service.scheduleDailyReminders();
    const ayah = platform.notifications.scheduled.get(4100)!;
    expect(ayah).toMatchObject({
      title: '📖 Morning ayah (អាស់សារហ៍ : 6)',
      channelId: 'nirvelo_daily_ayah_v1',
      category: 'reminder',
      visibility: 'public',
      exact: true,
    });
    // 94:6 as the packaged Quran writes it.
    expect(dailyAyahs[0].verse).toBe(6);
    // The Arabic comes from dailyAyahs rather than being typed here, so this line tests how the
    // body is put together: Arabic, dash, translation.
    expect(ayah.body).toBe(`${dailyAyahs[0].arabic} — ពិតប្រាកដណាស់ ជាមួយនឹងការលំបាក គឺមានភាពងាយស្រួល។`);
    expect(ayah.bigText).toMatchObject({ title: ayah.title, summary: 'Nirvelo • Morning ayah' });
    const dua = platform.notifications.scheduled.get(4200)!;
    expect(dua).toMatchObject({ channelId: 'nirvelo_daily_dua_v1', bigText: { summary: 'Nirvelo • Dua on waking' } });
  });

  it('with the built-in duas the five slots of a day show five consecutive duas', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T05:30'));
    await service.scheduleDailyReminders();
    // 4200 + 60 * s is slot s on day 0, so the ids are 4200, 4260, 4320, 4380 and 4440. On day
    // index 0 the run starts at the first built-in dua.
    const titles = [0, 1, 2, 3, 4].map((s) => platform.notifications.scheduled.get(4200 + 60 * s)!.title);
    expect(titles).toEqual([0, 1, 2, 3, 4].map((i) => '🤲 ' + dailyDuas[i].title));
  });

  // The first pass arms all 60 ayahs so that the second has something to remove. Turning a switch
  // off has to cancel what is already pending, not just stop new scheduling, while the 300 duas
  // stay.
  it('the ayah switch off leaves no morning ayah pending, today’s included', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T05:30'));
    await service.scheduleDailyReminders();
    expect(pendingIds(platform, 4100, 4159)).toHaveLength(60);
    // Written through the loaded store, as the settings screen does.
    await (await KvStore.instance()).setBool('notif_daily_ayah', false);
    await service.scheduleDailyReminders();
    expect(pendingIds(platform, 4100, 4159)).toEqual([]);
    expect(pendingIds(platform, 4200, 4499)).toHaveLength(300);
  });

  // One ayah id and one dua id are checked, since both kinds must follow the switch. The floating
  // ayah ignores it and remains public.
  it('the lock-screen switch off makes scheduled reminders secret; the instant ones stay public', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T05:30'), { seed: { notif_lock_screen: false } });
    await service.scheduleDailyReminders();
    expect(platform.notifications.scheduled.get(4100)!.visibility).toBe('secret');
    expect(platform.notifications.scheduled.get(4440)!.visibility).toBe('secret');
    await service.showFloatingDailyAyahNotification();
    expect(platform.notifications.shown.at(-1)!.visibility).toBe('public');
  });

  it('cancels the old ids 2001–2003 and stale reminder ids, and nothing outside the family', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T07:00'));
    const n = platform.notifications;
    // 4100 was today's ayah, already past at 07:00, and 4160 lies beyond day 59, so neither is
    // armed again after being cancelled. 3005 and 4500 sit outside the range 4100 to 4499 and must
    // survive the pass.
    for (const id of [2001, 2002, 2003, 3005, 4100, 4160, 4499, 4500]) {
      await n.schedule({ id, title: 'old', body: '', channelId: 'x', payload: null, at: new Date(), exact: true });
    }
    await service.scheduleDailyReminders();
    const left = [...n.scheduled.keys()];
    for (const id of [2001, 2002, 2003, 4100, 4160]) expect(left).not.toContain(id);
    for (const id of [3005, 4500]) expect(left).toContain(id);
    // 4499 is the dua of slot 4 on day 59: armed again.
    expect(n.scheduled.get(4499)!.title).not.toBe('old');
  });

  // When exact alarms are not allowed the reminder is still armed, only with exact set to false.
  // When scheduling itself is refused, the pass logs the id and completes without throwing.
  it('falls back to inexact timing, then skips with a log line', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T07:00'));
    platform.notifications.exactAllowed = false;
    await service.scheduleDailyReminders();
    expect(platform.notifications.scheduled.get(4101)!.exact).toBe(false);

    platform.notifications.scheduleFails = true;
    // Empties what the first pass armed, so that a size of 0 at the end can only mean the second
    // pass added nothing.
    platform.notifications.scheduled.clear();
    await service.scheduleDailyReminders();
    expect(debugLines()).toContain('[Notif] reminder schedule failed id=4499: schedule refused');
    expect(platform.notifications.scheduled.size).toBe(0);
  });

  it('calls during a pass cause exactly one more pass', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T07:00'));
    // Cancelling the old id 2001 happens once per pass, which makes that call a usable pass
    // counter.
    const passes = () => platform.notifications.calls.filter((c) => c === 'cancel:2001').length;
    // Deliberately not awaited: the three calls below have to arrive while this pass is still
    // running. They are merged into one follow-up, so four calls give two passes.
    const first = service.scheduleDailyReminders();
    await Promise.all([service.scheduleDailyReminders(), service.scheduleDailyReminders(), service.scheduleDailyReminders()]);
    await first;
    expect(passes()).toBe(2);
  });

  it('a pass that fails still runs the one asked for during it', async () => {
    const { platform, kv, service } = setUpNotifications(at7('2025-01-01T07:00'));
    // Store loads fail until the failure line has been logged. The first pass therefore fails, and
    // the one queued behind it finds a readable store and can arm reminders.
    failStoreLoadsUntil(kv, () => debugLines().some((l) => l.startsWith('[Notif] daily reminder arm failed: ')));
    const first = service.scheduleDailyReminders();
    await service.scheduleDailyReminders();
    await first;
    expect(debugLines().filter((l) => l.startsWith('[Notif] daily reminder arm failed: '))).toHaveLength(1);
    expect(pendingIds(platform, 4000, 4999).length).toBeGreaterThan(0);
  });
});

describe('the dua pool', () => {
  const morning = (title: string): PoolDua => ({ title, arabic: 'ع', translation: 't', category: 'morning' });

  // The third argument is text the title must contain, the fifth text it must not contain. Only
  // one title holds the waking word, so slot 0 gives the same dua on each day. For slot 1 two
  // candidates remain: day 0 starts at the second, day 1 wraps to the first, and so on.
  it('slot 0 always takes the waking dua; slot 1 rotates over the other morning duas', () => {
    const pool = [morning('ឌុអាពេលព្រឹក ក'), morning('ឌុអាពេលភ្ញាក់'), morning('ឌុអាពេលព្រឹក ខ'), { ...morning('បាយ'), category: 'food' }];
    for (let day = 0; day < 4; day++) expect(duaForSlot(pool, 'morning', 'ភ្ញាក់', day, '', 0)!.title).toBe('ឌុអាពេលភ្ញាក់');
    const slot1 = [0, 1, 2, 3].map((day) => duaForSlot(pool, 'morning', '', day, 'ភ្ញាក់', 1)!.title);
    expect(slot1).toEqual(['ឌុអាពេលព្រឹក ខ', 'ឌុអាពេលព្រឹក ក', 'ឌុអាពេលព្រឹក ខ', 'ឌុអាពេលព្រឹក ក']);
  });

  // No title holds the evening word, so the category alone decides and gives "b". Nothing is in
  // "food", so slot 2 counts through both entries and comes round to "a". Callers must handle
  // null, which is the answer for an empty pool.
  it('falls back to the category alone, then to the whole pool; an empty pool gives nothing', () => {
    const pool = [morning('a'), { ...morning('b'), category: 'evening' }];
    expect(duaForSlot(pool, 'evening', 'ល្ងាច', 0, '', 0)!.title).toBe('b');
    expect(duaForSlot(pool, 'food', '', 0, '', 2)!.title).toBe('a');
    expect(duaForSlot([], 'food', '', 0, '', 2)).toBeNull();
  });

  it('takes the dua library topics for the slots, so the packaged file serves both', () => {
    const topic = (title: string, category: string): PoolDua => ({ title, arabic: 'ع', translation: 't', category });
    const pool = [
      topic('ឌុអាពេលភ្ញាក់', duaTopicCategoryNames.morning),
      topic('ឌុអាពេលព្រឹក', duaTopicCategoryNames.morning),
      topic('ឌុអាពេលល្ងាច', duaTopicCategoryNames.morning),
      topic('ឌុអាមុនបរិភោគ', duaTopicCategoryNames.eating),
      topic('ឌុអាមុនចូលគេង', duaTopicCategoryNames.eating),
      topic('ឌុអាធ្វើដំណើរ', duaTopicCategoryNames.travel),
    ];
    // The sleep dua shares the eating topic with the meal dua but must not appear at lunch. Four
    // consecutive days are tried because a second candidate would surface as the rotation moves
    // on.
    const lunch = [0, 1, 2, 3].map((day) => duaForSlot(pool, 'food', '', day, '', 2)!.title);
    expect(new Set(lunch)).toEqual(new Set(['ឌុអាមុនបរិភោគ']));
    expect(duaForSlot(pool, 'morning', 'ភ្ញាក់', 5, '', 0)!.title).toBe('ឌុអាពេលភ្ញាក់');
    // The evening dua is filed under the morning topic in this pool, so the "evening" slot has to
    // find it by its title word.
    expect(duaForSlot(pool, 'evening', 'ល្ងាច', 5, '', 3)!.title).toBe('ឌុអាពេលល្ងាច');
    expect(duaForSlot(pool, 'evening', 'គេង', 5, '', 4)!.title).toBe('ឌុអាមុនចូលគេង');
  });

  it('every slot finds a dua of its own kind in the packaged file', async () => {
    const pool = duaPoolFromJson(await new FileAssetLoader().loadString('assets/data/daily_duas.json'));
    // Collects the titles of seven consecutive days with the slot held at 0, so the word checks
    // below cover the rotation and not just one lucky day.
    const titles = (category: string, must: string, mustNot: string) =>
      new Set([0, 1, 2, 3, 4, 5, 6].map((day) => duaForSlot(pool, category, must, day, mustNot, 0)!.title));
    for (const t of titles('morning', 'ភ្ញាក់', '')) expect(t).toContain('ភ្ញាក់');
    for (const t of titles('evening', 'គេង', '')) expect(t).toContain('គេង');
    for (const t of titles('food', '', '')) expect(t).not.toContain('គេង');
  });

  const entry = { title_khmer: 'ឌុអា', text_arabic: 'دعاء', translation_khmer: 'អត្ថន័យ', category: 'morning' };
  // The first four rows are accepted shapes. In the last three the result is the built-in pool:
  // one element that is not a map rejects the whole list, even though the entry before it is good.
  it.each([
    ['a list', JSON.stringify([entry]), 'ឌុអា'],
    ['a map under "duas"', JSON.stringify({ duas: [entry] }), 'ឌុអា'],
    ['a map under "data"', JSON.stringify({ data: [entry] }), 'ឌុអា'],
    ['the plain keys', JSON.stringify([{ title: 'Dua', arabic: 'دعاء', translation: 'meaning' }]), 'Dua'],
    ['a file that does not decode', '{not json', dailyDuas[0].title],
    ['an element that is not a map', JSON.stringify([entry, 'x']), dailyDuas[0].title],
    ['a map with no list', JSON.stringify({ items: [entry] }), dailyDuas[0].title],
  ])('reads %s', (_name, text, firstTitle) => {
    expect(duaPoolFromJson(text)[0].title).toBe(firstTitle);
  });

  // Unlike an element that is not a map, an entry with a null title or empty Arabic is dropped on
  // its own and the rest of the list is kept.
  it('leaves out entries without a title or Arabic text, so no reminder shows an empty one', () => {
    const pool = duaPoolFromJson(JSON.stringify([{ ...entry, title_khmer: null }, { ...entry, text_arabic: '' }, { ...entry, title_khmer: 'ល្អ' }]));
    expect(pool.map((d) => d.title)).toEqual(['ល្អ']);
  });

  // Id 4200 is the waking slot and 4320 the lunch slot, so each must take the entry of its own
  // category. The entry with a null title must never reach a notification as the text "null". Two
  // passes with a single read show that the pool is kept between them.
  it('a pass reads the packaged file once and uses its categories', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T05:30'));
    const files = platform.assets as MemoryAssetLoader;
    files.files.set(
      'assets/data/daily_duas.json',
      JSON.stringify([
        { title_khmer: 'ឌុអាពេលភ្ញាក់ពីគេង', text_arabic: 'الحمد لله', translation_khmer: 'សរសើរ', category: 'morning' },
        { title_khmer: 'ឌុអាមុនញ៉ាំបាយ', text_arabic: 'بسم الله', translation_khmer: 'ដោយនាម', category: 'food' },
        { title: null, text_arabic: 'x', category: 'food' },
      ]),
    );
    await service.scheduleDailyReminders();
    await service.scheduleDailyReminders();
    const n = platform.notifications.scheduled;
    expect(n.get(4200)!.title).toBe('🤲 ឌុអាពេលភ្ញាក់ពីគេង');
    expect(n.get(4320)!.title).toBe('🤲 ឌុអាមុនញ៉ាំបាយ');
    expect([...n.values()].some((x) => x.title.includes('null'))).toBe(false);
    expect(files.reads.filter((p) => p === 'assets/data/daily_duas.json')).toHaveLength(1);
  });

  // The index counts from 0, so 1 March is 31 + 28 = 59 in a common year and 31 + 29 = 60 in a
  // leap year, whose last day is 365.
  it.each([
    [2025, 1, 1, 0],
    [2025, 1, 7, 6],
    [2025, 3, 1, 59],
    [2024, 3, 1, 60],
    [2024, 12, 31, 365],
  ])('%i-%i-%i is day index %i', (y, m, d, index) => {
    expect(dayOfYearIndex(CalendarDay.of(y, m, d)!)).toBe(index);
  });
});

describe('the resume check', () => {
  // The missing "initialize" call shows that the check stops at the switches, before it touches
  // the notification platform.
  it('both switches stored off: nothing happens, even with nothing pending', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T07:00'), { seed: { notif_daily_ayah: false, notif_daily_dua: false } });
    await service.ensureDailyReminders();
    expect(platform.notifications.scheduled.size).toBe(0);
    expect(platform.notifications.calls).not.toContain('initialize');
  });

  // A switch that was never stored counts as on. The total is 357 because three of today's
  // reminders are already past at 07:00.
  it('neither switch stored and nothing pending: the reminders are armed', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T07:00'));
    await service.ensureDailyReminders();
    expect(pendingIds(platform, 4100, 4499)).toHaveLength(357);
  });

  // One pending id from the reminder range is enough to skip the pass; the check does not look for
  // gaps and leaves the lone entry as it is.
  it('a reminder still pending: no pass', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T07:00'));
    await platform.notifications.schedule({ id: 4150, title: '', body: '', channelId: 'x', payload: null, at: new Date(), exact: true });
    await service.ensureDailyReminders();
    expect(platform.notifications.scheduled.size).toBe(1);
  });

  // An unreadable list gives true, so the resume check holds back instead of arming everything
  // again on a guess.
  it('a pending list that cannot be read counts as pending', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T07:00'));
    platform.notifications.failPending = true;
    expect(await service.hasPendingDailyReminders()).toBe(true);
    await service.ensureDailyReminders();
    expect(platform.notifications.calls.some((c) => c.startsWith('schedule:'))).toBe(false);
  });

  // Unset switches would arm the reminders, but a failed load is not the same as unset: the check
  // ends without scheduling and without throwing.
  it('a store that cannot be read: nothing happens', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T07:00'));
    (platform.kv as MemoryKvBackend).failLoad = true;
    await service.ensureDailyReminders();
    expect(platform.notifications.scheduled.size).toBe(0);
  });
});

describe('instant notifications', () => {
  it('the instant ayah is 1001 with a payload naming a real surah', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T07:00'));
    await service.showFloatingDailyAyahNotification();
    const shown = platform.notifications.shown.at(-1)!;
    expect(shown.id).toBe(1001);
    // The ayah may be any from the built-in set, so the pattern fixes the surah numbers and leaves
    // the verse open.
    expect(shown.payload).toMatch(/^daily_ayah:(94|2|3|13|65):\d+$/);
    expect(shown.channel).toMatchObject({
      id: 'nirvelo_daily_ayah_v1',
      name: AppStrings.resolve(AppLanguage.khmer, 'notif.ayah.channelNameInstant'),
    });
  });

  it('the instant dua is 1002 and is then spoken, Arabic first', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T07:00'));
    await service.showFloatingDailyDuaNotification();
    const shown = platform.notifications.shown.at(-1)!;
    expect(shown).toMatchObject({ id: 1002, payload: 'daily_dua', visibility: 'public', channelId: 'nirvelo_daily_dua_v1' });
    const played = platform.audio.played();
    // By the time the call returns only the Arabic clip has been started.
    expect(played).toHaveLength(1);
    expect(played[0]).toMatch(/\/api\/tts\?text=.+&lang=ar$/);
  });

  // Scheduled reminders log a failure and carry on, whereas a notification shown at once passes
  // the error to its caller.
  it('a failed show reaches the caller', async () => {
    const { platform, service } = setUpNotifications(at7('2025-01-01T07:00'));
    platform.notifications.show = async () => {
      throw new Error('blocked');
    };
    await expect(service.showFloatingDailyDuaNotification()).rejects.toThrow('blocked');
  });
});
