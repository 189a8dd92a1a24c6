/*
 * Runs four article sub-screens against a fake back end and checks what they ask for, show, track
 * and open. One `ARTICLE` record holds data for all of them, and `renderSubScreen` mounts a screen
 * with a given answer function and route parameters. The table `SCREENS` drives the tests of the
 * shared behaviour: query variables, loader, and error with reload. The tests after it cover one
 * screen each and rely on the deliberate gaps in the record, such as a null picture or a missing
 * address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createFakeFetch, type FakeAnswer, type FakeRequest } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import mapp from '@/platform/mapp';
import urlOpener from '@/platform/urlOpener';

import { ArticleDetailDatasheetsScreen } from '../datasheets/ArticleDetailDatasheetsScreen';
import { ArticleDetailDescriptionScreen } from '../description/ArticleDetailDescriptionScreen';
import { ArticleDetailManualsScreen } from '../manuals/ArticleDetailManualsScreen';
import { ArticleDetailProductContactInformationScreen } from '../manufacturer/ArticleDetailProductContactInformationScreen';

/**
 * The id comes from the amount, so `price(99)` is "p99". Apollo's cache by default keys records by
 * type name and id, so different amounts stay separate records.
 */
const price = (value: number) => ({
  __typename: 'Shop_Price',
  id: `p${value}`,
  price: value,
  currency: 'EUR',
  unit: null,
  displayString: null,
});
/**
 * The name doubles as the id, which keeps the parties apart in the cache; two with the same name
 * would be merged. `extra` is spread last so that it can override the defaults.
 */
const party = (name: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Shop_Article_Contact',
  id: name,
  name,
  email: null,
  website: null,
  countryId: 'DE',
  postalCode: '68159',
  street: 'Hafenstraße',
  houseNumber: null,
  city: 'Mannheim',
  postOfficeBox: null,
  ...extra,
});

/** One article with a little of everything every sub-screen reads. */
const ARTICLE = {
  __typename: 'Shop_Article',
  id: 'Shop_Article_100',
  title: 'Akku-Bohrschrauber',
  listingImage: null,
  displayPrice: price(99),
  uvpPrice: null,
  bracketPrice: null,
  manualList: [
    {
      __typename: 'Shop_Article_Manual',
      id: 'm1',
      title: 'Anleitung',
      description: null,
      thumbnailUrl: '',
      url: 'https://docs.example/m1.pdf',
    },
    {
      __typename: 'Shop_Article_Manual',
      id: 'm2',
      title: 'Ohne Bild',
      description: null,
      thumbnailUrl: null,
      url: 'https://docs.example/m2.pdf',
    },
  ],
  dataSheetList: [
    {
      __typename: 'Shop_Article_DataSheetItem',
      id: 'd1',
      title: 'Datenblatt',
      contentUrl: 'https://docs.example/d1.pdf',
    },
    { __typename: 'Shop_Article_DataSheetItem', id: 'd2', title: 'Ohne Adresse', contentUrl: null },
  ],
  gpsrDocuments: {
    __typename: 'Shop_Article_GpsrDocuments',
    id: 'g',
    documents: [
      {
        __typename: 'Shop_Article_GpsrDocument',
        id: 's1',
        text: 'Warnhinweise',
        documentUrl: 'https://docs.example/s1.pdf',
        mediaType: 'SafetyWarning',
      },
      {
        __typename: 'Shop_Article_GpsrDocument',
        id: 's2',
        text: 'Klein',
        documentUrl: 'https://docs.example/s2.pdf',
        mediaType: 'safetywarning',
      },
      {
        __typename: 'Shop_Article_GpsrDocument',
        id: 's3',
        text: 'Herstellerblatt',
        documentUrl: 'https://docs.example/s3.pdf',
        mediaType: 'ManufactorsInfoGPSR',
      },
    ],
  },
  description_formatted: JSON.stringify({
    items: [
      { type: 'TEXT', content: '  Stark ' },
      { type: 'LINK', content: 'Mehr', url: 'https://shop.example/x' },
      { type: 'BOLD', content: 'Mit Koffer' },
    ],
  }),
  attributeList: [
    { __typename: 'Shop_Article_Attribute', id: 'a1', title: 'Marke', text: 'Quarnel' },
    {
      __typename: 'Shop_Article_Attribute',
      id: 'a2',
      title: 'Seite',
      text: 'siehe www.quarnel.example/bohrer, bitte',
    },
    { __typename: 'Shop_Article_Attribute', id: 'a3', title: 'Leer', text: null },
  ],
  certificateList: [],
  productContactInformation: {
    __typename: 'Shop_Article_ProductContactInformation',
    id: 'pci',
    contactInformation: [
      {
        __typename: 'Shop_Article_ContactInformation',
        id: 'c0',
        manufacturer: party('Quarnel GmbH', {
          email: 'info@quarnel.example',
          website: 'www.quarnel.example',
        }),
        economicOperator: null,
      },
      {
        __typename: 'Shop_Article_ContactInformation',
        id: 'c1',
        manufacturer: party('Zweite AG', { website: 'https://x.example/@team' }),
        economicOperator: party('Import GmbH'),
      },
    ],
    titles: {
      __typename: 'Shop_Article_ContactTitles',
      id: 't',
      manufacturer: 'Hersteller',
      economicOperator: 'Verantwortlich in der EU',
    },
  },
};

