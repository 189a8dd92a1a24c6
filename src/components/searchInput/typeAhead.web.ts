/*
 * In the browser the keys go wherever the focus is. Between the tap on a search teaser and the
 * focus of the search screen's field the focus is nowhere, and the first keys would be lost.
 * The tap focuses an invisible stand-in field at once (inside the tap, so a phone's browser opens
 * its keyboard); the search field takes over what it holds when it gains the focus.
 */

const GIVE_UP_MS = 5_000;
/** The search field takes the text within its focus event, right after the stand-in's blur. */
const KEEP_MS = 1_000;

let standIn: HTMLInputElement | null = null;
let pending = '';
let giveUp: ReturnType<typeof setTimeout> | undefined;

function forget(after: number) {
  clearTimeout(giveUp);
  giveUp = setTimeout(() => {
    giveUp = undefined;
    if (standIn) standIn.remove();
    standIn = null;
    pending = '';
  }, after);
}

function dropStandIn() {
  if (!standIn) return;
  const field = standIn;
  standIn = null;
  pending = field.value;
  field.remove();
  forget(KEEP_MS);
}

export function beginTypeAhead(): void {
  if (typeof document === 'undefined') return;
  takeTypeAhead();
  const field = document.createElement('input');
  field.type = 'text';
  // Typed as the search field takes it: no corrections, a search key.
  field.autocomplete = 'off';
  field.spellcheck = false;
  field.enterKeyHint = 'search';
  field.setAttribute('autocorrect', 'off');
  field.setAttribute('aria-hidden', 'true');
  field.tabIndex = -1;
  // 16px keeps phone browsers from zooming in on the focus.
  field.style.cssText =
    'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;border:0;padding:0;font-size:16px;pointer-events:none;';
  // The search screen's field takes the focus away; what was typed stays until it is taken.
  field.addEventListener('blur', dropStandIn, { once: true });
  document.body.appendChild(field);
  standIn = field;
  field.focus({ preventScroll: true });
  // A search screen that never takes the focus leaves no stand-in behind.
  forget(GIVE_UP_MS);
}

export function takeTypeAhead(): string {
  dropStandIn();
  clearTimeout(giveUp);
  giveUp = undefined;
  const text = pending;
  pending = '';
  return text;
}
