/*
 * Renders the self-scan start screen with chosen store contents and checks what its controls
 * change. Presses go through to the store, so the tests read the result back from
 * `useQuorlaStore`, while tracking is replaced by one mock whose calls `tracked` lists by action
 * name. Timers are fake so that the pause before a spoken confirmation can be stepped over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { hostNavigation } from '@test/fakes/hostNavigation';
import { renderScreen } from '@test/renderScreen';

import { useQuorlaStore } from '@/store';

import { SelfscanChangeMarketScreen } from './SelfscanChangeMarketScreen';

const mockTrackAction = jest.fn();
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  // The `mock` prefix lets the lifted factory refer to the variable, and the arrow function reads
  // it only when the hook is called, after it has been assigned.
  useTrackAction: () => mockTrackAction,
}));

const tracked = () => mockTrackAction.mock.calls.map(([record]) => record.actionNameMapp);

/**
 * No active list is the default, so the sync row needs a test that passes an id, such as `wl-1`.
 */
async function showStart(selfscan: object, activeWishlistIds: string[] = []) {
  const { host, wrapper } = hostNavigation();
  await renderScreen(<SelfscanChangeMarketScreen />, {
    language: 'en-DE',
    store: {
      market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim' },
      selfscan: selfscan as never,
      shoppingList: { activeWishlistIds } as never,
    },
    wrapper,
  });
  return host;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockTrackAction.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the self-scan start screen', () => {
  it('explains self-scanning until the explanation is closed, then stays without it', async () => {
    await showStart({ shouldShowExplanation: true });
    fireEvent.press(screen.getByTestId('selfscan-close-explanation-slider-button'));
    expect(tracked()).toEqual(['selfscanExplanationFinished']);
    expect(useQuorlaStore.getState().selfscan.shouldShowExplanation).toBe(false);
    expect(screen.queryByTestId('selfscan-close-explanation-slider-button')).toBeNull();
  });

  it('shows the sync switch only with an active shopping list', async () => {
    await showStart({ shouldShowExplanation: false }, []);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it.each([
    [
      true,
      false,
      'Change successful: Scanned items are no longer labelled as completed in the shopping list',
    ],
    [
      false,
      true,
      'Change successful: Scanned items are now marked as completed in the shopping list',
    ],
  ])('turning the switch from %p stores %p and says so', async (from, to, said) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    await showStart({ shouldShowExplanation: false, shouldSyncWithShoppingList: from }, ['wl-1']);
    fireEvent.press(screen.getByRole('switch'));
    // Gives the delayed announcement time to reach the spy.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(useQuorlaStore.getState().selfscan.shouldSyncWithShoppingList).toBe(to);
    expect(announce).toHaveBeenCalledWith(said, { queue: true });
  });
});
