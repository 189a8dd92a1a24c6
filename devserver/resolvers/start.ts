/*
 * The start screen's own data: the hero teaser and key visual in the caller's language, with
 * pictures and a video on the back end's own host, and each store's opening calendar (the
 * country's hours from today on, its public holidays closed, times in the store's time zone).
 * Tests fix the first day with {"startScreen": {"today": "2026-12-24"}} through /__dev/state.
 */
import type { Language } from '../articles/catalogue';
import { languageOf } from '../articles/texts';
import type { DevState, DevStore } from '../state';
import { admit } from './shop';

type Hours = [opens: string, closes: string] | null;

interface WeekHours {
  weekdays: Hours;
  saturday: Hours;
  sunday: Hours;
}

interface StartScreenFixture {
  /** The calendar's first day ("YYYY-MM-DD"); the store's today when null. */
  today: string | null;
  calendarDays: number;
  timeZones: Record<string, string>;
  openingHours: { default: WeekHours; byCountry: Record<string, WeekHours | undefined> };
  /** "MM-DD" days on which every store is closed. */
  closedDays: string[];
  heroTeaser: {
    active: boolean;
    contentPath: string;
    headline: Record<Language, string>;
    subHeadline: Record<Language, string>;
    imageAltText: Record<Language, string>;
    videoAltText: Record<Language, string>;
  };
  keyVisual: { title: Record<Language, string>; subTitle: Record<Language, string> };
}

type RequestContext = Parameters<typeof admit>[1];

const RESOLUTIONS = ['SMALL', 'MEDIUM', 'LARGE'] as const;

/** The calendar day of an instant in a time zone. */
function dayIn(timeZone: string, instant: Date): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);
}

/** The zone's offset ("+01:00") at noon of a day, so summer time is followed. */
function offsetOn(timeZone: string, day: string): string {
  const name = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(`${day}T12:00:00Z`))
    .find((part) => part.type === 'timeZoneName')?.value;
  const offset = name?.replace('GMT', '') ?? '';
  return offset === '' ? '+00:00' : offset;
}

function addDays(day: string, count: number): string {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + count);
  return date.toISOString().slice(0, 10);
}

function hoursOf(week: WeekHours, day: string): Hours {
  const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
  if (weekday === 0) return week.sunday;
  return weekday === 6 ? week.saturday : week.weekdays;
}

export function openingCalendar(
  fixture: StartScreenFixture,
  marketCode: number,
  country: string,
  now: Date = new Date(),
) {
  const timeZone = fixture.timeZones[country] ?? 'Europe/Berlin';
  const week = fixture.openingHours.byCountry[country] ?? fixture.openingHours.default;
  const first = fixture.today ?? dayIn(timeZone, now);
  const id = `Shop_OpeningCalendar_${marketCode}`;
  return {
    id,
    days: Array.from({ length: fixture.calendarDays }, (_, index) => {
      const date = addDays(first, index);
      const hours = fixture.closedDays.includes(date.slice(5)) ? null : hoursOf(week, date);
      const offset = offsetOn(timeZone, date);
      return {
        id: `${id}_${date}`,
        date,
        opensAt: hours ? `${date}T${hours[0]}:00${offset}` : '',
        closesAt: hours ? `${date}T${hours[1]}:00${offset}` : '',
      };
    }),
  };
}

export function startResolvers(store: DevStore) {
  const fixture = () => store.section<StartScreenFixture>('startScreen');
  const countryOfMarket = (marketCode: number) =>
    (store.section<DevState>('markets').stores as Record<string, { countryCode: string }>)[
      String(marketCode)
    ]?.countryCode ?? 'DE';
  const originOf = (context: RequestContext) => new URL(context.request.url).origin;

  return {
    Query: {
      shop_heroTeaser: (_: unknown, __: unknown, context: RequestContext) => {
        const { languageTag } = admit(store, context);
        const teaser = fixture().heroTeaser;
        if (!teaser.active) return null;
        const language = languageOf(languageTag);
        const origin = originOf(context);
        const country = languageTag.split('-')[1]?.toLowerCase() ?? 'de';
        const id = `Shop_HeroTeaser_${languageTag}`;
        return {
          id,
          contentUrl: `${origin}${teaser.contentPath}`,
          headline: teaser.headline[language],
          subHeadline: teaser.subHeadline[language],
          imageData: {
            id: `${id}_image`,
            altText: teaser.imageAltText[language],
            imageUrlList: RESOLUTIONS.map((resolution) => ({
              id: `${id}_image_${resolution}`,
              resolution,
              url: `${origin}/media/start/hero/${country}_${resolution.toLowerCase()}.png`,
            })),
          },
          videoData: {
            id: `${id}_video`,
            altText: teaser.videoAltText[language],
            videoUrlList: [
              {
                id: `${id}_video_SMALL`,
                resolution: 'SMALL',
                url: `${origin}/media/start/hero-teaser.mp4`,
              },
            ],
          },
        };
      },
      shop_cmsKeyVisual: (_: unknown, __: unknown, context: RequestContext) => {
        const { languageTag } = admit(store, context);
        const language = languageOf(languageTag);
        const origin = originOf(context);
        const country = languageTag.split('-')[1]?.toLowerCase() ?? 'de';
        const id = `Shop_CmsKeyVisual_${languageTag}`;
        return {
          id,
          title: fixture().keyVisual.title[language],
          subTitle: fixture().keyVisual.subTitle[language],
          targetUrl: `${origin}${fixture().heroTeaser.contentPath}`,
          imageUrl: `${origin}/media/start/hero/${country}_medium.png`,
          videoUrls: [
            { id: `${id}_video`, url: `${origin}/media/start/hero-teaser.mp4`, width: 480 },
          ],
          type: 'HERO_TEASER',
        };
      },
    },
    Shop_Market_V2: {
      openingCalendar: (market: { marketCode: number }) =>
        openingCalendar(fixture(), market.marketCode, countryOfMarket(market.marketCode)),
    },
  };
}
