export type ParsedLocale = { languageCode?: string; countryCode?: string };

/** The package's reader of language tags ("de-CH" has the country "CH"). */
export const Locale = {
  parse(tag: string | undefined): ParsedLocale {
    if (!tag) return {};
    try {
      const locale = new Intl.Locale(tag);
      return { languageCode: locale.language, countryCode: locale.region };
    } catch {
      return {};
    }
  },
};
