import { act, screen } from '@testing-library/react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { Label } from '@/elements/atoms';
import { useQuorlaStore } from '@/store';

import { withLogin } from './withLogin';

const Guarded = withLogin(({ greeting }: { greeting: string }) => <Label>{greeting}</Label>);

const setToken = (accessToken: string | null) =>
  act(() =>
    useQuorlaStore
      .getState()
      .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
        ...useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials,
        accessToken,
      }),
  );

async function renderGuarded(accessToken: string | null) {
  const { navigation: base, emit } = createScreenNavigation({ focused: true });
  const navigation = { ...base, navigate: jest.fn() };
  const credentials = useQuorlaStore.getState().inMemoryAuthentication;
  await renderScreen(<Guarded greeting="Hello" />, {
    store: {
      inMemoryAuthentication: {
        ...credentials,
        localUserAuthCredentials: { ...credentials.localUserAuthCredentials, accessToken },
      },
    },
    wrapper: withScreenNavigation(navigation, { key: 'guarded-1', name: 'myCreditScreen' }),
  });
  return { navigation, emit };
}

type Step = 'blur' | 'focus' | 'login' | 'logout';

describe('withLogin', () => {
  it.each<{
    name: string;
    token: string | null;
    steps: Step[];
    login: number;
    back: number;
    shown: boolean;
  }>([
    {
      name: 'a customer sees the screen at once',
      token: 'token',
      steps: [],
      login: 0,
      back: 0,
      shown: true,
    },
    {
      name: 'a guest is sent to the login once',
      token: null,
      steps: [],
      login: 1,
      back: 0,
      shown: false,
    },
    {
      name: 'a guest back without login leaves the screen once',
      token: null,
      steps: ['blur', 'focus', 'blur', 'focus'],
      login: 1,
      back: 1,
      shown: false,
    },
    {
      name: 'a guest who logged in sees the screen',
      token: null,
      steps: ['blur', 'login', 'focus'],
      login: 1,
      back: 0,
      shown: true,
    },
    {
      name: 'a customer who logs out is sent to the login',
      token: 'token',
      steps: ['logout', 'blur', 'focus'],
      login: 1,
      back: 1,
      shown: false,
    },
  ])('$name', async ({ token, steps, login, back, shown }) => {
    const { navigation, emit } = await renderGuarded(token);
    for (const step of steps) {
      if (step === 'login') await setToken('new-token');
      else if (step === 'logout') await setToken(null);
      else emit(step);
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(login);
    if (login) expect(navigation.navigate).toHaveBeenCalledWith('loginScreen');
    expect(navigation.goBack).toHaveBeenCalledTimes(back);
    expect(screen.queryByText('Hello') !== null).toBe(shown);
  });
});
