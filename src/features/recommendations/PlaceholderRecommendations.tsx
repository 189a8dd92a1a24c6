import { useMemo, type ReactNode } from 'react';

import { Placeholder, type PlaceholderBox } from '@/components/shared/placeholder';
import { COLOR } from '@/elements/atoms';
import { useRecommendationDimensions } from '@/features/teasers';

export interface PlaceholderRecommendationsProps {
  /**
   * Left out, it counts as false and the children show at once.
   */
  loading?: boolean;
  children?: ReactNode;
}

/** The bones of a recommendation row: a heading with its link and three cards. */
function recommendationBones(cardSize: number, imageSize: number, padding: number) {
  // The bones scale with the image: at an image size of 100 the rating bar is 70 wide and the
  // price bar 80. Below the image, the gaps and bars add up to 16 + 18 + 16 + 18 + 16 + 45 = 129.
  // The index keeps the keys of the three cards apart.
  const card = (index: number): PlaceholderBox => ({
    key: `card${index}`,
    width: cardSize,
    padding,
    backgroundColor: COLOR.white,
    children: [
      { key: `image${index}`, width: imageSize, height: imageSize, marginBottom: 16 },
      { key: `title${index}`, width: imageSize, height: 18, marginBottom: 16 },
      { key: `rating${index}`, width: imageSize * 0.7, height: 18, marginBottom: 16 },
      { key: `price${index}`, width: imageSize * 0.8, height: 45 },
    ],
  });
  return [
    {
      key: 'heading',
      width: '100%',
      height: 20,
      marginVertical: 16,
      flexDirection: 'row',
      justifyContent: 'space-between',
      children: [
        { key: 'headingTitle', width: 180, height: 18 },
        { key: 'headingLink', width: 80, height: 18 },
      ],
    },
    { key: 'cards', flexDirection: 'row', gap: 8, children: [card(0), card(1), card(2)] },
  ] satisfies PlaceholderBox[];
}

/** A recommendation row's skeleton while it loads, the row itself afterwards. */
export function PlaceholderRecommendations({
  loading = false,
  children,
}: PlaceholderRecommendationsProps) {
  const { recoCardSize, recoImageSize, RECO_INNER_PADDING } = useRecommendationDimensions();
  // The layout keeps its identity until one of the measures changes, so a plain re-render does not
  // build new bones.
  const layout = useMemo(
    () => recommendationBones(recoCardSize, recoImageSize, RECO_INNER_PADDING),
    [recoCardSize, recoImageSize, RECO_INNER_PADDING],
  );
  return (
    <Placeholder loading={loading} layout={layout} testID="recommendations-placeholder">
      {children}
    </Placeholder>
  );
}
