import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { resolveDefaultThemeFromThemeMode } from '../core/theme/theme';
import { ThemeMode } from '../core/theme/themeMode';
import type { PriceValue } from './formatPrice';
import { BasePrice, BulkPrice, DefaultPrice, OriginalPrice, Price } from './PriceComponents';
import { PriceStyleProvider } from './priceStyle';

// The browser's style for runs that never break, so the tests see which runs are kept whole.
jest.mock('./noWrap', () => jest.requireActual('./noWrap.web'));

const { colorScheme } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
const buy = colorScheme.buy.strong.background.value;
const muted = colorScheme.base.weak.text.value;
/** · stands for a no-break space, | for the invisible line-break opportunity before a unit. */
const nbsp = (text: string) => text.replace(/·/g, '\u00a0').replace(/\|/g, '\u200b');
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(nbsp(text)).props.style);
const PER_M2: PriceValue = { price: 12.99, currency: 'EUR', unit: 'm²' };

describe('DefaultPrice', () => {
  it('draws nothing without a price, and a zero amount with its mark', () => {
    const { rerender } = renderWithDesignSystem(<DefaultPrice testID="price" />);
    expect(screen.queryByTestId('price')).toBeNull();
    rerender(<DefaultPrice testID="price" price={{ price: 0, currency: 'EUR' }} />);
    expect(screen.getByText(nbsp('0,00·€*'))).toBeTruthy();
  });

  it.each([
    [undefined, 30, 36],
    ['lg' as const, 36, 40],
  ])(
    'in size %s draws the amount at %d on a shared line of %d, in the buy colour',
    (size, fontSize, lineHeight) => {
      renderWithDesignSystem(
        <DefaultPrice price={PER_M2} size={size} prefix="AB" testID="price" />,
      );
      expect(styleOf('12,99·€*')).toMatchObject({ fontSize, lineHeight, color: buy });
      expect(styleOf('AB')).toMatchObject({ textTransform: 'lowercase', lineHeight, color: buy });
      // The unit follows an invisible line-break opportunity, so it never splits.
      expect(styleOf('|/·m²')).toMatchObject({ fontSize: 14, lineHeight });
      expect(screen.getByTestId('price').props.accessibilityLabel).toBe(
        nbsp('Preis: 12,99·€*/·m²'),
      );
    },
  );

  it('takes a provider’s price colour and keeps its fonts', () => {
    renderWithDesignSystem(
      <PriceStyleProvider style={{ defaultPrice: { priceTextStyle: { color: 'red' } } }}>
        <DefaultPrice price={{ price: 1, currency: 'EUR' }} />
      </PriceStyleProvider>,
    );
    expect(styleOf('1,00·€*')).toMatchObject({ color: 'red', fontSize: 30 });
  });
});

describe('line breaks', () => {
  it.each([
    ['DefaultPrice', <DefaultPrice key="d" price={PER_M2} prefix="ab" />, ['12,99·€*', '|/·m²']],
    ['OriginalPrice', <OriginalPrice key="o" price={PER_M2} prefix="UVP" />, ['12,99·€*']],
    ['BasePrice', <BasePrice key="b" price={PER_M2} />, ['(12,99·€*', '|/·m²)']],
  ])(
    '%s keeps amount, currency and marks on one line and breaks only before the unit',
    (_, element, runs) => {
      renderWithDesignSystem(element);
      // The runs are found with no-break blanks only, so none of them offers a break either.
      for (const run of runs) expect(styleOf(run).whiteSpace).toBe('nowrap');
      // Every blank of the amount is a no-break one.
      expect(nbsp(runs[0]!)).not.toMatch(/ /);
    },
  );
});

describe('OriginalPrice and BasePrice', () => {
  it('strikes the original amount, not its prefix, and labels it', () => {
    renderWithDesignSystem(
      <OriginalPrice price={{ price: 20, currency: 'EUR' }} prefix="UVP" testID="original" />,
    );
    expect(styleOf('UVP·').textDecorationLine).toBeUndefined();
    expect(styleOf('20,00·€*').textDecorationLine).toBe('line-through');
    // Prefix and amount in the muted text colour, never the colour of the price to pay.
    expect(styleOf('UVP·').color).toBe(muted);
    expect(styleOf('20,00·€*').color).toBe(muted);
    expect(screen.getByTestId('original').props.accessibilityLabel).toBe(nbsp('UVP: 20,00·€*'));
  });

  it('puts the base price with its unit in parentheses; without a unit there is no slash', () => {
    const { rerender } = renderWithDesignSystem(<BasePrice price={PER_M2} />);
    expect(screen.getByText(nbsp('(12,99·€*|/·m²)'))).toBeTruthy();
    rerender(<BasePrice price={{ ...PER_M2, unit: '' }} />);
    expect(screen.getByText(nbsp('(12,99·€*)'))).toBeTruthy();
  });
});

