/*
 * What the article detail's sub-screens show of an article: attributes with their values,
 * certificates, the formatted description, data sheets, manuals, product-safety and manufacturer
 * documents, and the contact data of manufacturer and economic operator. The documents are PDF
 * files the back end makes itself (/media/documents/<kind>/<concrete code>.pdf). Every 17th
 * product has none of it, so the app's empty roads can be tried.
 */
import type { CatalogueProduct, CatalogueVariant } from './catalogue';
import { byLanguage as t, type Language } from './texts';

/**
 * The list exists at run time and, through "as const", also as literal types. The names are part
 * of the document addresses built below, so renaming one changes those addresses.
 */
export const DOCUMENT_KINDS = [
  'datasheet',
  'manual',
  'safety',
  'manufacturer',
  'certificate',
] as const;
/**
 * Derived from the list, so the two cannot drift apart: a kind added there becomes part of this
 * union, and documentTitle then stops compiling until it has a title for it.
 */
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

/**
 * Labels for the app's screens, picked by the reader's language. They are separate from the
 * English titles that documentTitle supplies for the PDFs, so rewording a document means looking
 * at both places.
 */
const TEXTS = {
  datasheet: t(
    'Produktdatenblatt',
    'Product data sheet',
    'Fiche technique',
    'Productinformatieblad',
    'Produktový list',
    'Produktový list',
    'Fișă tehnică',
    'Produktblad',
  ),
  dimensions: t(
    'Maßblatt',
    'Dimension sheet',
    'Fiche de dimensions',
    'Maatblad',
    'Rozměrový list',
    'Rozmerový list',
    'Fișă de dimensiuni',
    'Måttblad',
  ),
  manual: t(
    'Bedienungsanleitung',
    'Operating instructions',
    'Mode d’emploi',
    'Gebruiksaanwijzing',
    'Návod k použití',
    'Návod na použitie',
    'Instrucțiuni de utilizare',
    'Bruksanvisning',
  ),
  manualDescription: t(
    'Inbetriebnahme, Pflege und Wartung',
    'Getting started, care and maintenance',
    'Mise en service, entretien et maintenance',
    'Ingebruikname, verzorging en onderhoud',
    'Uvedení do provozu, péče a údržba',
    'Uvedenie do prevádzky, starostlivosť a údržba',
    'Punere în funcțiune, îngrijire și întreținere',
    'Idrifttagning, skötsel och underhåll',
  ),
  safety: t(
    'Sicherheitshinweise',
    'Safety instructions',
    'Consignes de sécurité',
    'Veiligheidsinstructies',
    'Bezpečnostní pokyny',
    'Bezpečnostné pokyny',
    'Instrucțiuni de siguranță',
    'Säkerhetsanvisningar',
  ),
  manufacturerInfo: t(
    'Herstellerinformation',
    'Manufacturer information',
    'Informations du fabricant',
    'Informatie van de fabrikant',
    'Informace výrobce',
    'Informácie výrobcu',
    'Informații producător',
    'Tillverkarinformation',
  ),
  certificate: t(
    'Geprüfte Sicherheit',
    'Tested safety',
    'Sécurité contrôlée',
    'Geteste veiligheid',
    'Ověřená bezpečnost',
    'Overená bezpečnosť',
    'Siguranță testată',
    'Testad säkerhet',
  ),
  brand: t('Marke', 'Brand', 'Marque', 'Merk', 'Značka', 'Značka', 'Marcă', 'Märke'),
  version: t(
    'Ausführung',
    'Version',
    'Version',
    'Uitvoering',
    'Provedení',
    'Vyhotovenie',
    'Variantă',
    'Utförande',
  ),
  website: t(
    'Herstellerseite',
    'Manufacturer website',
    'Site du fabricant',
    'Website van de fabrikant',
    'Stránky výrobce',
    'Stránka výrobcu',
    'Site-ul producătorului',
    'Tillverkarens webbplats',
  ),
  descriptionLead: t(
    'robust, langlebig und für den täglichen Einsatz gemacht.',
    'sturdy, durable and made for everyday use.',
    'robuste, durable et conçu pour un usage quotidien.',
    'stevig, duurzaam en gemaakt voor dagelijks gebruik.',
    'robustní, odolné a určené pro každodenní použití.',
    'robustné, odolné a určené na každodenné použitie.',
    'robust, durabil și creat pentru utilizarea zilnică.',
    'robust, hållbar och gjord för dagligt bruk.',
  ),
  descriptionBold: t(
    'Inklusive Herstellergarantie.',
    'Manufacturer guarantee included.',
    'Garantie fabricant incluse.',
    'Inclusief fabrieksgarantie.',
    'Včetně záruky výrobce.',
    'Vrátane záruky výrobcu.',
    'Garanția producătorului inclusă.',
    'Tillverkargaranti ingår.',
  ),
  descriptionLink: t(
    'Mehr vom Hersteller',
    'More from the manufacturer',
    'Plus du fabricant',
    'Meer van de fabrikant',
    'Více od výrobce',
    'Viac od výrobcu',
    'Mai mult de la producător',
    'Mer från tillverkaren',
  ),
  manufacturer: t(
    'Hersteller',
    'Manufacturer',
    'Fabricant',
    'Fabrikant',
    'Výrobce',
    'Výrobca',
    'Producător',
    'Tillverkare',
  ),
  operator: t(
    'Verantwortliche Person in der EU',
    'Responsible person in the EU',
    'Personne responsable dans l’UE',
    'Verantwoordelijke persoon in de EU',
    'Odpovědná osoba v EU',
    'Zodpovedná osoba v EÚ',
    'Persoană responsabilă în UE',
    'Ansvarig person i EU',
  ),
};

