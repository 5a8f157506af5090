import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { woff2OnlyFonts } from './scripts/woff2OnlyFonts.ts';
import { eagerCompileEntry } from './scripts/compileHints.ts';
import { onDemandServicesChunk } from './scripts/onDemandServicesChunk.ts';

export default defineConfig({
  plugins: [react(), woff2OnlyFonts(), eagerCompileEntry(), onDemandServicesChunk()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The page preloads what the first chunk imports (the bundler's runtime, once chunks are grouped);
    // a lazily loaded chunk loads its own imports.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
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
