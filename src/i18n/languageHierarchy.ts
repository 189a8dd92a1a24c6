/** The part of the engine's language utilities that lists the tags a text is looked up in. */
type LanguageUtils = {
  toResolveHierarchy: (code: string, fallbackCode?: unknown) => string[];
};

/**
 * Remembers the tags the engine looks a text up in, per language (and fallback). The engine works
 * them out for every text it translates, asking `Intl` to canonicalise the tag each time: half of
 * the time of a short text. The answer only depends on the engine's options, which stay as they
 * were set up. Each caller gets its own copy of the list.
 */
export function rememberLanguageHierarchies(utils: LanguageUtils): void {
  const resolve = utils.toResolveHierarchy.bind(utils);
  const known = new Map<string, readonly string[]>();
  utils.toResolveHierarchy = (code, fallbackCode) => {
    const plain =
      typeof code === 'string' &&
      (fallbackCode === undefined || fallbackCode === false || typeof fallbackCode === 'string');
    if (!plain) return resolve(code, fallbackCode);
    const key = `${code}\u0000${String(fallbackCode)}`;
    let codes = known.get(key);
    if (!codes) {
      codes = resolve(code, fallbackCode);
      known.set(key, codes);
    }
    return [...codes];
  };
}
