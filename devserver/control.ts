/* The client side of the development back end's control API, for the tests that drive it. */
import type { RecordedRequest } from './state';

/** Every control call carries this header with the value "1"; a page of another site cannot. */
export const DEV_CONTROL_HEADER = 'x-dev-control';

const CONTROL_HEADERS = { [DEV_CONTROL_HEADER]: '1', 'content-type': 'application/json' };

/** The control API of the development back end at `baseUrl`. */
export function devControl(baseUrl: string) {
  const call = async (path: string, init: RequestInit = {}) => {
    const response = await fetch(new URL(path, baseUrl), { ...init, headers: CONTROL_HEADERS });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json();
  };
  return {
    /** Restores the fixtures and forgets the recorded requests. */
    reset: () => call('/__dev/reset', { method: 'POST' }),
    /** Deep-merges a patch into the live state. */
    patchState: (patch: unknown) =>
      call('/__dev/state', { method: 'POST', body: JSON.stringify(patch) }),
    /** The GraphQL requests received since the last reset. */
    requests: (): Promise<RecordedRequest[]> => call('/__dev/requests'),
  };
}
