import { documentDirectory, writeAsStringAsync } from 'expo-file-system/legacy';

import type { DocumentsLayer } from './types';

export type { DocumentsLayer } from './types';

export default {
  async writeTextFile(fileName, text) {
    if (!documentDirectory) throw new Error('The app has no documents folder');
    await writeAsStringAsync(`${documentDirectory}${encodeURIComponent(fileName)}`, text, {
      encoding: 'utf8',
    });
  },
} satisfies DocumentsLayer;
