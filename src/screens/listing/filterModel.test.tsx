/*
 * Checks the filter side of an article listing, from plain functions up to rendered controls and a
 * parsed link. The first groups call the text and number conversions directly, the middle ones
 * render the quick filter and the sort control and read them through roles, test ids and hints.
 * The last two follow a toggle past the closing of its screen and a filter list through the
 * navigation's link parsing. The language is state shared by all the tests, so it is loaded once
 * before them and set back after each.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderScreen } from '@test/renderScreen';

import { i18n, whenI18nInitialized } from '@/i18n';
import { LINK_PATHS } from '@/navigation';
import type { FilterChange, ListingFilter } from '@/utils/listingFilters';

import {
  AVAILABILITY_QUICK_FILTER_TEST_ID,
  AvailabilityQuickFilter,
} from './AvailabilityQuickFilter';
import { convertFromApiNumbers, convertToApiNumbers } from './filterNumbers';
import { getFiltervalues } from './getFiltervalues';
import { SortOrderDropdown } from './SortOrderDropdown';
import { useToggleFilterValue } from './useToggleFilterValue';

// The returned promise makes Jest wait until the texts are loaded; number formats and labels below
// depend on them.
beforeAll(() => whenI18nInitialized());
// Without this reset, a language set by one test would still be in force in the next.
afterEach(async () => {
  await i18n.changeLanguage('de-DE');
});

/**
 * Builds a change from [value, title] pairs. Every value is checked, so the count equals the
 * number of pairs; a pair without a second element leaves the title undefined.
 */
const change = (filterType: string, values: [string, string?][]): FilterChange => ({
  activeFilterCount: values.length,
  filter: {
    filterCode: 'code',
    filterType,
    valueList: values.map(([value, title]) => ({ value, title, checked: true })),
  },
});

describe('the tracked text of a filter change', () => {
  // A slider's bounds are its second and third entries: of 0.00, 10.50, 99.00 and 120.00 only the
  // middle two are reported. Value and title are joined without a separator, so the space in
  // "10.50 €" comes from the title itself. With a single entry both bounds are missing and the
  // text is empty.
  it.each<[string, FilterChange | null, string]>([
    ['no change', null, ''],
    ['a radio value', change('RADIOBUTTON', [['tarnwick'], ['other']]), 'tarnwick'],
    ['an empty radio filter', change('RADIOBUTTON', []), ''],
    [
      'a slider by its two bounds with their titles',
      change('SLIDER', [['0.00', 'EUR'], ['10.50', ' €'], ['99.00', ' €'], ['120.00']]),
      '10.50 € - 99.00 €',
    ],
    ['a slider without both bounds', change('SLIDER', [['1.00']]), ''],
    ['multi-select values', change('MULTISELECT', [['A'], ['B']]), 'A; B'],
    ['multi-range values by their own type', change('MULTIRANGE', [['4-5'], ['3-4']]), '4-5; 3-4'],
    ['an unknown type', change('FANCY', [['x']]), 'Unknown Filter Type'],
  ])('%s', (_case, input, text) => {
    expect(getFiltervalues(input)).toBe(text);
  });
});

describe('range numbers between the back end and the customer', () => {
  // Columns are language, typed text and API text. "1,005" in German is 1.005 and must round to
  // 1.01; toFixed(2) alone would give 1.00, because the binary number lies just below 1.005, so
  // the rounding step has to come first. In the Swedish row the trailing "kr" is ignored, since
  // only the leading number is read.
  it.each<[string, string, string]>([
    ['de-DE', '1.234,5', '1234.50'],
    ['de-DE', '12', '12.00'],
    // A phone's "." key types a decimal point: never ten times the price.
    ['de-DE', '2.5', '2.50'],
    ['de-DE', '1,005', '1.01'],
    ['de-CH', "1'250.5", '1250.50'],
    ['sv-SE', '1 250,5 kr', '1250.50'],
    ['en-DE', '1,234.5', '1234.50'],
    ['de-DE', '', '0.00'],
    ['de-DE', 'abc', '0.00'],
  ])('%s reads %p as %p', async (tag, typed, api) => {
    // Must finish before the conversion, which looks up the current language tag at the moment it
    // is called.
    await i18n.changeLanguage(tag);
    expect(convertToApiNumbers(typed)).toBe(api);
  });

  it('shows API numbers with two decimals for the language and leaves other text', async () => {
    await i18n.changeLanguage('de-DE');
    expect(convertFromApiNumbers('1234.5')).toBe('1.234,50');
    // Text that Number cannot read is handed back as it is, not as "0.00" as in the other
    // direction.
    expect(convertFromApiNumbers('kg')).toBe('kg');
  });
});

/**
 * Only the in-store value IM varies. The online value is always checked, so a change to IM still
 * has another checked value to report.
 */
const availability = (count: number | null, checked = false): ListingFilter => ({
  filterCode: 'dsall',
  filterType: 'MULTISELECT',
  valueList: [
    { value: 'IM', valueId: 'IM', count, checked, title: 'In store' },
    { value: 'ob', valueId: 'ob', count: 3, checked: true, title: 'Online' },
  ],
});