/** The title of a served document, written into the PDF. */
export function documentTitle(kind: DocumentKind, code: string): string {
  // The Record type demands a title for every kind. The titles are English whatever language the
  // app uses, since the function is given no language.
  const titles: Record<DocumentKind, string> = {
    datasheet: 'Product data sheet',
    manual: 'Operating instructions',
    safety: 'Safety instructions',
    manufacturer: 'Manufacturer information',
    certificate: 'Certificate',
  };
  // For kind "manual" and code "10000011" this reads "Operating instructions 10000011".
  return `${titles[kind]} ${code}`;
}

/**
 * What the caller has worked out before asking for the sub-screen fields. Two origins are needed
 * because the documents are reached by two address schemes, see the two URL helpers in
 * subScreenFields.
 */
interface SubScreenContext {
  /**
   * Prefix of the ids of most nested records, for example "<id>_manual" or "<id>_contact_0". It
   * has to differ between articles, or their nested records would share ids.
   */
  id: string;
  /**
   * Selects the labels; the brand, the variant's name and the addresses stay the same in all
   * languages.
   */
  language: Language;
  /**
   * Start of the addresses of pictures, of manufacturer pages and of the documents under
   * /media/documents.
   */
  origin: string;
  /**
   * Used for manuals and certificates only, whose addresses have the form
   * /documents/<kind>-<code>.pdf.
   */
  shopOrigin: string;
  /**
   * The article's title, expected in the same language as the labels, because it is joined with a
   * translated sentence in the description.
   */
  title: string;
}

/** Products without any sub-screen data. */
export const hasNoSubScreenData = (product: CatalogueProduct) =>
  Math.floor(Number(product.abstractArticleCode) / 10) % 17 === 16;

/**
 * Product types that get safety instructions outside the "tools" group, whose articles get them
 * whatever their type. The set is compared with product.type, so "grill" here is the type and not
 * the group of the same name that decides about manuals.
 */
const SAFETY_TYPES = new Set(['drill', 'grinder', 'jigsaw', 'saw', 'mower', 'trimmer', 'grill']);

