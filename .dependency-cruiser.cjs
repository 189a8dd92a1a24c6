/**
 * Imports run one way: each layer imports only the layers listed before it (and itself).
 * The design system stands apart: anything may import it, it imports nothing of the app.
 */
const LAYERS = [
  ['platform'],
  ['core'],
  ['utils'],
  ['i18n', 'store'],
  ['graphql'],
  ['featureToggles'],
  ['navigation', 'tracking'],
  ['components', 'elements'],
  ['screens'],
  ['app'],
];

const TEST_FILE = '\\.test\\.tsx?$';
const folders = (names) => `^src/(${names.join('|')})/`;

const layerRules = LAYERS.map((layer, index) => {
  const allowed = ['design-system', ...LAYERS.slice(0, index + 1).flat()];
  return {
    name: `layer-${layer.join('-')}`,
    severity: 'error',
    comment: `${layer.join(' and ')} may import only ${allowed.join(', ')}.`,
    from: { path: folders(layer), pathNot: TEST_FILE },
    to: { path: '^src/', pathNot: folders(allowed) },
  };
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not depend on each other in a circle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'design-system-stands-alone',
      severity: 'error',
      comment: 'The design system imports nothing from the rest of the app.',
      from: { path: '^src/design-system' },
      to: { path: '^src/', pathNot: '^src/design-system' },
    },
    ...layerRules,
    {
      name: 'app-only-from-entry',
      severity: 'error',
      comment: 'The app root is imported only by the entry file (and its own tests).',
      from: { pathNot: ['^index\\.ts$', '^src/app/', TEST_FILE] },
      to: { path: '^src/app/' },
    },
    {
      name: 'screen-families-through-their-index',
      severity: 'error',
      comment: 'A screen family reaches another family only through what its index exports.',
      from: { path: '^src/screens/([^/]+)/', pathNot: TEST_FILE },
      to: {
        path: '^src/screens/[^/]+/',
        pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'not-to-spec',
      severity: 'error',
      comment: 'Only tests import test files.',
      from: { pathNot: [TEST_FILE, '^jest/', '^e2e/'] },
      to: { path: TEST_FILE },
    },
    {
      name: 'not-to-dev-dep',
      severity: 'error',
      comment: 'The app does not ship development-only packages.',
      from: { path: '^(src|index\\.ts)', pathNot: TEST_FILE },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'app-not-to-test-infrastructure',
      severity: 'error',
      comment: 'App code never imports the test helpers, the end-to-end suite or the devserver.',
      from: { path: '^(src|index\\.ts)', pathNot: TEST_FILE },
      to: { path: '^(jest|e2e|devserver)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
    },
  },
};
