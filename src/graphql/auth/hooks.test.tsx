import { act, renderHook } from '@testing-library/react-native';

import { resetQuorlaStore } from '@test/fakes/store';

import { useQuorlaStore } from '@/store';

import { useLoggedIn } from './hooks';

describe('useLoggedIn', () => {
  beforeEach(() => resetQuorlaStore());

  it.each([
    ['no token', null, false],
    ['the empty text', '', false],
    ['a token, expired or not', 'eyJ.expired.token', true],
  ])('with %s is as expected', (_case, accessToken, expected) => {
    useQuorlaStore
      .getState()
      .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
        accessToken,
        accessTokenExp: 1,
      });
    const { result } = renderHook(() => useLoggedIn());
    expect(result.current).toBe(expected);
  });

  it('follows a login', () => {
    const { result } = renderHook(() => useLoggedIn());
    expect(result.current).toBe(false);
    act(() =>
      useQuorlaStore
        .getState()
        .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
          accessToken: 'a',
        }),
    );
    expect(result.current).toBe(true);
  });
});
