/*
 * Checks the arithmetic that places the callout's image, plate and tip around a measured label,
 * first through calloutGeometry alone and then through the rendered marker. The second part sends
 * a layout event to the label and compares the size the marker's handle reports with the size it
 * is drawn at. The two have to agree, because the anchor is a fraction of that size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import {
  calloutGeometry,
  IndoorNavigationTargetLocationMarker,
  type MarkerGeometryHandle,
} from './IndoorNavigationMarkers';

describe('the target callout geometry', () => {
  // In the first case the label's 100 grows by 82 to 182, and the anchor lies 41 from the right
  // edge, at 141 / 182 or about 0.775. That is 13 to the right of the tip's left edge at 128;
  // without an image the distance is the same, 97 - 84.
  it.each([
    {
      label: 'lower than the image: the plate is centred on the disc and reaches its centre',
      size: { width: 100, height: 32 },
      withImage: true,
      expected: {
        size: { width: 182, height: 94 },
        image: { left: 100, top: 0 },
        plate: { top: 20, width: 136, height: 32 },
        tip: { left: 128, top: 66 },
        anchor: { x: (182 - 41) / 182, y: 1 },
        offset: { horizontal: 50, vertical: -10 },
      },
    },
    {
      label:
        'as high as the image or more: the disc sits at the plate bottom, the plate under it all',
      size: { width: 120, height: 80 },
      withImage: true,
      expected: {
        size: { width: 202, height: 102 },
        image: { left: 120, top: 8 },
        plate: { top: 0, width: 192, height: 80 },
        tip: { left: 148, top: 74 },
        anchor: { x: (202 - 41) / 202, y: 1 },
      },
    },
    {
      label: 'not laid out yet',
      size: { width: 0, height: 0 },
      withImage: true,
      expected: { size: { width: 82, height: 94 }, anchor: { x: 41 / 82, y: 1 } },
    },
    {
      label: 'without an image: the tip hangs under the plate',
      size: { width: 100, height: 32 },
      withImage: false,
      expected: {
        size: { width: 110, height: 54 },
        plate: { top: 0, width: 100, height: 32 },
        tip: { left: 84, top: 26 },
        anchor: { x: 97 / 110, y: 1 },
      },
    },
  ])('a label $label', ({ size, withImage, expected }) => {
    // Compares the listed keys alone, so a case may leave out parts such as the plate.
    expect(calloutGeometry(size, withImage)).toMatchObject(expected);
  });
});

describe('the target callout', () => {
  it('is drawn at the size its handle reports, so the anchor lands on the tip', async () => {
    const ref = createRef<MarkerGeometryHandle>();
    const marker = (description: string) => (
      <IndoorNavigationTargetLocationMarker
        ref={ref}
        position={{ lat: 1, lng: 2 }}
        imageUrl="http://localhost/hammer.png"
        altText="Hammer"
        opacity={new Animated.Value(1)}
        description={description}
      />
    );
    const { rerender } = await renderScreen(marker('Aisle 14, rack 11'), { language: 'en-DE' });
    const callout = screen.getByRole('image', { name: 'Hammer' });
    let label = screen.getByText('Aisle 14, rack 11');
    // The text element may not carry the handler itself, so climb to the nearest ancestor that
    // does.
    while (!label.props.onLayout) label = label.parent!;
    // No real layout runs in the test, so the size is handed in: 100 by 32, as in the first
    // geometry case, which gives 182 by 94.
    await act(async () =>
      fireEvent(label, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 32 } },
      }),
    );
    expect(ref.current?.getSize()).toEqual({ width: 182, height: 94 });
    expect(StyleSheet.flatten(callout.props.style)).toMatchObject({ width: 182, height: 94 });

    // Without a description the label goes, and the callout keeps its last size.
    rerender(marker(''));
    expect(screen.queryByText('Aisle 14, rack 11')).toBeNull();
    expect(ref.current?.getSize()).toEqual({ width: 182, height: 94 });
  });
});
