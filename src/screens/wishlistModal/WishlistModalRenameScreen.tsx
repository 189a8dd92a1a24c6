/*
 * Takes a new name for an existing list and sends it through the rename mutation. An unchanged
 * name skips the request and simply leaves. After a successful rename the screen closes the whole
 * sheet or goes back, as the route's parameters say. A failure stays on the screen and puts its
 * text into the field through the form handle.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { useRenameWishlist } from '@/graphql/wishlist/wishlistListMutations';
import { useI18n } from '@/i18n';

import { useWishlistModalBackButton } from './useWishlistModalBackButton';
import { useWishlistModalInternal } from './wishlistModalContext';
import {
  WishlistModalNameInputView,
  type WishlistNameFormHandle,
} from './WishlistModalNameInputView';
import { renameErrorKey } from './wishlistNames';

interface RenameParams {
  wishlistId?: string;
  initialValue?: string;
  closeAfterSubmit?: boolean;
  canGoBack?: boolean;
}

export function WishlistModalRenameScreen() {
  useWishlistModalBackButton();
  const { t } = useI18n();
  const route = useRoute();
  const params = useMemo(() => (route.params ?? {}) as RenameParams, [route.params]);
  const navigation = useNavigation();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  // Written on every render, so that onSubmit reads the focus as it is after the await and not as
  // it was when the callback was made.
  focusedRef.current = focused;
  const { close } = useWishlistModalInternal();
  const { renameWishlist, loading } = useRenameWishlist();
  const form = useRef<WishlistNameFormHandle>(null);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else void close();
  }, [close, navigation]);

  const onSubmit = useCallback(
    async (name: string) => {
      // Submitting the initial name counts as done: no request is sent, and closeAfterSubmit is
      // not looked at.
      if (name === params.initialValue) {
        goBack();
        return;
      }
      try {
        await renameWishlist({ variables: { wishlistId: params.wishlistId ?? '', name } });
        // The user may have left while the request ran; leaving once more would then take away a
        // different screen.
        if (!focusedRef.current) return;
        if (params.closeAfterSubmit) await close();
        else goBack();
      } catch (error) {
        form.current?.setError(t(renameErrorKey(error), { code: '' }));
      }
    },
    [close, goBack, params, renameWishlist, t],
  );

  return (
    <WishlistModalNameInputView
      formRef={form}
      fieldName="name"
      initialValue={params.initialValue}
      submitText={t('wishlistModal.renameView.submitButton')}
      isMutationPending={loading}
      onSubmit={onSubmit}
    />
  );
}
