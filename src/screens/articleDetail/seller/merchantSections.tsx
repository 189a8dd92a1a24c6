/*
 * Supplies the text sections of a seller's page, each next to the GraphQL fragment that selects
 * its data. A section takes its part of the merchant as a prop, draws nothing when that part holds
 * no text, and otherwise wraps its texts in a titled accordion. The link list stands apart: it has
 * no accordion, and it opens addresses through the app's URL service. Headlines and fixed
 * sentences come from the translations, the rest from the answer.
 */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '@/components/accordion';
import { FormattedText, LinkLabel } from '@/components/formattedText';
import { useOpenUrl } from '@/components/openUrl';
import { Icon, type IconName } from '@/design-system';
import { COLOR, Label } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { useI18n } from '@/i18n';
import { PAGE_TYPE } from '@/tracking';

import { MerchantInfoAccordionContent, MerchantInfoAccordionHeader } from './MerchantInfoAccordion';

/**
 * The id beside the list lets Apollo's default cache keep one record per merchant, into which the
 * fields of all these fragments are merged. The links select no id, so they are stored inside that
 * record.
 */
export const SELLER_LINK_LIST_FRAGMENT = gql`
  fragment SellerLinkListFragment on Merchant {
    id
    sellerLinkList {
      title
      url
    }
  }
`;

export const MERCHANT_RECYCLE_POLICY_FRAGMENT = gql`
  fragment MerchantRecyclePolicyFragment on Merchant {
    id
    recyclePolicy {
      id
      sellerTextNote
      sellerText
      standardText
    }
  }
`;

export const MERCHANT_IMPRINT_FRAGMENT = gql`
  fragment MerchantImprintFragment on Merchant {
    id
    imprint {
      id
      sellerText
      sellerEuText
      euText
    }
  }
`;

export const MERCHANT_RETURN_POLICY_FRAGMENT = gql`
  fragment MerchantReturnPolicyFragment on Merchant {
    id
    returnPolicy {
      id
      costText
      legalText
      timeText
    }
  }
`;

/**
 * Covers text, null from the answer and a field that is absent. The truthiness checks below treat
 * an empty string like the other two.
 */
type Text_ = string | null | undefined;

/** The seller's own links (terms, privacy, …). */
export function SellerLinkList({
  sellerLinkList,
}: {
  sellerLinkList?: readonly ({ title?: Text_; url?: Text_ } | null)[] | null;
}) {
  const { openURL } = useOpenUrl();
  // Returning before the box is drawn keeps its padding and background from showing around
  // nothing. The hook above must stay ahead of this return, because React needs the same hooks on
  // every render.
  if (!sellerLinkList || sellerLinkList.length === 0) return null;
  // Rows are keyed by position because a link has no id of its own and titles may repeat or be
  // null.
  return (
    <View style={styles.linkBox}>
      {sellerLinkList.map((link, index) => (
        <View key={index} style={styles.linkRow}>
          <Icon name="data_sheet" size="sm" />
          <LinkLabel
            size={18}
            underlineStyle="bold"
            onPress={() => {
              // A row without an address stays visible, but pressing it does nothing.
              if (!link?.url) return;
              // The options ask openURL to tell the user about a failure. The empty catch only
              // keeps a rejected promise from surfacing as unhandled.
              openURL(link.url, PAGE_TYPE.ARTICLE, { showSnackbarOnError: true }).catch(
                () => undefined,
              );
            }}
          >
            {link?.title ?? ''}
          </LinkLabel>
        </View>
      ))}
    </View>
  );
}

/**
 * The header has to be a component below Accordion rather than markup in here, because its
 * useAccordion call must run inside the accordion whose state it shows.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Accordion>
      <MerchantInfoAccordionHeader title={title} />
      <MerchantInfoAccordionContent>{children}</MerchantInfoAccordionContent>
    </Accordion>
  );
}

/**
 * The text column takes the width left by the icon, so long texts wrap beside it, and the icon
 * stays level with the first line.
 */
