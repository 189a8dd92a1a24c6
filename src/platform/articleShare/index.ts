import { addScreenshotListener } from 'expo-screen-capture';
import { Share } from 'react-native';

import type { ArticleShareLayer } from './types';

export type { ArticleShareLayer } from './types';

export default {
  addScreenshotListener(listener) {
    const subscription = addScreenshotListener(listener);
    return { remove: () => subscription.remove() };
  },
  canShare: (): boolean => true,
  async share({ message, title }) {
    await Share.share({ message, title }, { dialogTitle: title, subject: title });
  },
} satisfies ArticleShareLayer;
