import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { json } from './content_server';
import { QiblaPage } from './pages/qibla_page';
import { expect, test } from './test';

/** The qibla compass at 390×844, headings from the test build's compass double. */

const dataDir = join(process.cwd(), 'public', 'assets', 'data');
const passage = (JSON.parse(readFileSync(join(dataDir, 'qibla_ayah.json'), 'utf8')) as { arabic: string }).arabic;
const verse2144 = (JSON.parse(readFileSync(join(dataDir, 'quran_all.json'), 'utf8')) as Record<string, { ayahs: { verse_key: string; text_uthmani: string }[] }>)['2'].ayahs.find(
  (a) => a.verse_key === '2:144',
)!.text_uthmani;

const goldBorder = 'rgb(212, 175, 55)';

test.describe('offline, English', () => {
  test.use({ contentOffline: true, seedStore: { has_seen_welcome: true, app_language: 'en' } });

  test('before any heading: connecting, north, the bearing line and the needle on the bearing; one 350 shows 358', async ({ page }) => {
    const q = new QiblaPage(page);
    await q.open();
    await expect(q.message).toHaveText('Connecting to compass sensor...');
    await expect(q.banner).toHaveAttribute('data-aligned', 'false');
    await expect(q.headingValue).toHaveText('0°');
    await expect(q.headingDir).toHaveText('N');
    await expect(q.bearingLine).toHaveText('Qaba bearing: 288.3° WNW • 6983 km');
    await expect(q.bearingValue).toHaveText('288.3°');
    await expect(q.bearingDir).toHaveText('WNW');
    await expect(q.tip).toContainText('Sensor calibration');
    expect(await q.rotation(q.needle)).toBeCloseTo(288.3, 1);
    expect(await q.rotation(q.dial)).toBe(0);

    await q.emit(350);
    await expect(q.headingValue).toHaveText('358°');
    await expect(q.headingDir).toHaveText('N');
    expect(await q.rotation(q.dial)).toBeCloseTo(2.5, 6);
    expect(await q.rotation(q.needle)).toBeCloseTo(290.8, 1);
  });

  test('holding the phone on 288 ends facing the Qaba: gold border, glow, one heavy haptic, the dial painted once', async ({ page }) => {
    const q = new QiblaPage(page);
    await q.open();
    await expect(q.glow).toHaveCount(0);
    await expect(q.face).not.toHaveCSS('border-top-color', goldBorder);
    await q.emit(...Array<number>(40).fill(288));
    await expect(q.message).toHaveText('✨ Facing the Qaba (Kaabah)!');
    await expect(q.banner).toHaveAttribute('data-aligned', 'true');
    await expect(q.face).toHaveCSS('border-top-color', goldBorder);
    await expect(q.glow).toBeVisible();
    await expect(q.headingValue).toHaveText('288°');
    await expect.poll(() => q.haptics()).toEqual(['heavy']);
    // 40 headings turned the dial; its picture never changed.
    expect(await q.dialPaints()).toBe(1);

    // Turning away removes the facing look.
    await q.emit(...Array<number>(20).fill(200));
    await expect(q.message).toHaveText(/^↪ Turn right \d+°$/);
    await expect(q.glow).toHaveCount(0);
    await expect(q.face).not.toHaveCSS('border-top-color', goldBorder);
  });

  test('turning clockwise past north: the heading card stays small while the dial turns past −360 without a jump', async ({ page }) => {
    const q = new QiblaPage(page);
    await q.open();
    const rotations: number[] = [];
    for (let k = 0; k < 36; k++) {
      await q.emit((30 * k) % 360);
      rotations.push(await q.rotation(q.dial));
    }
    const last = rotations.at(-1)!;
    expect(last).toBeLessThan(-360);
    for (let i = 1; i < rotations.length; i++) {
      const step = rotations[i] - rotations[i - 1];
      expect(step).toBeLessThanOrEqual(0);
      expect(step).toBeGreaterThan(-45);
    }
    const shown = Number((await q.headingValue.textContent())!.replace('°', ''));
    expect(shown).toBeGreaterThanOrEqual(0);
    expect(shown).toBeLessThan(360);
    expect(shown).toBe(Math.round((((-last % 360) + 360) % 360)));
  });

  test('choosing Kep shows its bearing and distance at once; a stream error shows the no-sensor tip', async ({ page }) => {
    const q = new QiblaPage(page);
    await q.open();
    await q.chooseProvince('kep');
    await expect(q.root.getByTestId('qibla-province-name')).toHaveText('Kep');
    await expect(q.bearingValue).toHaveText('288.8°');
    await expect(q.bearingLine).toHaveText('Qaba bearing: 288.8° WNW • 6957 km');

    await q.emitError();
    await expect(q.tip).toContainText('This phone has no magnetometer sensor');
    await q.emit(10);
    await expect(q.tip).toContainText('Sensor calibration');
  });

  test('the sun and evidence tabs show their cards and the 2:144 passage from the packaged Quran', async ({ page }) => {
    const q = new QiblaPage(page);
    await q.open();
    await q.tab(1).click();
    await expect(q.tab(1)).toHaveAttribute('aria-pressed', 'true');
    const sun = q.root.getByTestId('qibla-sun-tab');
    await expect(sun).toContainText('Verifying the Qibla Direction by the Sun');
    for (const [card, badge] of [
      ['sunset', '~288° WNW'],
      ['rasd', 'Twice a year'],
      ['zawal', 'Noon Zawal'],
    ]) {
      await expect(sun.getByTestId(`qibla-sun-${card}`)).toContainText(badge);
    }
    // The figures of the sun's path from Cambodia, and shadows that point away from the qibla.
    await expect(sun.getByTestId('qibla-sun-sunset')).toContainText('between 245° and 295°');
    await expect(sun.getByTestId('qibla-sun-sunset')).toContainText('15°–20° to the right of the sunset');
    await expect(sun.getByTestId('qibla-sun-rasd')).toContainText('27/28 May at about 16:18 and on 15/16 July at about 16:27');
    await expect(sun.getByTestId('qibla-sun-rasd')).toContainText('shadows point away from the qibla');
    await expect(sun.getByTestId('qibla-sun-zawal')).toContainText('due south, or due north');

    await q.tab(2).click();
    const evidence = q.root.getByTestId('qibla-evidence-tab');
    await expect(evidence.getByTestId('qibla-ayah-card')).toContainText('Surah Al-Baqarah (2:144)');
    const arabic = evidence.getByTestId('qibla-ayah-arabic');
    await expect(arabic).toHaveText(passage);
    expect(verse2144.includes(passage)).toBe(true);
    await expect(evidence).toContainText('Islamic Fiqh Rules');
    await expect(evidence.getByTestId('qibla-rule-1')).toContainText('When the Kaaba is not visible');
    await expect(evidence.getByTestId('qibla-rule-3')).toContainText('When in doubt or without instruments');

    // Headings are still followed while another tab is shown.
    await q.emit(...Array<number>(40).fill(288));
    await expect.poll(() => q.haptics()).toEqual(['heavy']);
    await q.tab(0).click();
    await expect(q.message).toHaveText('✨ Facing the Qaba (Kaabah)!');
  });

  test('closing the screen ends the heading stream', async ({ page }) => {
    const q = new QiblaPage(page);
    await q.open();
    expect(await page.evaluate(() => window.__nirveloTest!.platform.compass.listenerCount)).toBe(1);
    await q.root.getByTestId('qibla-compass-screen-back').click();
    await expect(q.root).toHaveCount(0);
    expect(await page.evaluate(() => window.__nirveloTest!.platform.compass.listenerCount)).toBe(0);
  });
});

