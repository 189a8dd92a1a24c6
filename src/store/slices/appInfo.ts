import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { getShortUppercaseLanguageTag } from '@/core/languageTags';
import { randomUuidV4 } from '@/platform/random';

import { customNanoId } from '../ids';
import { PLATFORM_APP_ID_PREFIX } from '../platformDefaults';
import { storedOnDevice } from '../slicePersistence';

/** The installation's identity: made once, then read back from the stored record. */
export interface AppInfoSlice {
  /** Platform letter, short language tag, "-" and a random text, e.g. "ADEDE-7KQ2…". */
  appId: string;
  uuidv4: string;
}

/** Kept on the device: the stored identity replaces the one made at creation. */
export const persistence = storedOnDevice<AppInfoSlice>({});

export const appInfoSlice = (): AppInfoSlice => ({
  appId: `${PLATFORM_APP_ID_PREFIX}${getShortUppercaseLanguageTag(getCurrentLanguageTag())}-${customNanoId()}`,
  uuidv4: randomUuidV4(),
});
