/* The filter stack over a stand-in listing: the hand-over, the live list and the screens. */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { NAVIGATORS } from '@/navigation';
import {
  filterCallbacksStore,
  type FilterCallbacks,
  type ListingCategory,
  type ListingFilter,
} from '@/screens/listing';

import { FilterNavigator } from './FilterNavigator';

/**
 * What the getters of the record answer from. `categoryList` distinguishes null from an empty
 * list: null means there is no category filter at all, an empty list one without a chosen
 * category.
 */
interface ListingState {
  filterList: ListingFilter[];
  categoryList: ListingCategory[] | null;
  articleCount: number;
  loading: boolean;
}

/** A listing as the filter stack sees it: a record of callbacks and getters, and its pushes. */
function createListing(initial: Partial<ListingState> = {}) {
  // Replaced as a whole by `push`. The getters read this variable at the moment they are called,
  // so they never answer with the data of an earlier push.
  let state: ListingState = {
    filterList: [],
    categoryList: null,
    articleCount: 12,
    loading: false,
    ...initial,
  };
  // Gives out fresh filters and fresh values each time, so nothing the stack does to a list can
  // reach the state held here. A filter without values keeps `valueList` undefined.
  const copy = () =>
    state.filterList.map((f) => ({ ...f, valueList: f.valueList?.map((v) => ({ ...v })) }));
  // The three change callbacks only record their calls. A press in the stack therefore changes
  // nothing by itself: a test has to `push` the new list, as a listing would after loading.
  const record: FilterCallbacks = {
    onChange: jest.fn(),
    onResetFilter: jest.fn(),
    onCategoryChange: jest.fn(),
    getInitialFilterList: () => copy(),
    getCategoryList: () => state.categoryList,
    getArticleCount: () => state.articleCount,
    getMarketTitle: () => 'Berlin-Spandau',
    getLoading: () => state.loading,
    filterList: copy(),
    // Does nothing until the open stack puts its own function here.
    notifyFilterListChanged: () => undefined,
  };
  /** The listing rendered with new data or a new loading state and pushes its list. */
  const push = (patch: Partial<ListingState>) =>
    act(() => {
      // The state changes before the notification, so getters called in response to it already see
      // the new count and loading flag. The notifier is looked up on the record at each push,
      // which is how the function the stack has put there is reached.
      state = { ...state, ...patch };
      record.notifyFilterListChanged(copy());
    });
  return { record, push };
}

const RootStack = createNativeStackNavigator();

/**
 * Stands in for the listing screen and opens the stack by a button.
 */
function ListingStandIn({ record }: { record: FilterCallbacks | null }) {
  const navigation = useNavigation();
  return (
    <TextButton
      testID="open-filters"
      onPress={() => {
        // The record has to be in the store before navigating, because the stack looks there for
        // it when it opens. Null plays the part of a listing that handed over nothing.
        filterCallbacksStore.current = record;
        navigation.navigate(NAVIGATORS.FilterNavigator as never);
      }}
    >
      open
    </TextButton>
  );
}

