/*
 * Asks for confirmation and deletes the list whose wishlistId came with the route. Pressing the
 * button runs the mutation, and the sheet is closed afterwards whichever way that ended. A failure
 * is logged and reported in a snackbar.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSnackBar } from '@/components/shared';
import { LOGGER } from '@/core/logger';
import { Padding, SizedBox, StyledText, TextButton, useTheme } from '@/design-system';
import { useDeleteWishlist } from '@/graphql/wishlist/wishlistListMutations';
import { useI18n } from '@/i18n';

import { useWishlistModalBackButton } from './useWishlistModalBackButton';
import { useWishlistModalInternal } from './wishlistModalContext';

export function WishlistModalDeleteScreen() {
  useWishlistModalBackButton();
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const { close } = useWishlistModalInternal();
  const { displaySnackbar } = useSnackBar();
  const { wishlistId = '' } = (useRoute().params ?? {}) as { wishlistId?: string };
  const { deleteWishlist, loading } = useDeleteWishlist();

  // A failed mutation is handled inside, which is why onPress can drop the promise with void.
  const onDelete = useCallback(async () => {
    try {
      await deleteWishlist({ variables: { wishlistId } });
    } catch (error) {
      LOGGER.Wishlist.error('An error occurred trying to delete the wishlist', error);
      displaySnackbar({
        type: 'error',
        text: t('wishlist.delete.error.unknown'),
        showSnackbarAboveTabbar: false,
      });
    }
    // Reached after success and failure alike, because the catch doesn't rethrow. On failure the
    // snackbar is requested first and the sheet closes after it, so the user can't retry from this
    // screen.
    await close();
  }, [close, deleteWishlist, displaySnackbar, t, wishlistId]);

  return (
    <Padding horizontal="100" top="100">
      <StyledText style={textTheme.paragraph['100'].default}>
        {t('wishlistModal.deleteView.description')}
      </StyledText>
      <SizedBox height="100" />
      <TextButton
        type="primary"
        size="md"
        testID="wishlist-modal-delete-submit"
        disabled={loading}
        onPress={() => void onDelete()}
      >
        {t('wishlistModal.deleteView.submitButton')}
      </TextButton>
    </Padding>
  );
}
