/*
 * The loyalty pass that a logged-in customer can still show while the app must be updated. It
 * comes with the customer account; until then there is none, and the update page offers the
 * web shop instead.
 */
export function useLoyaltyPass(): (() => void) | null {
  return null;
}
