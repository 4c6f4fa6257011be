import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CalendarDay } from '../../src/content/models/calendar_day';
import { MemoryKvBackend } from '../../src/platform/kv_store';
import { clearDebugLinesForTesting, debugLines } from '../../src/platform/log';
import { installTestPlatform } from '../../src/platform/test_platform';
import { PrayerProvider } from '../../src/prayer/prayer_provider';
import { ApiService } from '../../src/content/api_service';
import { SolarPrayerCalculator } from '../../src/content/solar_prayer_calculator';
import { contactLaunchLink, developerOf, readDeveloperContact } from '../../src/settings/developer_contact';
import { rearmScheduledNotifications, type RearmTarget } from '../../src/settings/rearm_notifications';

let kv: MemoryKvBackend;

beforeEach(() => {
  kv = new MemoryKvBackend();
  installTestPlatform({ kv });
  clearDebugLinesForTesting();
});

afterEach(() => clearDebugLinesForTesting());

class RecordingNotifications implements RearmTarget {
  readonly calls: unknown[][] = [];
  constructor(private readonly _fail: { reminders?: boolean; adhans?: boolean } = {}) {}
  async scheduleDailyReminders(): Promise<void> {
    this.calls.push(['reminders']);
    if (this._fail.reminders) throw new Error('channel gone');
  }
  async schedulePrayerAdhans(asr: string, method: string, times: Readonly<Record<string, string>>, province: string, voice: string): Promise<void> {
    this.calls.push(['adhans', asr, method, times, province, voice]);
    if (this._fail.adhans) throw new Error('exact alarms refused');
  }
}

function holder(withData: boolean): PrayerProvider {
  const p = new PrayerProvider(new ApiService('https://content.test'));
  p.asrMethod = 'Hanafi';
  p.prayerMethod = 'Karachi';
  p.selectedProvince = 'kampot';
  if (withData) p.prayerData = SolarPrayerCalculator.calculate('Hanafi', 'Karachi', 'kampot', { date: CalendarDay.of(2025, 3, 1)! });
  return p;
}

describe('re-arm after a language change', () => {
  it.each([
    // case, holder, stored voice, failures, expected steps, log lines
    ['no holder', (): PrayerProvider | null => null, null, {}, ['reminders'], []],
    ['no prayer data yet', () => holder(false), null, {}, ['reminders'], []],
    ['data, no stored voice', () => holder(true), null, {}, ['reminders', 'adhans:makkah'], []],
    ['data and a stored voice', () => holder(true), 'madinah', {}, ['reminders', 'adhans:madinah'], []],
    ['reminders failing', () => holder(true), null, { reminders: true }, ['reminders', 'adhans:makkah'], ['[Settings] daily reminders re-arm failed: channel gone']],
    ['adhans failing', () => holder(true), null, { adhans: true }, ['reminders', 'adhans:makkah'], ['[Settings] adhan window re-arm failed: exact alarms refused']],
    [
      'both failing',
      () => holder(true),
      null,
      { reminders: true, adhans: true },
      ['reminders', 'adhans:makkah'],
      ['[Settings] daily reminders re-arm failed: channel gone', '[Settings] adhan window re-arm failed: exact alarms refused'],
    ],
  ] as [string, () => PrayerProvider | null, string | null, { reminders?: boolean; adhans?: boolean }, string[], string[]][])('%s', async (_, make, voice, fail, steps, logs) => {
    if (voice) kv.seed('selected_adhan_voice', voice);
    const n = new RecordingNotifications(fail);
    const prayer = make();
    await expect(rearmScheduledNotifications(prayer, n)).resolves.toBeUndefined();
    expect(n.calls.map((c) => (c[0] === 'adhans' ? `adhans:${c[5]}` : c[0]))).toEqual(steps);
    expect([...debugLines()]).toEqual(logs);
    const adhans = n.calls.find((c) => c[0] === 'adhans');
    if (adhans) {
      expect(adhans.slice(1, 3)).toEqual(['Hanafi', 'Karachi']);
      expect(adhans[3]).toEqual(prayer!.prayerData!.schedule.toMap());
      expect(Object.keys(adhans[3] as object)).toEqual(['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha']);
      expect(adhans[4]).toBe('kampot');
    }
  });
});

describe('developer contact', () => {
  const full = { name: ' Nirvelo Team ', email: 'support@nirvelo.example', telegram: 'https://t.me/x', facebook: 'https://facebook.com/x', website: 'https://nirvelo.example' };

  it.each([
    ['every field', { developer: full }, { name: 'Nirvelo Team', chips: ['email', 'telegram', 'facebook', 'website'] }],
    ['only email', { developer: { email: ' a@b.example ' } }, { name: '', chips: ['email'] }],
    ['blank members', { developer: { name: ' ', email: '', telegram: '  ' } }, null],
    ['developer null', { developer: null }, null],
    ['developer a list', { developer: [full] }, null],
    ['developer text', { developer: 'Nirvelo' }, null],
    ['no developer', {}, null],
    ['a number as name', { developer: { name: 42 } }, { name: '42', chips: [] }],
  ])('%s', (_, reply, shown) => {
    const c = readDeveloperContact(developerOf(reply as never));
    expect(c && { name: c.name, chips: c.entries.map((e) => e.labelKey.replace('settings.contact.', '')) }).toEqual(shown);
  });

  it('an email becomes a mailto link of the trimmed address; the others stay as sent', () => {
    const c = readDeveloperContact({ ...full, email: ' support@nirvelo.example ' })!;
    expect(c.entries.map((e) => e.link)).toEqual(['mailto:support@nirvelo.example', 'https://t.me/x', 'https://facebook.com/x', 'https://nirvelo.example']);
  });

  it.each([
    ['mailto:support@nirvelo.example', 'mailto:support@nirvelo.example'],
    [' https://t.me/x ', 'https://t.me/x'],
    ['nirvelo_example', null],
    ['@nirvelo', null],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('launch link of %j: %j (the launcher refuses what it must)', (link, target) => expect(contactLaunchLink(link)).toBe(target));
});
