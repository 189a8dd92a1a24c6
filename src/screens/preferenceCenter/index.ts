/* The preference centre: the push service's topics and channels the customer chooses. */
export { PREFERENCE_CENTER_QUERY } from './preferenceCenterQuery';
export {
  useActivePreferenceCenter,
  type ActivePreferenceCenter,
} from './useActivePreferenceCenter';
export {
  PreferenceCenterAlertItem,
  PreferenceCenterChannelSubscriptionItem,
  PreferenceCenterContactSubscriptionGroupItem,
  PreferenceCenterContactSubscriptionItem,
  PreferenceCenterGroupSelectionButton,
  PreferenceCenterItemTitle,
  PreferenceCenterSectionHeader,
} from './PreferenceCenterItems';
