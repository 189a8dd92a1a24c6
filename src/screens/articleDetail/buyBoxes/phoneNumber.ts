/** A number the phone may dial: digits, "+" and blanks only, with at least one digit. */
const DIALABLE = /^[\d+ ]*\d[\d+ ]*$/;

/**
 * The dial address of a number from the back end, "tel:" followed by the number without its
 * blanks; undefined for an empty number or one with anything else in it.
 */
export function dialUrlOf(phoneNumber: string | null | undefined): string | undefined {
  if (!phoneNumber || !DIALABLE.test(phoneNumber)) return undefined;
  return `tel:${phoneNumber.replaceAll(' ', '')}`;
}
