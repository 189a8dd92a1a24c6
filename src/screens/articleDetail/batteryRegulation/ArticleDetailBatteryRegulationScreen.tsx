/*
 * Shows the disposal texts it receives in its route parameters, one block per entry with headline,
 * icon and content, and requests no article data itself. Entries are filtered first, then each
 * content goes through `SimpleMarkdown`. The page view is tracked before the filter, so it also
 * covers a visit with nothing to show.
 */
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Screen } from '@/components/shared/screen/Screen';
import { StyledText, useTheme } from '@/design-system';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import { SimpleMarkdown } from './SimpleMarkdown';

interface ProductFee {
  id?: string | null;
  headline?: string | null;
  content?: string | null;
  iconUrl?: string | null;
}

/** The article's texts on disposal under the battery regulation, handed over by its link row. */
export function ArticleDetailBatteryRegulationScreen({
  route,
}: {
  route: { params?: { productFeeList?: readonly (ProductFee | null)[] | null } };
}) {
  const { textTheme } = useTheme();
  const params = route.params ?? {};
  useTrackPageView({
    pageNameMapp: PAGE_NAME.ARTICLE_DETAIL_BATTERY_REGULATION,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.ARTICLE } } },
    pageNameFirebase: PAGE_NAME.ARTICLE_DETAIL_BATTERY_REGULATION,
    paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
  });
  // Null entries and those with a missing or empty headline are dropped, even when they carry
  // content.
  const fees = (params.productFeeList ?? []).filter((fee): fee is ProductFee => !!fee?.headline);
  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (fees.length === 0) return null;
  // The index in the key keeps entries apart when ids are missing or repeated. The icon's box
  // keeps its 72 by 72 space even without an address.
  return (
    <Screen preset="scroll">
      {fees.map((fee, index) => (
        <View key={`${fee.id ?? ''}-${index}`} style={styles.block}>
          <StyledText
            style={textTheme.headline.md.default}
            accessibilityRole="header"
            accessibilityLabel={fee.headline ?? ''}
          >
            {fee.headline}
          </StyledText>
          <View style={styles.icon} importantForAccessibility="no-hide-descendants">
            {fee.iconUrl ? (
              <SvgUri uri={fee.iconUrl} width={72} height={72} accessible={false} />
            ) : null}
          </View>
          {fee.content ? <SimpleMarkdown>{fee.content}</SimpleMarkdown> : null}
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  icon: { width: 72, height: 72, marginVertical: 12 },
});
