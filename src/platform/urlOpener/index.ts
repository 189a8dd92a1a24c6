import { Linking } from 'react-native';

import type { UrlOpenerLayer } from './types';

export type { UrlOpenerLayer } from './types';

const layer = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(onUrl) {
    const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
    return () => subscription.remove();
  },
} satisfies UrlOpenerLayer;

export const { canOpenURL, openURL, getInitialURL, addUrlListener } = layer;
export default layer;
