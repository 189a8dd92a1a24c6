import { Screen } from '@/components/shared/screen/Screen';
import { useI18n } from '@/i18n';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import { EmptyCart } from './EmptyCart';

const PAGE_VIEW = {
  pageNameMapp: PAGE_NAME.EMPTY_CART,
  paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.CART } } },
  pageNameFirebase: PAGE_NAME.EMPTY_CART,
  paramsFirebase: { screenClass: PAGE_TYPE.CART },
  pageNameAirship: PAGE_NAME.EMPTY_CART,
};

/** The cart tab while the cart holds nothing. */
export function EmptyCartScreen() {
  const { t } = useI18n();
  useTrackPageView(PAGE_VIEW);
  return (
    <Screen preset="fixed">
      <EmptyCart subline1={t('cartScreen.subline1')} subline2={t('cartScreen.subline2')} />
    </Screen>
  );
}
