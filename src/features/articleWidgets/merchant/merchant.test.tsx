/*
 * Checks the seller line, the room planner button and the older text button by what a press leads
 * to. The first two are rendered as screens, with a fake navigator or back end where needed, and
 * judged by calls to the mocked tracking, navigation and address opener and by the collected crash
 * reports. Results that come after a promise are waited for. The exact checks on reports and on
 * calls that must not happen rely on those records being empty when a test starts.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { crashReports } from '@test/fakes/crashReporter';
import { createFakeFetch, nullFieldsAnswer } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';
import { openURL } from '@/platform/urlOpener';

import { Button } from './Button';
import { MerchantInfo, type Merchant } from './MerchantInfo';
import { RoomPlannerButton } from './RoomPlannerButton';

/**
 * A complete marketplace seller by default; a test overrides just the fields it is about, as the
 * given ones are spread last.
 */
const merchant = (fields: Partial<Merchant> = {}): Merchant => ({
  __typename: 'Shop_Article_Merchant',
  id: 'm-77',
  sellerId: 's-77',
  name: 'Gartenprofi GmbH',
  isMarketplaceMerchant: true,
  ...fields,
});

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Supplies the navigation through React Navigation's context, so no navigator has to be mounted
 * and the navigate calls land on the mock above.
 */
const InNavigator = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
);

/**
 * Answers the search address query with the given value and leaves other operations to the
 * helper's null answer, so that a null address can be tested as a successful response.
 */
const searchUrlAnswer = (searchUrl: string | null) =>
  createFakeFetch((request) =>
    request.body.operationName !== 'GetMerchantSearchUrl'
      ? nullFieldsAnswer(request)
      : {
          json: {
            data: {
              merchantSearchUrl: {
                __typename: 'Shop_MerchantSearchUrl',
                id: 'msu-m-77',
                searchUrl,
              },
            },
          },
        },
  );

/**
 * Both optional parts are switched on, so when the link or the notice is absent, the seller's own
 * fields are the reason.
 */
const renderMerchant = (value: Merchant | null, backEnd = searchUrlAnswer(null)) =>
  renderScreen(<MerchantInfo merchant={value} showInfoText showMoreArticlesLink />, {
    language: 'en-DE',
    backEnd,
    wrapper: InNavigator,
  });

