/*
 * Writes the values of the app's name tables (test identifiers, tracking names, route names, the
 * back end's enumerations) into the web bundle where they are read, so that the start does not
 * ship whole tables for the few names it uses:
 *
 *   import { TEST_IDS } from '@/elements/atoms';   <Pressable testID={TEST_IDS.TabBarCartTouchable} />
 *
 * becomes `testID: "tab-bar-cart-touchable"`, and the import goes once no other use of the table
 * is left in the file (a use by a computed key or of the whole table keeps it). Only the web
 * bundle is rewritten; the tables stay the one source, and Metro's cache follows `cacheKey`, the
 * hash of this file and of the tables.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const { readFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const { parse } = require('@babel/parser');

const { cacheKeyOf, inWebBundle } = require('./webBundle');

const SRC = join(__dirname, '../../src');

/**
 * Each table's module and the modules re-exporting it under the same names (without extension).
 * A table passed on through a further module stays whole in the web bundle's start (the bundler
 * keeps such re-exports): import the tables from these modules.
 */
const TABLE_MODULES = [
  { file: 'elements/atoms/testIds.ts', reexportedBy: ['elements/atoms'] },
  { file: 'tracking/names.ts', reexportedBy: ['tracking'] },
  { file: 'navigation/routes.ts', reexportedBy: ['navigation'] },
  { file: 'graphql/generated/enums.ts', reexportedBy: ['graphql/enums', 'graphql'] },
];

/**
 * The exported `const NAME = { key: 'value', … } (as const)` objects whose values are all texts,
 * or spreads of such tables declared before them in the file.
 */
function readTables(file) {
  const program = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript'],
  }).program;
  const tables = new Map();
  for (const statement of program.body) {
    const declaration = statement.type === 'ExportNamedDeclaration' && statement.declaration;
    if (!declaration || declaration.type !== 'VariableDeclaration' || declaration.kind !== 'const')
      continue;
    for (const { id, init } of declaration.declarations) {
      const object = init?.type === 'TSAsExpression' ? init.expression : init;
      if (id.type !== 'Identifier' || object?.type !== 'ObjectExpression') continue;
      const values = new Map();
      const plain = object.properties.every((property) => {
        if (property.type === 'SpreadElement') {
          const spread =
            property.argument.type === 'Identifier' && tables.get(property.argument.name);
          if (!spread) return false;
          for (const [key, value] of spread) values.set(key, value);
          return true;
        }
        if (property.type !== 'ObjectProperty' || property.computed) return false;
        if (property.value.type !== 'StringLiteral') return false;
        const key = property.key.type === 'Identifier' ? property.key.name : property.key.value;
        if (typeof key !== 'string') return false;
        values.set(key, property.value.value);
        return true;
      });
      if (plain) tables.set(id.name, values);
    }
  }
  return tables;
}

/** Module path (absolute, without extension) → the tables it exports. */
function loadTables() {
  const byModule = new Map();
  for (const { file, reexportedBy } of TABLE_MODULES) {
    const tables = readTables(join(SRC, file));
    byModule.set(join(SRC, file.replace(/\.ts$/, '')), tables);
    for (const folder of reexportedBy) byModule.set(join(SRC, folder), tables);
  }
  return byModule;
}

/** The module an import names, absolute and without extension; undefined outside src/. */
function importedModule(source, fileName) {
  if (source.startsWith('@/')) return join(SRC, source.slice(2));
  if (source.startsWith('.') && fileName) return resolve(dirname(fileName), source);
  return undefined;
}

/** The key a non-assigned member read `TABLE.key` / `TABLE['key']` names, else undefined. */
function readKey(reference) {
  const member = reference.parentPath;
  if (!member?.isMemberExpression() || member.node.object !== reference.node) return undefined;
  if (member.parentPath.isAssignmentExpression({ left: member.node })) return undefined;
  if (
    member.parentPath.isUpdateExpression() ||
    member.parentPath.isUnaryExpression({ operator: 'delete' })
  )
    return undefined;
  const { property, computed } = member.node;
  if (!computed && property.type === 'Identifier') return property.name;
  if (computed && property.type === 'StringLiteral') return property.value;
  return undefined;
}

let tablesByModule;

module.exports = function inlineNameTables(api, options = {}) {
  const { types: t } = api;
  api.assertVersion(7);

  /** Writes the values in where the binding's table is read by a known key; gives the other uses. */
  function inlineReads(binding, values) {
    let kept = 0;
    for (const reference of binding.referencePaths) {
      const key = readKey(reference);
      if (key === undefined || !values.has(key)) {
        kept += 1;
        continue;
      }
      reference.parentPath.replaceWith(t.stringLiteral(values.get(key)));
    }
    return kept;
  }
  return {
    name: 'inline-name-tables',
    visitor: {
      Program(program, state) {
        if (!options.always && !inWebBundle(state.file)) return;
        tablesByModule ??= loadTables();
        const fileName = state.file.opts.filename;
        // A table module's own reads of its tables (one table built from another).
        const ownTables = fileName && tablesByModule.get(fileName.replace(/\.[jt]sx?$/, ''));
        for (const [name, values] of ownTables ?? []) {
          const binding = program.scope.getBinding(name);
          if (binding) inlineReads(binding, values);
        }
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type')
            continue;
          const module = importedModule(declaration.node.source.value, fileName);
          const tables = module && tablesByModule.get(module.replace(/\/index$/, ''));
          if (!tables) continue;
          for (const specifier of declaration.get('specifiers')) {
            if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
            const imported = specifier.node.imported;
            const values = tables.get(
              imported.type === 'Identifier' ? imported.name : imported.value,
            );
            if (!values) continue;
            const binding = program.scope.getBinding(specifier.node.local.name);
            if (!binding) continue;
            const kept = inlineReads(binding, values);
            if (kept === 0) specifier.remove();
          }
          if (declaration.node.specifiers.length === 0) declaration.remove();
        }
      },
    },
  };
};

module.exports.tableModules = () => tablesByModule ?? (tablesByModule = loadTables());

/** Changes with this file and with the tables: Metro's transform cache takes it into its key. */
module.exports.cacheKey = cacheKeyOf(
  ['inlineNameTables'],
  TABLE_MODULES.map(({ file }) => readFileSync(join(SRC, file), 'utf8')).join('\0'),
);