async function openFilters(record: FilterCallbacks | null, language = 'en-DE') {
  await renderScreen(
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="listing">
          {() => <ListingStandIn record={record} />}
        </RootStack.Screen>
        <RootStack.Screen name={NAVIGATORS.FilterNavigator} component={FilterNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { language },
  );
  fireEvent.press(screen.getByTestId('open-filters'));
  // Lets effects and promises of the navigation finish before a test looks at the screen.
  await act(async () => {});
}

/**
 * Recognises the stack by the result button in its footer, which is gone once the stack has
 * closed.
 */
const isFilterStackOpen = () => screen.queryByTestId(TEST_IDS.FilterFooterResultButton) !== null;

/**
 * The title carries the count in brackets while `value` is the bare name; badges, labels and
 * announcements are expected to show the name without the count.
 */
const value = (name: string, extra: Record<string, unknown> = {}) => ({
  value: name,
  title: `${name} (3)`,
  count: 3,
  active: true,
  checked: false,
  ...extra,
});

/**
 * Marks the named values as checked. The order stays Bosch, Makita, Metabo whatever the order of
 * `checked`, so positions such as "2 of 3" are fixed.
 */
const brand = (checked: string[] = []): ListingFilter => ({
  filterCode: 'brand',
  filterType: 'MULTISELECT',
  title: 'Brand',
  valueList: ['Bosch', 'Makita', 'Metabo'].map((name) =>
    value(name, { checked: checked.includes(name) }),
  ),
});

/**
 * Takes a single checked name because a radio filter has at most one; without it nothing is
 * chosen.
 */
const colour = (checked?: string): ListingFilter => ({
  filterCode: 'colour',
  filterType: 'RADIOBUTTON',
  title: 'Colour',
  valueList: ['Red', 'Blue'].map((name) => value(name, { checked: name === checked })),
});

/**
 * The order carries the meaning: start of the extent, chosen lower bound, chosen upper bound, end
 * of the extent. The unit is the title of the first entry. By default 10 to 500 is chosen out of
 * 10 to 5000.
 */
const price = (lower = '10', upper = '500'): ListingFilter => ({
  filterCode: 'price',
  filterType: 'SLIDER',
  title: 'Price',
  valueList: [
    { value: '10', title: '€' },
    { value: lower, title: '' },
    { value: upper, title: '' },
    { value: '5000', title: '' },
  ],
});

// The store outlives a single test, so a record left in it would be picked up by the next one.
// Restoring the mocks also takes the spies on speech and on the console away.
afterEach(() => {
  filterCallbacksStore.current = null;
  jest.restoreAllMocks();
});

describe('the filter stack and the listing', () => {
  // "Bosch" is absent at first because the overview shows a value only as a badge of a chosen one.
  // The count goes from 12 to 1 to cover the singular of the button text too.
  it('shows the listing at opening and follows its pushes without reopening', async () => {
    const { record, push } = createListing({ filterList: [brand()], articleCount: 12 });
    await openFilters(record);
    expect(screen.getByText('Show 12 items')).toBeTruthy();
    expect(screen.queryByText('Bosch')).toBeNull();

    push({ loading: true });
    expect(screen.getByTestId('block-ui-loading')).toBeTruthy();
    push({ filterList: [brand(['Bosch'])], articleCount: 1, loading: false });
    expect(screen.queryByTestId('block-ui-loading')).toBeNull();
    expect(screen.getByText('Show 1 item')).toBeTruthy();
    expect(screen.getByText('Bosch')).toBeTruthy();
  });

  // The push after closing has to run through quietly and must not bring the stack back.
  it('puts the do-nothing notifier back when it closes', async () => {
    const { record, push } = createListing({ filterList: [brand()] });
    await openFilters(record);
    fireEvent.press(screen.getByTestId(TEST_IDS.CloseFilterModalTouchable));
    await act(async () => {});
    expect(isFilterStackOpen()).toBe(false);
    push({ filterList: [brand(['Bosch'])] });
    expect(isFilterStackOpen()).toBe(false);
  });

  it('closes at once when no live listing handed over its callbacks', async () => {
    await openFilters(null);
    await waitFor(() => expect(screen.getByTestId('open-filters')).toBeTruthy());
    expect(isFilterStackOpen()).toBe(false);
  });

  // The store is emptied while the stack still stands on the screen. The press on the badge then
  // has no listing to go to, so the old record must stay untouched although the stack had it at
  // opening.
  it('closes, reporting nothing, when the listing has gone away while it was open', async () => {
    const { record } = createListing({ filterList: [brand(['Bosch'])] });
    await openFilters(record);
    filterCallbacksStore.current = null;
    fireEvent.press(screen.getByLabelText('Bosch active as a filter value for Brand.'));
    await act(async () => {});
    expect(record.onChange).not.toHaveBeenCalled();
    expect(isFilterStackOpen()).toBe(false);
  });
});

describe('the overview', () => {
  // Both filters have values, so the `hidden` mark alone makes the difference.
  it('leaves out filters the back end marks hidden', async () => {
    const hiddenColour = { ...colour(), hidden: true };
    const { record } = createListing({ filterList: [brand(), hiddenColour] });
    await openFilters(record);
    expect(screen.getByText('Brand')).toBeTruthy();
    expect(screen.queryByText('Colour')).toBeNull();
  });

  // The reported filter carries only the values that remain chosen, here none, and the count
  // beside it is the number left.
  it('removes a value by its badge and announces it a second later', async () => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const { record } = createListing({ filterList: [brand(['Makita'])] });
    await openFilters(record);
    fireEvent.press(screen.getByLabelText('Makita active as a filter value for Brand.'));
    expect(record.onChange).toHaveBeenCalledWith({
      activeFilterCount: 0,
      filter: expect.objectContaining({ filterCode: 'brand', valueList: [] }),
    });
    // Nothing may be spoken straight after the press; the announcement follows with a delay.
    expect(speak).not.toHaveBeenCalled();
    // The timeout is raised because the default of `waitFor` is one second, just as long as the
    // delay itself.
    await waitFor(
      () =>
        expect(speak).toHaveBeenCalledWith('Filter Brand, Makita removed successfully.', {
          queue: false,
        }),
      { timeout: 2000 },
    );
  });

  // Waits 1.2 seconds of real time, longer than the delay, so an announcement that was still
  // pending would have been caught.
  it('drops the announcement of a badge when the stack closes before it is due', async () => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const { record } = createListing({ filterList: [brand(['Makita'])] });
    await openFilters(record);
    fireEvent.press(screen.getByLabelText('Makita active as a filter value for Brand.'));
    fireEvent.press(screen.getByTestId(TEST_IDS.CloseFilterModalTouchable));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(speak).not.toHaveBeenCalled();
  });

  it('resets all filters and closes', async () => {
    const { record } = createListing({ filterList: [brand(['Bosch'])] });
    await openFilters(record);
    fireEvent.press(screen.getByTestId(TEST_IDS.FilterFooterResetButton));
    await act(async () => {});
    expect(record.onResetFilter).toHaveBeenCalledTimes(1);
    expect(isFilterStackOpen()).toBe(false);
  });

  // A range counts as chosen when it differs from its extent of 10 to 5000. Equal bounds are no
  // special case: 40 to 40 narrows the extent as well and gets its badge.
  it.each([
    ['at its full extent shows no badge', '10', '5000', false],
    ['inside its extent shows one', '20', '40', true],
    ['with equal bounds inside its extent shows one', '40', '40', true],
  ])('a range %s', async (_case, lower, upper, badge) => {
    const { record } = createListing({ filterList: [price(lower, upper)] });
    await openFilters(record);
    expect(screen.queryByLabelText(/active as a filter value for Price/) !== null).toBe(badge);
  });

  // The bound 20.5 is shown with two decimals and the marks of the language. In German a no-break
  // space stands before the euro sign, so the expected label has to contain that character and not
  // a plain space.
  it.each([
    ['en-DE', 'From €20.50 To €40.00 active as a filter value for Price.'],
    ['de-DE', 'von 20,50\u00a0€ bis 40,00\u00a0€ als Filterwert für Price aktiv.'],
  ])('removes a range by its badge with no values left (%s)', async (language, badgeLabel) => {
    // Removing a range reports an empty value list, not the full extent, although a range filter
    // otherwise carries four entries.
    const { record } = createListing({ filterList: [price('20.5', '40')] });
    await openFilters(record, language);
    fireEvent.press(screen.getByLabelText(badgeLabel));
    expect(record.onChange).toHaveBeenCalledWith({
      activeFilterCount: 0,
      filter: expect.objectContaining({ filterCode: 'price', valueList: [] }),
    });
  });

  // An empty category list still shows the row, while null takes it away. Neither may produce a
  // badge, because nothing is chosen.
  it.each([
    ['a category listing has none', null, false],
    ['a search without a chosen category has it without badge', [], true],
  ])('category filter: %s', async (_case, categoryList, shown) => {
    const { record } = createListing({ categoryList });
    await openFilters(record);
    expect(screen.queryByLabelText('Set filter value for Product category.') !== null).toBe(shown);
    expect(screen.queryByLabelText(/active as a filter value for Product category/)).toBeNull();
  });

  // The badge drops the count, so "Drills (4)" is read as "Drills". Null is the value that clears
  // the category; there is no path for "none".
  it('removes the chosen category by its badge', async () => {
    const categories: ListingCategory[] = [
      { category: 'Drills (4)', path: 'tools/drills', checked: true, depth: 0 },
    ];
    const { record } = createListing({ categoryList: categories });
    await openFilters(record);
    fireEvent.press(screen.getByLabelText('Drills active as a filter value for Product category.'));
    expect(record.onCategoryChange).toHaveBeenCalledWith(null);
  });
});

