/*
 * Checks the key function from a table of names, then both hooks through a rendered probe.
 * `backEnd` fakes the server's answer, `Probe` prints the hook's record as JSON, and `record`
 * parses that text back for comparison. The answer can be held back by a promise, which lets a
 * test look at the loading state before releasing it.
 */
import { act, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { StyledText } from '@/design-system';

import { staticUrlKey } from './staticUrlKey';
import { useDetailedStaticUrls, useStaticUrls } from './useStaticUrls';

describe('staticUrlKey', () => {
  // 'NEW_PAGE_2B' splits into NEW, PAGE, 2 and B, which is why the B stays a capital; 'HTMLPage'
  // splits before its last capital.
  it.each([
    ['REPORT_CONTENT_DSA', 'Url', 'reportContentDsaUrl'],
    ['MY_PURCHASE_ORDER_DETAILS', 'Url', 'myPurchaseOrderDetailsUrl'],
    ['FAQ', 'Url', 'faqUrl'],
    ['SELFSCAN_EXPLANATION', 'UrlDetails', 'selfscanExplanationUrlDetails'],
    ['GPAY_ENDPOINT', 'Url', 'gpayEndpointUrl'],
    ['NEW_PAGE_2B', 'Url', 'newPage2BUrl'],
    ['HTMLPage', 'Url', 'htmlPageUrl'],
    ['', 'Url', 'Url'],
    [null, 'UrlDetails', 'UrlDetails'],
  ] as const)('%s gives %s key %s', (name, suffix, key) => {
    expect(staticUrlKey(name, suffix)).toBe(key);
  });
});

/**
 * The id includes the address, so two entries of one name stay separate in Apollo's cache, which
 * merges objects of the same type and id. `extra` comes last and can replace the null picture
 * fields.
 */
const entry = (name: string | null, url: string | null, extra: object = {}) => ({
  __typename: 'Shop_StaticUrl',
  id: `url-${name ?? 'none'}-${url ?? ''}`,
  name,
  url,
  imageUrl: null,
  altText: null,
  ...extra,
});

/** Answers with the addresses once `held` (when given) has resolved. */
function backEnd(urls: ReturnType<typeof entry>[], held?: Promise<void>) {
  return createFakeFetch(async () => {
    await held;
    return {
      json: { data: { shop_staticUrls: { __typename: 'Shop_StaticUrls', id: 'DE', urls } } },
    };
  });
}

/** Shows the reader's record as text. */
function Probe({ detailed = false }: { detailed?: boolean }) {
  // Both hooks run whichever one is shown, since hooks must not be called conditionally; this also
  // gives the request count below two readers to check.
  const urls = useStaticUrls();
  const details = useDetailedStaticUrls();
  // JSON drops functions and keeps little of an error, so these two are reduced to a type name and
  // a flag. Keys whose value is undefined vanish from the text as well.
  const { loading, error, refetch, ...rest } = detailed ? details : urls;
  return (
    <StyledText testID="record">
      {JSON.stringify({ loading, error: Boolean(error), refetch: typeof refetch, ...rest })}
    </StyledText>
  );
}

const record = () => JSON.parse(String(screen.getByTestId('record').props.children));

describe('useStaticUrls and useDetailedStaticUrls', () => {
  it('hold only the status until the answer, then one key per name; a later name wins', async () => {
    // The promise's executor runs at once, so the placeholder is replaced by the real resolver
    // before `answer` is called.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const fetch = backEnd(
      [
        entry('REPORT_CONTENT_DSA', 'https://shop.example/report'),
        entry('AI_ASSISTANT', 'https://advice.example/chat'),
        entry('AI_ASSISTANT', 'https://advice.example/chat-2'),
        entry(null, 'https://shop.example/unnamed'),
        entry('FUTURE_PAGE', null),
      ],
      answered,
    );
    await renderScreen(<Probe />, { backEnd: fetch });
    expect(record()).toEqual({ loading: true, error: false, refetch: 'function' });
    // Inside `act`, the released answer and the renders it causes are finished before the record
    // is read.
    await act(async () => answer());
    // Comparing the whole record also rules out extra keys. The second AI_ASSISTANT address
    // overwrites the first, the unnamed entry lands under the bare suffix, and a null address
    // keeps its key.
    expect(record()).toEqual({
      loading: false,
      error: false,
      refetch: 'function',
      reportContentDsaUrl: 'https://shop.example/report',
      aiAssistantUrl: 'https://advice.example/chat-2',
      Url: 'https://shop.example/unnamed',
      futurePageUrl: null,
    });
    // Both readers share one cached answer.
    expect(fetch.requests.filter((r) => r.body.operationName === 'StaticUrlsQuery')).toHaveLength(
      1,
    );
  });

  it('give the picture and its text with the address in the detailed form', async () => {
    await renderScreen(<Probe detailed />, {
      backEnd: backEnd([
        entry('SELLOUT', 'https://shop.example/sellout', {
          imageUrl: 'https://shop.example/sellout.png',
          altText: 'Sell-out',
        }),
      ]),
    });
    // An empty async `act` gives the answer, which is not held here, time to arrive and be drawn.
    await act(async () => {});
    expect(record().selloutUrlDetails).toEqual({
      url: 'https://shop.example/sellout',
      imageUrl: 'https://shop.example/sellout.png',
      altText: 'Sell-out',
    });
  });

  // The reply carries errors and no data, so the record must shrink to its three status fields.
  it('report a failed request and add no keys', async () => {
    await renderScreen(<Probe />, {
      backEnd: createFakeFetch(() => ({ json: { errors: [{ message: 'down' }] } })),
    });
    await act(async () => {});
    expect(record()).toEqual({ loading: false, error: true, refetch: 'function' });
  });
});
