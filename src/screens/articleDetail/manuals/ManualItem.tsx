/*
 * Draws one manual as a pressable card and declares the GraphQL fields such a card needs.
 * Incomplete records draw nothing; for the others a press first tracks the action with the
 * manual's title and then navigates to the web view with the document's address. `ManualList`
 * spreads the fragment into its own and passes the fields in as plain props.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { Image, Label, TEST_IDS, Touchable } from '@/elements/atoms';
import { Card } from '@/elements/atoms/OlderCard';
import { Text } from '@/elements/shared';
import type { ManualItemFragment } from '@/graphql/generated/graphql';
import { SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

const MANUAL_ITEM_FRAGMENT: TypedDocumentNode<ManualItemFragment> = gql`
  fragment ManualItemFragment on Shop_Article_Manual {
    id
    description
    thumbnailUrl
    title
    url
  }
`;

export interface ManualItemProps {
  title: string | null;
  url: string | null;
  thumbnailUrl: string | null;
  description: string | null;
}

/** One instruction manual as a card; a tap opens the document in the web-view screen. */
export function ManualItem({ title, url, thumbnailUrl, description }: ManualItemProps) {
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  // A missing or empty title or address drops the card, but for the thumbnail only null does: an
  // empty thumbnail address still gives a card, with its 105 by 88 picture box left blank so the
  // title keeps its place. The hooks have to stay above this return, so that they run in the same
  // order on each render.
  if (!title || !url || thumbnailUrl === null) return null;
  const onPress = () => {
    const name = ACTION_NAME.articleDetailManualItemPressed;
    trackAction({
      actionNameMapp: name,
      paramsMapp: { eventParameters: { 1: title } },
      actionNameFirebase: name,
      paramsFirebase: { app_manual_title: title },
    });
    navigation.navigate(SCREENS.Webview, { url, trackingPageType: PAGE_TYPE.ARTICLE });
  };
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      testID={TEST_IDS.ManualItemTouchable}
      dtActionName={TEST_IDS.ManualItemTouchable}
    >
      <Card>
        <View style={styles.row}>
          <View style={styles.thumbnail}>
            {thumbnailUrl ? (
              <Image
                source={{ uri: thumbnailUrl }}
                style={styles.thumbnail}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel=""
              />
            ) : null}
          </View>
          <Label size={16} style={styles.title}>
            {title}
          </Label>
        </View>
        <Text size={14} style={styles.description}>
          {description ?? ''}
        </Text>
      </Card>
    </Touchable>
  );
}

ManualItem.fragment = MANUAL_ITEM_FRAGMENT;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  thumbnail: { width: 105, height: 88 },
  title: { flex: 1, marginLeft: 12 },
  description: { marginTop: 8, marginBottom: 16 },
});
