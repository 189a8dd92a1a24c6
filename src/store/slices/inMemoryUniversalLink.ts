import { fieldSetter } from '../fieldSetter';
import type { SliceFactory } from '../types';

export interface InMemoryUniversalLinkState {
  /** The address that opened the app, or the last incoming link after its region guard. */
  universalLinkUrl: string;
}

export interface InMemoryUniversalLinkSlice extends InMemoryUniversalLinkState {
  setUniversalLinkUrl: (url: string) => void;
}

export const initialState = (): InMemoryUniversalLinkState => ({ universalLinkUrl: '' });

type Root = { inMemoryUniversalLink: InMemoryUniversalLinkSlice };

export const inMemoryUniversalLinkSlice: SliceFactory<Root, InMemoryUniversalLinkSlice> = (
  update,
) => ({
  ...initialState(),
  setUniversalLinkUrl: fieldSetter(update, 'inMemoryUniversalLink', 'universalLinkUrl'),
});
