/* The shop's named page addresses of the country, read by key. */
export { STATIC_URLS_QUERY } from './staticUrlsQuery';
export { staticUrlKey } from './staticUrlKey';
export {
  useDetailedStaticUrls,
  useStaticUrls,
  type DetailedStaticUrls,
  type StaticUrlDetails,
  type StaticUrls,
  type StaticUrlsStatus,
} from './useStaticUrls';
