/*
 * Turns one CMS entry of a category listing into a card with picture, ribbon, title and teaser,
 * and adds a footer link under a divider when the entry has a footer address. Card and footer open
 * their addresses through one shared hook, which takes the page type along for tracking. The
 * ribbon's band and the torn edge are vector shapes that need real pixel sizes. They are therefore
 * missing from the first render: a layout event stores the measured size in local state, and the
 * render that follows draws them.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useOpenUrl } from '@/components/openUrl';
import { FONTS, HIDDEN_FROM_ASSISTIVE_TECHNOLOGY } from '@/design-system';
import { ATOMS, COLOR, Image, Label, TEST_IDS, Touchable } from '@/elements/atoms';
import type { ListingCmsContentItemFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import type { PageType } from '@/tracking';

/**
 * The list and its entries are both nullable in the generated type, hence one NonNullable for each
 * level.
 */
export type CmsContentEntry = NonNullable<
  NonNullable<ListingCmsContentItemFragment['cmsContentList']>[number]
>;

/**
 * Fills both the card's container and the torn edge drawn over the picture. The two must stay the
 * same colour, or the edge no longer looks like part of the card.
 */
const CARD_BACKGROUND = COLOR.lightgrey_light;

/** Opens a card's address; a failure is reported and shown by the URL-opening service. */
function useOpenCmsUrl() {
  const { openURL } = useOpenUrl();
  return (url: string, trackingPageType: PageType) => {
    // Callers neither wait for the opening nor learn its outcome. The empty catch keeps a failed
    // opening from becoming an unhandled promise rejection.
    openURL(url, trackingPageType, { showSnackbarOnError: true }).catch(() => undefined);
  };
}

/**
 * The leading space keeps the arrow apart from the label's last word.
 */
const ARROW = ' →';

/** A label followed by an arrow of the same size and colour. */
export function ArrowLabel({
  size,
  children,
  color = COLOR.darkgrey_dark,
  style,
}: {
  size: 14 | 16 | 18 | 20;
  /**
   * Null or undefined becomes an empty text, and the arrow is still drawn.
   */
  children?: string | null;
  color?: string;
  /**
   * Reaches the inner text only. The card's teaser, for example, sets its own font and line height
   * this way while the arrow keeps the label's defaults.
   */
  style?: TextStyle;
}) {
  return (
    <Label size={size} color={color} panel selectable={false}>
      <Label size={size} color={color} panel selectable={false} style={style}>
        {children ?? ''}
      </Label>
      <Label size={size} color={color} panel selectable={false}>
        {ARROW}
      </Label>
    </Label>
  );
}

/** The ribbon laid over a card's picture, its torn end drawn behind the text. */
export function CmsContentItemRibbon({ ribbon }: { ribbon?: string | null }) {
  // Holds the measured size of the text including its padding. The hook has to stay above the
  // early return, because React needs the same hooks in the same order on each render.
  const [size, setSize] = useState({ width: 0, height: 0 });
  if (!ribbon) return null;
  // Leaves 27 units beyond the text for the band's overhang and its torn end. A text of 100 × 30
  // gives a drawing 127 wide: the rectangle covers 0 to 109, the torn end starts at 108, one unit
  // inside it so that no gap shows, and its 8 × 24 shape scaled by 30 / 24 = 1.25 reaches 118.
  const width = size.width + 27;
  // Still 0 before the first layout event, which holds the drawing back until its scale can be
  // worked out.
  const height = size.height;
  return (
    <View style={styles.ribbon} testID={TEST_IDS.CmsContentItemRibbonContainer}>
      {height > 0 ? (
        <Svg
          width={width}
          height={height}
          style={StyleSheet.absoluteFill}
          testID={TEST_IDS.CmsContentItemRibbonSvg}
          {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}
        >
          <Rect x={0} y={0} width={width - 18} height={height} fill={COLOR.brand1} />
          <Path
            d="M0 0h8l-3 6 3 6-3 6 3 6H0z"
            fill={COLOR.brand1}
            transform={`translate(${width - 19} 0) scale(${height / 24})`}
          />
        </Svg>
      ) : null}
      <Label
        size={18}
        color={COLOR.white}
        panel
        selectable={false}
        style={styles.ribbonText}
        onLayout={(event) => setSize(event.nativeEvent.layout)}
      >
        {ribbon}
      </Label>
    </View>
  );
}

interface CmsContentItemProps {
  /**
   * Without an address the default picture from the atoms is shown instead.
   */
  imageUrl?: string | null;
  altText?: string | null;
  /**
   * Null or an empty text leaves the ribbon out altogether.
   */
  ribbon?: string | null;
  title?: string | null;
  teaser?: string | null;
  contentUrl?: string | null;
  trackingPageType: PageType;
}

