/*
 * Tests the lower sections of the article page: notices, footer, associated categories and price
 * text. Each group renders its component through `renderScreen`, and the footer and category
 * groups add a fake back end that answers one named operation and leaves the others to
 * `nullFieldsAnswer`. The notices need no such answer, as their article is put straight into the
 * static context. Navigation is faked where the rendered rows or links need it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeFetch, nullFieldsAnswer } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { FONTS } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import urlOpener from '@/platform/urlOpener';

import type { ArticleDetailRecord } from '../articleDetailQueries';
import { ArticleDetailStaticProvider } from '../contexts';
import { HAZMAT_TEST_IDS } from '../hazmat/HazmatAttributeList';
import { AssociatedCategories } from './AssociatedCategories';
import { ASSOCIATED_CATEGORY_TEST_ID } from './AssociatedCategoryItem';
import { Footer, FOOTER_TEST_IDS } from './Footer';
import { LinkInfoComponent } from './LinkInfoComponent';
import { Price } from './Price';
import { SAFETY_NOTICE_TEST_IDS } from './SafetyNotice';

/**
 * Renders the link section with an article that has just an id and the given fields. The double
 * cast is needed because such a partial object does not satisfy the record type, so fields a case
 * leaves out are undefined.
 */
const withArticle = (fields: Record<string, unknown>) => (
  <ArticleDetailStaticProvider
    value={{
      articleDetail: { id: 'a', ...fields } as unknown as ArticleDetailRecord,
      selloutType: null,
      detailRefetch: async () => undefined,
      detailLoading: false,
    }}
  >
    <LinkInfoComponent />
  </ArticleDetailStaticProvider>
);

/** The rows under the notices open screens: they need the screen's navigation. */
const linkInfoOptions = {
  language: 'en-DE',
  wrapper: withScreenNavigation(
    { ...createScreenNavigation().navigation, navigate: jest.fn() },
    { key: 'article-1', name: 'articleDetailScreen' },
  ),
};

