/*
 * Builds the lint setup as one ordered list, where a later entry overrides an earlier one for the
 * files both match. The recommended sets come first, then the globals by kind of file, and last
 * two rules for src/: import directions and who may read import.meta.env.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import zones from './eslint/zones.js';

/**
 * An entry that holds nothing but ignores applies to the whole run. Giving the first one another
 * key would narrow its ignores to that entry alone.
 */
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
    files: ['scripts/**/*.mjs', 'eslint.config.js', 'eslint/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Imports follow the zones of src/ (see eslint/zones.js); a feature never imports another.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: zones },
    rules: { 'local/zones': 'error' },
  },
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
