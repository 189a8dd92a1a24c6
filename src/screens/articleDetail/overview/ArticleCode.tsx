import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { useI18n } from '@/i18n';

import { SHOP_ARTICLE_CODE_FRAGMENT } from './fragments';

/** The same in every language. */
const ARTICLE_NUMBER_PREFIX = 'Art. ';

/** The article number: a fixed prefix and the code, which can be selected and copied. */
export function ArticleCode({ articleCode }: { articleCode: string }) {
  const { t } = useI18n();
  return (
    <View
      accessible
      accessibilityLabel={t('nouns.articleNumber', { articleNumber: articleCode })}
      style={styles.row}
    >
      <Text selectable={false} color={COLOR.darkgrey} style={styles.italic}>
        {ARTICLE_NUMBER_PREFIX}
      </Text>
      <Text selectable color={COLOR.darkgrey} style={styles.italic}>
        {articleCode}
      </Text>
    </View>
  );
}

ArticleCode.fragment = SHOP_ARTICLE_CODE_FRAGMENT;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 12 },
  italic: { fontStyle: 'italic' },
});
