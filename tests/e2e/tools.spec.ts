/*
 * Drives the tools tab in a real browser through page objects, with content replies coming from a
 * fixture server whose figures the expected texts depend on. A test opens the tab, enters a tool
 * through its card, then works on the locator that openTool returns. Where something must outlive
 * a reload, the raw stored value is polled before the page goes, and the tool is then opened
 * again. Retrying assertions come before one-shot reads such as counts and text lists, because
 * those reads do not wait for rendering.
 */
import { AppLanguage } from '../../src/l10n/app_language';
import { AppStrings } from '../../src/l10n/app_strings';
import '../../src/l10n/screen_texts';
import { ToolsPage, toolIds } from './pages/tools_page';
import { expect, storedRaw, test } from './test';

/** The tools tab and the tasbih, zakat, mosque and dua tools, in English. */

const en = (key: string) => AppStrings.resolve(AppLanguage.english, key);

// Starts past the welcome screen and in English, which the literal texts below and the en()
// lookups both rely on. The nested offline block changes a different option, so this seed still
// applies there.
test.use({ seedStore: { has_seen_welcome: true, app_language: 'en' } });

test('the tools tab lists the eleven cards in order', async ({ page }) => {
  const tools = new ToolsPage(page);
  await tools.open();
  // Waits for the full set first, since evaluateAll reads the page once and would return a short
  // list if the cards were still rendering.
  await expect(tools.cards).toHaveCount(11);
  const ids = await tools.cards.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
  expect(ids).toEqual(toolIds.map((id) => `tool-card-${id}`));
  await expect(tools.cards.first()).toContainText(en('tools.prayer.title'));
});

test('zakat: live nisab, currency switch, family members; reopened empty', async ({ page }) => {
  const tools = new ToolsPage(page);
  await tools.open();
  // Declared with let because the tool is left and entered again near the end of the test.
  let zakat = await tools.openTool('zakat');
  // The fixture server's gold price (85.4 $/g) and rate (4050 ៛/$).
  await expect(zakat.getByTestId('zakat-threshold')).toHaveText('$7,259.00');
  // 7,259 is 85 times the price of 85.4 per gram. An empty form counts as zero wealth, so it
  // starts below that line.
  await expect(zakat.getByTestId('zakat-badge')).toHaveText('Below nisab');

  // 10,000 is above 7,259, so the badge flips, and the amount due is 2.5 percent: 10,000 × 0.025 =
  // 250.
  await zakat.getByTestId('zakat-field-cash').fill('10000');
  await expect(zakat.getByTestId('zakat-badge')).toHaveText('Nisab met (Zakat due)');
  await expect(zakat.getByTestId('zakat-due')).toHaveText('$250.00');

  // The threshold is converted, 7,259 × 4,050 = 29,398,950, but the typed figure is not. The same
  // 10000 now means riel, far under the threshold, so the badge falls back.
  await zakat.getByTestId('zakat-currency').getByText('KHR (៛)').click();
  await expect(zakat.getByTestId('zakat-threshold')).toHaveText('៛29,398,950');
  await expect(zakat.getByTestId('zakat-badge')).toHaveText('Below nisab');
  await expect(zakat.getByTestId('zakat-field-cash')).toHaveValue('10000');
  await expect(zakat.getByTestId('zakat-unit-chi')).toHaveText('Chi (3.75g)');
  await expect(zakat.getByTestId('zakat-unit-damlung')).toHaveText('Damlung (37.5g)');
  await expect(zakat.getByText('KHR (Riel)').first()).toBeVisible();

  await zakat.getByTestId('zakat-tab-1').click();
  // The member count starts at one, so two taps give three people. Rice then comes to 8.1 kg, or
  // 2.7 kg a head.
  await zakat.getByTestId('zakat-members-plus').click();
  await zakat.getByTestId('zakat-members-plus').click();
  await expect(zakat.getByTestId('zakat-members')).toHaveText('3 people');
  await expect(zakat.getByTestId('zakat-rice')).toHaveText('8.1 kg (rice)');
  await expect(zakat.getByTestId('zakat-fitr-equiv')).toContainText('(or $7.00)');

  // Changing tabs inside the tool must keep the typed amount, in contrast to leaving the tool,
  // which is checked next.
  await zakat.getByTestId('zakat-tab-0').click();
  await expect(zakat.getByTestId('zakat-field-cash')).toHaveValue('10000');
  await tools.back(zakat);
  // A fresh visit starts over: the cash field is blank and the currency is back to dollars,
  // although riel was chosen before leaving.
  zakat = await tools.openTool('zakat');
  await expect(zakat.getByTestId('zakat-field-cash')).toHaveValue('');
  await expect(zakat.getByTestId('zakat-badge')).toHaveText('Below nisab');
  await expect(zakat.getByTestId('zakat-currency').getByText('USD ($)')).toHaveAttribute('aria-pressed', 'true');
});

