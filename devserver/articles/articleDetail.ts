/*
 * The article detail's share of an article record: guarantee, variants in groups, the overview's
 * attributes, hazard data, the detail documents and the price calculator, which prices the
 * quantity and amount asked for. Everything follows from the catalogue product, so the same
 * article always answers the same.
 */
import { Canvas, hex } from '../media/png';
import type { CatalogueProduct, CatalogueVariant } from './catalogue';
import { subScreenFields } from './subScreenData';
import { byLanguage as t, UNITS, type Language, type Texts } from './texts';

/**
 * What the catalogue product alone cannot tell: who is asking, in which language, and at what
 * price. The id is the prefix for most nested ids, which keeps them distinct between articles.
 */
export interface DetailContext {
  id: string;
  language: Language;
  origin: string;
  /** The caller's country shop, which serves the documents opened in the shop web view. */
  shopOrigin: string;
  currency: string;
  /**
   * Has to format in the same currency as the currency field, because a price carries the code
   * from one and the display string from the other.
   */
  money: Intl.NumberFormat;
  /** The price of one sales unit (per m² for articles sold by area), in the store's currency. */
  unitPrice: number;
  title: string;
}

/**
 * Null and undefined both mean that nothing was asked. Articles sold by area read only the amount,
 * the others only the quantity.
 */
export interface PricingArgs {
  quantity?: number | null;
  amount?: number | null;
}

/**
 * Each entry lists its texts in the order German, English, French, Dutch, Czech, Slovak, Romanian,
 * Swedish. Some keys are also looked up by name: warning and danger as signal words, irritant,
 * corrosive and environment as pictogram names, and the H and P keys from the hazard profiles.
 * Renaming a key means changing those too.
 */
