import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomLoadingEventRegexType, WebView } from '@/features/webView';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { PAGE_TYPE } from '@/tracking';

export interface CartPageProps {
  url: string;
  cartSize: number;
}

/** The shop's cart page, inset left and right like the rest of the tab. */
export function CartPage({ url, cartSize }: CartPageProps) {
  const { t } = useI18n();
  const { left, right } = useSafeAreaInsets();
  const { webviewLoadingEventWishlistAndCart } = useActiveFeatureToggles();
  return (
    <View style={[styles.page, { paddingLeft: left, paddingRight: right }]}>
      <WebView
        url={url}
        screenTitle={t('cartScreen.cartSize', { size: cartSize })}
        trackingPageType={PAGE_TYPE.CART}
        hideAiAssistant
        customLoadingEventEnabled={webviewLoadingEventWishlistAndCart}
        customLoadingEventRegexType={CustomLoadingEventRegexType.CART}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
