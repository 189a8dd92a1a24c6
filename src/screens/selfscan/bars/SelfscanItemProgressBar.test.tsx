/*
 * Checks that the progress bar sums a row's cart lines and writes decimal square metres the way
 * the customer's language does, in the spoken label and in the visible text. The cart lines and
 * the list entry come from mocks, while the summing and the conversion of the list quantity are
 * the real functions.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import type { ComparableSelfscanQuantity } from '@/features/shoppingList';
import { testArticle } from '@/features/shoppingList/shoppingListTestArticles';

import type { SelfscanArticleRecord } from '../cartRow/types';
import { SelfscanItemProgressBar } from './SelfscanItemProgressBar';

/** Three packs of 1.1 m² on the list; what the cart holds of them, line by line. */
const mockListed = testArticle({
  code: 'T',
  quantity: 3,
  productCase: 'ProductWithFlexibleAmountAndWithCompare',
  amount: { value: 1.1, unit: 'm²', defaultPrecision: 100 },
});
let mockLines: ComparableSelfscanQuantity[] = [];

// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with mock. The inner functions read them when the component renders, so a case can
// set mockLines just before that.
jest.mock('@/features/shoppingList', () => {
  const actual = jest.requireActual('@/features/shoppingList');
  return {
    ...actual,
    useGetComparableSelfscanArticleQuantities: () => ({
      getComparableSelfscanArticleQuantities: () => mockLines,
    }),
    useGetComparableShoppingListQuantity: () => ({
      getComparableShoppingListArticleQuantity: (_code: string, unit?: string) =>
        actual.comparableShoppingListQuantity(mockListed, unit),
    }),
  };
});
jest.mock('@/features/selfscan', () => ({
  ...jest.requireActual('@/features/selfscan'),
  useSelfscanState: () => ({ enabled: true, active: true }),
}));

const line = (quantity: number) => ({ quantity, unitName: 'm²', precision: 2 });
const cartLine = {
  articleCode: 'T',
  chosenUnit: { descriptionShort: 'm²' },
} as SelfscanArticleRecord;

it.each<[string, number[], string, string]>([
  ['sv-SE', [3.3], '3,3 av 3,3 artiklar på inköpslistan finns i varukorgen.', '3,3 m² / 3,3 m²'],
  [
    'de-DE',
    [1.1, 1.1, 1.1],
    '3,3 von 3,3 Artikeln der Einkaufsliste liegen im Warenkorb.',
    '3,3 m² / 3,3 m²',
  ],
  [
    'nl-NL',
    [0.7, 0.1],
    '0,8 van 3,3 artikelen van de boodschappenlijst liggen in de winkelwagen.',
    '0,8 m² / 3,3 m²',
  ],
])('in %s, cart lines of %p m² read as decimals', async (language, quantities, label, shown) => {
  mockLines = quantities.map(line);
  await renderScreen(<SelfscanItemProgressBar article={cartLine} />, {
    language,
    store: { selfscan: { shouldSyncWithShoppingList: true } },
  });
  expect(screen.getByLabelText(label)).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});
