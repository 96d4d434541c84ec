/*
 * Builds the ESLint flat configuration that holds each layer of the source tree to its permitted
 * imports, on top of the recommended JavaScript, TypeScript, hooks and accessibility rules. Small
 * pattern objects are combined by two helper functions into complete `no-restricted-imports`
 * settings, which the exported list attaches to folders. When several entries match a file, the
 * last one to set a rule replaces its options instead of adding to them, so both the completeness
 * of each setting and the order of the entries matter.
 */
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
/**
 * The bare `konva` pattern matches a whole path segment, so importing `./canvas/konva.chunk` stays
 * allowed.
 */
const konvaOnlyInSketchCanvas = {
  group: ['konva', 'konva/**'],
  message: 'Konva is reached through src/sketch/presentation/canvas/konva.chunk.ts only.',
};
/**
 * Every result carries the axios and implementation bans again, because a later matching entry
 * discards the earlier options. A true `konva` only drops the Konva ban.
 */
const restrictWith = (konva, ...patterns) => ({
  'no-restricted-imports': ['error', { paths: [axiosOnlyInHttp], patterns: [implementations, ...(konva ? [] : [konvaOnlyInSketchCanvas]), ...patterns] }],
});
const restrict = (...patterns) => restrictWith(false, ...patterns);

// The feature areas, in the order .dependency-cruiser.cjs keeps (which also checks that one
// reaches another only through its index.ts).
const FEATURES = ['shared', 'session', 'imageCapture', 'declaration', 'parties', 'circumstances', 'sketch', 'validation', 'wizard', 'claims', 'claimSpace', 'claimMessages'];
const anyFeature = FEATURES.map((f) => `**/${f}/**`);
const domainRule = { group: ['react', 'react-dom', '**/data/**', '**/presentation/**'], message: 'domain stays free of React, data and presentation.' };
/**
 * The entry for `konva.chunk.ts` has to repeat this ban, since it replaces the one set here for
 * `src/sketch/presentation`.
 */
const presentationRule = { group: ['**/data/**'], message: 'presentation never imports data.' };
/**
 * Two entries per feature, so the 12 names give 24; a name added to `FEATURES` gets its domain and
 * presentation rules here and joins the bans on core, kit and platform.
 */
const featureBlocks = FEATURES.flatMap((f) => [
  { files: [`src/${f}/domain/**`], rules: restrict(domainRule) },
  { files: [`src/${f}/presentation/**`], rules: restrict(presentationRule) },
]);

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
      group: ['**/kit/**', '**/platform/**', '**/app/**', ...anyFeature],
      message: 'core imports only core.',
    }),
  },
  {
    files: ['src/kit/**'],
    rules: restrict({
      group: ['**/app/**', ...anyFeature],
      message: 'kit imports core (and platform interfaces) only.',
    }),
  },
  {
    files: ['src/platform/**'],
    ignores: ['src/platform/**/*.test.ts', 'src/platform/**/*.contract.ts'],
    rules: restrict({ group: ['**/kit/**', '**/app/**', ...anyFeature], message: 'platform imports core only.' }),
  },
  ...featureBlocks,
  {
    files: ['src/sketch/presentation/canvas/konva.chunk.ts'],
    rules: restrictWith(true, { group: ['**/data/**'], message: 'presentation never imports data.' }),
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
    files: ['dev-server/**', 'scripts/**', 'e2e/**', '*.config.{ts,js}', '.dependency-cruiser.cjs'],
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