/**
 * The promise form lets a test hold an answer back, as the loader test does.
 */
type Answer = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
const OPERATIONS = [
  'ArticleDetailManualScreenQuery',
  'ArticleDetailDatasheetsScreenQuery',
  'ArticleDetailDescriptionScreenQuery',
  'ArticleDetailProductContactInformationScreenQuery',
];
/**
 * A request without an operation name falls back to a text that isn't in the list, so it doesn't
 * count as a sub-screen query.
 */
const isSubScreenQuery = (request: FakeRequest) =>
  OPERATIONS.includes(request.body.operationName ?? '');
/**
 * What any other request gets: a GraphQL error in place of article data, so that the record
 * reaches only the queries listed above.
 */
const NOT_ASKED: FakeAnswer = { json: { errors: [{ message: 'not asked here' }] } };
const article: Answer = (request) =>
  isSubScreenQuery(request) ? { json: { data: { shop_article: ARTICLE } } } : NOT_ASKED;

/**
 * Mounts a screen as if it had been opened with `params` and returns the fakes for checking calls
 * and requests. By default the route names abstract article "100", and the back end answers at
 * once with the full record.
 */
async function renderSubScreen(
  Screen: ComponentType,
  answer: Answer = article,
  params: Record<string, unknown> = { abstractArticleCode: '100', concreteArticleCode: null },
) {
  // Each render gets its own `navigate` mock, so a test sees only the calls of its own screen.
  const navigation = { ...createScreenNavigation().navigation, navigate: jest.fn() };
  const backEnd = createFakeFetch(answer);
  await renderScreen(<Screen />, {
    language: 'de-DE',
    backEnd,
    wrapper: withScreenNavigation(navigation, { key: 's-1', name: 'subScreen', params }),
  });
  // Gives pending promises a turn inside `act`, so that an immediate answer and the state updates
  // it causes are done before the caller looks.
  await act(async () => {});
  return { navigation, backEnd };
}

/**
 * Each row holds the label for the test name, the component, its query's operation name and a text
 * that appears only with loaded data. For the description that text is the value of the "Marke"
 * attribute; the exact match keeps "Quarnel" apart from "Quarnel GmbH".
 */
const SCREENS = [
  ['manuals', ArticleDetailManualsScreen, 'ArticleDetailManualScreenQuery', 'Anleitung'],
  ['datasheets', ArticleDetailDatasheetsScreen, 'ArticleDetailDatasheetsScreenQuery', 'Datenblatt'],
  ['description', ArticleDetailDescriptionScreen, 'ArticleDetailDescriptionScreenQuery', 'Quarnel'],
  [
    'manufacturer',
    ArticleDetailProductContactInformationScreen,
    'ArticleDetailProductContactInformationScreenQuery',
    'Quarnel GmbH',
  ],
] as const;

