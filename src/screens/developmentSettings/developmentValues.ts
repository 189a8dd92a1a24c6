/* Fixed values of the development menu. A build pointed at a local back end takes the sample
 * picture and the survey page from that back end, so the menu makes no outside request. */
import { buildConfig } from '@/core/config/buildConfig';

function localBackEndOrigin(): string | undefined {
  const override = buildConfig.quorlaSprykerApiUrlOverride;
  if (!override) return undefined;
  try {
    return new URL(override).origin;
  } catch {
    return undefined;
  }
}

const local = localBackEndOrigin();

/** A 350 × 150 picture of the retailer's name, drawn fitted into a small frame. */
export const SAMPLE_FRAME_PICTURE_URL = local
  ? `${local}/media/brands/tarnwick.png`
  : 'https://placehold.co/350x150/png?text=TARNWICK';

/** The survey page opened in the in-app browser. */
export const SURVEY_PAGE_URL = local ? `${local}/outside` : 'https://survey.tarnwick.example/app';

export const SAMPLE_RESERVATION = {
  id: 'Shop_Purchase_ID',
  purchaseId: 'RA9041402511',
  receiptDate: '2025-02-13',
  barCodeData: '9041402511',
  market: { __typename: 'Shop_Market_V2', id: 'Shop_Market_572', title: 'Ludwigshafen-Oggersheim' },
} as const;

export const OBJECT_DETECTION_TEST_CODES = [
  '10336509',
  '8058335',
  '8058336',
  '8058334',
  '6749300',
  '10357998',
  '7021756',
  '8711898',
  '7222398',
  '8681410',
  '6008693',
  '6008694',
  '7222394',
  '5890930',
  '8711902',
  '8711905',
  '5848441',
  '4635430',
  '3875532',
  '7088589',
  '10313107',
  '10313158',
  '8478832',
  '7931902',
];

/** Articles of the Luxembourg shop, one per sales unit case. */
export const LU_TEST_ARTICLES = [
  { title: 'LU Stückartikel (Fall 1)', abstractArticleCode: '3820889' },
  { title: 'LU Packartikel (Fall 2)', abstractArticleCode: '7196512' },
  { title: 'LU Meterartikel (Fall 3)', abstractArticleCode: '3888394' },
  { title: 'LU Teppich (Fall 4)', abstractArticleCode: '5531282' },
];
