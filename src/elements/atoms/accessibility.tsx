import { useEffect, useState } from 'react';
import { AccessibilityInfo, View, type ViewProps } from 'react-native';

/** Named sets of accessibility props, spread onto any view. */
export const AccessibilityFocusProps = {
  screenReaderOnly: { accessible: true, focusable: false, importantForAccessibility: 'yes' },
  keyboardFocusableOnly: {
    focusable: true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  },
  keyboardAndScreenReaderAccessible: {
    accessible: true,
    focusable: true,
    importantForAccessibility: 'yes',
    accessibilityElementsHidden: false,
  },
  accessibilityHidden: {
    'aria-hidden': true,
    accessible: false,
    focusable: false,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  },
} as const satisfies Record<string, ViewProps>;

/** A view that is one element for the screen reader and the keyboard. */
export function AccessibilityAccessibleView(props: ViewProps) {
  return <View {...AccessibilityFocusProps.keyboardAndScreenReaderAccessible} {...props} />;
}

/** A view hidden, with its children, from assistive technology. */
export function AccessibilityHiddenView(props: ViewProps) {
  return <View {...AccessibilityFocusProps.accessibilityHidden} {...props} />;
}

/** One screen-reader state for the whole process, fed by a single platform subscription. */
const screenReader = {
  enabled: false,
  subscribed: false,
  followers: new Set<(enabled: boolean) => void>(),
};

function publish(enabled: boolean) {
  screenReader.enabled = enabled;
  screenReader.followers.forEach((follow) => follow(enabled));
}

/**
 * Asks the platform whether a screen reader is on and follows its changes, once per process. The
 * app asks at its start, so screens drawn later are drawn with the answer, not drawn again when it
 * comes.
 */
export function followScreenReader(): void {
  if (screenReader.subscribed) return;
  screenReader.subscribed = true;
  AccessibilityInfo.isScreenReaderEnabled().then(publish, () => undefined);
  AccessibilityInfo.addEventListener('screenReaderChanged', publish);
}

/** True while a screen reader is on; draws again when that changes. */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(screenReader.enabled);
  useEffect(() => {
    followScreenReader();
    screenReader.followers.add(setEnabled);
    setEnabled(screenReader.enabled);
    return () => {
      screenReader.followers.delete(setEnabled);
    };
  }, []);
  return enabled;
}
