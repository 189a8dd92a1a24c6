/*
 * All the customer's lists inside the wishlist sheet, newest change first in the order of the
 * first drawing (rows do not jump while the sheet is open), with a toolbar that counts them and,
 * for customers, searches them by name and deletes several at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeInLeft,
  FadeInRight,
  FadeOut,
  FadeOutLeft,
  FadeOutRight,
  LinearTransition,
} from 'react-native-reanimated';

import { BladeLoader } from '@/components/shared';
import {
  Badge,
  BottomSheetTextInput,
  Icon,
  IconButton,
  Padding,
  Row,
  StyledText,
  TextButton,
  TouchRow,
  useDialog,
  useTheme,
} from '@/design-system';
import { MAX_WISHLISTS, useLoggedIn, useWishlistsQuery, type WishlistFragment } from '@/graphql';
import { useWishlistBulkDelete } from '@/graphql/wishlist/wishlistListMutations';
import { useI18n } from '@/i18n';
import { WISHLIST_SCREENS } from '@/navigation';
import { useQuorlaStore } from '@/store';

import { useWishlistModalInternal } from './wishlistModalContext';
import type { CreatedWishlist } from './WishlistModalCreateScreen';
import { WishlistTimestamp } from './WishlistTimestamp';

/**
 * Only one mode holds at a time, so a search filter and a selection never exist together: leaving
 * either mode clears what belongs to it.
 */
export type ListingMode = 'default' | 'search' | 'edit';

/** How long, in ms, every fade of the listing and its toolbar takes. */
export const BOTTOM_SHEET_LISTING_ANIMATION_DURATION = 150;
/**
 * Built once for the module, so each draw hands the rows the same animation objects.
 */
const FADE = {
  // rows of the normal modes come from the left, the selection rows from the right
  rowIn: FadeInLeft.duration(BOTTOM_SHEET_LISTING_ANIMATION_DURATION),
  rowOut: FadeOutLeft.duration(BOTTOM_SHEET_LISTING_ANIMATION_DURATION),
  selectionIn: FadeInRight.duration(BOTTOM_SHEET_LISTING_ANIMATION_DURATION),
  selectionOut: FadeOutRight.duration(BOTTOM_SHEET_LISTING_ANIMATION_DURATION),
  rowMove: LinearTransition.duration(BOTTOM_SHEET_LISTING_ANIMATION_DURATION),
  toolbarIn: FadeIn.duration(BOTTOM_SHEET_LISTING_ANIMATION_DURATION),
  searchIn: FadeInRight.duration(BOTTOM_SHEET_LISTING_ANIMATION_DURATION),
  searchOut: FadeOut.duration(BOTTOM_SHEET_LISTING_ANIMATION_DURATION),
};

export interface ListingRowInfo {
  item: WishlistFragment;
  /**
   * The place among the rows shown, counted from 0, after sorting and filtering.
   */
  index: number;
  /**
   * The number of rows shown, not of all lists: during a search it shrinks with the matches, so
   * the last row always has `index` equal to `wishlistCount - 1`.
   */
  wishlistCount: number;
  /**
   * True while a bulk deletion is under way.
   */
  disabled: boolean;
}

/**
 * The entries for rows, selection tiles and rename buttons are prefixes: "_" and the list id
 * follow, and a row in edit mode also ends in "_edit".
 */
export const WISHLIST_LISTING_TEST_IDS = {
  search: 'wishlist-listing-search',
  searchInput: 'wishlist-listing-search-input',
  searchBack: 'wishlist-listing-search-back',
  create: 'wishlist-listing-create',
  edit: 'wishlist-listing-edit',
  deleteSelected: 'wishlist-listing-delete-selected',
  cancel: 'wishlist-listing-cancel',
  selectionTile: 'wishlist-selection-tile',
  renameTile: 'wishlist-selection-rename',
  empty: 'wishlist-listing-empty',
  row: 'wishlist-listing-row',
} as const;

