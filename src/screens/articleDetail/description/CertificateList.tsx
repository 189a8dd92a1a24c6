/*
 * Renders certificates and services as a ruled table, each row with a picture, a title or both.
 * CertificateList maps the entries to CertificateItem and borrows its lines from the attribute
 * table. An entry with an address gets one tappable element, which tracks the press and then opens
 * the address in the app's Webview screen.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { Image, TEST_IDS, Touchable } from '@/elements/atoms';
import { Card } from '@/elements/atoms/OlderCard';
import { Text } from '@/elements/shared';
import type { CertificateItemFragment, CertificateListFragment } from '@/graphql/generated/graphql';
import { SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

import { TextLink } from '../detailLinks/TextLink';
import { ruled } from './AttributeList';

const CERTIFICATE_ITEM_FRAGMENT: TypedDocumentNode<CertificateItemFragment> = gql`
  fragment CertificateItemFragment on Shop_Article_CertificateItem {
    id
    imageUrl
    altText
    title
    contentUrl
  }
`;

export interface CertificateItemProps {
  title: string | null;
  imageUrl: string | null;
  altText: string | null;
  contentUrl: string | null;
}

/** A certificate or service with its picture; its title (else its picture) opens its page. */
export function CertificateItem({ title, imageUrl, altText, contentUrl }: CertificateItemProps) {
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  // One of the two is enough for a row; it is dropped only when both are null.
  if (title === null && imageUrl === null) return null;
  // This does not check the address itself. It is attached only where tappable holds, so
  // contentUrl is neither null nor empty when it runs; a new use has to keep that condition.
  const onPress = () => {
    const name = ACTION_NAME.articleDetailCertificateItemPressed;
    trackAction({
      actionNameMapp: name,
      paramsMapp: { eventParameters: { 1: title ?? '' } },
      actionNameFirebase: name,
      paramsFirebase: { app_certificate_title: title ?? '' },
    });
    navigation.navigate(SCREENS.Webview, { url: contentUrl, trackingPageType: PAGE_TYPE.ARTICLE });
  };
  // Null and an empty string both mean that there is no page to open.
  const tappable = !!contentUrl;
  // Without altText the picture gets an empty spoken label, and so does the link wrapped around
  // it.
  const picture = imageUrl ? (
    <Image
      source={{ uri: imageUrl }}
      style={styles.picture}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={altText ?? ''}
    />
  ) : null;
  // At most one element of a row takes the tap. With title, picture and address, the title is the
  // link and the picture stays plain; with picture and address but no title, the picture becomes
  // the link; without an address, both are plain. The text box is kept even when empty.
  return (
    <View style={[ruled.row, styles.row]}>
      {picture && tappable && !title ? (
        <Touchable
          onPress={onPress}
          accessibilityRole="link"
          accessibilityLabel={altText ?? ''}
          testID={TEST_IDS.CertificateItemTouchable}
          dtActionName={TEST_IDS.CertificateItemTouchable}
          style={styles.pictureBox}
        >
          {picture}
        </Touchable>
      ) : picture ? (
        <View style={styles.pictureBox}>{picture}</View>
      ) : null}
      <View style={styles.text}>
        {title ? (
          tappable ? (
            <TextLink size={14} onPress={onPress}>
              {title}
            </TextLink>
          ) : (
            <Text size={14}>{title}</Text>
          )
        ) : null}
      </View>
    </View>
  );
}

CertificateItem.fragment = CERTIFICATE_ITEM_FRAGMENT;

const CERTIFICATE_LIST_FRAGMENT: TypedDocumentNode<CertificateListFragment> = gql`
  fragment CertificateListFragment on Shop_Article {
    id
    certificateList {
      id
      ...CertificateItemFragment
    }
  }
  ${CERTIFICATE_ITEM_FRAGMENT}
`;

/**
 * Partial lets an entry leave fields out; the list fills them with null before passing them on.
 */
type Certificate = Partial<CertificateItemProps> | null;

/** The certificates and services as a ruled table. */
export function CertificateList({
  certificateList,
}: {
  certificateList?: readonly Certificate[] | null;
}) {
  // An empty list yields nothing at all, not even the closing line, unlike the attribute table.
  if (!certificateList || certificateList.length === 0) return null;
  return (
    <Card style={styles.inner}>
      {certificateList.map((certificate, index) => (
        <CertificateItem
          key={index}
          title={certificate?.title ?? null}
          imageUrl={certificate?.imageUrl ?? null}
          altText={certificate?.altText ?? null}
          contentUrl={certificate?.contentUrl ?? null}
        />
      ))}
      <View style={ruled.closing} />
    </Card>
  );
}

CertificateList.fragment = CERTIFICATE_LIST_FRAGMENT;

/**
 * The description screen puts this card inside another one, so inner clears the side and top
 * padding and the bottom margin to avoid adding them twice.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { marginRight: 12 },
  picture: { width: 70, height: 70 },
  text: { flex: 1 },
  inner: { paddingHorizontal: 0, paddingTop: 0, marginBottom: 0 },
});
