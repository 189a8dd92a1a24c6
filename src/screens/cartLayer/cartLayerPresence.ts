/*
 * Whether a cart layer is on screen: an add whose answer arrives after the customer closed the
 * layer shows its outcome in the app snackbar instead, so a failure is never lost.
 */
let openLayers = 0;

export const cartLayerPresence = {
  /** Called by the layer when it opens; the returned function when it closes. */
  enter(): () => void {
    openLayers += 1;
    let left = false;
    return () => {
      if (left) return;
      left = true;
      openLayers -= 1;
    };
  },
  isOpen(): boolean {
    return openLayers > 0;
  },
};
