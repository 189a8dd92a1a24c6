/*
 * Draws the whole app once as the employee build and once as the customer build, and checks
 * whether the laser scanner's receiver was started. The build configuration is real except for the
 * employee question, which a mock answers from a shared object, so each case sets that object
 * before it renders.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch, nullFieldsAnswer } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { NavigationIsReadyContextProvider, navigationRef } from '@/navigation';
import { startZebraScanReceiver } from '@/platform/zebraScan';

import { App } from './App';

jest.setTimeout(30000);

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outside variable
 * only if the name starts with "mock".
 */
const mockBuild = { employee: false };
jest.mock('@/core/config/buildConfig', () => ({
  ...jest.requireActual('@/core/config/buildConfig'),
  getIsEmployeeApp: () => mockBuild.employee,
}));

const withReadyFlag = ({ children }: { children: ReactNode }) => (
  <NavigationIsReadyContextProvider>{children}</NavigationIsReadyContextProvider>
);

async function renderApp() {
  await renderScreen(<App />, {
    backEnd: createFakeFetch(nullFieldsAnswer),
    wrapper: withReadyFlag,
    store: { appIntro: { appIntroIsActive: false } },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 15000 });
  // The app loads the scanner module with a dynamic import, so the call comes after the first
  // drawing. Without this wait the customer case could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the rugged-device scan receiver', () => {
  it.each([
    ['registers in the employee build', true],
    ['stays off in the customer build', false],
  ])('%s', async (_what, employee) => {
    mockBuild.employee = employee;
    await renderApp();
    if (employee) expect(startZebraScanReceiver).toHaveBeenCalled();
    else expect(startZebraScanReceiver).not.toHaveBeenCalled();
  });
});
