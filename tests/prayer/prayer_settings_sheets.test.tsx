// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { PrayerSchedule } from '../../src/content/models/prayer_data';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { CalculationSettingsPanel, ProvincePickerPanel, type CalculationSettingsProps } from '../../src/prayer/prayer_settings_sheets';

/**
 * These times already contain the saved adjustments, as on the page. A preview therefore moves by
 * the difference between pending and saved minutes, not by the pending value alone.
 */
const schedule = new PrayerSchedule({ fajr: '04:35', sunrise: '05:58', dhuhr: '12:05', asr: '15:20', maghrib: '18:10', isha: '19:22' });

/**
 * Replaces the whole root registry with one that holds just a language, so it has to run before
 * render for the panel to come up in that language.
 */
function inLanguage(language: AppLanguage): void {
  setRootRegistry(new Registry([register(LanguageProvider, () => new LanguageProvider(language))]));
}

// Unmounting comes first, so no panel is still mounted when the registry goes. Without it, the
// next test would find two elements for one test id and getByTestId would throw.
afterEach(() => {
  cleanup();
  setRootRegistry(null);
});

/**
 * Looks the button up again for each click, so a re-render in between does no harm. A click on a
 * disabled button has no effect.
 */
const click = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId(id));
};
const text = (id: string) => screen.getByTestId(id).textContent;
const button = (id: string) => screen.getByTestId(id) as HTMLButtonElement;

/**
 * The props are spread last and win over the defaults. An onSave passed in them would leave the
 * returned spy uncalled.
 */
function calc(props: Partial<CalculationSettingsProps> = {}) {
  inLanguage(AppLanguage.english);
  const onSave = vi.fn();
  render(<CalculationSettingsPanel method="MWL" asr="Standard" adjustments={{}} todaySchedule={schedule} onSave={onSave} {...props} />);
  return onSave;
}

describe('calculation sheet', () => {
  // 04:35 already holds the saved +2, so the bare time is 04:33. Five taps on minus give 2 - 5 =
  // -3, and 04:33 - 3 is 04:30.
  it('previews the time after saving: shown 04:35 with +2 saved and -3 pending reads 04:30', () => {
    calc({ adjustments: { fajr: 2 } });
    expect(text('adjust-value-fajr')).toBe('+2');
    expect(text('adjust-preview-fajr')).toBe('04:35');
    click('adjust-minus-fajr', 5);
    expect(text('adjust-value-fajr')).toBe('-3');
    expect(text('adjust-preview-fajr')).toBe('04:30');
  });

  // Each row starts one step short of its limit and taps three times: the first tap reaches 30 and
  // the other two must change nothing.
  it.each([
    ['-30', -29, 'adjust-minus-fajr', 'adjust-plus-fajr'],
    ['+30', 29, 'adjust-plus-fajr', 'adjust-minus-fajr'],
  ])('at %s the button that goes further is disabled, reset is offered and brings back "0"', (shown, start, further, back) => {
    calc({ adjustments: { fajr: start } });
    click(further, 3);
    expect(text('adjust-value-fajr')).toBe(shown);
    expect(button(further).disabled).toBe(true);
    expect(button(back).disabled).toBe(false);
    click('adjust-reset-fajr');
    expect(text('adjust-value-fajr')).toBe('0');
    // The reset button exists only while the value differs from zero, so it disappears with its
    // own tap.
    expect(screen.queryByTestId('adjust-reset-fajr')).toBeNull();
  });

  it('hands the chosen method, rule and pending minutes to Save; the saved values stay untouched', () => {
    // Frozen, so a panel that wrote into the saved object would throw here instead of passing
    // unnoticed.
    const adjustments = Object.freeze({ fajr: 0, dhuhr: 4, asr: 0, maghrib: 0, isha: 0 });
    const onSave = calc({ adjustments });
    click('method-Karachi');
    click('asr-Hanafi');
    click('adjust-plus-isha', 2);
    click('calc-save');
    // Save receives all five minutes, not just the changed ones: dhuhr keeps its saved 4 although
    // no tap touched it.
    expect(onSave).toHaveBeenCalledWith('Karachi', 'Hanafi', { fajr: 0, dhuhr: 4, asr: 0, maghrib: 0, isha: 2 });
    expect(button('method-Karachi').getAttribute('aria-pressed')).toBe('true');
    expect(button('method-MWL').getAttribute('aria-pressed')).toBe('false');
  });

  // "Tehran" matches no card, so none is pressed, yet Save must hand it back rather than fall back
  // to a listed method. The empty adjustments are filled up with zeros.
  it('without prayer data shows no previews, still adjusts and saves; an unknown method passes unchanged', () => {
    const onSave = calc({ todaySchedule: null, method: 'Tehran' });
    expect(screen.queryByTestId('adjust-preview-fajr')).toBeNull();
    expect(document.querySelectorAll('[aria-pressed="true"][data-testid^="method-"]')).toHaveLength(0);
    click('adjust-plus-asr');
    click('calc-save');
    expect(onSave).toHaveBeenCalledWith('Tehran', 'Standard', { fajr: 0, dhuhr: 0, asr: 1, maghrib: 0, isha: 0 });
  });

  it('shows the Khmer method name first outside English', () => {
    inLanguage(AppLanguage.khmer);
    // Rendered directly because calc() would switch the registry back to English.
    render(<CalculationSettingsPanel method="MWL" asr="Standard" adjustments={{}} todaySchedule={null} onSave={() => {}} />);
    const card = screen.getByTestId('method-MWL');
    expect(card.querySelector('strong')!.textContent).toBe('សម្ព័ន្ធពិភពឥស្លាម (លំនាំដើមសម្រាប់កម្ពុជា)');
    expect(card.querySelector('strong + span')!.textContent).toBe('Muslim World League (MWL)');
  });
});

