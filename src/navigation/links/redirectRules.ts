import { Feature } from '@/graphql/enums';
import type { RedirectRule } from '@/utils/url';

/** A first path segment that names one of these languages is dropped, for every country. */
export const BILINGUAL_LANGUAGES: readonly string[] = ['de', 'fr'];

/** The paths that push messages open. */
export const PUSH_LINK_PATHS = {
  messageCenter: `feature/${Feature.messageCenter}`,
  preferenceCenter: `feature/${Feature.preferenceCenter}`,
} as const;

/*
 * The patterns are built from their source text: a literal with named groups may be rewritten by
 * the compiler into one without the names, and the rule checks read the names in the source.
 */

/** Old and alternative shop paths onto the paths of the link table; the best match wins. */
export const redirectRules: readonly RedirectRule[] = [
  { description: 'Customer Account', from: 'customer/account', matchType: 'path', to: 'customer' },
  {
    description: 'My Credit (feature redirect)',
    from: 'customer/account/divaDevov',
    matchType: 'path',
    to: `feature/${Feature.myCredit}`,
  },
  {
    description: 'Article Detail (employee article app/legacy support) and Configurators',
    fromPattern: new RegExp('(conf|article)\\/(?<articleSlug>.+)\\/(?<abstractArticleCode>.+)'),
    matchType: 'path',
    to: 'p/:articleSlug/:abstractArticleCode',
    pathParams: ['articleSlug', 'abstractArticleCode'],
  },
  {
    description: 'Selfscan (feature redirect)',
    from: 'selfscan',
    matchType: 'path',
    to: `feature/${Feature.selfscanning}`,
  },
  {
    description: 'Article Ratings Scanner (feature redirect)',
    from: 'scanner/article-ratings',
    matchType: 'path',
    to: `scanner/feature/${Feature.scannerRatings}`,
  },
  {
    description: 'Ebon Scanner (feature redirect)',
    from: 'scanner/ebon',
    matchType: 'path',
    to: `feature/${Feature.ebon}`,
  },
  {
    description: 'Order Tracking (feature redirect)',
    from: 'customer-purchases',
    matchType: 'path',
    to: `feature/${Feature.orderTracking}`,
  },
  {
    description: 'Area Measurement Scanner (feature redirect)',
    from: 'scanner/area',
    matchType: 'path',
    to: `feature/${Feature.measureAr}`,
  },
  {
    description: 'Object Detection Scanner (feature redirect)',
    from: 'scanner/object-detection',
    matchType: 'path',
    to: `feature/${Feature.objectDetection}`,
  },
  {
    description: 'Article Detail Scanner (legacy support)',
    from: 'scanner/articledetail',
    matchType: 'path',
    to: 'scanner/article-detail',
  },
  {
    description: 'Purchase Order Details',
    fromPattern: new RegExp(
      'customer\\/account\\/purchases\\/?#\\/details\\/orders\\/(?<purchaseId>.+)',
    ),
    matchType: 'pathAndFragment',
    to: 'customer-purchase-order-details/:purchaseId',
    pathParams: ['purchaseId'],
  },
];
