/*
 * Renders the smaller category components with hand-made data and checks what they draw and what a
 * press does. As in any screen test here, show wraps the element in a fake navigation and route
 * and returns the navigation, so presses are judged by the calls recorded on it. Pressed CMS cards
 * go to mockOpenUrl instead, which all tests share and the card tests clear before use. Most cases
 * feed empty ids, titles or addresses, because these decide whether an entry is drawn and whether
 * it reacts.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Image, Text } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { BlockUiLoading } from '@/components/shared/loaders/BlockUiLoading';
import { NAVIGATORS, SCREENS } from '@/navigation';

import { CategoryOverviewScreen, pairsOf } from './CategoryOverviewScreen';
import { CmsContent } from './CmsContent';
import { SiblingCategoryBlock } from './SiblingCategoryBlock';
import { SubCategories } from './SubCategories';

/**
 * The name must begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer to outer variables only with that prefix. It resolves, so a caller may await it or
 * chain on it.
 */
const mockOpenUrl = jest.fn(() => Promise.resolve());
// The rest of the module stays real; just the hook is replaced.
jest.mock('@/components/openUrl', () => ({
  ...jest.requireActual('@/components/openUrl'),
  useOpenUrl: () => ({ openURL: mockOpenUrl }),
}));

function navigationMock() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    getState: () => ({ routes: [] }),
    getParent: () => undefined,
  };
}

/**
 * The params reach the screen through the route context, the way useRoute reads them; most
 * components here need none.
 */
async function show(element: ReactNode, params: Record<string, unknown> = {}) {
  const navigation = navigationMock();
  const route = { key: 'route-1', name: 'someScreen', params };
  await renderScreen(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>
        {element}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { language: 'en-DE' },
  );
  return navigation;
}

/**
 * Builds a complete category. The extra fields are spread last, so a test can blank a title or
 * picture, and an empty id leaves categoryId empty while the object's own id stays "c-".
 */
const category = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Shop_Category' as const,
  id: `c-${id}`,
  categoryId: id,
  title: `Category ${id}`,
  imageUrl: `http://localhost/media/categories/${id}.png`,
  altText: `Picture ${id}`,
  ...extra,
});

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(200, 160));
});

describe('the sub-category strip', () => {
  // Fake timers and the two globals would otherwise leak into the tests that follow in this file.
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  });

  it('opens the listing in the active tab and announces only after the transition', async () => {
    // The platform calls idle callbacks once the transition is over.
    const idleCallbacks: (() => void)[] = [];
    // splice(0) empties the queue before running it, so a callback that is queued meanwhile waits
    // for the next call.
    const finishTransition = () => idleCallbacks.splice(0).forEach((callback) => callback());
    Object.assign(globalThis, {
      // push returns the new length, which serves as the numeric handle that the real function
      // would return.
      requestIdleCallback: (callback: () => void) => idleCallbacks.push(callback),
      cancelIdleCallback: () => undefined,
    });
    // Both announcement methods feed this one mock, so the test holds whichever of them the
    // component uses.
    const announce = jest.fn();
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(announce);
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation((text) => announce(text));
    jest.useFakeTimers();
    const navigation = await show(
      <SubCategories subCategoryList={[category('A'), category('B')]} hasLooseArticles={false} />,
    );
    // The entries may be hidden from assistive technology, which the query has to be told to
    // include. Index 1 is category B.
    fireEvent.press(
      screen.getAllByTestId('sub-categories-item-touchable', { includeHiddenElements: true })[1]!,
    );
    // What was dispatched is a function from navigation state to action, so it is called here with
    // an empty state to get at the action. The target sits nested under the tab navigator.
    const action = navigation.dispatch.mock.calls[0]![0]({} as never);
    expect(action.payload).toMatchObject({
      name: NAVIGATORS.AppTabs,
      params: { params: { screen: SCREENS.ArticleListing, params: { categoryId: 'B' } } },
    });
    // A full second passes without an announcement, so time alone does not trigger it; the idle
    // callback has to run first.
    act(() => jest.advanceTimersByTime(1000));
    expect(announce).not.toHaveBeenCalled();
    // The callbacks run before the clock moves, so a timer started by one of them still fires
    // within this step.
    act(() => {
      finishTransition();
      jest.advanceTimersByTime(1000);
    });
    expect(announce).toHaveBeenCalledWith('New category loaded');
  });

  it('draws entries without an id but ignores their press, and nothing without entries', async () => {
    const navigation = await show(
      <SubCategories subCategoryList={[category('', { title: 'No id' })]} hasLooseArticles />,
    );
    fireEvent.press(
      screen.getByTestId('sub-categories-item-touchable', { includeHiddenElements: true }),
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(/Picture/, { includeHiddenElements: true })).toBeNull();
    // This second render becomes the one that screen queries, so the check below sees the empty
    // strip alone.
    await show(<SubCategories subCategoryList={[]} hasLooseArticles={false} />);
    expect(screen.queryByText('Other categories')).toBeNull();
  });
});

