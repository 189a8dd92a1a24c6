/*
 * Table tests for the helpers behind the teaser cards: picture file and resolution key by pixel
 * density, card size by window width, and the splitting of text into lines. The density cases
 * replace the device's ratio through `atRatio`, while the others pass their inputs directly, so
 * nothing has to be rendered.
 */
import { PixelRatio } from 'react-native';

import { chunkifyString } from '../tile/chunkifyString';
import {
  getImageInResolutionForRatio,
  getImageSizeForRatio,
  withDensityMarker,
} from './pixelDensity';
import { recommendationDimensions } from './useRecommendationDimensions';

/**
 * The mocked ratio is not restored in this file, so a test that depends on the density sets its
 * own value first.
 */
const atRatio = (ratio: number) => jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);

describe('the picture file for the pixel density', () => {
  // Ratios are rounded down and capped: 1.5 counts as 1 and leaves the address alone, 2.625 counts
  // as 2, and 4 counts as 3. In 'garden.v2.png' the marker goes before the last dot.
  it.each([
    [1, 'https://img.example.com/t/teaser.jpg', 'https://img.example.com/t/teaser.jpg'],
    [1.5, 'https://img.example.com/t/teaser.jpg', 'https://img.example.com/t/teaser.jpg'],
    [2, 'https://img.example.com/t/teaser.jpg', 'https://img.example.com/t/teaser@2x.jpg'],
    [2.625, 'https://img.example.com/t/teaser.jpg', 'https://img.example.com/t/teaser@2x.jpg'],
    [3.5, 'https://img.example.com/t/teaser.jpg', 'https://img.example.com/t/teaser@3x.jpg'],
    [4, 'https://img.example.com/t/teaser.jpg', 'https://img.example.com/t/teaser@3x.jpg'],
    [3, '/media/teasers/garden.png', '/media/teasers/garden@3x.png'],
    [2, 'garden.v2.png', 'garden.v2@2x.png'],
  ])('at ratio %s turns %s into %s', (ratio, url, expected) => {
    atRatio(ratio);
    expect(getImageInResolutionForRatio(url)).toBe(expected);
  });

  // For '/t/a.jpg' the file name starts at 3 and the dot is at 4, so the marker fits in. In
  // '/media/.hidden' both are at 7, and in '/v1.2/teaser' the dot at 3 lies before the name at 6,
  // so both stay unchanged.
  it.each([
    // No extension in the file name: the host must not change (img.example@2x.com).
    ['https://img.example.com/t/123', 'https://img.example.com/t/123'],
    ['https://img.example.com', 'https://img.example.com'],
    ['https://img.example.com/', 'https://img.example.com/'],
    ['https://cdn.example.com:8443/v1.2/teaser', 'https://cdn.example.com:8443/v1.2/teaser'],
    ['teaser', 'teaser'],
    ['/media/.hidden', '/media/.hidden'],
    // Dots in the query or the fragment stay where they are.
    [
      'https://img.example.com/t/a.jpg?w=1.5&f=b.png',
      'https://img.example.com/t/a@2x.jpg?w=1.5&f=b.png',
    ],
    [
      'https://img.example.com/t/123?format=image.jpg',
      'https://img.example.com/t/123?format=image.jpg',
    ],
    ['https://img.example.com/t/a.jpg#x.y', 'https://img.example.com/t/a@2x.jpg#x.y'],
    ['//img.example.com/t/a.jpg', '//img.example.com/t/a@2x.jpg'],
  ])('marks only the file name of the path: %s', (url, expected) => {
    expect(withDensityMarker(url, 2)).toBe(expected);
  });

  it('keeps an absent address absent and an empty one empty', () => {
    // With a factor of 1 the address would be returned early; 3 sends the empty one through the
    // marker step too.
    atRatio(3);
    expect(getImageInResolutionForRatio(undefined)).toBeUndefined();
    expect(getImageInResolutionForRatio(null)).toBeUndefined();
    expect(getImageInResolutionForRatio('')).toBe('');
  });

  it.each([
    [1, 'SMALL'],
    [1.5, 'SMALL'],
    [2, 'MEDIUM'],
    [2.625, 'MEDIUM'],
    [3, 'LARGE'],
    [4, 'LARGE'],
  ])('gives the resolution key at ratio %s: %s', (ratio, key) => {
    atRatio(ratio);
    expect(getImageSizeForRatio()).toBe(key);
  });
});

describe('the recommendation card size', () => {
  // A width of 390 gives 390 / (7/3) - 8 = 159.14 for the card and 16 less for the picture. At 466
  // the card is still just below the cap; at 500 it would be 206.29 and is held at 192, the
  // picture at 176.
  it.each([
    [390, 159.14, 143.14],
    [360, 146.29, 130.29],
    [466, 191.71, 175.71],
    [500, 192, 176],
    [1024, 192, 176],
  ])('at a window %s wide: card %s, picture %s', (width, card, picture) => {
    const { recoCardSize, recoImageSize, RECO_INNER_PADDING } = recommendationDimensions(width);
    // The sizes are not rounded, so they are compared to two decimals.
    expect(recoCardSize).toBeCloseTo(card, 2);
    expect(recoImageSize).toBeCloseTo(picture, 2);
    expect(RECO_INNER_PADDING).toBe(8);
  });
});

describe('chunkifyString', () => {
  // The space between words counts towards the length: 'three four' is exactly 10 and fits, while
  // 'cc dddddd' is 9 and breaks at a limit of 8. An overlong word gets a line of its own instead
  // of being cut, and a limit of 0 acts like none.
  it.each<[string, string, { maxLineLength?: number; maxWordsPerLine?: number }, string[]]>([
    [
      'a line may reach the limit',
      'one two three four',
      { maxLineLength: 10 },
      ['one two', 'three four'],
    ],
    [
      'one word longer than the limit',
      'Akku-Schlagbohrschrauber',
      { maxLineLength: 10 },
      ['Akku-Schlagbohrschrauber'],
    ],
    [
      'a long word after a short one',
      'Neu Akku-Schlagbohrschrauber da',
      { maxLineLength: 10 },
      ['Neu', 'Akku-Schlagbohrschrauber', 'da'],
    ],
    ['no limits', 'one two three four', {}, ['one two three four']],
    [
      'zero limits',
      'one two three four',
      { maxLineLength: 0, maxWordsPerLine: 0 },
      ['one two three four'],
    ],
    [
      'words per line',
      'one two three four five',
      { maxWordsPerLine: 2 },
      ['one two', 'three four', 'five'],
    ],
    [
      'both limits',
      'aa bb cc dddddd',
      { maxLineLength: 8, maxWordsPerLine: 2 },
      ['aa bb', 'cc', 'dddddd'],
    ],
    [
      'whitespace of any kind only separates',
      '  one\ttwo\n\nthree  ',
      { maxLineLength: 30 },
      ['one two three'],
    ],
    ['blanks only', '   \n ', { maxLineLength: 10 }, []],
    ['empty text', '', { maxLineLength: 10 }, []],
  ])('%s', (_case, text, options, lines) => {
    // Spreading collects the lines into an array, so the comparison covers their order and number.
    expect([...chunkifyString(text, options)]).toEqual(lines);
  });
});
