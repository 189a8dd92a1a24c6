import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { openingCalendar } from './resolvers/start';
import { suiteDevServer } from './testServer';

const dev = suiteDevServer();
beforeEach(() => dev.control().reset());

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function ask(query: string, variables: object, languageTag = 'de-DE'): Promise<Data> {
  const answer = await dev.graphql<{ data: Data; errors?: unknown }>(
    { query, variables },
    { languageTag },
  );
  assert.equal(answer.errors, undefined);
  return answer.data;
}

const START = `query ($marketCode: Int!) {
  shop_market_v2(marketCode: $marketCode) { id openingCalendar { id days { id date opensAt closesAt } } }
  shop_heroTeaser { id contentUrl headline subHeadline
    imageData { id imageUrlList { id url resolution } }
    videoData { id videoUrlList { id url resolution } } }
  shop_cmsKeyVisual { id title type }
}`;

const RECOS = `query ($recoInput: Shop_RecoInput!) {
  shop_recommendedArticlesBySlots(recoInput: $recoInput, abSearchVariant: "") {
    id recommendationsLists { id headline tracking { slotId responseId }
      recoItemList { id abstractArticleCode displayPrice { price currency } articlePermanentlyUnavailable
        category { categoryId title imageUrl } } }
  }
}`;

describe('the start screen data', () => {
  it('gives the hero teaser in the caller language with its media on the back end', async () => {
    const data = await ask(START, { marketCode: 621 }, 'sv-SE');
    assert.equal(data.shop_heroTeaser.headline, 'Nu i ditt varuhus');
    const picture = data.shop_heroTeaser.imageData.imageUrlList.find(
      (entry: Data) => entry.resolution === 'MEDIUM',
    );
    const image = await fetch(picture.url);
    assert.equal(image.headers.get('content-type'), 'image/png');
    const video = await fetch(data.shop_heroTeaser.videoData.videoUrlList[0].url);
    assert.equal(video.status, 200);
    assert.equal(video.headers.get('content-type'), 'video/mp4');
    assert.equal(
      Number(video.headers.get('content-length')),
      (await video.arrayBuffer()).byteLength,
    );
    assert.equal((await fetch(dev.url('/media/start/hero/xx_huge.png'))).status, 404);
  });

  it("gives a store's calendar for two weeks from today", async () => {
    const data = await ask(START, { marketCode: 428 });
    const { days } = data.shop_market_v2.openingCalendar;
    assert.equal(days.length, 14);
    assert.deepEqual(new Set(days.map((day: Data) => day.id)).size, 14);
  });
});

describe('opening calendars', () => {
  const fixture = (today: string) =>
    ({
      today,
      calendarDays: 8,
      timeZones: { DE: 'Europe/Berlin', SE: 'Europe/Stockholm' },
      openingHours: {
        default: { weekdays: ['07:00', '20:00'], saturday: ['08:00', '20:00'], sunday: null },
        byCountry: {
          SE: {
            weekdays: ['07:00', '20:00'],
            saturday: ['09:00', '18:00'],
            sunday: ['10:00', '18:00'],
          },
        },
      },
      closedDays: ['12-25', '12-26'],
    }) as unknown as Parameters<typeof openingCalendar>[0];

  it('closes on Sundays and holidays and follows summer time', () => {
    const winter = openingCalendar(fixture('2026-12-24'), 428, 'DE').days;
    assert.deepEqual(
      winter.slice(0, 4).map((day) => [day.date, day.opensAt, day.closesAt]),
      [
        ['2026-12-24', '2026-12-24T07:00:00+01:00', '2026-12-24T20:00:00+01:00'],
        ['2026-12-25', '', ''],
        ['2026-12-26', '', ''],
        ['2026-12-27', '', ''],
      ],
    );
    const summer = openingCalendar(fixture('2027-06-05'), 621, 'SE').days;
    assert.deepEqual(
      summer.slice(0, 2).map((day) => day.opensAt),
      ['2027-06-05T09:00:00+02:00', '2027-06-06T10:00:00+02:00'],
    );
  });
});

describe('recommendations by slot', () => {
  const recos = (storeId: string, slotIds: string[], abstractProductId?: string) =>
    ask(RECOS, { recoInput: { storeId, slotIds, product: { abstractProductId } } }, 'en-DE');

  it('give the start slot top sellers with prices, differently per store', async () => {
    const [mannheim, vienna] = await Promise.all([
      recos('DE428', ['HOME_RECO_SLOT_1']),
      recos('AT621', ['HOME_RECO_SLOT_1']),
    ]);
    const list = mannheim.shop_recommendedArticlesBySlots.recommendationsLists[0];
    assert.equal(list.headline, 'Our top sellers');
    assert.equal(list.tracking.slotId, 'HOME_RECO_SLOT_1');
    assert.ok(list.tracking.responseId);
    assert.equal(list.recoItemList.length, 10);
    assert.ok(
      list.recoItemList.every(
        (item: Data) => item.displayPrice && !item.articlePermanentlyUnavailable,
      ),
    );
    assert.equal(list.recoItemList[0].category.title.length > 0, true);
    const codes = (answer: Data) =>
      answer.shop_recommendedArticlesBySlots.recommendationsLists[0].recoItemList.map(
        (item: Data) => item.abstractArticleCode,
      );
    assert.notDeepEqual(codes(mannheim), codes(vienna));
    assert.equal(
      vienna.shop_recommendedArticlesBySlots.recommendationsLists[0].recoItemList[0].displayPrice
        .currency,
      'EUR',
    );
  });

  it('give an article its six slots without itself, and nothing for an unknown article', async () => {
    const slots = [1, 2, 3, 4, 5, 6].map((n) => `AD_RECO_SLOT_${n}`);
    const data = await recos('DE428', slots, '30000040');
    const lists = data.shop_recommendedArticlesBySlots.recommendationsLists;
    assert.deepEqual(
      lists.map((list: Data) => list.tracking.slotId),
      slots,
    );
    for (const list of lists) {
      assert.ok(list.recoItemList.length > 0);
      assert.ok(list.recoItemList.every((item: Data) => item.abstractArticleCode !== '30000040'));
    }
    const unknown = await recos('DE428', ['AD_RECO_SLOT_1'], '99999999');
    assert.deepEqual(
      unknown.shop_recommendedArticlesBySlots.recommendationsLists[0].recoItemList,
      [],
    );
  });
});