/** Newest change first; lists changed at the same time in the reverse of the server's order. */
export function frozenWishlistOrder(lists: readonly WishlistFragment[]): string[] {
  // A missing or unreadable date gives NaN, which `|| 0` turns into 0. Such lists count as the
  // oldest and end up last; a NaN in the comparison would make the order undefined.
  const time = (list: WishlistFragment) => Date.parse(list.updatedAt ?? '') || 0;
  // The copy is needed because `sort` and `reverse` change their array. Sorting upwards and then
  // reversing also turns ties round: with A at 1 and B and C both at 3, the sort gives A, B, C and
  // the result is C, B, A. A downward sort would give B, C, A.
  return [...lists]
    .sort((a, b) => time(a) - time(b))
    .reverse()
    .map((list) => list.wishlistId ?? '');
}

/** The rows shown: in the frozen order (new lists first), by a name filter ignoring case. */
export function shownWishlists(
  lists: readonly WishlistFragment[],
  order: readonly string[],
  searchText: string,
): WishlistFragment[] {
  // `indexOf` gives -1 for a list missing from the order, which puts it before position 0. With
  // the order B, A and the lists A, B, C, the positions are 1, 0 and -1, so the rows are C, B, A.
  const position = (list: WishlistFragment) => order.indexOf(list.wishlistId ?? '');
  const needle = searchText.toLowerCase();
  // Works on a copy, as the query result must not be changed. Pairs in which a list has no id
  // compare as equal. The filter drops lists without a name in any mode, since an empty search
  // text matches every other name.
  return [...lists]
    .sort((a, b) => (!a.wishlistId || !b.wishlistId ? 0 : position(a) - position(b)))
    .filter((list) => Boolean(list.name) && list.name.toLowerCase().includes(needle));
}

/**
 * A missing article list counts as 0.
 */
const articleCount = (list: WishlistFragment) => list.articleCodeList?.length ?? 0;

/**
 * A missing id is looked up as an empty string, so the hook can be called before an id is known.
 */
export function useIsActiveShoppingList(wishlistId: string | undefined) {
  return useQuorlaStore((state) =>
    (state.shoppingList.activeWishlistIds ?? []).includes(wishlistId ?? ''),
  );
}

/**
 * A row of the edit mode: a press anywhere on it toggles the tick, and logged-in customers also
 * get a rename button. The tile keeps no state of its own; the tick follows `selected`, which the
 * listing changes in answer to `onSelectionChange`.
 */
export function WishlistSelectionTile({
  wishlistId,
  wishlistName,
  wishlistUpdatedAt,
  wishlistArticleCount,
  selected,
  disabled,
  onSelectionChange,
}: {
  wishlistId: string;
  wishlistName: string;
  /**
   * Without a date the whole second line is left out, and the article count with it.
   */
  wishlistUpdatedAt?: string | null;
  wishlistArticleCount?: number;
  selected: boolean;
  disabled: boolean;
  /**
   * Receives the wanted new state, not the list id; the caller has to know which row it belongs
   * to.
   */
  onSelectionChange: (selected: boolean) => void;
}) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const loggedIn = useLoggedIn();
  // A list in use as the shopping list can be neither ticked nor renamed here, which keeps it from
  // being picked for the bulk deletion.
  const activeShoppingList = useIsActiveShoppingList(wishlistId);
  return (
    <TouchRow
      testID={`${WISHLIST_LISTING_TEST_IDS.selectionTile}_${wishlistId}`}
      disabled={disabled || activeShoppingList}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled: disabled || activeShoppingList }}
      aria-checked={selected}
      leading={<Icon name={selected ? 'checkbox_selected' : 'checkbox_default'} size="md" />}
      onPress={() => onSelectionChange(!selected)}
      title={
        <View>
          {activeShoppingList && (
            <Badge size="sm" label={t('shoppingList.selectedShoppingListBadge')} />
          )}
          <StyledText>{wishlistName}</StyledText>
        </View>
      }
      subtitle={
        wishlistUpdatedAt ? (
          <WishlistTimestamp
            timestamp={wishlistUpdatedAt}
            suffix={t('wishlist.item.articleCount', { count: wishlistArticleCount ?? 0 })}
          />
        ) : undefined
      }
      trailing={
        loggedIn ? (
          <IconButton
            type="tertiary"
            size="sm"
            testID={`${WISHLIST_LISTING_TEST_IDS.renameTile}_${wishlistId}`}
            accessibilityLabel={t('wishlistModal.editView.renameButton')}
            disabled={activeShoppingList}
            onPress={() => {
              // The rename screen needs an id to work on, so nothing opens without one. An empty
              // name is passed on as undefined, which means no initial value.
              if (!wishlistId) return;
              navigation.navigate(
                ...([
                  WISHLIST_SCREENS.Rename,
                  {
                    wishlistId,
                    canGoBack: true,
                    closeAfterSubmit: false,
                    initialValue: wishlistName || undefined,
                  },
                ] as never),
              );
            }}
          >
            <Icon name="edit" />
          </IconButton>
        ) : undefined
      }
    />
  );
}

