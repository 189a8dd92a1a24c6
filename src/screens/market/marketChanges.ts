/*
 * Store changes can overlap (two taps on two stores, the root's repair beside a customer's
 * change): the one started last wins. Each change takes a number when it starts and writes the
 * store only while no later change has started.
 */
let latestChange = 0;

export type MarketChangeTicket = number;

export function startMarketChange(): MarketChangeTicket {
  latestChange += 1;
  return latestChange;
}

export function isLatestMarketChange(ticket: MarketChangeTicket): boolean {
  return ticket === latestChange;
}
