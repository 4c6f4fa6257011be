import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../src/l10n/app_strings';
import { screenTexts } from '../../src/l10n/screen_texts';

// The later screens' texts arrive with the first screen module: a start-up module that
// used one would show its key until then.

/** Every source file the app's entry reaches through static imports (not `import()`, not types). */
function startupFiles(entry: string): string[] {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(?:^|\n)\s*(?:import|export)\s(?!type\s)[^;]*?from\s+'(\.[^']+)'|(?:^|\n)\s*import\s+'(\.[^']+)'/g)) {
      const base = normalize(join(dirname(file), m[1] ?? m[2]));
      const found = [base, `${base}.ts`, `${base}.tsx`].find((f) => /\.tsx?$/.test(f) && existsSync(f));
      if (found) queue.push(found);
    }
  }
  return [...seen];
}

describe('texts of the start-up script', () => {
  const files = startupFiles('src/app/main.tsx');

  it('reaches the shell and Home but no later screen', () => {
    expect(files).toEqual(expect.arrayContaining(['src/app/main_navigation_screen.tsx', 'src/home/home_screen.tsx']));
    expect(files).not.toContain('src/l10n/screen_texts.ts');
    expect(files).not.toContain('src/settings/settings_screen.tsx');
  });

  it('are all in the start-up tables', () => {
    const late = new Set(Object.keys(screenTexts.en));
    const misses: string[] = [];
    for (const f of files) {
      const text = readFileSync(f, 'utf8');
      for (const m of text.matchAll(/'([a-zA-Z]+\.[a-zA-Z0-9.]+)'/g)) if (late.has(m[1])) misses.push(`${f}: ${m[1]}`);
      // A key built from a prefix: no later text may start with it.
      for (const m of text.matchAll(/`([a-zA-Z]+\.(?:[a-zA-Z0-9]+\.)*)\$\{/g)) {
        if ([...late].some((k) => k.startsWith(m[1]))) misses.push(`${f}: ${m[1]}…`);
      }
    }
    expect(misses).toEqual([]);
  });

  it('and the later tables add only new keys, the same in both languages', () => {
    expect(Object.keys(screenTexts.km)).toEqual(Object.keys(screenTexts.en));
    for (const key of Object.keys(screenTexts.en)) expect(AppStrings.en[key]).toBe(screenTexts.en[key]);
  });
});
