import { useEffect, useState } from 'react';

/** Pictures kept: a listing shows the arrows of a few energy classes on many rows. */
const KEPT = 64;
const texts = new Map<string, string>();
const loading = new Map<string, Promise<string | undefined>>();

function keep(url: string, xml: string) {
  texts.delete(url);
  texts.set(url, xml);
  if (texts.size > KEPT) texts.delete(texts.keys().next().value!);
}

/** The picture's text, fetched once for all who ask at the same time; a failure is not kept. */
function load(url: string): Promise<string | undefined> {
  let pending = loading.get(url);
  if (!pending) {
    pending = fetch(url)
      .then((answer) => (answer.ok ? answer.text() : undefined))
      .then((xml) => {
        if (xml) keep(url, xml);
        return xml;
      })
      .finally(() => loading.delete(url));
    loading.set(url, pending);
  }
  return pending;
}

/**
 * The text of the SVG picture at `url`; undefined while it loads, after a failure or without one.
 * A picture already loaded is there at once, without asking the network again.
 */
export function useSvgText(url: string | null | undefined): string | undefined {
  const [loaded, setLoaded] = useState<{ url: string; xml: string }>();
  const known = url ? texts.get(url) : undefined;
  useEffect(() => {
    if (!url || texts.has(url)) return;
    let current = true;
    load(url)
      .then((xml) => {
        if (current && xml) setLoaded({ url, xml });
      })
      .catch(() => {
        // An arrow that cannot be loaded stays empty.
      });
    return () => {
      current = false;
    };
  }, [url]);
  if (!url) return undefined;
  return loaded?.url === url ? loaded.xml : known;
}
