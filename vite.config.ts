import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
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
