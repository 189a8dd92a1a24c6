/* The few article texts the back end writes itself, in the app's languages. */

export type Language = 'de' | 'en' | 'fr' | 'nl' | 'cs' | 'sk' | 'ro' | 'sv';

/**
 * The union type is gone at run time, so this list is what a language tag can be checked against.
 * A language added to the type has to be added here as well, or languageOf would keep answering
 * German for it.
 */
const LANGUAGES: readonly Language[] = ['de', 'en', 'fr', 'nl', 'cs', 'sk', 'ro', 'sv'];

/** The language of a language tag: en-DE reads English, an unknown tag German. */
export function languageOf(languageTag: string): Language {
  // Only the part before the first hyphen counts, in any case: "sk-SK" gives "sk" and "EN" gives
  // "en". The cast merely satisfies the compiler, as the value may still be any string; the check
  // on the next line is what makes the result a real Language. An empty tag fails that check and
  // so reads German.
  const language = languageTag.split('-')[0]?.toLowerCase() as Language;
  return LANGUAGES.includes(language) ? language : 'de';
}

/**
 * Requires a string for all eight languages, so reading a text with a Language never gives
 * undefined.
 */
export type Texts = Record<Language, string>;

/** One text in each language, in the order German, English, French, Dutch, Czech, Slovak,
 * Romanian, Swedish. */
export const byLanguage = (
  de: string,
  en: string,
  fr: string,
  nl: string,
  cs: string,
  sk: string,
  ro: string,
  sv: string,
): Texts => ({ de, en, fr, nl, cs, sk, ro, sv });
/**
 * Short name for the many calls below. It must stand above the tables, which call it while the
 * module loads.
 */
const t = byLanguage;

/**
 * Some texts hold placeholders in braces: {n} for a number of pieces, {c} for an energy class, {b}
 * for a brand. They are meant for fill, so a placeholder must have the same name in all eight
 * languages; a misspelt one would reach the reader with its braces.
 */
export const TEXTS = {
  notOnline: t(
    'Online derzeit nicht verfügbar',
    'Currently not available online',
    'Actuellement indisponible en ligne',
    'Momenteel niet online beschikbaar',
    'Momentálně není dostupné online',
    'Momentálne nie je dostupné online',
    'Momentan indisponibil online',
    'Finns inte online just nu',
  ),
  notInStore: t(
    'In deinem Markt nicht vorrätig',
    'Not in stock in your store',
    'Pas en stock dans votre magasin',
    'Niet op voorraad in je bouwmarkt',
    'Není skladem ve vaší prodejně',
    'Nie je na sklade vo vašej predajni',
    'Nu este în stoc în magazinul dvs.',
    'Finns inte i lager i ditt varuhus',
  ),
  inStock: t(
    '{n} Stück vorrätig',
    '{n} in stock',
    '{n} en stock',
    '{n} op voorraad',
    '{n} ks skladem',
    '{n} ks na sklade',
    '{n} buc. în stoc',
    '{n} st i lager',
  ),
  lightSource: t(
    'Leuchtmittel',
    'Light source',
    'Source lumineuse',
    'Lichtbron',
    'Světelný zdroj',
    'Svetelný zdroj',
    'Sursă de lumină',
    'Ljuskälla',
  ),
  datasheet: t(
    'Produktdatenblatt',
    'Product datasheet',
    'Fiche produit',
    'Productinformatieblad',
    'Informační list produktu',
    'Informačný list výrobku',
    'Fișa produsului',
    'Produktinformationsblad',
  ),
  energyLabel: t(
    'Energielabel Klasse {c}',
    'Energy label class {c}',
    'Étiquette énergie classe {c}',
    'Energielabel klasse {c}',
    'Energetický štítek třídy {c}',
    'Energetický štítok triedy {c}',
    'Etichetă energetică clasa {c}',
    'Energimärkning klass {c}',
  ),
  video: t(
    'Produktvideo',
    'Product video',
    'Vidéo du produit',
    'Productvideo',
    'Video produktu',
    'Video produktu',
    'Videoclip produs',
    'Produktvideo',
  ),
  logo: t(
    'Logo von {b}',
    '{b} logo',
    'Logo {b}',
    'Logo van {b}',
    'Logo {b}',
    'Logo {b}',
    'Sigla {b}',
    '{b} logotyp',
  ),
};

/** The views of an article's pictures, in the order they are shown. */
export const VIEWS: Record<Language, string[]> = {
  de: [
    'Ansicht von vorne',
    'Seitenansicht',
    'Detailansicht',
    'Anwendungsbeispiel',
    'Lieferumfang',
    'Rückansicht',
  ],
  en: ['Front view', 'Side view', 'Detail view', 'In use', 'Scope of delivery', 'Rear view'],
  fr: [
    'Vue de face',
    'Vue de côté',
    'Vue détaillée',
    "Exemple d'utilisation",
    'Contenu de la livraison',
    'Vue arrière',
  ],
  nl: [
    'Vooraanzicht',
    'Zijaanzicht',
    'Detailweergave',
    'Toepassingsvoorbeeld',
    'Leveringsomvang',
    'Achteraanzicht',
  ],
  cs: [
    'Pohled zepředu',
    'Boční pohled',
    'Detail',
    'Příklad použití',
    'Obsah balení',
    'Pohled zezadu',
  ],
  sk: [
    'Pohľad spredu',
    'Bočný pohľad',
    'Detail',
    'Príklad použitia',
    'Obsah balenia',
    'Pohľad zozadu',
  ],
  ro: [
    'Vedere din față',
    'Vedere laterală',
    'Detaliu',
    'Exemplu de utilizare',
    'Conținutul livrării',
    'Vedere din spate',
  ],
  sv: [
    'Framifrån',
    'Från sidan',
    'Detaljbild',
    'Användningsexempel',
    'Leveransomfattning',
    'Bakifrån',
  ],
};

/** Sales units as shown beside a price. */
export const UNITS: Record<string, Texts> = {
  piece: t('Stück', 'piece', 'pièce', 'stuk', 'ks', 'ks', 'buc.', 'st'),
  pack: t('Packung', 'pack', 'paquet', 'pak', 'bal.', 'bal.', 'pachet', 'förp.'),
  l: t('l', 'l', 'l', 'l', 'l', 'l', 'l', 'l'),
  kg: t('kg', 'kg', 'kg', 'kg', 'kg', 'kg', 'kg', 'kg'),
  m: t('m', 'm', 'm', 'm', 'm', 'm', 'm', 'm'),
  m2: t('m²', 'm²', 'm²', 'm²', 'm²', 'm²', 'm²', 'm²'),
};

/** The sales units' numbers, as the shop keeps them. */
export const SALES_UNIT_IDS: Record<string, string> = {
  piece: '1',
  pack: '3',
  l: '12',
  kg: '14',
  m: '17',
  m2: '19',
};

/**
 * Replaces the placeholders in one pass: "{n} in stock" with { n: 5 } gives "5 in stock". A name
 * missing from the values stays as it is, braces included, instead of becoming "undefined". The
 * test is for the key and not for a truthy value, so 0 is inserted as "0". Because the replacement
 * comes from a function, a "$" in a value has no special meaning, and braces in an inserted value
 * are not filled again.
 */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
