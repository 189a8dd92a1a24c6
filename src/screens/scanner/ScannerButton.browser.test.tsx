import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import {
  flush,
  OPENER_FAILURE_REPORTED,
  openerCode as mockOpenerCode,
  openerFailures,
  productInformation,
  renderScannerButton,
} from '@test/scannerButton';

import { TEST_IDS } from '@/elements/atoms';

import type { ScannerButton as ScannerButtonType } from './ScannerButton';

// The browser build: the button's module decides when it loads whether the choice's code runs
// only when pressed. Its imports are loaded first, as for a phone, so only the button reads it.
const prefetchImport = jest.fn();
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = prefetchImport;
const os = jest.replaceProperty(Platform, 'OS', 'web');
const { ScannerButton } = require('./ScannerButton') as { ScannerButton: typeof ScannerButtonType };
os.restore();

jest.mock('@/utils/useAfterFirstPaint', () => ({ useAfterFirstPaint: () => true }));
// The choice's own code, which a test can make fail to come.
jest.mock('./ScannerSheetOpener', () =>
  require('@test/scannerButton').loadOpenerCode(() => jest.requireActual('./ScannerSheetOpener')),
);

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
});

const renderButton = () => renderScannerButton(ScannerButton);
const press = async () => {
  fireEvent.press(screen.getByTestId(TEST_IDS.ScannerButtonTouchable));
  await flush();
};

// The choice's code runs once per run of the app: the case where it does not come runs first.
describe('in the browser, the choice of scanners fetched once painted and run when first pressed', () => {
  const chunkFailures = openerFailures;

  it('runs none of its code before the press; code that did not come is reported, and the next press fetches it again and opens', async () => {
    // Neither the press's fetch nor the drawing's own second one comes.
    mockOpenerCode.failures = 2;
    await renderButton();
    await flush();
    expect(prefetchImport).toHaveBeenCalledWith('./ScannerSheetOpener');
    expect(mockOpenerCode.asked).toBe(0);

    // React logs every error a boundary catches on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press();
    consoleError.mockRestore();
    expect(chunkFailures()).toEqual(OPENER_FAILURE_REPORTED);
    expect(productInformation()).toBeNull();

    await press();
    expect(mockOpenerCode.asked).toBe(3);
    expect(productInformation()).toBeTruthy();
    expect(chunkFailures()).toHaveLength(1);
  });

  it('opens at the first press once its code has run', async () => {
    await renderButton();
    await flush();
    expect(productInformation()).toBeNull();

    await press();
    expect(productInformation()).toBeTruthy();
  });
});