const DETAIL_TEXTS = {
  warranty: t(
    '{n} Jahre Herstellergarantie',
    '{n}-year manufacturer guarantee',
    'Garantie fabricant de {n} ans',
    '{n} jaar fabrieksgarantie',
    'Záruka výrobce {n} roky',
    'Záruka výrobcu {n} roky',
    'Garanție producător {n} ani',
    '{n} års tillverkargaranti',
  ),
  brand: t('Marke', 'Brand', 'Marque', 'Merk', 'Značka', 'Značka', 'Marcă', 'Märke'),
  version: t(
    'Ausführung',
    'Version',
    'Modèle',
    'Uitvoering',
    'Provedení',
    'Vyhotovenie',
    'Variantă',
    'Utförande',
  ),
  size: t('Größe', 'Size', 'Taille', 'Maat', 'Velikost', 'Veľkosť', 'Mărime', 'Storlek'),
  content: t('Inhalt', 'Content', 'Contenu', 'Inhoud', 'Obsah', 'Obsah', 'Conținut', 'Innehåll'),
  power: t('Leistung', 'Power', 'Puissance', 'Vermogen', 'Výkon', 'Výkon', 'Putere', 'Effekt'),
  packs: t('Paket', 'pack', 'paquet', 'pak', 'balení', 'balenie', 'pachet', 'paket'),
  signalWord: t(
    'Signalwort',
    'Signal word',
    'Mention d’avertissement',
    'Signaalwoord',
    'Signální slovo',
    'Výstražné slovo',
    'Cuvânt de avertizare',
    'Signalord',
  ),
  warning: t(
    'Achtung',
    'Warning',
    'Attention',
    'Waarschuwing',
    'Varování',
    'Pozor',
    'Atenție',
    'Varning',
  ),
  danger: t(
    'Gefahr',
    'Danger',
    'Danger',
    'Gevaar',
    'Nebezpečí',
    'Nebezpečenstvo',
    'Pericol',
    'Fara',
  ),
  hazardStatements: t(
    'Gefahrenhinweise',
    'Hazard statements',
    'Mentions de danger',
    'Gevarenaanduidingen',
    'Standardní věty o nebezpečnosti',
    'Výstražné upozornenia',
    'Fraze de pericol',
    'Faroangivelser',
  ),
  precautions: t(
    'Sicherheitshinweise',
    'Precautionary statements',
    'Conseils de prudence',
    'Veiligheidsaanbevelingen',
    'Pokyny pro bezpečné zacházení',
    'Bezpečnostné upozornenia',
    'Fraze de precauție',
    'Skyddsangivelser',
  ),
  h412: t(
    'H412 Schädlich für Wasserorganismen, mit langfristiger Wirkung.',
    'H412 Harmful to aquatic life with long lasting effects.',
    'H412 Nocif pour les organismes aquatiques, entraîne des effets néfastes à long terme.',
    'H412 Schadelijk voor in het water levende organismen, met langdurige gevolgen.',
    'H412 Škodlivý pro vodní organismy, s dlouhodobými účinky.',
    'H412 Škodlivý pre vodné organizmy, s dlhodobými účinkami.',
    'H412 Nociv pentru mediul acvatic cu efecte pe termen lung.',
    'H412 Skadliga långtidseffekter för vattenlevande organismer.',
  ),
  h315: t(
    'H315 Verursacht Hautreizungen.',
    'H315 Causes skin irritation.',
    'H315 Provoque une irritation cutanée.',
    'H315 Veroorzaakt huidirritatie.',
    'H315 Dráždí kůži.',
    'H315 Dráždi kožu.',
    'H315 Provoacă iritarea pielii.',
    'H315 Irriterar huden.',
  ),
  h318: t(
    'H318 Verursacht schwere Augenschäden.',
    'H318 Causes serious eye damage.',
    'H318 Provoque de graves lésions des yeux.',
    'H318 Veroorzaakt ernstig oogletsel.',
    'H318 Způsobuje vážné poškození očí.',
    'H318 Spôsobuje vážne poškodenie očí.',
    'H318 Provoacă leziuni oculare grave.',
    'H318 Orsakar allvarliga ögonskador.',
  ),
  p102: t(
    'P102 Darf nicht in die Hände von Kindern gelangen.',
    'P102 Keep out of reach of children.',
    'P102 Tenir hors de portée des enfants.',
    'P102 Buiten het bereik van kinderen houden.',
    'P102 Uchovávejte mimo dosah dětí.',
    'P102 Uchovávajte mimo dosahu detí.',
    'P102 A nu se lăsa la îndemâna copiilor.',
    'P102 Förvaras oåtkomligt för barn.',
  ),
  p280: t(
    'P280 Schutzhandschuhe und Augenschutz tragen.',
    'P280 Wear protective gloves and eye protection.',
    'P280 Porter des gants et un équipement de protection des yeux.',
    'P280 Beschermende handschoenen en oogbescherming dragen.',
    'P280 Používejte ochranné rukavice a ochranu očí.',
    'P280 Noste ochranné rukavice a ochranu očí.',
    'P280 Purtați mănuși de protecție și echipament de protecție a ochilor.',
    'P280 Använd skyddshandskar och ögonskydd.',
  ),
  biocide: t(
    'Biozidprodukte vorsichtig verwenden. Vor Gebrauch stets Etikett und Produktinformationen lesen.',
    'Use biocides safely. Always read the label and product information before use.',
    'Utilisez les biocides avec précaution. Avant toute utilisation, lisez l’étiquette et les informations concernant le produit.',
    'Gebruik biociden veilig. Lees vóór gebruik altijd het etiket en de productinformatie.',
    'Používejte biocidní přípravky bezpečně. Před použitím si vždy přečtěte údaje na obalu a připojené informace o přípravku.',
    'Biocídne výrobky používajte bezpečne. Pred použitím si vždy prečítajte označenie a informácie o výrobku.',
    'Utilizați produsele biocide în condiții de siguranță. Citiți întotdeauna eticheta și informațiile despre produs înainte de utilizare.',
    'Använd biocidprodukter på ett säkert sätt. Läs alltid etiketten och produktinformationen före användning.',
  ),
  irritant: t(
    'Ausrufezeichen',
    'Exclamation mark',
    'Point d’exclamation',
    'Uitroepteken',
    'Vykřičník',
    'Výkričník',
    'Semnul exclamării',
    'Utropstecken',
  ),
  corrosive: t(
    'Ätzwirkung',
    'Corrosion',
    'Corrosion',
    'Bijtend',
    'Žíravost',
    'Žieravosť',
    'Coroziune',
    'Frätande',
  ),
  environment: t(
    'Umwelt',
    'Environment',
    'Environnement',
    'Milieu',
    'Životní prostředí',
    'Životné prostredie',
    'Mediu',
    'Miljö',
  ),
  batteryHeadline: t(
    'Batterieentsorgung',
    'Battery disposal',
    'Élimination des piles',
    'Batterijen afvoeren',
    'Likvidace baterií',
    'Likvidácia batérií',
    'Eliminarea bateriilor',
    'Batteriåtervinning',
  ),
  batteryContent: t(
    'Altbatterien gehören nicht in den Hausmüll. Gib sie kostenlos in deinem Markt zurück.',
    'Old batteries do not belong in household waste. Return them free of charge in your store.',
    'Les piles usagées ne doivent pas être jetées avec les ordures ménagères. Rapportez-les gratuitement dans votre magasin.',
    'Oude batterijen horen niet bij het huisvuil. Lever ze gratis in bij je bouwmarkt.',
    'Použité baterie nepatří do domovního odpadu. Vraťte je zdarma ve své prodejně.',
    'Použité batérie nepatria do domového odpadu. Vráťte ich bezplatne vo svojej predajni.',
    'Bateriile uzate nu se aruncă împreună cu deșeurile menajere. Returnați-le gratuit în magazinul dvs.',
    'Gamla batterier hör inte hemma bland hushållsavfallet. Lämna tillbaka dem gratis i ditt varuhus.',
  ),
};

