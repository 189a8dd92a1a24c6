/*
 * Renders name and value pairs as a table of ruled rows, and declares the fields for one attribute
 * and for the whole list. AttributeList turns each entry into an AttributeItem, which sends the
 * value through renderTextWithLinks so that web addresses can be tapped. The ruled styles are
 * exported because the certificate table draws the same lines.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { COLOR, Label } from '@/elements/atoms';
import type { AttributeItemFragment, AttributeListFragment } from '@/graphql/generated/graphql';

import { renderTextWithLinks } from './renderTextWithLinks';

const ATTRIBUTE_ITEM_FRAGMENT: TypedDocumentNode<AttributeItemFragment> = gql`
  fragment AttributeItemFragment on Shop_Article_Attribute {
    id
    text
    title
  }
`;

/** One attribute as a row of name and value; the value's web addresses are links. */
export function AttributeItem({ title, text }: { title: string | null; text: string | null }) {
  // Null in either field drops the row, while an empty value keeps it and shows the name alone.
  if (title === null || text === null) return null;
  // With a value, both cells have flex 1 and split the width in half. Without one, the later style
  // raises the name's cell to flex 2, and as the only child it takes the full row.
  return (
    <View style={[ruled.row, styles.row]}>
      <View style={[styles.half, text ? undefined : styles.whole]}>
        <Label size={16} panel style={styles.title}>
          {title}
        </Label>
      </View>
      {text ? <View style={styles.half}>{renderTextWithLinks(text)}</View> : null}
    </View>
  );
}

AttributeItem.fragment = ATTRIBUTE_ITEM_FRAGMENT;

const ATTRIBUTE_LIST_FRAGMENT: TypedDocumentNode<AttributeListFragment> = gql`
  fragment AttributeListFragment on Shop_Article {
    id
    attributeList {
      id
      ...AttributeItemFragment
    }
  }
  ${ATTRIBUTE_ITEM_FRAGMENT}
`;

/**
 * Fields may be missing and entries may be null; the list turns both into null props, which hide
 * the row.
 */
type Attribute = { title?: string | null; text?: string | null } | null;

/** The attributes as one ruled table. */
export function AttributeList({ attributeList }: { attributeList?: readonly Attribute[] | null }) {
  // AttributeItem keeps no state, so the position is enough as a key. The closing line is drawn
  // even when the list is empty.
  return (
    <View>
      {(attributeList ?? []).map((attribute, index) => (
        <AttributeItem
          key={index}
          title={attribute?.title ?? null}
          text={attribute?.text ?? null}
        />
      ))}
      <View style={ruled.closing} />
    </View>
  );
}

AttributeList.fragment = ATTRIBUTE_LIST_FRAGMENT;

/** The lines of the ruled tables: each row's top and sides, and a line under the last row. */
export const ruled = StyleSheet.create({
  row: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLOR.lightgrey,
    padding: 8,
  },
  closing: { borderTopWidth: 1, borderColor: COLOR.lightgrey, marginBottom: 12 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  whole: { flex: 2 },
  title: { marginRight: 12 },
});
