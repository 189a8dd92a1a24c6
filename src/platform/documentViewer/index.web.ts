import type { DocumentDownload, DocumentViewerLayer } from './types';

export type { DocumentDownload, DocumentViewerLayer } from './types';

/** The browser shows a document itself: nothing is downloaded, it opens in a new tab. */
export default {
  download(url): DocumentDownload {
    return { jobId: 0, done: Promise.resolve(url) };
  },
  stopDownload() {},
  async open(fileUri, onDismiss) {
    const opened = window.open(fileUri, '_blank', 'noopener,noreferrer');
    // "noopener" gives no handle back in every browser; only a blocked pop-up throws.
    void opened;
    onDismiss();
  },
  async remove() {},
} satisfies DocumentViewerLayer;
