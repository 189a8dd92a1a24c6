/*
 * Offers renaming and deleting for one list and changes nothing itself. Each row navigates to the
 * screen for its action and hands on the wishlistId taken from this route. The rename row is shown
 * only to logged-in customers, while guests get the delete row as well.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { Column, Icon, TouchRow } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useGetWishlistName, useLoggedIn } from '@/graphql';
import { useI18n } from '@/i18n';
import { WISHLIST_SCREENS } from '@/navigation';

import { useWishlistModalBackButton } from './useWishlistModalBackButton';

export function WishlistModalEditScreen() {
  useWishlistModalBackButton();
  const { t } = useI18n();
  const loggedIn = useLoggedIn();
  const navigation = useNavigation();
  const { wishlistId = '' } = (useRoute().params ?? {}) as { wishlistId?: string };
  const { getWishlistName } = useGetWishlistName();
  // The cast to never gets the screen name and params past the typed signature of navigate, so the
  // compiler checks neither; a misspelt param key would show up only at run time.
  const push = (screen: string, params: object) =>
    navigation.navigate(...([screen, params] as never));
  return (
    <Column>
      {loggedIn && (
        <TouchRow
          testID={TEST_IDS.WishlistModalEditButton}
          dtActionName={TEST_IDS.WishlistModalEditButton}
          title={t('wishlistModal.editView.renameButton')}
          leading={<Icon name="edit" />}
          onPress={() =>
            push(WISHLIST_SCREENS.Rename, {
              wishlistId,
              initialValue: getWishlistName(wishlistId),
              canGoBack: true,
            })
          }
        />
      )}
      <TouchRow
        testID={TEST_IDS.WishlistModalDeleteButton}
        dtActionName={TEST_IDS.WishlistModalDeleteButton}
        title={t('wishlistModal.editView.deleteButton')}
        leading={<Icon name="delete_trashcan" />}
        onPress={() => push(WISHLIST_SCREENS.Delete, { wishlistId, canGoBack: true })}
      />
    </Column>
  );
}
