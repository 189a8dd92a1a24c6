import { screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { BulkPrice, DefaultPrice } from '../price/PriceComponents';
import { Rating } from '../rating/Rating';
import { prepareNumberFormats } from './preparedNumberFormats';

// Watched from the start, so that the shared formatters are all made by the watched constructor.
const madeFormatters = jest.spyOn(Intl, 'NumberFormat');
const idleCallbacks: IdleRequestCallback[] = [];

beforeEach(() => {
  idleCallbacks.length = 0;
  globalThis.requestIdleCallback = (callback) => idleCallbacks.push(callback);
});
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

/** Runs the idle moments until none is asked for; the platform formatters each one made. */
const runIdleCallbacks = () => {
  const madeInMoment: number[] = [];
  while (idleCallbacks.length > 0) {
    madeFormatters.mockClear();
    idleCallbacks.shift()!({ didTimeout: false, timeRemaining: () => 50 });
    madeInMoment.push(madeFormatters.mock.calls.length);
  }
  return madeInMoment;
};

describe('prepareNumberFormats', () => {
  it.each([
    ['de-DE', '12,99\u00a0€*', ' 3,5 '],
    ['sv-SE', '12,99\u00a0kr*', ' 3,5 '],
    ['cs-CZ', '12,99\u00a0Kč*', ' 3,5 '],
    ['en-GB', '€12.99*', ' 3.5 '],
  ])(
    'makes the formatters of %s one per idle moment, and prices, quantities and ratings need no other',
    (tag, price, average) => {
      madeFormatters.mockClear();
      prepareNumberFormats(tag);
      // Nothing before the idle moment.
      expect(madeFormatters).not.toHaveBeenCalled();
      expect(idleCallbacks).toHaveLength(1);
      const madeInMoment = runIdleCallbacks();
      expect(madeInMoment.length).toBeGreaterThan(1);
      expect(madeInMoment.every((made) => made <= 1)).toBe(true);
      madeFormatters.mockClear();

      renderWithDesignSystem(
        <>
          <DefaultPrice price={{ price: 12.99 }} />
          <BulkPrice bulkPrice={{ price: 9.5 }} bulkQuantity={2.5} bulkUnit="m" />
          <Rating type="listing" averageRating={3.46} numberOfRatings={12} />
        </>,
        { language: tag },
      );
      expect(screen.getByText(price)).toBeTruthy();
      expect(screen.getByLabelText(average, { exact: false })).toBeTruthy();
      expect(madeFormatters).not.toHaveBeenCalled();
    },
  );

  it('leaves the formatters to the first price drawn where the platform has no idle moments', () => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    madeFormatters.mockClear();
    prepareNumberFormats('fr-FR');
    expect(madeFormatters).not.toHaveBeenCalled();
  });
});
