import { PAGE_TYPE, type TrackPageRecord } from '@/tracking';

/** The page view of an intro screen: the page type "intro" for Mapp and Firebase, Airship on request. */
export function introPageView(pageName: string, { airship = false } = {}): TrackPageRecord {
  return {
    pageNameMapp: pageName,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.INTRO } } },
    pageNameFirebase: pageName,
    paramsFirebase: { screenClass: PAGE_TYPE.INTRO },
    ...(airship ? { pageNameAirship: pageName } : {}),
  };
}
