import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports flow one way: app -> features -> kit -> core -> platform.
const layer = (from, forbidden, message) => ({
  files: [`src/${from}/**/*.{ts,tsx}`],
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': ['error', { patterns: forbidden.map((pattern) => ({ group: [pattern], message })) }],
  },
});

export default tseslint.config(
  { ignores: ['dist/**', 'dist-demo/**', 'dist-bench/**', 'android/**', 'public/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { ...reactHooks.configs.flat.recommended, files: ['**/*.{ts,tsx}'] },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'eslint.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  layer('platform', ['**/core/**', '**/kit/**', '**/features/**', '**/app/**', 'react'], 'platform wraps phone features only'),
  layer('core', ['**/kit/**', '**/features/**', '**/app/**', '**/mocks/**', '@capacitor/*', 'react', 'react-dom'], 'core uses platform only'),
  layer('kit', ['**/features/**', '**/app/**', '**/mocks/**', '@capacitor/*'], 'kit uses core and platform only'),
  layer('features', ['**/app/**', '**/mocks/**', '@capacitor/*', '../../*/screens/**'], 'features open other screens by route name'),
  {
    // Only the settings module reads the build's environment.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/config/settings.ts', 'src/vite-env.d.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.type='MetaProperty'][property.name='env']", message: 'read settings from src/core/config/settings.ts' },
      ],
    },
  },
);
