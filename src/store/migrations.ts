import { reportError } from '@/core/crashReporter';
import { tryStringifyJSON } from '@/core/json';

import { isRecord, type UnknownRecord } from './records';

/*
 * Brings a stored state of an older (or newer) version into the current shape. Each step applies
 * when the stored version is below its bound, so an old record passes through every later step.
 *
 * Plain steps read with safe access: a slice the old state lacks is skipped. Guarded steps keep
 * their strict access and their protection: the first failure ends the step, is reported, and the
 * next step runs.
 */

/** Absent, null, false, 0 and "" do not count as set. */
const isSet = (value: unknown) => Boolean(value);

function removeWhenSet(record: unknown, field: string): void {
  if (isRecord(record) && isSet(record[field])) delete record[field];
}

/** Strict access for guarded steps: a missing slice fails the step. */
function slice(state: UnknownRecord, key: string): UnknownRecord {
  const value = state[key];
  if (!isRecord(value)) throw new TypeError(`${key} is ${value === null ? 'null' : typeof value}`);
  return value;
}

interface Step {
  below: number;
  /** For guarded steps: the stored fields the step removes, named in its crash report. */
  guardedRemoving?: string[];
  run: (state: UnknownRecord) => void;
}

const STEPS: Step[] = [
  {
    below: 3,
    run: (state) => {
      state.store = { hydrated: state.hydrated };
      state.counter = { appStarts: state.appStartCount };
      state.consentManagement = {
        consent: state.consent,
        consentInteractionTimestamp: state.consentInteractionTimestamp,
      };
      state.reviewModal = {
        lastRequestedReviewModalTimestamp: state.lastRequestedReviewModalTimestamp,
      };
      for (const field of [
        'hydrated',
        'appStartCount',
        'consent',
        'consentInteractionTimestamp',
        'useOldConsent',
        'lastRequestedReviewModalTimestamp',
      ]) {
        delete state[field];
      }
    },
  },
  {
    below: 4,
    run: (state) => removeWhenSet(state.consentManagement, 'useOldConsent'),
  },
  {
    below: 7,
    run: (state) => {
      delete state.localLocale;
      delete state.hasMigratedGraphQLCacheData;
    },
  },
  {
    below: 9,
    run: (state) => {
      const former = state.marketCode;
      const marketCode = isRecord(former) ? former.marketCode : undefined;
      // Only the store number is kept. Title and id are left empty, not taken from the default
      // store: the id is then made from the number and the title is fetched again. Without a
      // number the whole default store applies.
      state.market = isSet(marketCode) ? { marketCode, marketTitle: null, storeId: null } : {};
      delete state.marketCode;
    },
  },
  {
    below: 10,
    run: (state) => {
      const market = state.market;
      if (isRecord(market) && isSet(market.marketCode) && typeof market.marketCode === 'string') {
        const marketCode = parseInt(market.marketCode, 10);
        // A store number that is no number is dropped, so the default store applies.
        if (Number.isNaN(marketCode)) state.market = {};
        else market.marketCode = marketCode;
      }
      const wishlist = state.localWishlist;
      if (isRecord(wishlist) && isSet(wishlist.wishlistId)) {
        wishlist.wishlistId = String(wishlist.wishlistId);
      }
    },
  },
  {
    below: 11,
    run: (state) => {
      const viewed = state.recentlyViewedArticles;
      if (!isRecord(viewed)) return;
      const list = viewed.recentlyViewedArticlesList;
      if (!Array.isArray(list) || list.length === 0) return;
      viewed.recentlyViewedArticlesList = list.map((entry: unknown) => {
        if (!isRecord(entry)) return entry;
        const selloutType = Array.isArray(entry.selloutType)
          ? entry.selloutType[0]
          : entry.selloutType;
        return { ...entry, selloutType: selloutType ?? null };
      });
    },
  },
  {
    below: 12,
    guardedRemoving: ['inMemory.platformConfig'],
    run: (state) => {
      const inMemory = state.inMemory;
      if (isRecord(inMemory) && 'platformConfig' in inMemory) delete inMemory.platformConfig;
    },
  },
  {
    below: 13,
    guardedRemoving: [
      'inMemory.universalLink.isColdStart',
      'inMemory.universalLink.setIsColdStart',
    ],
    run: (state) => {
      const inMemory = state.inMemory;
      if (!isRecord(inMemory) || !('universalLink' in inMemory)) return;
      const universalLink = slice(inMemory, 'universalLink');
      delete universalLink.isColdStart;
      delete universalLink.setIsColdStart;
    },
  },
  {
    below: 14,
    guardedRemoving: [
      'consentManagement.consentInteractionTimestamp',
      'consentManagement.consent',
      'notificationSettings.pushToken',
    ],
    run: (state) => {
      removeWhenSet(slice(state, 'consentManagement'), 'consentInteractionTimestamp');
      removeWhenSet(slice(state, 'consentManagement'), 'consent');
      removeWhenSet(slice(state, 'notificationSettings'), 'pushToken');
      const appIntro = slice(state, 'appIntro');
      if (appIntro.appIntroIsActive === false) appIntro.appIntroStoreIsSet = true;
    },
  },
  {
    below: 15,
    guardedRemoving: ['selfscan.active', 'localWishlist.wishlistId'],
    run: (state) => {
      removeWhenSet(slice(state, 'selfscan'), 'active');
      removeWhenSet(slice(state, 'localWishlist'), 'wishlistId');
    },
  },
  {
    below: 17,
    guardedRemoving: ['boardingPass.airshipPickupNotificationPurchases'],
    run: (state) => {
      removeWhenSet(slice(state, 'boardingPass'), 'airshipPickupNotificationPurchases');
    },
  },
];

const errorAsJson = (error: unknown) =>
  error instanceof Error
    ? tryStringifyJSON({ name: error.name, message: error.message })
    : tryStringifyJSON(error);

/**
 * Migrates a stored state of `version` in place and returns it. A state that is not a record is
 * returned as it is; the merge treats it as no record.
 */
export function migrateStoredState(stored: unknown, version: number): unknown {
  if (!isRecord(stored)) return stored;
  for (const step of STEPS) {
    if (version >= step.below) continue;
    try {
      step.run(stored);
    } catch (error) {
      // Guarded steps fail on a missing slice; plain ones should not fail at all, but if one
      // does, it is reported the same way and the next steps still run.
      const removing = step.guardedRemoving ? `, removing ${step.guardedRemoving.join(', ')}` : '';
      reportError(`Store migration ${step.below} failed${removing}: ${errorAsJson(error)}`);
    }
  }
  return stored;
}
