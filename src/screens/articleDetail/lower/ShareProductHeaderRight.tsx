/*
 * Puts a share button in the article header. A press looks the article up by its codes and the
 * current store, then passes its address and title to the share hook. The look-up is lazy, so
 * rendering the header sends no request.
 */
import { useLazyQuery } from '@apollo/client/react';
import Svg, { Path } from 'react-native-svg';

import { HeaderButton } from '@/components/navigation';
import { useI18n } from '@/i18n';
import articleShare from '@/platform/articleShare';
import { useMarketCode } from '@/store';

import { ArticleDetailScreenQuery } from '../articleDetailQueries';
import { useShareArticle } from '../useShareArticle';

export interface ShareProductHeaderRightProps {
  abstractArticleCode?: string;
  concreteArticleCode?: string;
  tintColor?: string;
  canGoBack?: boolean;
}

export const SHARE_BUTTON_TEST_ID = 'share-product-header-right';

/**
 * Without a tint from the header, `color` is undefined and the default dark grey applies.
 */
function ShareGlyph({ color = '#333333' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12v8h14v-8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The article's share button in the header: looks the article up, then shares its page. */
export function ShareProductHeaderRight({
  abstractArticleCode,
  concreteArticleCode,
  ...header
}: ShareProductHeaderRightProps) {
  const { t } = useI18n();
  const { storeId } = useMarketCode();
  const share = useShareArticle();
  // `cache-first` lets a press reuse an article the cache already holds, and goes to the network
  // only if it is missing there.
  const [lookUp] = useLazyQuery(ArticleDetailScreenQuery.articleDetail, {
    fetchPolicy: 'cache-first',
  });

  // A browser without a share sheet gets no share button.
  if (!articleShare.canShare()) return null;

  // The `try` spans both steps, so a rejected share is swallowed like a failed look-up. Nothing
  // here blocks a second press while a share is running; that is left to `share`, which receives
  // empty strings when the article or its fields are missing.
  const press = async () => {
    try {
      const { data } = await lookUp({
        variables: { abstractArticleCode, concreteArticleCode, storeId },
      });
      const article = data?.shop_article;
      await share(article?.shopUrl ?? '', article?.title ?? '');
    } catch {
      // A failed look-up shares nothing.
    }
  };

  // The header's props are spread first, so the test id, label and handler set here win over them.
  return (
    <HeaderButton
      {...header}
      testID={SHARE_BUTTON_TEST_ID}
      accessibilityLabel={t('articleShare.shareButton')}
      onPress={() => void press()}
    >
      <ShareGlyph color={header.tintColor} />
    </HeaderButton>
  );
}