test('zakat: Khmer digits count, a word is an input error, a 21-digit amount stays inside the card', async ({ page }) => {
  const tools = new ToolsPage(page);
  await tools.open();
  const zakat = await tools.openTool('zakat');
  // Khmer digits with a comma as the thousands separator, the same 10,000 as in the test above, so
  // the same 250.00 is due.
  await zakat.getByTestId('zakat-field-cash').fill('១០,០០០');
  await expect(zakat.getByTestId('zakat-due')).toHaveText('$250.00');

  // One unreadable field withholds the whole result, even though the cash field is still valid:
  // the amount due is removed rather than worked out from the remaining fields.
  await zakat.getByTestId('zakat-field-business').fill('abc');
  await expect(zakat.getByTestId('zakat-field-business-error')).toHaveText('Not a number');
  await expect(zakat.getByTestId('zakat-input-error')).toBeVisible();
  await expect(zakat.getByTestId('zakat-due')).toHaveCount(0);
  // Clearing the field lifts the error, because blank is accepted where a word is not. Without
  // this step no amount due would appear for the next check.
  await zakat.getByTestId('zakat-field-business').fill('');

  // This is 10 to the power 20, beyond the integers a JavaScript number holds exactly. At 2.5
  // percent it gives 2.5 × 10 to the power 18, which must print in full with grouping and not in
  // exponent form.
  await zakat.getByTestId('zakat-field-cash').fill('100000000000000000000');
  await expect(zakat.getByTestId('zakat-due')).toHaveText('$2,500,000,000,000,000,000.00');
  // Two measures are needed. The rectangles catch an element that sticks out sideways, with half a
  // pixel allowed for fractional layout, while scrollWidth also catches text spilling out of a box
  // that itself fits.
  const fits = await zakat.getByTestId('zakat-result').evaluate((card) => {
    const box = card.getBoundingClientRect();
    return [...card.querySelectorAll('*')].every((el) => {
      const r = el.getBoundingClientRect();
      return r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
    }) && card.scrollWidth <= card.clientWidth;
  });
  expect(fits).toBe(true);
});

test('mosques: the Phnom Penh filter asks the server for that province', async ({ page, server }) => {
  const tools = new ToolsPage(page);
  await tools.open();
  const mosques = await tools.openTool('mosques');
  // Four cards before the filter and three after it, so the later count cannot pass on the
  // unfiltered list.
  await expect(mosques.getByTestId('mosque-card')).toHaveCount(4);
  await mosques.getByTestId('mosques-province').selectOption('phnom-penh');
  await expect(mosques.getByTestId('mosque-card')).toHaveCount(3);
  // Read once, without retrying, which works because the three cards have already been awaited.
  // The last request is taken since opening the screen may have asked for the unfiltered list
  // earlier.
  expect(server.requestsTo('/api/mosques').at(-1)?.query['province']).toBe('phnom-penh');
  await expect(mosques.getByTestId('mosques-offline')).toHaveCount(0);
});

