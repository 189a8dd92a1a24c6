/*
 * Drives the cart layer through the store, as an arriving answer would, and watches what the
 * customer gets: the text shown, the haptic feedback, the presence flag and the way back. Each
 * test opens the layer first and then sets an outcome, because the loading line exists only while
 * the message is empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dragDownBottomSheet, FAKE_SHEET_SLIDE_OUT_MS } from '@test/fakes/bottomSheetFacility';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SCREENS } from '@/navigation';
import haptics from '@/platform/haptics';
import { useQuorlaStore } from '@/store';

import { cartLayerPresence } from './cartLayerPresence';
import { CART_LAYER_TEST_IDS, CartLayerScreen } from './CartLayerScreen';

/**
 * Wrapped in `act` so that the subscribed screen has rendered the new outcome before the next
 * expectation.
 */
const outcome = (message: string, type: 'success' | 'error') =>
  act(() =>
    useQuorlaStore.getState().inMemoryCartLayerSnackbar.setSnackbarState({ message, type }),
  );

/**
 * Hands back the navigation the screen was rendered with, so a test can check `goBack`.
 */
async function open() {
  const { navigation } = createScreenNavigation();
  await renderScreen(<CartLayerScreen />, {
    language: 'en-DE',
    wrapper: withScreenNavigation(navigation, {
      key: 'layer',
      name: SCREENS.CartLayer,
      params: { abstractArticleCode: '30000030', shopUrl: '', isMarketplaceOffer: false },
    }),
  });
  return navigation;
}

describe('the cart layer', () => {
  // The mock is shared by the tests, so calls left from an earlier one would break the counts.
  beforeEach(() => jest.mocked(haptics.notification).mockClear());

  it('waits for the answer, then confirms it once with a success feedback', async () => {
    await open();
    expect(screen.getByTestId(CART_LAYER_TEST_IDS.loading)).toBeTruthy();
    expect(screen.queryByText('The item was added to the shopping cart')).toBeNull();
    expect(haptics.notification).not.toHaveBeenCalled();
    expect(cartLayerPresence.isOpen()).toBe(true);
    await outcome('The item was added to the shopping cart', 'success');
    expect(screen.getByText('The item was added to the shopping cart')).toBeTruthy();
    // A second outcome replaces the text, yet the feedback count below stays at 1.
    await outcome('Currently only 3 available. Please change the quantity.', 'error');
    expect(screen.getByText('Currently only 3 available. Please change the quantity.')).toBeTruthy();
    expect(haptics.notification).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close window'))],
    ['swiping it down', () => act(() => dragDownBottomSheet())],
  ])('closed by %s, it clears the outcome and leaves the stack', async (_way, close) => {
    // Set before opening, so that timers started by the sheet are already the fake ones.
    jest.useFakeTimers();
    const navigation = await open();
    await outcome('A general error occurred. Please try again. [Code 5]', 'error');
    await close();
    // The screen goes back only from the sheet's dismiss callback, so the slide-out has to run its
    // full time first.
    await act(() => jest.advanceTimersByTimeAsync(FAKE_SHEET_SLIDE_OUT_MS));
    expect(useQuorlaStore.getState().inMemoryCartLayerSnackbar.message).toBe('');
    expect(cartLayerPresence.isOpen()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
