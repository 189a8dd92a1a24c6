/*
 * The compiled documents are the ones `gql` gives at run time: for small cases, and for every
 * document of the app, whose files are transformed with and without the plugin and run side by
 * side, each world linking the fragments it interpolates from its own transforms of the other
 * files.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { resetCaches } from '@apollo/client';
import { type PluginItem, type TransformCaller, transformSync, types as t } from '@babel/core';
import { parse as parseModule } from '@babel/parser';
import { type DocumentNode, parse, print } from 'graphql';

type Tag = (...args: unknown[]) => unknown;
/**
 * The required modules are untyped here, so the type is written by hand; it lets the tests use
 * both exports as template tags.
 */
const standIn: { gql: Tag; default: Tag } = require('./compiledGqlTag');
const graphqlDocuments: PluginItem = require('./graphqlDocuments');
const { GQL_TAG_STAND_IN, RXJS_ES2015, withWebStandIns } = require('./webResolver');

const ROOT = join(__dirname, '../..');
const SRC = join(ROOT, 'src');

type Exports = Record<string, unknown>;

/** Wraps each `gql` literal in `recordDocument(…)`, ahead of the plugin compiling it. */
function recordDocuments(counted: { literals: number }): PluginItem {
  // Babel merges the visitors of all plugins into one traversal and enters `Program` in plugin
  // order. Doing the whole inner traversal on entering `Program`, from the first plugin of the
  // list, gets every literal wrapped before a later plugin sees the file.
  return {
    visitor: {
      Program(program) {
        program.traverse({
          TaggedTemplateExpression(path) {
            // The match is by the tag's name alone, wherever `gql` comes from. The app's test
            // compares this count with the number of documents recorded.
            if (!t.isIdentifier(path.node.tag, { name: 'gql' })) return;
            counted.literals += 1;
            path.replaceWith(t.callExpression(t.identifier('recordDocument'), [path.node]));
            // The new call holds the same literal as its argument. Without the skip the traversal
            // would go into the call, find the literal again and wrap it without end.
            path.skip();
          },
        });
      },
    },
  };
}

// How Jest and Metro's web build call Babel.
const JEST: TransformCaller = { name: 'babel-jest', supportsStaticESM: false };
/**
 * The caller decides what happens to a literal that cannot be compiled: under `JEST` it stays a
 * call of `gql`, under this one the build fails.
 */
const WEB_BUNDLE = { name: 'metro', bundler: 'metro', platform: 'web' } as TransformCaller;

/** The module as CommonJS, with or without the plugin, and how many `gql` literals it holds. */
function transform(code: string, filename: string, compiled: boolean, caller = JEST) {
  // A fresh counter for each transform, filled while `transformSync` runs, so it may only be read
  // afterwards.
  const counted = { literals: 0 };
  // With `babelrc` and `configFile` off, just the preset and plugins named here apply. A project
  // config that added the plugin would compile the run-time side too, and the comparison would
  // prove nothing.
  const output = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    presets: ['babel-preset-expo'],
    plugins: [recordDocuments(counted), ...(compiled ? [graphqlDocuments] : [])],
    caller,
  });
  return { code: output!.code!, literals: counted.literals };
}

/** Runs CommonJS code; `load` answers its imports, `recordDocument` sees each document made. */
function run(
  code: string,
  load: (specifier: string) => unknown,
  record = (document: DocumentNode) => document,
) {
  const module = { exports: {} as Exports };
  // The parameter names are the free variables of the CommonJS output, plus the `recordDocument`
  // that the recording plugin writes in. Whatever the module throws while running reaches the
  // caller, which the test of a wrong interpolation relies on.
  new Function('require', 'module', 'exports', 'recordDocument', code)(
    load,
    module,
    module.exports,
    record,
  );
  // Read after the run, so that a module which assigns a new object to `module.exports` is
  // answered correctly as well.
  return module.exports;
}

/**
 * What `gql` gives, as the plugin leaves it: the same tree, without the document's `loc` and
 * without empty `arguments`, `directives` and `variableDefinitions`.
 */
