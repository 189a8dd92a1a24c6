/** Parameter numbers are the keys; every value is a text. */
export type MappNumberedParameters = Record<number, string>;

export interface MappProduct {
  /** The article code. */
  name?: string;
  cost?: number;
  quantity?: number;
  productSoldOut?: boolean;
  productVariant?: string;
  /** The self-scan checkout sends these in place of name and cost. */
  sku?: string;
  price?: string;
}

/** "add" put into the basket, "conf" purchase confirmed, "view" viewed, "" none. */
export type MappECommerceStatus = 'add' | 'conf' | 'view' | '';

/** What a page view or an action carries to Mapp; every part is optional. */
export interface MappParams {
  pageParameters?: { parameters?: MappNumberedParameters; search?: string };
  sessionParameters?: { parameters?: MappNumberedParameters };
  eCommerceParameters?: {
    currency?: string;
    products?: MappProduct[];
    status?: MappECommerceStatus;
    customParameters?: MappNumberedParameters;
  };
  /** Numbered directly, without a `parameters` level. */
  eventParameters?: MappNumberedParameters;
  campaignParameters?: { campaignId?: string; customParameters?: MappNumberedParameters };
}

/** The app's own native module in front of the Mapp tracking SDK. */
export interface MappLayer {
  trackPageView(pageName: string, params: MappParams): void;
  trackAction(actionName: string, params: MappParams): void;
  /** On: Mapp keeps receiving everything, but without identifying the visitor. */
  enableAnonymousTracking(on: boolean): void;
  /** The visitor id; may reject. */
  getEverId(): Promise<string>;
}
