import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The shared layers, lowest first. A folder may import from its own layer and the ones
 * below it; the feature folders (app, home, settings, quran, prayer, tools, academies,
 * chat) sit above them all and may import each other where one composes another.
 */
const sharedLayers = ['platform', 'state', 'l10n', 'theme', 'content', 'ui'] as const;

const specifier = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"](\.{1,2}\/[^'"]+)['"]/g;

/** Every relative import in `source`, resolved against `file` (a path under src/). */
function relativeImports(file: string, source: string): string[] {
  return [...source.matchAll(specifier)].map((m) => posix.normalize(posix.join(posix.dirname(file), m[1])));
}

/** The imports of `file` that point up from a shared layer, as "from -> to" lines. */
function upwardImports(file: string, source: string): string[] {
  const rank = (path: string) => {
    const at = sharedLayers.indexOf(path.split('/')[1] as (typeof sharedLayers)[number]);
    return at < 0 ? sharedLayers.length : at;
  };
  return relativeImports(file, source)
    .filter((target) => rank(target) > rank(file))
    .map((target) => `${file} -> ${target}`);
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = posix.join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('import direction', () => {
  it.each([
    ['a shared layer importing a feature', 'src/ui/backdrop_page.tsx', "import { x } from '../app/main_navigation_screen';", 1],
    ['content importing a feature', 'src/content/api_service.ts', "import { QuranProvider } from '../quran/quran_provider';", 1],
    ['a lower layer importing a higher one', 'src/platform/kv_store.ts', "import { tr } from '../l10n/l10n';", 1],
    ['content importing a screen building block', 'src/content/api_service.ts', "import { SvgIcon } from '../ui/svg_icon';", 1],
    ['a lazy import of a screen from content', 'src/content/config.ts', "const m = import('../prayer/fasting_screen');", 1],
    ['a feature importing shared layers and content', 'src/prayer/prayer_provider.ts', "import { A } from '../content/api_service';\nimport { B } from '../state/change_notifier';", 0],
    ['one feature composing another', 'src/home/home_screen.tsx', "import { PrayerTimesScreen } from '../prayer/prayer_times_screen';", 0],
    ['a layer importing its own kind', 'src/content/api_service.ts', "import { Surah } from './models/surah';\nimport './api/quran_replies';", 0],
  ])('finds %s', (_name, file, source, count) => {
    expect(upwardImports(file, source)).toHaveLength(count);
  });

  it('holds for every source under src/', () => {
    const root = process.cwd();
    const upward = sourcesUnder('src').flatMap((file) => upwardImports(file, readFileSync(join(root, file), 'utf8')));
    expect(upward).toEqual([]);
  });

  it('uses no barrel index files, which would pull whole folders into the first script', () => {
    expect(sourcesUnder('src').filter((file) => /\/index\.tsx?$/.test(file))).toEqual([]);
  });
});
