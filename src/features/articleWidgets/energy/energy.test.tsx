/*
 * Checks the arrow measurements as pure functions, the rendered classifications with their
 * presses, and the hook that fetches SVG text. A fake `fetch`, renewed before each test, serves
 * the same small arrow whatever the address, though one test swaps it to make a load fail. The
 * hook keeps loaded texts in a module-level map that outlives a test, so a test that counts or
 * expects requests needs an address no earlier test has loaded.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { crashReports } from '@test/fakes/crashReporter';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import mapp from '@/platform/mapp';
import { openURL } from '@/platform/urlOpener';

import { EnergyClassification, type EnergyEfficiencyClassification } from './EnergyClassification';
import { arrowSize, arrowSourceBox, containTransform } from './energySizing';
import { useSvgText } from './useSvgText';

describe('the energy arrow sizes', () => {
  // 20 has no row in the table and undefined is no size at all, so both end at the height of 18:
  // 31, with a width of 31 × 1.8 = 55.8.
  it.each([
    [14, 20, 36],
    [18, 31, 55.8],
    [24, 41, 73.8],
    [30, 51, 91.8],
    [36, 63, 113.4],
    [20, 31, 55.8],
    [undefined, 31, 55.8],
  ])('label size %s gives an arrow %s high and %s wide', (labelSize, height, width) => {
    expect(arrowSize(labelSize)).toEqual({ width, height });
  });

  // B is unknown to the table as a top class, so it gets the 59 wide box of A, as a missing class
  // does.
  it.each([
    [undefined, 59],
    ['A', 59],
    ['A+', 60],
    ['A++', 63],
    ['A+++', 66],
    ['B', 59],
  ])('draws a scale topped by %s from a box %s × 32', (highest, width) => {
    expect(arrowSourceBox(highest)).toEqual({ width, height: 32 });
  });

  // The width ratio 55.8 / 59 ≈ 0.946 is below the height ratio 31 / 32 ≈ 0.969 and wins: no space
  // is left sideways, and about 0.37 remains above and below.
  it('fits the arrow picture into its box by one scale, centred', () => {
    const fit = containTransform({ width: 59, height: 32 }, { width: 55.8, height: 31 });
    expect(fit.scale).toBeCloseTo(55.8 / 59);
    expect(fit.translateX).toBeCloseTo(0);
    expect(fit.translateY).toBeCloseTo((31 - 32 * (55.8 / 59)) / 2);
  });
});

/**
 * A complete classification; `fields` is spread last, so a test overrides or nulls just the fields
 * it is about.
 */
const classification = (
  fields: Partial<EnergyEfficiencyClassification> = {},
): EnergyEfficiencyClassification => ({
  __typename: 'Shop_Article_EnergyEfficiencyClassification',
  id: 'c1',
  efficiencyClass: 'B',
  labelRank: 2,
  labelName: 'Lamp',
  efficiencyArrowUrl: 'http://localhost/arrow.svg',
  image: {
    __typename: 'Shop_Article_EnergyLabelImage',
    id: 'i1',
    title: 'Label',
    url: 'http://localhost/label.png',
    alt: 'Energy label B',
  },
  efficiencyScale: {
    __typename: 'Shop_Article_EnergyEfficiencyScale',
    id: 's1',
    lowest: 'G',
    highest: 'A',
  },
  datasheet: {
    __typename: 'Shop_Article_EnergyDatasheet',
    id: 'd1',
    title: 'Product datasheet',
    url: 'https://shop.example/datasheet.pdf',
  },
  ...fields,
});

const ARROW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="59" height="32"><path d="M0 0h50l9 16-9 16H0z"/></svg>';

beforeEach(() => {
  // Carries only `ok` and `text`, the two members the hook's loader reads.
  global.fetch = jest.fn(async () => ({ ok: true, text: async () => ARROW_SVG })) as never;
});

async function renderLabels(classifications: EnergyEfficiencyClassification[] | null) {
  const result = await renderScreen(
    <EnergyClassification energyEfficiencyClassifications={classifications} labelSize={24} />,
    { language: 'en-DE' },
  );
  // The arrows load their pictures.
  await act(async () => {});
  return result;
}