describe('the availability filter on the overview', () => {
  // Values are checked by their id here and not by their name, because the availability options
  // look up values by `valueId`.
  const dsall = (checked: string[] = []): ListingFilter => ({
    filterCode: 'dsall',
    filterType: 'MULTISELECT',
    title: 'Availability',
    valueList: ['im', 'mr', 'onv', 'ob', 'eo'].map((id) =>
      value(`v-${id}`, { valueId: id, checked: checked.includes(id) }),
    ),
  });
  // Reuses the values of the colour filter under another code, so that code and the type passed in
  // are what the overview can go by.
  const oldDelivery = (filterType: string): ListingFilter => ({
    ...colour(),
    filterCode: 'isDv_boolean',
    filterType,
    title: 'Delivery',
  });

  // Neither title of the older delivery filter may appear while the availability filter is in the
  // list, or the customer would be offered the same choice twice.
  it('shows the options with the store, and the sub-options of the chosen one only', async () => {
    const { record, push } = createListing({ filterList: [dsall(), oldDelivery('RADIOBUTTON')] });
    await openFilters(record);
    // With no value checked, "show all" is the selected option. Its label ends in ", " because it
    // has no helper text.
    const showAll = screen.getByLabelText('Show all items., ');
    expect(showAll.props.accessibilityState).toEqual({ selected: true, disabled: false });
    expect(screen.getByLabelText('In-stock in store, TARNWICK Berlin-Spandau')).toBeTruthy();
    expect(screen.queryByText('Purchase options')).toBeNull();
    expect(screen.queryByText('Delivery')).toBeNull();
    expect(screen.queryByLabelText('May be reserved immediately')).toBeNull();

    // The press reports the one value behind the option, and the sub-option stays away until the
    // push below delivers a list in which that value is checked.
    fireEvent.press(screen.getByLabelText('Reserve & collect, We pick the items for you'));
    expect(record.onChange).toHaveBeenCalledWith({
      activeFilterCount: 1,
      filter: expect.objectContaining({ valueList: [expect.objectContaining({ valueId: 'mr' })] }),
    });
    push({ filterList: [dsall(['mr'])] });
    expect(screen.getByLabelText('May be reserved immediately')).toBeTruthy();
    // This one belongs to the online group, which stays closed while reservation is chosen.
    expect(screen.queryByLabelText('Only available online')).toBeNull();
  });

  // The same filter code is shown in two ways: as a radio filter it takes the fixed title and the
  // pictogram, as a multi-select it keeps its own title and has no pictogram.
  it.each([
    ['RADIOBUTTON', 'Purchase options', true],
    ['MULTISELECT', 'Delivery', false],
  ])('an older purchase-option filter of type %s shows as %s', async (type, title, icon) => {
    const { record } = createListing({ filterList: [oldDelivery(type)] });
    await openFilters(record);
    expect(screen.getByText(title)).toBeTruthy();
    // Hidden elements are included in the search, so the result does not depend on whether the
    // pictogram is exposed to screen readers.
    expect(screen.queryByTestId('buy-option-icon', { includeHiddenElements: true }) !== null).toBe(
      icon,
    );
    // For both types the hint is expected to count 0 elements, although the row is on the screen.
    expect(screen.getByText('Item filter').props.accessibilityHint).toBe('List with 0 elements.');
  });
});

