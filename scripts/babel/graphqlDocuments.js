/*
 * Compiles the `gql` documents of a file into their syntax trees, so that the app neither ships
 * GraphQL's parser nor parses its documents when it starts.
 *
 *   gql`query GetCart { … } ${CART_FRAGMENT}`
 *
 * becomes the document `gql` would return at run time, without `loc` and without the empty
 * `arguments`, `directives` and `variableDefinitions` lists: each text between the
 * interpolations is parsed here, and the interpolated documents (usually fragments of other files)
 * are joined to it when the module runs, in the order of the text, each fragment definition once
 * by name, as `gql` keeps them. A literal that interpolates anything else (a name spliced into a
 * selection, a call, a value of a function's own) is left to `gql` at run time, and can then
 * interpolate only text or documents that `gql` made there; GraphQL that does not parse fails the
 * build.
 *
 * The `gql` literals stay the documents' source (codegen reads them); `gql` imported from
 * `@apollo/client` or `graphql-tag` is replaced, other tags are left alone, and `gql(text)` calls
 * keep parsing at run time, except in the web bundle: there `graphql-tag` is a stand-in without a
 * parser (./compiledGqlTag.js, see metro.config.js), so a `gql` left to run fails the build, and
 * the documents carry no text. Metro's and Jest's caches follow `cacheKey`, the hash of this file
 * and its helpers.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const { Lexer, parse, print, Source, TokenKind } = require('graphql');

const { cacheKeyOf, inWebBundle } = require('./webBundle');

const TAG_SOURCES = new Set(['@apollo/client', 'graphql-tag']);

// Lists the parser gives even when empty, which GraphQL's printer and visitor and Apollo treat
// like a missing one (the syntax tree's types have them optional).
const OPTIONAL_LISTS = ['arguments', 'directives', 'variableDefinitions'];

/** The tree without the empty lists of OPTIONAL_LISTS, which make up much of a document. */
function withoutEmptyLists(node) {
  if (Array.isArray(node)) return node.map(withoutEmptyLists);
  if (node === null || typeof node !== 'object') return node;
  const compact = {};
  for (const [key, value] of Object.entries(node)) {
    if (OPTIONAL_LISTS.includes(key) && Array.isArray(value) && value.length === 0) continue;
    compact[key] = withoutEmptyLists(value);
  }
  return compact;
}

/**
 * The definitions of one text between interpolations, as `gql` leaves them but without `loc` and
 * without empty optional lists.
 */
function parseDefinitions(text, fileName) {
  const source = new Source(text, fileName);
  if (new Lexer(source).advance().kind === TokenKind.EOF) return [];
  // A round trip through JSON drops the keys the parser leaves undefined (`alias`, …).
  const definitions = JSON.parse(JSON.stringify(parse(source, { noLocation: true }).definitions));
  return withoutEmptyLists(definitions);
}

/** Each fragment once by name; a second one under the same name must be the same fragment. */
function uniqueFragments(definitions, fail) {
  const byName = new Map();
  return definitions.filter((definition) => {
    if (definition.kind !== 'FragmentDefinition') return true;
    const name = definition.name.value;
    const seen = byName.get(name);
    if (seen === undefined) {
      byName.set(name, definition);
      return true;
    }
    if (print(seen) !== print(definition)) fail(`Two different fragments are named ${name}.`);
    return false;
  });
}

/** Does the import specifier bring in `gql` of Apollo or graphql-tag? */
function importsGql(specifier, declaration) {
  if (!TAG_SOURCES.has(declaration.source.value)) return false;
  if (specifier.type === 'ImportDefaultSpecifier') return true;
  return (
    specifier.type === 'ImportSpecifier' &&
    (specifier.imported.name ?? specifier.imported.value) === 'gql'
  );
}

/** Is the tag a `gql` imported from Apollo or graphql-tag? */
function isGqlTag(path) {
  const tag = path.get('tag');
  if (!tag.isIdentifier()) return false;
  const binding = path.scope.getBinding(tag.node.name);
  if (!binding || binding.kind !== 'module') return false;
  const declaration = binding.path.parentPath;
  return declaration.isImportDeclaration() && importsGql(binding.path.node, declaration.node);
}

