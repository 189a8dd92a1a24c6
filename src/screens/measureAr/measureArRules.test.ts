/*
 * Checks the rounding of areas and the exact path text of outlines fitted into a box of 100 by
 * 100.
 */
import { areaWithSurplus, scaledSvgPathFromCoordinates } from './measureArRules';

describe('area measuring rules', () => {
  // The third row pins floating-point behaviour: 1.005 times 100 is slightly below 100.5, so it
  // rounds down to 1.
  it.each([
    [7.5, 15, 8.63],
    [12.3456, 0, 12.35],
    [1.005, 0, 1],
    [10.004, 5, 10.5],
  ])('%f m² with %i %% is %f', (area, percent, expected) => {
    expect(areaWithSurplus(area, percent)).toBe(expected);
  });

  // In the first case x spans 2 and z spans 1, so the scale is 50 and z is shifted by 25.
  it.each([
    [
      'scales by the limiting axis and centres the other',
      [
        [0, 0, 0],
        [2, 5, 0],
        [2, 0, 1],
      ],
      'M0,25 L100,25 L100,75 L0,25',
    ],
    [
      'draws points along x as a horizontal line centred vertically',
      [
        [0, 0, 0],
        [4, 0, 0],
      ],
      'M0,50 L100,50 L0,50',
    ],
    [
      'draws points along z as a vertical line centred horizontally',
      [
        [0, 0, 0],
        [0, 0, 2],
      ],
      'M50,0 L50,100 L50,0',
    ],
    ['gives nothing without points', [], ''],
  ] as [string, [number, number, number][], string][])('%s', (_, vertices, path) => {
    expect(scaledSvgPathFromCoordinates(vertices, 100, 100)).toBe(path);
  });
});
