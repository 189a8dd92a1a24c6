import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** How the root stack shows the all-screens stack over the tabs, by the root route it is for. */
export const FULL_SCREEN_OPTIONS = {
  card: (): NativeStackNavigationOptions => ({ presentation: 'card' }),
  fullScreenModal: (): NativeStackNavigationOptions => ({
    presentation: 'containedModal',
    animation: 'slide_from_bottom',
  }),
  modal: (): NativeStackNavigationOptions => ({
    presentation: 'modal',
    animation: 'slide_from_bottom',
  }),
};
