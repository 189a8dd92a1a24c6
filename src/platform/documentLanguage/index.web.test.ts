import documentLanguage from './index.web';

describe('the page language', () => {
  const saved = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = saved;
  });

  it('follows the tag it is given, and ignores an empty one', () => {
    const documentElement = { lang: 'en' };
    (globalThis as { document?: unknown }).document = { documentElement };
    documentLanguage.setDocumentLanguage('fr-CH');
    expect(documentElement.lang).toBe('fr-CH');
    documentLanguage.setDocumentLanguage('');
    expect(documentElement.lang).toBe('fr-CH');
  });

  it('does nothing without a page', () => {
    (globalThis as { document?: unknown }).document = undefined;
    expect(() => documentLanguage.setDocumentLanguage('de-DE')).not.toThrow();
  });
});
