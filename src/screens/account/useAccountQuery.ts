import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';

import { useAccessToken } from '@/graphql';
import type { CustomerAccountScreenQuery } from '@/graphql/generated/graphql';
import { retry } from '@/utils/retry';

import { MY_ACCOUNT_SCREEN_QUERY } from './myAccountScreenQuery';

const RETRY_COUNT = 3;
const RETRY_DELAY_MS = 10_000;

/** The pass can be drawn: it has its code's text and the customer id. */
export const isPassReady = (data: CustomerAccountScreenQuery | undefined) =>
  !!data?.user?.qrCodeData && !!data.user.userId;

/**
 * The pass data of the logged-in customer; for a guest the query answers without `user`. Its
 * `retry` refetches, a few times apart, until the pass data has come, and answers whether the
 * waiting is over.
 */
export function useAccountQuery() {
  const accessToken = useAccessToken();
  const focused = useIsFocused();
  const result = useQuery(MY_ACCOUNT_SCREEN_QUERY, {
    variables: { isGuestUser: accessToken === '' },
    context: { accessToken },
    // A refetch keeps the screen as it is; only the first load shows the loader.
    notifyOnNetworkStatusChange: false,
  });
  const data = result.data ?? result.previousData;
  const running = useRef(false);
  const { loading, refetch } = result;

  // A new operation on every drawing: the waiting state tries again with each.
  const retryWithGetIsLoading = async (): Promise<boolean> => {
    if (loading) return true;
    if (running.current || !focused || isPassReady(data)) return false;
    running.current = true;
    try {
      await retry(
        async () => {
          const answer = await refetch();
          if (!isPassReady(answer.data)) throw new Error('QR code data not ready . Retrying...');
        },
        RETRY_COUNT,
        RETRY_DELAY_MS,
        true,
      );
    } catch {
      // Given up: the waiting state asks the customer to try later.
    } finally {
      running.current = false;
    }
    return true;
  };

  return { ...result, data, retry: retryWithGetIsLoading };
}
