/*
 * Steps fake timers through the analysing picture's animations and reads positions, opacity and
 * texts back from the rendered styles. The steps within a test add up, so an inserted or changed
 * one shifts the later expectations.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { ObjectDetectionAnalyzingImage } from './ObjectDetectionResultLoadingScreen';

// Animations on the JS driver (as on the web), so their values can be read back here.
jest.mock('@/elements/atoms/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Picks the transform entry that has the axis, as the sheen's list also holds a skew.
 */
const shift = (testID: string, axis: 'translateX' | 'translateY') =>
  (style(testID).transform as Record<string, number>[]).find((entry) => axis in entry)![axis]!;
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the analysing animation', () => {
  // A square crop: a picture 0.8 of the window wide and as high.
  const AREA = 0.8 * Dimensions.get('window').width;

  async function show() {
    await renderScreen(<ObjectDetectionAnalyzingImage imageUri="file:///crop.png" aspectRatio={1} />, {
      language: 'en-DE',
    });
  }

  it('sweeps the sheen across the picture and runs the scan line down, resting, from the top again', async () => {
    await show();
    expect(shift('object-detection-sheen', 'translateX')).toBeCloseTo(-AREA);
    expect(shift('object-detection-scan-line', 'translateY')).toBeCloseTo(-2);
    // Half of the sheen's 2200 ms: -1 + 0.5 * 2.4 = 0.2 picture widths.
    at(1100);
    expect(shift('object-detection-sheen', 'translateX')).toBeCloseTo(0.2 * AREA, 0);
    at(600);
    expect(shift('object-detection-scan-line', 'translateY')).toBeCloseTo(AREA, 0);
    // At 2100 ms in total the line is in its 500 ms rest, and the sheen is at about 1.29 widths.
    at(400);
    // Resting at the bottom; the sheen is about to start over.
    expect(shift('object-detection-scan-line', 'translateY')).toBeCloseTo(AREA, 0);
    expect(shift('object-detection-sheen', 'translateX')).toBeGreaterThan(1.25 * AREA);
    at(150);
    expect(shift('object-detection-sheen', 'translateX')).toBeLessThan(-0.8 * AREA);
    // At 2350 ms the line is 150 ms into its second run, where the cubic easing has barely moved
    // it.
    at(100);
    expect(shift('object-detection-scan-line', 'translateY')).toBeLessThan(AREA / 10);
  });

  it('fades each status text in, pulses it twice and fades it out before the next', async () => {
    await show();
    // Samples the ends of the 700 ms steps; the last stops 20 ms short of the 4200 ms cycle, when
    // the opacity rounds to 0 but the first text is still up.
    const opacities = [0, 700, 700, 700, 700, 700, 680].map((ms) => {
      at(ms);
      return Math.round(style('object-detection-status').opacity * 10) / 10;
    });
    expect(opacities).toEqual([0, 1, 0.5, 1, 0.5, 1, 0]);
    expect(screen.getByText('Image is being processed')).toBeTruthy();
    at(20);
    expect(screen.getByText('Products are being searched')).toBeTruthy();
    at(4200);
    expect(screen.getByText('Recommendations are being prepared')).toBeTruthy();
    at(4200);
    expect(screen.getByText('Image is being processed')).toBeTruthy();
  });
});
