/** Phones move the focus by a hardware keyboard or a switch control only: every focus shows. */
export function focusShowsRing(): boolean {
  return true;
}
