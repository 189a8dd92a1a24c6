import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** The button the alert suggests (drawn emphasised). */
  isPreferred?: boolean;
  /** Its result (followed when a promise) is what the alert's promise resolves with. */
  onPress?: () => unknown;
}

export interface AlertOptions {
  /** Whether a tap outside the alert (or the back button) dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertLayer {
  /**
   * Shows the system alert and settles once it is closed: with what the pressed button's
   * `onPress` gives, with `undefined` for a button without one or a dismissal; it rejects when
   * that handler fails.
   */
  showAlert<T = unknown>(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): Promise<T | undefined>;
  /** Mounted once inside the design-system root; draws nothing where the system draws alerts. */
  AlertHost: ComponentType;
}
