import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/elements/atoms';
import { InfoBox } from '@/features/articleWidgets';
import type { PageType } from '@/tracking';

import { QUERY_NEWS_TEASER } from './newsTeaserQuery';

export interface NewsTeaserProps {
  trackingPageType: PageType;
}

/**
 * The shop's news notice, optionally linked. Shown from the cache at once and asked again on
 * every showing, so a notice the shop withdraws or changes goes with the next answer.
 */
export function NewsTeaser({ trackingPageType }: NewsTeaserProps) {
  const { data, previousData } = useQuery(QUERY_NEWS_TEASER, { fetchPolicy: 'cache-and-network' });
  const notice = (data ?? previousData)?.shop_cmsNewsTeaser;
  if (!notice) return null;
  return (
    <View style={styles.container} testID={TEST_IDS.NewsTeaserContainer}>
      <InfoBox
        content={notice.content ?? ''}
        url={notice.contentUrl ?? ''}
        trackingPageType={trackingPageType}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { marginHorizontal: 12 } });
