export type ParsedLocale = { languageCode?: string; countryCode?: string };

/** The tags read so far: prices ask for the country of the same few tags again and again. */
const parsed = new Map<string, ParsedLocale>();

/** The package's reader of language tags ("de-CH" has the country "CH"). */
export const Locale = {
  parse(tag: string | undefined): ParsedLocale {
    if (!tag) return {};
    const known = parsed.get(tag);
    if (known) return { ...known };
    try {
      const locale = new Intl.Locale(tag);
      const result = { languageCode: locale.language, countryCode: locale.region };
      parsed.set(tag, result);
      return { ...result };
    } catch {
      return {};
    }
  },
};
