import { useCallback } from 'react';
import Svg, { Path } from 'react-native-svg';

import {
  HIDDEN_FROM_ASSISTIVE_TECHNOLOGY,
  IconButton,
  useTheme,
  type IconButtonProps,
} from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useIsArticleInWishlist } from '@/graphql';
import { WISHLIST_BUTTON_DETAIL_FRAGMENT } from '@/graphql/documents/wishlistButton';
import { useI18n } from '@/i18n';

import { ROUTES, useWidgetNavigation } from '../services/navigation';
import { useWishlistArticleActions, type WishlistSalesUnit } from './useWishlistArticleActions';

const HEART =
  'M12 20.5s-7.2-4.4-9.1-8.8C1.6 8.6 3.5 5 6.8 5c2 0 3.5 1.1 5.2 3 1.7-1.9 3.2-3 5.2-3 3.3 0 5.2 3.6 3.9 6.7-1.9 4.4-9.1 8.8-9.1 8.8z';

function HeartIcon({ filled, color }: { filled: boolean; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}>
      <Path
        d={HEART}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type WishListButtonProps = Omit<IconButtonProps, 'onPress' | 'children'> & {
  concreteArticleCode: string;
  abstractArticleCode?: string;
  articleTitle?: string;
  price?: number;
  quantity: number;
  salesUnit?: WishlistSalesUnit;
  merchant?: { name?: string | null; isMarketplaceMerchant?: boolean | null } | null;
  categoryId1?: string | null;
  categoryId2?: string | null;
  categoryId3?: string | null;
};

/** The pin button of an article: puts it on the active wishlist or takes it off. */
export function WishListButton({
  concreteArticleCode,
  abstractArticleCode: _abstractArticleCode,
  articleTitle: _articleTitle,
  price: _price,
  quantity,
  salesUnit,
  merchant: _merchant,
  categoryId1: _categoryId1,
  categoryId2: _categoryId2,
  categoryId3: _categoryId3,
  ...buttonProps
}: WishListButtonProps) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const inList = useIsArticleInWishlist(concreteArticleCode);
  const navigation = useWidgetNavigation();
  const { addArticleToWishlist, removeArticleFromWishlist } = useWishlistArticleActions();
  const onPress = useCallback(() => {
    if (inList) void removeArticleFromWishlist({ concreteArticleCode });
    else void addArticleToWishlist({ concreteArticleCode, quantity, salesUnit });
  }, [
    addArticleToWishlist,
    concreteArticleCode,
    inList,
    quantity,
    removeArticleFromWishlist,
    salesUnit,
  ]);
  const onLongPress = useCallback(
    () =>
      navigation.navigate(ROUTES.WishlistModal, {
        screen: ROUTES.WishlistSelect,
        params: { concreteArticleCode },
      }),
    [concreteArticleCode, navigation],
  );
  if (!concreteArticleCode) return null;
  const hint = inList
    ? [t('accessibility.wishlistButtonAlreadyAdded'), t('accessibility.wishlistButtonRemoveHint')]
    : [t('accessibility.wishlistButtonNotAdded'), t('accessibility.wishlistButtonAddHint')];
  return (
    <IconButton
      type="tertiary"
      size="md"
      throttleDelay={200}
      accessibilityLabel={t('accessibility.wishlistButtonLabel')}
      accessibilityHint={hint.join(', ')}
      testID={TEST_IDS.WishlistButton}
      dtActionName={TEST_IDS.WishlistButton}
      style={{
        backgroundColor: COLOR.lightgrey_lightest,
        activeBackgroundColor: COLOR.lightgrey_dark,
      }}
      {...buttonProps}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <HeartIcon filled={inList} color={colorScheme.base.strong.icon.value} />
    </IconButton>
  );
}

WishListButton.fragment = { articleDetail: WISHLIST_BUTTON_DETAIL_FRAGMENT };
