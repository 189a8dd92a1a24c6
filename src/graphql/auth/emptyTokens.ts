import { inMemoryAuthenticationInitialState, localCartInitialState, useQuorlaStore } from '@/store';

import { deleteLocalUserAuthCredentials } from './credentials';
import { endSession } from './session';

/**
 * Local sign-out: no tokens, no cart, a new anonymous id; resolves once the entry is gone. A
 * refresh still running for the session it ends writes nothing back.
 */
export async function setEmptyTokens(): Promise<void> {
  endSession();
  const state = useQuorlaStore.getState();
  state.simultaneousSetter.setSimultaneouslyInitialStateAuth({
    cart: localCartInitialState(),
    userAuthCredentials: inMemoryAuthenticationInitialState.localUserAuthCredentials(),
  });
  state.boardingPass.setOpenPurchaseCount(0);
  await deleteLocalUserAuthCredentials();
}
