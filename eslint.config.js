import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report', 'src/gen_l10n', '.cache'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: 'Import through the @/ alias.' }] }],
    },
  },
  {
    // The test support reaches the sandbox, which lives beside src/.
    files: ['src/test_support/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Pages and state holders reach the phone only through the platform folder.
    files: ['src/features/**', 'src/core/presentation/**', 'src/core/common/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['@capacitor/*', '@aparajita/*'], message: 'Use the interfaces of src/core/platform.' },
        { group: ['../../*'], message: 'Import through the @/ alias.' },
      ] }],
    },
  },
);
