/*
 * Draws the two halves of one collapsible seller section: a grey title bar and a white, padded
 * content box. The bar reads the collapsed state through useAccordion to choose its icon, while
 * the content hands its children to the accordion's animated body. Both belong inside the same
 * Accordion, since neither creates one itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Accordion, useAccordion } from '@/components/accordion';
import { Icon } from '@/design-system';
import { COLOR, Label } from '@/elements/atoms';

/** The bar of a seller's section: its title, and a plus or minus by its state. */
export function MerchantInfoAccordionHeader({ title }: { title: string }) {
  const { isCollapsed } = useAccordion();
  return (
    <Accordion.Header>
      <View style={styles.bar}>
        <Label size={18} panel style={styles.title}>
          {title}
        </Label>
        <Icon name={isCollapsed ? 'count_plus' : 'count_minus'} size="sm" />
      </View>
    </Accordion.Header>
  );
}

/** The opening content of a seller's section. */
export function MerchantInfoAccordionContent({
  children,
  style,
  ...viewProps
}: ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style is taken out of viewProps and placed last, so it adds to the box style and
  // wins where both set a value.
  return (
    <Accordion.Content animationDuration={300}>
      <View {...viewProps} style={[styles.box, style]}>
        {children}
      </View>
    </Accordion.Content>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.lightgrey_light,
    padding: 16,
  },
  title: { flex: 1, flexShrink: 1 },
  box: { backgroundColor: COLOR.white, padding: 16 },
});
