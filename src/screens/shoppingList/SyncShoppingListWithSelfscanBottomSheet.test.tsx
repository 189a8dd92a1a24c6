/*
 * Presses the generate button with the sync switch untouched and then with it pressed, and checks
 * that the setting is both handed to closeBottomSheet and tracked. The untouched case relies on
 * the setting being on at the start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import mapp from '@/platform/mapp';
import { useQuorlaStore } from '@/store';

import { SyncShoppingListWithSelfscanBottomSheet } from './SyncShoppingListWithSelfscanBottomSheet';

describe('the sync question before a list is generated', () => {
  it.each([
    ['left on', false, true],
    ['switched off', true, false],
  ])('%s, resolves with the setting and tracks it', async (_, switchOff, expected) => {
    const closeBottomSheet = jest.fn();
    await renderScreen(
      <SyncShoppingListWithSelfscanBottomSheet closeBottomSheet={closeBottomSheet} />,
      {
        language: 'en-DE',
      },
    );
    if (switchOff) {
      await act(async () => {
        fireEvent.press(await screen.findByTestId(TEST_IDS.ShoppingListSyncSwitch));
      });
      // Confirms that the press has reached the store before the button reads the setting from
      // there.
      expect(useQuorlaStore.getState().selfscan.shouldSyncWithShoppingList).toBe(false);
    }
    fireEvent.press(screen.getByText('Generate shopping list'));
    expect(closeBottomSheet).toHaveBeenCalledWith(expected);
    // Tracking gets the setting as text, so the boolean is converted for the comparison.
    expect(mapp.trackAction).toHaveBeenCalledWith(
      'shoppingListSyncWithExistingSelfscan',
      expect.objectContaining({ eventParameters: { 1: String(expected) } }),
    );
  });
});
