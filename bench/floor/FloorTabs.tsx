import { useQuery } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TOGGLES_QUERY, TOGGLES_VARIABLES } from './start';

/** The first tab's screen: the query's answer. */
function StartScreen() {
  const { t } = useTranslation();
  const { data } = useQuery(TOGGLES_QUERY, { variables: TOGGLES_VARIABLES });
  return (
    <View style={styles.screen}>
      {data ? (
        <Text testID="floor-start-text">
          {t('start', { count: data.util_featureToggles?.length ?? 0 })}
        </Text>
      ) : null}
    </View>
  );
}

function TabScreen() {
  return <View style={styles.screen} />;
}

const TAB_NAMES = ['home', 'search', 'wishlist', 'cart', 'account'] as const;

/** Each tab a stack of its own, as the app's tabs are. */
const TAB_STACKS = Object.fromEntries(
  TAB_NAMES.map((name) => {
    const Stack = createNativeStackNavigator();
    function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={`${name}Screen`}
            component={name === 'home' ? StartScreen : TabScreen}
          />
        </Stack.Navigator>
      );
    }
    return [name, TabStack];
  }),
);

const Tabs = createBottomTabNavigator();

/** A returning customer's five tabs, all built at once (`lazy: false`, as the app's). */
export default function FloorTabs() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator screenOptions={{ lazy: false, headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={TAB_STACKS[name]!}
          options={{ title: t(`tabs.${name}`) }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
