import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import { defaultNativeStackOptions, HeaderLeft } from '@/components/navigation';
import { preloadComponent } from '@/design-system';
import { useI18n } from '@/i18n';
import { SCREENS, type IntroScreenName, type IntroStackParamList } from '@/navigation';

import { startsWithIntro } from '../startChunks';
import { INTRO_SCREEN_COMPONENTS } from './screenRegistry';

const Stack = createNativeStackNavigator<IntroStackParamList>();

// The welcome screen's code, fetched ahead for a customer who starts with the intro, is taken up
// as soon as it is there: the navigation's first drawing then holds the screen itself, not a
// placeholder that React reveals only a moment later.
if (startsWithIntro()) preloadComponent(INTRO_SCREEN_COMPONENTS[SCREENS.Welcome]);

const screenOptions: NativeStackNavigationOptions = {
  ...defaultNativeStackOptions,
  animation: 'slide_from_bottom',
};

/** The intro's routes in order, with their options. */
const INTRO_ROUTES: readonly {
  name: IntroScreenName;
  options: (t: TFunction) => NativeStackNavigationOptions;
}[] = [
  { name: SCREENS.Welcome, options: () => ({ headerShown: false }) },
  {
    name: SCREENS.LocaleSwitcher,
    options: (t) => ({
      presentation: 'modal',
      title: t('appintro.countrySelectionModal.selectCountryHeadline'),
      gestureEnabled: false,
    }),
  },
  {
    name: SCREENS.StoreSelection,
    options: (t) => ({
      presentation: 'card',
      animation: 'default',
      title: t('appintro.storeSelectionModal.headline'),
      headerLeft: (props) => <HeaderLeft canGoBack={props.canGoBack} tintColor={props.tintColor} />,
    }),
  },
  { name: SCREENS.RegisterSplash, options: () => ({ headerShown: false }) },
];

/** The first-run stack: country and language, store choice, account benefits. */
export function IntroNavigator() {
  const { t } = useI18n();
  const routes = INTRO_ROUTES.filter((route) => INTRO_SCREEN_COMPONENTS[route.name]);
  if (routes.length === 0) return null;
  return (
    <Stack.Navigator initialRouteName={SCREENS.Welcome} screenOptions={screenOptions}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={() => INTRO_SCREEN_COMPONENTS[route.name]!}
          options={route.options(t)}
        />
      ))}
    </Stack.Navigator>
  );
}
