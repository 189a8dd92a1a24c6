import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import mapp from '@/platform/mapp';

import { ScannerButton } from './ScannerButton';

const productInformation = () =>
  screen.queryByTestId(`${TEST_IDS.ScannerSelectionButton}_articleInformation`);

it('tracks the press at once and opens the sheet 1000 ms later while a screen reader is on', async () => {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  await renderScreen(<ScannerButton />, {
    language: 'en-DE',
    wrapper: ({ children }) => <NavigationContainer>{children}</NavigationContainer>,
  });
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId(TEST_IDS.ScannerButtonTouchable));
    expect(mapp.trackAction).toHaveBeenCalledWith('scannerButton', {});
    await act(async () => jest.advanceTimersByTime(999));
    expect(productInformation()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // The sheet is drawn once its own opening has run.
    await act(async () => jest.runOnlyPendingTimers());
    expect(productInformation()).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
