import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basmalaUthmani } from './src/content/builtin/builtin_quran';

/** The Basmala of the page's first splash frame, as the packaged Quran writes it (1:1). */
function splashFrameText(): Plugin {
  return {
    name: 'splash-frame-text',
    transformIndexHtml: (html) => html.replace('<!--splash-basmala-->', basmalaUthmani),
  };
}

/**
 * Ionic's React wrappers define their web component as soon as the library loads, so
 * every component any screen uses would ship in the start-up script. These are used only
 * by screens loaded later: their wrappers are built without the definition, and
 * src/ui/late_ionic.ts defines them before any such screen renders.
 */
export const lateIonicTags = ['ion-alert', 'ion-footer', 'ion-modal', 'ion-popover', 'ion-range', 'ion-refresher', 'ion-refresher-content', 'ion-searchbar', 'ion-spinner', 'ion-toast', 'ion-toggle'];

function lateIonicComponents(): Plugin {
  return {
    name: 'late-ionic-components',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      let out = code;
      for (const tag of lateIonicTags) {
        const plain = new RegExp(`(createReactComponent\\('${tag}', [^,]+, [^,]+, )defineCustomElement\\$[\\w$]+\\)`);
        const overlay = new RegExp(`(createInlineOverlayComponent\\('${tag}', )defineCustomElement\\$[\\w$]+`);
        const next = out.replace(plain, '$1undefined)').replace(overlay, '$1undefined');
        if (next === out) this.error(`no wrapper of ${tag} found in @ionic/react`);
        out = next;
      }
      // The page stack is our own; the library leaves its navigator's calls unmarked, so
      // the navigator would ship unused.
      for (const call of ['const IonNavInner = createReactComponent(', 'const IonNav = createForwardRef(']) {
        const next = out.replace(call, call.replace('= ', '= /*@__PURE__*/ '));
        if (next === out) this.error(`no "${call}" found in @ionic/react`);
        out = next;
      }
      return { code: out, map: null };
    },
  };
}

/**
 * `ionicons/icons` is one module of every icon, so the start-up script would carry each
 * icon any screen draws. Each named import becomes a module of its own icon, which goes
 * to the chunk of the screens that draw it.
 */
function iconPerModule(): Plugin {
  const prefix = '\0ionicon:';
  let icons: Map<string, string> | null = null;
  const iconSource = (name: string): string | undefined => {
    if (!icons) {
      const file = createRequire(import.meta.url).resolve('ionicons/icons/index.mjs');
      icons = new Map([...readFileSync(file, 'utf8').matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)].map((m) => [m[1], m[2]]));
    }
    return icons.get(name);
  };
  return {
    name: 'icon-per-module',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      const out = code.replace(/import\s*\{([^}]*)\}\s*from\s*(['"])ionicons\/icons\2;?/g, (_, names: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter((n) => n !== '')
          .map((n) => {
            if (!/^\w+$/.test(n)) this.error(`unexpected ionicons import "${n}" in ${id}`);
            return `import { ${n} } from '${prefix}${n}';`;
          })
          .join('\n'),
      );
      return out === code ? null : { code: out, map: null };
    },
    resolveId: (source) => (source.startsWith(prefix) ? source : null),
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const name = id.slice(prefix.length);
      const value = iconSource(name);
      if (value === undefined) this.error(`no icon "${name}" in ionicons`);
      return `export const ${name} = ${value};`;
    },
  };
}

export default defineConfig({
  plugins: [react(), lateIonicComponents(), iconPerModule(), splashFrameText()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      treeshake: {
        // Ionic's component modules only define classes until their defineCustomElement
        // runs; without this every component of the library ships, used or not.
        moduleSideEffects: (id) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/.test(id),
      },
    },
  },
  test: {
    include: ['tests/**/*.test.{ts,tsx}'],
    exclude: ['tests/e2e/**', 'node_modules/**'],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['tests/support/busy_machine.ts'],
    testTimeout: 30_000,
    onUnhandledError: (error) => !isOverlayTeardownError(error),
  },
});

/**
 * An Ionic sheet or message bar whose dismiss timer fires after a test has already torn
 * its page down finds no parent to move back into. That is the test's DOM being gone,
 * not the app's; every other unhandled error still fails the run.
 */
function isOverlayTeardownError(error: { message?: string; stack?: string; stacks?: { method?: string }[] }): boolean {
  const inRemoveView =
    (error.stack ?? '').includes('removeViewFromDom') || (error.stacks ?? []).some((frame) => frame.method?.includes('removeViewFromDom'));
  return inRemoveView && /Cannot read properties of null \(reading '(insertBefore|removeChild)'\)/.test(error.message ?? '');
}
