// The identity servers' storage: one in-memory store per server, so each can be listed (for the demo
// switches) and emptied by /demo/reset without touching the others.

/**
 * @typedef {Record<string, any>} Payload what oidc-provider stores for one model instance
 */

const GRANTABLE = new Set(['AccessToken', 'AuthorizationCode', 'RefreshToken', 'ClientCredentials']);

export class MemoryStore {
  /** @type {Map<string, { payload: Payload, expiresAt: number }>} */
  #entries = new Map();

  /**
   * @param {() => number} [now] milliseconds since the epoch
   */
  constructor(now = () => Date.now()) {
    this.now = now;
  }

  /** The adapter factory oidc-provider's `adapter` setting takes. */
  get adapter() {
    const store = this;
    return class {
      /** @param {string} model */
      constructor(model) {
        this.model = model;
      }
      /** @param {string} id @param {Payload} payload @param {number} [expiresIn] seconds */
      async upsert(id, payload, expiresIn) {
        store.set(this.model, id, payload, expiresIn);
      }
      /** @param {string} id */
      async find(id) {
        return store.get(this.model, id);
      }
      /** @param {string} uid */
      async findByUid(uid) {
        return store.find(this.model, (payload) => payload.uid === uid);
      }
      /** @param {string} userCode */
      async findByUserCode(userCode) {
        return store.find(this.model, (payload) => payload.userCode === userCode);
      }
      /** @param {string} id */
      async consume(id) {
        const payload = store.get(this.model, id);
        if (payload) payload.consumed = Math.floor(store.now() / 1000);
      }
      /** @param {string} id */
      async destroy(id) {
        store.delete(this.model, id);
      }
      /** @param {string} grantId */
      async revokeByGrantId(grantId) {
        store.revokeGrant(grantId);
      }
    };
  }

  /** @param {string} model @param {string} id @param {Payload} payload @param {number} [expiresIn] */
  set(model, id, payload, expiresIn) {
    const expiresAt = typeof expiresIn === 'number' ? this.now() + expiresIn * 1000 : Infinity;
    this.#entries.set(`${model}:${id}`, { payload, expiresAt });
  }

  /** @param {string} model @param {string} id @returns {Payload | undefined} */
  get(model, id) {
    const key = `${model}:${id}`;
    const entry = this.#entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.#entries.delete(key);
      return undefined;
    }
    return entry.payload;
  }

  /** @param {string} model @param {(payload: Payload) => boolean} test */
  find(model, test) {
    for (const [key, entry] of this.#entries) {
      if (key.startsWith(`${model}:`) && entry.expiresAt > this.now() && test(entry.payload)) {
        return entry.payload;
      }
    }
    return undefined;
  }

  /**
   * Ids of the live entries of a model.
   * @param {string} model
   * @returns {string[]}
   */
  ids(model) {
    return [...this.#entries.keys()]
      .filter((key) => key.startsWith(`${model}:`))
      .map((key) => key.slice(model.length + 1))
      .filter((id) => this.get(model, id) !== undefined);
  }

  /** @param {string} model @param {string} id */
  delete(model, id) {
    this.#entries.delete(`${model}:${id}`);
  }

  /** @param {string} grantId */
  revokeGrant(grantId) {
    for (const [key, entry] of this.#entries) {
      const model = key.slice(0, key.indexOf(':'));
      if (GRANTABLE.has(model) && entry.payload.grantId === grantId) this.#entries.delete(key);
    }
  }

  clear() {
    this.#entries.clear();
  }
}
