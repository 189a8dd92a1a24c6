import type { UserPurchase } from './purchaseDocuments';

/** A message of the push service's message centre, as far as pickups read it. */
export interface InboxMessageLike {
  sentDate: number;
  extras: Record<string, string | undefined>;
}

/** A pickup announced by a message. */
export interface PickupNotification {
  sentDate: number;
  orderId: string;
  plantName?: string;
  pickupStationUrl?: string;
  curbsideUrl?: string;
  pickupLocations?: string;
}

/** A pickup message paired with the purchase it names. */
export interface MatchedNotification extends PickupNotification {
  userPurchase: UserPurchase;
}

const ORDER_ID = /^[A-Za-z]*(\d+)(?:-.*)?$/s;

/** The order number of an id (RA123, 123 and 123-2 all give 123); none for another form. */
export function normalizeOrderId(id: string | null | undefined): string | undefined {
  if (!id) return undefined;
  return ORDER_ID.exec(id)?.[1];
}

/** A pickup address a message names; "EMPTY" and the empty text name none. */
const pickupAddress = (value: string | undefined) =>
  value && value !== 'EMPTY' ? value : undefined;

/**
 * The pickups the messages announce, in the messages' order: only messages with an order id,
 * the first message of each order id.
 */
export function filterRANotifications(messages: readonly InboxMessageLike[]): PickupNotification[] {
  const seen = new Set<string | undefined>();
  const notifications: PickupNotification[] = [];
  for (const { sentDate, extras } of messages) {
    if (!Object.prototype.hasOwnProperty.call(extras, 'orderId')) continue;
    const { orderId } = extras;
    if (seen.has(orderId)) continue;
    seen.add(orderId);
    if (!orderId) continue;
    notifications.push({
      sentDate,
      orderId,
      plantName: extras.plantName,
      pickupStationUrl: pickupAddress(extras.pickupStationUrl),
      curbsideUrl: pickupAddress(extras.curbsideUrl),
      pickupLocations: extras.pickupLocations,
    });
  }
  return notifications;
}

/**
 * Pairs purchases with the pickups that name their order number (the first such pickup each).
 * Ids without an order number pair only with the same id.
 */
export function pairPurchasesWithNotifications(
  purchases: readonly UserPurchase[],
  notifications: readonly PickupNotification[],
): { pairs: MatchedNotification[]; unpaired: UserPurchase[] } {
  const pairs: MatchedNotification[] = [];
  const unpaired: UserPurchase[] = [];
  const orderNumber = (id: string | null | undefined) => normalizeOrderId(id) ?? `raw:${id ?? ''}`;
  for (const purchase of purchases) {
    const wanted = orderNumber(purchase.purchaseId);
    const notification = notifications.find((entry) => orderNumber(entry.orderId) === wanted);
    if (notification) pairs.push({ ...notification, userPurchase: purchase });
    else unpaired.push(purchase);
  }
  return { pairs, unpaired };
}

const isOpen = (purchase: UserPurchase) => purchase.consideredPurchaseStatus === 'CONSIDERED_OPEN';

/** Open purchases on their way to the customer, in the back end's order. */
export const inDeliveryPurchases = (purchases: readonly UserPurchase[]) =>
  purchases.filter((purchase) => isOpen(purchase) && purchase.isConsideredInDelivery === true);

/** Open reservations waiting in the store, in the back end's order. */
export const readyForPickupPurchases = (purchases: readonly UserPurchase[]) =>
  purchases.filter((purchase) => isOpen(purchase) && purchase.isConsideredReadyForPickup === true);
