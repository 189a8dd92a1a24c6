// The dependency patches (patches/, applied by patch-package on install) and the web bundle's
// resolver stand-ins (scripts/babel/webResolver.js): each patch is written for the installed
// version and is in the installed files, the one whose gain can be run here shows it, and each
// stand-in still offers everything the package it stands in for is asked for. patches/README.md
// says why each is there.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

const ROOT = join(import.meta.dirname, '..');
const PATCHES = join(ROOT, 'patches');
/**
 * `require` is built from this file's URL because an ES module has none of its own. Relative names
 * such as './babel/webResolver' therefore start at scripts/, while the paths given to `read` start
 * at the project root.
 */
const require = createRequire(import.meta.url);
const read = (path) => readFileSync(join(ROOT, path), 'utf8');

/** A patch file's package and version: "@scope+name+1.2.3.patch" is @scope/name 1.2.3. */
function packageOf(file) {
  const stem = file.slice(0, -'.patch'.length);
  const cut = stem.lastIndexOf('+');
  return { name: stem.slice(0, cut).replace('+', '/'), version: stem.slice(cut + 1) };
}

/** Each changed file of a patch with the text every hunk leaves there (context and additions). */
function hunksOf(patchText) {
  const files = [];
  let hunk;
  for (const line of patchText.split('\n')) {
    const file = /^diff --git a\/(\S+) b\//.exec(line);
    if (file) {
      files.push({ path: file[1], hunks: [] });
      // Resetting the hunk makes the lines between a file's header and its first "@@" count for
      // nothing. Without it the "+++ b/…" line of a second file starts with a plus and would be
      // added to the last hunk of the file before.
      hunk = undefined;
    } else if (line.startsWith('@@')) {
      hunk = [];
      files.at(-1).hunks.push(hunk);
    } else if (hunk && (line.startsWith(' ') || line.startsWith('+'))) {
      // The first character is only the diff's mark. Removed lines, which start with "-", never
      // get here, so a hunk ends up as the text expected after patching.
      hunk.push(line.slice(1));
    }
  }
  return files;
}

/**
 * Read while the module loads, because the loop below registers one test per patch and needs the
 * names before any test runs.
 */
const patchFiles = readdirSync(PATCHES).filter((file) => file.endsWith('.patch'));

describe('the dependency patches', () => {
  it('are explained in patches/README.md, one section each', () => {
    const readme = read('patches/README.md');
    // The plus signs and dots of the file name are escaped, as an unescaped plus would repeat the
    // character before it and never match itself. The backticks are part of the match, so the
    // readme has to write the name as code.
    for (const file of patchFiles)
      assert.match(readme, new RegExp(`\`${file.replace(/[+.]/g, '\\$&')}\``));
  });

  for (const file of patchFiles) {
    const { name, version } = packageOf(file);
    it(`${file} is written for the installed ${name} and is applied`, () => {
      assert.equal(require(`${name}/package.json`).version, version);
      // The paths in a patch are read from the project root, so a patch has to name its files from
      // there and not from the package's folder.
      for (const { path, hunks } of hunksOf(readFileSync(join(PATCHES, file), 'utf8'))) {
        const installed = read(path);
        for (const hunk of hunks) {
          // A hunk is one unbroken stretch of its file, so its lines joined again must occur there
          // word for word; where they occur is not checked. Line breaks at the end are dropped, so
          // blank context lines closing a hunk do not decide the match.
          const text = hunk.join('\n').replace(/\n+$/, '');
          assert.ok(installed.includes(text), `${path} lacks the patched lines:\n${text}`);
        }
      }
    });
  }

  it('let the GraphQL client read the cache once per change of a watched query', async () => {
    const { ApolloClient, ApolloLink, InMemoryCache, gql } = require('@apollo/client');
    const { Observable } = require('rxjs');
    const cache = new InMemoryCache();
    // The link's observable never emits, so whatever the watcher sees comes from the cache.
    const client = new ApolloClient({
      cache,
      link: new ApolloLink(() => new Observable(() => {})),
    });
    const query = gql`
      query Item {
        item {
          id
          name
        }
      }
    `;
    const write = (name) =>
      cache.writeQuery({ query, data: { item: { __typename: 'Item', id: '1', name } } });
    // Written before `diff` is wrapped and before anyone watches, so the watcher starts with a
    // complete result.
    write('first');
    const reads = [];
    const diff = cache.diff.bind(cache);
    // An own property hides the class's method on this one cache, and the bound original still
    // does the work. Each call leaves a word for the layer it read: "optimistic" with the
    // optimistic layers, "stored" without them.
    cache.diff = (options) => {
      reads.push(options.optimistic ? 'optimistic' : 'stored');
      return diff(options);
    };
    const seen = [];
    const subscription = client
      .watchQuery({ query, fetchPolicy: 'cache-only' })
      .subscribe((result) => seen.push(result.data?.item.name));
    const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
    await settle();
    // Emptied in place, since the wrapper holds on to this same array. The reads of the first
    // result are dropped and only those caused by the second write are judged.
    reads.length = 0;
    write('second');
    await settle();
    subscription.unsubscribe();
    client.stop();
    // This comes first for a reason: "second" having arrived shows that the change went through
    // the watcher, so the lack of a "stored" read below cannot come from nothing having happened.
    assert.deepEqual(seen, ['first', 'second']);
    // Unpatched, each change also reads the stored records again (without optimistic layers).
    assert.equal(reads.includes('stored'), false, `reads: ${reads.join(', ')}`);
  });
});

