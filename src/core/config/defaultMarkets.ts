import type { CountryLanguageTag } from '@/core/languageTags';

/** The store each country tag starts with before the customer chooses one. */
export const DEFAULT_MARKETS: Readonly<
  Record<CountryLanguageTag, { marketCode: number; marketTitle: string }>
> = {
  'cs-CZ': { marketCode: 811, marketTitle: 'Praha-Čestlice' },
  'de-AT': { marketCode: 621, marketTitle: 'Wien-Simmering' },
  'de-CH': { marketCode: 731, marketTitle: 'Zürich-Dietlikon' },
  'de-DE': { marketCode: 428, marketTitle: 'Mannheim-Neckarau' },
  'de-LU': { marketCode: 461, marketTitle: 'Luxembourg-Bertrange' },
  'fr-CH': { marketCode: 731, marketTitle: 'Zürich-Dietlikon' },
  'fr-LU': { marketCode: 461, marketTitle: 'Luxembourg-Bertrange' },
  'nl-NL': { marketCode: 651, marketTitle: 'Amsterdam-Noord' },
  'ro-RO': { marketCode: 901, marketTitle: 'București-Militari' },
  'sk-SK': { marketCode: 841, marketTitle: 'Bratislava-Petržalka' },
  'sv-SE': { marketCode: 921, marketTitle: 'Stockholm-Kungens Kurva' },
};
