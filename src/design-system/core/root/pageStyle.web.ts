const STYLE_ID = 'tarnwick-page-style';

/**
 * The page's own rules. The browser outlines whatever takes focus, also by a tap or a click, on
 * top of the rings and frames the components draw: its outline shows for keyboard focus only
 * (`:focus-visible`), and never on text fields, whose frame marks their focus.
 */
export const PAGE_STYLE = [
  ':focus:not(:focus-visible){outline:none}',
  'input:focus,textarea:focus{outline:none}',
].join('\n');

/** Adds the page's rules once, ahead of the first drawing. */
export function installPageStyle(): void {
  const page = (globalThis as { document?: Document }).document;
  if (!page?.head || page.getElementById(STYLE_ID)) return;
  const style = page.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PAGE_STYLE;
  page.head.appendChild(style);
}
