import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { PullOffset } from './pull';

/**
 * Phones report a pull beyond the list's top as a negative offset themselves; only the web build
 * needs to make one up (usePullEmulation.web.ts).
 */
export function usePullEmulation(
  _list: RefObject<FlatList<unknown> | null>,
  _offset: PullOffset,
  _listShown: boolean,
): void {}
