/*
 * Renders the footer against a fake back end that answers by operation name, and replaces the
 * URL-opening service with a recorder. The link depends on two separate answers, the toggle and
 * the reporting address, so each absence case withholds one and supplies the other. The last test
 * supplies both and checks what a press hands to the service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { ReportContentFooter } from './ReportContentFooter';

/**
 * Async because the footer calls catch on the result; a plain function returning undefined would
 * throw on the press.
 */
const mockOpenUrl = jest.fn(async (..._args: unknown[]) => {});
jest.mock('../services/openUrl', () => ({ useOpenUrl: () => ({ openURL: mockOpenUrl }) }));

const REPORT_URL = 'https://shop.example/service/report';

/**
 * A null address yields an empty list, not an entry without an address.
 */
function backEnd(toggles: string[], reportUrl: string | null) {
  return createFakeFetch((request) => {
    switch (request.body.operationName) {
      case 'GetFeatureToggles':
        return { json: { data: { util_featureToggles: toggles } } };
      case 'StaticUrlsQuery':
        return {
          json: {
            data: {
              shop_staticUrls: {
                __typename: 'Shop_StaticUrls',
                id: 'DE',
                urls: reportUrl
                  ? [
                      {
                        __typename: 'Shop_StaticUrl',
                        id: 'report',
                        name: 'REPORT_CONTENT_DSA',
                        url: reportUrl,
                        imageUrl: null,
                        altText: null,
                      },
                    ]
                  : [],
              },
            },
          },
        };
      // Any other operation gets an empty list of experiments.
      default:
        return { json: { data: { util_experiments: [] } } };
    }
  });
}

describe('ReportContentFooter', () => {
  it.each([
    ['the toggle is off', [], REPORT_URL],
    ['the shop names no reporting page', ['reportContentDSA'], null],
  ])('is absent while %s', async (_case, toggles, url) => {
    await renderScreen(<ReportContentFooter />, {
      language: 'en-DE',
      backEnd: backEnd(toggles, url),
    });
    // Lets pending answers and their renders settle first, since the link is also absent before
    // anything has been answered.
    await act(async () => {});
    expect(screen.queryByText('Report content')).toBeNull();
  });

  it('opens the reporting page through the URL-opening service', async () => {
    await renderScreen(<ReportContentFooter />, {
      language: 'en-DE',
      backEnd: backEnd(['reportContentDSA'], REPORT_URL),
    });
    const link = await screen.findByLabelText('Report content');
    fireEvent.press(link);
    expect(mockOpenUrl).toHaveBeenCalledWith(REPORT_URL, 'service', {
      showSnackbarOnError: true,
      hideAiAssistant: true,
    });
  });
});
