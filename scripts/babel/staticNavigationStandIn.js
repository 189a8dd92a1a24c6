/*
 * The navigation core's static configuration, for the web bundle. Every navigator of the app is
 * made from components (`createXNavigator()`, then `<Stack.Navigator>` and `<Stack.Screen>`), so
 * the other form, a navigator and its links built from a configuration object
 * (`createXNavigator({ screens })`, `createStaticNavigation`), is never asked for; its builders,
 * with React's element-type checks (react-is), stayed in the start all the same. Here they throw
 * if ever asked for; scripts/patches.test.mjs fails when a navigator of the app is made with a
 * configuration. A screen factory only hands its configuration back, as the core's does.
 */
const unused = (name) => () => {
  throw new Error(
    `${name}: the web bundle makes navigators from components; pass createXNavigator() no configuration.`,
  );
};

export const createComponentForStaticNavigation = unused('createComponentForStaticNavigation');

export const createComponentForStaticNavigationDeprecated = unused(
  'createComponentForStaticNavigation',
);

export const createPathConfigForStaticNavigation = unused('createPathConfigForStaticNavigation');

export function createScreenFactory() {
  return (config) => config;
}
