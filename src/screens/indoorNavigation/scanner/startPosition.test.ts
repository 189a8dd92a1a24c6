/*
 * Pins down how scanned placements lead to a start position and how far the progress bar fills on
 * the way. Rack numbers are compared in two ways: as numbers with a tolerance of one within a
 * single article, and as exact strings between two articles. The `decideStart` tables cover each
 * branch, from a single placement to the nearest pair, and the expected ids show which list the
 * start comes from.
 */
import type { Placement } from '@/features/indoorNavigation';

import {
  arePlacementsInSameRack,
  checkpointFill,
  decideStart,
  digitsOf,
  findCommonPlacements,
  scannerCheckpoints,
} from './startPosition';

const place = (id: string, rack: string, center: [number, number] = [0, 0]): Placement => ({
  id,
  rack,
  customerDescription: id,
  feature: { id, featureId: id, center },
});

describe('the start from scanned shelf articles', () => {
  // The first rack sets the range: 12 accepts 11 to 13, so 15 fails. '07' and '7' are both the
  // number 7, while '12a' is not a number and fails the whole list. An empty list is false.
  it.each([
    [['12', '13', '11'], true],
    [['12', '15'], false],
    [['07', '7'], true],
    [['12', '12a'], false],
    [[], false],
  ])('racks %j count as one rack: %s', (racks, same) => {
    expect(arePlacementsInSameRack(racks.map((rack, index) => place(`p${index}`, rack)))).toBe(
      same,
    );
  });

  // Here '07' and '7' differ because the raw strings are compared, which leaves only rack '9' in
  // common. The result holds the first article's placement, not the second's.
  it('compares the racks of two articles as delivered', () => {
    expect(
      findCommonPlacements([place('a', '07'), place('b', '9')], [place('c', '7'), place('d', '9')]),
    ).toEqual([place('b', '9')]);
  });

  // The nearest case compares all four pairs by the sum of the x and y differences: b to d is
  // 0.001, against 0.01 for b to c, so d wins. In the tie, a to c and b to d both measure 1; only
  // a strictly smaller distance replaces the candidate, so c stays.
  it.each([
    ['one placement', [[place('a', '12')]], 'a'],
    ['placements in neighbouring racks', [[place('a', '12'), place('b', '13')]], 'a'],
    [
      'one rack shared with the second article',
      [[place('a', '12'), place('b', '15')], [place('c', '15')]],
      'b',
    ],
    [
      'no shared rack: the second article placement nearest to the first',
      [
        [place('a', '12', [0, 0]), place('b', '15', [0.01, 0])],
        [place('c', '40', [0.02, 0]), place('d', '41', [0.011, 0])],
      ],
      'd',
    ],
    [
      'equal distances: the first pair in order',
      [
        [place('a', '12', [0, 0]), place('b', '30', [1, 0])],
        [place('c', '40', [0, 1]), place('d', '41', [1, 1])],
      ],
      'c',
    ],
  ])('%s', (_, lists, start) => {
    expect(decideStart(lists)).toEqual({
      status: 'LOCATION_DETERMINED',
      start: expect.objectContaining({ id: start }),
    });
  });

  it('asks for a second article when the first stands in racks apart', () => {
    expect(decideStart([[place('a', '12'), place('b', '15')]])).toEqual({
      status: 'SCAN_FURTHER_ARTICLE',
    });
  });

  it('looks up the digits of a code alone', () => {
    expect(digitsOf('AB-40123456009x')).toBe('40123456009');
    expect(digitsOf('QR-code')).toBe('');
  });

  // With three checkpoints, loading at the first gives (0 - 0.5) / 2 * 100 = -25, and loading at
  // the second gives 1 / 2 * 100 - 1 = 49. In the last row the hidden second checkpoint counts as
  // completed, so none is left open and the fill is undefined.
  it.each([
    [{ articlesRecorded: 0, secondScanNeeded: false, startKnown: false }, -25],
    [{ articlesRecorded: 1, secondScanNeeded: true, startKnown: false }, 49],
    [{ articlesRecorded: 1, secondScanNeeded: false, startKnown: true }, undefined],
  ])('the bar for %j fills to %s', (state, fill) => {
    expect(checkpointFill(scannerCheckpoints(state))).toBe(fill);
  });
});
