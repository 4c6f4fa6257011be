import { expect, storedRaw, test } from './test';

/** The app frame: language and theme follow the holders and survive a reload. */

test('starts in Khmer, switches to English and back, and remembers it', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');
  await page.waitForFunction(() => window.__nirveloTest?.setLanguage !== undefined);

  await page.evaluate(() => window.__nirveloTest!.setLanguage!('en'));
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect.poll(() => storedRaw(page, 'app_language')).toBe('s:en');

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await page.waitForFunction(() => window.__nirveloTest?.setLanguage !== undefined);
  await page.evaluate(() => window.__nirveloTest!.setLanguage!('km'));
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');
});

const bg = (page: import('@playwright/test').Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim());

for (const scheme of ['light', 'dark'] as const) {
  test(`system mode follows a ${scheme} phone`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await expect.poll(() => bg(page)).toBe(scheme === 'dark' ? '#041c15' : '#fafaf5');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', scheme === 'dark' ? '#041c15' : '#022c22');
  });
}

test.describe('a stored mode wins over the phone', () => {
  test.use({ seedStore: { theme_mode: 'light' } });
  test('light on a dark phone', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect.poll(() => bg(page)).toBe('#fafaf5');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#022c22');
  });
});

test('a chosen theme is remembered after a reload', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await page.waitForFunction(() => window.__nirveloTest?.setThemeMode !== undefined);
  await page.evaluate(() => window.__nirveloTest!.setThemeMode!('dark'));
  await expect.poll(() => bg(page)).toBe('#041c15');
  await expect.poll(() => storedRaw(page, 'theme_mode')).toBe('s:dark');
  await page.reload();
  await expect.poll(() => bg(page)).toBe('#041c15');
  await page.evaluate(() => window.__nirveloTest!.setThemeMode!('system'));
  await expect.poll(() => bg(page)).toBe('#fafaf5');
});

test('the sign ﷺ in interface text is drawn with the bundled Amiri', async ({ page }) => {
  await page.goto('/');
  const widths = await page.evaluate(async () => {
    await document.fonts.load('24px Amiri', '\uFDFA');
    const span = (font: string | null) => {
      const s = document.createElement('span');
      s.textContent = '\uFDFA';
      s.style.fontSize = '24px';
      if (font) s.style.fontFamily = font;
      document.body.appendChild(s);
      const w = s.getBoundingClientRect().width;
      s.remove();
      return w;
    };
    return { ui: span(null), amiri: span('Amiri'), display: span('var(--app-font-display)'), loaded: document.fonts.check('24px Amiri', '\uFDFA') };
  });
  expect(widths.loaded).toBe(true);
  expect(widths.amiri).toBeGreaterThan(0);
  expect(widths.ui).toBeCloseTo(widths.amiri, 1);
  expect(widths.display).toBeCloseTo(widths.amiri, 1);
});