describe('Price', () => {
  it('stacks the prices and reads them as one sentence when accessible', () => {
    renderWithDesignSystem(
      <Price
        testID="price"
        accessible
        defaultPrice={{ price: 9.99, currency: 'EUR', asterisksCount: 1 }}
        originalPrice={{ price: 12.99, currency: 'EUR' }}
        basePrice={PER_M2}
      />,
    );
    expect(screen.getByTestId('price').props).toMatchObject({
      accessibilityLabel: nbsp('Unser Preis: 9,99·€*, entspricht 12,99·€*/·m², UVP: 12,99·€*'),
      accessibilityHint:
        'Alle Preise inklusive Mehrwertsteuer und gegebenenfalls zuzüglich Versandkosten',
    });
    expect(styleOf('(12,99·€*|/·m²)').color).toBe(colorScheme.buy.medium.text.value);
    expect(styleOf('9,99·€*').color).toBe(buy);
    expect(styleOf('12,99·€*')).toMatchObject({ textDecorationLine: 'line-through', color: muted });
  });

  it('has no label of its own unless accessible', () => {
    renderWithDesignSystem(<Price testID="price" originalPrice={{ price: 2, currency: 'EUR' }} />);
    expect(screen.getByTestId('price').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText(nbsp('2,00·€*'))).toBeTruthy();
  });

  it.each([
    [true, [nbsp('Unser Preis: 9,99·€*, entspricht 12,99·€*/·m², UVP: 12,99·€*')]],
    [false, [nbsp('UVP: 12,99·€*'), nbsp('Preis: 9,99·€*'), nbsp('entspricht 12,99·€*/·m²')]],
  ])('accessible %p: names each price once', (accessible, labels) => {
    renderWithDesignSystem(
      <Price
        accessible={accessible}
        defaultPrice={{ price: 9.99, currency: 'EUR' }}
        originalPrice={{ price: 12.99, currency: 'EUR' }}
        basePrice={PER_M2}
      />,
    );
    const named = screen.getAllByLabelText(/Preis|UVP|entspricht/);
    expect(named.map((element) => element.props.accessibilityLabel)).toEqual(labels);
  });
});

describe('BulkPrice', () => {
  it.each([
    [2.5, 'Bei Abnahme von 2,5 m²:'],
    [10, 'Bei Abnahme von 10 m²:'],
    [1234, 'Bei Abnahme von 1234 m²:'],
  ])('names the quantity %d as %s', (bulkQuantity, line) => {
    renderWithDesignSystem(
      <BulkPrice bulkPrice={PER_M2} bulkQuantity={bulkQuantity} bulkUnit="m²" />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('draws the bulk price on the highlight, the base price beside it', () => {
    renderWithDesignSystem(
      <BulkPrice
        testID="bulk"
        bulkPrice={PER_M2}
        basePrice={{ price: 1.3, currency: 'EUR', unit: 'm' }}
        bulkQuantity={10}
        bulkUnit="m²"
      />,
    );
    const onHighlight = colorScheme.bulk.textOnBackground.value;
    expect(styleOf('12,99·€*')).toMatchObject({ color: onHighlight, fontSize: 18 });
    expect(styleOf('(1,30·€*|/·m)').color).toBe(onHighlight);
    expect(screen.getByTestId('bulk').props.accessibilityLabel).toBe(
      nbsp('Bei Abnahme von 10 m²: 12,99·€*/·m² entspricht 1,30·€*/·m'),
    );
  });

  it('draws nothing without a bulk price', () => {
    renderWithDesignSystem(<BulkPrice testID="bulk" bulkQuantity={1} bulkUnit="m" />);
    expect(screen.queryByTestId('bulk')).toBeNull();
  });
});

describe('a list of prices', () => {
  it('makes its number formatters once per locale, however many prices it shows', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    const prices = (count: number) =>
      Array.from({ length: count }, (_, index) => (
        <Price
          key={index}
          accessible
          defaultPrice={{ price: index + 0.5, currency: 'EUR', unit: 'm²' }}
          originalPrice={{ price: index + 1, currency: 'EUR' }}
          basePrice={{ price: index + 2, currency: 'EUR', unit: 'kg' }}
        />
      ));
    try {
      const { unmount } = renderWithDesignSystem(<>{prices(1)}</>);
      const forOne = made.mock.calls.length;
      unmount();
      renderWithDesignSystem(<>{prices(30)}</>);
      expect(screen.getByText(nbsp('29,50·€*'))).toBeTruthy();
      expect(made.mock.calls.length).toBe(forOne);
    } finally {
      made.mockRestore();
    }
  });
});
