/*
 * Imports the names of some packages' indexes from the modules that define them in the web bundle:
 *
 *   import { useFocusEffect, useRoute } from '@react-navigation/native';
 *
 * becomes
 *
 *   import { useFocusEffect } from '<node_modules>/@react-navigation/core/lib/module/useFocusEffect.js';
 *   import { useRoute } from '<node_modules>/@react-navigation/core/lib/module/useRoute.js';
 *
 * An index the start imports keeps in the start every name of it that any chunk uses (the bundler
 * puts a module in the first chunk that imports it, with every export some chunk reads): the hooks
 * only later screens use (focus effects, scrolling to the top, links, the GraphQL client's lazy
 * queries and mutations, the sheets' portal) were in the start, and so were the names the
 * navigation packages and the GraphQL client import from each other's indexes and from rxjs' and
 * GraphQL.js' (the header's links, the client's helpers and error classes, rxjs' operators,
 * GraphQL.js' error). A name is followed through every index that passes it on to the module that
 * defines it (the same file, so the same binding and contexts); one that an index defines itself,
 * or gets through a module the web bundle replaces (./webResolver.js), stays with the index.
 * Rewritten: the app's own sources (every index below), the navigation packages' modules and the
 * stand-ins for them (the navigation indexes), the GraphQL client's modules (its entry points,
 * rxjs' and GraphQL.js' indexes); only in the web bundle. Metro's cache follows `cacheKey`.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { parse } = require('@babel/parser');

const { splitImport } = require('./splitImport');
const { cacheKeyOf, inWebBundle } = require('./webBundle');
const { RXJS_ES2015, webStandInFor } = require('./webResolver');

const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));
const NAVIGATION = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/routers',
];
const APOLLO = packageDir('@apollo/client');
/** The GraphQL client's entry points, each with its module file (its index), from its exports. */
const APOLLO_ENTRIES = Object.entries(require('@apollo/client/package.json').exports)
  .map(([path, target]) => ({ path, module: target?.module ?? target?.default?.module }))
  .filter(({ path, module }) => !path.includes('*') && typeof module === 'string')
  .map(({ path, module }) => ({
    name: `@apollo/client${path.slice(1)}`,
    file: join(APOLLO, module),
  }));

const IN_APP = /[\\/]src[\\/]/;
const IN_PACKAGES = /[\\/]node_modules[\\/]/;
/** The navigation packages' modules and the web bundle's stand-ins for some of them. */
const NAVIGATION_MODULES =
  /[\\/]node_modules[\\/]@react-navigation[\\/][^\\/]+[\\/]lib[\\/]module[\\/]|[\\/]scripts[\\/]babel[\\/][^\\/]+StandIn\.js$/;
const APOLLO_MODULES = /[\\/]node_modules[\\/]@apollo[\\/]client[\\/](?!__cjs[\\/])/;
/**
 * Each index rewritten: its import name, its file and the packages' modules whose imports of it
 * change (the app's own sources rewrite every one).
 */
const INDEXES = [
  ...NAVIGATION.map((name) => ({
    name,
    file: join(packageDir(name), 'lib/module/index.js'),
    importers: NAVIGATION_MODULES,
  })),
  ...APOLLO_ENTRIES.map((entry) => ({ ...entry, importers: APOLLO_MODULES })),
  { name: 'rxjs', file: RXJS_ES2015, importers: APOLLO_MODULES },
  { name: 'graphql', file: join(packageDir('graphql'), 'index.mjs'), importers: APOLLO_MODULES },
  // The sheets' portal, which only the sheets draw, beside the provider at the root.
  { name: '@gorhom/portal', file: join(packageDir('@gorhom/portal'), 'lib/module/index.js') },
];
const FILES = new Map(INDEXES.map(({ name, file }) => [name, file]));

/** The file a module's import names: a relative one (rxjs and GraphQL.js name theirs without or
 * with other extensions) or an index of the table; nothing for another package's. */
function fileOf(importer, from) {
  if (!from.startsWith('.')) return FILES.get(from);
  const file = join(dirname(importer), from);
  return ['', '.js', '.mjs'].map((extension) => `${file}${extension}`).find(isModuleFile);
}
const isModuleFile = (file) => /\.m?js$/.test(file) && existsSync(file);

const passedOn = new Map();
/** A module's names passed on from other modules, and the modules it passes on whole. */
function passedOnBy(file) {
  let found = passedOn.get(file);
  if (!found) {
    found = { names: new Map(), whole: [] };
    const program = parse(readFileSync(file, 'utf8'), { sourceType: 'module' }).program;
    for (const node of program.body) {
      if (node.type === 'ExportAllDeclaration' && !node.exported)
        found.whole.push(node.source.value);
      if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type')
        continue;
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        found.names.set(exported, { from: node.source.value, name: specifier.local.name });
      }
    }
    passedOn.set(file, found);
  }
  return found;
}

/**
 * The module that defines `name` as `file` exports it, following what passes it on (nothing when
 * it comes from another package's module): `{ file, name }` with its name there.
 */
function definitionOf(file, name) {
  const { names, whole } = passedOnBy(file);
  const named = names.get(name);
  if (named) {
    if (webStandInFor(named.from, file)) return undefined;
    const next = fileOf(file, named.from);
    return next && (definitionOf(next, named.name) ?? { file: next, name: named.name });
  }
  for (const from of whole) {
    if (webStandInFor(from, file)) continue;
    const next = fileOf(file, from);
    const found = next && definitionOf(next, name);
    if (found) return found;
  }
  return undefined;
}

const definitions = new Map();
/** Where an index's name is defined, when in a module other than the index. */
function definitionIn(index, name) {
  const key = `${index}\0${name}`;
  if (!definitions.has(key)) definitions.set(key, definitionOf(FILES.get(index), name));
  return definitions.get(key);
}

/** The indexes whose imports a module's file has rewritten. */
function indexesFor(fileName) {
  if (IN_APP.test(fileName) && !IN_PACKAGES.test(fileName)) return INDEXES;
  return INDEXES.filter(({ importers }) => importers?.test(fileName));
}

module.exports = function navigationImports(api, options = {}) {
  const { types: t } = api;
  api.assertVersion(7);
  return {
    name: 'navigation-imports',
    visitor: {
      Program(program, state) {
        if (!options.always && !inWebBundle(state.file)) return;
        const rewritten = new Set(
          indexesFor(state.file.opts.filename ?? '').map(({ name }) => name),
        );
        if (rewritten.size === 0) return;
        for (const declaration of program.get('body')) {
          const { node } = declaration;
          if (!declaration.isImportDeclaration() || node.importKind === 'type') continue;
          const name = node.source.value;
          if (!rewritten.has(name)) continue;
          // A module the web bundle replaces for this importer keeps its import.
          const standIn = webStandInFor(name, state.file.opts.filename ?? '');
          if (standIn && standIn !== FILES.get(name)) continue;
          splitImport(t, declaration, (name) => {
            const definition = definitionIn(node.source.value, name);
            return definition && { source: definition.file, name: definition.name };
          });
        }
      },
    },
  };
};

/** Changes with this file and with the indexes: Metro's transform cache takes it into its key. */
module.exports.cacheKey = cacheKeyOf(
  ['navigationImports', 'splitImport', 'webResolver'],
  INDEXES.map(({ file }) => readFileSync(file, 'utf8')).join('\0'),
);
