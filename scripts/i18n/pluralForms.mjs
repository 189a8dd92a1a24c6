// The plural keys of a translation folder against its language's plural rules.

/** A key written with a plural suffix: what stands before it, and the category. */
const PLURAL_SUFFIX = /^(.+)_(zero|one|two|few|many|other)$/;

/**
 * What is wrong with the plural keys of one folder: each key written with a plural suffix must
 * hold exactly the CLDR categories its language's plural rules give (Intl.PluralRules), never the
 * bare key beside them (the translation engine reads it only where a category is missing). The
 * engine's own `_zero` (taken for a count of 0 where present) may stand beside them.
 */
export function pluralProblems(locale, files) {
  const categories = new Intl.PluralRules(locale).resolvedOptions().pluralCategories;
  const problems = [];
  const check = (node, path) => {
    const groups = new Map();
    for (const [name, value] of Object.entries(node)) {
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        check(value, `${path}${name}.`);
        continue;
      }
      const match = PLURAL_SUFFIX.exec(name);
      if (!match) continue;
      const forms = groups.get(match[1]) ?? [];
      forms.push(match[2]);
      groups.set(match[1], forms);
    }
    for (const [base, forms] of groups) {
      const missing = categories.filter((category) => !forms.includes(category));
      const extra = forms.filter((form) => form !== 'zero' && !categories.includes(form));
      const key = `${locale}: ${path}${base}`;
      if (missing.length > 0)
        problems.push(`${key} has no ${missing.map((c) => `_${c}`).join(', ')}.`);
      if (extra.length > 0)
        problems.push(
          `${key} has ${extra.map((c) => `_${c}`).join(', ')}, which ${locale} has not.`,
        );
      if (base in node) problems.push(`${key} stands bare beside its plural forms.`);
    }
  };
  for (const [namespace, content] of Object.entries(files)) check(content, `${namespace}.`);
  return problems;
}
