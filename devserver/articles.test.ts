/*
 * Exercises the article catalogue and its pictures against a running dev server, asking for
 * articles through GraphQL and for pictures, labels, datasheets and video by path. Queries go
 * through ask(), and article() adds the check that no error came back. Expected values are taken
 * from the catalogue and the picture drawer called directly, so most checks compare what the
 * server sends with what those produce. A few tests pin literal titles, prices and codes, and
 * break when the catalogue's order or fixtures change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { catalogue, pictureSubject } from './articles/catalogue';
import { brandColor, DRAWN_TYPES, productPicture } from './media/pictures';
import { apiClientCredential } from './resolvers/shop';
import { suiteDevServer } from './testServer';

/**
 * Shared selection for a single article. GraphQL validates a query as a whole, so a field here
 * that the schema does not know fails each test that calls article(), not just the one that reads
 * it.
 */
const ARTICLE_FIELDS = `
  id title articleCode abstractArticleCode concreteArticleCode selloutType shopUrl hasVariants
  isConfigurable isTopArticle isNewArticle articlePermanentlyUnavailable roomPlannerUrl
  displayPrice { id price currency unit displayString }
  uvpPrice { id price currency }
  bracketPrice { id price currency unit }
  bulkPrice { id scaleAmount scaleUnit displayPrice { id price } bracketPrice { id price } }
  availabilityDv { id isAvailable description }
  availabilityMarket { id isAvailable description formattedQuantity }
  availabilityInMarket { id isAvailable quantityText }
  articleCustomerFeedback { id isArticleRatingActive articleAverageRating articleReviewCount }
  listingImage { id mediaUrl thumbnailUrl altText type }
  mediaList { id mediaUrl altText type }
  brandImage { id imageUrl altText }
  defaultSalesUnit { id }
  breadcrumbList { id categoryId }
  merchant { id sellerId name isMarketplaceMerchant }
  energyEfficiencyClassifications { id classifications {
    id efficiencyClass labelName efficiencyArrowUrl
    image { id url alt } efficiencyScale { id highest lowest } datasheet { id title url }
  } }
`;

/**
 * Both codes are optional. article() sends the abstract code alone, and the tests read the
 * concrete code the server chose from the answer.
 */
const ARTICLE_QUERY = `query Article($abstract: String, $concrete: String, $storeId: String) {
  shop_article(abstractArticleCode: $abstract, concreteArticleCode: $concrete, storeId: $storeId) { ${ARTICLE_FIELDS} }
}`;
const LIST_QUERY = `query Articles($codes: [Shop_ArticleCodeInput!]!, $storeId: String) {
  shop_articleListFromArticleCodes(articleCodeList: $codes, storeId: $storeId) {
    id articleList { id abstractArticleCode concreteArticleCode displayPrice { price currency } }
  }
}`;
const MERCHANT_QUERY = `query GetMerchantSearchUrl($merchantId: String!) {
  merchantSearchUrl(merchantId: $merchantId) { id searchUrl }
}`;

// The answers are read field by field as the test needs them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Article = Record<string, any>;

/**
 * Created once while the module loads and shared by both suites. Its address is asked for inside
 * tests and their helpers, not at load time.
 */
const dev = suiteDevServer();

/**
 * Hands back data and errors without judging either, and does not look at the HTTP status. That
 * lets the malformed merchant id test inspect a null answer, while article() insists on an answer
 * without errors.
 */
