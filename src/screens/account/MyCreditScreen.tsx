/*
 * Shows the shop's credit page in a web view once its address is known and the screen is focused,
 * behind the login wrapper.
 */
import { useIsFocused } from '@react-navigation/native';

import { BladeLoader } from '@/components/shared';
import { useStaticUrls } from '@/features/staticUrls';
import { CustomLoadingEventRegexType, WebView } from '@/features/webView';
import { useActiveFeatureToggles } from '@/featureToggles';
import { Feature } from '@/graphql';
import { useI18n } from '@/i18n';
import { withLogin } from '@/screens/login';
import { PAGE_TYPE } from '@/tracking';

/** The customer's credit page in the shop web view, loaded anew at each focus. */
function MyCredit() {
  const { t } = useI18n();
  const focused = useIsFocused();
  const toggles = useActiveFeatureToggles();
  const { myCreditUrl } = useStaticUrls();
  // Checked before the focus, so a missing address shows the loader and never mounts a web view
  // without a page.
  if (!myCreditUrl) return <BladeLoader />;
  // Unmounts the web view on blur; that is what makes the next focus load afresh.
  if (!focused) return null;
  return (
    <WebView
      url={myCreditUrl}
      screenTitle={t('myAccount.links.myCredit')}
      trackingPageType={PAGE_TYPE.SERVICE}
      hideAiAssistant
      customLoadingEventEnabled={toggles[Feature.webviewLoadingEventDivadevov]}
      customLoadingEventRegexType={CustomLoadingEventRegexType.MY_CREDIT}
    />
  );
}

/**
 * `MyCredit` has no login check of its own, so only the wrapped form is exported.
 */
export const MyCreditScreen = withLogin(MyCredit);
