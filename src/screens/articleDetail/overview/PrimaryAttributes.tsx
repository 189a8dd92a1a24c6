/*
 * Draws the attributes as rows with a small square bullet, and groups them into one element for
 * screen readers with a label that speaks the whole list.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { useI18n } from '@/i18n';

import { PRIMARY_ATTRIBUTES_FRAGMENT } from './fragments';

export interface PrimaryAttributesProps {
  primaryAttributeList: readonly (string | null)[];
}

/** The article's main attributes as a bullet list, read out as one list element. */
export function PrimaryAttributes({ primaryAttributeList }: PrimaryAttributesProps) {
  const { t } = useI18n();
  // The label carries every attribute itself, because the grouped view is read as one element.
  // Entries "A" and "B" give the list's name, the count of 2, then "A" and "B", with extra commas
  // between them.
  const label = [
    t('articleDetail.overviewComponent'),
    t('accessibility.listContainsXElements', { count: primaryAttributeList.length }),
    ...primaryAttributeList.map((attribute) => `${attribute ?? ''},  `),
  ].join(', ');
  // A null entry keeps its row with empty text, so the rows match the count in the label.
  return (
    <View accessible accessibilityRole="list" accessibilityLabel={label} style={styles.list}>
      {primaryAttributeList.map((attribute, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.bullet} />
          <Text style={styles.text}>{attribute ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

PrimaryAttributes.fragment = PRIMARY_ATTRIBUTES_FRAGMENT;

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 4 },
  bullet: { width: 5, height: 5, marginTop: 8, marginRight: 8, backgroundColor: COLOR.darkgrey },
  text: { flex: 1 },
});
