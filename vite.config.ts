import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { woff2OnlyFonts } from './scripts/woff2OnlyFonts.ts';
import { eagerCompileEntry } from './scripts/compileHints.ts';

export default defineConfig({
  plugins: [react(), woff2OnlyFonts(), eagerCompileEntry()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    modulePreload: { polyfill: false, resolveDependencies: () => [] },
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'e2e/support/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
    pool: 'threads',
  },
});