describe('the value screens', () => {
  // Red is chosen at first, and pressing Blue reports Blue alone, so the old value drops out
  // without a press of its own. The second press on Blue then clears the filter.
  it('radio: pressing another value reports it alone, pressing the chosen one none', async () => {
    const { record, push } = createListing({ filterList: [colour('Red')] });
    await openFilters(record);
    fireEvent.press(screen.getByTestId(`${TEST_IDS.ArrowButtonTouchable}_Colour`));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Filter by Colour Blue: '));
    expect(record.onChange).toHaveBeenLastCalledWith({
      activeFilterCount: 1,
      filter: expect.objectContaining({
        valueList: [expect.objectContaining({ value: 'Blue', checked: true })],
      }),
    });
    // Without this push Blue would still count as unchosen, and the second press would select it
    // again instead of clearing it.
    push({ filterList: [colour('Blue')] });
    fireEvent.press(screen.getByLabelText('Filter by Colour Blue: '));
    expect(record.onChange).toHaveBeenLastCalledWith({
      activeFilterCount: 0,
      filter: expect.objectContaining({ valueList: [] }),
    });
    expect(record.onChange).toHaveBeenCalledTimes(2);
  });

  it('announces a chosen value a second after the press, without its count', async () => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const { record } = createListing({ filterList: [brand()] });
    await openFilters(record);
    fireEvent.press(screen.getByLabelText('Set filter value for Brand.'));
    await act(async () => {});
    const row = screen.getByLabelText('Filter by Brand Makita: ');
    // The first number is the count of the value, the second its position in the list: Makita is
    // the second of three brands.
    expect(row.props.accessibilityHint).toBe('3 items match this filter, Filter 2 of 3');
    fireEvent.press(row);
    await waitFor(
      () =>
        expect(speak).toHaveBeenCalledWith('Filter Makita selected successfully.', {
          queue: false,
        }),
      { timeout: 2000 },
    );
  });

  // The report lists Bosch, which was chosen before, next to the new Metabo, so the listing can
  // replace its choice with this list and need not merge.
  it('multi-select: a value adds to the chosen ones; show results closes the whole stack', async () => {
    const { record } = createListing({ filterList: [brand(['Bosch'])] });
    await openFilters(record);
    fireEvent.press(screen.getByLabelText('Set filter value for Brand.'));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Filter by Brand Metabo: '));
    expect(record.onChange).toHaveBeenCalledWith({
      activeFilterCount: 2,
      filter: expect.objectContaining({
        valueList: [
          expect.objectContaining({ value: 'Bosch' }),
          expect.objectContaining({ value: 'Metabo' }),
        ],
      }),
    });
    // This button is pressed on the value screen, one level deeper than the overview, and has to
    // close both levels at once.
    fireEvent.press(screen.getByTestId(TEST_IDS.FilterFooterResultButton));
    await act(async () => {});
    expect(isFilterStackOpen()).toBe(false);
  });
});

