/*
 * Tests the link rows and the category row of the article detail at two levels. The first level
 * renders the whole list inside a static context built from a few article fields, then checks
 * which rows appear and where a press navigates. The second renders single row components with
 * their own props. The battery regulation toggle is a shared mutable object, so it has to be set
 * before rendering and is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';

import type { ArticleDetailRecord } from '../articleDetailQueries';
import { ArticleDetailStaticProvider } from '../contexts';
import { CategoryLink } from './CategoryLink';
import {
  BatteryRegulationLink,
  DatasheetsLink,
  DescriptionLink,
  ManualsLink,
  ProductContactInformationLink,
  ProductSafetyRegulationLink,
  QuestionsAndAnswersLink,
  RatingsLink,
} from './DetailLinkRows';
import { DETAIL_LINK_ORDER, DetailLinks, detailLinkTestId, type RowKind } from './DetailLinks';

/**
 * The mocked hook hands out this same object each time, so a test switches the toggle by changing
 * the field, without mocking the module again.
 */
const mockToggles = { batteryRegulation: true };
jest.mock('@/featureToggles', () => ({
  ...jest.requireActual('@/featureToggles'),
  useActiveFeatureToggles: () => mockToggles,
}));

/**
 * A document set with one entry in which just the media type varies, because that is what decides
 * between the product safety row and the manufacturer row.
 */
const doc = (mediaType: string) => ({
  gpsrDocuments: {
    id: 'g',
    documents: [{ id: mediaType, text: 't', documentUrl: 'u', mediaType }],
  },
});
/**
 * Baseline for an article without contact information. The null must be explicit: with {} the
 * field is undefined, which counts as present, and the productContact row would show up in the
 * expected rows of unrelated cases.
 */
const NONE = { productContactInformation: null };

/**
 * Renders both link components for an article with the given fields, or for no article at all when
 * fields is null, as during loading. Returns the navigation object so that a test can check its
 * navigate mock after a press.
 */
async function renderLinks(fields: Record<string, unknown> | null, detailLoading = false) {
  const navigation = { ...createScreenNavigation().navigation, navigate: jest.fn() };
  await renderScreen(
    <ArticleDetailStaticProvider
      value={{
        articleDetail: fields
          ? ({ id: 'a', abstractArticleCode: '100', ...fields } as unknown as ArticleDetailRecord)
          : null,
        selloutType: null,
        // The context value requires a refetch function; this one does nothing.
        detailRefetch: async () => undefined,
        detailLoading,
      }}
    >
      <DetailLinks />
      <CategoryLink />
    </ArticleDetailStaticProvider>,
    {
      language: 'en-DE',
      wrapper: withScreenNavigation(navigation, { key: 'a-1', name: 'articleDetailScreen' }),
    },
  );
  return navigation;
}

/**
 * Filters the fixed order list by what is on screen. The result tells which rows exist, but it
 * comes out in DETAIL_LINK_ORDER whatever their order in the rendered tree.
 */
const shownRows = () =>
  DETAIL_LINK_ORDER.filter((kind) => screen.queryByTestId(detailLinkTestId(kind)));

// Cases below set the toggle to false, and the object outlives them, so without this reset the
// later tests would run with the battery regulation row switched off.
beforeEach(() => {
  mockToggles.batteryRegulation = true;
});