describe('province sheet', () => {
  function picker(language = AppLanguage.english, currentSlug = 'phnom-penh') {
    inLanguage(language);
    const onSelected = vi.fn();
    render(<ProvincePickerPanel currentSlug={currentSlug} onSelected={onSelected} />);
    return onSelected;
  }
  // Reads the rows from the DOM at each call, in display order, so it can be called again after a
  // search.
  const rows = () => [...document.querySelectorAll('[data-testid="province-list"] > button')];
  const search = (q: string) => fireEvent.change(screen.getByTestId('province-search'), { target: { value: q } });

  // Badges number the filtered rows by position, while the header counts the full list whatever
  // the search says.
  it('"kampong" leaves four rows numbered 1 to 4; the header still counts 25', () => {
    picker();
    search('kampong');
    expect(rows().map((r) => r.querySelector('.prayer-province-title')!.textContent)).toEqual(['Kampong Cham', 'Kampong Chhnang', 'Kampong Speu', 'Kampong Thom']);
    expect(rows().map((r) => r.querySelector('.prayer-province-badge')!.textContent)).toEqual(['1', '2', '3', '4']);
    expect(text('province-count')).toBe('25 provinces');
  });

  // Spaces around the query and its case don't matter, and a slug with its hyphen matches too. A
  // null in the second column stands for the full list of 25.
  it.each([
    [' PHNOM ', ['phnom-penh']],
    ['svay-rieng', ['svay-rieng']],
    ['', null],
  ])('search %j', (q, slugs) => {
    picker();
    search(q);
    const listed = rows().map((r) => r.getAttribute('data-testid')!.replace('province-', ''));
    if (slugs) expect(listed).toEqual(slugs);
    else expect(listed).toHaveLength(25);
  });

  it.each([
    [AppLanguage.english, 'No results'],
    [AppLanguage.khmer, 'គ្មានលទ្ធផល'],
  ])('a search that matches nothing says so (%s), and the note goes once a row matches', (language, note) => {
    picker(language);
    search('zzz');
    expect(rows()).toHaveLength(0);
    expect(text('province-none')).toBe(note);
    search('kep');
    expect(screen.queryByTestId('province-none')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  // The capital's Khmer title carries a different word for its rank, so 25 rows less that one
  // leaves 24.
  it('the Khmer word for province lists every row but the capital', () => {
    picker(AppLanguage.khmer);
    search('ខេត្ត');
    expect(rows()).toHaveLength(24);
    expect(screen.queryByTestId('province-phnom-penh')).toBeNull();
  });

  // Outside English the subtitle starts with the English name; in English that would only repeat
  // the title, so the coordinates stand alone.
  it.each([
    [AppLanguage.english, 'Phnom Penh', '11.56°N, 104.93°E'],
    [AppLanguage.khmer, 'រាជធានីភ្នំពេញ', 'Phnom Penh • 11.56°N, 104.93°E'],
  ])('Phnom Penh in %s: title and subtitle', (language, title, subtitle) => {
    picker(language);
    const row = screen.getByTestId('province-phnom-penh');
    expect(row.querySelector('.prayer-province-title')!.textContent).toBe(title);
    expect(row.querySelector('.prayer-province-subtitle')!.textContent).toBe(subtitle);
  });

  it('marks the current province and reports a tapped one', () => {
    const onSelected = picker(AppLanguage.english, 'kep');
    expect(screen.getByTestId('province-kep').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('province-phnom-penh').getAttribute('aria-pressed')).toBe('false');
    click('province-kampot');
    // The callback gets a province object, of which only the slug is compared.
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ slug: 'kampot' }));
  });
});