function asCompiled(document: DocumentNode): DocumentNode {
  const compact = (node: unknown, key?: string): unknown => {
    if (Array.isArray(node)) {
      // Only the value of a property gets a key; items of a list are compacted without one. The
      // field in `{ a }` loses its empty `arguments` and `directives`, while the GraphQL value
      // `[]` keeps its empty list, because that sits under `values`.
      const optional = ['arguments', 'directives', 'variableDefinitions'].includes(key ?? '');
      // The undefined returned for an empty optional list is what the filter on the entries below
      // takes out of the parent node.
      return optional && node.length === 0 ? undefined : node.map((item) => compact(item));
    }
    if (node === null || typeof node !== 'object') return node;
    const entries = Object.entries(node).map(([name, value]) => [name, compact(value, name)]);
    return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
  };
  // Only the document's own `loc` is dropped. One left on a nested node would stay in the expected
  // tree and show up as a difference.
  const { loc: _loc, ...rest } = document;
  return compact(rest) as DocumentNode;
}

// The first transform loads Babel's presets, slow on a cold machine.
beforeAll(() => transform('', '/app/warm-up.ts', true), 60000);

describe('a compiled gql literal', () => {
  // `gql` keeps parsed documents by their text and remembers fragment names for the whole process.
  // The cases reuse names such as `CaseF` with different bodies, so each one starts from empty
  // caches.
  beforeEach(() => resetCaches());

  // The result of one `bothWays` call can be handed to the next as its `./fragments`, keeping
  // compiled fragments with compiled documents and run-time ones with run-time ones.
  type Worlds = { compiled: Exports; runtime: Exports };

  /** The module's exports compiled and as `gql` makes them, importing `./fragments` of each. */
  function bothWays(source: string, fragments?: Worlds): Worlds {
    const code = `import { gql } from '@apollo/client';\n${source}`;
    // Only `./fragments` depends on the world; every other import is the real module, the same for
    // both sides.
    const load = (world: keyof Worlds) => (specifier: string) =>
      specifier === './fragments' ? fragments?.[world] : require(specifier);
    return {
      compiled: run(transform(code, '/app/case.ts', true).code, load('compiled')),
      runtime: run(transform(code, '/app/case.ts', false).code, load('runtime')),
    };
  }

  // `ARTICLE` and `STOCK` each bring `PRICE` along. A document interpolating all three therefore
  // meets `CasePrice` three times and must hold it once.
  const FRAGMENTS = `
    export const PRICE = gql\`
      fragment CasePrice on Shop_Price { id price currency }
    \`;
    export const ARTICLE = gql\`
      fragment CaseArticle on Shop_Article { id displayPrice { ...CasePrice } }
      \${PRICE}
    \`;
    export const STOCK = gql\`
      fragment CaseStock on Shop_Article { id stock { amount } price: displayPrice { ...CasePrice } }
      \${PRICE}
    \`;
  `;

  it.each([
    ['a query', 'export const document = gql`query CaseQuery { shop_cart(cartId: "1") { id } }`;'],
    [
      'values of every kind, aliases, directives and comments',
      `export const document = gql\`
        # the card
        query CaseValues($id: ID! = "4711", $first: Int, $flags: [String!]) @cached(ttl: 30) {
          card: shop_article(id: $id, first: 2, ratio: 1.5, on: true, none: null, sort: PRICE_ASC,
            filter: { brands: ["a", "b"], nested: { list: [] } }, text: """
              a "block" text
            """, flags: $flags) {
            id @include(if: true)
            ... on Shop_Article { title }
            ... @skip(if: false) { code }
          }
        }
      \`;`,
    ],
    [
      'a mutation and a subscription',
      'export const document = gql`mutation A { a } subscription B { b }`;',
    ],
    ['an anonymous query', 'export const document = gql`{ shop_cart { id } }`;'],
    [
      'a fragment repeated in the same literal',
      'export const document = gql`fragment CaseF on T { a } query CaseQ { ...CaseF } fragment CaseF on T { a }`;',
    ],
  ])('%s', (_name, source) => {
    const { compiled, runtime } = bothWays(source);
    const expected = runtime.document as DocumentNode;
    expect(compiled.document).toEqual(asCompiled(expected));
    // The compiled tree lacks the empty lists, so this also shows that `print` gives the same text
    // without them.
    expect(print(compiled.document as DocumentNode)).toBe(print(expected));
  });

  // The sources are in single quotes, so `${f.ARTICLE}` is part of the code being transformed and
  // is not filled in here.
  it.each([
    [
      'after the operation',
      'export const document = gql`query CaseQuery { shop_article { ...CaseArticle } } ${f.ARTICLE}`;',
    ],
    [
      'between definitions, keeping the order of the text',
      'export const document = gql`fragment CaseOwn on T { a } ${f.STOCK} query CaseQuery { b } ${f.ARTICLE}`;',
    ],
    [
      'sharing a fragment, which is kept once',
      'export const document = gql`query CaseQuery { a { ...CaseArticle ...CaseStock } } ${f.ARTICLE} ${f.STOCK} ${f.PRICE}`;',
    ],
    ['alone', 'export const document = gql`${f.ARTICLE}`;'],
  ])('joins interpolated documents %s', (_name, source) => {
    // The fragments are built in both ways first, then each world's document imports those of its
    // own world through the namespace `f`.
    const { compiled, runtime } = bothWays(
      `import * as f from './fragments';\n${source}`,
      bothWays(FRAGMENTS),
    );
    const expected = runtime.document as DocumentNode;
    expect(compiled.document).toEqual(asCompiled(expected));
    expect(print(compiled.document as DocumentNode)).toBe(print(expected));
  });

  it.each([
    ['a literal', 'gql`query CaseQuery { a }`'],
    ['a literal with an interpolation', 'gql`query CaseQuery { ...CasePrice } ${PRICE}`'],
  ])('inside a function gives one document on every call: %s', (_name, literal) => {
    const { compiled } = bothWays(
      `const PRICE = gql\`fragment CasePrice on Shop_Price { id }\`;
       export const document = () => ${literal};`,
    );
    const make = compiled.document as () => DocumentNode;
    // `toBe` compares identity: a document built anew on each call would be equal but would fail
    // here.
    expect(make()).toBe(make());
    // Two calls that both gave undefined would pass the identity check, so the result is also
    // shown to be a document.
    expect(make().kind).toBe('Document');
  });

  it('leaves no import of Apollo behind when the tag was all it took from there', () => {
    // `DocumentNode` is a type and is erased in any case, so only a remaining use of `gql` could
    // keep the import.
    const { code } = transform(
      "import { gql, type DocumentNode } from '@apollo/client';\nexport const d: DocumentNode = gql`{ a }`;",
      '/app/case.ts',
      true,
    );
    expect(code).not.toContain('@apollo/client');
  });

  it.each([
    ['a call of gql', "import { gql } from '@apollo/client';\nexport const d = gql('{ a }');"],
    ['a tag of another package', "import { gql } from 'elsewhere';\nexport const d = gql`{ a }`;"],
    ['a local tag', 'const gql = String.raw;\nexport const d = gql`{ a }`;'],
  ])('leaves %s to run as written', (_name, code) => {
    // The output is only searched for the name and never run, so the package `elsewhere` need not
    // exist.
    expect(transform(code, '/app/case.ts', true).code).toContain('gql');
  });

  it.each([
    ['text that is no GraphQL', 'gql`query { a `', /Syntax Error/],
    [
      'two different fragments of the same name',
      'gql`fragment CaseF on T { a } fragment CaseF on T { b }`',
      /Two different fragments are named CaseF/,
    ],
  ])('fails the build on %s', (_name, expression, message) => {
    const code = `import { gql } from '@apollo/client';\nexport const d = ${expression};`;
    // The transform itself throws and no module is run. The two `CaseF` differ in their selection,
    // `a` against `b`; the same text twice is accepted, as a case above shows.
    expect(() => transform(code, '/app/case.ts', true)).toThrow(message);
  });

  it.each([
    ['a name spliced into a selection', 'gql`query CaseQuery { ${FIELD} }`'],
    ['an interpolation that is not a name', 'gql`fragment CaseF on T { a } ${make()}`'],
    [
      "a function's own text interpolated",
      "((name: string) => gql`query CaseQ { ...${name}F } fragment ${name}F on T { a }`)('Case')",
    ],
  ])('leaves %s to gql at run time', (_name, expression) => {
    // All cases share these helpers. In the last one the argument `'Case'` turns `${name}F` into
    // `CaseF`, both in the spread and in the definition.
    const source = `const FIELD = 'a';
      const make = () => 'fragment CaseG on T { b }';
      export const document = ${expression};`;
    const { compiled, runtime } = bothWays(source);
    // Both sides end in the same `gql`, whose cache gives one object for one text. A document
    // built by the plugin would be a different object, so identity proves that the compiled side
    // went through `gql`.
    expect(compiled.document).toBe(runtime.document);
  });

  it('fails at run time when something other than a document is interpolated', () => {
    // The value of an imported name is unknown during the transform, so the build succeeds and the
    // check has to wait until the module runs.
    const { code } = transform(
      "import { gql } from '@apollo/client';\nimport { TEXT } from './text';\nexport const d = gql`query CaseQuery { a } ${TEXT}`;",
      '/app/case.ts',
      true,
    );
    const load = (specifier: string) =>
      specifier === './text' ? { TEXT: 'fragment CaseF on T { a }' } : require(specifier);
    expect(() => run(code, load)).toThrow('Only GraphQL documents can be interpolated');
  });
});

