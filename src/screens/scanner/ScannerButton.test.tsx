import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import {
  flush,
  OPENER_FAILURE_REPORTED,
  openerCode as mockOpenerCode,
  openerFailures,
  productInformation,
  renderScannerButton,
} from '@test/scannerButton';

import { TEST_IDS } from '@/elements/atoms';
import mapp from '@/platform/mapp';

import { ScannerButton } from './ScannerButton';

// The screen's first paint comes at once unless a test holds it back.
const mockPaint = { atOnce: true };
jest.mock('@/utils/useAfterFirstPaint', () => ({
  useAfterFirstPaint: () => mockPaint.atOnce,
}));
// The choice's own code, which a test can make fail to come.
jest.mock('./ScannerSheetOpener', () =>
  require('@test/scannerButton').loadOpenerCode(() => jest.requireActual('./ScannerSheetOpener')),
);

// The app asks once per process whether a screen reader is on, and follows its changes.
let screenReaderChanged: ((enabled: boolean) => void) | undefined;
jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
  screenReaderChanged = handler as unknown as (enabled: boolean) => void;
  return { remove: jest.fn() } as never;
});

beforeEach(() => {
  mockPaint.atOnce = true;
  mockOpenerCode.failures = 0;
  mockOpenerCode.asked = 0;
});

const renderButton = () => renderScannerButton(ScannerButton);

// The choice's code is fetched once per run of the app: the case where it does not come runs first.
describe('the choice of scanners, whose code comes after the button', () => {
  const chunkFailures = openerFailures;

  it('reports code that did not come, and the next press fetches it again and opens', async () => {
    // React logs every error a boundary catches on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockOpenerCode.failures = 1;
    await renderButton();
    await flush();
    consoleError.mockRestore();
    expect(chunkFailures()).toEqual(OPENER_FAILURE_REPORTED);
    expect(productInformation()).toBeNull();

    fireEvent.press(screen.getByTestId(TEST_IDS.ScannerButtonTouchable));
    await flush();

    expect(mockOpenerCode.asked).toBe(2);
    expect(productInformation()).toBeTruthy();
    expect(chunkFailures()).toHaveLength(1);
  });

  it('opens at once when pressed before the screen was painted', async () => {
    mockPaint.atOnce = false;
    await renderButton();
    await flush();
    expect(productInformation()).toBeNull();

    fireEvent.press(screen.getByTestId(TEST_IDS.ScannerButtonTouchable));
    await flush();

    expect(productInformation()).toBeTruthy();
  });
});

it('tracks the press at once and opens the sheet 1000 ms later while a screen reader is on', async () => {
  await renderButton();
  act(() => screenReaderChanged?.(true));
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
    act(() => screenReaderChanged?.(false));
  }
});
