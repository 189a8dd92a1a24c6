/*
 * Shows the name form for a new list and sends the submitted name to the back end. The route
 * params steer what follows: an optional callback receives the created list and is awaited, then
 * the screen either goes back or closes the sheet. Errors are turned into a translated text and
 * passed through the form handle, which shows it under the field.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { Padding } from '@/design-system';
import { useLoggedIn, type CreateWishlistMutation } from '@/graphql';
import { useCreateWishlist } from '@/graphql/wishlist/wishlistListMutations';
import { useI18n } from '@/i18n';
import { LoginRequired } from '@/screens/login';

import { useWishlistModalBackButton } from './useWishlistModalBackButton';
import { useWishlistModalInternal } from './wishlistModalContext';
import {
  WishlistModalNameInputView,
  type WishlistNameFormHandle,
} from './WishlistModalNameInputView';
import { createErrorKey } from './wishlistNames';

export type CreatedWishlist = NonNullable<CreateWishlistMutation['shop_createWishlist']>;

interface CreateParams {
  initialValue?: string;
  onWishlistCreated?: (wishlist: CreatedWishlist) => Promise<unknown>;
  canGoBack?: boolean;
}

export function WishlistModalCreateScreen() {
  useWishlistModalBackButton();
  const { t } = useI18n();
  const loggedIn = useLoggedIn();
  const route = useRoute();
  // The memo keeps one fallback object across renders; a fresh {} each time would rebuild onSubmit
  // on every render too.
  const params = useMemo(() => (route.params ?? {}) as CreateParams, [route.params]);
  const navigation = useNavigation();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  // onSubmit looks at the focus after its awaits, when a value captured by its closure may be
  // outdated; the ref holds that of the latest render.
  focusedRef.current = focused;
  const { close } = useWishlistModalInternal();
  const { createWishlist, loading } = useCreateWishlist();
  const [busy, setBusy] = useState(false);
  const form = useRef<WishlistNameFormHandle>(null);

  const onSubmit = useCallback(
    async (name: string) => {
      try {
        const { data } = await createWishlist({ variables: { name } });
        const created = data?.shop_createWishlist;
        if (!created) return;
        // The mutation's loading flag doesn't cover the callback, so busy keeps the form disabled
        // until the callback and the closing are done.
        setBusy(true);
        try {
          if (params.onWishlistCreated) await params.onWishlistCreated(created);
          // If the user left this screen during the awaits, going back or closing now would act on
          // wherever they are.
          if (!focusedRef.current) return;
          if (params.canGoBack) navigation.goBack();
          else await close();
        } finally {
          setBusy(false);
        }
      } catch (error) {
        form.current?.setError(t(createErrorKey(error)));
      }
    },
    [close, createWishlist, navigation, params, t],
  );

  // Only customers keep several lists: a guest is asked to log in and comes back to the form.
  if (!loggedIn) {
    return (
      <Padding horizontal="100" top="100">
        <LoginRequired />
      </Padding>
    );
  }
  return (
    <WishlistModalNameInputView
      formRef={form}
      fieldName="wishlistName"
      initialValue={params.initialValue}
      submitText={t('wishlistModal.createView.submitButton')}
      isMutationPending={loading || busy}
      onSubmit={onSubmit}
    />
  );
}
