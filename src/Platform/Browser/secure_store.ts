/*
 * Keeps texts encrypted in IndexedDB. Writing seals a text under a fresh AES-GCM key and stores
 * key, nonce and cipher text as one record; reading fetches that record and decrypts it. Every
 * access goes through transact, which opens the database for a single transaction and closes it
 * afterwards.
 */
import type { TextStore } from "../interfaces";

const STORE = "secrets";

/** A secret as it lies in IndexedDB. Its key can decrypt, but cannot be exported. */
interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipherText: ArrayBuffer;
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open("kelvora");
    // Runs when the database is first created. The store has no key path, so put must be given the
    // name separately.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function transact<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE, mode);
    const request = act(transaction.objectStore(STORE));
    // Waits for the whole transaction, so a write counts as done only once it is committed.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error);
  }).finally(() => database.close());
}

export const browserSecureStore: TextStore = {
  async get(name) {
    const sealed = await transact<Sealed | undefined>("readonly", (store) => store.get(name));
    // IndexedDB gives undefined for an absent name.
    if (!sealed) return null;
    const { key, iv, cipherText } = sealed;
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: "AES-GCM", iv }, key, cipherText));
  },
  async set(name, value) {
    // The false makes the key non-extractable; IndexedDB can store the key object all the same.
    const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encryption finishes before the transaction opens, since an IndexedDB transaction does not
    // stay open across unrelated awaits.
    const cipherText = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      key,
      new TextEncoder().encode(value),
    );
    await transact("readwrite", (store) => store.put({ key, iv, cipherText } satisfies Sealed, name));
  },
  clear: () => transact("readwrite", (store) => store.clear()),
};
