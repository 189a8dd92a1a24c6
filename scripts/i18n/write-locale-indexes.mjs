// Writes the translation files' modules from the folders in src/i18n/locales/:
//   <file>/index.ts  one import per namespace file, so that the bundler sees literal paths;
//   <file>/start.ts  the same for the namespaces the first screens and the app's shell draw
//                    (START_NAMESPACES), <file>/tabs.ts for what the tabs and the start
//                    screen's first view add (TABS_NAMESPACES), and <file>/rest.ts for all
//                    others: the web build fetches the start part at start, the tabs part with
//                    the tabs and the rest with the first later screen;
//   <file>/parts/tabs.json and rest.json  the namespaces of which the tabs' part holds only the
//                    keys the first view's modules name (TRIMMED_NAMESPACES, see
//                    firstViewKeys.mjs): those keys, and the others for the rest part;
//   loaders.ts       the table of every file's loader, each an `import()` of its own (a chunk of
//                    its own on the web, so the start carries one language), and the parts'.
// The English folder's namespace files are the list every folder must hold.
// Run after adding a namespace or a language (`npm run locales`); `--check` (`npm run
// locales:check`, part of `npm test`) writes nothing and fails naming each stale or missing file.
// Either way it fails where a plural key lacks one of its language's plural categories or holds
// one the language has not (see pluralProblems).
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { firstViewKeys, splitTree } from './firstViewKeys.mjs';
import { pluralProblems } from './pluralForms.mjs';

const ROOT = join(import.meta.dirname, '../..');
const LOCALES_DIR = join(ROOT, 'src/i18n/locales');
const REFERENCE_FOLDER = 'en';
const NOTE =
  '// Written by scripts/i18n/write-locale-indexes.mjs: do not edit, run `npm run locales`.';

const checking = process.argv.includes('--check');

/**
 * The namespaces the web build loads at start: what the intro's first screens, the app's shell,
 * its gates and blocking screens and the shared widgets draw. Every
 * other namespace comes with the first screen loaded later (its code waits for them); a text of
 * one asked for before they are in shows empty until they arrive.
 */
const START_NAMESPACES = [
  'accessibility',
  'actions',
  'appintro',
  'appUnavailable',
  'appUpdate',
  'changeMarket',
  'currency',
  'deepLinking',
  'emptyToolbox',
  'error',
  'header',
  'infoModal',
  'killswitch',
  'locationPermissionPermanentlyDeniedAlert',
  'marketListing',
  'pushNotificationModal',
  'regionSelect',
];

/**
 * The namespaces the tabs and the start screen's first view draw besides the start part's, with
 * the titles of the tabs' first screens (every tab's stack is built at start): a returning
 * customer's start fetches them with the tabs' code and the rest once that first view is painted.
 */
const TABS_NAMESPACES = [
  'cartScreen',
  'customerBenefits',
  'home',
  'menuItems',
  'myAccount',
  'scannerSelection',
  'search',
  'selfscanning',
  'start',
  'storeDetailsScreen',
  'tabBar',
  'wishlistScreen',
];

/**
 * Namespaces of the tabs' part of which the first view draws a few keys: the part holds only the
 * keys named in the modules the first view is made of (FIRST_VIEW_MODULES and what they import;
 * a module loaded with `import()` is not part of it), the rest part their other keys. A key asked
 * for before the rest has come shows empty and fetches it, as any text of the rest.
 */
const TRIMMED_NAMESPACES = ['myAccount', 'search', 'selfscanning'];

/** The modules the entry, the tabs and the start screen's first view begin with. */
const FIRST_VIEW_MODULES = [
  'index.ts',
  'src/app/navigators/AppTabsNavigator.tsx',
  'src/app/navigators/tabBar/SelfscanActiveFooterBar.tsx',
  'src/screens/start/StartScreen.tsx',
];

const byName = (a, b) => a.localeCompare(b, 'en');
const namespacesIn = (dir) =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .sort(byName);
/** An object key as prettier writes it: quoted only where it is no identifier. */
const key = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);

const folders = readdirSync(LOCALES_DIR)
  .filter((name) => statSync(join(LOCALES_DIR, name)).isDirectory())
  .sort(byName);
const namespaces = namespacesIn(join(LOCALES_DIR, REFERENCE_FOLDER));

const problems = [];
for (const folder of folders) {
  const own = namespacesIn(join(LOCALES_DIR, folder));
  const missing = namespaces.filter((namespace) => !own.includes(namespace));
  const extra = own.filter((namespace) => !namespaces.includes(namespace));
  if (missing.length > 0)
    problems.push(`${folder} has no ${missing.join(', ')} (see ${REFERENCE_FOLDER}).`);
  if (extra.length > 0)
    problems.push(`${folder} has ${extra.join(', ')}, which ${REFERENCE_FOLDER} has not.`);
}

for (const folder of folders) {
  const files = Object.fromEntries(
    namespacesIn(join(LOCALES_DIR, folder)).map((namespace) => [
      namespace,
      JSON.parse(readFileSync(join(LOCALES_DIR, folder, `${namespace}.json`), 'utf8')),
    ]),
  );
  problems.push(...pluralProblems(folder === REFERENCE_FOLDER ? 'en' : folder, files));
}