describe('MerchantInfo', () => {
  it('draws nothing without a merchant', async () => {
    await renderMerchant(null);
    expect(screen.queryByText(/Sold by/)).toBeNull();
  });

  it('shows a plain seller without link, more articles or notice', async () => {
    await renderMerchant(merchant({ isMarketplaceMerchant: false }));
    expect(screen.getByText('Sold by: ')).toBeTruthy();
    // The press is made on purpose on a name without a handler: nothing may navigate.
    fireEvent.press(screen.getByText('Gartenprofi GmbH'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('More articles from the seller')).toBeNull();
    expect(screen.queryByText(/Information on the seller/)).toBeNull();
  });

  it('leads from a marketplace seller to the seller page, tracked with the seller', async () => {
    await renderMerchant(merchant());
    expect(screen.getByText(/Information on the seller/)).toBeTruthy();
    fireEvent.press(screen.getByText('Gartenprofi GmbH'));
    expect(navigation.navigate).toHaveBeenCalledWith('articleDetailMerchantInfoScreen', {
      merchantId: 'm-77',
    });
    // The two trackers get the same facts in different shapes: the marketplace flag is the text
    // "true" here and a boolean in the Firebase event.
    expect(mapp.trackAction).toHaveBeenCalledWith('openMerchantModal', {
      eCommerceParameters: { customParameters: { 100: 'true', 101: 'Gartenprofi GmbH' } },
    });
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('openMerchantModal', {
      merchant: 'Gartenprofi GmbH',
      marketplace_merchant: true,
    });
  });

  it('offers no more articles for a marketplace seller without an id', async () => {
    // The seller is still a marketplace one, so the empty id alone takes the link away.
    await renderMerchant(merchant({ id: '' }));
    expect(screen.queryByText('More articles from the seller')).toBeNull();
  });

  it('opens the seller search page, or reports a missing one', async () => {
    const { unmount } = await renderMerchant(
      merchant(),
      searchUrlAnswer('https://shop.example/search?merchant=m-77'),
    );
    // The address is fetched after the press, so the opening has to be waited for.
    fireEvent.press(screen.getByText('More articles from the seller'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://shop.example/search?merchant=m-77'),
    );
    // Removes the first screen, so that the second render is the one found by its text and starts
    // with its own back end.
    unmount();

    await renderMerchant(merchant(), searchUrlAnswer(null));
    fireEvent.press(screen.getByText('More articles from the seller'));
    // A null address is a valid answer and not an error, yet it ends in the report that a failed
    // request would give. The check looks for this message among the reports, so others would not
    // disturb it.
    await waitFor(() =>
      expect(crashReports.map((report) => report.message)).toContain(
        'Merchant search URL is undefined for merchant m-77',
      ),
    );
  });
});

describe('RoomPlannerButton', () => {
  const renderPlanner = (url: string) =>
    renderScreen(<RoomPlannerButton roomPlannerUrl={url} articleCode="4711" />, {
      language: 'en-DE',
    });

  it('opens the planner outside the app, tracked', async () => {
    await renderPlanner('https://planner.example/room?article=4711');
    // The button turns its translated label into upper case, so the text is looked up that way.
    expect(screen.getByText('SHOW IN THE PLANNER')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.RoomPlannerButton));
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailRoomPlannerButtonPressed', {});
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://planner.example/room?article=4711'),
    );
  });

  it('reports an address the system cannot open', async () => {
    // Rejects one call and no more, so the mock is back to its usual behaviour afterwards.
    // String(error) adds the "Error: " prefix seen in the expected message.
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no handler'));
    await renderPlanner('https://planner.example/room');
    fireEvent.press(screen.getByTestId(TEST_IDS.RoomPlannerButton));
    await waitFor(() =>
      expect(crashReports.map((report) => report.message)).toEqual([
        'Error while opening roomPlanner url with article 4711: Error: no handler',
      ]),
    );
  });

  // A script, a local file and a custom scheme are turned down before the system is asked, and the
  // refusal arrives as a rejection that the button reports.
  it.each(['javascript:alert(1)', 'file:///data/app.db', 'planner://open'])(
    'does not hand %s to the system',
    async (url) => {
      await renderPlanner(url);
      fireEvent.press(screen.getByTestId(TEST_IDS.RoomPlannerButton));
      // Waiting for the report first gives the check below its meaning: by then the press has been
      // dealt with, and the opener was still not called.
      await waitFor(() => expect(crashReports).toHaveLength(1));
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('Button', () => {
  it('shows a text label in upper case and an empty label for anything else', () => {
    const { rerender } = render(
      <Button size={38} type="brand1" testID="b">
        Reserve
      </Button>,
    );
    expect(screen.getByText('RESERVE')).toBeTruthy();
    // A button as child is an element and not text, so the label becomes empty and the inner
    // button is not drawn at all.
    rerender(
      <Button size={38} type="brand1" testID="b">
        <Button size={18} type="flat" />
      </Button>,
    );
    expect(screen.queryByText('RESERVE')).toBeNull();
  });

  it('is drawn faded and takes no press while disabled', () => {
    const onPress = jest.fn();
    render(
      <Button size={50} type="ghost" disabled onPress={onPress} testID="b">
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Merges a style that may be an object, a nested list or false into one object; false entries
    // are dropped and later styles win, as they do on screen.
    const flat = (id: string) =>
      Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3).filter(Boolean));
    // The opacity is read from the container and the height from the touchable, as the two are
    // styled separately.
    expect(flat('b-container').opacity).toBe(0.4);
    expect(flat('b').minHeight).toBe(50);
  });
});
