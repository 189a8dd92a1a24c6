/*
 * Stacks two kinds of document, safety documents and data sheets, as DatasheetItem rows in one
 * bordered column. Both kinds are mapped to the same title and address props; the safety rows also
 * replace the default tracking action. Two flags decide which kinds appear, and they treat a
 * missing value differently.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/elements/atoms';
import type { DatasheetListFragment } from '@/graphql/generated/graphql';
import { ACTION_NAME } from '@/tracking';

import { DatasheetItem } from './DatasheetItem';

/**
 * The item fragment has to be appended as well as spread, since the document would otherwise name
 * a fragment it does not define.
 */
const DATASHEET_LIST_FRAGMENT: TypedDocumentNode<DatasheetListFragment> = gql`
  fragment DatasheetListFragment on Shop_Article {
    id
    dataSheetList {
      id
      ...DatasheetItemFragment
    }
  }
  ${DatasheetItem.fragment}
`;

/**
 * Here text and documentUrl play the parts that title and contentUrl play in a data sheet.
 */
export interface GpsrDocument {
  id?: string | null;
  text?: string | null;
  documentUrl?: string | null;
  mediaType?: string | null;
}

interface Datasheet {
  id?: string | null;
  title?: string | null;
  contentUrl?: string | null;
}

export interface DatasheetListProps {
  /**
   * Missing or null counts as shown; only an explicit false hides the data sheets.
   */
  showDataSheetList?: boolean | null;
  /**
   * Missing or null counts as hidden, the reverse of the flag above.
   */
  showGpsrList?: boolean | null;
  /** The product-safety or manufacturer documents, already picked by media type. */
  gpsrDocuments?: readonly (GpsrDocument | null)[] | null;
  dataSheetList?: readonly (Datasheet | null)[] | null;
}

/** The product's documents as a bordered table: safety documents first, then the data sheets. */
export function DatasheetList({
  showDataSheetList,
  showGpsrList,
  gpsrDocuments,
  dataSheetList,
}: DatasheetListProps) {
  // A null entry becomes a row with a null title, which DatasheetItem renders as nothing.
  return (
    <View>
      {showGpsrList && gpsrDocuments
        ? gpsrDocuments.map((document, index) => (
            <DatasheetItem
              key={`gpsr-${index}`}
              title={document?.text ?? null}
              contentUrl={document?.documentUrl ?? null}
              trackingActionName={ACTION_NAME.articleDetailProductSafetyRegulationDocumentPressed}
            />
          ))
        : null}
      {showDataSheetList !== false
        ? (dataSheetList ?? []).map((datasheet, index) => (
            <DatasheetItem
              key={`datasheet-${index}`}
              title={datasheet?.title ?? null}
              contentUrl={datasheet?.contentUrl ?? null}
            />
          ))
        : null}
      <View style={styles.closingRule} />
    </View>
  );
}

DatasheetList.fragment = DATASHEET_LIST_FRAGMENT;

const styles = StyleSheet.create({
  closingRule: { borderTopWidth: 1, borderColor: COLOR.lightgrey_dark, marginBottom: 16 },
});
