// The keys of some namespaces that the first screens draw, read from the app's sources: every
// module the entry, the tabs and the start screen import (the web build's resolution, `.web`
// files first) is searched for the keys it names. A module loaded with `import()` is left out: it
// comes later, and a screen loaded later waits for all of its language's texts.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

/** Static imports, re-exports and requires; `import type` and `import()` bring no code. */
const IMPORT = /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
/** A template that adds a suffix to a key held in a variable: `${key}WithoutName`. */
const SUFFIX = /`\$\{[A-Za-z_$][\w$.]*\}([A-Za-z0-9_]+)`/g;

/** The file a specifier names from `from`, or undefined for a package or a missing file. */
function resolveImport(specifier, from, sourceRoot) {
  let base;
  if (specifier.startsWith('@/')) base = join(sourceRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return undefined;
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  if (/\.[jt]sx?$/.test(base)) candidates.unshift(base);
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The modules `roots` import, directly or through others, themselves included. */
export function modulesImportedBy(roots, sourceRoot) {
  const seen = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const path = pending.pop();
    if (seen.has(path)) continue;
    seen.add(path);
    const text = readFileSync(path, 'utf8');
    for (const pattern of [IMPORT, REQUIRE]) {
      for (const [, specifier] of text.matchAll(pattern)) {
        const target = resolveImport(specifier, path, sourceRoot);
        if (target && !seen.has(target)) pending.push(target);
      }
    }
  }
  return seen;
}

/**
 * The keys of `namespaces` that `texts` name: whole keys (`'myAccount.login'`), beginnings of
 * keys completed at run time (`` `home.openingHours.${state}` `` names `home.openingHours.`) and
 * the suffixes templates add to a key in a variable.
 */
export function keysNamedIn(texts, namespaces) {
  const names = namespaces.map((name) => name.replace(/[$]/g, '\\$')).join('|');
  const key = new RegExp(`['"\`]((?:${names})\\.[A-Za-z0-9_.]*)(?=['"\`]|\\$\\{)`, 'g');
  const keys = new Set();
  const suffixes = new Set();
  for (const text of texts) {
    for (const [, named] of text.matchAll(key)) keys.add(named);
    for (const [, suffix] of text.matchAll(SUFFIX)) suffixes.add(suffix);
  }
  return { keys: [...keys].sort(), suffixes: [...suffixes].sort() };
}

/** Whether `path` (a leaf's key in its namespace) is one of `wanted` or under one of them. */
function isWanted(path, wanted) {
  return wanted.some(
    (key) =>
      key.endsWith('.')
        ? path.startsWith(key)
        : path === key || path.startsWith(`${key}.`) || path.startsWith(`${key}_`),
  );
}

/**
 * Splits a namespace's tree into the leaves whose keys are wanted and the others, each a tree in
 * the original order; a key completed by a suffix is wanted where the namespace holds it.
 */
export function splitTree(tree, wanted) {
  const picked = {};
  const others = {};
  const walk = (node, path, pickedNode, otherNode) => {
    for (const [name, value] of Object.entries(node)) {
      const key = path ? `${path}.${name}` : name;
      if (value && typeof value === 'object' && !Array.isArray(value)) {
        const pickedChild = {};
        const otherChild = {};
        walk(value, key, pickedChild, otherChild);
        if (Object.keys(pickedChild).length > 0) pickedNode[name] = pickedChild;
        if (Object.keys(otherChild).length > 0) otherNode[name] = otherChild;
      } else if (isWanted(key, wanted)) pickedNode[name] = value;
      else otherNode[name] = value;
    }
  };
  walk(tree, '', picked, others);
  return { picked, others };
}

/** The keys of each of `namespaces` (without the namespace) that the modules of `roots` name. */
export function firstViewKeys(roots, sourceRoot, namespaces) {
  const modules = [...modulesImportedBy(roots, sourceRoot)].sort();
  const { keys, suffixes } = keysNamedIn(
    modules.map((path) => readFileSync(path, 'utf8')),
    namespaces,
  );
  const byNamespace = Object.fromEntries(namespaces.map((name) => [name, []]));
  for (const key of keys) {
    const [namespace, ...rest] = key.split('.');
    const inNamespace = rest.join('.');
    byNamespace[namespace].push(inNamespace);
    if (!inNamespace.endsWith('.')) {
      for (const suffix of suffixes) byNamespace[namespace].push(`${inNamespace}${suffix}`);
    }
  }
  return { keys: byNamespace, modules: modules.map((path) => relative(sourceRoot, path)) };
}