/**
 * Replaces each {name} with its value, so "{n} Jahre Herstellergarantie" with n = 5 becomes "5
 * Jahre Herstellergarantie". A name without a value turns into empty text, while 0 is kept and
 * printed.
 */
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? ''));

/* Hazard pictograms: a red-bordered diamond with a mark, as data addresses (no host needed). */
type Pictogram = 'irritant' | 'corrosive' | 'environment';
/**
 * Filled on first use and kept for the life of the process. A picture depends on its kind alone,
 * neither on article nor language, so the map holds three entries at most.
 */
const pictograms = new Map<Pictogram, string>();

/**
 * Draws the sign on a square of 100 by 100 and keeps the encoded result, so later articles with
 * the same hazard reuse the string. Painting order matters, as each shape covers what lies beneath
 * it.
 */
function pictogram(kind: Pictogram): string {
  const known = pictograms.get(kind);
  if (known) return known;
  const size = 100;
  const canvas = new Canvas(size, size, hex('#FFFFFF'));
  const red = hex('#E30019');
  const white = hex('#FFFFFF');
  const ink = hex('#1A1A1A');
  const half = size / 2;
  canvas.fillPolygon(
    [
      [half, 2],
      [size - 2, half],
      [half, size - 2],
      [2, half],
    ],
    red,
  );
  // Painted over the red diamond with its corners 10 pixels further in, which leaves a red border
  // about 7 pixels thick. Drawn the other way round, the red would hide the white.
  canvas.fillPolygon(
    [
      [half, 12],
      [size - 12, half],
      [half, size - 12],
      [12, half],
    ],
    white,
  );
  if (kind === 'irritant') {
    // The bar of the exclamation mark is centred on the middle, from 45 to 55 across and 28 to 58
    // down. The dot around 68 with radius 6 begins at 62, leaving a small gap.
    canvas.fillRect(half - 5, 28, 10, 30, ink);
    canvas.fillEllipse(half, 68, 6, 6, ink);
  } else if (kind === 'corrosive') {
    canvas.fillRect(28, 58, 44, 8, ink);
    canvas.fillEllipse(36, 40, 6, 10, ink);
    canvas.fillEllipse(62, 40, 6, 10, ink);
  } else {
    // This branch takes every kind not named above, so a new pictogram needs a branch of its own
    // or it gets the environment mark.
    canvas.fillPolygon(
      [
        [30, 66],
        [44, 30],
        [58, 66],
      ],
      ink,
    );
    canvas.fillEllipse(64, 62, 10, 5, ink);
  }
  const address = `data:image/png;base64,${canvas.toPng().toString('base64')}`;
  pictograms.set(kind, address);
  return address;
}