// The first two cases carry the same biocide notice and differ only in the hazmat list, so the
// list alone decides which card appears. An empty list still counts as a list and selects the
// hazard card.
describe('the notices under the buying area', () => {
  it.each([
    [
      'an empty hazmat list: the hazard card',
      { hazmatAttributeList: [], biocidalNotice: { id: 'b', text: 'Bio' } },
      'hazmat',
    ],
    [
      'no hazmat list, a biocide notice: the safety card',
      { hazmatAttributeList: null, biocidalNotice: { id: 'b', text: 'Bio' } },
      'safety',
    ],
    ['no hazmat list and no notice: no card', { hazmatAttributeList: null }, 'none'],
  ])('%s', async (_case, fields, card) => {
    await renderScreen(withArticle(fields), linkInfoOptions);
    // Both cards are checked in each case, so the expected one must be there and the other must be
    // absent. For `none`, both comparisons expect false.
    expect(screen.queryByTestId(HAZMAT_TEST_IDS.card) !== null).toBe(card === 'hazmat');
    expect(screen.queryByTestId(SAFETY_NOTICE_TEST_IDS.card) !== null).toBe(card === 'safety');
  });

  // The link is drawn for all three addresses, since only null or undefined hides it. The cases
  // therefore differ in what the press does, not in what is on screen.
  it.each([
    ['https://shop.example/sheet.pdf', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('opens the buyer information sheet %s only over https', async (url, opened) => {
    // The mock is shared between the cases. Without clearing it, the call from the https case
    // would still be counted in the two that expect none.
    jest.mocked(urlOpener.openURL).mockClear();
    await renderScreen(
      withArticle({
        hazmatAttributeList: null,
        plantProtectionNotice: {
          id: 'p',
          text: 'Plant protection',
          buyerInformationSheetText: 'Buyer information',
          buyerInformationSheetUrl: url,
        },
        safetyNoticeBadgeList: [{ id: 'x', imageUrl: 'https://img/x.png', altText: 'Flammable' }],
      }),
      linkInfoOptions,
    );
    // The article carries badges as well as the plant protection notice, so this also shows that
    // the blocks of the card appear together.
    expect(screen.getByText('Hazard symbols')).toBeTruthy();
    expect(screen.getByLabelText('Flammable')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SAFETY_NOTICE_TEST_IDS.buyerInformationSheet));
    // Compares whether there was a call at all with the expected flag, so one assertion serves
    // both outcomes.
    expect(jest.mocked(urlOpener.openURL).mock.calls.length > 0).toBe(opened);
  });
});

/**
 * Builds a back end that knows only the named pages; a name left out has no address at all. Each
 * address ends in the lower-cased name, so `DELIVERY_POLICY` leads to `delivery_policy`, which the
 * footer test expects.
 */
const staticUrls = (names: string[]) =>
  createFakeFetch((request) =>
    request.body.operationName !== 'StaticUrlsQuery'
      ? nullFieldsAnswer(request)
      : {
          json: {
            data: {
              shop_staticUrls: {
                __typename: 'Shop_StaticUrls',
                id: 'urls',
                urls: names.map((name) => ({
                  __typename: 'Shop_StaticUrl',
                  id: name,
                  name,
                  url: `https://shop.example/${name.toLowerCase()}`,
                  imageUrl: null,
                  altText: null,
                })),
              },
            },
          },
        },
  );

describe('the footer', () => {
  it('opens the delivery costs page through the address service', async () => {
    const { navigation } = createScreenNavigation();
    // Replaces the fake navigation's own `navigate`, so a call to it has no effect in this test.
    const navigate = jest.fn();
    await renderScreen(<Footer />, {
      language: 'en-DE',
      backEnd: staticUrls(['DELIVERY_POLICY', 'PAYMENT_OPTIONS']),
      wrapper: withScreenNavigation({ ...navigation, navigate }, { key: 'a', name: 'article' }),
    });
    // The footer draws nothing until both addresses have arrived, so the link has to be awaited
    // before it can be pressed.
    fireEvent.press(await screen.findByTestId(FOOTER_TEST_IDS.deliveryPrice));
    // Not a page of the app's own shop: the system's browser shows it.
    await waitFor(() =>
      expect(urlOpener.openURL).toHaveBeenCalledWith('https://shop.example/delivery_policy'),
    );
    expect(screen.getByText('Payment options')).toBeTruthy();
  });

  it('shows nothing with one of the two pages unknown', async () => {
    // With the payment page left out, the footer's check for both addresses fails and hides the
    // delivery link too.
    const backEnd = staticUrls(['DELIVERY_POLICY']);
    await renderScreen(<Footer />, {
      language: 'en-DE',
      backEnd,
      wrapper: withScreenNavigation(createScreenNavigation().navigation, { key: 'a', name: 'x' }),
    });
    await waitFor(() => expect(backEnd.requests.length).toBeGreaterThan(0));
    expect(screen.queryByText('Payment options')).toBeNull();
  });
});

/**
 * Answers with `count` categories whose ids start at 0 and whose titles start at 1: a count of 3
 * gives `c0` to `c2`, titled Category 1 to Category 3. The title numbers thus match the spoken
 * positions.
 */
const categories = (count: number) =>
  createFakeFetch((request) =>
    request.body.operationName !== 'AssociatedCategories'
      ? nullFieldsAnswer(request)
      : {
          json: {
            data: {
              shop_article: {
                __typename: 'Shop_Article',
                id: 'article',
                associatedCategoryList: Array.from({ length: count }, (_, index) => ({
                  __typename: 'Shop_Category',
                  id: `c${index}`,
                  categoryId: `S${index}`,
                  title: `Category ${index + 1}`,
                  imageUrl: null,
                  altText: null,
                })),
              },
            },
          },
        },
  );

describe('the associated categories', () => {
  // Covers both sides of the limit. Six categories are shown in full without a button, while seven
  // already bring the button although seven rows are drawn. Twelve are cut to seven rows until the
  // button is pressed.
  it.each([
    [6, 6, false],
    [7, 7, true],
    [12, 7, true],
  ])('%s categories show %s rows, with the button: %s', async (count, rows, button) => {
    await renderScreen(<AssociatedCategories abstractArticleCode="30000030" />, {
      language: 'en-DE',
      backEnd: categories(count),
      wrapper: withScreenNavigation(createScreenNavigation().navigation, { key: 'a', name: 'x' }),
    });
    // The heading appears only with the answer, so the synchronous checks below can rely on the
    // rows being there.
    await screen.findByText('Other categories that fit the article');
    expect(screen.getAllByTestId(ASSOCIATED_CATEGORY_TEST_ID)).toHaveLength(rows);
    // The label gives the length of the whole list, not the rows drawn: with 12 categories the
    // first row says 1 of 12 while seven are visible.
    expect(screen.getByLabelText(`Category: Category 1, index: 1 of ${count}.`)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.AssociatedCategoriesShowAllButton) !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByTestId(TEST_IDS.AssociatedCategoriesShowAllButton));
      // Checked right after the press without waiting, so the remaining rows must come from the
      // answer already held. For seven categories the number stays the same.
      expect(screen.getAllByTestId(ASSOCIATED_CATEGORY_TEST_ID)).toHaveLength(count);
    }
  });

  it('lets go of the categories once the detail is closed', async () => {
    const { client, unmount } = await renderScreen(
      <AssociatedCategories abstractArticleCode="30000030" />,
      {
        language: 'en-DE',
        backEnd: categories(3),
        wrapper: withScreenNavigation(createScreenNavigation().navigation, { key: 'a', name: 'x' }),
      },
    );
    await screen.findByText('Other categories that fit the article');
    // A function rather than a stored value, because each check needs the cache as it is at that
    // moment, before and after the unmount.
    const cached = () => client.cache.extract() as Record<string, Record<string, unknown>>;
    // Root field keys include their arguments, so the checks look for the opening `shop_article(`
    // instead of spelling out a full key.
    const rootFields = () => Object.keys(cached().ROOT_QUERY ?? {}).join();
    // Confirms the entry exists first; otherwise its absence after the unmount would prove
    // nothing.
    expect(rootFields()).toContain('shop_article(');
    unmount();
    // The release need not be finished when `unmount` returns, so the check is repeated until the
    // root field is gone.
    await waitFor(() => expect(rootFields()).not.toContain('shop_article('));
    // The category's own record must go as well, not just the root field that led to it.
    expect(cached()['Shop_Category:c0']).toBeUndefined();
  });

  it('asks nothing without an article code', async () => {
    // The back end has three categories ready, so an empty screen cannot be blamed on an empty
    // answer.
    const backEnd = categories(3);
    await renderScreen(<AssociatedCategories />, { language: 'en-DE', backEnd });
    // Filters by operation name, so requests made by anything else in the rendered tree do not
    // affect the result.
    expect(
      backEnd.requests.filter((request) => request.body.operationName === 'AssociatedCategories'),
    ).toEqual([]);
    expect(screen.queryByText('Other categories that fit the article')).toBeNull();
  });
});