describe('the detail link rows', () => {
  // Each case gives the article fields and the rows expected from them. The optional fourth value
  // is the toggle, which counts as true when left out. Spreading NONE first lets a case replace
  // the null contact information with its own.
  it.each<[string, Record<string, unknown>, RowKind[], boolean?]>([
    ['nothing at all', NONE, []],
    [
      'an empty description, no attributes or certificates',
      { ...NONE, description: '', attributeList: [], certificateList: [] },
      [],
    ],
    [
      'one certificate alone',
      { ...NONE, certificateList: [{ id: 'c', title: 'CE' }] },
      ['description'],
    ],
    ['a description', { ...NONE, description: 'Drill' }, ['description']],
    ['a data sheet', { ...NONE, dataSheetList: [{ id: 'd', title: 'Sheet' }] }, ['datasheets']],
    ['manufacturer documents only', { ...NONE, ...doc('ManufactorsInfoGPSR') }, ['productContact']],
    ['safety warnings only', { ...NONE, ...doc('SafetyWarning') }, ['productSafety']],
    ['media types differing in case', { ...NONE, ...doc('safetywarning') }, []],
    ['contact information', { productContactInformation: { id: 'p' } }, ['productContact']],
    ['contact information missing from partial data', {}, ['productContact']],
    ['a manual', { ...NONE, manualList: [{ id: 'm', title: 'Manual' }] }, ['manuals']],
    [
      'a fee',
      { ...NONE, productFeeList: [{ id: 'f', headline: 'h', content: 'c', iconUrl: null }] },
      ['batteryRegulation'],
    ],
    ['a fee with the toggle off', { ...NONE, productFeeList: [{ id: 'f' }] }, [], false],
    [
      'ratings off, Q&A on',
      {
        ...NONE,
        ...doc('SafetyWarning'),
        articleCustomerFeedback: {
          isArticleRatingActive: false,
          isQuestionsAndAnswersActive: true,
        },
      },
      ['productSafety', 'questionsAndAnswers'],
    ],
    [
      'both feedback flags',
      {
        ...NONE,
        articleCustomerFeedback: { isArticleRatingActive: true, isQuestionsAndAnswersActive: true },
      },
      ['ratings', 'questionsAndAnswers'],
    ],
  ])('%s: %j', async (_case, fields, rows, toggle = true) => {
    mockToggles.batteryRegulation = toggle;
    await renderLinks(fields);
    expect(shownRows()).toEqual(rows);
  });

  // The toggle accounts for the difference in count: with it on, all six keys listed below have a
  // skeleton; with it off, batteryRegulationLink drops out and five remain.
  it.each([
    [true, 6],
    [false, 5],
  ])(
    'while loading with the toggle %p, draws skeletons for the data rows',
    async (toggle, count) => {
      mockToggles.batteryRegulation = toggle;
      await renderLinks(null, true);
      // The row test ids belong to loaded rows, so none may be found while just skeletons are
      // drawn.
      expect(shownRows()).toEqual([]);
      const skeletons = [
        'descriptionLink',
        'datasheetsLink',
        'productSafetyRegulationLink',
        'manualsLink',
        'productContactInformation',
        'batteryRegulationLink',
      ];
      // Hidden elements are included so that a skeleton is counted even if it is hidden from
      // accessibility.
      expect(
        skeletons.filter((key) =>
          screen.queryByTestId(`${key}-title`, { includeHiddenElements: true }),
        ),
      ).toHaveLength(count);
    },
  );

  // Each case names a row, the least data that makes it appear, the route it opens and the
  // parameters that matter. Three different rows share two routes with others, so the parameters
  // tell them apart, such as displayMode 'rating' against 'q&a'.
  it.each<[RowKind, Record<string, unknown>, string, object]>([
    [
      'description',
      { description: 'x' },
      'articleDetailDescriptionScreen',
      { abstractArticleCode: '100', concreteArticleCode: null, selloutType: null },
    ],
    [
      'datasheets',
      { dataSheetList: [{ id: 'd' }] },
      'articleDetailDatasheetsScreen',
      { abstractArticleCode: '100', concreteArticleCode: null, selloutType: null },
    ],
    [
      'productSafety',
      doc('SafetyWarning'),
      'articleDetailDatasheetsScreen',
      {
        title: 'Product safety details',
        showGpsrList: true,
        showDataSheetList: false,
        concreteArticleCode: null,
      },
    ],
    [
      'ratings',
      { articleCustomerFeedback: { isArticleRatingActive: true } },
      'articleDetailCustomerFeedbackScreen',
      { displayMode: 'rating', pageType: 'article' },
    ],
    [
      'questionsAndAnswers',
      { articleCustomerFeedback: { isQuestionsAndAnswersActive: true } },
      'articleDetailCustomerFeedbackScreen',
      { displayMode: 'q&a', pageType: 'article' },
    ],
    [
      'batteryRegulation',
      { productFeeList: [{ id: 'f', headline: 'h' }] },
      'articleDetailBatteryRegulationScreen',
      { productFeeList: [{ id: 'f', headline: 'h' }] },
    ],
  ])(
    'the %s row opens its screen for the abstract article',
    async (kind, fields, route, params) => {
      // The article gets a concrete code, '100-7', so the cases expecting concreteArticleCode null
      // prove that the row leaves it out rather than that there was none to pass.
      const navigation = await renderLinks({ ...NONE, concreteArticleCode: '100-7', ...fields });
      fireEvent.press(screen.getByTestId(detailLinkTestId(kind)));
      // objectContaining lets a row pass further parameters without failing the case.
      expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
    },
  );
});

