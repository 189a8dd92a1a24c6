/*
 * Draws one document as a tappable row with its title and a download drawing, and declares the
 * GraphQL fields such a row needs. The fragment hangs on the component, so a parent list can
 * include it through the component it already imports. A tap first reports the title to the
 * tracking and then passes the address to openInSystem. The row keeps no state of its own.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { COLOR, defineDrawing, DrawingView, Label, TEST_IDS, Touchable } from '@/elements/atoms';
import type { DatasheetItemFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { openInSystem } from '../overview/openInSystem';

const DATASHEET_ITEM_FRAGMENT: TypedDocumentNode<DatasheetItemFragment> = gql`
  fragment DatasheetItemFragment on Shop_Article_DataSheetItem {
    id
    contentUrl
    title
  }
`;

const DOWNLOAD = defineDrawing('download', '0 0 24 24', [
  { d: 'M12 4v11M7 10l5 5 5-5M5 19h14', stroke: COLOR.darkgrey_dark, strokeWidth: 2 },
]);

export interface DatasheetItemProps {
  title: string | null;
  contentUrl: string | null;
  trackingActionName?: string;
}

/** One document row; a tap hands the document to the system, which opens it outside the app. */
export function DatasheetItem({
  title,
  contentUrl,
  trackingActionName = ACTION_NAME.articleDetailDataSheetItemPressed,
}: DatasheetItemProps) {
  // Both hooks run before the null return below, because React needs the same hooks in the same
  // order on each render.
  const { t } = useI18n();
  const trackAction = useTrackAction();
  // Only null hides the row; an empty title still renders one.
  if (title === null) return null;
  const onPress = () => {
    // Null and an empty address both end here, so such a row stays visible but a tap neither
    // tracks nor opens anything.
    if (!contentUrl) return;
    trackAction({
      actionNameMapp: trackingActionName,
      paramsMapp: { eventParameters: { 1: title } },
      actionNameFirebase: trackingActionName,
      paramsFirebase: { app_datasheet_title: title },
    });
    void openInSystem(contentUrl);
  };
  return (
    <Touchable
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={t('accessibility.openPDF')}
      testID={TEST_IDS.DatasheetItemTouchable}
      dtActionName={TEST_IDS.DatasheetItemTouchable}
      style={styles.row}
    >
      <Label size={16} panel style={styles.title}>
        {title}
      </Label>
      <View importantForAccessibility="no-hide-descendants">
        <DrawingView source={DOWNLOAD} style={styles.icon} />
      </View>
    </Touchable>
  );
}

DatasheetItem.fragment = DATASHEET_ITEM_FRAGMENT;

/**
 * There is no bottom border: the next row's top border closes this one, and the list draws the
 * line under the last row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLOR.lightgrey_dark,
  },
  title: { flex: 1, marginRight: 8 },
  icon: { width: 24, height: 24 },
});