/**
 * Makes the hardware back button leave the search or edit mode first instead of going straight to
 * whatever else handles it.
 */
function useHardwareBackLeavesMode(
  mode: ListingMode,
  onModeChanged: (current: ListingMode, next: ListingMode) => void,
) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // `false` passes the press on to the next handler, `true` ends it here. In the default mode
      // there is nothing to leave, so the press must be passed on.
      if (mode === 'default') return false;
      onModeChanged(mode, 'default');
      return true;
    });
    // The handler holds the mode of its own draw. Each change of mode therefore removes it and
    // adds a new one; a handler left behind would go on answering for an old mode.
    return () => subscription.remove();
  }, [mode, onModeChanged]);
}

/**
 * Draws one of three toolbars, depending on the mode. It owns no listing state: search text,
 * selection and mode come in as props, and each change goes back through a callback. The
 * confirmation before a bulk deletion is its own part, so `onBulkDeleteWishlists` is called only
 * after the customer has agreed.
 */
export function WishlistModalBottomSheetListingToolbar({
  mode,
  totalWishlistCount,
  selectedCount,
  searchText,
  bulkDeletePending,
  onSearchTextChanged,
  onCreate,
  onModeChanged,
  onBulkDeleteWishlists,
}: {
  mode: ListingMode;
  /**
   * All lists, without the search filter, because the create button compares this number with the
   * allowed maximum.
   */
  totalWishlistCount: number;
  selectedCount: number;
  searchText: string;
  bulkDeletePending: boolean;
  onSearchTextChanged: (text: string) => void;
  onCreate: () => void;
  /**
   * Takes the mode being left as well as the new one, since the listing uses the first to decide
   * what to clear.
   */
  onModeChanged: (current: ListingMode, next: ListingMode) => void;
  onBulkDeleteWishlists: () => void;
}) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const loggedIn = useLoggedIn();
  const { showDialog } = useDialog();
  const { capturePosition, restorePosition } = useWishlistModalInternal();
  useHardwareBackLeavesMode(mode, onModeChanged);

  // Waits for the dialog before anything is deleted. The two buttons close it with true or false;
  // a rejected dialog becomes `undefined` through the catch, which counts as no consent.
  const confirmDelete = useCallback(async () => {
    const answer = await showDialog({
      title: t('wishlist.overview.bulkSelection.confirmation.title'),
      content: t('wishlist.overview.bulkSelection.confirmation.content'),
      dismissible: true,
      // The buttons are built from `closeDialog`, because the value they pass to it is the answer
      // awaited above.
      actions: (closeDialog) => [
        <TextButton
          key="delete"
          type="primary"
          size="md"
          testID="wishlist-bulk-delete-confirm"
          onPress={() => closeDialog(true)}
        >
          {t('wishlist.overview.bulkSelection.confirmation.action.delete')}
        </TextButton>,
        <TextButton key="cancel" type="secondary" size="md" onPress={() => closeDialog(false)}>
          {t('wishlist.overview.bulkSelection.confirmation.action.cancel')}
        </TextButton>,
      ],
    }).catch(() => undefined);
    // Compared strictly with `true`, so a cancelled, dismissed or failed dialog deletes nothing.
    if (answer === true) onBulkDeleteWishlists();
  }, [onBulkDeleteWishlists, showDialog, t]);

  // The toolbar sticks to the top while the rows scroll beneath it; without a background they
  // would show through. All three modes use the same one.
  const background = { backgroundColor: colorScheme.base.weak.background.value };
  // This branch and the default one have different keys, so React swaps the views instead of
  // updating one, and the fades run. The back arrow only reports the change of mode; the listing
  // then clears the search text.
  if (mode === 'search') {
    return (
      <Animated.View key="search" entering={FADE.searchIn} exiting={FADE.searchOut}>
        <Row style={[styles.toolbar, background]} alignItems="center">
          <IconButton
            type="tertiary"
            size="md"
            testID={WISHLIST_LISTING_TEST_IDS.searchBack}
            accessibilityLabel={t('header.back.accessibilityLabel')}
            onPress={() => onModeChanged('search', 'default')}
          >
            <Icon name="arrow_shaft_left" />
          </IconButton>
          <View style={styles.grow}>
            <BottomSheetTextInput
              testID={WISHLIST_LISTING_TEST_IDS.searchInput}
              size="md"
              autoFocus
              autoCorrect={false}
              placeholderText={t('wishlist.listing.search.placeholder')}
              value={searchText}
              onChange={onSearchTextChanged}
              enableClearButton
              onClearPressed={() => onSearchTextChanged('')}
              onFocus={capturePosition}
              onBlur={restorePosition}
            />
          </View>
        </Row>
      </Animated.View>
    );
  }
  // The delete button is off while nothing is ticked or a deletion is still running, so neither an
  // empty request nor a second one can start from here. `void` marks the promise as deliberately
  // not awaited.
  if (mode === 'edit') {
    return (
      <Row style={[styles.toolbar, background]} alignItems="center" justifyContent="space-between">
        <TextButton
          type="tertiary"
          size="md"
          testID={WISHLIST_LISTING_TEST_IDS.deleteSelected}
          disabled={bulkDeletePending || selectedCount === 0}
          onPress={() => void confirmDelete()}
        >
          <Icon name="delete_trashcan" />
          {t('wishlist.overview.bulkSelection.deleteSelected', { count: selectedCount })}
        </TextButton>
        <TextButton
          type="tertiary"
          size="md"
          testID={WISHLIST_LISTING_TEST_IDS.cancel}
          onPress={() => onModeChanged('edit', 'default')}
        >
          {t('actions.cancel')}
        </TextButton>
      </Row>
    );
  }
  // Guests see the count alone. As the search and edit buttons are missing for them, they stay in
  // the default mode, and their create button stands below the rows instead. For customers the
  // create button is switched off from `MAX_WISHLISTS` lists on.
  return (
    <Animated.View key="default" entering={FADE.toolbarIn}>
      <Row style={[styles.toolbar, background]} alignItems="center" justifyContent="space-between">
        <StyledText style={textTheme.label.sm.strong}>
          {t('wishlist.overview.bulkSelection.wishlistCount', { count: totalWishlistCount })}
        </StyledText>
        {loggedIn && (
          <Row alignItems="center">
            <IconButton
              type="tertiary"
              size="md"
              testID={WISHLIST_LISTING_TEST_IDS.search}
              accessibilityLabel={t('wishlist.listing.search.placeholder')}
              onPress={() => onModeChanged('default', 'search')}
            >
              <Icon name="search" />
            </IconButton>
            <IconButton
              type="tertiary"
              size="md"
              testID={WISHLIST_LISTING_TEST_IDS.create}
              accessibilityLabel={t('wishlistModal.selectionView.newListButton')}
              disabled={totalWishlistCount >= MAX_WISHLISTS}
              onPress={onCreate}
            >
              <Icon name="add_wishlist" />
            </IconButton>
            <IconButton
              type="tertiary"
              size="md"
              testID={WISHLIST_LISTING_TEST_IDS.edit}
              accessibilityLabel={t('wishlistModal.editView.title')}
              onPress={() => onModeChanged('default', 'edit')}
            >
              <Icon name="edit" />
            </IconButton>
          </Row>
        )}
      </Row>
    </Animated.View>
  );
}

