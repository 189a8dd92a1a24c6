import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { crashReports } from '@test/fakes/crashReporter';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';

/** The scan button's choice of scanners, whose code a test can make fail to come. */
export const openerCode = { failures: 0, asked: 0 };

/** For `jest.mock('./ScannerSheetOpener', …)`: counts each load and fails the ones asked to. */
export function loadOpenerCode<Module>(actual: () => Module): Module {
  openerCode.asked += 1;
  if (openerCode.failures > 0) {
    openerCode.failures -= 1;
    throw new Error('Loading chunk ScannerSheetOpener failed');
  }
  return actual();
}

/** A row of the opened choice. */
export const productInformation = () =>
  screen.queryByTestId(`${TEST_IDS.ButtonWithTitleTouchable}_Product information`);

export const renderScannerButton = (ScannerButton: ComponentType) =>
  renderScreen(<ScannerButton />, {
    language: 'en-DE',
    wrapper: ({ children }) => <NavigationContainer>{children}</NavigationContainer>,
  });

export const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** The reports of the choice's code that did not come. */
export const openerFailures = () =>
  crashReports.filter((report) => report.message.includes('ScannerSheetOpener'));

/** Once the choice's code did not come: reported once, as a warning. */
export const OPENER_FAILURE_REPORTED = [
  expect.objectContaining({
    message: 'Loading chunk ScannerSheetOpener failed',
    severity: 'warning',
  }),
];