/** A CMS card: picture with ribbon and torn edge, title and teaser; opens its address. */
export function CmsContentItem({
  imageUrl,
  altText,
  ribbon,
  title,
  teaser,
  contentUrl,
  trackingPageType,
}: CmsContentItemProps) {
  const open = useOpenCmsUrl();
  // Size of the picture's box, which places the torn edge. The edge is 18 high and starts 9 above
  // the picture's bottom, so it straddles that line. Its path is 200 units wide and stretched
  // sideways only: a picture 300 wide is 200 high at the 1.5 aspect ratio, so the edge sits at top
  // 191 with a horizontal scale of 1.5.
  const [picture, setPicture] = useState({ width: 0, height: 0 });
  return (
    <Touchable
      testID={TEST_IDS.CmsContentItemTouchable}
      dtActionName={TEST_IDS.CmsContentItemTouchable}
      accessibilityRole="button"
      onPress={() => {
        // With a null or empty address a press does nothing.
        if (contentUrl) open(contentUrl, trackingPageType);
      }}
    >
      <View onLayout={(event) => setPicture(event.nativeEvent.layout)}>
        <Image
          source={imageUrl ? { uri: imageUrl } : ATOMS.default}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={altText ?? ''}
          accessibilityRole="image"
          accessible={false}
          testID={TEST_IDS.CmsContentItemImage}
        />
        <CmsContentItemRibbon ribbon={ribbon} />
        {picture.width > 0 ? (
          <Svg
            width={picture.width}
            height={18}
            style={[styles.tornEdge, { top: picture.height - 9 }]}
            testID={TEST_IDS.CmsContentItemSvg}
            {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}
          >
            <Path
              d="M0 9l12-3 14 4 16-5 18 4 14-3 20 5 16-4 18 3 14-4 20 5 18-3 20 4v9H0z"
              fill={CARD_BACKGROUND}
              transform={`scale(${picture.width / 200} 1)`}
            />
          </Svg>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Label size={18} selectable={false}>
          {title ?? ''}
        </Label>
        <ArrowLabel size={14} style={styles.teaser}>
          {teaser}
        </ArrowLabel>
      </View>
    </Touchable>
  );
}

/** The footer link of a CMS card to more advice and projects. */
export function CmsContentFooter({
  footerUrl,
  trackingPageType,
}: {
  footerUrl?: string | null;
  trackingPageType: PageType;
}) {
  const { t } = useI18n();
  const open = useOpenCmsUrl();
  return (
    <Touchable
      testID={TEST_IDS.CmsContentFooterTouchable}
      dtActionName={TEST_IDS.CmsContentFooterTouchable}
      accessibilityRole="link"
      style={styles.footer}
      onPress={() => {
        // CmsContent draws the footer only when it has an address; this check covers uses of the
        // footer on its own and narrows the type for the call.
        if (footerUrl) open(footerUrl, trackingPageType);
      }}
    >
      <Svg
        width={18}
        height={18}
        testID={TEST_IDS.CmsContentFooterSVG}
        style={styles.footerIcon}
        {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}
      >
        <Path
          d="M4 28V6l12-4 12 4v22l-12-4z M16 2v22"
          stroke={COLOR.darkgrey_dark}
          strokeWidth={3}
          fill="none"
          transform="scale(0.5625)"
        />
      </Svg>
      <Label size={18} panel selectable={false} style={styles.footerText}>
        {t('cmsContent.moreAdviceAndProjects')}
      </Label>
    </Touchable>
  );
}

/** A CMS item of a listing as a card, with its footer link when it has one. */
export function CmsContent({
  cmsContentItem,
  trackingPageType,
}: {
  cmsContentItem?: CmsContentEntry | null;
  trackingPageType: PageType;
}) {
  // A missing item leaves no empty container or margin in the listing.
  if (!cmsContentItem) return null;
  const { footerUrl } = cmsContentItem;
  // The whole entry is spread into the card, which picks out the fields it knows. The page type
  // comes after the spread, so an entry's field of the same name could not replace it.
  return (
    <View style={styles.container} testID={TEST_IDS.CmsContentContainer}>
      <CmsContentItem {...cmsContentItem} trackingPageType={trackingPageType} />
      {footerUrl ? (
        <>
          <View style={styles.divider} />
          <CmsContentFooter footerUrl={footerUrl} trackingPageType={trackingPageType} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The ribbon text's padding counts towards the size its layout event reports, so changing it also
 * changes the band behind it. The torn edge has no top here because that depends on the measured
 * picture.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: CARD_BACKGROUND, marginVertical: 8 },
  picture: { width: '100%', aspectRatio: 1.5 },
  tornEdge: { position: 'absolute', left: 0 },
  ribbon: { position: 'absolute', top: 12, left: 0 },
  ribbonText: { paddingLeft: 6, paddingVertical: 3 },
  texts: { padding: 12 },
  teaser: { fontFamily: FONTS.arial, lineHeight: 20 },
  divider: { height: 1, backgroundColor: COLOR.lightgrey_darker },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  footerIcon: { marginRight: 9 },
  footerText: { flex: 1 },
});
