/*
 * Quick presses on the hearts of one article: at most one request per article is on its way,
 * and the article ends in the state of the last press. A press while a request runs only notes
 * what the customer wants; when the request is done and that differs from what was sent, the
 * next request follows. A failed request ends the run: its state is the back end's again.
 */
type Send = (wanted: boolean) => Promise<boolean>;

interface Run {
  wanted: boolean;
}

const runs = new Map<string, Run>();

/** What the last press asked for while requests of the article run; nothing otherwise. */
export function wantedWishlistState(concreteArticleCode: string): boolean | undefined {
  return runs.get(concreteArticleCode)?.wanted;
}

/** `send` puts the article on a list (true) or takes it off (false) and tells if that worked. */
export function pressWishlist(concreteArticleCode: string, wanted: boolean, send: Send): void {
  const running = runs.get(concreteArticleCode);
  if (running) {
    running.wanted = wanted;
    return;
  }
  const run: Run = { wanted };
  runs.set(concreteArticleCode, run);
  void (async () => {
    try {
      let sent = wanted;
      while (await send(sent)) {
        if (run.wanted === sent) break;
        sent = run.wanted;
      }
    } finally {
      runs.delete(concreteArticleCode);
    }
  })();
}
