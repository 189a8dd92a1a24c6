import { getPreferredLanguageTags } from './localization.web';
import { getRandomBytes, randomUUID } from './randomSource.web';

describe('the browser as the source of languages and random values', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });
  const browserWith = (navigator: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  it.each([
    [{ languages: ['fr-LU', 'de', 3], language: 'fr-LU' }, ['fr-LU', 'de', '']],
    [{ languages: [], language: 'nl-NL' }, ['nl-NL']],
  ])('reads the preferred languages of %j', (navigator, expected) => {
    browserWith(navigator);
    expect(getPreferredLanguageTags()).toEqual(expected);
  });

  it('falls back to the formatting locale without languages', () => {
    browserWith({});
    expect(getPreferredLanguageTags()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });

  it('makes version-4 UUIDs and the asked number of random bytes', () => {
    const ids = new Set(Array.from({ length: 50 }, () => randomUUID()));
    expect(ids.size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(getRandomBytes(21)).toHaveLength(21);
  });
});