/**
 * Describes a hazard by keys into DETAIL_TEXTS instead of by text, so one profile serves all
 * languages and the compiler rejects a misspelt key.
 */
interface HazardProfile {
  signal: 'warning' | 'danger';
  pictograms: Pictogram[];
  hazards: (keyof typeof DETAIL_TEXTS)[];
  precautions: (keyof typeof DETAIL_TEXTS)[];
  biocide: boolean;
}

/**
 * Keyed by product type. A type without an entry counts as having no hazard data, and a new
 * hazardous type needs only an entry here, provided its texts exist.
 */
const HAZARDS: Record<string, HazardProfile> = {
  woodstain: {
    signal: 'warning',
    pictograms: ['environment'],
    hazards: ['h412'],
    precautions: ['p102'],
    biocide: true,
  },
  tileadhesive: {
    signal: 'danger',
    pictograms: ['corrosive', 'irritant'],
    hazards: ['h315', 'h318'],
    precautions: ['p102', 'p280'],
    biocide: false,
  },
};

/**
 * Returns the same five keys whether or not the product has a profile, so the article record keeps
 * its shape. Without a profile the values are null, lists included, rather than empty lists.
 */
const hazardFields = (product: CatalogueProduct, { id, language }: DetailContext) => {
  const profile = HAZARDS[product.type];
  if (!profile) {
    return {
      signalWord: null,
      hazmatAttributeList: null,
      safetyNoticeBadgeList: null,
      biocidalNotice: null,
      plantProtectionNotice: null,
    };
  }
  // Builds one titled block of statements. The key goes into the id, so the hazards and the
  // precautions of one article do not share an id.
  const statements = (key: string, title: Texts, keys: (keyof typeof DETAIL_TEXTS)[]) => ({
    id: `${id}_hazmat_${key}`,
    title: title[language],
    textList: keys.map((entry) => DETAIL_TEXTS[entry][language]),
  });
  return {
    signalWord: {
      id: `${id}_signalWord`,
      title: DETAIL_TEXTS.signalWord[language],
      textList: [DETAIL_TEXTS[profile.signal][language]],
    },
    hazmatAttributeList: [
      statements('hazards', DETAIL_TEXTS.hazardStatements, profile.hazards),
      statements('precautions', DETAIL_TEXTS.precautions, profile.precautions),
    ],
    safetyNoticeBadgeList: profile.pictograms.map((kind) => ({
      id: `Shop_SafetyNoticeBadge_${kind}`,
      imageUrl: pictogram(kind),
      altText: DETAIL_TEXTS[kind][language],
    })),
    biocidalNotice: profile.biocide
      ? { id: `${id}_biocidalNotice`, text: DETAIL_TEXTS.biocide[language] }
      : null,
    plantProtectionNotice: null,
  };
};

/** What the variants of a product differ in, from the unit of their labels. */
function variantGroupTitle(variants: readonly CatalogueVariant[], language: Language): string {
  // Only the first label is looked at, on the assumption that all variants carry the same kind of
  // unit. An empty list gives an empty label, which ends at the general version title.
  const label = variants[0]?.variant ?? '';
  // The first match wins, so a label with both volts and kilograms is titled as power. Word
  // boundaries require a gap between number and unit: "18 V" matches, "18V" does not. Case counts
  // as well, since "5 l" is content but "L" is a size.
  if (/\b(V|W|kW)\b/.test(label)) return DETAIL_TEXTS.power[language];
  if (/\b(l|ml|kg|g)\b/.test(label)) return DETAIL_TEXTS.content[language];
  if (/\b(mm|cm|m|S|M|L|XL)\b/.test(label)) return DETAIL_TEXTS.size[language];
  return DETAIL_TEXTS.version[language];
}

