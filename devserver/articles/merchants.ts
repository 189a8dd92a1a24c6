/*
 * The marketplace sellers' information: name, logo, own links, return policy (plain texts) and
 * legal notice and take-back rules (formatted texts, JSON of typed items). Sellers "mp-1" to
 * "mp-6" are those of the catalogue; the fourth has only a name.
 */
import { catalogue } from './catalogue';
import { byLanguage as t, type Language } from './texts';

/**
 * The helper takes its eight strings by position, in the order German, English, French, Dutch,
 * Czech, Slovak, Romanian, Swedish. A swapped pair still compiles and shows the wrong language, so
 * keep that order in new entries. An entry is read as TEXTS.cost[language], which gives a plain
 * string.
 */
const TEXTS = {
  terms: t(
    'Allgemeine Geschäftsbedingungen',
    'Terms and conditions',
    'Conditions générales',
    'Algemene voorwaarden',
    'Obchodní podmínky',
    'Obchodné podmienky',
    'Termeni și condiții',
    'Allmänna villkor',
  ),
  privacy: t(
    'Datenschutz',
    'Privacy policy',
    'Protection des données',
    'Privacybeleid',
    'Ochrana osobních údajů',
    'Ochrana osobných údajov',
    'Protecția datelor',
    'Integritetspolicy',
  ),
  cost: t(
    'Rücksendung kostenlos',
    'Free returns',
    'Retour gratuit',
    'Gratis retourneren',
    'Vrácení zdarma',
    'Vrátenie zadarmo',
    'Retur gratuit',
    'Fri retur',
  ),
  time: t(
    '30 Tage Rückgaberecht',
    '30-day return period',
    'Droit de retour de 30 jours',
    '30 dagen retourrecht',
    '30 dní na vrácení',
    '30 dní na vrátenie',
    'Drept de retur de 30 de zile',
    '30 dagars returrätt',
  ),
  legal: t(
    'Es gilt das gesetzliche Widerrufsrecht. Die Ware ist in der Originalverpackung zurückzusenden.',
    'The statutory right of withdrawal applies. Please return the goods in their original packaging.',
    'Le droit de rétractation légal s’applique. Veuillez retourner la marchandise dans son emballage d’origine.',
    'Het wettelijke herroepingsrecht is van toepassing. Stuur de goederen terug in de originele verpakking.',
    'Platí zákonné právo na odstoupení od smlouvy. Zboží vraťte v původním obalu.',
    'Platí zákonné právo na odstúpenie od zmluvy. Tovar vráťte v pôvodnom obale.',
    'Se aplică dreptul legal de retragere. Returnați marfa în ambalajul original.',
    'Den lagstadgade ångerrätten gäller. Returnera varan i originalförpackningen.',
  ),
  managingDirector: t(
    'Geschäftsführung',
    'Managing director',
    'Gérant',
    'Directeur',
    'Jednatel',
    'Konateľ',
    'Administrator',
    'Verkställande direktör',
  ),
  register: t(
    'Handelsregister',
    'Commercial register',
    'Registre du commerce',
    'Handelsregister',
    'Obchodní rejstřík',
    'Obchodný register',
    'Registrul comerțului',
    'Handelsregister',
  ),
  euContact: t(
    'Ansprechpartner in der EU',
    'Contact person in the EU',
    'Interlocuteur dans l’UE',
    'Contactpersoon in de EU',
    'Kontaktní osoba v EU',
    'Kontaktná osoba v EÚ',
    'Persoană de contact în UE',
    'Kontaktperson i EU',
  ),
  recycleStandard: t(
    'Altgeräte können Sie unentgeltlich an einer kommunalen Sammelstelle abgeben.',
    'You can hand in old devices free of charge at a municipal collection point.',
    'Vous pouvez déposer gratuitement vos anciens appareils dans un point de collecte municipal.',
    'U kunt oude apparaten gratis inleveren bij een gemeentelijk inzamelpunt.',
    'Staré spotřebiče můžete zdarma odevzdat na obecním sběrném místě.',
    'Staré spotrebiče môžete bezplatne odovzdať na obecnom zbernom mieste.',
    'Puteți preda gratuit aparatele vechi la un punct de colectare municipal.',
    'Du kan lämna in gamla apparater gratis på en kommunal insamlingsplats.',
  ),
  recycleNote: t(
    'Rücknahme beim Verkäufer',
    'Take-back by the seller',
    'Reprise par le vendeur',
    'Terugname door de verkoper',
    'Zpětný odběr u prodejce',
    'Spätný odber u predajcu',
    'Preluare de către vânzător',
    'Återtagning hos säljaren',
  ),
  recycleSeller: t(
    'Wir nehmen beim Kauf eines Neugeräts ein gleichwertiges Altgerät kostenlos zurück.',
    'When you buy a new device, we take back an equivalent old device free of charge.',
    'À l’achat d’un appareil neuf, nous reprenons gratuitement un ancien appareil équivalent.',
    'Bij aankoop van een nieuw apparaat nemen we een gelijkwaardig oud apparaat gratis terug.',
    'Při koupi nového spotřebiče zdarma odebereme rovnocenný starý spotřebič.',
    'Pri kúpe nového spotrebiča bezplatne odoberieme rovnocenný starý spotrebič.',
    'La cumpărarea unui aparat nou, preluăm gratuit un aparat vechi echivalent.',
    'När du köper en ny apparat tar vi tillbaka en likvärdig gammal apparat utan kostnad.',
  ),
  recycleLink: t(
    'Rücknahme anmelden',
    'Register a take-back',
    'Demander une reprise',
    'Terugname aanmelden',
    'Přihlásit zpětný odběr',
    'Prihlásiť spätný odber',
    'Solicitați preluarea',
    'Anmäl återtagning',
  ),
};

