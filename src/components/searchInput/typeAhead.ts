/*
 * Keys typed between the tap on a search teaser and the focus of the search screen's field. On
 * phones the keyboard only opens with the field's focus, so nothing is typed in between.
 */

/** Called in the teaser's press, before the search screen is opened. */
export function beginTypeAhead(): void {}

/** What was typed since `beginTypeAhead`, once; the empty text when nothing was. */
export function takeTypeAhead(): string {
  return '';
}
