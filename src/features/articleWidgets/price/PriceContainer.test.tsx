/*
 * Renders the price block with variations of one set of prices and checks which amounts and words
 * are drawn. Most cases read the joined text of the whole tree, so they hold wherever an amount
 * sits in the layout. The colour case looks at single text nodes instead, and compares them with
 * values read from the live theme.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';

import { PriceContainer, type PriceContainerProps } from './PriceContainer';

/**
 * Without a unit the field is undefined, which the component turns into an empty string.
 */
const euro = (price: number, unit?: string) => ({ price, currency: 'EUR', unit });

/**
 * The four amounts differ, and none contains another, so an amount found in the text tells which
 * prop it came from.
 */
const PRICES: PriceContainerProps = {
  displayPrice: euro(79.99, 'piece'),
  uvpPrice: euro(99.99),
  sellOutUvpPrice: euro(89.99),
  bracketPrice: euro(19.99, 'kg'),
};

const show = (props: PriceContainerProps) =>
  renderScreen(<PriceContainer {...props} />, { language: 'en-DE' });

/** Every text of the price block, as it is drawn. */
const shownText = () =>
  screen
    .getAllByText(/./, { includeHiddenElements: true })
    .map((node) => node.props.children)
    .flat()
    .join(' ');

describe('PriceContainer', () => {
  // Both sell-out types take the same branch: only null or undefined counts as an ordinary
  // article.
  it.each([
    ['an ordinary article', null, 'RRP', '99.99'],
    ['an online sell-out', 'dv' as const, 'Formerly', '89.99'],
    ['a store sell-out', 'm' as const, 'Formerly', '89.99'],
  ])(
    'introduces the crossed-out price of %s with its word',
    async (_case, selloutType, prefix, amount) => {
      await show({ ...PRICES, selloutType });
      const text = shownText();
      expect(text).toContain(prefix);
      expect(text).toContain(amount);
      expect(text).toContain('79.99');
      expect(screen.getByTestId(TEST_IDS.PriceContainer)).toHaveProp('accessible', true);
    },
  );

  it('strikes the earlier price through in the muted text colour, apart from the current one', async () => {
    const colours: { muted?: string; buy?: string } = {};
    // A hook needs a component to run in, so this one draws nothing and hands the theme's colours
    // out to the test.
    function ThemeColours() {
      const { colorScheme } = useTheme();
      colours.muted = colorScheme.base.weak.text.value;
      colours.buy = colorScheme.buy.strong.text.value;
      return null;
    }
    await renderScreen(
      <>
        <PriceContainer {...PRICES} />
        <ThemeColours />
      </>,
      { language: 'en-DE' },
    );
    // The anchored patterns pick the node that starts with the amount, not one that starts with a
    // word such as RRP.
    const styleOf = (amount: RegExp) =>
      StyleSheet.flatten(screen.getByText(amount, { includeHiddenElements: true }).props.style);
    expect(styleOf(/^€99\.99/)).toMatchObject({
      textDecorationLine: 'line-through',
      color: colours.muted,
    });
    expect(styleOf(/^€79\.99/).color).not.toBe(colours.muted);
  });

  it('shows no earlier price for a sell-out without its own, whatever the RRP', async () => {
    // The RRP of 99.99 stays in the props here, so this would fail if a sell-out fell back to it.
    await show({ ...PRICES, selloutType: 'dv', sellOutUvpPrice: null });
    const text = shownText();
    expect(text).not.toContain('Formerly');
    expect(text).not.toContain('99.99');
  });

  it('shows only the notice for an article no longer sold', async () => {
    await show({ ...PRICES, articlePermanentlyUnavailable: true });
    expect(screen.getByText('Sorry! This item is no longer available.')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.PriceContainer)).toBeNull();
    expect(shownText()).not.toContain('79.99');
  });

  it('shows no amount without a current price', async () => {
    // A missing price stays undefined and draws no amount, while a real price of 0 further down is
    // drawn as 0.00.
    await show({ uvpPrice: euro(99.99) });
    expect(shownText()).not.toMatch(/0\.00/);
    // The first tree has to go, or its text would be mixed into the second check.
    screen.unmount();
    await show({ displayPrice: euro(0) });
    expect(shownText()).toMatch(/0\.00/);
  });

  it('adds the quantity price, with a base price only from the bulk price itself', async () => {
    await show({
      ...PRICES,
      bulkPrice: {
        scaleAmount: 10,
        scaleUnit: 'piece',
        displayPrice: euro(69.99),
        bracketPrice: null,
      },
    });
    const text = shownText();
    expect(text).toContain('69.99');
    // The single 19.99 is the article's own base price; a second one would mean the quantity price
    // had borrowed it.
    expect(text.match(/19\.99/g)).toHaveLength(1);
  });
});
