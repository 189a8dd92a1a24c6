import type { DocumentLanguageLayer } from './types';

export type { DocumentLanguageLayer } from './types';

/** Phones have no page: the system reads the app's language from its texts. */
export default {
  setDocumentLanguage: (_tag: string) => undefined,
} satisfies DocumentLanguageLayer;