test.describe('offline', () => {
  // Holds for the tests in this block alone; the mosque test above runs with content reachable and
  // expects no offline badge.
  test.use({ contentOffline: true });

  test('mosques from the packaged list: badge, search on submit, map link', async ({ page }) => {
    const tools = new ToolsPage(page);
    await tools.open();
    const mosques = await tools.openTool('mosques');
    await expect(mosques.getByTestId('mosques-offline')).toHaveText('💾 Offline');
    await expect(mosques.getByTestId('mosque-card')).toHaveCount(4);
    await mosques.getByTestId('mosque-card').first().getByTestId('mosque-maps').click();
    // Polled because the link is recorded after the click returns. Comparing whole arrays also
    // proves that one tap opened exactly one link, and the pattern is tied to the end so nothing
    // may follow the coordinates.
    await expect.poll(() => tools.openedLinks()).toEqual([expect.stringMatching(/\/maps\/search\/\?api=1&query=11\.5794,104\.9139$/)]);

    // Typing alone must leave all four cards in place; the list narrows to two once Enter submits
    // the search.
    await mosques.getByTestId('mosques-search').fill('KILOMETRE');
    await expect(mosques.getByTestId('mosque-card')).toHaveCount(4);
    await mosques.getByTestId('mosques-search').press('Enter');
    await expect(mosques.getByTestId('mosque-card')).toHaveCount(2);
  });

  test('tasbih: a lap of Allahu Akbar, and the total survives a reload', async ({ page }) => {
    const tools = new ToolsPage(page);
    await tools.open();
    let tasbih = await tools.openTool('tasbih');
    await tasbih.getByTestId('tasbih-preset-allahuakbar').click();
    await expect(tasbih.getByTestId('tasbih-target-value')).toHaveText('34');
    // Thirty-four taps complete one lap of this preset: the count wraps to 0 instead of showing
    // 34, laps become 1, and the running total keeps all 34.
    for (let i = 0; i < 34; i++) await tasbih.getByTestId('tasbih-circle').click();
    await expect(tasbih.getByTestId('tasbih-count')).toHaveText('0');
    await expect(tasbih.getByTestId('tasbih-laps-value')).toHaveText('1');
    await expect(tasbih.getByTestId('tasbih-total-value')).toHaveText('34');
    // Stored values carry a type prefix, here i: for an integer. Waiting for the write matters,
    // because a reload that came first could lose the total.
    await expect.poll(() => storedRaw(page, 'tasbih_total_lifetime')).toBe('i:34');

    await page.reload();
    await tools.openTab();
    tasbih = await tools.openTool('tasbih');
    await expect(tasbih.getByTestId('tasbih-total-value')).toHaveText('34');
    // Laps belong to the current session and start again at 0, unlike the lifetime total.
    await expect(tasbih.getByTestId('tasbih-laps-value')).toHaveText('0');
  });

  test('tasbih on its side: the circle, the dhikr and the buttons all on screen; the target sheet fits its chips', async ({ page }) => {
    const tools = new ToolsPage(page);
    await tools.open();
    const tasbih = await tools.openTool('tasbih');
    await page.setViewportSize({ width: 844, height: 390 });
    // A ratio of 1 demands that the whole element is visible; by default a sliver on screen would
    // be enough.
    for (const id of ['tasbih-circle', 'tasbih-dhikr', 'tasbih-change-target']) await expect(tasbih.getByTestId(id)).toBeInViewport({ ratio: 1 });
    await tasbih.getByTestId('tasbih-circle').click();
    await expect(tasbih.getByTestId('tasbih-count')).toHaveText('1');

    await page.setViewportSize({ width: 390, height: 844 });
    await tasbih.getByTestId('tasbih-change-target').click();
    const sheet = page.getByTestId('tasbih-target-sheet');
    await expect(sheet.getByTestId('tasbih-target-0')).toBeInViewport({ ratio: 1 });
    // The sheet is as tall as its chips, well under half the screen.
    const wrapper = page.locator('ion-modal.fit-sheet .modal-wrapper');
    // Once it has slid up, its foot is at the bottom of the screen.
    await expect.poll(async () => Math.round((await wrapper.boundingBox())!.y + (await wrapper.boundingBox())!.height)).toBe(844);
    // 40 percent of 844 is 337.6 px.
    expect((await wrapper.boundingBox())!.height).toBeLessThan(844 * 0.4);
  });
});

