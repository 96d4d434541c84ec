import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

// Import direction, as a whitelist per layer (see ARCHITECTURE.md).
const implementations = {
  group: ['**/*.web', '**/*.native', '**/*.fake', '**/data/*Impl', '**/data/**/*Impl'],
  message: 'Only src/app picks implementations; code elsewhere uses the interface.',
};
const axiosOnlyInHttp = { name: 'axios', message: 'axios is reached through src/core/http only.' };
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [axiosOnlyInHttp], patterns: [implementations, ...patterns] }],
});

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'playwright-report/', 'test-results/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-unsafe-function-type': 'off',
      'no-console': 'error',
    },
  },
  {
    files: ['src/core/**'],
    rules: restrict({
      group: ['**/kit/**', '**/platform/**', '**/app/**', '**/session/**', '**/claims/**'],
      message: 'core imports only core.',
    }),
  },
  {
    files: ['src/kit/**'],
    rules: restrict({
      group: ['**/app/**', '**/session/**', '**/claims/**'],
      message: 'kit imports core (and platform interfaces) only.',
    }),
  },
  {
    files: ['src/platform/**'],
    ignores: ['src/platform/**/*.test.ts', 'src/platform/**/*.contract.ts'],
    rules: restrict({ group: ['**/kit/**', '**/app/**', '**/session/**', '**/claims/**'], message: 'platform imports core only.' }),
  },
  {
    files: ['src/*/domain/**'],
    rules: restrict({ group: ['react', 'react-dom', '**/data/**', '**/presentation/**'], message: 'domain stays free of React, data and presentation.' }),
  },
  {
    files: ['src/*/presentation/**'],
    rules: restrict({ group: ['**/data/**'], message: 'presentation never imports data.' }),
  },
  {
    files: ['src/core/http/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/app/**', '**/*.test.{ts,tsx}', '**/*.contract.ts', 'src/test/**', 'src/*/testSupport/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['dev-server/**', 'scripts/**', 'e2e/**', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
  {
    // Playwright hands each fixture a `use` callback, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/core/log/logger.ts'],
    rules: { 'no-console': 'off' },
  },
);
