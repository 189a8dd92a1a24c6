/** The tab navigator: on phones the navigation library's own, with its native screens. */
export { createBottomTabNavigator as createTabsNavigator } from '@react-navigation/bottom-tabs';