describe('the similar categories', () => {
  // A missing picture is no reason to drop an entry: A stays, while B without a title and the null
  // entry are skipped. Pressing A opens a category level, unlike the strip, whose press opens the
  // article listing.
  it('leaves out entries without title or id and keeps the heading', async () => {
    const navigation = await show(
      <SiblingCategoryBlock
        siblingCategoryList={[category('A', { imageUrl: '' }), category('B', { title: '' }), null]}
      />,
    );
    expect(screen.getByText('Similar categories')).toBeTruthy();
    expect(screen.queryByText('Category B')).toBeNull();
    fireEvent.press(screen.getByText('Category A'));
    const action = navigation.dispatch.mock.calls[0]![0]({} as never);
    expect(action.payload.params.params).toMatchObject({
      screen: SCREENS.CategoryListing,
      params: { categoryId: 'A' },
    });
  });
});

describe('CMS cards', () => {
  // The base card has an address but neither ribbon nor footer; the second test overrides exactly
  // these three fields.
  const item = {
    __typename: 'Shop_CmsContentItem' as const,
    id: 'cms-1',
    imageUrl: '',
    altText: 'Guide',
    title: 'Well planned',
    teaser: 'Read the guide',
    contentUrl: 'https://shop.example/guide',
    ribbon: '',
    footerUrl: '',
  };

  it('draws neither ribbon nor footer for empty texts and opens the card address', async () => {
    const open = mockOpenUrl;
    // The mock is shared by the whole file, so calls from earlier tests are cleared first.
    open.mockClear();
    await show(<CmsContent cmsContentItem={item} trackingPageType="assortment" />);
    expect(screen.queryByTestId('cms-content-item-ribbon-container')).toBeNull();
    expect(screen.queryByTestId('cms-content-footer-touchable')).toBeNull();
    expect(screen.getByText(/Read the guide/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cms-content-item-touchable'));
    expect(open).toHaveBeenCalledWith('https://shop.example/guide', 'assortment', {
      showSnackbarOnError: true,
    });
  });

  it('shows ribbon and footer, and a card without address does nothing', async () => {
    const open = mockOpenUrl;
    open.mockClear();
    await show(
      <CmsContent
        cmsContentItem={{
          ...item,
          ribbon: 'New',
          contentUrl: '',
          footerUrl: 'https://shop.example/more',
        }}
        trackingPageType="assortment"
      />,
    );
    expect(screen.getByText('New')).toBeTruthy();
    // The card is pressed before the footer because the mock must still be untouched at that
    // point; afterwards the footer's own address is opened.
    fireEvent.press(screen.getByTestId('cms-content-item-touchable'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cms-content-footer-touchable'));
    expect(open).toHaveBeenCalledWith('https://shop.example/more', 'assortment', {
      showSnackbarOnError: true,
    });
  });
});

describe('the category overview', () => {
  // An odd count leaves a last row with one card: five entries become 2 + 2 + 1. Positions are
  // still spoken over the whole list, so the card alone in row three is "Index 5 of 5".
  it('cuts five categories into three rows, speaking positions 1 to 5 of 5', async () => {
    expect(pairsOf([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    const navigation = await show(<CategoryOverviewScreen />, {
      screenTitle: 'More categories',
      categoryList: ['A', 'B', 'C', 'D', ''].map((id) => category(id)),
    });
    // The labels are compared as a full list, so any further button on the screen would break this
    // check.
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5].map(
        (position) => expect.stringContaining(`Index ${position} of 5`) as unknown as string,
      ),
    );
    // The fifth category has an empty id and its press must do nothing. It comes before the press
    // on B, as navigate would already have been called otherwise.
    fireEvent.press(cards[4]!);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(cards[1]!);
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.ArticleListing, { categoryId: 'B' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'More categories' });
  });
});

describe('the blocking overlay', () => {
  it('covers the area and takes its touches only while loading', async () => {
    const press = jest.fn();
    function Area({ loading }: { loading: boolean }) {
      return (
        <>
          <Text onPress={press}>Content</Text>
          <BlockUiLoading loading={loading} />
        </>
      );
    }
    await show(<Area loading />);
    const overlay = screen.getByTestId('block-ui-loading');
    // Answering true claims the touch for the overlay, so it does not reach the content
    // underneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay).toHaveStyle({ position: 'absolute', zIndex: 1100 });
    // This replaces the element passed to show, including the navigation providers around it,
    // which Area can do without.
    screen.rerender(<Area loading={false} />);
    expect(screen.queryByTestId('block-ui-loading')).toBeNull();
  });
});