/**
 * Rounds to cents and drops floating-point tails: 0.1 * 3 gives 0.30000000000000004, which comes
 * out as 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Square metres in one pack of a floor or tile article. */
export const packArea = (variant: CatalogueVariant) => variant.content ?? 2;

/**
 * The price calculator for the quantity and amount asked for (the minimums when none is asked).
 * Pieces: the quantity alone. Pieces with a content (5 l of paint): the quantity and its content.
 * Area articles: the area, rounded up to whole packs, and the number of packs.
 */
export function priceCalculator(
  product: CatalogueProduct,
  variant: CatalogueVariant,
  context: DetailContext,
  asked: PricingArgs,
) {
  const { id, language, currency, money, unitPrice } = context;
  // Number and display string are both made from the total rounded to cents, so they cannot
  // disagree. The unit is passed in because area articles are priced per square metre and the
  // others per piece or pack.
  const price = (total: number, unit: string) => ({
    id: `${id}_priceCalculator_price`,
    price: round2(total),
    currency,
    unit,
    displayString: money.format(round2(total)),
  });
  // Fixings are counted in packs, everything else that is not sold by area in pieces.
  const pieceUnit = UNITS[product.unit === 'pack' ? 'pack' : 'piece']![language];
  if (product.unit === 'm2') {
    const area = packArea(variant);
    // Asking for 5 m² at 2 m² per pack gives 2.5, rounded up to 3 packs. Subtracting 1e-9 keeps a
    // division result like 3.0000000000000004 at 3 packs instead of 4. No amount means one pack,
    // zero or less is raised to one, and anything above 200 packs is cut to 200.
    const packs = clamp(Math.ceil((asked.amount ?? area) / area - 1e-9), 1, 200);
    // The customer pays for whole packs, so the area goes on as 3 * 2 = 6 m², not the 5 asked for.
    // At 19.95 per m² the price below is 119.70.
    const amount = round2(packs * area);
    // Quantity is pinned to 1 here, with equal minimum and maximum, because the area does the
    // counting. In the join, packs times conversion gives the amount: 3 * 2 = 6.
    return {
      id: `${id}_priceCalculator`,
      quantity: { id: `${id}_pc_quantity`, unit: pieceUnit, value: 1, min: 1, max: 1, interval: 1 },
      amount: {
        id: `${id}_pc_amount`,
        unit: UNITS.m2![language],
        value: amount,
        min: area,
        max: round2(area * 200),
        interval: area,
        precision: 2,
      },
      compare: {
        id: `${id}_pc_compare`,
        unit: DETAIL_TEXTS.packs[language],
        value: packs,
        min: 1,
        max: 200,
        interval: 1,
        precision: 0,
      },
      join: { id: `${id}_pc_join`, fields: 'AMOUNT_AND_COMPARE', conversion: area },
      price: price(unitPrice * amount, UNITS.m2![language]),
    };
  }
  // Fractions go to the nearest whole piece, and the result stays between 1 and 99: 2.4 becomes 2,
  // 0 becomes 1, 150 becomes 99. Nothing asked means 1.
  const quantity = clamp(Math.round(asked.quantity ?? 1), 1, 99);
  // A content without a unit cannot be shown, so both are required. A content of 0 counts as none
  // too, which keeps the 1 / content below from dividing by zero.
  const content = variant.content && product.contentUnit ? variant.content : undefined;
  // Three tins of 5 l give a compare value of 15, with steps of 5 up to 495. The conversion is 1 /
  // 5 = 0.2, so 15 l leads back to 3 pieces. The price follows the pieces, not the litres.
  return {
    id: `${id}_priceCalculator`,
    quantity: {
      id: `${id}_pc_quantity`,
      unit: pieceUnit,
      value: quantity,
      min: 1,
      max: 99,
      interval: 1,
    },
    amount: null,
    compare: content
      ? {
          id: `${id}_pc_compare`,
          unit: UNITS[product.contentUnit!]![language],
          value: round2(quantity * content),
          min: content,
          max: round2(99 * content),
          interval: content,
          precision: 2,
        }
      : null,
    join: {
      id: `${id}_pc_join`,
      fields: content ? 'QUANTITY_AND_COMPARE' : 'QUANTITY',
      conversion: content ? 1 / content : null,
    },
    price: price(unitPrice * quantity, pieceUnit),
  };
}

