/* What the identity provider's pieces share. */
import type { JWK } from 'jose';

import type { ProviderStorage } from './storage';

/** The audience of the access tokens: the shop's API. */
export const SHOP_API_AUDIENCE = 'https://api.dev.tarnwick.example';

export interface IdentityCustomer {
  country: string;
  firstName: string;
  lastName: string;
  companyName: string | null;
  email: string;
  userId: string;
  qrCodeData: string;
}

export interface IdentityFixture {
  /** The test customers' password; `DEV_CUSTOMER_PASSWORD` replaces it. */
  password: string;
  customers: Record<string, IdentityCustomer>;
}

/** What the provider and its pages read of the development back end's identity. */
export interface IdentitySource {
  readonly privateJwk: JWK;
  readonly storage: ProviderStorage;
  readonly issuer: string | null;
  fixture(): IdentityFixture;
  password(): string;
  subjectOf(token: string | undefined | null): Promise<string | null>;
  subjectOfIdToken(token: string | undefined | null, clients: string[]): Promise<string | null>;
}