test('duas: count line, Travel topic, a favourite across a reload, two-stage speech', async ({ page }) => {
  const tools = new ToolsPage(page);
  await tools.open();
  let duas = await tools.openTool('duas');
  const cards = duas.getByTestId('dua-card');
  // count() on the next line does not wait, so the cards have to be on screen before it is called.
  await expect(cards.first()).toBeVisible();
  await expect(duas.getByTestId('duas-count')).toHaveText(`${await cards.count()} duas`);

  await duas.getByTestId('duas-chip-travel').click();
  // The heading confirms that the filter has taken effect before the pills are read in one go.
  await expect(duas.getByTestId('duas-showing')).toHaveText('Showing: Travel');
  const pills = await duas.locator('.dua-pill').allTextContents();
  expect(pills.length).toBeGreaterThan(0);
  // A set folds repeats together, so equality with a single entry means no card of another topic
  // is left.
  expect(new Set(pills)).toEqual(new Set(['Travel']));
  await expect(duas.getByTestId('duas-count')).toHaveText(`${pills.length} duas`);

  const first = cards.first();
  // Kept for two later checks: the stored list, written as l: followed by a JSON array of strings,
  // and the one card left under the favourites chip after the reload.
  const id = await first.getAttribute('data-dua-id');
  await first.getByTestId('dua-favourite').click();
  await expect(first.getByTestId('dua-favourite')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => storedRaw(page, 'bookmarked_dua_ids')).toBe(`l:["${id}"]`);

  await first.getByTestId('dua-listen').click();
  await expect(first.getByTestId('dua-stage')).toHaveText('🔊 Reciting in Arabic...');
  // The newest clip must be the Arabic one before it is completed; finishing it is what moves the
  // card on to the Khmer stage. The meaning is spoken in Khmer even with an English interface.
  await expect.poll(async () => (await tools.played()).at(-1)).toMatch(/\/tts\?text=.+&lang=ar$/);
  await tools.completePlaying('&lang=ar');
  await expect(first.getByTestId('dua-stage')).toHaveText('🗣️ Reading the Khmer meaning...');
  await expect.poll(async () => (await tools.played()).at(-1)).toMatch(/\/tts\?text=.+&lang=km$/);
  await tools.completePlaying('&lang=km');
  // The stage line is removed once the second clip ends, rather than left blank.
  await expect(first.getByTestId('dua-stage')).toHaveCount(0);

  await page.reload();
  await tools.openTab();
  duas = await tools.openTool('duas');
  await duas.getByTestId('duas-chip-fav').click();
  await expect(duas.getByTestId('dua-card')).toHaveCount(1);
  await expect(duas.getByTestId('dua-card')).toHaveAttribute('data-dua-id', id!);
});

/**
 * The Khmer Unicode block. There is no g flag, so test() keeps no position between calls and can
 * be reused safely in a filter.
 */
const khmerScript = /[\u1780-\u17ff]/;

test('an English dua library shows no Khmer title or translation, and folds Arabic in its search', async ({ page }) => {
  const tools = new ToolsPage(page);
  await tools.open();
  const duas = await tools.openTool('duas');
  const cards = duas.getByTestId('dua-card');
  await expect(cards.first()).toBeVisible();
  const titles = await duas.getByTestId('dua-title').allTextContents();
  // Guards the next check, which an empty list of titles would pass without proving anything.
  expect(titles.length).toBeGreaterThan(10);
  expect(titles.filter((t) => khmerScript.test(t))).toEqual([]);
  expect(titles).toContain('When it rains');
  const translations = await duas.getByTestId('dua-translation').allTextContents();
  expect(translations.filter((t) => khmerScript.test(t))).toEqual([]);

  await duas.getByTestId('duas-search').fill('النوم');
  await expect(duas.getByTestId('duas-count')).toHaveText(/^\d+ duas?$/);
  // Given an array, toContainText looks for matches in this order and tolerates other titles
  // around them. The query is typed without vowel marks.
  await expect(duas.getByTestId('dua-title')).toContainText(['Waking up', 'Before sleeping']);
  await duas.getByTestId('duas-search').fill('rains');
  // The narrowed list also covers the singular wording, "1 dua" and not "1 duas".
  await expect(duas.getByTestId('duas-count')).toHaveText('1 dua');
});

test('a tapped daily dua reminder opens the dua library', async ({ page }) => {
  const tools = new ToolsPage(page);
  await tools.open();
  // Calls the page's test hook with the reminder's payload in place of a real notification tap,
  // then expects the library itself, loaded with cards, and not just a tab change.
  await page.evaluate(() => window.__nirveloTest!.tap!('daily_dua'));
  await expect(page.getByTestId('duas-screen')).toBeVisible();
  await expect(page.getByTestId('duas-screen').getByTestId('dua-card').first()).toBeVisible();
});
