import { expect, test } from './test';
import { TajweedPage } from './pages/tajweed_page';

/** The tajweed academy from the School tab: the built-in course offline, the server's online. */

test.describe('offline', () => {
  test.use({ contentOffline: true, seedStore: { has_seen_welcome: true } });

  test('letters, a letter sheet with its lesson audio, the rules, the poem and the reciters', async ({ page }) => {
    const tajweed = new TajweedPage(page);
    await tajweed.open();
    await expect(tajweed.cells).toHaveCount(28);
    await tajweed.search.fill('baa');
    await expect(tajweed.cells).toHaveCount(1);
    await expect(tajweed.cells.first()).toContainText('(Baa)');

    await tajweed.cells.first().click();
    await expect(tajweed.sheet).toBeVisible();
    const lesson = tajweed.audioButton('teach');
    await expect(lesson).toContainText('🔊 សំឡេងមេរៀន');
    await lesson.click();
    await expect.poll(() => tajweed.played()).toEqual([expect.stringMatching(/\/audio\/tajweed\/letters\/teach_baa\.mp3$/)]);
    await expect(lesson).toContainText('⏸️ កំពុងចាក់');
    await expect(tajweed.nowPlaying).toBeVisible();
    await expect(tajweed.nowPlaying).toContainText('បង្រៀន បា (Baa)');
    await lesson.click();
    await expect(lesson).toContainText('🔊 សំឡេងមេរៀន');
    await expect(tajweed.nowPlaying).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(tajweed.sheet).toHaveCount(0);

    await tajweed.pill(1).click();
    await expect(tajweed.cards('chapter')).toHaveCount(7);
    await expect(tajweed.cards('chapter').first()).toContainText('ជំពូកទី ១');
    await tajweed.pill(2).click();
    await expect(tajweed.cards('verse')).toHaveCount(4);
    await expect(tajweed.cards('verse').first()).toContainText('ឃ្លាទី 1');
    await tajweed.pill(3).click();
    await expect(tajweed.cards('reciter')).toHaveCount(2);
    await tajweed.cards('reciter').first().getByTestId('tajweed-reciter-play').click();
    await expect.poll(async () => (await tajweed.played()).at(-1)).toMatch(/\/data\/Husary_Muallim_128kbps\/001001\.mp3$/);
    await expect(tajweed.nowPlaying).toBeVisible();
    // The search text outlived the section changes.
    await tajweed.pill(0).click();
    await expect(tajweed.search).toHaveValue('baa');
  });
});

test.describe('online', () => {
  test.use({ seedStore: { has_seen_welcome: true } });

  test("the server's course is shown, and asked for in the interface language", async ({ page, server }) => {
    const tajweed = new TajweedPage(page);
    await tajweed.open();
    await expect(tajweed.cells).toHaveCount(3);
    await tajweed.pill(1).click();
    await expect(tajweed.cards('chapter')).toHaveCount(2);
    await expect(tajweed.cards('chapter').first()).toContainText('ជំពូកពីម៉ាស៊ីនបម្រើ ១');
    await tajweed.pill(3).click();
    await expect(tajweed.cards('reciter')).toHaveCount(1);
    await expect(tajweed.cards('reciter').getByTestId('tajweed-reciter-description')).toHaveText('ការពិពណ៌នាពីម៉ាស៊ីនបម្រើ');
    expect(server.requestsTo('/api/tajweed')[0]?.query).toEqual({ lang: 'km' });
  });
});
