import type { ReactElement } from 'react';
import { Trans } from 'react-i18next/TransWithoutContext';
import { Text, type TextProps } from 'react-native';

import { i18n } from './i18n';

export type RichTextProps = Omit<TextProps, 'children'> & {
  i18nKey: string;
  /** The element each tag pair of the text becomes, by tag name (`bold`, `faqLink`, …). */
  components?: Readonly<Record<string, ReactElement>>;
  values?: Record<string, unknown>;
};

/** A text with tag pairs, shown inside one native text; the pairs become the given elements. */
export function RichText({ i18nKey, components, values, ...textProps }: RichTextProps) {
  return (
    <Text {...textProps}>
      <Trans i18n={i18n} i18nKey={i18nKey} components={components} values={values} />
    </Text>
  );
}
