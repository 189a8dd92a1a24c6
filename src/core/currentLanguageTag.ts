/**
 * The app's current language tag, held at the bottom of the layers so that configuration, the
 * crash reporter and the store can read it without loading the translation engine. The engine
 * keeps it current; it is absent until the engine has chosen a language.
 */
let currentTag: string | undefined;
const listeners = new Set<() => void>();

export function getCurrentLanguageTag(): string | undefined {
  return currentTag;
}

/** Called by the translation engine whenever its language changes. */
export function setCurrentLanguageTag(tag: string | undefined): void {
  const next = tag || undefined;
  if (next === currentTag) return;
  currentTag = next;
  for (const listener of [...listeners]) listener();
}

/** Calls back after every change of the current tag; returns the unsubscribe function. */
export function subscribeToCurrentLanguageTag(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}
