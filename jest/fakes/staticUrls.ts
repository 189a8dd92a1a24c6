/** The back end's answer to `StaticUrlsQuery` with the given page addresses by server name. */
export function staticUrlsAnswer(urls: Record<string, string | null>) {
  return {
    json: {
      data: {
        shop_staticUrls: {
          __typename: 'Shop_StaticUrls',
          id: 'DE',
          urls: Object.entries(urls)
            .filter((entry): entry is [string, string] => entry[1] !== null)
            .map(([name, url]) => ({
              __typename: 'Shop_StaticUrl',
              id: name,
              name,
              url,
              imageUrl: null,
              altText: null,
            })),
        },
      },
    },
  };
}