/**
 * Drops all characters but a-z and 0-9 and puts nothing in their place: "Müller & Co." becomes
 * "mllerco". Unlike the sellers' slug it leaves no hyphens, so the two are not interchangeable in
 * addresses.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '');

/**
 * Builds a contact record whose details follow from the arguments alone, so repeated requests give
 * the same data. The id comes from the name, while the e-mail and website come from the brand.
 * Country "DE" selects the German address and any other value the Austrian one. The seed varies
 * the rest: 12 gives house number 10 + 12 = 22 and box 1012, while 13 gives 23 and null, as odd
 * seeds have no box. House numbers stay between 10 and 89 for seeds from 0 up.
 */
function party(origin: string, name: string, brand: string, seed: number, country: string) {
  return {
    id: `Shop_Contact_${slug(name)}`,
    name,
    email: `service@${slug(brand)}.example`,
    website: `${origin}/shop/manufacturer/${slug(brand)}`,
    countryId: country,
    postalCode: country === 'DE' ? '68159' : '1010',
    street: country === 'DE' ? 'Industriestraße' : 'Ringstraße',
    houseNumber: String(10 + (seed % 80)),
    city: country === 'DE' ? 'Mannheim' : 'Wien',
    postOfficeBox: seed % 2 === 0 ? `Postfach ${1000 + seed}` : null,
  };
}

