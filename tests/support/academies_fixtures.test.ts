import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ContentServer } from '../e2e/content_server';
import { academiesRoutes, fixtureKitabSlug, fixtureProphetClips } from '../e2e/fixtures/academies_fixtures';
import { ApiService } from '../../src/content/api_service';
import { prophetClipUrl } from '../../src/content/content_media_urls';

// The browser tests' content server, spoken to by the real content service over HTTP.
let server: ContentServer;
let api: ApiService;

beforeAll(async () => {
  server = await ContentServer.start(academiesRoutes());
  api = new ApiService(server.url);
});

afterAll(async () => {
  await server.close();
});

describe('the fixture test kitab', () => {
  it('is listed with its 250 hadiths after the built-in books', async () => {
    const books = await api.getKitabs();
    expect(books).toHaveLength(16);
    expect(books[15].slug).toBe(fixtureKitabSlug);
    expect(books[15].hadithCount).toBe(250);
  });

  it.each([
    [{ page: 1 }, 100, 9001, { current_page: 1, per_page: 100, total: 250, last_page: 3 }],
    [{ page: 3 }, 50, 9201, { current_page: 3, per_page: 100, total: 250, last_page: 3 }],
    [{ page: 4 }, 0, null, { current_page: 4, per_page: 100, total: 250, last_page: 3 }],
    [{ chapter: 3 }, 50, 9201, { current_page: 1, per_page: 500, total: 50, last_page: 1 }],
    [{ chapter: 2, page: 2 }, 0, null, { current_page: 2, per_page: 500, total: 100, last_page: 1 }],
    [{ search: ' test hadith 25 (' }, 1, 9025, { current_page: 1, per_page: 100, total: 1, last_page: 1 }],
  ])('pages %j honestly', async (q, count, firstId, pagination) => {
    const d = await api.getKitabDetail(fixtureKitabSlug, q);
    expect(d.hadiths).toHaveLength(count);
    expect(d.hadiths[0]?.id ?? null).toBe(firstId);
    expect(d.pagination).toEqual(pagination);
    expect(d.chapters.map((c) => c.chapterNumber)).toEqual([1, 2, 3]);
  });

  it('gives some hadiths a Khmer audio address', async () => {
    const d = await api.getKitabDetail(fixtureKitabSlug);
    expect(d.hadiths.filter((h) => h.audioUrl !== null).map((h) => h.number)).toEqual(
      ['10', '20', '30', '40', '50', '60', '70', '80', '90', '100'],
    );
  });
});

describe('the fixture media paths', () => {
  it.each([
    [fixtureProphetClips[0].replace(/_clip_\d+\.mp3$/, ''), 1, 200],
    ['adam', 9, 404],
  ])('a HEAD of the clip of %s chapter %d answers %d', async (slug, chapter, status) => {
    const res = await fetch(prophetClipUrl(slug, chapter, server.url), { method: 'HEAD' });
    expect(res.status).toBe(status);
  });
});