describe('a link row placed on its own', () => {
  const onPress = jest.fn();
  const row = { loading: false, onPress };
  const safety = doc('SafetyWarning').gpsrDocuments;
  // Each case holds the row with data, the same row without data, and the button's label. The
  // third value is null for the ratings and questions rows, which take no data here and so have no
  // empty form to test.
  it.each<[string, React.ReactElement, React.ReactElement | null, string]>([
    [
      'DescriptionLink',
      <DescriptionLink key="d" description="Drill" {...row} />,
      <DescriptionLink key="d" description="" attributeList={[]} {...row} />,
      'Item details',
    ],
    [
      'DatasheetsLink',
      <DatasheetsLink key="d" dataSheetList={[{ id: 'd', title: 'S' } as never]} {...row} />,
      <DatasheetsLink key="d" dataSheetList={null} {...row} />,
      'Data sheets',
    ],
    [
      'ProductSafetyRegulationLink',
      <ProductSafetyRegulationLink key="d" gpsrDocuments={safety as never} {...row} />,
      <ProductSafetyRegulationLink key="d" gpsrDocuments={null} {...row} />,
      'Product safety details',
    ],
    ['RatingsLink', <RatingsLink key="d" onPress={onPress} />, null, 'Customer ratings'],
    [
      'QuestionsAndAnswersLink',
      <QuestionsAndAnswersLink key="d" onPress={onPress} />,
      null,
      'Questions and answers',
    ],
    [
      'ManualsLink',
      <ManualsLink key="d" manualList={[{ id: 'm', title: 'M' } as never]} {...row} />,
      <ManualsLink key="d" manualList={[]} {...row} />,
      'Instructions',
    ],
    [
      'ProductContactInformationLink',
      <ProductContactInformationLink
        key="d"
        productContactInformation={{ id: 'p' } as never}
        {...row}
      />,
      <ProductContactInformationLink key="d" productContactInformation={null} {...row} />,
      'Manufacturer information',
    ],
    [
      'BatteryRegulationLink',
      <BatteryRegulationLink key="d" productFeeList={[{ id: 'f' } as never]} {...row} />,
      <BatteryRegulationLink key="d" productFeeList={[]} {...row} />,
      'Disposal',
    ],
  ])('%s shows its row with data and nothing without', async (_name, shown, empty, label) => {
    // The mock is shared by the whole table, so calls from earlier cases must be cleared before
    // counting to one.
    onPress.mockClear();
    const view = await renderScreen(shown, { language: 'en-DE' });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    if (!empty) return;
    // Updates the mounted tree instead of mounting a new one, so the row has to disappear when its
    // data goes away.
    view.rerender(empty);
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });
});

describe('the category row', () => {
  // The row needs both a title and a category id; an empty string in either one hides it.
  it.each([
    ['a category', { title: 'Drills', categoryId: '42' }, true],
    ['an empty category id', { title: 'Drills', categoryId: '' }, false],
    ['an empty title', { title: '', categoryId: '42' }, false],
  ])('%s', async (_case, category, shown) => {
    await renderLinks({ ...NONE, category: { id: 'c', ...category } });
    expect(!!screen.queryByTestId(TEST_IDS.CategoryLinkTouchable)).toBe(shown);
  });

  // The pop option makes navigate go back to a matching screen in the stack instead of pushing
  // another one on top.
  it('opens the listing of the category, returning to one already on the stack', async () => {
    const navigation = await renderLinks({
      ...NONE,
      category: { id: 'c', title: 'Drills', categoryId: '42' },
    });
    const row = screen.getByTestId(TEST_IDS.CategoryLinkTouchable);
    expect(row).toHaveProp('accessibilityLabel', 'Category: Drills');
    expect(row).toHaveProp('accessibilityHint', 'Displays products in the Drills category.');
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'articleListingScreen',
      { categoryId: '42' },
      { pop: true },
    );
  });
});
