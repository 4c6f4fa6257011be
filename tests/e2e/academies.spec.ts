/*
 * Drives the School tab in a browser, from the hub tiles to the 99 names and the kitab and hadith
 * library. AcademiesPage holds the shared steps and locators, and also reports what was played or
 * shared. The first group runs with content offline and so sees packaged data; the second uses a
 * fixture server whose recorded requests are checked next to the screen. Each test opens the tab
 * itself, so none depends on another.
 */
import { AcademiesPage, academyKeys } from './pages/academies_page';
import { expect, storedRaw, test } from './test';

/** The School tab: the hub, the 99 names and the kitab and hadith library, in English. */

test.use({ seedStore: { has_seen_welcome: true, app_language: 'en' } });

// These tests show what a user gets with no content server, so their counts and texts come from
// data shipped with the app.
test.describe('offline', () => {
  test.use({ contentOffline: true });

  test('the School tab shows the eight tiles in order', async ({ page }) => {
    const school = new AcademiesPage(page);
    await school.open();
    // evaluateAll returns the tiles in document order, so the comparison checks the sequence as
    // well as the set.
    const ids = await school.tiles.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')));
    expect(ids).toEqual(academyKeys.map((k) => `academy-tile-${k}`));
    await expect(school.tiles.nth(4)).toContainText('Hadith Academy');
  });

  test('99 names: Ar-Rahman first; listen asks /api/tts, and a failing start says so', async ({ page }) => {
    const school = new AcademiesPage(page);
    await school.open();
    await school.openTile('asmaulHusna', school.names);
    const first = school.names.getByTestId('name-card').first();
    await expect(first).toContainText('#1');
    await expect(first).toContainText('Ar-Rahman');
    // The packaged list runs to the 99th name.
    const last = school.names.locator('[data-testid="name-card"][data-number="99"]');
    // The scroll is repeated until card 99 shows, because one jump reaches only the height that
    // the grid has at that moment.
    await expect(async () => {
      await school.names.getByTestId('names-grid').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(last).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(last).toContainText('#99');
    await expect(school.names.locator('[data-testid="name-card"][data-number="100"]')).toHaveCount(0);
    // Back to the top before the click: first is a locator and is looked up again at each use, so
    // card 1 has to lead the grid again.
    await school.names.getByTestId('names-grid').evaluate((el) => (el.scrollTop = 0));
    await first.click();
    const sheet = page.getByTestId('name-sheet');
    await sheet.getByTestId('name-listen').click();
    // The encoded part stands for the Arabic letters alef, lam and ra, so the name is sent in
    // Arabic script and not in its Latin form.
    await expect.poll(async () => (await school.played()).at(-1)).toMatch(/\/api\/tts\?text=%D8%A7%D9%84%D8%B1.*&lang=ar$/);
    const url = (await school.played()).at(-1)!;
    // Marks this exact address as failing. The second press has to ask for the same address again,
    // or the error message would not appear.
    await page.evaluate((u) => window.__nirveloTest!.platform.audio.failing.add(u), url);
    await sheet.getByTestId('name-listen').click();
    await expect(school.toast('names-toast')).toHaveAttribute('message', 'Could not load audio (check your internet)');
  });

  test('hadith library: the Hadith tile, the sample kitab and its one load-more', async ({ page }) => {
    const school = new AcademiesPage(page);
    await school.open();
    await school.openHadithTile('hadith');
    await expect(school.hadith.getByTestId('hadith-cat-hadith')).toHaveAttribute('aria-selected', 'true');
    await expect(school.hadith.getByTestId('hadith-cat-hadith')).toHaveText('📜 Hadiths');
    await expect(school.kitabChip('sahih-bukhari')).toHaveAttribute('aria-pressed', 'true');
    await expect(school.cards).toHaveCount(2);
    const footer = await school.scrollToFooter();
    // The total is that of the whole book, while only two sample hadiths are available offline.
    await expect(footer.getByTestId('hadith-showing')).toHaveText('Showing 2 of 7589 hadiths');
    await footer.getByTestId('hadith-load-more').click();
    // One press finds nothing more to load, so the button goes away and the two cards stay. The
    // user is not left with a button that does nothing.
    await expect(footer.getByTestId('hadith-load-more')).toHaveCount(0);
    await expect(school.cards).toHaveCount(2);
  });

  test('the forty-hadith kitab comes whole from the packaged file', async ({ page }) => {
    const school = new AcademiesPage(page);
    await school.open();
    await school.openHadithTile('hadith');
    await school.pickKitab('forty-hadith-nawawi');
    const footer = await school.scrollToFooter();
    // Loaded and total are equal, so unlike the sample kitab this one offers no load-more button
    // at all.
    await expect(footer.getByTestId('hadith-showing')).toHaveText('Showing 42 of 42 hadiths');
    await expect(footer.getByTestId('hadith-load-more')).toHaveCount(0);
  });

  test('the Aqeedah tile opens Kitab at-Tawhid without another book\'s hadith under its name', async ({ page }) => {
    const school = new AcademiesPage(page);
    await school.open();
    await school.openTile('aqeedah', school.hadith);
    await expect(school.kitabChip('kitab-at-tawheed')).toHaveAttribute('aria-pressed', 'true');
    // An empty state is the correct result here; filling the list with hadiths from some other
    // book would put them under the wrong title.
    await expect(school.hadith.getByTestId('hadith-empty')).toBeVisible();
    await expect(school.cards).toHaveCount(0);
    await expect(school.kitabChip('fiqh-akbar')).toBeVisible();
  });

  test('the Fiqh tile opens Bulugh al-Maram; a bookmark stays set on reopening; share text', async ({ page }) => {
    const school = new AcademiesPage(page);
    await school.open();
    await school.openHadithTile('fiqh');
    await expect(school.hadith.getByTestId('hadith-cat-fiqh')).toHaveAttribute('aria-selected', 'true');
    await expect(school.kitabChip('bulugh-maram')).toHaveAttribute('aria-pressed', 'true');
    await expect(school.hadith.getByTestId('hadith-header-title')).toHaveText('Bulugh al-Maram');

    const card = school.cards.first();
    // The id is read before anything is pressed, because the stored bookmark and the reopened list
    // are both checked against it.
    const id = await card.getAttribute('data-id');
    await card.getByTestId('hadith-bookmark').click();
    await expect(school.toast('hadith-toast')).toHaveAttribute('message', '✓ Saved to bookmarks!');
    await expect(card.getByTestId('hadith-bookmark')).toHaveAttribute('aria-pressed', 'true');
    // The raw stored value is a JSON list behind the prefix l:, and the id is kept in it as a
    // string.
    await expect.poll(() => storedRaw(page, 'bookmarked_hadiths')).toBe(`l:["${id}"]`);

    await card.getByTestId('hadith-share').click();
    const [text] = await school.shared();
    const arabic = await card.locator('.hadith-arabic').textContent();
    const translation = await card.locator('.hadith-translation').textContent();
    // The expected text is put together from what the card shows, so the shared message has to
    // match the screen, with the title first and the app name last.
    expect(text).toBe(`Bulugh al-Maram (#1)\n\n${arabic}\n\n${translation}\n\n(Nirvelo Plus)`);

    // Leaving and reopening shows that the bookmark is restored and not merely kept in the open
    // view. The card is then found by its id, not by its position.
    await school.back(school.hadith);
    await school.openHadithTile('fiqh');
    await expect(school.card(id!).getByTestId('hadith-bookmark')).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('against the fixture server', () => {
  test('the test kitab pages 100, 200, 250, then no button; chapter 2 asks 500 a page', async ({ page, server }) => {
    const school = new AcademiesPage(page);
    await school.open();
    await school.openHadithTile('hadith');
    await school.pickKitab('fixture-test-kitab');
    // The footer is fetched again after each page, since new cards push it down and it has to be
    // scrolled to once more.
    let footer = await school.scrollToFooter();
    await expect(footer.getByTestId('hadith-showing')).toHaveText('Showing 100 of 250 hadiths');
    await footer.getByTestId('hadith-load-more').click();
    footer = await school.scrollToFooter();
    await expect(footer.getByTestId('hadith-showing')).toHaveText('Showing 200 of 250 hadiths');
    await footer.getByTestId('hadith-load-more').click();
    footer = await school.scrollToFooter();
    // With 100 a page, the third page brings only the remaining 50, and reaching the total removes
    // the button.
    await expect(footer.getByTestId('hadith-showing')).toHaveText('Showing 250 of 250 hadiths');
    await expect(footer.getByTestId('hadith-load-more')).toHaveCount(0);

    await school.hadith.getByTestId('hadith-chapters').click();
    await page.getByTestId('hadith-chapter-2').click();
    // Query values arrive as text, hence the quotes. toMatchObject ignores further parameters, so
    // only these three are fixed.
    await expect.poll(() => server.requestsTo('/api/kitabs/fixture-test-kitab').at(-1)?.query).toMatchObject({ chapter: '2', per_page: '500', page: '1' });
    await expect(school.card(9101)).toBeVisible();
  });

  test('search in the kitab sends q; the global search goes to /api/v1/hadiths and names no kitab', async ({ page, server }) => {
    const school = new AcademiesPage(page);
    await school.open();
    await school.openHadithTile('hadith');
    await school.pickKitab('fixture-test-kitab');
    const field = school.hadith.getByTestId('hadith-search');
    // Enter is what sends the search to the server; typing alone only filters the loaded cards, as
    // the listen test below uses.
    await field.fill('Test hadith 12');
    await field.press('Enter');
    await expect.poll(() => server.requestsTo('/api/kitabs/fixture-test-kitab').at(-1)?.query['q']).toBe('Test hadith 12');
    await expect(school.card(9012).getByTestId('hadith-badge')).toHaveText('Test Kitab #12');

    // Switching the scope repeats the search at once with the text already in the field, without
    // another Enter.
    await school.hadith.getByTestId('hadith-scope-global').click();
    await expect.poll(() => server.requestsTo('/api/v1/hadiths').at(-1)?.query).toMatchObject({ q: 'Test hadith 12', lang: 'en' });
    // The same hadith now has a badge without the kitab's name, because a global result is not
    // tied to the kitab that is open.
    await expect(school.card(9012).getByTestId('hadith-badge')).toHaveText('Hadith #12');
    const badges = await school.hadith.getByTestId('hadith-badge').allTextContents();
    // every would also be true for an empty list, but the check on card 9012 above has already
    // shown that there are results.
    expect(badges.every((b) => b.startsWith('Hadith #'))).toBe(true);
  });

  test('a search without hits, then the field emptied and Enter: the whole kitab is back', async ({ page, server }) => {
    const school = new AcademiesPage(page);
    await school.open();
    await school.openHadithTile('hadith');
    await school.pickKitab('fixture-test-kitab');
    const field = school.hadith.getByTestId('hadith-search');
    await field.fill('no such words');
    await field.press('Enter');
    await expect.poll(() => server.requestsTo('/api/kitabs/fixture-test-kitab').at(-1)?.query['q']).toBe('no such words');
    const empty = school.hadith.getByTestId('hadith-empty');
    await expect(empty).toContainText('No results');
    // A finished search without hits must be told apart from one still under way.
    await expect(empty).not.toContainText('Loading');
    await field.fill('');
    // Emptying the field is not enough to bring back the full list here; Enter sends the request
    // again.
    await field.press('Enter');
    const footer = await school.scrollToFooter();
    await expect(footer.getByTestId('hadith-showing')).toHaveText('Showing 100 of 250 hadiths');
    await expect(footer.getByTestId('hadith-load-more')).toBeVisible();
    // The parameter has to be absent altogether. An empty q would fail this check.
    expect(server.requestsTo('/api/kitabs/fixture-test-kitab').at(-1)?.query['q']).toBeUndefined();
  });

  test('a kitab reply held back while another kitab is picked never shows', async ({ page, server }) => {
    const school = new AcademiesPage(page);
    await school.open();
    await school.openHadithTile('hadith');
    // The delay of 1500 ms leaves time to pick the other kitab while this reply is still on its
    // way.
    server.route({
      method: 'GET',
      path: '/api/kitabs/fixture-test-kitab',
      reply: { status: 200, contentType: 'application/json', body: JSON.stringify({ success: true, hadiths: [{ id: 1, hadith_number: 1, text_english: 'LATE REPLY' }] }), delayMs: 1500 },
    });
    // The wait is set up before the click and awaited only later; started afterwards, it could
    // miss the response.
    const late = page.waitForResponse((r) => r.url().includes('/api/kitabs/fixture-test-kitab'));
    await school.kitabChip('fixture-test-kitab').click();
    await school.pickKitab('sahih-bukhari');
    await late;
    // Two animation frames give the page a chance to draw the reply. Without them the next check
    // could pass simply because nothing had been drawn yet.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(school.hadith.getByText('LATE REPLY')).toHaveCount(0);
    // The second choice has to stay selected and keep its cards, so the late reply may change
    // neither the list nor the chip.
    await expect(school.kitabChip('sahih-bukhari')).toHaveAttribute('aria-pressed', 'true');
    await expect(school.cards.first()).toBeVisible();
  });

  test('listen: the Khmer row plays the own address, the Arabic row the speech path; now playing and stop', async ({ page }) => {
    const school = new AcademiesPage(page);
    await school.open();
    await school.openHadithTile('hadith');
    await school.pickKitab('fixture-test-kitab');
    // The live filter brings hadith 10 to the top of the loaded page.
    await school.hadith.getByTestId('hadith-search').fill('10');
    const card = school.card(9010);
    await card.getByTestId('hadith-listen').click();
    await page.getByTestId('hadith-audio-km').click();
    // The hadith's own Khmer recording is played from its file address, whereas Arabic below goes
    // to the speech path with the id and language.
    await expect.poll(async () => (await school.played()).at(-1)).toMatch(/\/audio\/hadiths\/9010\.wav$/);
    const bar = school.hadith.getByTestId('hadith-now-playing');
    await expect(bar).toContainText('Now playing: hadith #10');
    await expect(bar).toContainText('🇰🇭 Khmer audio');

    // Arabic is started while the Khmer audio is still the current one, so the same bar has to
    // switch its label.
    await card.getByTestId('hadith-listen').click();
    await page.getByTestId('hadith-audio-ar').click();
    await expect.poll(async () => (await school.played()).at(-1)).toMatch(/\/api\/hadith-tts\?id=9010&lang=ar$/);
    await expect(bar).toContainText('🇸🇦 Arabic audio');
    await bar.getByTestId('hadith-now-stop').click();
    // Stopping removes the bar from the page altogether, instead of leaving it there empty.
    await expect(bar).toHaveCount(0);
  });
});
