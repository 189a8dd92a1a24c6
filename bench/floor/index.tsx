// The chunk loader first, so the first screen's code can be fetched while the rest of the entry
// runs, as the app's entry does.
import './chunkLoader';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { lazy, Suspense } from 'react';
import { I18nextProvider } from 'react-i18next';

import { client, i18n, returning, TOGGLES_QUERY, TOGGLES_VARIABLES } from './start';

const loadTabs = () => import('./FloorTabs');
const loadWelcome = () => import('./FloorWelcome');

// The first screen's code and its data, asked for before the first drawing; the screen's own
// query then reads the answer from the cache, or joins the request while it runs.
const ignore = () => undefined;
(returning ? loadTabs() : loadWelcome()).catch(ignore);
client
  .query({ query: TOGGLES_QUERY, variables: TOGGLES_VARIABLES, fetchPolicy: 'network-only' })
  .catch(ignore);

const Tabs = lazy(loadTabs);
const Welcome = lazy(loadWelcome);

const Stack = createNativeStackNavigator();

/** The stack floor: a root native stack with the welcome screen, or the tabs once past the intro. */
function Floor() {
  return (
    <ApolloProvider client={client}>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer>
          <Suspense>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {returning ? (
                <Stack.Screen name="AppTabs" component={Tabs} />
              ) : (
                <Stack.Screen name="Welcome" component={Welcome} />
              )}
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </I18nextProvider>
    </ApolloProvider>
  );
}

registerRootComponent(Floor);