describe('the article sub-screens', () => {
  it.each(SCREENS)(
    '%s: asks for the abstract article in the store and shows it',
    async (_, Screen, operation, shown) => {
      const { backEnd } = await renderSubScreen(Screen);
      expect(screen.getByText(shown)).toBeTruthy();
      // The contact screen is left out because it turns the overview card off.
      if (Screen !== ArticleDetailProductContactInformationScreen) {
        // The card speaks the prices alone, never the title.
        const card = screen.getByTestId(TEST_IDS.ArticleOverviewItemTouchable);
        expect(card.props.accessibilityLabel).toMatch(/99/);
        expect(card.props.accessibilityLabel).not.toMatch(/Akku-Bohrschrauber/);
      }
      // If the operation was never sent, `request` is undefined and the comparison below fails.
      const [request] = backEnd.requests.filter((r) => r.body.operationName === operation);
      // The one code from the route serves as both `articleCode` and `abstractArticleCode`, and
      // the absent sell-out type goes out as null. `toMatchObject` ignores further keys, so market
      // and store aren't compared here.
      expect(request?.body.variables).toMatchObject({
        articleCode: '100',
        abstractArticleCode: '100',
        concreteArticleCode: null,
        selloutType: null,
      });
    },
  );

  it.each(SCREENS)(
    '%s: shows the loader until the answer is there',
    async (_, Screen, __, shown) => {
      // Holds the `resolve` function of the pending request. It starts as a function that does
      // nothing, so it can be called even before a request has replaced it.
      let answer: (value: FakeAnswer) => void = () => undefined;
      await renderSubScreen(Screen, (request) =>
        isSubScreenQuery(request) ? new Promise((resolve) => (answer = resolve)) : NOT_ASKED,
      );
      expect(screen.queryByText(shown)).toBeNull();
      // The error screen hides the content too, so the missing text alone wouldn't prove that the
      // screen is still loading.
      expect(screen.queryByTestId(TEST_IDS.ErrorScreenRefetch)).toBeNull();
      // Resolves inside `act`, so that the render with the data has happened before the next
      // check.
      await act(async () => answer({ json: { data: { shop_article: ARTICLE } } }));
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it.each(SCREENS)(
    '%s: a failed answer shows the error screen, whose button loads again',
    async (_, Screen, operation, shown) => {
      // The answer function reads this flag anew on each call, so flipping it later changes the
      // next answer without a new render.
      let fail = true;
      const { backEnd } = await renderSubScreen(Screen, (request) =>
        fail && isSubScreenQuery(request)
          ? { json: { errors: [{ message: 'down' }] } }
          : article(request),
      );
      expect(screen.queryByText(shown)).toBeNull();
      fail = false;
      await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.ErrorScreenRefetch)));
      expect(screen.getByText(shown)).toBeTruthy();
      // Two requests in all: the failed one and the one from the button. A third would mean that
      // the screen had also loaded again by itself.
      expect(backEnd.requests.filter((r) => r.body.operationName === operation)).toHaveLength(2);
    },
  );

  it('manuals: leaves out a manual without picture and opens one in the web-view screen', async () => {
    // Of the two manuals, "Ohne Bild" has a null thumbnail and is dropped, while "Anleitung" has
    // an empty one and stays. `getByTestId` throws on more than one match, so the press also
    // proves that a single card is left.
    const { navigation } = await renderSubScreen(ArticleDetailManualsScreen);
    expect(screen.queryByText('Ohne Bild')).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.ManualItemTouchable));
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailManualsButtonPressed', {
      eventParameters: { 1: 'Anleitung' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('webviewScreen', {
      url: 'https://docs.example/m1.pdf',
      trackingPageType: 'article',
    });
  });

  // Without extra parameters the data sheets are listed, including the one without an address. In
  // the second case only the document typed "SafetyWarning" is expected: "safetywarning" differs
  // in case and the third has another type, so the heading speaks of one element.
  it.each([
    ['the data sheets', {}, ['Datenblatt', 'Ohne Adresse'], 'Datenblätter Liste mit 2 Elementen.'],
    [
      'the safety documents alone',
      { showGpsrList: true, showDataSheetList: false, title: 'Angaben zur Produktsicherheit' },
      ['Warnhinweise'],
      'Angaben zur Produktsicherheit Liste mit einem Element.',
    ],
  ])('datasheets: lists %s', async (_, extra, rows, heading) => {
    const { navigation } = await renderSubScreen(ArticleDetailDatasheetsScreen, article, {
      abstractArticleCode: '100',
      ...extra,
    });
    // Compares the labels as a whole list, so order and surplus rows count too.
    expect(
      screen
        .getAllByTestId(TEST_IDS.DatasheetItemTouchable)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(rows);
    expect(screen.getByLabelText(heading)).toBeTruthy();
    // The header takes the title from the route and falls back to "Datenblätter" when the route
    // has none.
    expect(navigation.setOptions).toHaveBeenCalledWith({
      title: (extra as { title?: string }).title ?? 'Datenblätter',
    });
  });

  it('datasheets: hands a document to the system; one without address does nothing', async () => {
    await renderSubScreen(ArticleDetailDatasheetsScreen);
    const [first, second] = screen.getAllByTestId(TEST_IDS.DatasheetItemTouchable);
    // The sheet without an address is pressed first, because "not called" can only be checked
    // before the other press opens a document.
    await act(async () => fireEvent.press(second!));
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(first!));
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://docs.example/d1.pdf');
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailDataSheetItemPressed', {
      eventParameters: { 1: 'Datenblatt' },
    });
  });

  it('description: links the attribute addresses and speaks the plain description', async () => {
    await renderSubScreen(ArticleDetailDescriptionScreen);
    expect(screen.queryByText('Leer')).toBeNull();
    // The words before the address form a text of their own, apart from the pressable link.
    expect(screen.getByText('siehe ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('www.quarnel.example/bohrer,')));
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://www.quarnel.example/bohrer,');
    expect(screen.getByLabelText('Artikeldetails, Liste mit 3 Elementen.')).toBeTruthy();
    // The description's three items shrink to two in the label: "Stark" loses its surrounding
    // spaces, the link is left out, and a blank line separates what remains.
    expect(screen.getByLabelText('Artikelbeschreibung, Stark\n\nMit Koffer')).toBeTruthy();
    expect(screen.queryByText('Zertifikate und Services')).toBeNull();
  });

  it('manufacturer: shows each party and its links, then the manufacturer documents', async () => {
    await renderSubScreen(ArticleDetailProductContactInformationScreen);
    // Two manufacturers and one economic operator share the default street. With no house number
    // the line is the street alone, so the exact match finds it three times.
    expect(screen.getAllByText('Hafenstraße')).toHaveLength(3);
    expect(screen.getByText('Import GmbH')).toBeTruthy();
    // One divider stands above the second entry's manufacturer and one above the documents; the
    // operator in the second entry gets a gap instead.
    expect(screen.getAllByTestId(TEST_IDS.Divider)).toHaveLength(2);
    expect(
      screen
        .getAllByTestId(TEST_IDS.DatasheetItemTouchable)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Herstellerblatt']);
    await act(async () => fireEvent.press(screen.getByText('info@quarnel.example')));
    await act(async () => fireEvent.press(screen.getByText('www.quarnel.example')));
    await act(async () => fireEvent.press(screen.getByText('https://x.example/@team')));
    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual([
      ['mailto:info@quarnel.example'],
      ['https://www.quarnel.example'],
      ['https://x.example/@team'],
    ]);
  });
});
