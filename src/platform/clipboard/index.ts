import { setStringAsync } from 'expo-clipboard';

import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';

export default {
  async setText(text) {
    await setStringAsync(text);
  },
} satisfies ClipboardLayer;
