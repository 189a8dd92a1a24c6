import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';

/** The browser's asynchronous clipboard (secure pages only). */
export default {
  async setText(text) {
    const clipboard = (globalThis as { navigator?: { clipboard?: Clipboard } }).navigator
      ?.clipboard;
    if (!clipboard) throw new Error('This browser offers no clipboard');
    await clipboard.writeText(text);
  },
} satisfies ClipboardLayer;