describe('the price text', () => {
  // The default line height is 18 + 2 = 20. In the last case it is 24 + 2 = 26, taken from the
  // prop, while the font size of 30 comes from `style`. The third case shows that a colour of its
  // own does not remove the line through the price.
  it.each([
    [
      'no props',
      {},
      { color: COLOR.brand2, fontSize: 18, lineHeight: 20, fontFamily: FONTS.zirirudeTarnwick },
    ],
    [
      'crossed out',
      { type: 'crossedOut' as const },
      { color: COLOR.darkgrey_dark, textDecorationLine: 'line-through' },
    ],
    [
      'crossed out in a colour',
      { type: 'crossedOut' as const, color: '#123456' },
      { color: '#123456', textDecorationLine: 'line-through' },
    ],
    [
      'a style over the props',
      { fontSize: 24, style: { color: '#000000', fontSize: 30 } },
      { color: '#000000', fontSize: 30, lineHeight: 26 },
    ],
  ])('%s', async (_case, props, style) => {
    await renderScreen(<Price {...props}>12,99 €</Price>);
    // The component passes an array of styles; flattening merges it with later entries winning, as
    // on screen. `toMatchObject` compares just the listed keys, so each case names only what it is
    // about.
    expect(StyleSheet.flatten(screen.getByText('12,99 €').props.style)).toMatchObject(style);
  });
});