describe('EnergyClassification', () => {
  it('draws nothing without classifications', async () => {
    await renderLabels([]);
    expect(screen.queryByTestId(TEST_IDS.EnergyClassContainer)).toBeNull();
  });

  it('shows one arrow per classification, loaded from its address, with name and link', async () => {
    await renderLabels([
      classification(),
      classification({ id: 'c2', labelName: '', datasheet: null }),
    ]);
    const arrows = screen.getAllByTestId(TEST_IDS.EnergyClassificationWithScaleTouchable);
    expect(arrows).toHaveLength(2);
    expect(arrows[0]).toHaveProp('accessibilityHint', 'Tap to open the energy efficiency label.');
    // The name is left to the arrow's label for screen readers.
    expect(screen.queryByText('Lamp')).toBeNull();
    // Two arrows but one name: the second classification has an empty `labelName` and no
    // datasheet, so neither text may appear twice.
    expect(screen.getAllByText('Lamp', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByText('Product datasheet')).toHaveLength(1);
    // Holds because the test before renders no arrow; once this address is loaded, later renders
    // take the text from memory.
    expect(global.fetch).toHaveBeenCalledWith('http://localhost/arrow.svg');
    await waitFor(() => expect(screen.UNSAFE_getAllByType(SvgXml)).toHaveLength(2));
  });

  // The press is tracked in all three cases, but the label opens only with both a picture address
  // and a class.
  it.each([
    ['a picture address and a class', {}, true],
    ['no picture address', { image: null }, false],
    ['no class', { efficiencyClass: '' }, false],
  ])('tracks the arrow press and opens the label with %s: %s', async (_case, fields, opens) => {
    await renderLabels([classification(fields)]);
    fireEvent.press(screen.getByTestId(TEST_IDS.EnergyClassificationWithScaleTouchable));
    expect(mapp.trackAction).toHaveBeenCalledWith('energyArrowPressed', {});
    if (opens) {
      expect(await screen.findByText('Energy efficiency label class B')).toBeTruthy();
    } else {
      expect(screen.queryByText('Energy efficiency label class B')).toBeNull();
    }
  });

  it.each([
    ['a web address', 'https://shop.example/datasheet.pdf', true],
    ['another scheme', 'intent://evil#Intent;end', false],
  ])('hands the datasheet to the system only as %s', async (_case, url, opened) => {
    await renderLabels([
      classification({
        datasheet: { __typename: 'Shop_Article_EnergyDatasheet', id: 'd', title: 'Sheet', url },
      }),
    ]);
    fireEvent.press(screen.getByText('Sheet'));
    expect(mapp.trackAction).toHaveBeenCalledWith('energyProductSpecificationSheet', {});
    // The refused address is expected to leave one crash report; waiting for it gives the press
    // time to finish before the check that nothing was opened.
    await waitFor(() =>
      opened ? expect(openURL).toHaveBeenCalledWith(url) : expect(crashReports).toHaveLength(1),
    );
    if (!opened) expect(openURL).not.toHaveBeenCalled();
  });
});

describe('useSvgText', () => {
  const fetched = () => (global.fetch as jest.Mock).mock.calls.length;

  it('asks for a picture once for all its arrows, and has it at once for the next one', async () => {
    // Both hooks mount before the answer arrives, so the second joins the request the first has
    // pending.
    const url = 'http://localhost/shared-arrow.svg';
    const first = renderHook(() => useSvgText(url));
    const second = renderHook(() => useSvgText(url));
    await waitFor(() => expect(second.result.current).toBe(ARROW_SVG));
    expect(first.result.current).toBe(ARROW_SVG);
    const later = renderHook(() => useSvgText(url));
    // Checked without waiting: a remembered text must be there without another request.
    expect(later.result.current).toBe(ARROW_SVG);
    expect(fetched()).toBe(1);
  });

  it('asks again for a picture that could not be loaded', async () => {
    const url = 'http://localhost/failing-arrow.svg';
    global.fetch = jest.fn(async () => ({ ok: false, text: async () => '' })) as never;
    const failed = renderHook(() => useSvgText(url));
    await act(async () => {});
    expect(failed.result.current).toBeUndefined();
    // A fresh mock starts its count at zero, so the single call below is the retry alone and not
    // the failed request.
    global.fetch = jest.fn(async () => ({ ok: true, text: async () => ARROW_SVG })) as never;
    const again = renderHook(() => useSvgText(url));
    await waitFor(() => expect(again.result.current).toBe(ARROW_SVG));
    expect(fetched()).toBe(1);
  });
});
