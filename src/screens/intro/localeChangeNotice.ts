/*
 * How the welcome screen learns that the picker applied a new language. Route parameters are no
 * place for a function: in the browser they become the page's address, and what is read back from
 * an address is text.
 */
type Listener = (languageTag: string) => void;

const listeners = new Set<Listener>();

/** Listens for applied language changes; returns the function that stops listening. */
export function onIntroLocaleChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener about an applied change. */
export function noticeIntroLocaleChanged(languageTag: string): void {
  listeners.forEach((listener) => listener(languageTag));
}