/** The fields of an article that its sub-screens read. */
export function subScreenFields(
  product: CatalogueProduct,
  variant: CatalogueVariant,
  { id, language, origin, shopOrigin, title }: SubScreenContext,
) {
  // The variant's code, not the product's, goes into the document and thumbnail addresses, so two
  // variants of one product link to different files.
  const code = variant.concreteArticleCode;
  // Used for data sheets and for the safety and manufacturer documents; kind and code are separate
  // path segments here, whereas the shop's form joins them with a hyphen.
  const documentUrl = (kind: DocumentKind) => `${origin}/media/documents/${kind}/${code}.pdf`;
  // Manuals and certificates open in the app's document view, which loads the shop's documents.
  const shopDocumentUrl = (kind: DocumentKind) => `${shopOrigin}/documents/${kind}-${code}.pdf`;
  // A line that is not a number gives NaN, which becomes 0. Zero is even and divisible by three,
  // so such an article gets a manufacturer with a post office box and also an importer.
  const seed = Number(product.line) || 0;
  // The check drops the last digit of the abstract code and takes the rest modulo 17: 10000240
  // gives 1000024, whose remainder is 16, so this article is empty. The result keeps all keys of
  // the full one. Lists are empty, not null, and gpsrDocuments stays an object with an id, while
  // the formatted description and the contact information are null.
  if (hasNoSubScreenData(product)) {
    return {
      description: '',
      description_formatted: null,
      attributeList: [],
      certificateList: [],
      dataSheetList: [],
      manualList: [],
      gpsrDocuments: { id: `${id}_gpsr`, documents: [] },
      productContactInformation: null,
    };
  }
  // Manuals and certificates depend on the product group and overlap: "tools" has both, "garden"
  // and "grill" only a manual, "light" only a certificate, and other groups neither.
  const withManual = ['tools', 'garden', 'grill'].includes(product.group);
  // Also decides whether the certificate's picture appears, which is the brand's logo and not a
  // picture of its own.
  const withCertificate = product.group === 'tools' || product.group === 'light';
  // Used twice below, as the target of the description's link and inside the website attribute. It
  // equals the website that party builds for the manufacturer, because both use the same brand
  // slug.
  const website = `${origin}/shop/manufacturer/${slug(product.brand)}`;
  // The importer below takes seed + 1, so its details differ from the manufacturer's: with seed 9
  // the manufacturer has house number 19 and no box, and the importer has 20 and box 1010.
  const manufacturer = party(origin, `${product.brand} GmbH`, product.brand, seed, 'DE');
  // Every third brand line is made outside the EU and has an importer responsible in the EU.
  const importer =
    seed % 3 === 0
      ? party(origin, 'Tarnwick Import GmbH', 'tarnwick-import', seed + 1, 'AT')
      : null;
  // The description goes out twice, as an HTML paragraph and as JSON of typed items, so its
  // wording has to change in both. A dimension sheet is listed for articles sold by the square
  // metre and for furniture, with null as its address, so readers must cope with an entry that has
  // no document. The manufacturer document is present for all articles that get this far. The
  // second maker depends on "Set" in the variant's name, with a capital S. The titles record takes
  // its id from the language alone, because its headings are the same for all articles.
  return {
    description: `<p>${title}: ${TEXTS.descriptionLead[language]}</p>`,
    description_formatted: JSON.stringify({
      items: [
        { type: 'TEXT', content: `${title}: ${TEXTS.descriptionLead[language]}` },
        { type: 'LINEBREAK', content: '' },
        { type: 'BOLD', content: TEXTS.descriptionBold[language] },
        { type: 'LINEBREAK', content: '' },
        { type: 'LINK', content: TEXTS.descriptionLink[language], url: website },
      ],
    }),
    attributeList: [
      { id: `${id}_attribute_brand`, title: TEXTS.brand[language], text: product.brand },
      { id: `${id}_attribute_version`, title: TEXTS.version[language], text: variant.variant },
      {
        id: `${id}_attribute_website`,
        title: TEXTS.website[language],
        text: `${product.brand}: ${website}`,
      },
    ],
    certificateList: withCertificate
      ? [
          {
            id: `${id}_certificate_gs`,
            title: TEXTS.certificate[language],
            imageUrl: `${origin}/media/brands/${slug(product.brand)}.png`,
            altText: TEXTS.certificate[language],
            contentUrl: shopDocumentUrl('certificate'),
          },
        ]
      : [],
    dataSheetList: [
      {
        id: `${id}_datasheet`,
        title: TEXTS.datasheet[language],
        contentUrl: documentUrl('datasheet'),
      },
      ...(product.unit === 'm2' || product.group === 'furniture'
        ? [{ id: `${id}_dimensions`, title: TEXTS.dimensions[language], contentUrl: null }]
        : []),
    ],
    manualList: withManual
      ? [
          {
            id: `${id}_manual`,
            title: TEXTS.manual[language],
            description: TEXTS.manualDescription[language],
            thumbnailUrl: `${origin}/media/articles/${code}/0.png?size=thumb`,
            url: shopDocumentUrl('manual'),
          },
        ]
      : [],
    gpsrDocuments: {
      id: `${id}_gpsr`,
      documents: [
        ...(SAFETY_TYPES.has(product.type) || product.group === 'tools'
          ? [
              {
                id: `${id}_gpsr_safety`,
                text: TEXTS.safety[language],
                documentUrl: documentUrl('safety'),
                mediaType: 'SafetyWarning',
              },
            ]
          : []),
        {
          id: `${id}_gpsr_manufacturer`,
          text: TEXTS.manufacturerInfo[language],
          documentUrl: documentUrl('manufacturer'),
          mediaType: 'ManufactorsInfoGPSR',
        },
      ],
    },
    productContactInformation: {
      id: `Shop_ProductContact_${id}`,
      contactInformation: [
        { id: `${id}_contact_0`, manufacturer, economicOperator: importer },
        // A second maker for sets put together from two brands' parts.
        ...(variant.variant.includes('Set')
          ? [
              {
                id: `${id}_contact_1`,
                manufacturer: party(origin, 'Brixol Werkzeuge AG', 'brixol', seed + 2, 'DE'),
                economicOperator: null,
              },
            ]
          : []),
      ],
      titles: {
        id: `Shop_ProductContactTitles_${language}`,
        economicOperator: TEXTS.operator[language],
        manufacturer: TEXTS.manufacturer[language],
      },
    },
  };
}
