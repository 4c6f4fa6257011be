import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../src/l10n/app_strings';

// A mistyped key shows on screen as the key itself; catch it here instead.
describe('text keys written in the code', () => {
  it('all exist in the tables', () => {
    const files = execFileSync('git', ['ls-files', 'src'], { encoding: 'utf8' })
      .split('\n')
      .filter((f) => /\.(ts|tsx)$/.test(f));
    const used: string[] = [];
    for (const f of files) {
      const text = readFileSync(f, 'utf8');
      for (const m of text.matchAll(/\b(?:tr|trNow|_tr|_fmt|fmt)\s*\(\s*'([a-zA-Z]+\.[a-zA-Z0-9.]+)'/g)) used.push(`${f}: ${m[1]}`);
    }
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((u) => !(u.split(': ')[1] in AppStrings.en))).toEqual([]);
  });
});
