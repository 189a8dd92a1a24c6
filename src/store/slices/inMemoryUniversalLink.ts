import { fieldSetter } from '../fieldSetter';
import { inMemoryOnly } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface InMemoryUniversalLinkState {
  /** The address that opened the app, or the last incoming link after its region guard. */
  universalLinkUrl: string;
}

export interface InMemoryUniversalLinkSlice extends InMemoryUniversalLinkState {
  setUniversalLinkUrl: (url: string) => void;
}

export const initialState = (): InMemoryUniversalLinkState => ({ universalLinkUrl: '' });

/** Lives only in memory: never written to the device. */
export const persistence = inMemoryOnly;

type Root = { inMemoryUniversalLink: InMemoryUniversalLinkSlice };

export const inMemoryUniversalLinkSlice: SliceFactory<Root, InMemoryUniversalLinkSlice> = (
  update,
) => ({
  ...initialState(),
  setUniversalLinkUrl: fieldSetter(update, 'inMemoryUniversalLink', 'universalLinkUrl'),
});
