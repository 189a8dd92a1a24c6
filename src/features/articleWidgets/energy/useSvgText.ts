import { useEffect, useState } from 'react';

/** The text of the SVG picture at `url`; undefined while it loads, after a failure or without one. */
export function useSvgText(url: string | null | undefined): string | undefined {
  const [loaded, setLoaded] = useState<{ url: string; xml: string }>();
  useEffect(() => {
    if (!url) return;
    let current = true;
    fetch(url)
      .then((answer) => (answer.ok ? answer.text() : undefined))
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
  return url && loaded?.url === url ? loaded.xml : undefined;
}
