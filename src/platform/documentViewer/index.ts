import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { cacheDirectory, createDownloadResumable, deleteAsync } from 'expo-file-system/legacy';

import urlOpener from '@/platform/urlOpener';

import type { DocumentDownload, DocumentViewerLayer } from './types';

export type { DocumentDownload, DocumentViewerLayer } from './types';

const running = new Map<number, { pauseAsync(): Promise<unknown> }>();
let nextJobId = 1;

/** Documents on the phones: downloaded with the file system library, shown by the system. */
export default {
  download(url): DocumentDownload {
    const jobId = nextJobId++;
    const done = digestStringAsync(CryptoDigestAlgorithm.SHA256, url)
      .then((digest) => {
        const job = createDownloadResumable(
          url,
          `${cacheDirectory ?? ''}${digest.slice(0, 32)}.pdf`,
        );
        running.set(jobId, job);
        return job.downloadAsync();
      })
      .then((result) => {
        if (!result) throw new Error('The download was stopped');
        return result.uri;
      })
      .finally(() => running.delete(jobId));
    return { jobId, done };
  },
  stopDownload(jobId) {
    void running.get(jobId)?.pauseAsync();
    running.delete(jobId);
  },
  async open(fileUri, onDismiss) {
    if (!(await urlOpener.canOpenURL(fileUri))) throw new Error('No viewer for the document');
    await urlOpener.openURL(fileUri);
    onDismiss();
  },
  async remove(fileUri) {
    await deleteAsync(fileUri, { idempotent: true });
  },
} satisfies DocumentViewerLayer;
