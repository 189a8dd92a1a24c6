/*
 * Imports the navigation library's names from the modules that define them in the web bundle:
 *
 *   import { useFocusEffect, useRoute } from '@react-navigation/native';
 *
 * becomes
 *
 *   import { useFocusEffect } from '<node_modules>/@react-navigation/core/lib/module/useFocusEffect.js';
 *   import { useRoute } from '<node_modules>/@react-navigation/core/lib/module/useRoute.js';
 *
 * The library's index is in the start (the navigation container comes from it), and the bundler
 * keeps in the first chunk that imports an index every name of it that any chunk uses: the hooks
 * only later screens use (focus effects, scrolling to the top, links) were in the start. The
 * modules are the ones the index passes on (the same files, so the same contexts); the app's own
 * sources and the tab view's modules only, and only the web bundle, are rewritten. Metro's cache
 * follows `cacheKey`.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { splitImport } = require('./splitImport');
const { cacheKeyOf, inWebBundle } = require('./webBundle');

const PACKAGES = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/elements',
];

const indexOf = (name) =>
  join(dirname(require.resolve(`${name}/package.json`)), 'lib/module/index.js');

/** The names an index passes on, each with its module's file and its name there. */
function exportsOf(name) {
  const index = indexOf(name);
  const text = readFileSync(index, 'utf8');
  const names = new Map();
  for (const [, list, from] of text.matchAll(/^export \{([^}]*)\} from ["']([^"']+)["'];$/gm)) {
    if (!from.startsWith('./')) continue;
    for (const item of list.split(',')) {
      const [local, exported = local] = item.trim().split(/\s+as\s+/);
      if (local) names.set(exported, { file: join(dirname(index), from), name: local });
    }
  }
  for (const [, from] of text.matchAll(/^export \* from ["'](@[^"']+)["'];$/gm)) {
    if (!PACKAGES.includes(from)) continue;
    for (const [exported, definition] of exportsOf(from))
      if (!names.has(exported)) names.set(exported, definition);
  }
  return names;
}

const EXPORTS = new Map(PACKAGES.map((name) => [name, exportsOf(name)]));

const IN_APP = /[\\/]src[\\/]/;
const IN_PACKAGES = /[\\/]node_modules[\\/]/;
/*
 * The tabs' default bar and its items, a chunk of their own on the web (patches/): imported from
 * the elements' index, the names they use (the pressable, the label) stayed in the start with the
 * index.
 */
const TAB_BAR_MODULES =
  /[\\/]node_modules[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]/;

module.exports = function navigationImports(api, options = {}) {
  const { types: t } = api;
  api.assertVersion(7);
  return {
    name: 'navigation-imports',
    visitor: {
      Program(program, state) {
        if (!options.always && !inWebBundle(state.file)) return;
        const fileName = state.file.opts.filename ?? '';
        const ownModule = IN_APP.test(fileName) && !IN_PACKAGES.test(fileName);
        if (!ownModule && !TAB_BAR_MODULES.test(fileName)) return;
        for (const declaration of program.get('body')) {
          const { node } = declaration;
          if (!declaration.isImportDeclaration() || node.importKind === 'type') continue;
          const passed = EXPORTS.get(node.source.value);
          if (!passed) continue;
          splitImport(t, declaration, (name) => {
            const definition = passed.get(name);
            return definition && { source: definition.file, name: definition.name };
          });
        }
      },
    },
  };
};

/** Changes with this file and with the indexes: Metro's transform cache takes it into its key. */
module.exports.cacheKey = cacheKeyOf(
  ['navigationImports', 'splitImport'],
  PACKAGES.map((name) => readFileSync(indexOf(name), 'utf8')).join('\0'),
);
