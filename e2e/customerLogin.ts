import type { Page } from 'playwright-core';

/**
 * Signs `customer` in on the identity provider's page in the login window and waits for the
 * window to close. The window may close while the press is still being made: its close is
 * awaited from before.
 */
export async function signInOnProviderPage(popup: Page, customer: string) {
  await popup.selectOption('select[name="customer"]', customer);
  await popup.fill('input[name="password"]', 'werkbank');
  const closed = popup.waitForEvent('close', { timeout: 20_000 });
  await popup.click('button[type="submit"]').catch((error: unknown) => {
    if (!popup.isClosed()) throw error;
  });
  await closed;
}

/** Logs in through the identity provider's page in the login window the app opens. */
export async function logInThroughProvider(page: Page, customer: string, name: string) {
  const popupOpened = page.context().waitForEvent('page');
  await page.getByTestId('my-account-login').click();
  const popup = await popupOpened;
  await popup.waitForSelector('input[name="password"]', { timeout: 20_000 });
  await popup.screenshot({ path: `e2e/artifacts/${name}-provider.png` });
  await signInOnProviderPage(popup, customer);
}