describe('the in-store quick filter', () => {
  // Resolves to the onChange mock only after the screen has rendered, so a test can press at once
  // and then inspect the calls.
  const show = (filterList: ListingFilter[], disabled = false) => {
    const onChange = jest.fn();
    return renderScreen(
      <AvailabilityQuickFilter filterList={filterList} disabled={disabled} onChange={onChange} />,
      { language: 'en-DE', store: { market: { marketTitle: 'Mannheim' } } },
    ).then(() => onChange);
  };

  it('unchecks the value and reports the filter’s other checked values', async () => {
    const onChange = await show([availability(4, true)]);
    // The market title in the accessible name comes from the store state given to renderScreen.
    fireEvent.press(screen.getByRole('checkbox', { name: 'In stock in Mannheim' }));
    const [reported] = onChange.mock.calls[0] as [FilterChange];
    // IM and ob were both checked; the press removes IM, which leaves a count of 1.
    expect(reported.activeFilterCount).toBe(1);
    expect(reported.filter.valueList?.map((value) => value?.value)).toEqual(['ob']);
  });

  // The last column is the expected disabled state, and null means that no checkbox is drawn at
  // all. A count of 0 or null disables the box just as a loading listing does, even if the value
  // is already checked.
  it.each<[string, ListingFilter[], boolean, boolean | null]>([
    ['a count of 0, also when checked', [availability(0, true)], false, true],
    ['no count', [availability(null)], false, true],
    ['a loading listing', [availability(5)], true, true],
    ['an available value', [availability(5)], false, false],
    ['no availability filter', [{ ...availability(5), filterCode: 'brand' }], false, null],
  ])('with %s', async (_case, filterList, disabled, shownDisabled) => {
    await show(filterList, disabled);
    const box = screen.queryByTestId(AVAILABILITY_QUICK_FILTER_TEST_ID);
    if (shownDisabled === null) expect(box).toBeNull();
    else expect(box?.props.accessibilityState).toMatchObject({ disabled: shownDisabled });
  });
});

describe('the sort selection', () => {
  // An order without a label leaves its place in the hint empty, hence "by: .,", while the control
  // itself is still drawn.
  it.each([
    ['a known order', 'rating_desc', 'Items are sorted by: Rating., Tap to change the sorting.'],
    ['an unknown order', 'newest', 'Items are sorted by: ., Tap to change the sorting.'],
  ])('labels %s', async (_case, sortOrder, hint) => {
    await renderScreen(
      <SortOrderDropdown sortOrder={sortOrder} onSortOrderChanged={jest.fn()} isVisible />,
      { language: 'en-DE' },
    );
    const button = screen.getByRole('combobox', { name: 'Sorting' });
    expect(button.props.accessibilityHint).toBe(hint);
    expect(!!screen.queryByText('Rating')).toBe(sortOrder === 'rating_desc');
  });

  it('shows nothing while not visible', async () => {
    await renderScreen(
      <SortOrderDropdown sortOrder="score" onSortOrderChanged={jest.fn()} isVisible={false} />,
    );
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});

describe('a value toggle bound to a screen', () => {
  // Toggles once on mount. The hook returns a stable function and each test render passes one
  // mock, so the effect has no reason to run again.
  function Toggler({ onFollowUp }: { onFollowUp: () => void }) {
    const toggle = useToggleFilterValue();
    useEffect(() => {
      toggle('A', availability(1), () => undefined, onFollowUp);
    }, [toggle, onFollowUp]);
    return null;
  }

  it('drops its pending follow-up when the screen closes', async () => {
    // Set before the first render, because the follow-up's timer has to be created on the fake
    // clock to be advanced below.
    jest.useFakeTimers();
    try {
      const closed = jest.fn();
      const open = jest.fn();
      const first = await renderScreen(<Toggler onFollowUp={closed} />);
      first.unmount();
      // The control case: this screen stays open, and its follow-up proves that 1000 ms is long
      // enough. Without it, the silence of the first mock would show nothing.
      await renderScreen(<Toggler onFollowUp={open} />);
      act(() => jest.advanceTimersByTime(1000));
      expect(closed).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the filters of a listing address', () => {
  it('pass the link sanitiser and come back as a boolean follow-up request', () => {
    const filters = {
      brand: {
        activeFilterCount: 1,
        filter: {
          filterType: 'MULTISELECT',
          valueList: [{ checked: true, value: '<b>Quarnel</b>' }],
        },
      },
      '<img src=x onerror=alert(1)>': { activeFilterCount: 1, filter: { valueList: [] } },
    };
    // The filter map travels as encoded JSON text in one query parameter.
    const path = `/l/S3001?isInitialRequest=false&activeFilterList=${encodeURIComponent(
      JSON.stringify(filters),
    )}`;
    let state = getStateFromPath(path, LINK_PATHS) as NestedState | undefined;
    let route = state?.routes.at(-1);
    // Each navigator nests its own state, so the walk goes down the last route of every level
    // until it reaches the one that holds the parameters.
    while (route?.state) {
      state = route.state;
      route = state.routes.at(-1);
    }
    // The text "false" arrives as a boolean, which matters because a non-empty string would count
    // as true. The markup around the brand value is stripped, the entry with a tag as its key is
    // gone, and the missing filterCode is filled in with the map key "brand".
    expect(route?.params).toEqual({
      categoryId: 'S3001',
      isInitialRequest: false,
      activeFilterList: {
        brand: {
          activeFilterCount: 1,
          filter: {
            filterCode: 'brand',
            filterType: 'MULTISELECT',
            valueList: [{ checked: true, value: 'Quarnel' }],
          },
        },
      },
    });
  });
});

interface NestedState {
  routes: { params?: Record<string, unknown>; state?: NestedState }[];
}