async function ask(
  query: string,
  variables: Record<string, unknown>,
  languageTag = 'de-DE',
): Promise<{ data?: Article; errors?: unknown[] }> {
  const response = await fetch(dev.url('/graphql'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${apiClientCredential()}`,
      'accept-language': languageTag,
      'x-anonymous-customer-unique-id': 'anonDemo0001',
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Article; errors?: unknown[] };
}

/**
 * A function rather than a constant, so the catalogue is first asked for when a test runs instead
 * of when the module loads.
 */
const products = () => catalogue().file.products;

/**
 * An error anywhere in the selection fails the test here, before a missing field can surface as a
 * confusing undefined further down.
 */
async function article(abstract: string, storeId: string, languageTag = 'de-DE'): Promise<Article> {
  const answer = await ask(ARTICLE_QUERY, { abstract, storeId }, languageTag);
  assert.equal(answer.errors, undefined);
  return answer.data!.shop_article as Article;
}

describe('the article catalogue', () => {
  it('holds a few thousand articles of the assortment, generated the same each time', () => {
    assert.ok(products().length >= 3000);
    const codes = products().flatMap((product) =>
      product.variants.map((variant) => variant.concreteArticleCode),
    );
    // A repeated code would make the set smaller than the list. Pictures and list entries are
    // asked for by concrete code, so two variants must not share one.
    assert.equal(new Set(codes).size, codes.length);
    // These three kinds have to exist for other checks to mean something: the widget test, for
    // instance, searches for an article with energy data.
    assert.ok(products().some((product) => product.variants.length > 1));
    assert.ok(products().some((product) => product.energy));
    assert.ok(products().some((product) => product.merchant.marketplace));
  });

  it('answers an article in the language and currency of the store', async () => {
    // The title patterns below make the first product a cordless drill driver, so reordering the
    // catalogue breaks this test.
    const code = products()[0]!.abstractArticleCode;
    const german = await article(code, 'DE428');
    const swedish = await article(code, 'SE571', 'sv-SE');
    const swiss = await article(code, 'CH610', 'fr-CH');
    assert.equal(german.id, `Shop_Article_de-DE_DE428_${code}_${german.concreteArticleCode}`);
    assert.match(german.title, /Akku-Bohrschrauber/);
    assert.match(swedish.title, /borrskruvdragare/);
    assert.deepEqual(
      [german, swedish, swiss].map((entry) => entry.displayPrice.currency),
      ['EUR', 'SEK', 'CHF'],
    );
    // Guards against swapping the currency code without converting the amount: an article at 89.95
    // EUR has to cost more than 449.75 SEK.
    assert.ok(swedish.displayPrice.price > german.displayPrice.price * 5);
    assert.match(german.displayPrice.displayString, /€/);
  });

  it('gives every field the article widgets read, with addresses on the back end only', async () => {
    // One article must combine energy data, a video and several media entries. If the catalogue
    // stops producing such a combination, find() gives undefined and the test throws on the next
    // statement.
    const withEverything = products().find(
      (product) => product.energy && product.videoAt !== undefined && product.mediaCount > 1,
    )!;
    const answer = await article(withEverything.abstractArticleCode, 'AT611', 'de-AT');
    const origin = new URL(dev.url('/')).origin;
    assert.ok(answer.listingImage.mediaUrl.startsWith(`${origin}/media/articles/`));
    assert.ok(answer.mediaList.some((entry: Article) => entry.type === 'video'));
    assert.ok(answer.mediaList.every((entry: Article) => entry.altText));
    const [classification] = answer.energyEfficiencyClassifications.classifications;
    assert.match(classification.efficiencyArrowUrl, /\/media\/energy\/arrow\/.+\.svg$/);
    assert.ok(classification.image.url && classification.efficiencyClass);
    assert.equal(answer.defaultSalesUnit.id, '1');
    // Serialising the whole answer catches addresses in nested objects too. The pattern reads up
    // to the closing quote, and match() gives null when nothing is found, hence the empty list.
    const addresses = JSON.stringify(answer).match(/https?:\/\/[^"]+/g) ?? [];
    // Without this minimum the loop below would pass on an answer that holds no addresses at all.
    assert.ok(addresses.length > 5);
    for (const address of addresses) assert.ok(address.startsWith(origin), address);
  });

  it('keeps the shop fixture articles tests patch, and answers lists in the order asked', async () => {
    const fixture = await article('10375621', 'DE428');
    assert.equal(fixture.title, 'Akku-Bohrschrauber 18 V');
    assert.equal(fixture.displayPrice.price, 89.95);
    // The two are asked for in reverse with an unknown code between them. The expected list is
    // second, then first, so an unknown code is dropped instead of leaving a null, and catalogue
    // order plays no part.
    const [first, second] = products();
    const list = await ask(LIST_QUERY, {
      storeId: 'DE428',
      codes: [
        {
          abstractArticleCode: second!.abstractArticleCode,
          concreteArticleCode: second!.variants[0]!.concreteArticleCode,
        },
        { abstractArticleCode: '99999999', concreteArticleCode: '99999999' },
        {
          abstractArticleCode: first!.abstractArticleCode,
          concreteArticleCode: first!.variants[0]!.concreteArticleCode,
        },
      ],
    });
    assert.deepEqual(
      list.data!.shop_articleListFromArticleCodes.articleList.map(
        (entry: Article) => entry.abstractArticleCode,
      ),
      [second!.abstractArticleCode, first!.abstractArticleCode],
    );
  });

  it('answers a seller search page on the back end, and none for a malformed id', async () => {
    const answer = await ask(MERCHANT_QUERY, { merchantId: 'mp-3' });
    assert.match(answer.data!.merchantSearchUrl.searchUrl, /\/shop\/search\?merchant=mp-3$/);
    const refused = await ask(MERCHANT_QUERY, { merchantId: '../../etc' });
    assert.equal(refused.data!.merchantSearchUrl, null);
  });
});

describe('the catalogue pictures', () => {
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(dev.url(path), { headers });
  // The first four bytes of the PNG signature: 0x89 followed by the letters PNG in ASCII.
  const PNG = [0x89, 0x50, 0x4e, 0x47];

  it('draws product pictures, logos and energy labels as PNG', async () => {
    const code = products()[0]!.variants[0]!.concreteArticleCode;
    for (const path of [
      `/media/articles/${code}/0.png`,
      `/media/articles/${code}/2.png?size=thumb`,
      '/media/brands/vorlund.png',
      '/media/energy/label/A%2B%2B_A%2B%2B%2B_E.png',
    ]) {
      const response = await get(path);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-type'), 'image/png');
      assert.deepEqual([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)], PNG);
    }
  });

  /** The colours of a PNG the drawer wrote (8-bit RGB, rows without filters). */
  function colours(png: Buffer): Set<string> {
    // The width sits at byte 16: 8 bytes of signature, then 4 of length and 4 of type for the
    // leading IHDR chunk.
    const width = png.readUInt32BE(16);
    const data: Buffer[] = [];
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
        // Image data may be spread over several IDAT chunks that form one zlib stream, so the
        // pieces are joined before inflating.
        data.push(png.subarray(at + 8, at + 8 + length));
      }
      // Besides its data a chunk takes 12 bytes: length, type and checksum, 4 each.
      at += length + 12;
    }
    const rows = inflateSync(Buffer.concat(data));
    const found = new Set<string>();
    // A row is one filter byte plus three bytes per pixel, 961 bytes at a width of 320. The inner
    // loop starts one byte in to skip the filter byte.
    for (let row = 0; row < rows.length; row += width * 3 + 1) {
      for (let at = row + 1; at < row + 1 + width * 3; at += 3) {
        found.add(rows.subarray(at, at + 3).toString('hex'));
      }
    }
    return found;
  }

  it('draws each article type as a product of its own, in the brand colour', () => {
    const types = [...new Set(products().map((product) => product.type))];
    assert.deepEqual(
      types.filter((type) => !DRAWN_TYPES.includes(type)),
      [],
    );
    const brand = 'Vorlund';
    // Brand, group, seed, view and width are held equal, so a difference between two pictures can
    // only come from the type.
    const drawn = types.map((type) => productPicture({ type, group: '', brand, seed: 0 }, 0, 320));
    // Compared as base64 text because a Set tells buffers apart by identity, which would make even
    // equal pictures count as different.
    assert.equal(new Set(drawn.map((png) => png.toString('base64'))).size, types.length);
    const colour = Buffer.from(brandColor(brand)).toString('hex');
    for (const [index, png] of drawn.entries()) {
      assert.ok(colours(png).has(colour), `${types[index]} shows the brand colour`);
    }
    // The views of one article move and zoom the product.
    assert.notDeepEqual(
      productPicture({ type: 'hammer', group: 'tools', brand, seed: 0 }, 1, 320),
      productPicture({ type: 'hammer', group: 'tools', brand, seed: 0 }, 0, 320),
    );
  });

  it('serves an article the picture of its own type', async () => {
    for (const type of ['hammer', 'jigsaw', 'screws']) {
      const code = products().find((product) => product.type === type)!.variants[0]!
        .concreteArticleCode;
      const served = Buffer.from(await (await get(`/media/articles/${code}/0.png`)).arrayBuffer());
      // Byte for byte equality, which ties the default served width to 480. The response is
      // wrapped in a Buffer first, since strict deepEqual also compares prototypes.
      assert.deepEqual(served, productPicture(pictureSubject(code), 0, 480), type);
      assert.equal(pictureSubject(code).type, type);
    }
  });

  it('draws the arrow at the size of its scale', async () => {
    const response = await get('/media/energy/arrow/B_A%2B%2B%2B.svg');
    assert.equal(response.headers.get('content-type'), 'image/svg+xml');
    assert.match(await response.text(), /^<svg [^>]*width="66" height="32"/);
  });

  it('serves the datasheet, the video in ranges, and nothing for unknown names', async () => {
    const sheet = await get('/media/energy/datasheet/30000000.pdf');
    assert.match(await sheet.text(), /^%PDF-1\.4/);
    // Both ends of a byte range are inclusive, so 0-99 means 100 bytes.
    const part = await get('/media/videos/product-demo.mp4', { range: 'bytes=0-99' });
    assert.equal(part.status, 206);
    assert.equal((await part.arrayBuffer()).byteLength, 100);
    for (const path of [
      '/media/articles/abc/0.png',
      '/media/brands/../x.png',
      '/media/energy/arrow/Z_A.svg',
    ]) {
      assert.equal((await get(path)).status, 404, path);
    }
  });
});
