import { reportError } from '@/core/crashReporter';

import { i18n } from './i18n';
import { isTextStillToCome } from './textParts';

/** Fragments of keys whose texts may be missing or empty; such keys show nothing. */
export const allowEmptyTranslationsList: readonly string[] = [
  'customerBenefits',
  'pushBenefits',
  'pushNotificationModal.content.endText',
  'menuItems.a11yDetails',
  'myAccount.links.myUserdata.description',
  'myAccount.links.myPurchases.description',
  'myAccount.links.tarnwickPass.description',
  'myAccount.links.myCredit.description',
  'myAccount.links.myReviews.description',
  'myAccount.links.myMarket.description',
  'myAccount.links.smarthome.description',
  'myAccount.links.settings.description',
  'selfscanning.button.title',
  'marketBuyBox.reserveAndPickup',
  'ebon.mailReviewText',
  'ebon.objectionLinkA11yLabel',
  'ebon.dataProtectionLinkA11yLabel',
  'components.rating.accessibility.listing.label',
];

export const DEFAULT_MISSING_TEXT = 'Missing text';

/** The missing-text message in the current language, read without another lookup. */
function missingTextMessage(): string {
  const text: unknown = i18n.language
    ? i18n.getResource(i18n.language, 'translation', 'error.missingTranslation')
    : undefined;
  return typeof text === 'string' && text !== '' ? text : DEFAULT_MISSING_TEXT;
}

/** The keys already reported, per language: a text is looked up on every render. */
const reportedMissingKeys = new Map<string, Set<string>>();

function reportOnce(key: string, language: string): void {
  const reported = reportedMissingKeys.get(language) ?? new Set<string>();
  reportedMissingKeys.set(language, reported);
  if (reported.has(key)) return;
  reported.add(key);
  reportError(`i18n error: "${key}" missing for "${language}"`);
}

/**
 * What the engine shows for a key without text in the current language: nothing for the keys
 * that may stay empty and for texts still to come (their part is fetched), else the missing-text message, after a report (one per key and language).
 */
export function handleMissingKey(key: string): string {
  if (allowEmptyTranslationsList.some((fragment) => key.includes(fragment))) return '';
  if (isTextStillToCome(key)) return '';
  reportOnce(key, String(i18n.language));
  return missingTextMessage();
}
