import type { DocumentLanguageLayer } from './types';

export type { DocumentLanguageLayer } from './types';

/** The page's `lang`, so that screen readers and the browser read the texts in their language. */
export default {
  setDocumentLanguage: (tag) => {
    const root = (globalThis as { document?: { documentElement?: { lang: string } } }).document
      ?.documentElement;
    if (root && tag) root.lang = tag;
  },
} satisfies DocumentLanguageLayer;
