/*
 * Draws one block of contact lines under an optional heading. In link mode a press turns the
 * line's value into an address with `contactAddressOf` and hands it to `openInSystem`.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '@/elements/atoms';
import { Text } from '@/elements/shared';

import { TextLink } from '../detailLinks/TextLink';
import { openInSystem } from '../overview/openInSystem';
import { contactAddressOf } from './contactLinks';

export interface ListItemProps {
  title?: string | null;
  values: readonly (string | null | undefined)[];
  isLink?: boolean;
}

/** A contact block: its heading and one line per non-empty value, links where asked. */
export function ListItem({ title, values, isLink = false }: ListItemProps) {
  // Null, undefined and empty text fall out here, so callers can pass a record's fields unchecked:
  // `['Hafenstraße', null, 'DE']` leaves two lines.
  const lines = values.filter((value): value is string => !!value);
  // A heading without lines is still drawn. With neither, the block goes away together with its
  // bottom margin.
  if (!title && lines.length === 0) return null;
  return (
    <View style={styles.block}>
      {title ? (
        <Label size={18} panel>
          {title}
        </Label>
      ) : null}
      {lines.map((value, index) =>
        isLink ? (
          <TextLink
            key={index}
            size={16}
            isWebLink
            onPress={() => void openInSystem(contactAddressOf(value))}
          >
            {value}
          </TextLink>
        ) : (
          <Text key={index} size={16}>
            {value}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: 8 } });
