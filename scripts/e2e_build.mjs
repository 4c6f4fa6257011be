// Builds the browser-test variant: phone services on their doubles, content server
// address supplied per test at run time.
import { build } from 'vite';

process.env.VITE_TEST_PLATFORM = '1';
await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } });
