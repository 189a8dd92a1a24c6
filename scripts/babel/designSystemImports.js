/*
 * Imports the design system's names from the modules that define them in the web bundle:
 *
 *   import { TextButton, useTheme } from '@/design-system';
 *
 * becomes
 *
 *   import { TextButton } from '@/design-system/buttons/Button';
 *   import { useTheme } from '@/design-system/core/theme/theme';
 *
 * The package's entry (src/design-system/index.ts) and its folders' indexes only pass names on.
 * The bundler keeps every name such an index passes on that any chunk of the app uses, and the
 * index lands in the first chunk that imports it: the start would carry every component some
 * later screen draws. Only the web bundle is rewritten; Metro's cache follows `cacheKey`, the hash
 * of this file and of the indexes.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const { parse } = require('@babel/parser');

const { splitImport } = require('./splitImport');
const { cacheKeyOf, inWebBundle } = require('./webBundle');

const SRC = join(__dirname, '../../src');
const DESIGN_SYSTEM = join(SRC, 'design-system');

/** Each folder of `parent` (under src/) as a package of its own. */
const foldersOf = (parent) =>
  readdirSync(join(SRC, parent), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => ({ name: `@/${parent}/${entry.name}`, folder: join(SRC, parent, entry.name) }));

/**
 * The packages whose indexes are rewritten: the design system; the app's atoms, whose index
 * passes on the pictures of every screen; the shared components and the GraphQL layer, whose
 * indexes pass on what every screen uses of them; every feature, whose index passes on what
 * every screen family draws of it (the start screen's first view reads its teasers' and
 * recommendations' queries from indexes that also pass on the carousels and article cards of
 * the blocks below it); the scanner family, whose button the start screen draws; and the
 * store-list family, whose index the intro's welcome screen reads a query and a hook from
 * (through the index it would carry the whole store list, with the virtualised list under it,
 * into the intro's first screen); and the URL-opening components, whose index would carry the
 * start-link handler and its link confirmation, which only the tabs' navigator uses, into every
 * screen that opens an address; and the address helpers and the listing filters, whose indexes
 * would carry into the start's link table (which reads addresses with a few of them) the address
 * helpers and the filter editing that only later screens use; and the navigation's and the
 * tracking's, whose indexes would carry into the start the custom actions, the navigation states'
 * names and the tracking's name tables that only later screens read; and the store's, the
 * feature toggles', the crash reporter's, the logger's and the stacks' shared header widgets',
 * whose indexes every start runs, and with them every module they pass on (the stacks' header
 * title and buttons, which only the stacks' chunks draw, among them).
 */
const PACKAGES = [
  { name: '@/design-system', folder: DESIGN_SYSTEM },
  { name: '@/elements/atoms', folder: join(SRC, 'elements/atoms') },
  { name: '@/components/shared', folder: join(SRC, 'components/shared') },
  { name: '@/components/openUrl', folder: join(SRC, 'components/openUrl') },
  { name: '@/utils/url', folder: join(SRC, 'utils/url') },
  { name: '@/utils/listingFilters', folder: join(SRC, 'utils/listingFilters') },
  { name: '@/graphql', folder: join(SRC, 'graphql') },
  ...foldersOf('features'),
  { name: '@/screens/scanner', folder: join(SRC, 'screens/scanner') },
  { name: '@/screens/market', folder: join(SRC, 'screens/market') },
  { name: '@/navigation', folder: join(SRC, 'navigation') },
  { name: '@/tracking', folder: join(SRC, 'tracking') },
  { name: '@/store', folder: join(SRC, 'store') },
  { name: '@/featureToggles', folder: join(SRC, 'featureToggles') },
  { name: '@/core/crashReporter', folder: join(SRC, 'core/crashReporter') },
  { name: '@/core/logger', folder: join(SRC, 'core/logger') },
  { name: '@/components/navigation', folder: join(SRC, 'components/navigation') },
];

/** The package `file` lies in, or undefined. */
function packageOf(file) {
  return PACKAGES.find(({ folder }) => file.startsWith(`${folder}/`));
}

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/** The file an import names (without a platform's variant), or undefined. */
function resolveFile(base) {
  for (const extension of EXTENSIONS) {
    const file = base + extension;
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return undefined;
}

function isIndex(file) {
  return /\/index\.tsx?$/.test(file);
}

function parseFile(file) {
  return parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
}

/** `@/…` or relative to `from`; undefined for a package. */
function importedFile(source, from) {
  if (source.startsWith('@/')) return resolveFile(join(SRC, source.slice(2)));
  if (source.startsWith('.')) return resolveFile(resolve(dirname(from), source));
  return undefined;
}

const exportsByIndex = new Map();

/**
 * What an index passes on: exported name → the defining module (without extension) and its name
 * there. An index that is more than re-exports (its own code) gives undefined and stays as it is.
 */
function indexExports(file) {
  if (exportsByIndex.has(file)) return exportsByIndex.get(file);
  exportsByIndex.set(file, undefined);
  const names = new Map();
  for (const statement of parseFile(file).body) {
    if (statement.source && !/^(@\/|\.)/.test(statement.source.value)) {
      // A package's names: left to the index (a name not found here keeps its import).
      if (statement.type === 'ExportNamedDeclaration')
        for (const specifier of statement.specifiers)
          names.delete(specifier.exported.name ?? specifier.exported.value);
      continue;
    }
    if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
      const target = importedFile(statement.source.value, file);
      const passed = target && (isIndex(target) ? indexExports(target) : moduleExports(target));
      if (!passed) return undefined;
      for (const [name, definition] of passed) if (!names.has(name)) names.set(name, definition);
    } else if (statement.type === 'ExportNamedDeclaration' && statement.source) {
      if (statement.exportKind === 'type') continue;
      const target = importedFile(statement.source.value, file);
      if (!target) return undefined;
      const passed = isIndex(target) ? indexExports(target) : undefined;
      if (isIndex(target) && !passed) return undefined;
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const local = specifier.local.name;
        const exported = specifier.exported.name ?? specifier.exported.value;
        const definition = passed
          ? passed.get(local)
          : { module: withoutExtension(target), name: local };
        if (!definition) return undefined;
        names.set(exported, definition);
      }
    } else if (statement.type === 'ExportNamedDeclaration' && statement.exportKind === 'type') {
      continue;
    } else if (
      statement.type === 'TSTypeAliasDeclaration' ||
      statement.type === 'TSInterfaceDeclaration' ||
      (statement.type === 'ExportNamedDeclaration' &&
        (statement.declaration?.type === 'TSTypeAliasDeclaration' ||
          statement.declaration?.type === 'TSInterfaceDeclaration'))
    ) {
      continue;
    } else {
      return undefined;
    }
  }
  exportsByIndex.set(file, names);
  return names;
}

/** A defining module's value exports, for `export *` of it. */
function moduleExports(file) {
  const names = new Map();
  const module = withoutExtension(file);
  for (const statement of parseFile(file).body) {
    if (statement.type === 'ExportAllDeclaration') return undefined;
    if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') continue;
    if (statement.source) return undefined;
    const { declaration } = statement;
    if (declaration?.type === 'VariableDeclaration') {
      for (const { id } of declaration.declarations) {
        if (id.type !== 'Identifier') return undefined;
        names.set(id.name, { module, name: id.name });
      }
    } else if (declaration?.id && !declaration.type.startsWith('TS')) {
      names.set(declaration.id.name, { module, name: declaration.id.name });
    } else if (declaration?.type === 'TSEnumDeclaration') {
      names.set(declaration.id.name, { module, name: declaration.id.name });
    }
    for (const specifier of statement.specifiers ?? []) {
      if (specifier.exportKind === 'type') continue;
      names.set(specifier.exported.name, { module, name: specifier.local.name });
    }
  }
  return names;
}

function withoutExtension(file) {
  return file.replace(/(\.web)?\.tsx?$/, '');
}

module.exports = function designSystemImports(api, options = {}) {
  const { types: t } = api;
  api.assertVersion(7);

  return {
    name: 'design-system-imports',
    visitor: {
      Program(program, state) {
        if (!options.always && !inWebBundle(state.file)) return;
        const fileName = state.file.opts.filename;
        if (!fileName) return;
        for (const declaration of program.get('body')) {
          const { node } = declaration;
          if (!declaration.isImportDeclaration() || node.importKind === 'type') continue;
          const source = node.source.value;
          if (!source.startsWith('@/') && !source.startsWith('.')) continue;
          const target = importedFile(source, fileName);
          const owner = target && packageOf(target);
          if (!owner || !isIndex(target)) continue;
          const passed = indexExports(target);
          if (!passed) continue;
          splitImport(t, declaration, (name) => {
            const definition = passed.get(name);
            return (
              definition && {
                source: `${owner.name}/${relative(owner.folder, definition.module)}`,
                name: definition.name,
              }
            );
          });
        }
      },
    },
  };
};

/** Every index of the packages, whose re-exports decide the rewriting. */
function indexFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return indexFiles(path);
    return /^index\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Changes with this file and with the indexes: Metro's transform cache takes it into its key. */
module.exports.cacheKey = cacheKeyOf(
  ['designSystemImports', 'splitImport'],
  PACKAGES.flatMap((item) => indexFiles(item.folder))
    .sort()
    .map((file) => `${file}\0${readFileSync(file, 'utf8')}`)
    .join('\0'),
);
