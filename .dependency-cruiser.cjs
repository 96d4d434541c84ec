// The area order and the import circles, checked by `npm run lint` (see ARCHITECTURE.md, "Area order").
// Bottom first: an area imports only the areas listed before it.
const ORDER = [
  'core',
  'platform',
  'kit',
  'shared',
  'session',
  'imageCapture',
  'declaration',
  'parties',
  'circumstances',
  'sketch',
  'validation',
  'wizard',
  'claims',
  'claimSpace',
  'claimMessages',
  'app',
];
// The feature areas: all but the mechanisms under them and the composition root.
const FEATURES = ORDER.slice(ORDER.indexOf('shared'), -1);
// Tests and their helpers may reach any area.
const TESTS = '(\\.test\\.tsx?|\\.contract\\.ts)$|/testSupport/|^src/test/';

const orderRules = ORDER.slice(0, -1).map((area, i) => ({
  name: `order-${area}`,
  comment: `${area} imports only ${ORDER.slice(0, i).join(', ') || 'itself'}`,
  severity: 'error',
  from: { path: `^src/${area}/`, pathNot: TESTS },
  to: { path: `^src/(${ORDER.slice(i + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...orderRules,
    {
      name: 'no-circular',
      comment: 'No two files of src/ import each other, however far round: import() and type-only imports count.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'through-index',
      comment: "An area reaches another through that area's index.ts (a stylesheet where it lives).",
      severity: 'error',
      from: { path: `^src/(${FEATURES.join('|')})/`, pathNot: TESTS },
      to: { path: `^src/(${FEATURES.join('|')})/`, pathNot: ['^src/$1/', '^src/[^/]+/index\\.ts$', '\\.css$'] },
    },
    {
      name: 'no-test-support-in-production',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'no-unknown-area',
      comment: 'A new folder under src/ takes its place in the order first.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^src/[^/]+/', pathNot: `^src/(${ORDER.join('|')}|test)/` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    // Type-only imports tie areas as much as the others.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