describe('the category screen', () => {
  // An entry without a path cannot be chosen, since the path is what gets reported, so it gets no
  // row. It still counts in the total that is read out: two rows are shown, yet the hint says "1
  // of 3".
  it('shows the tree of complete entries and chooses one by its path', async () => {
    const categories: ListingCategory[] = [
      { category: 'Tools (40)', path: 'tools', checked: false, depth: 0 },
      { category: 'Drills (4)', path: 'tools/drills', checked: true, depth: 1 },
      { category: 'No path (2)', checked: false, depth: 1 },
    ];
    const { record } = createListing({ categoryList: categories });
    await openFilters(record);
    fireEvent.press(screen.getByLabelText('Set filter value for Product category.'));
    await act(async () => {});
    const rows = screen.getAllByTestId(TEST_IDS.ListFilterListRowTouchable);
    expect(rows).toHaveLength(2);
    expect(rows[0]!.props.accessibilityHint).toBe('40 items match this filter, Filter 1 of 3');
    expect(rows[1]!.props.accessibilityState).toEqual({ disabled: false, selected: true });
    expect(screen.queryByText('No path (2)')).toBeNull();
    // The label is built from the path "tools", not from the shown title "Tools (40)".
    fireEvent.press(screen.getByLabelText('Filter by Category tools: '));
    expect(record.onCategoryChange).toHaveBeenCalledWith('tools');
  });
});

