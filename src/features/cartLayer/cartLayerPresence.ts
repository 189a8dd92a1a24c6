/*
 * Whether the cart layer is on screen. The add-to-cart flow marks it open when it navigates to
 * the layer (the layer's screen may mount only after the answer has arrived), the layer marks it
 * closed however it is closed. An answer that arrives after the customer closed the layer shows
 * its outcome in the app snackbar instead, so a failure is never lost.
 */
let open = false;

export const cartLayerPresence = {
  open(): void {
    open = true;
  },
  close(): void {
    open = false;
  },
  isOpen(): boolean {
    return open;
  },
};
