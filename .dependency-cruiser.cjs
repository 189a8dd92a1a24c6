/**
 * Imports run one way: each layer imports only the layers listed before it (and itself).
 * The design system stands apart: anything may import it, it imports nothing of the app.
 * Features are the widgets several screen families show; screens build on them.
 */
const LAYERS = [
  ['platform'],
  ['core'],
  ['utils'],
  ['i18n', 'store'],
  ['graphql'],
  ['featureToggles'],
  ['navigation', 'tracking'],
  ['elements'],
  ['components'],
  ['features'],
  ['screens'],
  ['app'],
];

const TEST_FILE = '\\.test\\.tsx?$';
const folders = (names) => `^src/(${names.join('|')})/`;

/**
 * A family of src/`folder`/ is reached from `from` only through its index (its own files aside),
 * through its documents module: its GraphQL documents and the helpers that build their
 * variables, without components, for requests sent before the family's components are loaded,
 * or through the narrower entry modules of its `entries/` folder: a part of what its index
 * exports, for lazily loaded screens that should not carry the rest of the family.
 */
const throughIndex = (name, comment, from, folder) => ({
  name,
  severity: 'error',
  comment,
  from: { path: from, pathNot: TEST_FILE },
  to: {
    path: `^src/${folder}/[^/]+/`,
    pathNot: [
      ...(from.startsWith(`^src/${folder}/`) ? [`^src/${folder}/$1/`] : []),
      `^src/${folder}/[^/]+/index\\.tsx?$`,
      `^src/${folder}/[^/]+/documents\\.ts$`,
      `^src/${folder}/[^/]+/entries/[^/]+\\.ts$`,
    ],
  },
});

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
    throughIndex(
      'screen-families-through-their-index',
      'A screen family reaches another family only through what its index exports.',
      '^src/screens/([^/]+)/',
      'screens',
    ),
    {
      name: 'article-and-listing-without-the-start-index',
      severity: 'error',
      comment:
        'The article detail and the listing take the start family’s parts from its entry modules: ' +
        'its index would bring the start’s blocks into their chunks.',
      from: { path: '^src/screens/(articleDetail|listing)/', pathNot: TEST_FILE },
      to: { path: '^src/screens/start/index\\.ts$' },
    },
    throughIndex(
      'features-through-their-index',
      'A feature reaches another feature only through what its index exports.',
      '^src/features/([^/]+)/',
      'features',
    ),
    throughIndex(
      'screens-reach-features-through-their-index',
      'A screen reaches a feature only through what the feature’s index exports.',
      '^src/screens/([^/]+)/',
      'features',
    ),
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
      name: 'no-non-package-json',
      severity: 'error',
      comment:
        'Every package imported is declared in package.json: one that is only there because ' +
        'another package brought it can go or change with any upgrade.',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment:
        'Every import resolves to a file or a package that is installed (the licence lists ' +
        'aside: the web build writes them, and a run without them reads no list).',
      from: {},
      to: {
        couldNotResolve: true,
        pathNot: '^\\./generated/(package|platform)Licenses\\.json$',
      },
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
      exportsFields: ['exports'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
    },
  },
};
