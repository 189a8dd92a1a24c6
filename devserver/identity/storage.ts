/* The identity provider's records (sessions, grants, codes, tokens) in memory, by model. */

interface Entry {
  payload: Record<string, unknown>;
  /**
   * Milliseconds since the epoch; null means the record does not expire.
   */
  expiresAt: number | null;
}

export class ProviderStorage {
  /**
   * One map per model name, so equal ids in two models do not collide.
   */
  private models = new Map<string, Map<string, Entry>>();

  /**
   * Creates the map on first use, also for a mere lookup, so callers never handle a missing model.
   */
  model(name: string): Map<string, Entry> {
    let entries = this.models.get(name);
    if (!entries) {
      entries = new Map();
      this.models.set(name, entries);
    }
    return entries;
  }

  clear(): void {
    this.models.clear();
  }

  /** Removes each record of the model whose payload matches. */
  destroyWhere(name: string, matches: (payload: Record<string, unknown>) => boolean): number {
    let removed = 0;
    // Deleting the current entry while iterating a Map is well defined and skips no other entry.
    for (const [id, entry] of this.model(name)) {
      if (matches(entry.payload)) {
        this.model(name).delete(id);
        removed += 1;
      }
    }
    return removed;
  }

  /** The adapter class oidc-provider asks for, over this storage. */
  adapter() {
    const model = (name: string) => this.model(name);
    // Bound because `this` inside the class below is the adapter, not the storage.
    const destroyWhere = this.destroyWhere.bind(this);
    return class MemoryAdapter {
      constructor(readonly name: string) {}

      /** Looked up on each call: a reset replaces the maps. */
      private get entries(): Map<string, Entry> {
        return model(this.name);
      }

      async upsert(id: string, payload: Record<string, unknown>, expiresIn?: number) {
        this.entries.set(id, {
          payload,
          expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : null,
        });
      }

      async find(id: string) {
        const entry = this.entries.get(id);
        if (!entry) return undefined;
        // Expired records are dropped only when read, there is no timer; the exact expiry moment
        // already counts as expired.
        if (entry.expiresAt !== null && entry.expiresAt <= Date.now()) {
          this.entries.delete(id);
          return undefined;
        }
        return entry.payload;
      }

      async findByUid(uid: string) {
        for (const [id, entry] of this.entries) {
          // Goes through `find` so that an expired match is removed and not returned.
          if (entry.payload.uid === uid) return this.find(id);
        }
        return undefined;
      }

      async findByUserCode(userCode: string) {
        for (const [id, entry] of this.entries) {
          if (entry.payload.userCode === userCode) return this.find(id);
        }
        return undefined;
      }

      async consume(id: string) {
        const entry = this.entries.get(id);
        // Marks the record with the time in seconds and keeps it, so a second use can be told from
        // an unknown id.
        if (entry) entry.payload.consumed = Math.floor(Date.now() / 1000);
      }

      async destroy(id: string) {
        this.entries.delete(id);
      }

      async revokeByGrantId(grantId: string) {
        // Sessions are not in this list: revoking a grant leaves the customer's login in place.
        for (const kind of ['AccessToken', 'RefreshToken', 'AuthorizationCode', 'Grant']) {
          destroyWhere(kind, (payload) => payload.grantId === grantId);
        }
      }
    };
  }
}
