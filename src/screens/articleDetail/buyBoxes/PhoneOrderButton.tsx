/*
 * Renders a small button and the bottom sheet it opens, which explains how to order by telephone.
 * A press on the button tracks the action and presents the sheet through a ref; a press on the
 * number inside tracks a second action and opens the dial URL. That URL is derived from
 * phoneNumber, while the text on screen is the separate phoneNumberDisplayString. Nothing renders
 * unless the number can be both shown and dialled and the button text and headline exist.
 */
import { useCallback, useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenUrl } from '@/components/openUrl';
import {
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '@/components/shared/bottomSheet';
import { TextButton } from '@/design-system';
import { ATOMS, COLOR, Image, Label, MARKET_DETAILS, TEST_IDS } from '@/elements/atoms';
import { BulletPointItem, Text } from '@/elements/shared';
import { PriceContainer } from '@/features/articleWidgets';
import type { Shop_SelloutType } from '@/graphql/enums';
import type { PhoneOrderButtonFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

import { TextLink } from '../detailLinks/TextLink';
import { dialUrlOf } from './phoneNumber';

/**
 * The five picked price fields are gathered by the rest pattern in the component and spread into
 * PriceContainer. A new price field needs adding only here, but another new prop must be named in
 * the destructuring, or it would be passed on to PriceContainer too.
 */
export type PhoneOrderButtonProps = Pick<
  ComponentProps<typeof PriceContainer>,
  'bracketPrice' | 'bulkPrice' | 'displayPrice' | 'uvpPrice' | 'sellOutUvpPrice'
> & {
  phoneOrder?: PhoneOrderButtonFragment['phoneOrder'];
  mediaList?: PhoneOrderButtonFragment['mediaList'];
  abstractArticleCode: string;
  articleTitle?: string | null;
  selloutType?: Shop_SelloutType | null;
};

export const PHONE_ORDER_TEST_IDS = { articleImage: 'phone-order-article-image' } as const;

/** A button that opens the sheet on ordering the article by telephone. */
export function PhoneOrderButton({
  phoneOrder,
  mediaList,
  abstractArticleCode,
  articleTitle,
  selloutType,
  ...prices
}: PhoneOrderButtonProps) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const { openURL } = useOpenUrl();
  const insets = useSafeAreaInsets();
  // The sheet is opened and closed through this handle and not through state, so showing it
  // doesn't render this component again. Before the sheet mounts the ref is null, hence the
  // optional calls.
  const sheet = useRef<BottomSheetModalHandle>(null);
  // A falsy result hides the whole component, so a number that can't be turned into a URL never
  // leaves a dead link in the sheet.
  const dialUrl = dialUrlOf(phoneOrder?.phoneNumber);

  const present = useCallback(() => {
    trackAction({
      actionNameMapp: ACTION_NAME.articleDetailPhoneOrderButtonPressed,
      actionNameFirebase: ACTION_NAME.articleDetailPhoneOrderButtonPressed,
    });
    sheet.current?.present();
  }, [trackAction]);

  const dial = useCallback(() => {
    // The callback is created before the early return below, at a point where dialUrl may still be
    // missing; this check also narrows its type for openURL.
    if (!dialUrl) return;
    trackAction({
      actionNameMapp: ACTION_NAME.articleDetailPhoneOrderCallButtonPressed,
      actionNameFirebase: ACTION_NAME.articleDetailPhoneOrderCallButtonPressed,
    });
    void openURL(dialUrl, PAGE_TYPE.SERVICE);
  }, [dialUrl, trackAction, openURL]);

  const close = useCallback(() => sheet.current?.close(), []);
  // BottomSheetModal receives this function as a component. A new function on each render would be
  // a new component type to React and remount the handle, so it is kept until the headline
  // changes; close is stable for the same reason.
  const handle = useCallback(
    () => <BottomSheetHandle title={phoneOrder?.headline} onPress={close} />,
    [phoneOrder?.headline, close],
  );

  // These four values are required. Explanation, call times, image and article title are optional,
  // and the sheet opens without them.
  if (
    !phoneOrder?.phoneNumberDisplayString ||
    !dialUrl ||
    !phoneOrder.buttonText ||
    !phoneOrder.headline
  ) {
    return null;
  }
  const titleLine = `${articleTitle ?? ''} - `;
  // Takes the first media entry of type 'image', skipping other types before it. With no list, no
  // such entry or no URL, the sheet shows the default picture instead.
  const imageUrl = mediaList?.find((media) => media.type === 'image')?.mediaUrl;

  // The sheet's bottom padding is the larger of the safe area inset and 8: an inset of 34 gives
  // 34, an inset of 0 gives 8. The price is drawn with articlePermanentlyUnavailable fixed to
  // false, which fits MarketBuyBox, where such articles don't get this button.
  return (
    <>
      <View style={styles.buttonRow}>
        <TextButton
          type="secondary"
          size="xs"
          testID={TEST_IDS.PhoneOrderButton}
          dtActionName={TEST_IDS.PhoneOrderButton}
          onPress={present}
        >
          {phoneOrder.buttonText}
        </TextButton>
      </View>
      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing
        backgroundStyle={styles.sheetBackground}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 8) }]}
        handleComponent={handle}
      >
        <View>
          {(phoneOrder.explanation ?? []).map((step, index) =>
            step ? (
              <BulletPointItem
                key={index}
                type="enumeration"
                enumeration={String(index + 1)}
                textSize={16}
              >
                {step}
              </BulletPointItem>
            ) : null,
          )}
        </View>
        <View style={styles.phoneRow}>
          <Image source={MARKET_DETAILS.phone} style={styles.phoneIcon} />
          <View style={styles.phoneText}>
            <TextLink size={22} bold onPress={dial}>
              {phoneOrder.phoneNumberDisplayString}
            </TextLink>
            {(phoneOrder.callTimes ?? []).map((line, index) =>
              line ? (
                <Text key={index} size={16}>
                  {line}
                </Text>
              ) : null,
            )}
          </View>
        </View>
        <View style={styles.articleBox}>
          <Image
            testID={PHONE_ORDER_TEST_IDS.articleImage}
            source={imageUrl ? { uri: imageUrl } : ATOMS.default}
            style={styles.image}
            resizeMode="contain"
          />
          <View style={styles.articleText}>
            <Label size={16}>
              {titleLine}
              <Text size={14} style={styles.italic}>
                {t('nouns.articleNumberShort', { articleNumber: abstractArticleCode })}
              </Text>
            </Label>
            <PriceContainer
              {...prices}
              articlePermanentlyUnavailable={false}
              selloutType={selloutType}
            />
          </View>
        </View>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  buttonRow: { alignItems: 'flex-start' },
  sheetBackground: { backgroundColor: COLOR.lightgrey_lighter, borderRadius: 8 },
  content: { paddingHorizontal: 16, gap: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  phoneIcon: { width: 32, height: 32 },
  phoneText: { flexShrink: 1, gap: 4 },
  articleBox: { flexDirection: 'row', backgroundColor: COLOR.white, padding: 12, gap: 12 },
  image: { width: 110, height: 110 },
  articleText: { flex: 1 },
  italic: { fontStyle: 'italic' },
});
