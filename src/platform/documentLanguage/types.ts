export interface DocumentLanguageLayer {
  /** Declares the language the page is written in (a BCP 47 tag); nothing where there is no page. */
  setDocumentLanguage(tag: string): void;
}