for (const [list, names] of [
  ['START_NAMESPACES', START_NAMESPACES],
  ['TABS_NAMESPACES', TABS_NAMESPACES],
]) {
  for (const namespace of names) {
    if (!namespaces.includes(namespace))
      problems.push(`${list} names ${namespace}, which ${REFERENCE_FOLDER} has not.`);
  }
}
for (const namespace of TRIMMED_NAMESPACES.filter((name) => !TABS_NAMESPACES.includes(name))) {
  problems.push(`TRIMMED_NAMESPACES names ${namespace}, which TABS_NAMESPACES has not.`);
}
for (const namespace of TABS_NAMESPACES.filter((name) => START_NAMESPACES.includes(name))) {
  problems.push(`${namespace} is in START_NAMESPACES and TABS_NAMESPACES: name it in one.`);
}

/**
 * A module of one translation file's namespaces; with `trimmed`, those of TRIMMED_NAMESPACES come
 * from the part file of that name (`parts/<trimmed>.json`).
 */
const moduleText = (names, trimmed) => {
  const whole = trimmed ? names.filter((name) => !TRIMMED_NAMESPACES.includes(name)) : names;
  return [
    NOTE,
    "import type { TranslationFile } from '../types';",
    ...[
      ...(trimmed ? [[`${trimmed}Part`, `parts/${trimmed}`]] : []),
      ...whole.map((namespace) => [namespace, namespace]),
    ]
      .sort(([, a], [, b]) => byName(a, b))
      .map(([name, file]) => `import ${name} from './${file}.json';`),
    '',
    'const translationFile: TranslationFile = {',
    ...(trimmed ? [`  ...${trimmed}Part,`] : []),
    ...whole.map((namespace) => `  ${namespace},`),
    '};',
    '',
    'export default translationFile;',
    '',
  ].join('\n');
};
const indexText = moduleText(namespaces);
const startText = moduleText(namespaces.filter((name) => START_NAMESPACES.includes(name)));
const tabsText = moduleText(
  namespaces.filter((name) => TABS_NAMESPACES.includes(name)),
  'tabs',
);
const restText = moduleText(
  namespaces.filter((name) => !START_NAMESPACES.includes(name) && !TABS_NAMESPACES.includes(name)),
  'rest',
);

const { keys: drawnKeys } = firstViewKeys(
  FIRST_VIEW_MODULES.map((path) => join(ROOT, path)),
  join(ROOT, 'src'),
  TRIMMED_NAMESPACES,
);
/** The part files of a folder: the first view's keys of each trimmed namespace, and the others. */
function partFiles(folder) {
  const tabs = {};
  const rest = {};
  for (const namespace of TRIMMED_NAMESPACES) {
    const tree = JSON.parse(readFileSync(join(LOCALES_DIR, folder, `${namespace}.json`), 'utf8'));
    const { picked, others } = splitTree(tree, drawnKeys[namespace]);
    tabs[namespace] = picked;
    rest[namespace] = others;
  }
  const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
  return [
    [join(LOCALES_DIR, folder, 'parts', 'tabs.json'), json(tabs)],
    [join(LOCALES_DIR, folder, 'parts', 'rest.json'), json(rest)],
  ];
}

const loadersText = [
  NOTE,
  "import type { TranslationFile } from './types';",
  '',
  'type Loader = () => Promise<{ default: TranslationFile }>;',
  '',
  '/** Each translation file by its folder name, fetched when first asked for. */',
  'export const TRANSLATION_FILE_LOADERS: Readonly<Record<string, Loader>> = {',
  ...folders.map((folder) => `  ${key(folder)}: () => import('./${folder}'),`),
  '};',
  '',
  '/** The namespaces of each file that its start part holds. */',
  'export const START_NAMESPACES: readonly string[] = [',
  ...START_NAMESPACES.map((name) => `  '${name}',`),
  '];',
  '',
  '/** The namespaces its tabs part holds; its rest part holds those of neither list. */',
  'export const TABS_NAMESPACES: readonly string[] = [',
  ...TABS_NAMESPACES.map((name) => `  '${name}',`),
  '];',
  '',
  '/** The namespaces of the tabs part that hold there only the keys the first view draws. */',
  'export const TRIMMED_NAMESPACES: readonly string[] = [',
  ...TRIMMED_NAMESPACES.map((name) => `  '${name}',`),
  '];',
  '',
  "type PartLoaders = Record<'start' | 'tabs' | 'rest', Loader>;",
  '',
  '/** Each translation file in its three parts, each fetched when first asked for. */',
  'export const TRANSLATION_PART_LOADERS: Readonly<Record<string, PartLoaders>> = {',
  ...folders.map((folder) =>
    [
      `  ${key(folder)}: {`,
      `    start: () => import('./${folder}/start'),`,
      `    tabs: () => import('./${folder}/tabs'),`,
      `    rest: () => import('./${folder}/rest'),`,
      '  },',
    ].join('\n'),
  ),
  '};',
  '',
].join('\n');

const outputs = [
  ...folders.flatMap((folder) => [
    [join(LOCALES_DIR, folder, 'index.ts'), indexText],
    [join(LOCALES_DIR, folder, 'start.ts'), startText],
    [join(LOCALES_DIR, folder, 'tabs.ts'), tabsText],
    [join(LOCALES_DIR, folder, 'rest.ts'), restText],
    ...partFiles(folder),
  ]),
  [join(LOCALES_DIR, 'loaders.ts'), loadersText],
];

for (const [path, text] of outputs) {
  const current = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
  if (current === text) continue;
  if (checking) problems.push(`${relative(ROOT, path)} is stale: run \`npm run locales\`.`);
  else {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
