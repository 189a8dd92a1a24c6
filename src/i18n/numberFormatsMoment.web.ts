import { whenFirstScreenPainted } from '@/core/firstScreen';
import { isRootAddress } from '@/core/rootAddress';

/**
 * When the start's number formatters are made, once the language's locale data is in. A page
 * opened at the root address starts with the start or the welcome screen, which draw no number:
 * there they wait until that screen is painted, so that they do not hold up what it waits for (the
 * start's chunks and texts, the requests they send). A page opened at a screen's own address (a
 * listing, an article) draws prices on its first screen: there they are made at once.
 */
const wanted: Promise<void> = isRootAddress(globalThis.location?.pathname ?? '/')
  ? whenFirstScreenPainted()
  : Promise.resolve();

export const whenNumberFormatsWanted = (): Promise<void> => wanted;