describe('the bundle’s import/export transform', () => {
  const { transformSync } = require('@babel/core');
  const {
    importExportLiveBindingsPlugin,
  } = require('@expo/metro-config/build/transform-plugins/importExportLiveBindings');

  /** Runs modules (name to source) through the transform; returns a require of their exports. */
  function bundle(sources) {
    const loaded = new Map();
    const load = (name) => {
      if (loaded.has(name)) return loaded.get(name);
      const exports = {};
      // The exports are registered before the module's code runs. A module that is imported again
      // while still running gets the same, partly filled object, which ends the recursion when two
      // modules import each other.
      loaded.set(name, exports);
      const { code } = transformSync(sources[name], {
        babelrc: false,
        configFile: false,
        plugins: [
          [
            importExportLiveBindingsPlugin,
            { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' },
          ],
        ],
      });
      // `slice(2)` takes the "./" off, so './other' finds the source named `other`. The code is
      // handed nothing but `require` and `exports`; the helpers named above for default and
      // namespace imports are not defined here, so the sources keep to named imports and `export
      // *`.
      new Function('require', 'exports', code)((source) => load(source.slice(2)), exports);
      return exports;
    };
    return load;
  }
  // A getter's property descriptor has `get` and no `value` key, which tells the two kinds apart
  // without reading the export. A name that is not exported has no descriptor, and the `in` then
  // throws.
  const readBy = (exports, name) =>
    'value' in Object.getOwnPropertyDescriptor(exports, name) ? 'value' : 'getter';

  it('gives what is never assigned again as plain values, and live bindings to the rest', () => {
    const load = bundle({
      main: `
        import { base } from './other';
        export const one = 1, fromOther = base;
        export let count = 0;
        export function bump() { count += 1; }
        export class Shape {}
        const twice = (n) => 2 * n;
        export { twice as double, base as reexported };
        export default twice;
        if (one) { var inBlock = 'set'; }
        export { inBlock };
      `,
      other: `export const base = 'base';`,
    });
    const main = load('main');
    // Called before the exports are read: `count` must then give 1, where a value copied at export
    // time would still give 0.
    main.bump();
    assert.deepEqual(
      Object.fromEntries(
        [
          'one',
          'fromOther',
          'Shape',
          'double',
          'default',
          'bump',
          'count',
          'reexported',
          'inBlock',
        ].map((name) => [
          name,
          [readBy(main, name), typeof main[name] === 'function' ? 'fn' : main[name]],
        ]),
      ),
      {
        one: ['value', 1],
        fromOther: ['value', 'base'],
        Shape: ['value', 'fn'],
        double: ['value', 'fn'],
        default: ['value', 'fn'],
        bump: ['value', 'fn'],
        count: ['getter', 1],
        reexported: ['getter', 'base'],
        inBlock: ['getter', 'set'],
      },
    );
  });

  it('keeps modules that import each other working, and a local name before an export *', () => {
    // Loading `first` starts `second`, which asks for the unfinished `first` and calls `early()`
    // at once. That works only if the function is already exported by then. `later` gets its value
    // after `first` has asked for `second`, so `read` has to look it up when it is called.
    const load = bundle({
      first: `
        import { later } from './second';
        export function early() { return 'early'; }
        export const name = 'first';
        export const read = () => later;
      `,
      second: `
        import { early, read } from './first';
        export * from './third';
        export const shared = 'second';
        export const later = early();
        export const readBack = () => read();
      `,
      third: `export const shared = 'third', onlyThird = 3;`,
    });
    const first = load('first');
    const second = load('second');
    assert.equal(first.read(), 'early');
    assert.equal(second.readBack(), 'early');
    // `second` and `third` both export `shared`; the module's own one has to win, while
    // `onlyThird` still comes through the `export *`.
    assert.equal(second.shared, 'second');
    assert.equal(second.onlyThird, 3);
  });
});

/** Every module file under a folder (of the installed packages, or the app's sources). */
function* scriptsUnder(folder, name = /\.js$/) {
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    // Folders are entered whatever they are called; `name` is tested against the bare file name
    // only.
    if (statSync(path).isDirectory()) yield* scriptsUnder(path, name);
    else if (name.test(entry)) yield path;
  }
}

