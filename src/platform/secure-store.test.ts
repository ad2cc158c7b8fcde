/*
 * Runs the store on an in-memory IndexedDB with real Web Crypto; a second store on the same
 * factory plays the restart. The raw records are also read without the store, to look for the
 * secret text in them. The last test uses a factory that throws on opening.
 */
import { IDBFactory } from 'fake-indexeddb';
import { WebCryptoSecureStore } from './secure-store';

const subtle = globalThis.crypto.subtle;

/** Every byte the vault holds, as text, to look for secrets in the clear. */
async function rawVaultText(factory: IDBFactory): Promise<string> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opened without a version, so it takes the one the store created. The store has to load
    // first, or this would create a database without the object stores.
    const open = factory.open('uni-mobile-secure');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const all = await new Promise<{ iv: Uint8Array; data: ArrayBuffer }[]>((resolve, reject) => {
    const req = db.transaction('sealed').objectStore('sealed').getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  db.close();
  // A single-byte decoding keeps ASCII text recognisable among arbitrary bytes, so an unsealed
  // secret would show.
  return all.map((v) => new TextDecoder('latin1').decode(new Uint8Array(v.data))).join('|');
}

describe('WebCryptoSecureStore', () => {
  it('keeps values sealed at rest and reads them back after a restart', async () => {
    const factory = new IDBFactory();
    const first = new WebCryptoSecureStore(factory, subtle);
    await first.load();
    first.set('qel_token', '{"access_token":"very-secret-access"}');
    first.set('qel_token', 'null');
    first.set('qel_token', '{"access_token":"second-secret"}');
    expect(first.get('qel_token')).toBe('{"access_token":"second-secret"}');
    // set() returns before its write is persisted. Without this wait the vault could still be
    // empty and the check below would prove nothing.
    await first.flush();

    expect(await rawVaultText(factory)).not.toMatch(/secret/);

    const restarted = new WebCryptoSecureStore(factory, subtle);
    await restarted.load();
    expect(restarted.get('qel_token')).toBe('{"access_token":"second-secret"}');
  });

  it('starts empty when the vault cannot be opened', async () => {
    const broken = {
      open: () => {
        throw new Error('blocked');
      },
    } as unknown as IDBFactory;
    const store = new WebCryptoSecureStore(broken, subtle);
    await store.load();
    store.set('k', 'v');
    expect(store.get('k')).toBe('v');
    // Without a database each write ends early, so the chain still resolves and the value lives in
    // memory only.
    await expect(store.flush()).resolves.toBeUndefined();
  });
});