/** Does the expression run once, when the module loads (not in a function, loop or class)? */
function runsOnce(path) {
  return !path.findParent(
    (parent) =>
      parent.isFunction() ||
      parent.isLoop() ||
      parent.isClassProperty() ||
      parent.isClassPrivateProperty() ||
      parent.isStaticBlock(),
  );
}

/** The identifier an interpolation names: `FRAGMENT` or the object of `documents.FRAGMENT`. */
function rootIdentifier(expression) {
  let node = expression.node;
  while (node.type === 'MemberExpression' && !node.computed) node = node.object;
  return node.type === 'Identifier' ? node : undefined;
}

/** In the web bundle every use of `gql` must have been compiled: it cannot parse there. */
function failOnGqlLeftToRun(program, compiledTagNodes) {
  for (const node of program.node.body) {
    if (node.type !== 'ImportDeclaration') continue;
    for (const specifier of node.specifiers) {
      if (!importsGql(specifier, node)) continue;
      const binding = program.scope.getBinding(specifier.local.name);
      const left = binding?.referencePaths.find(
        (reference) => !compiledTagNodes.has(reference.node),
      );
      if (left) {
        throw left.buildCodeFrameError(
          'This gql would parse its document at run time, which the web build cannot do: write ' +
            'the document as a gql literal that interpolates only other documents (of this module ' +
            'or imported), so that it is compiled when it is built.',
        );
      }
    }
  }
}

