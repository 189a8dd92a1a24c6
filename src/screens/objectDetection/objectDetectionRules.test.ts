/*
 * Checks the pure calculations behind the photo search: upload size, order of the article codes
 * and size of the analysing picture.
 */
import { analyzingImageSize, articleCodeListOf, uploadSize } from './objectDetectionRules';

/**
 * Null for the code or the score stands for a value the answer left out.
 */
const entry = (id: string, articleCode: string | null, score: number | null) => ({
  __typename: 'ObjectDetection_ArticleCode' as const,
  id,
  articleCode,
  score,
});

describe('photo search rules', () => {
  it.each([
    [
      { width: 500, height: 500 },
      { width: 1000, height: 1000 },
    ],
    [
      { width: 4000, height: 1000 },
      { width: 2000, height: 500 },
    ],
    [
      { width: 300, height: 300 },
      { width: 1000, height: 1000 },
    ],
    [
      { width: 300, height: 1200 },
      { width: 500, height: 2000 },
    ],
  ])('sends a crop of %o at %o', (crop, sent) => {
    // Small crops are scaled up too: 300 by 1200 has a ratio of 0.25 and gives 500 by 2000.
    expect(uploadSize(crop)).toEqual(sent);
  });

  it.each([
    [
      'orders by score from the smallest, no score as 0',
      [entry('1', 'a', 0.9), entry('2', 'b', 0.2), entry('3', 'c', null)],
      ['c', 'b', 'a'],
    ],
    [
      'keeps repeated codes and the order of equal scores, leaves out entries without a code',
      [
        null,
        entry('1', 'x', 0.5),
        entry('2', null, 0.1),
        entry('3', 'y', 0.5),
        entry('4', 'x', 0.5),
      ],
      ['x', 'y', 'x'],
    ],
    ['gives nothing for no answer', null, []],
  ])('%s', (_, entries, codes) => {
    expect(articleCodeListOf(entries)).toEqual(codes);
  });

  // In the first case 0.8 * 1000 = 800 wide would be 1600 high, over the limit of 0.6 * 500 = 300.
  // In the second, 320 / 2 = 160 stays under 480.
  it.each([
    ['a tall crop on a wide window by the height', { width: 1000, height: 500 }, 0.5, 300],
    ['a wide crop by the width', { width: 400, height: 800 }, 2, 160],
  ])('limits %s', (_, window, ratio, height) => {
    expect(analyzingImageSize(window, ratio).height).toBeCloseTo(height);
  });
});
