/*
 * Checks the two halves of the zoom fade: the opacity a band asks for at a zoom level, and the
 * step a marker takes towards it while the map moves or rests.
 */
import { MARKER_LAYERS } from '@/features/indoorNavigation';

import { markerTargetOpacity, nextOpacityStep } from './zoomOpacity';

describe('markers fading with the zoom', () => {
  // The aisleCenter rows fit a band from 16 to 17 with a fade of 0.3 on either side: 15.76 gives
  // (15.76 - 15.7) / 0.3 = 0.2. At 16.12 the two poi bands add up to 1, one fading in as the other
  // fades out.
  it.each([
    [15.76, MARKER_LAYERS.aisleCenter, 0.2],
    [15.91, MARKER_LAYERS.aisleCenter, 0.7],
    [16.5, MARKER_LAYERS.aisleCenter, 1],
    [17.09, MARKER_LAYERS.aisleCenter, 0.7],
    [17.24, MARKER_LAYERS.aisleCenter, 0.2],
    [17.3, MARKER_LAYERS.aisleCenter, 0],
    [15, MARKER_LAYERS.aisleCenter, 0],
    [16.12, MARKER_LAYERS.poiIcon, 0.6],
    [16.12, MARKER_LAYERS.poiDetail, 0.4],
    [18, MARKER_LAYERS.aisleEnd, 1],
  ])('at zoom %s a marker of band %j has opacity %s', (zoom, bounds, opacity) => {
    expect(markerTargetOpacity(zoom, bounds)).toBeCloseTo(opacity, 5);
  });

  const bounds = MARKER_LAYERS.aisleCenter;
  it.each([
    [
      'follows the zoom at once while the map moves',
      { zoom: 15.91, lastZoom: 15.8, moving: true, opacity: 0.3 },
      { set: 0.7 },
    ],
    [
      'keeps its opacity while the map only pans',
      { zoom: 15.91, lastZoom: 15.91, moving: true, opacity: 0.3 },
      null,
    ],
    [
      'settles to hidden when the motion stops low in a fade',
      { zoom: 15.76, lastZoom: 15.76, moving: false, opacity: 0.2 },
      { animateTo: 0 },
    ],
    [
      'settles to shown when the motion stops high in a fade',
      { zoom: 15.91, lastZoom: 15.91, moving: false, opacity: 0.7 },
      { animateTo: 1 },
    ],
    [
      'keeps a part opacity inside its band',
      { zoom: 16.5, lastZoom: 16.5, moving: false, opacity: 0.7 },
      null,
    ],
  ])('%s', (_, state, step) => {
    const next = nextOpacityStep({ ...state, bounds });
    // A set opacity comes from a division and needs a tolerance; animateTo and null are exact.
    if (step && 'set' in step) expect((next as { set: number }).set).toBeCloseTo(step.set, 5);
    else expect(next).toEqual(step);
  });
});