describe('the range screen', () => {
  // Opens the range screen from the overview. The fields are returned as functions, so each use
  // finds the field as it is rendered at that moment, even after a push.
  async function openRange(language: string, filter = price('10', '500')) {
    const listing = createListing({ filterList: [filter] });
    await openFilters(listing.record, language);
    fireEvent.press(screen.getAllByText('Price')[0]!);
    await act(async () => {});
    return {
      ...listing,
      lower: () => screen.getByTestId('filter-slider-lower-input'),
      upper: () => screen.getByTestId('filter-slider-upper-input'),
    };
  }

  // A bound is submitted when its field loses focus. "1.234,5" is read by German marks as 1234.5,
  // and 99999 is cut to the end of the extent. An empty text ends at 10.00, which in this range is
  // both the start of the extent and the lower bound.
  it.each([
    ['de-DE', '1.234,5', '1234.50'],
    ['de-DE', '99999', '5000.00'],
    ['en-DE', '', '10.00'],
  ])('in %s typing "%s" as upper bound submits %s', async (language, typed, submitted) => {
    const { record, upper } = await openRange(language);
    fireEvent.changeText(upper(), typed);
    fireEvent(upper(), 'blur');
    // The two inner entries are the chosen bounds and are written with two decimals; the outer
    // ones keep the text of the extent as it came. All four are marked checked, yet the filter
    // counts as one active filter.
    expect(record.onChange).toHaveBeenCalledWith({
      activeFilterCount: 1,
      filter: expect.objectContaining({
        valueList: [
          expect.objectContaining({ value: '10', checked: true }),
          expect.objectContaining({ value: '10.00', checked: true }),
          expect.objectContaining({ value: submitted, checked: true }),
          expect.objectContaining({ value: '5000', checked: true }),
        ],
      }),
    });
  });

  // "10,0" is the same amount as the current 10, so there is nothing to report. Leaving the field
  // still brings its text back to two decimals.
  it('reports nothing for an edit that keeps the range and shows it formatted', async () => {
    const { record, lower } = await openRange('de-DE');
    expect(lower().props.value).toBe('10,00');
    fireEvent.changeText(lower(), '10,0');
    fireEvent(lower(), 'blur');
    expect(record.onChange).not.toHaveBeenCalled();
    expect(lower().props.value).toBe('10,00');
  });

  // A push renders the screen again, and without this rule it would overwrite a half-typed amount.
  // The draft belongs to one field only: the lower bound goes on showing the value of the listing.
  it('keeps what is typed through pushes of the listing until it is submitted', async () => {
    const { record, push, lower, upper } = await openRange('de-DE');
    fireEvent.changeText(upper(), '3');
    push({ loading: true });
    push({ loading: false, filterList: [price('10', '400')] });
    expect(upper().props.value).toBe('3');
    expect(lower().props.value).toBe('10,00');
    fireEvent(upper(), 'blur');
    expect(record.onChange).toHaveBeenCalledWith(
      expect.objectContaining({
        filter: expect.objectContaining({
          valueList: expect.arrayContaining([expect.objectContaining({ value: '10.00' })]),
        }),
      }),
    );
    // Once the upper bound is submitted the draft is over, so this push decides what the field
    // shows.
    push({ filterList: [price('10', '10')] });
    expect(upper().props.value).toBe('10,00');
  });
});

// Without a provider the context holds null, and the hook throws during rendering. The message
// names both the hook and the provider, so the cause is found without a search.
it('throws a clear error when a filter screen runs outside the stack', async () => {
  const { useFilterCallbacks } = jest.requireActual('./FilterCallbackContext');
  function Outside() {
    useFilterCallbacks();
    return null;
  }
  // React logs errors thrown while rendering; muting the console keeps this expected one out of
  // the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderScreen(<Outside />)).rejects.toThrow(
    'useFilterCallbacks must be used inside FilterCallbackProvider',
  );
});