/**
 * The type field decides the shape: only a LINK carries a url, while a LINEBREAK still needs a
 * content, which the br constant sets to the empty string. TypeScript thereby refuses a link
 * without its target.
 */
type Item =
  | { type: 'TEXT' | 'BOLD'; content: string }
  | { type: 'LINEBREAK'; content: string }
  | { type: 'LINK'; content: string; url: string };

/**
 * Gives a string, not an object: the items are wrapped as {"items":[...]} and serialised, so
 * whoever reads such a field has to parse it first. The order of the arguments is the order of the
 * items.
 */
const formatted = (...items: Item[]) => JSON.stringify({ items });
/**
 * One shared item stands at several places of the texts below. That works because formatted only
 * serialises it; code that changed it would change the later line breaks too.
 */
const br: Item = { type: 'LINEBREAK', content: '' };
/**
 * Each run of characters other than a-z and 0-9 becomes one hyphen, and a hyphen at the end is
 * dropped. Accented letters count as such characters: "Müller & Co." becomes "m-ller-co-" and then
 * "m-ller-co". The links and the logo's file name are built from this, so a change here moves
 * both.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/-$/, '');

/** The seller's record, or null for an id the catalogue does not know. */
export function merchantRecord(merchantId: string, language: Language, origin: string) {
  // Exactly one digit is accepted, so "mp-10" or "MP-1" gives no match and ends in null below.
  const match = /^mp-(\d)$/.exec(merchantId);
  // Ids count from 1 and the array from 0: "mp-1" reads entry 0. "mp-0" asks for entry -1 and a
  // number past the last seller for an entry that does not exist; both give undefined, not an
  // error.
  const name = match ? catalogue().file.marketplaceSellers[Number(match[1]) - 1] : undefined;
  // A failed match already leaves the name undefined. Testing match as well tells TypeScript that
  // match[1] can be read further down.
  if (!match || !name) return null;
  // The language is part of the id because the texts differ by language: the same seller read in
  // German and in English yields two records with different ids. The nested records add their own
  // suffix to it, such as "_return" or "_imprint".
  const id = `Merchant_${merchantId}_${language}`;
  // Common start of the seller's pages; the terms, privacy and take-back links append their last
  // path segment to it.
  const site = `${origin}/shop/merchants/${slug(name)}`;
  // Shared by both results below. The logo's file name is the slug without hyphens, cut to 20
  // characters: "m-ller-co" gives "mllerco.png". The picture has to be served under that same
  // shortened name.
  const base = {
    id,
    name,
    logoUrl: `${origin}/media/brands/${slug(name).replace(/-/g, '').slice(0, 20)}.png`,
  };
  // This id gives callers a seller to show without logo, links and texts. It is tested after the
  // name lookup, so it too needs an entry in the catalogue.
  if (merchantId === 'mp-4') {
    // The null for logoUrl has to follow the spread, since the later property wins; placed before
    // it, the logo address from base would come back. The keys are the same as in the full record,
    // with an empty list for the links and null for the nested records.
    return {
      ...base,
      logoUrl: null,
      sellerLinkList: [],
      recyclePolicy: null,
      imprint: null,
      returnPolicy: null,
    };
  }
  // The digit of the id varies the legal notice: "mp-5" gets street number 10 + 5 = 15 and
  // register number 70000 + 5 = 70005. The EU contact is filled for even digits only, which here
  // means "mp-2" and "mp-6", because "mp-4" has returned above; the others get an empty string,
  // not null. In the take-back text, an item holding a single blank supplies the space between the
  // sentence and its link.
  return {
    ...base,
    sellerLinkList: [
      { title: TEXTS.terms[language], url: `${site}/terms` },
      { title: TEXTS.privacy[language], url: `${site}/privacy` },
    ],
    returnPolicy: {
      id: `${id}_return`,
      costText: TEXTS.cost[language],
      timeText: TEXTS.time[language],
      legalText: TEXTS.legal[language],
    },
    imprint: {
      id: `${id}_imprint`,
      sellerText: formatted(
        { type: 'BOLD', content: name },
        br,
        { type: 'TEXT', content: `Hauptstraße ${10 + Number(match[1])}, 68159 Mannheim` },
        br,
        { type: 'TEXT', content: `${TEXTS.managingDirector[language]}: Jana Weber` },
        br,
        { type: 'TEXT', content: `${TEXTS.register[language]}: HRB ${70000 + Number(match[1])}` },
      ),
      euText: '',
      sellerEuText:
        Number(match[1]) % 2 === 0
          ? formatted({ type: 'BOLD', content: TEXTS.euContact[language] }, br, {
              type: 'TEXT',
              content: 'EU Compliance Partners, Ringstraße 4, 1010 Wien',
            })
          : '',
    },
    recyclePolicy: {
      id: `${id}_recycle`,
      standardText: formatted({ type: 'TEXT', content: TEXTS.recycleStandard[language] }),
      sellerTextNote: formatted({ type: 'TEXT', content: TEXTS.recycleNote[language] }),
      sellerText: formatted(
        { type: 'TEXT', content: TEXTS.recycleSeller[language] },
        { type: 'TEXT', content: ' ' },
        { type: 'LINK', content: TEXTS.recycleLink[language], url: `${site}/take-back` },
      ),
    },
  };
}
