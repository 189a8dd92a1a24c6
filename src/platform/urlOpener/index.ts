import { Linking } from 'react-native';

import type { UrlOpenerLayer } from './types';

export type { UrlOpenerLayer } from './types';

const layer = {
  async openExternalUrl(url) {
    await Linking.openURL(url);
  },
} satisfies UrlOpenerLayer;

export const { openExternalUrl } = layer;
export default layer;
