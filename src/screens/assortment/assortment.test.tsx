import { getStateFromPath } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { createFakeFetch, type FakeRequest } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { LINK_PATHS, SCREENS, TABS } from '@/navigation';
import * as mapp from '@/platform/mapp';

import { AssortmentSection } from './AssortmentSection';
import {
  crossesPullThreshold,
  getTranslateValue,
  overscrollProgress,
  pullThreshold,
} from './pullToSearch';
import { SCREW_SHIFT, SCREWDRIVER_SHIFT } from './RenderOverscrollProgress';

describe('pulling the assortment down', () => {
  const threshold = pullThreshold(700);

  it('opens the search once per crossing of a seventh of the window height', () => {
    expect(threshold).toBe(100);
    // Pull distances as the list reports them, in order; the search opens where marked.
    const pulls = [0, 50, 100, 101, 150, 120, 80, 100, 130, 0];
    const opened = pulls.map((pull, index) =>
      crossesPullThreshold(pull, index === 0 ? null : pulls[index - 1], threshold),
    );
    expect(opened).toEqual([false, false, false, true, false, false, false, false, true, false]);
  });

  it.each([
    [101, null, true],
    [101, undefined, true],
    [100, null, false],
    [101, 100, true],
    [150, 101, false],
  ])('a pull of %d after %p crosses: %s', (pull, previous, crosses) => {
    expect(crossesPullThreshold(pull, previous, threshold)).toBe(crosses);
  });

  // offset: the list's content offset (negative while pulled), as the drawing gets it capped
  it.each([
    ['at rest', 0, 0, 119],
    ['pulled to the threshold', -100, 24, 94],
    ['pulled twice as far', -200, 48, 69],
    ['scrolled down past the threshold', 250, -24, 144],
  ])('places the drawings %s', (_, offset, screwdriver, screw) => {
    const progress = overscrollProgress(offset, threshold);
    const at = (shift: { from: number; to: number }) =>
      getTranslateValue(shift.from, shift.to, threshold, progress);
    expect([at(SCREWDRIVER_SHIFT), at(SCREW_SHIFT)]).toEqual([screwdriver, screw]);
  });
});

describe('the search tab paths', () => {
  const tabRoute = (path: string) => {
    const tabs = getStateFromPath(path, LINK_PATHS)?.routes[0]?.state;
    const tab = tabs?.routes.at(-1);
    return { tab: tab?.name, screen: tab?.state?.routes.at(-1)?.name };
  };
  it.each([
    ['/tab/search', SCREENS.Assortment],
    ['/l/S3001', SCREENS.ArticleListing],
    ['/c/werkzeug/S3001', SCREENS.CategoryListing],
  ])('%s opens %s in the search tab', (path, route) => {
    expect(tabRoute(path)).toEqual({ tab: TABS.Search, screen: route });
  });
});

// ------------------------------------------------------------------------------------------

const category = (id: string, categoryId: string | null, title: string) => ({
  __typename: 'Shop_Assortment_V2',
  id,
  categoryId,
  imageUrl: null,
  altText: title,
  title,
});
const GROUPS = [
  {
    __typename: 'Shop_Assortment_V2',
    id: 'g1',
    title: 'Garden',
    assortmentList: [category('c1', 'S1001', 'Plants'), category('c2', null, 'Without id')],
  },
  {
    __typename: 'Shop_Assortment_V2',
    id: 'g4',
    title: 'Build',
    assortmentList: [category('c4', 'S2002', 'Floors')],
  },
  {
    __typename: 'Shop_Assortment_V2',
    id: 'g2',
    title: '',
    assortmentList: [category('c3', 'S2001', 'Paint')],
  },
  { __typename: 'Shop_Assortment_V2', id: 'g3', title: 'Tools', assortmentList: [] },
];
const teaser = (id: string, teaserSlot: string, title: string) => ({
  __typename: 'Shop_TeaserInfo',
  id,
  teaserSlot,
  imageUrl: `https://media.example/${id}.png`,
  altText: title,
  url: '/garden',
  title,
  subTitle: null,
  ctaHeadline: null,
  ctaSubHeadline: null,
  aspectRatio: 2,
  displayShadow: false,
  displayMode: null,
});

function answer(request: FakeRequest, groups: unknown) {
  switch (request.body.operationName) {
    case 'AssortmentScreenQuery':
      return groups === 'error'
        ? { json: { errors: [{ message: 'The assortment is unavailable' }] } }
        : { json: { data: { shop_assortmentList_v2: groups } } };
    case 'TeaserQuery':
      return {
        json: {
          data: {
            shop_teaserList: [
              teaser('t1', 'ASSORTMENT_BOTTOM_01', 'First bottom teaser'),
              teaser('t2', 'ASSORTMENT_BOTTOM_01', 'Second bottom teaser'),
            ],
          },
        },
      };
    default:
      return {
        json: { errors: [{ message: `not answered here: ${request.body.operationName}` }] },
      };
  }
}

async function showSection(groups: unknown = GROUPS) {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(400, 200));
  const { navigation } = createScreenNavigation();
  const back = createFakeFetch((request) => answer(request, groups));
  await renderScreen(<AssortmentSection currentFlatlistOffset={makeMutable(0)} />, {
    language: 'en-DE',
    backEnd: back,
    store: { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim' } },
    wrapper: withScreenNavigation(navigation, {
      key: 'assortmentScreen-1',
      name: 'assortmentScreen',
    }),
  });
  return { navigation, back };
}

describe('AssortmentSection', () => {
  it('shows a row per titled group with categories, and the first teaser of a slot once', async () => {
    const { navigation, back } = await showSection();
    await waitFor(() =>
      expect(screen.getAllByTestId(TEST_IDS.AssortmentListRowView)).toHaveLength(2),
    );
    expect(screen.getByText('Garden')).toBeTruthy();
    expect(screen.getByText('Build')).toBeTruthy();
    expect(screen.queryByText('Tools')).toBeNull();
    expect(screen.getAllByLabelText(/First bottom teaser/).length).toBeGreaterThan(0);
    expect(screen.queryAllByLabelText(/Second bottom teaser/)).toHaveLength(0);
    expect(
      back.requests.find((request) => request.body.operationName === 'AssortmentScreenQuery')?.body
        .variables,
    ).toEqual({ marketCode: 428 });

    const cards = screen.getAllByTestId(TEST_IDS.AssortmentItemTouchable, {
      includeHiddenElements: true,
    });
    fireEvent.press(cards[1]!);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    jest.mocked(mapp.default.trackAction).mockClear();
    fireEvent.press(cards[0]!);
    expect(mapp.default.trackAction).toHaveBeenCalledWith(
      'assortmentButtonPressed',
      expect.objectContaining({ eCommerceParameters: { customParameters: { 38: 'S1001' } } }),
    );
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an empty assortment and the retry screen for a failed one', async () => {
    await showSection([]);
    await waitFor(() =>
      expect(screen.queryByTestId(TEST_IDS.AssortmentSectionFlatList)).toBeNull(),
    );
    screen.unmount();
    await showSection('error');
    expect(await screen.findByTestId('error-screen-refetch')).toBeTruthy();
  });
});
