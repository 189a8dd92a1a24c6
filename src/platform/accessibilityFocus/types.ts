/** A native view handle; missing while the view is not mounted. */
export type NativeViewHandle = number | null | undefined;

export interface AccessibilityFocusLayer {
  /**
   * Moves the screen reader's focus to the view and calls exactly one of the callbacks: at once
   * where the platform focuses synchronously, later where a native module answers.
   */
  focusView(handle: NativeViewHandle, onSuccess: () => void, onFailure: () => void): void;
}