describe('a gql literal in the web bundle', () => {
  const apollo = "import { gql } from '@apollo/client';\n";

  it('compiles to the document without its text', () => {
    const source = `${apollo}export const d = gql\`query CaseQuery { a(id: 1) { b } }\`;`;
    const { code } = transform(source, '/app/case.ts', true, WEB_BUNDLE);
    const { d } = run(code, require) as { d: DocumentNode };
    expect(d).toEqual(
      asCompiled(parse('query CaseQuery { a(id: 1) { b } }', { noLocation: true })),
    );
    // `toEqual` takes a property set to undefined for a missing one; this check does not, so the
    // key itself must be absent.
    expect(d).not.toHaveProperty('loc');
    // Both module syntaxes are looked for, so the check holds whether the output keeps `import` or
    // turns it into `require`.
    expect(code).not.toMatch(/from ['"]graphql['"]|require\(['"]graphql['"]\)/);
  });

  it.each([
    ['a name spliced into a selection', "const FIELD = 'a';\nexport const d = gql`{ ${FIELD} }`;"],
    ['a call of gql', "export const d = gql('{ a }');"],
    ['gql handed on', 'export const tag = gql;'],
    [
      "a function's own text interpolated",
      'export const d = (name: string) => gql`query CaseQ { ...${name}F } fragment ${name}F on T { a }`;',
    ],
  ])('fails the build on %s', (_name, source) => {
    // Most of these sources are fine under the default caller; here the error has to come from the
    // transform, before anything runs.
    expect(() => transform(`${apollo}${source}`, '/app/case.ts', true, WEB_BUNDLE)).toThrow(
      'This gql would parse its document at run time, which the web build cannot do',
    );
  });
});

describe('graphql-tag as the web bundle has it', () => {
  it.each([
    ['gql', standIn.gql],
    ['the default export', standIn.default],
  ])('fails clearly when %s is called', (_name, tag) => {
    expect(() => tag`{ a }`).toThrow(
      'gql was called at run time, but the web build has no GraphQL parser',
    );
  });

  it.each([
    ['graphql-tag', 'web', GQL_TAG_STAND_IN],
    ['graphql-tag', 'ios', 'upstream'],
    ['graphql-tag', 'android', 'upstream'],
    ['graphql', 'web', 'upstream'],
    ['@apollo/client', 'web', 'upstream'],
    ['rxjs', 'web', RXJS_ES2015],
    ['rxjs', 'android', 'upstream'],
  ])('is what Metro resolves %s to on %s', (moduleName, platform, expected) => {
    const resolveRequest = jest.fn(() => 'upstream');
    const resolved = withWebStandIns(undefined)({ resolveRequest }, moduleName, platform);
    expect(resolved === 'upstream' ? resolved : (resolved as { filePath: string }).filePath).toBe(
      expected,
    );
  });
});

describe('the documents of the app', () => {
  function* sourceFiles(folder: string): Generator<string> {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) {
        if (path !== join(SRC, 'graphql/generated')) yield* sourceFiles(path);
      } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield path;
    }
  }
  const source = (file: string) => readFileSync(file, 'utf8');
  // The list is made while the suite is being defined, because `it.each` needs its rows before any
  // test runs.
  const documentFiles = [...sourceFiles(SRC)].filter((file) => source(file).includes('gql`'));

  function resolveFile(from: string, specifier: string): string | undefined {
    let base: string;
    if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
    else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
    else return undefined;
    // An ending is always added and the first match wins: `./atoms` is tried as `atoms.ts`,
    // `atoms.tsx`, `atoms/index.ts`, then `atoms/index.tsx`. An import of `./icon.png` would match
    // none of them and throw.
    const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
    const file = candidates.find((candidate) => statSync(candidate, { throwIfNoEntry: false }));
    if (!file) throw new Error(`${specifier} (imported by ${from}) not found`);
    return file;
  }

  /** The module that declares `name`, following re-exports (`export … from`, `export *`). */
  function declaringFile(file: string, name: string): string | undefined {
    const program = parseModule(source(file), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    }).program;
    // Collected before the exports are looked at, since an export may stand above the import it
    // passes on. Only named imports are entered.
    const importedAs = new Map<string, { from: string; name: string }>();
    for (const node of program.body) {
      if (node.type !== 'ImportDeclaration') continue;
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier') {
          importedAs.set(specifier.local.name, {
            from: node.source.value,
            name: specifier.imported.name,
          });
        }
      }
    }
    // Gives undefined for a package, whose exports are not searched.
    const follow = (from: string, imported: string) => {
      const target = resolveFile(file, from);
      return target && declaringFile(target, imported);
    };
    for (const node of program.body) {
      if (node.type === 'ExportNamedDeclaration') {
        const declared = node.declaration;
        if (declared?.type === 'VariableDeclaration') {
          // A destructuring pattern becomes an empty name, which matches no export that is asked
          // for.
          const names = declared.declarations.map((d) =>
            d.id.type === 'Identifier' ? d.id.name : '',
          );
          if (names.includes(name)) return file;
        } else if (declared && 'id' in declared && declared.id?.type === 'Identifier') {
          if (declared.id.name === name) return file;
        }
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ExportSpecifier' || specifier.exported.type !== 'Identifier')
            continue;
          if (specifier.exported.name !== name) continue;
          // The search goes on under the name used in the other module: for `export { a as b }
          // from './x'`, a request for `b` looks for `a` in `./x`.
          if (node.source) return follow(node.source.value, specifier.local.name);
          const imported = importedAs.get(specifier.local.name);
          // Without a source the name is either imported above, and followed to its origin, or
          // declared in this file.
          return imported ? follow(imported.from, imported.name) : file;
        }
      } else if (node.type === 'ExportAllDeclaration') {
        // An `export *` does not say which names it passes on, so each one is searched in turn
        // until a module declares the name.
        const found = follow(node.source.value, name);
        if (found) return found;
      }
    }
    return undefined;
  }

  /**
   * One world of modules: each document file transformed with or without the plugin, its own
   * documents recorded in order, and its imports of the app resolved lazily to the module that
   * declares each name (so an index exporting screens is never run, only the documents it passes
   * on).
   */
  function world(compiled: boolean) {
    // Keyed by file, so that each module runs once per world and its documents are recorded once,
    // however many others import it.
    const modules = new Map<
      string,
      { exports: Exports; documents: DocumentNode[]; literals: number }
    >();
    const load = (file: string) => {
      const known = modules.get(file);
      if (known) return known;
      const entry = { exports: {} as Exports, documents: [] as DocumentNode[], literals: 0 };
      // Entered before the module runs, so that a circular import finds this unfinished entry
      // instead of loading the file again without end.
      modules.set(file, entry);
      const requireFrom = (specifier: string) => {
        const target = resolveFile(file, specifier);
        if (!target) return require(specifier);
        // Nothing is loaded when the import itself runs. Reading a name finds its declaring module
        // and loads only that one.
        return new Proxy(
          {},
          {
            get: (_, name) => {
              // Babel's import helpers then use the proxy as it is instead of wrapping it as a
              // default export.
              if (name === '__esModule') return true;
              if (typeof name !== 'string') return undefined;
              const declaring = declaringFile(target, name);
              return declaring && load(declaring).exports[name];
            },
          },
        );
      };
      const record = (document: DocumentNode) => {
        entry.documents.push(document);
        // The call stands where the literal stood, so it has to give the document back as the
        // value of that expression.
        return document;
      };
      const { code, literals } = transform(source(file), file, compiled);
      entry.literals = literals;
      entry.exports = run(code, requireFrom, record);
      return entry;
    };
    return load;
  }

  // Both worlds last for the whole suite. A file already loaded as another's import is taken from
  // the map when its own test comes.
  const compiledWorld = world(true);
  const runtimeWorld = world(false);

  it.each(documentFiles.map((file) => [relative(ROOT, file), file]))('%s', (_name, file) => {
    const { documents: compiled, literals } = compiledWorld(file!);
    const runtime = runtimeWorld(file!).documents;
    // Every literal of the file was evaluated, in both worlds.
    expect(compiled).toHaveLength(literals);
    // Comparing the arrays compares their lengths and order too, which carries the count of
    // literals over to the run-time world.
    expect(compiled).toEqual(runtime.map(asCompiled));
    expect(compiled.map(print)).toEqual(runtime.map(print));
  });
});
