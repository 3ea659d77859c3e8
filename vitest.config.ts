import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// A reply with other numbers than plain whole ones is read with the engine's
// own parser where it hands a reviver each number's written text (Chromium,
// and Node behind a flag), else with the lossless reader. The JSON tests run
// once more with the engine's way on, so both are held to the same values.
const JSON_TESTS = 'src/core/json/values.test.ts';
const NODE_HAS_SOURCE_TEXT = JSON.parse('[1.0]', (_key, value, context?: { source?: string }) => context?.source ?? value)[0] === '1.0';

export default defineConfig({
  plugins: [react()],
  define: { __STAND_IN__: 'true' },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    projects: [
      { extends: true, test: { name: 'unit', include: ['src/**/*.test.{ts,tsx}', 'eslint/**/*.test.js', 'scripts/**/*.test.ts'] } },
      {
        extends: true,
        test: {
          name: 'engine JSON reader',
          include: [JSON_TESTS],
          env: { JSON_READER: 'engine' },
          execArgv: NODE_HAS_SOURCE_TEXT ? [] : ['--harmony-json-parse-with-source'],
        },
      },
    ],
  },
});