/** The detail fields of one catalogue article. */
export function articleDetailFields(
  product: CatalogueProduct,
  variant: CatalogueVariant,
  context: DetailContext,
) {
  const { id, language, origin } = context;
  const { abstractArticleCode } = product;
  // Strips the brand and the line from the localised title to leave the kind of product. With a
  // string pattern, replace() takes the name literally and removes its first occurrence only.
  const typeName = product.titles[language]
    .replace(product.brand, '')
    .replace(product.line, '')
    .trim();
  // Read from the variant's label: "18 V" and "18V" both match, "750 W" does not. It decides
  // whether the battery disposal notice is listed below.
  const hasBattery = /\d+ ?V\b/.test(variant.variant);
  // Zero years stands for no warranty: it is falsy, so the warranty field becomes null. A
  // furniture article gets 3, which reads "3-year manufacturer guarantee" in English.
  const years = product.group === 'tools' ? 5 : product.group === 'furniture' ? 3 : 0;
  const shop = `${origin}/shop`;
  // Order matters in this object: a key returned by hazardFields or subScreenFields replaces one
  // of the same name above it, while productFeeList comes last and wins over both. A product with
  // a single variant gets an empty group list, as there is nothing to choose. The group title
  // comes from the first variant's label, but the attribute line passes only the current variant,
  // so its title fits the value beside it.
  return {
    isARMeasurable: product.unit === 'm2',
    isSwitchPriceToBasePrice: product.unit === 'm2',
    warranty: years
      ? {
          id: `Shop_Warranty_${product.brand}_${years}_${language}`,
          contentUrl: `${shop}/service/guarantee?brand=${encodeURIComponent(product.brand)}`,
          imageUrl: `${origin}/media/brands/${product.brand.toLowerCase()}.png`,
          altText: product.brand,
          description: fill(DETAIL_TEXTS.warranty[language], { n: years }),
        }
      : null,
    variantGroupList:
      product.variants.length > 1
        ? [
            {
              id: `${id}_variantGroup_0`,
              title: variantGroupTitle(product.variants, language),
              variantList: product.variants.map((entry) => ({
                id: `${id}_variant_${entry.concreteArticleCode}`,
                title: entry.variant,
                isSelected: entry.concreteArticleCode === variant.concreteArticleCode,
                articleCode: abstractArticleCode,
                concreteArticleCode: entry.concreteArticleCode,
                abstractArticleCode,
              })),
            },
          ]
        : [],
    primaryAttributeList: [
      `${DETAIL_TEXTS.brand[language]}: ${product.brand}`,
      typeName,
      `${variantGroupTitle([variant], language)}: ${variant.variant}`,
    ],
    ...hazardFields(product, context),
    ...subScreenFields(product, variant, context),
    productFeeList: hasBattery
      ? [
          {
            id: `${id}_fee_battery`,
            headline: DETAIL_TEXTS.batteryHeadline[language],
            content: DETAIL_TEXTS.batteryContent[language],
            iconUrl: `${origin}/media/fees/battery.svg`,
          },
        ]
      : [],
  };
}