module.exports = function graphqlDocuments(api) {
  const { types: t, template } = api;
  api.assertVersion(7);

  // Joins the parts of a literal into one document, each fragment definition once by name.
  const joinFunction = (result) => `
    function JOIN(parts) {
      const names = new Set();
      const definitions = [];
      for (const part of parts) {
        if (!Array.isArray(part) && (part == null || part.kind !== 'Document')) {
          throw new Error('Only GraphQL documents can be interpolated into a gql literal.');
        }
        for (const definition of Array.isArray(part) ? part : part.definitions) {
          if (definition.kind === 'FragmentDefinition') {
            if (names.has(definition.name.value)) continue;
            names.add(definition.name.value);
          }
          definitions.push(definition);
        }
      }
      return ${result};
    }
  `;
  const buildSourcedJoin = template.statement(
    joinFunction("SOURCED({ kind: 'Document', definitions })"),
  );
  const buildJoin = template.statement(joinFunction("{ kind: 'Document', definitions }"));

  // The text of a compiled document, printed when asked for: a literal left to `gql` at run time
  // reads it from the documents it interpolates.
  const buildSourced = template.statements(`
    import { print as PRINT } from 'graphql';
    function SOURCED(document) {
      Object.defineProperty(document, 'loc', {
        configurable: true,
        get() {
          const body = PRINT(document);
          const source = { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } };
          return { start: 0, end: body.length, source };
        },
      });
      return document;
    }
  `);

  function sourced(expression, state) {
    if (!state.sourced) return expression;
    const call = t.callExpression(t.cloneNode(state.sourced), [expression]);
    // Unused, the document can be dropped by the minifier.
    t.addComment(call, 'leading', '#__PURE__');
    return call;
  }

  /**
   * The compiled document of one `gql` literal, as an expression, or undefined for a literal that
   * only `gql` itself can make.
   */
  function compile(path, file, program, state) {
    const fail = (message) => {
      throw path.buildCodeFrameError(message);
    };
    const { quasis, expressions } = path.node.quasi;
    const fileName = file.opts.filename ?? 'gql';
    if (expressions.length === 0) {
      if (quasis[0].value.cooked == null) fail('The gql literal holds an invalid escape.');
      let definitions;
      try {
        definitions = parseDefinitions(quasis[0].value.cooked, fileName);
      } catch (error) {
        fail(error.message);
      }
      const document = {
        kind: 'Document',
        definitions: uniqueFragments(definitions, fail),
      };
      return { expression: sourced(t.valueToNode(document), state), dependsOnModule: false };
    }

    const once = runsOnce(path);
    const interpolatesDocuments = path.get('quasi.expressions').every((expression) => {
      const root = rootIdentifier(expression);
      if (!root) return false;
      // Compiled once per module, a document inside a function may name only what the module
      // holds, as `gql` would give the same document for the same text on every call.
      return once || path.scope.getBinding(root.name)?.scope === program.scope;
    });
    if (!interpolatesDocuments) return undefined;
    const segments = [];
    for (const quasi of quasis) {
      // A text between interpolations that is no document on its own has something other than a
      // whole document spliced in.
      if (quasi.value.cooked == null) return undefined;
      try {
        segments.push(parseDefinitions(quasi.value.cooked, fileName));
      } catch {
        return undefined;
      }
    }

    const parts = [];
    segments.forEach((definitions, index) => {
      if (definitions.length > 0) parts.push(t.valueToNode(definitions));
      if (index < expressions.length) parts.push(t.cloneNode(expressions[index]));
    });
    state.join ??= program.scope.generateUidIdentifier('joinGqlDocument');
    const call = t.callExpression(t.cloneNode(state.join), [t.arrayExpression(parts)]);
    t.addComment(call, 'leading', '#__PURE__');
    return { expression: call, dependsOnModule: true };
  }

  return {
    name: 'graphql-documents',
    visitor: {
      Program(program, state) {
        const file = state.file;
        const webBundle = inWebBundle(file);
        // Only `gql` at run time reads a document's text, and the web bundle has none.
        state.sourced = webBundle
          ? undefined
          : program.scope.generateUidIdentifier('withGqlSource');
        const importsTag = program.node.body.some(
          (node) => node.type === 'ImportDeclaration' && TAG_SOURCES.has(node.source.value),
        );
        if (!importsTag) return;
        const compiledTagNodes = new Set();
        const hoisted = [];
        const compiledTags = new Map();
        program.traverse({
          TaggedTemplateExpression(path) {
            if (!isGqlTag(path)) return;
            const binding = path.scope.getBinding(path.node.tag.name);
            const compiled = compile(path, file, program, state);
            if (!compiled) return;
            const { expression, dependsOnModule } = compiled;
            compiledTagNodes.add(path.node.tag);
            compiledTags.set(binding, (compiledTags.get(binding) ?? 0) + 1);
            if (runsOnce(path)) {
              path.replaceWith(expression);
              return;
            }
            // Evaluated again and again, it still gives one document, as `gql`'s cache does.
            const id = program.scope.generateUidIdentifier('gqlDocument');
            if (dependsOnModule) {
              hoisted.push(t.variableDeclaration('let', [t.variableDeclarator(id)]));
              path.replaceWith(
                t.logicalExpression(
                  '||',
                  id,
                  t.assignmentExpression('=', t.cloneNode(id), expression),
                ),
              );
            } else {
              hoisted.push(t.variableDeclaration('const', [t.variableDeclarator(id, expression)]));
              path.replaceWith(t.cloneNode(id));
            }
            path.skip();
          },
        });
        if (webBundle) failOnGqlLeftToRun(program, compiledTagNodes);
        if (state.join) {
          hoisted.unshift(
            state.sourced
              ? buildSourcedJoin({ JOIN: state.join, SOURCED: state.sourced })
              : buildJoin({ JOIN: state.join }),
          );
        }
        if (compiledTags.size > 0 && state.sourced) {
          const print = program.scope.generateUidIdentifier('print');
          hoisted.unshift(...buildSourced({ PRINT: print, SOURCED: state.sourced }));
        }
        if (hoisted.length > 0) program.unshiftContainer('body', hoisted);

        // The tag goes once nothing else uses it, and with it the import of Apollo's index.
        for (const [binding, count] of compiledTags) {
          if (binding.referencePaths.length > count) continue;
          const declaration = binding.path.parentPath;
          binding.path.remove();
          const left = declaration.node.specifiers;
          const onlyTypes =
            declaration.node.importKind === 'type' ||
            left.every((specifier) => specifier.importKind === 'type');
          if (left.length === 0 || onlyTypes) declaration.remove();
        }
        if (compiledTags.size > 0) program.scope.crawl();
      },
    },
  };
};

/** Changes with this file: Metro's and Jest's transform caches take it into their keys. */
module.exports.cacheKey = cacheKeyOf(['graphqlDocuments']);
