/*
 * The step the web bundle's import rewriters share: one import of an index becomes one import per
 * defining module, each name under its local name; the names the index does not pass on from a
 * module of its own (and type imports) stay with the index.
 */

/**
 * Replaces `declaration` (an import of named values) by imports from the defining modules.
 * `definitionOf(name)` gives `{ source, name }` (the module to import from, the name there) or
 * nothing for a name that stays.
 */
function splitImport(t, declaration, definitionOf) {
  const { node } = declaration;
  if (!node.specifiers.every((specifier) => specifier.type === 'ImportSpecifier')) return;
  const bySource = new Map();
  const kept = [];
  for (const specifier of node.specifiers) {
    const imported = specifier.imported.name ?? specifier.imported.value;
    const definition = specifier.importKind === 'type' ? undefined : definitionOf(imported);
    if (!definition) {
      kept.push(specifier);
      continue;
    }
    if (!bySource.has(definition.source)) bySource.set(definition.source, []);
    bySource
      .get(definition.source)
      .push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(definition.name)));
  }
  if (bySource.size === 0) return;
  const replacements = [...bySource].map(([source, specifiers]) =>
    t.importDeclaration(specifiers, t.stringLiteral(source)),
  );
  if (kept.length > 0) {
    const rest = t.importDeclaration(kept, node.source);
    if (kept.every((specifier) => specifier.importKind === 'type')) rest.importKind = 'type';
    replacements.push(rest);
  }
  declaration.replaceWithMultiple(replacements);
}

module.exports = { splitImport };
