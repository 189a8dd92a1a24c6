import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, type ComponentProps, type ReactNode } from 'react';

import { getConfig } from '@/core/config/stageConfig';
import {
  deepLinkingUrls,
  navigationRef,
  useBackButtonHandler,
  type RootStackParamList,
  useNavigationIsReady,
  useNavigationPersistence,
} from '@/navigation';
import { hideSplashScreen } from '@/platform/splashScreen';

type ContainerProps = ComponentProps<typeof NavigationContainer<RootStackParamList>>;

/** What a browser tab shows when a screen has no title of its own. */
export const APP_DOCUMENT_TITLE = 'Tarnwick';

/**
 * The web page's title: the focused screen's header title (or the tab's label), else the app's
 * name. Route names are code names and never shown.
 */
export function formatDocumentTitle(options?: Record<string, unknown>): string {
  for (const key of ['headerTitle', 'title', 'tabBarLabel']) {
    const value = options?.[key];
    if (typeof value === 'string' && value.trim()) return value.trim();
  }
  return APP_DOCUMENT_TITLE;
}

const DOCUMENT_TITLE = { formatter: formatDocumentTitle };

export type AppNavigatorProps = Partial<ContainerProps> & {
  children?: ReactNode;
};

/**
 * The navigation container. It starts in the stored state when a developer keeps one, and not
 * before the stored state has been looked at; the splash screen goes once it is ready.
 */
export function AppNavigator({ children, ...containerProps }: AppNavigatorProps) {
  const { navigationIsReady, setNavigationIsReady } = useNavigationIsReady();
  const { initialNavigationState, onNavigationStateChange, isRestored } =
    useNavigationPersistence();

  useBackButtonHandler(
    useCallback((routeName: string) => getConfig().navigation_exitRoutes.includes(routeName), []),
  );

  useEffect(() => {
    if (navigationIsReady && isRestored) hideSplashScreen();
  }, [navigationIsReady, isRestored]);

  if (!isRestored) return null;
  return (
    <NavigationContainer<RootStackParamList>
      ref={navigationRef}
      initialState={initialNavigationState}
      onReady={() => setNavigationIsReady(true)}
      onStateChange={onNavigationStateChange}
      linking={deepLinkingUrls}
      documentTitle={DOCUMENT_TITLE}
      // A plain navigation to a route that only a nested navigator registers reaches that
      // navigator (the unsafe navigation's fallback and older callers rely on it).
      navigationInChildEnabled
      {...containerProps}
    >
      {children}
    </NavigationContainer>
  );
}
