/** A node of a translation file: a text, a list of texts or a record of further nodes. */
export type TranslationNode =
  string | readonly string[] | { readonly [key: string]: TranslationNode };

/** One translation file: its namespaces by name. */
export type TranslationFile = { readonly [namespace: string]: TranslationNode };
