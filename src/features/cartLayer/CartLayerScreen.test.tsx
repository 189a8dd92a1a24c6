import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { dragDownBottomSheet, FAKE_SHEET_SLIDE_OUT_MS } from '@test/fakes/bottomSheetFacility';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SNACKBAR_FADE_IN_MS, SNACKBAR_FADE_OUT_MS, SNACKBAR_SHOW_MS } from '@/components/shared';
import { SCREENS } from '@/navigation';
import haptics from '@/platform/haptics';
import { useQuorlaStore } from '@/store';

import { cartLayerPresence } from './cartLayerPresence';
import { CART_LAYER_TEST_IDS, CartLayerScreen } from './CartLayerScreen';

/** The outcome fades in, stays and fades out. */
const SHOWN_AND_FADED_MS = SNACKBAR_FADE_IN_MS + SNACKBAR_SHOW_MS + SNACKBAR_FADE_OUT_MS;

/** The nearest background colour drawn behind an element. */
function backgroundBehind(element: ReactTestInstance): string {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof color === 'string') return color;
  }
  throw new Error('no background behind the element');
}

/** The WCAG contrast ratio of two colours given as "#RRGGBB". */
function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

const outcome = (message: string, type: 'success' | 'error') =>
  act(() =>
    useQuorlaStore.getState().inMemoryCartLayerSnackbar.setSnackbarState({ message, type }),
  );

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
  beforeEach(() => jest.mocked(haptics.notification).mockClear());

  it('waits for the answer, then confirms it once with a success feedback', async () => {
    await open();
    expect(screen.getByTestId(CART_LAYER_TEST_IDS.loading)).toBeTruthy();
    expect(screen.queryByText('The item was added to the shopping cart')).toBeNull();
    expect(haptics.notification).not.toHaveBeenCalled();
    expect(cartLayerPresence.isOpen()).toBe(true);
    await outcome('The item was added to the shopping cart', 'success');
    expect(screen.getByText('The item was added to the shopping cart')).toBeTruthy();
    await outcome('Currently only 3 available. Please change the quantity.', 'error');
    expect(
      screen.getByText('Currently only 3 available. Please change the quantity.'),
    ).toBeTruthy();
    expect(haptics.notification).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', 'The item was added to the shopping cart'],
    ['error', 'Currently only 3 available. Please change the quantity.'],
  ] as const)(
    'shows the %s outcome legibly on its own background, and closes its band once it has faded',
    async (type, message) => {
      jest.useFakeTimers();
      await open();
      await outcome(message, type);
      const text = StyleSheet.flatten(screen.getByTestId(CART_LAYER_TEST_IDS.outcome).props.style);
      const bar = backgroundBehind(screen.getByTestId(CART_LAYER_TEST_IDS.outcome));
      expect(contrastRatio(String(text.color), bar)).toBeGreaterThanOrEqual(4.5);

      await act(() => jest.advanceTimersByTimeAsync(SHOWN_AND_FADED_MS));
      expect(screen.queryByTestId(CART_LAYER_TEST_IDS.outcome)).toBeNull();
      expect(screen.queryByTestId(CART_LAYER_TEST_IDS.band)).toBeNull();
      jest.useRealTimers();
    },
  );

  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close window'))],
    ['swiping it down', () => act(() => dragDownBottomSheet())],
  ])('closed by %s, it clears the outcome and leaves the stack', async (_way, close) => {
    jest.useFakeTimers();
    const navigation = await open();
    await outcome('A general error occurred. Please try again. [Code 5]', 'error');
    await close();
    await act(() => jest.advanceTimersByTimeAsync(FAKE_SHEET_SLIDE_OUT_MS));
    expect(useQuorlaStore.getState().inMemoryCartLayerSnackbar.message).toBe('');
    expect(cartLayerPresence.isOpen()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
