// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { screenModule } from '../../src/ui/screen_modules';

describe('a lazily loaded screen module', () => {
  it('is fetched once, and is at hand once loaded', async () => {
    const importer = vi.fn(async () => ({ Screen: 'x' }));
    const m = screenModule(importer);
    expect(m.loaded).toBeNull();
    // Both calls are made before the importer's promise settles, so they have to share one fetch:
    // the two results are the same object and the importer's count stays at 1.
    const [a, b] = await Promise.all([m.load(), m.load()]);
    expect(a).toBe(b);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(m.loaded).toBe(a);
  });

  it('a failed fetch (an offline start) is tried again by the next load', async () => {
    const importer = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ Screen: 'y' });
    const m = screenModule(importer);
    await expect(m.load()).rejects.toThrow('offline');
    // A rejection must leave nothing cached; otherwise the second load would repeat the failure
    // instead of calling the importer again.
    expect(m.loaded).toBeNull();
    expect(await m.load()).toEqual({ Screen: 'y' });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