/**
 * Has the same test id as the toolbar's create button. The two are never drawn together: this one
 * appears for guests or in the empty state, the other only for logged-in customers above the rows.
 */
function CreateListButton({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  return (
    <TextButton
      type="secondary"
      size="md"
      testID={WISHLIST_LISTING_TEST_IDS.create}
      accessibilityLabel={t('wishlistModal.selectionView.newListButton')}
      onPress={onPress}
    >
      <Icon name="add_wishlist" />
      {t('wishlistModal.selectionView.newListButton')}
    </TextButton>
  );
}

/**
 * Owns the state of the listing: mode, ticked ids, search text and the frozen order. The query's
 * lists pass through `shownWishlists` to become rows, drawn by `renderItem` in the default and
 * search modes and by the selection tile in edit mode. The toolbar has to stay the first child of
 * the scroll view, because the sticky header is chosen by index 0.
 */
export function WishlistModalBottomSheetListing({
  renderItem,
  onWishlistCreated,
}: {
  /**
   * Not used in edit mode, where the listing draws its own tiles.
   */
  renderItem: (info: ListingRowInfo) => ReactElement;
  /**
   * Only passed on to the create screen as a parameter; the listing does not call it.
   */
  onWishlistCreated?: (wishlist: CreatedWishlist) => Promise<unknown>;
}) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const loggedIn = useLoggedIn();
  const { data, loading } = useWishlistsQuery();
  // The memo keeps the fallback array the same between draws. A new `[]` each time would make the
  // rows below be worked out again on every draw.
  const lists = useMemo(() => data?.shop_wishlists?.wishlists ?? [], [data]);
  // The initialiser runs on the first draw alone. When a list is changed while the sheet is open,
  // its `updatedAt` moves but its row stays where it is.
  const [order] = useState(() => frozenWishlistOrder(lists));
  const [mode, setMode] = useState<ListingMode>('default');
  // Ids in the order they were ticked; this array goes into the deletion as it is.
  const [selected, setSelected] = useState<string[]>([]);
  const [searchText, setSearchText] = useState('');
  const { bulkDeleteWishlists, loading: bulkDeletePending } = useWishlistBulkDelete();
  // Filtered and sorted again only when the lists or the search text change, since the order never
  // does.
  const rows = useMemo(() => shownWishlists(lists, order, searchText), [lists, order, searchText]);

  // Clears what belongs to the mode being left, so an old selection or filter cannot come back
  // later. The caller passes the current mode, so the callback needs no dependencies and stays the
  // same; otherwise the back-button handler would be registered anew more often than needed.
  const onModeChanged = useCallback((current: ListingMode, next: ListingMode) => {
    if (current === 'edit') setSelected([]);
    if (current === 'search') setSearchText('');
    setMode(next);
  }, []);

  // The search text becomes the suggested name of the new list; an empty text is passed as
  // undefined instead of an empty string.
  const openCreate = useCallback(() => {
    navigation.navigate(
      ...([
        WISHLIST_SCREENS.Create,
        { canGoBack: true, initialValue: searchText || undefined, onWishlistCreated },
      ] as never),
    );
  }, [navigation, onWishlistCreated, searchText]);

  // Does not wait for the answer: the listing goes back to the default mode at once, and its rows
  // stay disabled until the deletion has ended. The request already holds the selected ids, so
  // clearing the selection afterwards does not affect it. A failure is swallowed here, so it
  // causes no unhandled rejection.
  const onBulkDeleteWishlists = useCallback(() => {
    void bulkDeleteWishlists({ variables: { wishlistIds: selected } }).catch(() => undefined);
    setMode('default');
    setSelected([]);
  }, [bulkDeleteWishlists, selected]);

  // The empty state waits until loading has ended; otherwise it would flash up before the first
  // answer arrives.
  if ((!data || lists.length === 0) && !loading) {
    return (
      <View style={styles.empty} testID={WISHLIST_LISTING_TEST_IDS.empty}>
        <StyledText>{t('wishlist.listing.empty.title')}</StyledText>
        <StyledText>{t('wishlist.listing.empty.hint')}</StyledText>
        <CreateListButton onPress={openCreate} />
      </View>
    );
  }
  // The loader is only for the first load. During a refetch the data at hand stays on screen.
  if (!data && loading) return <BladeLoader />;

  // The key differs between the modes, "A" against "A_edit", so a change of mode unmounts one row
  // and mounts the other, which starts the exit and entry fades. With one key React would update
  // the same view in place. Ticks are set from the current array, so quick presses in a row do not
  // lose one another.
  const row = (item: WishlistFragment, index: number) =>
    mode === 'edit' ? (
      <Animated.View
        key={`${item.wishlistId}_edit`}
        testID={`${WISHLIST_LISTING_TEST_IDS.row}_${item.wishlistId}_edit`}
        entering={FADE.selectionIn}
        exiting={FADE.selectionOut}
        layout={FADE.rowMove}
      >
        <WishlistSelectionTile
          wishlistId={item.wishlistId}
          wishlistName={item.name}
          wishlistUpdatedAt={item.updatedAt}
          wishlistArticleCount={articleCount(item)}
          selected={selected.includes(item.wishlistId)}
          disabled={bulkDeletePending}
          onSelectionChange={(isSelected) =>
            setSelected((current) =>
              isSelected
                ? [...current, item.wishlistId]
                : current.filter((id) => id !== item.wishlistId),
            )
          }
        />
      </Animated.View>
    ) : (
      <Animated.View
        key={item.wishlistId}
        testID={`${WISHLIST_LISTING_TEST_IDS.row}_${item.wishlistId}`}
        entering={FADE.rowIn}
        exiting={FADE.rowOut}
        layout={FADE.rowMove}
      >
        {renderItem({ item, index, wishlistCount: rows.length, disabled: bulkDeletePending })}
      </Animated.View>
    );

  // At most a hundred lists: one scroll view, its toolbar sticky at the top.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      stickyHeaderIndices={[0]}
    >
      <WishlistModalBottomSheetListingToolbar
        mode={mode}
        totalWishlistCount={lists.length}
        selectedCount={selected.length}
        searchText={searchText}
        bulkDeletePending={bulkDeletePending}
        onSearchTextChanged={setSearchText}
        onCreate={openCreate}
        onModeChanged={onModeChanged}
        onBulkDeleteWishlists={onBulkDeleteWishlists}
      />
      {rows.length === 0 ? (
        <Padding horizontal="100" top="100">
          <StyledText>{t('wishlist.listing.search.empty')}</StyledText>
        </Padding>
      ) : (
        rows.map(row)
      )}
      {loggedIn ? null : (
        <Padding horizontal="100" top="100">
          <CreateListButton onPress={openCreate} />
        </Padding>
      )}
    </ScrollView>
  );
}

/**
 * The minimum height is shared by the toolbars of all modes, so a change of mode does not make a
 * short one collapse. `grow` gives the search field the width left beside the back arrow.
 */
const styles = StyleSheet.create({
  toolbar: { minHeight: 56, paddingHorizontal: 8 },
  grow: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
});
