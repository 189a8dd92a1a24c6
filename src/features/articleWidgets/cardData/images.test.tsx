/*
 * Draws the article picture and the brand logo from hand-made data and checks which address is
 * used, when nothing is drawn and when a picture is hidden from screen readers.
 */
import { render, screen } from '@testing-library/react-native';

import { ArticleImage } from './ArticleImage';
import { ArticleListBrandImage } from './ArticleListBrandImage';

/**
 * The given fields are spread last, so they replace the nulls and a case names only what matters
 * to it.
 */
const image = (fields: {
  thumbnailUrl?: string | null;
  mediaUrl?: string | null;
  altText?: string | null;
}) => ({
  __typename: 'Shop_Article_Media' as const,
  id: 'm1',
  type: 'image',
  thumbnailUrl: null,
  mediaUrl: null,
  altText: null,
  ...fields,
});

describe('the card images', () => {
  // The second case uses an empty thumbnail address rather than null, which holds the fallback to
  // skipping empty strings too.
  it.each([
    ['the thumbnail before the picture', { thumbnailUrl: '/t.png', mediaUrl: '/m.png' }, '/t.png'],
    ['the picture without a thumbnail', { thumbnailUrl: '', mediaUrl: '/m.png' }, '/m.png'],
  ])('shows %s', (_case, fields, uri) => {
    render(<ArticleImage listingImage={image({ ...fields, altText: 'Drill' })} testID="pic" />);
    expect(screen.getByTestId('pic').props.source).toEqual({ uri });
    expect(screen.getByLabelText('Drill')).toBeTruthy();
  });

  it('draws nothing without an address, and hides a picture without an alt text', () => {
    const { toJSON, rerender } = render(
      <ArticleImage listingImage={image({ thumbnailUrl: '', mediaUrl: '' })} />,
    );
    expect(toJSON()).toBeNull();
    rerender(<ArticleImage listingImage={image({ mediaUrl: '/m.png' })} testID="pic" />);
    // The default query leaves hidden elements out. Nothing here and a match on the next query
    // together mean drawn but hidden; the missing alt text reached the picture as an empty label.
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.getByTestId('pic', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityLabel: '',
      'aria-hidden': true,
    });
  });

  it('draws no brand box without a logo address', () => {
    const { toJSON } = render(
      <ArticleListBrandImage
        brandImage={{
          __typename: 'Shop_Article_BrandImage',
          id: 'b',
          altText: 'Brand',
          imageUrl: '',
        }}
      />,
    );
    // The alt text alone is not enough, and the padded box must be gone as well.
    expect(toJSON()).toBeNull();
  });
});
