import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import * as buildConfig from '@/core/config/buildConfig';
import { TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import * as cameraView from '@/platform/barcodeScanner';
import * as zebra from '@/platform/zebraScan';

import { findMostFrequentBarcode } from './barcodeFrequency';
import { Scanner, type ScannerProps, type ScannerRef } from './Scanner';

const { emitBarcodeRead, lastBarcodeScannerProps } = cameraView as typeof cameraView & {
  emitBarcodeRead(text: string | undefined): void;
  lastBarcodeScannerProps(): cameraView.BarcodeScannerViewProps | undefined;
};
const { emitZebraScan } = zebra as typeof zebra & { emitZebraScan(data: string): void };

async function show(props: Partial<ScannerProps> = {}) {
  const onCodeScanned = jest.fn();
  const ref = createRef<ScannerRef>();
  const { navigation } = createScreenNavigation();
  await renderScreen(<Scanner ref={ref} onCodeScanned={onCodeScanned} {...props} />, {
    language: 'en-DE',
    wrapper: withScreenNavigation(navigation, { key: 'scanner-1', name: 'scanner' }),
  });
  return { onCodeScanned, ref };
}

/** Reads one code each, a frame apart, so that the throttle lets every one through. */
const read = (...codes: (string | undefined)[]) => {
  for (const code of codes) {
    act(() => emitBarcodeRead(code));
    act(() => jest.advanceTimersByTime(20));
  }
};
const progressWidth = () =>
  screen.getByTestId('scanner-sample-progress').props.style.flat().find(
    (style: { width?: string }) => style?.width !== undefined,
  ).width;

// The app asks once per process whether a screen reader is on, and follows its changes.
let screenReaderChanged: ((enabled: boolean) => void) | undefined;
jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
  screenReaderChanged = handler as unknown as (enabled: boolean) => void;
  return { remove: jest.fn() } as never;
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('findMostFrequentBarcode', () => {
  it.each([
    [['A', 'B', 'A'], 'A'],
    [['4006381333931', '4012345678901', '5901234123457'], '4006381333931'],
    [['300', '12', '200'], '12'],
    [['300', 'X1', '200'], '200'],
    [[' 4006381333931', '4006381333931 ', '4006381333931 '], '4006381333931'],
    [['0042', '42', '0042'], '0042'],
    [['4294967295', '4294967294', 'Z'], '4294967294'],
    [[], ''],
    [['  ', ' '], ''],
  ])('picks the winner of %j', (codes, winner) => {
    expect(findMostFrequentBarcode(codes)).toBe(winner);
  });
});

describe('Scanner', () => {
  it.each<[string, Partial<ScannerProps>, (string | undefined)[], string[]]>([
    ['one read decides alone', {}, ['4006381333931'], ['4006381333931']],
    ['the majority of three wins', { barcodeSamples: 3 }, ['A', 'B', 'A'], ['A']],
    ['white space is trimmed', { barcodeSamples: 3 }, [' C', 'C ', 'C '], ['C']],
    ['a hit locks', {}, ['A', 'B', 'A'], ['A']],
    ['empty reads never report', {}, ['', '   ', undefined], []],
    ['an empty winner starts over', { barcodeSamples: 2 }, [' ', '', 'D', 'D'], ['D']],
    [
      'an ignored winner starts over',
      { barcodeSamples: 2, shouldIgnoreCode: (code) => code.length < 3 },
      ['AB', 'AB', 'XYZ', 'XYZ'],
      ['XYZ'],
    ],
    [
      'the stored reads decide with every later read',
      { barcodeSamples: 3 },
      ['E', 'F', 'G'],
      ['E'],
    ],
  ])('%s', async (_, props, codes, reported) => {
    const { onCodeScanned } = await show(props);
    read(...codes);
    expect(onCodeScanned.mock.calls.flat()).toEqual(reported);
  });

  it('reports a second code only after reset, starting a new collection', async () => {
    const { onCodeScanned, ref } = await show({ barcodeSamples: 3 });
    read('A', 'A', 'A', 'B', 'B', 'B');
    expect(onCodeScanned.mock.calls.flat()).toEqual(['A']);
    act(() => ref.current!.reset());
    read('B', 'B');
    expect(onCodeScanned.mock.calls.flat()).toEqual(['A']);
    read('B');
    expect(onCodeScanned.mock.calls.flat()).toEqual(['A', 'B']);
  });

  it('reports once however fast the reads come', async () => {
    const { onCodeScanned } = await show();
    act(() => {
      for (let i = 0; i < 10; i += 1) emitBarcodeRead('A');
    });
    act(() => jest.advanceTimersByTime(100));
    expect(onCodeScanned).toHaveBeenCalledTimes(1);
  });

  it('fills the progress bar by the reads collected and keeps it full after a hit', async () => {
    const { ref } = await show({ barcodeSamples: 3 });
    expect(progressWidth()).toBe('0%');
    read('A');
    expect(progressWidth()).toBe(`${(2 / 3) * 100}%`);
    read('A', 'A');
    expect(progressWidth()).toBe('100%');
    act(() => ref.current!.reset());
    expect(progressWidth()).toBe('0%');
  });

  it.each<[string, Partial<ScannerProps>, boolean]>([
    ['one sample', { barcodeSamples: 1 }, false],
    ['progress switched off', { barcodeSamples: 3, showSampleProgress: false }, false],
    ['three samples', { barcodeSamples: 3 }, true],
  ])('draws the progress bar with %s: %s', async (_, props, shown) => {
    await show(props);
    expect(!!screen.queryByTestId('scanner-sample-progress')).toBe(shown);
  });

  const primary = <TextButton type="secondary">Manual</TextButton>;
  const secondary = <TextButton type="secondary">Cart</TextButton>;
  it.each<[string, Partial<ScannerProps>, string[]]>([
    ['no buttons', { showFlashlight: true }, []],
    ['a primary button', { PrimaryButton: primary }, ['Manual', 'torch']],
    ['a secondary button not shown', { SecondaryButton: secondary, PrimaryButton: primary }, ['Manual', 'torch']],
    [
      'both buttons',
      { SecondaryButton: secondary, showSecondaryButton: true, PrimaryButton: primary, showFlashlight: false },
      ['Cart', 'Manual'],
    ],
  ])('footer with %s', async (_, props, drawn) => {
    await show(props);
    const found = [
      ...['Cart', 'Manual'].filter((text) => screen.queryByText(text)),
      ...(screen.queryByTestId(TEST_IDS.ScannerFlashlightButton) ? ['torch'] : []),
    ];
    expect(found).toEqual(drawn);
  });

  it('switches the torch of the camera view', async () => {
    await show({ PrimaryButton: primary });
    expect(lastBarcodeScannerProps()?.torchMode).toBe('off');
    fireEvent.press(screen.getByTestId(TEST_IDS.ScannerFlashlightButton));
    expect(lastBarcodeScannerProps()?.torchMode).toBe('on');
  });

  it('says whether the torch is on while a screen reader runs, cutting speech short on iOS', async () => {
    const speak = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    await show({ PrimaryButton: primary });
    act(() => screenReaderChanged?.(true));
    try {
      const torch = () => fireEvent.press(screen.getByTestId(TEST_IDS.ScannerFlashlightButton));
      torch();
      act(() => jest.advanceTimersByTime(300));
      torch();
      act(() => jest.advanceTimersByTime(300));
      expect(speak.mock.calls).toEqual([
        ['Flashlight on', { queue: false }],
        ['Flashlight off', { queue: false }],
      ]);
    } finally {
      act(() => screenReaderChanged?.(false));
    }
  });

  describe('in the employee build', () => {
    beforeEach(() => jest.spyOn(buildConfig, 'getIsEmployeeApp').mockReturnValue(true));

    it('reports every laser scan, also while locked, and keeps the camera locked', async () => {
      const { onCodeScanned } = await show({ PrimaryButton: primary });
      expect(lastBarcodeScannerProps()).toBeUndefined();
      expect(screen.queryByTestId(TEST_IDS.ScannerFlashlightButton)).toBeNull();
      act(() => emitZebraScan('111'));
      act(() => emitZebraScan('111'));
      expect(onCodeScanned.mock.calls.flat()).toEqual(['111', '111']);
      fireEvent.press(screen.getByTestId(TEST_IDS.ScannerEmployeeSwitchButton));
      expect(lastBarcodeScannerProps()?.torchMode).toBe('off');
      read('222');
      expect(onCodeScanned).toHaveBeenCalledTimes(2);
    });
  });
});
