import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { openApp, patchDevState, resetDevServer, suiteBrowser } from './harness';

/** Past the intro, so the push service starts once consent is given. */
const AFTER_INTRO = JSON.stringify({
  state: { appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true } },
  version: 17,
});

const DAY = 24 * 60 * 60 * 1000;

const inbox = (now: number) => [
  {
    id: 'today',
    title: 'Your order is ready for pickup',
    sentDate: now,
    isRead: false,
    extras: { 'com.urbanairship.listing.field1': 'Order 4711.' },
    body: 'Pick it up at the service desk.',
  },
  {
    id: 'offer',
    title: 'Garden offers of the week',
    sentDate: now - 40 * DAY,
    isRead: true,
    extras: { 'com.urbanairship.listing.field2': 'Up to 30 % off' },
    body: 'Plants, soil and tools.',
  },
  {
    id: 'old',
    title: 'Welcome to your inbox',
    sentDate: now - 400 * DAY,
    isRead: false,
    extras: {},
    body: 'Messages from your store are kept here.',
  },
];

/** The push features' links open only while their toggles are on. */
const PUSH_TOGGLES = {
  featureToggles: { switches: { messageCenter: true, preferenceCenter: true } },
};

describe('the message centre in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState(PUSH_TOGGLES);
  });

  it('lists the seeded inbox, opens a message and deletes one from its row', async () => {
    await patchDevState({ push: { emulation: { messages: inbox(Date.now()) } } });
    const { page, context, pageErrors } = await openApp(browser(), {
      locale: 'de-DE',
      // Kept over reloads, unlike a launch argument: push needs consent at every start.
      localStorage: {
        [STORE_STORAGE_KEY]: AFTER_INTRO,
        TW_DEV_CONSENT_DECISION: 'acceptAll',
      },
      path: '/feature/messageCenter',
    });

    const rows = page.getByTestId('message-center-item-touchable');
    await page.getByText('Garden offers of the week').waitFor({ timeout: 20_000 });
    assert.equal(await rows.count(), 3);
    await page.screenshot({ path: 'e2e/artifacts/message-center-inbox.png' });

    // One message, shown by the push service's message view.
    await page.getByText('Garden offers of the week').click();
    await page.getByText('Plants, soil and tools.').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/message-center-message.png' });
    await page.goBack();
    await page.getByText('Welcome to your inbox').waitFor();

    // A mouse drag on the web reaches the row as a press, not as a swipe: the row's delete
    // button (behind the row until it is swiped open) is pressed directly.
    await page
      .getByTestId('message-center-item-swipeable-touchable')
      .first()
      .dispatchEvent('click');
    await page.getByText('Your order is ready for pickup').waitFor({ state: 'detached' });
    assert.equal(await rows.count(), 2);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('shows the preference centre of the language and keeps a changed switch', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      locale: 'de-DE',
      localStorage: {
        [STORE_STORAGE_KEY]: AFTER_INTRO,
        TW_DEV_CONSENT_DECISION: 'acceptAll',
      },
      path: '/feature/preferenceCenter',
    });
    await page.getByText('Topics').waitFor({ timeout: 20_000 });
    // The switch shows its state as its inside label: on ("AN") from the seeded subscription.
    const offers = page.getByTestId('preference-center-channel-subscription-switch');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="preference-center-channel-subscription-switch"]')
          ?.textContent === 'AN',
    );
    await page.screenshot({ path: 'e2e/artifacts/preference-center.png' });
    await offers.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="preference-center-channel-subscription-switch"]')
          ?.textContent === 'AUS',
    );
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
