/*
 * Renders one cart row with a fixed article and checks what a user or screen reader gets from it:
 * the shortened title, the unbroken article number, the labels of the fold button and a price that
 * is named once. Each test goes through renderRow, which fills in defaults and returns the toggle
 * mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';

import { SelfscanArticle, type SelfscanArticleProps } from './SelfscanArticle';
import type { SelfscanArticleRecord } from './types';

const article = (title: string): SelfscanArticleRecord => ({
  __typename: 'Selfscan_Article',
  id: 'line-1',
  articleCode: '30000010',
  type: null,
  title,
  quantity: 1,
  lastUpdate: 1,
  mediaList: [],
  priceInfo: null,
  chosenUnit: null,
  availableUnits: [],
});

/**
 * The remaining props are spread last, so a test can replace any default, even the whole article.
 */
async function renderRow(
  props: Partial<SelfscanArticleProps> & { title?: string; language?: string },
) {
  const { title = 'Kabel', language = 'en-DE', ...rest } = props;
  const onToggleCollapse = jest.fn();
  await renderScreen(
    <SelfscanArticle
      article={article(title)}
      collapsed
      onToggleCollapse={onToggleCollapse}
      index={0}
      numberOfArticles={1}
      {...rest}
    />,
    { language },
  );
  return { onToggleCollapse };
}

// The fold and highlight animations run on the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending animation timers run inside act while the fake clock is still in place; switching to
  // real timers first would leave them behind.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The test id ends with the shown title, so the row is found by its prefix and a test can compare
 * the rest.
 */
const titleTouchable = () =>
  screen.getByTestId(new RegExp(`^${TEST_IDS.SelfscanArticleTouchable}_`));

describe('a cart row', () => {
  // With 130 characters the title is over the limit of 120, so folding keeps 117 and adds three
  // dots.
  const long = 'x'.repeat(130);

  it.each([
    ['folded, a long title is cut to 117 characters and three dots', true, `${'x'.repeat(117)}...`],
    ['open, the whole title shows', false, long],
  ])('%s', async (_case, collapsed, shown) => {
    await renderRow({ title: long, collapsed });
    expect(titleTouchable().props.testID).toBe(`${TEST_IDS.SelfscanArticleTouchable}_${shown}`);
  });

  it('keeps the article number on one line', async () => {
    await renderRow({});
    expect(screen.getByText(/Item/).props.children).toBe('\u2011\u00a0Item\u00a0no.\u00a030000010');
  });

  it.each([
    [true, 'Price hidden', 'Tap to show the price'],
    [false, 'Price shown', 'Tap to hide the price'],
  ])('folded %p: the fold button reads %p', async (collapsed, label, hint) => {
    const { onToggleCollapse } = await renderRow({ collapsed });
    const button = screen.getByLabelText(label);
    expect(button.props.accessibilityHint).toBe(hint);
    fireEvent.press(button);
    // The mock does not change collapsed, so the row keeps its state; only the call is checked.
    expect(onToggleCollapse).toHaveBeenCalledTimes(1);
  });

  it('names its price once, on the price block', async () => {
    await renderRow({
      language: 'de-DE',
      collapsed: false,
      article: {
        ...article('Kabel'),
        priceInfo: {
          __typename: 'Selfscan_PriceInfo',
          id: 'p',
          salePrice: [
            {
              __typename: 'Selfscan_Price',
              id: 's',
              price: 3.49,
              currency: '€',
              minimumQuantity: 1,
            },
          ],
          totalPrice: null,
        },
      },
    });
    // Fails if a second element inside the block carries the price label too, which a screen
    // reader would read twice.
    expect(screen.getAllByLabelText(/Preis:/)).toHaveLength(1);
    expect(screen.getByLabelText(/Preis:/).props.accessibilityLabel).toBe('Preis: 3,49\u00a0€*');
  });
});
