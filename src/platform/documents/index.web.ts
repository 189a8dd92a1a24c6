import type { DocumentsLayer } from './types';

export type { DocumentsLayer } from './types';

/** A web page has no documents folder of its own. */
export default {
  writeTextFile() {
    return Promise.reject(new Error('Files cannot be written in the browser'));
  },
} satisfies DocumentsLayer;