test.describe('offline, Khmer', () => {
  test.use({ contentOffline: true, seedStore: { has_seen_welcome: true } });

  test('direction labels are whole Khmer labels', async ({ page }) => {
    const q = new QiblaPage(page);
    await q.open();
    await expect(q.bearingDir).toHaveText('ពាយព្យ (WNW)');
    await expect(q.headingDir).toHaveText('ខាងជើង (N)');
    await expect(q.root.getByTestId('qibla-province-name')).toHaveText('រាជធានីភ្នំពេញ');
    await q.emit(...Array<number>(30).fill(288));
    await expect(q.headingDir).toHaveText('ពាយព្យ (WNW)');
  });
});

test.describe('with the content server, English', () => {
  test.use({ seedStore: { has_seen_welcome: true, app_language: 'en' } });

  test('Kep: local values at once, then the server reply for Kep', async ({ page, server }) => {
    server.route({
      method: 'GET',
      path: '/api/qibla',
      reply: (url) =>
        url.searchParams.get('province') === 'kep'
          ? { ...json({ bearing: 290.12, distance_km: 7000.4, direction_khmer: 'ខាងលិច (W)' }), delayMs: 300 }
          : json({ bearing: 288.3, distance_km: 6982.7, direction_khmer: 'ពាយព្យ (WNW)' }),
    });
    const q = new QiblaPage(page);
    await q.open();
    await q.chooseProvince('kep');
    await expect(q.bearingLine).toHaveText('Qaba bearing: 290.1° W • 7000 km');
    await expect(q.bearingValue).toHaveText('290.1°');
    expect(server.requestsTo('/api/qibla').map((r) => r.query['province'])).toEqual(['phnom-penh', 'kep']);
    expect(server.requestsTo('/api/qibla').every((r) => r.query['lang'] === 'en')).toBe(true);
  });

  test('the fixture server agrees with the province table', async ({ page }) => {
    const q = new QiblaPage(page);
    await q.open();
    await q.chooseProvince('kep');
    await expect(q.bearingLine).toHaveText('Qaba bearing: 288.8° WNW • 6957 km');
  });
});
