import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FormattedText } from '@/components/formattedText';
import { tryParseJSON } from '@/core/json';
import { Label } from '@/elements/atoms';
import { Card } from '@/elements/atoms/OlderCard';
import type { DescriptionFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';

const DESCRIPTION_FRAGMENT: TypedDocumentNode<DescriptionFragment> = gql`
  fragment DescriptionFragment on Shop_Article {
    id
    description_formatted
  }
`;

/**
 * The spoken text of a formatted text: its text and bold pieces, each trimmed, joined by blank
 * lines. Empty for a text that does not parse or holds no list of pieces.
 */
export function extractTextFromItems(formatted: string): string {
  const parsed = tryParseJSON(formatted) as { items?: unknown } | null;
  const items = parsed && typeof parsed === 'object' ? parsed.items : undefined;
  if (!Array.isArray(items)) return '';
  return items
    .filter(
      (item): item is { content?: unknown } =>
        !!item && (item.type === 'TEXT' || item.type === 'BOLD'),
    )
    .map((item) => (typeof item.content === 'string' ? item.content.trim() : ''))
    .join('\n\n');
}

/** The article's formatted description under its heading. */
export function Description({ description_formatted }: { description_formatted?: string | null }) {
  const { t } = useI18n();
  const spoken = useMemo(
    () => (description_formatted ? extractTextFromItems(description_formatted) : ''),
    [description_formatted],
  );
  if (!description_formatted) return null;
  const heading = t('articleDetail.rondell.tabDescription');
  return (
    <Card>
      <Label size={20} accessible accessibilityLabel={`${heading}, ${spoken}`}>
        {heading}
      </Label>
      <FormattedText text={description_formatted} textStyle={styles.text} />
    </Card>
  );
}

Description.fragment = DESCRIPTION_FRAGMENT;

const styles = StyleSheet.create({ text: { fontSize: 14 } });
