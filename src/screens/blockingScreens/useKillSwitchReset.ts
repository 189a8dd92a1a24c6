import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { removeLocalUserAuthCredentials } from '@/graphql';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useSetDefaultMarket } from '@/screens/market';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, usePushTags, useTrackAction } from '@/tracking';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Puts the app back to a first start: requests cancelled and the cache cleared, push tags removed,
 * store reset with its consents, keychain entry deleted, the fallback store set, back to the
 * intro (`onReadConfirm`), device storage cleared. A step that fails is reported and the
 * sequence goes on, so the customer always ends on the intro. Resolves with the failed steps.
 */
export function useKillSwitchReset(onReadConfirm: () => void) {
  const client = useApolloClient();
  const trackAction = useTrackAction();
  const { resetPushTags } = usePushTags();
  const { setFallbackMarket } = useSetDefaultMarket();
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);

  const reset = useCallback(async (): Promise<string[]> => {
    if (runningRef.current) return [];
    runningRef.current = true;
    setRunning(true);
    const failed: string[] = [];
    const step = async (name: string, run: () => unknown) => {
      try {
        await run();
      } catch (error) {
        failed.push(name);
        const message = `Kill switch reset: ${name} failed: ${failureText(error)}`;
        LOGGER.error(message);
        reportError(message, undefined, { severity: 'error' });
      }
    };
    try {
      const action = ACTION_NAME.killSwitchAccept;
      trackAction({
        actionNameMapp: action,
        actionNameFirebase: action,
        actionNameAirship: action,
      });
      // Clearing the store also cancels the requests on their way. The client is not stopped:
      // that would end every query the mounted app watches, the toggles among them.
      await step('clearing the GraphQL cache', () => client.clearStore());
      await step('removing the push tags', () => resetPushTags());
      await step('resetting the store', () => useQuorlaStore.getState().store.reset());
      await step('deleting the keychain credentials', () => removeLocalUserAuthCredentials());
      await step('storing the fallback store', () => setFallbackMarket());
      onReadConfirm();
      await step('clearing the device storage', () => keyValueStorage.clear());
      return failed;
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  }, [client, onReadConfirm, resetPushTags, setFallbackMarket, trackAction]);

  return { reset, running };
}