function IconLine({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.iconLine}>
      <Icon name={icon} size="md" />
      <View style={styles.iconText}>{children}</View>
    </View>
  );
}

/** The seller's return policy: costs, where to return, the period and the legal text. */
export function MerchantReturnPolicy({
  returnPolicy,
}: {
  returnPolicy?: { costText?: Text_; legalText?: Text_; timeText?: Text_ } | null;
}) {
  const { t } = useI18n();
  // One filled text is enough to show the section. With costText null, timeText null and a
  // legalText, the last condition fails and the section is drawn; with three empty strings it is
  // not.
  if (
    !returnPolicy ||
    (!returnPolicy.timeText && !returnPolicy.costText && !returnPolicy.legalText)
  ) {
    return null;
  }
  return (
    <Section title={t('merchantModal.returnPolicyHeadline')}>
      <IconLine icon="truck">
        <Label size={18}>{returnPolicy.costText ?? ''}</Label>
      </IconLine>
      <IconLine icon="orders">
        <Label size={18}>{t('merchantModal.returnPolicyAdditionalInfoHeadline')}</Label>
      </IconLine>
      <Text size={16} style={styles.below}>
        {t('merchantModal.returnPolicyAdditionalInfoText')}
      </Text>
      <IconLine icon="control_replay">
        <Label size={18}>{returnPolicy.timeText ?? ''}</Label>
      </IconLine>
      <Text size={16}>{returnPolicy.legalText ?? ''}</Text>
    </Section>
  );
}

/** The seller's legal notice. */
export function MerchantImprint({
  imprint,
}: {
  imprint?: { sellerText?: Text_; sellerEuText?: Text_; euText?: Text_ } | null;
}) {
  const { t } = useI18n();
  if (!imprint || (!imprint.sellerText && !imprint.euText && !imprint.sellerEuText)) return null;
  // Each optional text brings its own 12 point gap, so a missing one leaves no double space. With
  // sellerText and sellerEuText but an empty euText, exactly one gap separates the two.
  return (
    <Section title={t('merchantModal.imprintHeadline')}>
      <FormattedText text={imprint.sellerText} />
      {imprint.euText ? (
        <>
          <View style={styles.gap12} />
          <FormattedText text={imprint.euText} />
        </>
      ) : null}
      {imprint.sellerEuText ? (
        <>
          <View style={styles.gap12} />
          <FormattedText text={imprint.sellerEuText} />
        </>
      ) : null}
      <Label size={16} panel style={styles.postText}>
        {t('merchantModal.imprintPostText')}
      </Label>
    </Section>
  );
}

/** The seller's rules for taking back old devices. */
export function MerchantRecyclePolicy({
  recyclePolicy,
}: {
  recyclePolicy?: { sellerTextNote?: Text_; sellerText?: Text_; standardText?: Text_ } | null;
}) {
  const { t } = useI18n();
  if (
    !recyclePolicy ||
    (!recyclePolicy.standardText && !recyclePolicy.sellerTextNote && !recyclePolicy.sellerText)
  ) {
    return null;
  }
  // The spacers depend on the text that follows them, not on the one before: a note gets 24 points
  // above it and the seller's text 12. The note alone is rendered through the label component.
  return (
    <Section title={t('merchantModal.recyclePolicyHeadline')}>
      <FormattedText text={recyclePolicy.standardText} />
      {recyclePolicy.sellerTextNote ? <View style={styles.gap24} /> : null}
      <FormattedText
        text={recyclePolicy.sellerTextNote}
        WrapperComponent={FormattedText.LabelComponent}
      />
      {recyclePolicy.sellerText ? <View style={styles.gap12} /> : null}
      <FormattedText text={recyclePolicy.sellerText} />
    </Section>
  );
}

const styles = StyleSheet.create({
  linkBox: { backgroundColor: COLOR.white, padding: 16, gap: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  iconLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  iconText: { flex: 1, marginLeft: 8 },
  below: { marginBottom: 16 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  postText: { marginTop: 12 },
});
