/*
 * The start screen's small blocks: the signed-in customer's name for the greeting and the
 * country's news notice in the caller's language (none for a country without one). Tests
 * withdraw a notice with {"home": {"news": {"byCountry": {"DE": null}}}} through /__dev/state.
 */
import type { IdentityFixture } from '../identity';
import type { DevStore } from '../state';
import { admit } from './shop';

interface CustomerFixture {
  firstName: string | null;
  lastName: string | null;
  companyName: string | null;
}

interface NewsFixture {
  /** The notice by language ("de", "fr", "en", …); English when the caller's is missing. */
  content: Record<string, string>;
  /** A path on the back end's own host, or null for a notice without link. */
  contentPath: string | null;
}

interface HomeFixture {
  customers: Record<string, CustomerFixture | undefined>;
  news: { byCountry: Record<string, NewsFixture | null | undefined> };
}

type RequestContext = Parameters<typeof admit>[1];

const countryOfTag = (tag: string) => (tag.split('-')[1] ?? 'DE').toUpperCase();

export function homeResolvers(store: DevStore) {
  const home = () => store.section<HomeFixture>('home');
  const identity = () => store.section<IdentityFixture>('identity');
  return {
    Query: {
      shop_user_v2: (_: unknown, __: unknown, context: RequestContext) => {
        const { customer } = admit(store, context);
        if (!customer) return null;
        const found = identity().customers[customer] ?? home().customers[customer];
        return {
          id: `Shop_User_V2_${customer}`,
          firstName: found?.firstName ?? null,
          lastName: found?.lastName ?? null,
          companyName: found?.companyName ?? null,
          userId: identity().customers[customer]?.userId ?? null,
          qrCodeData: identity().customers[customer]?.qrCodeData ?? null,
        };
      },
      shop_cmsNewsTeaser: (_: unknown, __: unknown, context: RequestContext) => {
        const { languageTag } = admit(store, context);
        const country = countryOfTag(languageTag);
        const news = home().news.byCountry[country];
        if (!news) return null;
        const language = languageTag.split('-')[0] ?? 'en';
        const origin = new URL(context.request.url).origin;
        return {
          id: `Shop_CmsNewsTeaser_${country}`,
          content: news.content[language] ?? news.content.en ?? '',
          contentUrl: news.contentPath ? `${origin}${news.contentPath}` : null,
        };
      },
    },
  };
}