/** The end of the call whose "(" stands at `open`. */
function closingParenthesis(text, open) {
  // Counting starts on the opening parenthesis itself, so depth is 1 after the first step and
  // returns to 0 at its partner. In "Color(f(x)).alpha" the first ")" lowers it from 2 to 1 and
  // the second ends the search.
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === '(') depth += 1;
    else if (text[at] === ')' && --depth === 0) return at;
  }
  return -1;
}

/** The methods called on the colours a module makes with `Color(...)`, chains included. */
function colorMethodsIn(text) {
  const methods = new Set();
  for (const match of text.matchAll(/\bColor\(/g)) {
    // Each step moves to just behind a closing parenthesis, where the anchored pattern accepts
    // only a call that follows directly. `Color(c).alpha(0.5).string()` gives `alpha`, then
    // `string`, and then the chain ends.
    let at = closingParenthesis(text, match.index + match[0].length - 1) + 1;
    for (;;) {
      const call = /^\??\.(\w+)\(/.exec(text.slice(at));
      if (!call) break;
      methods.add(call[1]);
      at = closingParenthesis(text, at + call[0].length - 1) + 1;
    }
  }
  return methods;
}

describe('the web bundle’s stand-ins', () => {
  const webResolver = require('./babel/webResolver');

  it('are what the bundler resolves with', () => {
    assert.match(read('metro.config.js'), /withWebStandIns\(config\.resolver\.resolveRequest\)/);
    assert.ok(statSync(webResolver.RXJS_ES2015).isFile(), 'the ES2015 build of rxjs is installed');
  });

  it('give rxjs every tslib helper its ES2015 build imports', () => {
    const wanted = new Set();
    for (const path of scriptsUnder(dirname(webResolver.RXJS_ES2015))) {
      for (const [, names] of readFileSync(path, 'utf8').matchAll(
        /import \{([^}]*)\} from "tslib"/g,
      )) {
        for (const name of names.split(',')) wanted.add(name.trim());
      }
    }
    // The names are read from the source text, so a helper counts as offered only when it is
    // written as `export function` at the start of a line.
    const offered = [
      ...read('scripts/babel/rxjsAsyncHelpers.js').matchAll(/^export function (\w+)/gm),
    ].map(([, name]) => name);
    // With no names found, the comparison below would pass without having checked anything. The
    // tests that follow guard themselves in the same way, with names they expect to find.
    assert.ok(wanted.size > 0);
    assert.deepEqual(
      [...wanted].filter((name) => !offered.includes(name)),
      [],
    );
  });

  it('give the navigation library every colour operation it calls', () => {
    const StandIn = require('./babel/colorStandIn');
    const called = new Set();
    const navigation = join(ROOT, 'node_modules/@react-navigation');
    for (const packageName of readdirSync(navigation)) {
      const lib = join(navigation, packageName, 'lib/module');
      // A package without a lib/module folder is passed over: `throwIfNoEntry: false` makes
      // `statSync` return undefined instead of throwing.
      if (!statSync(lib, { throwIfNoEntry: false })?.isDirectory()) continue;
      for (const path of scriptsUnder(lib)) {
        const text = readFileSync(path, 'utf8');
        // Only modules that import from 'color' count, since `Color(` in another module may be a
        // different function.
        if (!/from ['"]color['"]/.test(text)) continue;
        for (const method of colorMethodsIn(text)) called.add(method);
      }
    }
    assert.ok(called.has('alpha') && called.has('mix'), [...called].join(', '));
    const colour = StandIn('#336699');
    assert.deepEqual(
      [...called].filter((method) => typeof colour[method] !== 'function'),
      [],
    );
  });

  it('give the navigation core what it takes of the static configuration, which no navigator uses', () => {
    const wanted = new Set();
    for (const path of scriptsUnder(join(ROOT, 'node_modules/@react-navigation/core/lib/module'))) {
      for (const [, names] of readFileSync(path, 'utf8').matchAll(
        /(?:import|export) \{([^}]*)\} from "\.\/StaticNavigation\.js"/g,
      )) {
        for (const name of names.split(',')) wanted.add(name.trim().split(/\s+/)[0]);
      }
    }
    const offered = [
      ...read('scripts/babel/staticNavigationStandIn.js').matchAll(
        /^export (?:const|function) (\w+)/gm,
      ),
    ].map(([, name]) => name);
    assert.ok(wanted.has('createComponentForStaticNavigation'), [...wanted].join(', '));
    assert.deepEqual(
      [...wanted].filter((name) => !offered.includes(name)),
      [],
    );
    // A navigator made from a configuration object would need the builder the stand-in lacks.
    const configured = [];
    for (const path of scriptsUnder(join(ROOT, 'src'), /\.tsx?$/)) {
      const text = readFileSync(path, 'utf8');
      // Matches a call whose parenthesis is followed by something other than its end:
      // `createStackNavigator()` passes and `createStackNavigator({` is listed, also with the
      // brace on the next line. The class excludes white space too, or "( )" would match on its
      // blank.
      for (const [call] of text.matchAll(/\bcreate\w*Navigator\(\s*[^)\s]/g))
        configured.push(`${path.slice(ROOT.length + 1)}: ${call}`);
    }
    assert.deepEqual(configured, []);
  });

  it('give the query manager what it takes of the data masking, which the app\u2019s client leaves off', () => {
    const manager = readFileSync(
      join(ROOT, 'node_modules/@apollo/client/core/QueryManager.js'),
      'utf8',
    );
    const wanted = new Set();
    for (const [, names] of manager.matchAll(/import \{([^}]*)\} from "@apollo\/client\/masking"/g)) {
      for (const name of names.split(',')) wanted.add(name.trim());
    }
    const StandIn = require('./babel/apolloMaskingStandIn');
    assert.ok(wanted.has('maskOperation'), [...wanted].join(', '));
    assert.deepEqual(
      [...wanted].filter((name) => typeof StandIn[name] !== 'function'),
      [],
    );
    // A client made with data masking would call the stand-in, which throws.
    const masking = [];
    for (const path of scriptsUnder(join(ROOT, 'src'), /\.tsx?$/)) {
      // The bare word is enough to list a file, even inside a comment.
      if (/\bdataMasking\b/.test(readFileSync(path, 'utf8'))) masking.push(path.slice(ROOT.length + 1));
    }
    assert.deepEqual(masking, []);
  });

  it('give the navigation header and its pressable every part of the animation they call', () => {
    // The stand-ins import React Native for the web, which Node cannot load: read what they offer.
    const namesIn = (text, pattern) =>
      new Set(Array.from(text.matchAll(pattern), ([, name]) => name));
    const exported = (text) =>
      namesIn(text.slice(text.indexOf('export default {')), /^ {2}(\w+)[,:]/gm);
    const animated = read('scripts/babel/navigationHeaderAnimatedStandIn.js');
    const offered = exported(animated);
    // The class is cut off at the file's first closing brace that stands alone on a line, so
    // `Value` has to come before any other block that ends that way; otherwise no methods are
    // found.
    const valueClass = animated.slice(animated.indexOf('class Value {'), animated.indexOf('\n}\n'));
    const valueMethods = namesIn(valueClass, /^ {2}(\w+)\(/gm);
    const easings = exported(read('scripts/babel/navigationHeaderEasingStandIn.js'));
    // Both folders take the stand-ins (Metro resolves a name once per folder).
    const elements = join(ROOT, 'node_modules/@react-navigation/elements/lib/module');
    const called = new Set();
    const calledOnValues = new Set();
    const eased = new Set();
    for (const folder of [elements, join(elements, 'Header')]) {
      for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
        const text = readFileSync(join(folder, file), 'utf8');
        for (const [, name] of text.matchAll(/\bAnimated\.(\w+)/g)) called.add(name);
        for (const [, name] of text.matchAll(/\bEasing\.(\w+)/g)) eased.add(name);
        // Finds the variables that hold an animated value in state, then the methods called on
        // them. The search stays within one file, as the same name may mean something else in the
        // next.
        for (const [, value] of text.matchAll(
          /\[(\w+)\] = React\.useState\(\(\) => new Animated\.Value/g,
        )) {
          for (const [, method] of text.matchAll(new RegExp(`\\b${value}\\.(\\w+)\\(`, 'g')))
            calledOnValues.add(method);
        }
      }
    }
    assert.ok(
      called.has('timing') && called.has('createAnimatedComponent'),
      [...called].join(', '),
    );
    assert.ok(calledOnValues.has('stopAnimation'), [...calledOnValues].join(', '));
    assert.deepEqual(
      [...called].filter((name) => !offered.has(name)),
      [],
    );
    assert.deepEqual(
      [...calledOnValues].filter((name) => !valueMethods.has(name)),
      [],
    );
    assert.deepEqual(
      [...eased].filter((name) => !easings.has(name)),
      [],
    );
  });

  it('give the GraphQL client every export of graphql-tag', () => {
    // The pattern's group is filled only for `export function`; for `export default` it is
    // undefined and the name becomes "default".
    const offered = [
      ...read('scripts/babel/compiledGqlTag.js').matchAll(/^export (?:default|function (\w+))/gm),
    ].map(([text, name]) => name ?? (text.includes('default') ? 'default' : undefined));
    assert.deepEqual(
      Object.keys(require('graphql-tag')).filter((name) => !offered.includes(name)),
      [],
    );
  });
});
