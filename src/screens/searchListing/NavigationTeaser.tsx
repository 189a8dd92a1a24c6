/*
 * Draws the links of a navigation teaser as pressable rows, with an optional headline. Control
 * passes from `NavigationTeaser`, which stops on an empty list, to the block, which skips
 * incomplete entries, and on to the item, which opens its URL when pressed. The tracking page type
 * and the spacing flag are handed down unchanged to each row.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { ATOMS, COLOR, Icon, Image, Label, TEST_IDS, Touchable } from '@/elements/atoms';
import type { NavigationTeaserItemFragment } from '@/graphql/generated/graphql';
import type { PageType } from '@/tracking';

/**
 * The type of one present entry: null and undefined are removed from the list and then from its
 * element.
 */
export type NavigationTeaserEntry = NonNullable<
  NonNullable<NavigationTeaserItemFragment['navigationTeaserList']>[number]
>;

export interface NavigationTeaserItemProps {
  imageUrl?: string | null;
  altText?: string | null;
  title?: string | null;
  /**
   * Without a URL the row is still drawn but a press does nothing. The block below only passes
   * entries that have one.
   */
  url?: string | null;
  trackingPageType?: PageType;
  /**
   * Left out, this means no side margin on a single item, whereas the block defaults it to true.
   */
  useHorizontalSpacing?: boolean;
}

/** One link of a navigation teaser: an arrow row with an optional small picture. */
export function NavigationTeaserItem({
  imageUrl,
  altText,
  title,
  url,
  trackingPageType,
  useHorizontalSpacing,
}: NavigationTeaserItemProps) {
  const { openURL } = useOpenUrl();
  // An empty title counts as missing too. The check has to stay below `useOpenUrl`, since a hook
  // must not be skipped on some renders.
  if (!title) return null;
  // The promise is deliberately not awaited; the empty catch keeps a rejection from surfacing as
  // an unhandled one.
  const onPress = () => {
    // The service reports a failure and shows its snackbar; the row does not wait.
    if (url) openURL(url, trackingPageType, { showSnackbarOnError: true }).catch(() => undefined);
  };
  return (
    <View
      testID={TEST_IDS.ArrowButtonView}
      style={[styles.box, useHorizontalSpacing ? styles.spaced : undefined]}
    >
      <Touchable
        accessible
        accessibilityRole="button"
        testID={`${TEST_IDS.ArrowButtonTouchable}_${title}`}
        dtActionName={TEST_IDS.ArrowButtonTouchable}
        onPress={onPress}
        style={styles.row}
      >
        {imageUrl ? (
          <View testID={TEST_IDS.ArrowButtonIconView} style={styles.icon}>
            <Image
              source={{ uri: imageUrl }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={altText ?? ''}
            />
          </View>
        ) : null}
        <View style={styles.text}>
          <Label size={18} panel>
            {title}
          </Label>
        </View>
        <Icon source={ATOMS.arrowRight} size={24} style={styles.arrow} />
      </Touchable>
    </View>
  );
}

export interface NavigationTeaserBlockProps {
  navigationTeaserList?: readonly (NavigationTeaserEntry | null)[] | null;
  navigationTeaserTitle?: string | null;
  /**
   * The headline also needs a non-empty title; the flag alone draws nothing.
   */
  showHeadline?: boolean;
  /**
   * Sets the side margin of the headline and of each row, not of the block as a whole.
   */
  useHorizontalSpacing?: boolean;
  trackingPageType?: PageType;
  /**
   * Puts the side margin of 12 on the whole block. The zero-hit page combines it with
   * `useHorizontalSpacing` set to false; with both on, the margins would add up to 24.
   */
  noSearchResults?: boolean;
}

/** The links a search answer brings, under their headline. */
export function NavigationTeaserBlock({
  navigationTeaserList,
  navigationTeaserTitle,
  showHeadline = false,
  useHorizontalSpacing = true,
  trackingPageType,
  noSearchResults,
}: NavigationTeaserBlockProps) {
  if (!navigationTeaserList || navigationTeaserList.length === 0) return null;
  // Entries lacking a title or URL map to null rather than being filtered out, so the index in a
  // key is the position in the full list. That index also keeps two entries with the same title
  // apart.
  return (
    <View style={noSearchResults ? styles.spaced : undefined}>
      {showHeadline && navigationTeaserTitle ? (
        <Label
          size={18}
          accessibilityRole="header"
          style={useHorizontalSpacing ? styles.spaced : undefined}
        >
          {navigationTeaserTitle}
        </Label>
      ) : null}
      {navigationTeaserList.map((entry, index) =>
        entry?.title && entry.url ? (
          <NavigationTeaserItem
            key={`${index}_${entry.title}`}
            imageUrl={entry.imageUrl}
            altText={entry.altText}
            title={entry.title}
            url={entry.url}
            trackingPageType={trackingPageType}
            useHorizontalSpacing={useHorizontalSpacing}
          />
        ) : null,
      )}
    </View>
  );
}

/** The teaser block, or nothing without entries. */
export function NavigationTeaser(props: NavigationTeaserBlockProps) {
  // Null, undefined and an empty list all end here, before the block is mounted.
  if (!props.navigationTeaserList || props.navigationTeaserList.length === 0) return null;
  return <NavigationTeaserBlock {...props} />;
}

/**
 * `spaced` serves the block, the headline and the rows alike, so a change to it moves all three.
 * `flex: 1` on the text takes up the free width and holds the arrow at the right edge.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 4 },
  spaced: { marginHorizontal: 12 },
  row: {
    minHeight: 62,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    paddingVertical: 16,
    paddingLeft: 16,
  },
  icon: { marginRight: 4 },
  picture: { width: 38, height: 30 },
  text: { flex: 1, justifyContent: 'center' },
  arrow: { marginRight: 12 },
});
