import { fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { iconsIn } from '@test/fakes/icons';
import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { generateRatingStarConfig, Rating } from './Rating';

/** The corners of each star shape of one path of the star drawing, by its paint. */
function starShapes(paint: 'fill' | 'stroke') {
  const path = screen
    .getByTestId('rating-stars', { includeHiddenElements: true })
    .findAll((node) => node.type === Path && ![undefined, 'none'].includes(node.props[paint]))[0];
  const d: string = path?.props.d ?? '';
  return d
    .split('M')
    .filter(Boolean)
    .map((shape) =>
      shape
        .replace(/z$/, '')
        .split('L')
        .map((point) => point.split(' ').map(Number)),
    );
}
/** The left and right ends of each shape, in the drawing's units (24 per star). */
const extents = (paint: 'fill' | 'stroke') =>
  starShapes(paint).map((corners) => {
    const xs = corners.map(([x]) => x!);
    return [Math.min(...xs), Math.max(...xs)];
  });

describe('generateRatingStarConfig', () => {
  it.each([
    [3.7, [1, 1, 1, 0.7, 0]],
    [4, [1, 1, 1, 1, 0]],
    [5.7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
  ])('of %d is %j', (average, fills) => {
    generateRatingStarConfig(average).forEach((fill, index) =>
      expect(fill).toBeCloseTo(fills[index]),
    );
  });
});

describe('Rating', () => {
  it('detail 3.7 of 12: three full stars, the fourth 14 of 20 points, the average in German notation and the count link', () => {
    const onPress = jest.fn();
    renderWithDesignSystem(
      <Rating
        testID="rating"
        type="detail"
        averageRating={3.7}
        numberOfRatings={12}
        onPress={onPress}
      />,
    );
    // Stars 1 to 3 filled, the fourth filled to 0.7 of its width (within 72 to 96), the last
    // two drawn as outlines.
    expect(extents('fill')).toEqual([
      [2.9, 21.1],
      [26.9, 45.1],
      [50.9, 69.1],
      [74.9, 88.8],
    ]);
    expect(extents('stroke')).toEqual([
      [74.9, 93.1],
      [98.9, 117.1],
    ]);
    expect(screen.getByText('3,7')).toBeTruthy();
    const link = screen.getByText('(12 Bewertungen)', { includeHiddenElements: true });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByText('(12 Bewertungen)')).toBeNull();
    expect(screen.getByTestId('rating').props).toMatchObject({
      focusable: true,
      accessibilityLabel: 'Durchschnittliche Bewertung: 3,7 von 5 Sternen. 12 Bewertungen lesen',
      accessibilityHint: 'Tippe, um zum Inhalt zu springen',
    });
  });

  it('detail without ratings: empty stars, "0" and the zero text without parentheses', () => {
    renderWithDesignSystem(
      <Rating testID="rating" type="detail" averageRating={0} numberOfRatings={0} />,
    );
    expect(extents('stroke')).toHaveLength(5);
    expect(extents('fill')).toEqual([]);
    expect(screen.getByText('0')).toBeTruthy();
    expect(
      screen.getByText('Erste Bewertung schreiben', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    [4, 3, '(3)'],
    [0, 0, '(0)'],
  ])('listing %d of %d shows %s and no question link', (averageRating, numberOfRatings, text) => {
    renderWithDesignSystem(
      <Rating
        testID="rating"
        type="listing"
        averageRating={averageRating}
        numberOfRatings={numberOfRatings}
        onPressQuestionAndAnswer={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByTestId('rating').props.accessibilityHint).toBeUndefined();
  });

  it('shows 4.25 as 4,3 and offers the question link in the detail layout', () => {
    const onQuestions = jest.fn();
    renderWithDesignSystem(
      <Rating
        testID="rating"
        type="detail"
        averageRating={4.25}
        numberOfRatings={2}
        onPressQuestionAndAnswer={onQuestions}
      />,
    );
    expect(screen.getByText('4,3')).toBeTruthy();
    const link = screen.getByRole('link', { name: 'Tinkor fragen Tinkor' });
    expect(iconsIn(link)).toMatchObject([{ name: 'question_answer', size: 20 }]);
    fireEvent.press(link);
    expect(onQuestions).toHaveBeenCalled();
  });

  it('draws no fill for a share short of the star tip (4.05: four stars, valid path data)', () => {
    renderWithDesignSystem(
      <Rating testID="rating" type="listing" averageRating={4.05} numberOfRatings={3} />,
    );
    const paths = screen
      .getByTestId('rating-stars', { includeHiddenElements: true })
      .findAll((node) => node.type === Path);
    for (const path of paths) expect(path.props.d).toMatch(/^(M[\d. L]+z)*$/);
    expect(extents('fill')).toHaveLength(4);
    expect(extents('stroke')).toEqual([[98.9, 117.1]]);
  });

  it('draws a star row five star sizes wide', () => {
    renderWithDesignSystem(
      <Rating
        testID="rating"
        type="listing"
        averageRating={2}
        numberOfRatings={1}
        style={{ starSize: 16 }}
      />,
    );
    const drawing = screen.getByTestId('rating-stars', { includeHiddenElements: true });
    expect(drawing.props).toMatchObject({ width: 80, height: 16 });
  });
});
